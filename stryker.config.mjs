// Mutation testing: `npm run mutate -- <folder or files>` (scripts/mutate.mjs) plants one fault
// at a time in the given sources and runs the jest tests related to them, to show which faults
// no test notices. Too slow for `npm test`; run it on the folders a change touches.
// scripts/mutate.mjs names the files and the report folder of each target; this file holds what
// every run shares.
const reportDir = process.env.MUTATE_REPORT_DIR ?? 'reports/mutation/all';
// A sampled run (`--sample N`) sets the rate; its checker comes first, so that the faults outside
// the sample are neither type-checked nor run (scripts/mutationSample.mjs).
const sampled = Boolean(process.env.MUTATE_SAMPLE_RATES);

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    configFile: 'jest.mutation.config.js',
    // Each mutant's first run takes only the test files that import its file (directly or not).
    enableFindRelatedTests: true,
  },
  // Each mutant then runs only the tests that reached its code in the first run.
  coverageAnalysis: 'perTest',
  plugins: ['@stryker-mutator/*', ...(sampled ? ['./scripts/mutationSample.mjs'] : [])],
  checkers: [...(sampled ? ['sample'] : []), 'typescript'],
  tsconfigFile: 'tsconfig.mutation.json',
  typescriptChecker: { prioritizePerformanceOverAccuracy: true },
  // The machine is shared: four test processes at most.
  concurrency: 4,
  timeoutMS: 20000,
  // A second run of an unchanged target reuses the results of the first.
  incremental: true,
  incrementalFile: `${reportDir}/incremental.json`,
  reporters: ['html', 'json', 'clear-text', 'progress'],
  htmlReporter: { fileName: `${reportDir}/index.html` },
  jsonReporter: { fileName: `${reportDir}/mutation.json` },
  clearTextReporter: { allowColor: false, logTests: false, maxTestsToLog: 0 },
  tempDirName: 'reports/mutation/.tmp',
  // The copy each run works in needs the sources and the configs, not the builds and outputs,
  // nor the browser tests (only their fixtures, which unit tests read too).
  ignorePatterns: [
    'dist',
    '.expo',
    'test-results',
    'playwright-report',
    'coverage',
    'bench/results',
    'web-build',
    'e2e/*',
    '!e2e/fixtures',
    'reports',
  ],
  // A fault in a module-level value (a style table, a constant, a default) takes effect only as its
  // module loads: it runs with the module loaded afresh against every test related to its file.
  // With `ignoreStatic` on, such a fault that a test also reaches inside a test (the navigation
  // tests load screens on demand) runs against that test alone, never the tests that read it,
  // and survives every time.
  ignoreStatic: false,
  cleanTempDir: 'always',
};
