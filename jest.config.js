const expoPreset = require('jest-expo/android/jest-preset.js');

const [firstIgnore, ...otherIgnores] = expoPreset.transformIgnorePatterns;

module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    firstIgnore.replace(
      '|standard-navigation',
      '|standard-navigation|react-redux|@reduxjs/toolkit|immer|redux|reselect',
    ),
    ...otherIgnores,
  ],
  // A clean clone transforms React Native from scratch: the first render of a file can be slow.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/.bench-blank', '<rootDir>/.bench-shell'],
};
