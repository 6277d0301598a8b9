// Unit and component tests, in two projects:
//  - android: the app on the Android preset (native host components), every *.test.ts(x) but
//    the browser ones;
//  - web: the browser twins of app/platform (X.web.ts) on the web preset, whose resolution picks
//    X.web.ts for an import of './X', tested in a DOM by app/platform/*.browser.test.ts(x).
const path = require('path');
const { expoEnv } = require('./config/settings');

// The build settings reach the app as EXPO_PUBLIC_ variables, in tests as in a build.
Object.assign(process.env, expoEnv(), {
  EXPO_PUBLIC_HTTP_TIMEOUT_MS: process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS || '30000',
});

const shared = {
  roots: ['<rootDir>/app'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/.cache', '<rootDir>/.tmp'],
  cacheDirectory: path.join(__dirname, '.cache', 'jest'),
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@ptomasroos/.*|@reduxjs/toolkit|immer|redux|react-redux))',
  ],
};

const BROWSER_TESTS = '\\.browser\\.test\\.[jt]sx?$';

module.exports = {
  // A cold run (CI, a fresh clone) transforms every module on its first use: give tests room.
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
      testPathIgnorePatterns: [
        '/node_modules/',
        '<rootDir>/agency-site/',
        '<rootDir>/e2e/',
        '<rootDir>/dist',
        BROWSER_TESTS,
      ],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/app/platform/**/*.browser.test.[jt]s?(x)'],
    },
  ],
};
