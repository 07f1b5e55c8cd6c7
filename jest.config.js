const ESM_PACKAGES = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'axios',
].join('|');

// The native bundles build beside the unit tests, so a test's first render can be slow.
const TEST_TIMEOUT_MS = 20_000;

const APP = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.js'],
  transformIgnorePatterns: [`node_modules/(?!(${ESM_PACKAGES}))`],
  // The test renderer and React's act schedule their work as microtasks: faked, they
  // would wait for the clock and count as timers that a screen left behind.
  fakeTimers: { doNotFake: ['queueMicrotask'] },
};

// Tests of what only an Android phone does, named `*.android.test.ts(x)`, run as on one.
const ANDROID_TESTS = /\.android\.test\.tsx?$/.source;

module.exports = {
  testTimeout: TEST_TIMEOUT_MS,
  projects: [
    { ...APP, displayName: 'app', testPathIgnorePatterns: [ANDROID_TESTS] },
    {
      ...APP,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: undefined,
      testRegex: ANDROID_TESTS,
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server', '<rootDir>/scripts', '<rootDir>/bench/lib'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
