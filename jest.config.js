/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  // Half the cores: a 4-core CI machine runs two workers, leaving room for
  // the stand-in backends the suites start and for the rest of `npm test`.
  maxWorkers: '50%',
  // A guard against a test that hangs, not a speed limit: no test waits out
  // real time, but a loaded machine may take several times longer to draw.
  testTimeout: 20_000,
  globalSetup: './test/globalSetup.js',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './test/setup.ts'],
  // The waits' limits and the end of each test's exchanges with the stand-in,
  // then the log collected per test, failing a test on a warning or error it
  // did not expect.
  setupFilesAfterEnv: ['./test/asyncWaits.ts', './test/logCheck.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/scripts/', '/test/browser/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|jotai|i18next))',
  ],
};
