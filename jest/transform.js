'use strict';
/**
 * babel-jest, with the source map kept out of the code it hands jest, and its cache key made
 * without loading Babel's configuration again for every file.
 *
 * babel-jest writes each module's map twice: as a file beside the cached code, which jest reads
 * to turn a failure's stack back into source lines, and once more inline, as a base64 comment at
 * the end of the code. That comment was three quarters of every module's text, and each test
 * file read, held and compiled it again for its 2,000 modules. Stacks still come from the file.
 *
 * For its cache key babel-jest loads the Babel configuration that applies to the file, which took
 * each test worker about a second at its start. Here the project has one configuration for every
 * file: babel.config.js, with no `overrides`, `only` or `ignore`, and no .babelrc anywhere (Babel
 * reads none in node_modules). So the options are loaded once, for the root, and the key is
 * babel-jest's key for them with the file's own text and path. babel.config.js's own text is in
 * the key as well, so a change to its plugin code is seen too.
 */
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const babelJest = require('babel-jest').default;

const INLINE_MAP = /\n\/\/# sourceMappingURL=data:application\/json[^\n]*\s*$/;
// Cached code from before this transformer (with the comment) is not taken for the new form.
const KEY_TAG = 'map-apart-2';

// One key base per project and set of options, for the life of the worker.
const bases = new Map();

function keyBase(babel, transformOptions) {
  const { config, configString, instrument } = transformOptions;
  const flags = [
    instrument,
    transformOptions.supportsDynamicImport,
    transformOptions.supportsExportNamespaceFrom,
    transformOptions.supportsStaticESM,
    transformOptions.supportsTopLevelAwait,
  ].join();
  const memo = `${configString}\0${flags}`;
  let base = bases.get(memo);
  if (base === undefined) {
    const configFile = path.join(config.rootDir, 'babel.config.js');
    base = `${babel.getCacheKey('', configFile, transformOptions)}\0${readFileSync(configFile, 'utf8')}`;
    bases.set(memo, base);
  }
  return base;
}

module.exports = {
  createTransformer(options) {
    const babel = babelJest.createTransformer(options);
    return {
      canInstrument: babel.canInstrument,
      getCacheKey(source, filename, transformOptions) {
        return createHash('sha1')
          .update(KEY_TAG)
          .update('\0')
          .update(keyBase(babel, transformOptions))
          .update('\0')
          .update(source)
          .update('\0')
          .update(path.relative(transformOptions.config.rootDir, filename))
          .digest('hex');
      },
      process(source, filename, transformOptions) {
        const result = babel.process(source, filename, transformOptions);
        if (!result.map) return result;
        return { code: result.code.replace(INLINE_MAP, ''), map: result.map };
      },
    };
  },
};
