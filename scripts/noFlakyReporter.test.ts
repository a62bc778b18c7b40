// A Playwright run whose test passes only on its retry fails and names the test (the run uses no
// browser: the fixture tests only count their attempts); a run without such a test keeps its
// own result.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FullResult, TestCase } from '@playwright/test/reporter';

import NoFlakyReporter, { flakyNames } from './noFlakyReporter';

// A Playwright run starts its own worker and transforms its files.
jest.setTimeout(60_000);

const root = join(__dirname, '..');

interface Run {
  status: number | null;
  out: string;
}

/**
 * Runs Playwright on a fixture file: a test that always passes, and one whose attempts fail
 * while `failsOn` holds (`info.retry` is the attempt's number).
 */
function runFixture(failsOn: string): Promise<Run> {
  // Inside the project, so that the fixture resolves @playwright/test; test-results/ is no source.
  mkdirSync(join(root, 'test-results'), { recursive: true });
  const dir = mkdtempSync(join(root, 'test-results', 'no-flaky-'));
  writeFileSync(
    join(dir, 'fixture.spec.ts'),
    `import { test, expect } from '@playwright/test';
     test('counts its attempts', ({}, info) => { expect(${failsOn}).toBe(false); });
     test('always passes', () => {});`,
  );
  writeFileSync(
    join(dir, 'playwright.config.ts'),
    `export default {
       testDir: '.',
       retries: 1,
       workers: 1,
       outputDir: './out',
       reporter: [['line'], [${JSON.stringify(join(__dirname, 'noFlakyReporter.ts'))}]],
     };`,
  );
  const child = spawn(
    process.execPath,
    [require.resolve('@playwright/test/cli'), 'test', '-c', dir],
    {
      cwd: root,
      // Playwright refuses to run inside a jest worker, which it tells by this variable.
      env: { ...process.env, JEST_WORKER_ID: undefined, CI: '', FORCE_COLOR: '0' },
    },
  );
  let out = '';
  child.stdout.on('data', (chunk: Buffer) => (out += String(chunk)));
  child.stderr.on('data', (chunk: Buffer) => (out += String(chunk)));
  return new Promise((resolve) =>
    child.on('close', (status) => {
      rmSync(dir, { recursive: true, force: true });
      resolve({ status, out });
    }),
  );
}

describe('a Playwright run', () => {
  it('fails when a test passes only on its retry, and names only that test', async () => {
    const { status, out } = await runFixture('info.retry === 0');
    const named = out.match(/flaky \(passed only on its retry\): .*/g);
    expect(named).toEqual([expect.stringMatching(/fixture\.spec\.ts:2 › counts its attempts$/)]);
    expect(status).toBe(1);
  });
});

describe('the reporter', () => {
  const test = (outcome: string, title: string) =>
    ({
      location: { file: '/work/x/e2e/cart.e2e.ts', line: 12, column: 3 },
      titlePath: () => ['', 'chromium', 'cart.e2e.ts', title],
      outcome: () => outcome,
    }) as unknown as TestCase;

  it('names only the flaky outcomes, each by file, line and titles', () => {
    const tests = [test('expected', 'a'), test('flaky', 'b'), test('unexpected', 'c')];
    expect(flakyNames(tests)).toEqual(['e2e/cart.e2e.ts:12 › b']);
  });

  it.each([
    ['turns a passed run with a flaky test into a failed one', 'flaky', 'passed', 'failed'],
    ['keeps the status of a run that failed already', 'flaky', 'failed', 'failed'],
    ['keeps a run without a flaky test as it is', 'expected', 'passed', undefined],
    ['keeps a failed run without a flaky test as it is', 'unexpected', 'failed', undefined],
  ] as const)('%s', async (_case, outcome, status, expected) => {
    const write = jest.spyOn(process.stdout, 'write').mockImplementation(() => true);
    try {
      const reporter = new NoFlakyReporter();
      reporter.onTestEnd(test(outcome, 'b'));
      const result = await reporter.onEnd({ status } as FullResult);
      expect(result?.status).toBe(expected);
    } finally {
      write.mockRestore();
    }
  });
});
