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
        if (!seen.has(found)) queue.push(found);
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

/** Hands out the files a few at a time, largest first, to whichever child is free. */
function compileAll(files, { config, coverage }) {
  const queue = files
    .map((file) => ({ file, size: fs.statSync(file).size }))
    .sort((a, b) => b.size - a.size)
    .map(({ file }) => file);
  const count = Math.max(1, Math.min(os.availableParallelism(), Math.ceil(queue.length / 100)));
  const next = () => queue.splice(0, 8);
  const runs = Array.from({ length: count }, () => {
    const child = fork(require.resolve('./warmCacheWorker.js'), { serialization: 'advanced' });
    return new Promise((resolve) => {
      const give = () => {
        const share = next();
        if (share.length === 0) child.disconnect();
        else child.send(share);
      };
      child.on('message', give);
      child.once('exit', resolve);
      child.send({ config, coverage });
      give();
    });
  });
  return Promise.all(runs);
}

module.exports = async function warmCache(globalConfig, config) {
  const stamp = stampOf(config);
  if (!config.cache || fs.existsSync(stamp)) return;
  const started = Date.now();
  try {
    const files = await filesToCompile(globalConfig, config);
    await compileAll(files, {
      config,
      coverage: {
        collectCoverage: globalConfig.collectCoverage,
        collectCoverageFrom: globalConfig.collectCoverageFrom,
        coverageProvider: globalConfig.coverageProvider,
      },
    });
    fs.writeFileSync(stamp, `${files.length} modules\n`);
    process.stderr.write(
      `Compiled ${files.length} modules for ${config.displayName?.name ?? 'jest'} in ` +
        `${((Date.now() - started) / 1000).toFixed(1)} s (fresh cache)\n`,
    );
  } catch (error) {
    // The tests compile what they need themselves.
    process.stderr.write(`Cache warm-up skipped: ${error.message}\n`);
  }
};
