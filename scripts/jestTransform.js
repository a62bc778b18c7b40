/**
 * Babel for the app's tests, transforming each module once on a machine whose cache is empty.
 *
 * Jest stores a module's transform when it is done, but its workers start together, each on the
 * same set-up (React Native, Expo, the navigation library): on a fresh clone every worker
 * transformed that set-up itself, a third of the run's transform time. Here the first worker to
 * reach a module claims it and stores the result beside Jest's cache; a worker that reaches it
 * meanwhile sleeps until the result is there and reads it. A claim whose worker failed on the
 * module (or died) is given up, and the waiting worker transforms the module itself.
 */
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const babelJest = require('babel-jest').default;

const POLL_MS = 15;
// Longer than the slowest module takes on a loaded machine (React Native's renderer, 2 s here).
const CLAIM_LIMIT_MS = 60_000;
const sleeper = new Int32Array(new SharedArrayBuffer(4));

const sleep = (ms) => Atomics.wait(sleeper, 0, 0, ms);

function readStored(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/** True when this worker made the claim, false when another worker holds it. */
function claim(file) {
  try {
    fs.closeSync(fs.openSync(file, 'wx'));
    return true;
  } catch (error) {
    if (error.code === 'EEXIST') return false;
    throw error;
  }
}

function store(file, result) {
  const part = `${file}.${process.pid}`;
  fs.writeFileSync(part, JSON.stringify(result));
  fs.renameSync(part, file);
}

/** When the claim was made, or undefined when there is none. */
function claimedAt(claimFile) {
  try {
    return fs.statSync(claimFile).mtimeMs;
  } catch {
    return undefined;
  }
}

/**
 * Waits for another worker's result: undefined when its claim ends without one, or is older than
 * the limit (left by a run that was stopped, it would hold every later run up).
 */
function awaitStored(file, claimFile) {
  for (;;) {
    const stored = readStored(file);
    if (stored) return stored;
    const since = claimedAt(claimFile);
    if (since === undefined) return readStored(file);
    if (Date.now() - since > CLAIM_LIMIT_MS) return undefined;
    sleep(POLL_MS);
  }
}

/** Where the transform of `source` by `babel` is stored, under Jest's cache. */
function storePath(babel, source, filename, transformOptions) {
  const key = createHash('sha1')
    .update(babel.getCacheKey(source, filename, transformOptions))
    .update(String(transformOptions.supportsDynamicImport))
    .update(String(transformOptions.supportsStaticESM))
    .digest('hex');
  const dir = path.join(
    transformOptions.config.cacheDirectory,
    'transformed-once',
    key.slice(0, 2),
  );
  fs.mkdirSync(dir, { recursive: true });
  return path.join(dir, `${key}.json`);
}

/** `babel` (a Jest transformer with a cache key) made to transform each module once. */
function transformOnceWith(babel) {
  const transformOnce = (file, claimFile, transform) => {
    try {
      const result = transform();
      store(file, result);
      return result;
    } finally {
      fs.rmSync(claimFile, { force: true });
    }
  };
  return {
    canInstrument: babel.canInstrument,
    getCacheKey: babel.getCacheKey,
    getCacheKeyAsync: babel.getCacheKeyAsync,
    process(source, filename, transformOptions) {
      const transform = () => babel.process(source, filename, transformOptions);
      if (transformOptions.instrument) return transform();
      const file = storePath(babel, source, filename, transformOptions);
      const claimFile = `${file}.claim`;
      const stored = readStored(file);
      if (stored) return stored;
      if (claim(claimFile)) return transformOnce(file, claimFile, transform);
      return awaitStored(file, claimFile) ?? transform();
    },
  };
}

module.exports = {
  createTransformer: (options) => transformOnceWith(babelJest.createTransformer(options)),
  transformOnceWith,
  storePath,
};
