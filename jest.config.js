/** Unit and component tests. Browser tests live in e2e/ and run under Playwright. */
// Shoppers' phones are rarely on UTC: the tests run half an hour off a whole-hour zone, so a
// local time read as UTC (or the reverse) shows as a wrong result instead of passing by chance.
process.env.TZ = 'Asia/Kolkata';

// The web export, the browser tests' output and the mutation runs' copies (reports/) are no
// sources: the module map leaves them out (with dist/ in it, a first vendor-page draw in the
// stack tests ran past its wait).
const sources = {
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/test-results/', '<rootDir>/reports/'],
};

module.exports = {
  // A fresh machine transforms every module on its first run, inside the first tests that draw
  // them; the default 5 s is too short for that on a loaded CI machine.
  testTimeout: 15000,
  // A worker keeps what each suite loaded (its screens, their transforms' source maps) and grew
  // past 1 GB: six of them held 6.9 GB. One past this size after a suite is started afresh: 4 GB,
  // for about a second per restart.
  workerIdleMemoryLimit: '700MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      ...sources,
      testPathIgnorePatterns: [...sources.testPathIgnorePatterns, '\\.node\\.test\\.ts$'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|redux|@reduxjs/toolkit|immer|reselect|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities)',
      ],
    },
    // The sandbox server and the build scripts run on Node and draw nothing: they skip the React
    // Native preset, whose set-up (the native module mocks, the renderer and the testing
    // library) every suite of it loads first. So do the `.node.test.ts` suites of the app's own
    // browser-only modules that need Node's own fetch, which that set-up replaces with the
    // phones' one.
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/sandbox/**/*.test.ts',
        '<rootDir>/bench/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/src/**/*.node.test.ts',
      ],
      ...sources,
    },
  ],
};
