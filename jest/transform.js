'use strict';
/**
 * babel-jest, with the source map kept out of the code it hands jest.
 *
 * babel-jest writes each module's map twice: as a file beside the cached code, which jest reads
 * to turn a failure's stack back into source lines, and once more inline, as a base64 comment at
 * the end of the code. That comment was three quarters of every module's text, and each test
 * file read, held and compiled it again for its 2,000 modules. Stacks still come from the file.
 */
const babelJest = require('babel-jest').default;

const INLINE_MAP = /\n\/\/# sourceMappingURL=data:application\/json[^\n]*\s*$/;
// Cached code from before this transformer (with the comment) is not taken for the new form.
const KEY_TAG = 'map-apart-1';

module.exports = {
  createTransformer(options) {
    const babel = babelJest.createTransformer(options);
    return {
      canInstrument: babel.canInstrument,
      getCacheKey: (source, path, transformOptions) =>
        `${babel.getCacheKey(source, path, transformOptions)}-${KEY_TAG}`,
      process(source, path, transformOptions) {
        const result = babel.process(source, path, transformOptions);
        if (!result.map) return result;
        return { code: result.code.replace(INLINE_MAP, ''), map: result.map };
      },
    };
  },
};
