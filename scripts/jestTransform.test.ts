// The jest transform that runs Babel once per module across the workers: a worker that reaches a
// module another one is transforming waits for its result, and never for a claim that ended
// without one. The other worker is a child node process.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

type Result = { code: string };
type Transformer = {
  process(source: string, filename: string, options: object): Result;
};
/**
 * The part of a Babel transformer that these tests exercise, with process as a mock so that its
 * calls can be counted.
 */
type Inner = {
  getCacheKey(source: string, filename: string): string;
  process: jest.Mock<Result, [string, string, object]>;
};
const { transformOnceWith, storePath } = jest.requireActual<{
  transformOnceWith(babel: Inner): Transformer;
  storePath(babel: Inner, source: string, filename: string, options: object): string;
}>('./jestTransform');

/**
 * Each call gets a new cache directory, so no test finds a result or claim of another. The path in
 * stored is the one process works out for source 'a' in 'a.ts', which lets a test place or look
 * for files there.
 */
function setUp() {
  const options = { config: { cacheDirectory: mkdtempSync(join(tmpdir(), 'jest-transform-')) } };
  const inner: Inner = {
    // The source is part of the key, so a changed source gets a file of its own.
    getCacheKey: (source, filename) => `${filename}:${source}`,
    process: jest.fn<Result, [string, string, object]>((source) => ({
      code: `transformed ${source}`,
    })),
  };
  // Workers made here share the mock and the directory but no state in memory, like jest's
  // processes.
  const worker = () => transformOnceWith(inner);
  const stored = storePath(inner, 'a', 'a.ts', options);
  return { options, inner, worker, stored, claim: `${stored}.claim` };
}

/** Another worker that holds the claim and stores `result` after `ms`, then lets go. */
function otherWorker(stored: string, claimFile: string, result: Result, ms: number) {
  // The claim is written before the child starts, so the caller's next process call is sure to
  // find it taken.
  writeFileSync(claimFile, '');
  // The result is stringified twice: once for the file's JSON text and once to make that text a
  // string literal in the script. The child stores it before removing the claim, so a waiting
  // worker finds it.
  const body = `setTimeout(() => { const fs = require('node:fs');
    fs.writeFileSync(${JSON.stringify(stored)}, ${JSON.stringify(JSON.stringify(result))});
    fs.rmSync(${JSON.stringify(claimFile)}); }, ${ms});`;
  // It has to be another process: the waiting worker sleeps synchronously, and a timer in this one
  // would not fire until the wait was over.
  return new Promise((done) => spawn(process.execPath, ['-e', body]).on('exit', done));
}

describe('the transform once per module', () => {
  it('transforms a module once for every worker, and each changed source again', () => {
    const { options, inner, worker } = setUp();
    const [first, second] = [worker(), worker()];
    expect(first.process('a', 'a.ts', options)).toEqual({ code: 'transformed a' });
    expect(second.process('a', 'a.ts', options)).toEqual({ code: 'transformed a' });
    expect(inner.process).toHaveBeenCalledTimes(1);
    // Same file name, other source: the key differs, so the count goes from 1 to 2.
    expect(second.process('b', 'a.ts', options)).toEqual({ code: 'transformed b' });
    expect(inner.process).toHaveBeenCalledTimes(2);
  });

  it('waits for the result of the worker that claimed the module', async () => {
    const { options, inner, worker, stored, claim } = setUp();
    const ended = otherWorker(stored, claim, { code: 'from the other worker' }, 300);
    expect(worker().process('a', 'a.ts', options)).toEqual({ code: 'from the other worker' });
    expect(inner.process).not.toHaveBeenCalled();
    // Lets the child finish before the test ends.
    await ended;
  });

  it('transforms a module itself when the claim is older than a minute', () => {
    const { options, inner, worker, claim } = setUp();
    writeFileSync(claim, '');
    // utimesSync takes seconds, hence the division; 61 s is just past the 60 s limit, so the claim
    // counts as abandoned at the first look.
    const longAgo = (Date.now() - 61_000) / 1000;
    utimesSync(claim, longAgo, longAgo);
    expect(worker().process('a', 'a.ts', options)).toEqual({ code: 'transformed a' });
    expect(inner.process).toHaveBeenCalledTimes(1);
  });

  it('lets the claim go when the transform fails, so that no worker waits on it', () => {
    const { options, inner, worker, stored, claim } = setUp();
    // Only the first call throws; the last line's call falls back to the working mock and shows
    // that a failure is neither stored nor left claimed.
    inner.process.mockImplementationOnce(() => {
      throw new SyntaxError('Unexpected token');
    });
    expect(() => worker().process('a', 'a.ts', options)).toThrow('Unexpected token');
    expect([existsSync(claim), existsSync(stored)]).toEqual([false, false]);
    expect(worker().process('a', 'a.ts', options)).toEqual({ code: 'transformed a' });
  });
});
