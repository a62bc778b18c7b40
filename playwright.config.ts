import { availableParallelism } from 'node:os';

import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './e2e/chromium';

export default defineConfig({
  testDir: './e2e',
  // The check of the `npm start` build makes that build first when it is missing or stale (a
  // minute or two; under `npm test` it waits for the build that the run began), so it stands in a
  // project of its own that comes first: it is handed out before the other tests and builds while
  // they run, instead of running alone at the end.
  projects: [
    { name: 'builds', testMatch: '**/testHooks.e2e.ts' },
    { name: 'app', testMatch: '**/*.e2e.ts', testIgnore: '**/testHooks.e2e.ts' },
  ],
  globalSetup: './e2e/global-setup.ts',
  outputDir: './test-results/e2e',
  fullyParallel: true,
  // Each worker drives its own Chromium and sandbox: four workers to five cores (12 on 15) keep
  // the machine's cores busy through the run (13 of 15 on average), and more only wait for them.
  workers: process.env.CI ? Math.max(1, Math.floor(availableParallelism() * 0.8)) : undefined,
  // A failure runs once more, for its trace; a test that passes only on its retry still fails
  // the run (scripts/noFlakyReporter.ts).
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  // `toPass` looks again every 100 ms, then every 250 ms, not at Playwright's steps that grow to
  // a second (e2e/fixtures.ts does the same for `expect.poll`).
  expect: { timeout: 10_000, toPass: { intervals: [100, 250] } },
  // PLAYWRIGHT_JSON_OUTPUT_NAME adds Playwright's JSON report in that file (each test's time).
  reporter: [
    ['list'],
    ['./scripts/noFlakyReporter.ts'],
    ...(process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['json'] as ['json']] : []),
  ],
  use: {
    ...devices['Pixel 7'],
    // The phone's size and touch, at one device pixel to a CSS pixel: Chromium draws in software
    // here, and at the Pixel 7's 2.625 each frame is seven times the pixels, which took about a
    // quarter of the browser tests' CPU. No test reads the pixel ratio; screenshots are 412 px wide.
    deviceScaleFactor: 1,
    browserName: 'chromium',
    // Recorded on the retry only: a trace of every test (its screencast and a page snapshot at
    // each step) took a fifth of the run's CPU, and the machine's cores are what bound the run.
    trace: 'on-first-retry',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
