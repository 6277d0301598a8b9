// Unit and component tests run on the Android preset (native host components).
const path = require('path');
const { expoEnv } = require('./config/settings');

// The build settings reach the app as EXPO_PUBLIC_ variables, in tests as in a build.
Object.assign(process.env, expoEnv(), {
  EXPO_PUBLIC_HTTP_TIMEOUT_MS: process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS || '30000',
});

module.exports = {
  preset: 'jest-expo/android',
  // A cold run (CI, a fresh clone) transforms every module on its first use: give tests room.
  testTimeout: 30000,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  roots: ['<rootDir>/app'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/agency-site/', '<rootDir>/e2e/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/.cache'],
  cacheDirectory: path.join(__dirname, '.cache', 'jest'),
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@ptomasroos/.*|@reduxjs/toolkit|immer|redux|react-redux))',
  ],
};
