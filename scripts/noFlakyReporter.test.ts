// A Playwright run whose test passes only on its retry fails and names the test; a stable run,
// or one that fails for real, keeps its own result. The runs use no browser: the fixture tests
// only count their attempts.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { flakyNames } from './noFlakyReporter';

jest.setTimeout(60_000);

const root = join(__dirname, '..');

/** Runs Playwright on one fixture test whose attempts fail while `failsOn` holds. */
function runFixture(failsOn: string): { status: number | null; out: string } {
  // Inside the project, so that the fixture resolves @playwright/test; test-results/ is no source.
  mkdirSync(join(root, 'test-results'), { recursive: true });
  const dir = mkdtempSync(join(root, 'test-results', 'no-flaky-'));
  writeFileSync(
    join(dir, 'fixture.spec.ts'),
    `import { test, expect } from '@playwright/test';
     test('counts its attempts', ({}, info) => { expect(${failsOn}).toBe(false); });`,
  );
  writeFileSync(
    join(dir, 'playwright.config.ts'),
    `export default {
       testDir: '.',
       retries: 1,
       outputDir: './out',
       reporter: [['line'], [${JSON.stringify(join(__dirname, 'noFlakyReporter.ts'))}]],
     };`,
  );
  const run = spawnSync(
    process.execPath,
    [require.resolve('@playwright/test/cli'), 'test', '-c', dir],
    {
      cwd: root,
      encoding: 'utf8',
      // Playwright refuses to run inside a jest worker, which it tells by this variable.
      env: { ...process.env, JEST_WORKER_ID: undefined, CI: '', FORCE_COLOR: '0' },
    },
  );
  return { status: run.status, out: run.stdout + run.stderr };
}

describe('a Playwright run', () => {
  it('fails when a test passes only on its retry, and names it', () => {
    const { status, out } = runFixture('info.retry === 0');
    expect(out).toMatch(
      /flaky \(passed only on its retry\): .*fixture\.spec\.ts:2 › counts its attempts/,
    );
    expect(status).toBe(1);
  });

  it.each([
    ['passes when every test passes at once', 'false', 0],
    ['fails as before when a test fails on its retry too', 'true', 1],
  ])('%s', (_case, failsOn, expected) => {
    const { status, out } = runFixture(failsOn);
    expect(out).not.toMatch(/passed only on its retry/);
    expect(status).toBe(expected);
  });
});

describe('flakyNames', () => {
  const test = (outcome: string, title: string) => ({
    location: { file: '/work/x/e2e/cart.e2e.ts', line: 12, column: 3 },
    titlePath: () => ['', 'chromium', 'cart.e2e.ts', title],
    outcome: () => outcome as 'flaky',
  });

  it('keeps only the flaky outcomes, each named by file, line and titles', () => {
    const tests = [test('expected', 'a'), test('flaky', 'b'), test('unexpected', 'c')];
    expect(flakyNames(tests)).toEqual(['e2e/cart.e2e.ts:12 › b']);
  });
});
