'use strict';
/**
 * On a fresh cache (a new clone, a cleared cache, changed packages), compiles every module the project's tests load
 * before the tests start, each module once, split across the machine's cores.
 *
 * Without it every test worker meets the same modules in the same order (react-native first) and
 * compiles each one itself, fourteen times over. With a cache already in place this does nothing:
 * a file changed since is compiled by the worker that first needs it, as before.
 *
 * The files are found by following each test file's imports, requires and mocks as jest resolves
 * them; a file missed here is only compiled later, and a file found that no test loads costs one
 * compile. The compiled code goes through jest's own transformer, so it lands under the keys the
 * workers look for.
 */
const { fork } = require('node:child_process');
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const fromJest = (name) => require(require.resolve(name, { paths: [require.resolve('jest')] }));

const DEPENDENCY = [
  /\b(?:require|requireActual|requireMock|mock|doMock)\s*\(\s*(['"])([^'"\n]+)\1/g,
  /\b(?:import|export)\b[^'"();]*?\bfrom\s*(['"])([^'"\n]+)\1/g,
  /\bimport\s*\(?\s*(['"])([^'"\n]+)\1/g,
];
const FOLLOWED = /\.(?:[cm]?js|jsx|tsx?)$/;
// Packages that ship a development and a production build choose by NODE_ENV, which jest sets to
// "test": the production builds (react-native's renderers among them, 0.7 MB) are never loaded.
const PRODUCTION_BUILD = /[.-](?:prod|production)(?:\.min)?\.js$/;

function dependenciesOf(source) {
  const names = new Set();
  for (const pattern of DEPENDENCY)
    for (const match of source.matchAll(pattern)) names.add(match[2]);
  return names;
}

// Written once the cache holds every module found, named for what decides the compiled code (the
// installed packages, the transformer, the Babel configuration): jest has already compiled this
// file itself by the time it runs, so the cache folder alone says nothing.
function stampOf(config) {
  const hash = createHash('sha1');
  for (const file of ['package-lock.json', 'babel.config.js', 'jest/transform.js']) {
    try {
      hash.update(fs.readFileSync(path.join(config.rootDir, file)));
    } catch {
      hash.update(`no ${file}`);
    }
  }
  return path.join(config.cacheDirectory, `warm-cache-${config.id}-${hash.digest('hex')}`);
}

async function filesToCompile(globalConfig, config) {
  const Runtime = fromJest('jest-runtime').default;
  const { globsToMatcher } = fromJest('jest-util');
  const { hasteFS, resolver } = await Runtime.createContext(config, {
    maxWorkers: 1,
    watch: false,
    watchman: globalConfig.watchman,
  });
  const isTest = globsToMatcher(config.testMatch);
  const ignored = config.testPathIgnorePatterns.map((pattern) => new RegExp(pattern));
  const tests = hasteFS
    .getAllFiles()
    .filter((file) => isTest(file) && !ignored.some((pattern) => pattern.test(file)));

  const seen = new Set();
  const queue = [...config.setupFiles, ...config.setupFilesAfterEnv, ...tests];
  while (queue.length > 0) {
    const file = queue.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    if (!FOLLOWED.test(file)) continue;
    let source;
    try {
      source = fs.readFileSync(file, 'utf8');
    } catch {
      continue;
    }
    for (const name of dependenciesOf(source)) {
      if (resolver.isCoreModule(name)) continue;
      try {
        const found =
          resolver.resolveStubModuleName(file, name) ?? resolver.resolveModule(file, name);
        const skipped = process.env.NODE_ENV !== 'production' && PRODUCTION_BUILD.test(found);
        if (!skipped && !seen.has(found)) queue.push(found);
      } catch {
        // A name the file only mentions (a comment, a string), or one behind a platform check.
      }
    }
  }
  const compiled = config.transform.map(([pattern]) => new RegExp(pattern));
  const left = config.transformIgnorePatterns.map((pattern) => new RegExp(pattern));
  return [...seen].filter(
    (file) =>
      compiled.some((pattern) => pattern.test(file)) && !left.some((pattern) => pattern.test(file)),
  );
}

/**
 * One child per core, each setting up jest's transformer while the files are still being found;
 * `compile` then hands the files out one at a time, largest first, to whichever child is free.
 */
function startChildren(setup) {
  const children = Array.from({ length: Math.max(1, os.availableParallelism()) }, () => {
    const child = fork(require.resolve('./warmCacheWorker.js'), { serialization: 'advanced' });
    child.send(setup);
    return child;
  });
  return {
    compile(files) {
      const queue = files
        .map((file) => ({ file, size: fs.statSync(file).size }))
        .sort((a, b) => b.size - a.size)
        .map(({ file }) => file);
      const runs = children.map(
        (child) =>
          new Promise((resolve) => {
            const give = () => {
              const share = queue.splice(0, 1);
              if (share.length === 0) child.disconnect();
              else child.send(share);
            };
            child.on('message', give);
            child.once('exit', resolve);
            give();
          }),
      );
      return Promise.all(runs);
    },
    stop: () => children.forEach((child) => child.kill()),
  };
}

module.exports = async function warmCache(globalConfig, config) {
  const stamp = stampOf(config);
  if (!config.cache || fs.existsSync(stamp)) return;
  const started = Date.now();
  const children = startChildren({
    config,
    coverage: {
      collectCoverage: globalConfig.collectCoverage,
      collectCoverageFrom: globalConfig.collectCoverageFrom,
      coverageProvider: globalConfig.coverageProvider,
    },
  });
  try {
    const files = await filesToCompile(globalConfig, config);
    await children.compile(files);
    fs.writeFileSync(stamp, `${files.length} modules\n`);
    process.stderr.write(
      `Compiled ${files.length} modules for ${config.displayName?.name ?? 'jest'} in ` +
        `${((Date.now() - started) / 1000).toFixed(1)} s (fresh cache)\n`,
    );
  } catch (error) {
    children.stop();
    // The tests compile what they need themselves.
    process.stderr.write(`Cache warm-up skipped: ${error.message}\n`);
  }
};
