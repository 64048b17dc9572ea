'use strict';
/** A child of jest/warmCache.js: compiles the files it is sent into jest's cache, as a test worker would. */
const vm = require('node:vm');

const fromJest = (name) => require(require.resolve(name, { paths: [require.resolve('jest')] }));

let ready;

process.on('message', async (message) => {
  if (!Array.isArray(message)) {
    ready = start(message);
    return;
  }
  const compile = await ready;
  for (const file of message) compile(file);
  process.send('done');
});

async function start({ config, coverage }) {
  const { createScriptTransformer } = fromJest('@jest/transform');
  const transformer = await createScriptTransformer(config);
  // What jest-runtime hands the transformer for a module it requires.
  const options = {
    isInternalModule: false,
    supportsDynamicImport: typeof vm.SourceTextModule === 'function',
    supportsExportNamespaceFrom: false,
    supportsStaticESM: false,
    supportsTopLevelAwait: false,
    changedFiles: undefined,
    sourcesRelatedToTestsInChangedFiles: undefined,
    ...coverage,
  };
  return (file) => {
    try {
      transformer.transform(file, options);
    } catch {
      // The test worker that loads it reports the error, with the test that needs it.
    }
  };
}
