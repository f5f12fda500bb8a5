/**
 * Splits the tests into two projects: the app under the Expo Android preset, and the sandbox and
 * scripts without it.
 */
const preset = require('jest-expo/android/jest-preset');

/**
 * The first pattern exempts some packages from being left untransformed. More names are inserted
 * after its `(?!(`, so it must come first and contain that text, or the replacement changes
 * nothing.
 */
const [nodeModules, ...ignored] = preset.transformIgnorePatterns;

/** @type {import('jest').Config} */
module.exports = {
  // The first test of a file also pays for compiling the app.
  testTimeout: 120_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.test.ts?(x)'],
      resolver: 'react-native-worklets/jest/resolver',
      setupFiles: ['react-native-gesture-handler/jestSetup'],
      setupFilesAfterEnv: ['<rootDir>/src/testing/setup.ts'],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        '^lucide-react-native/icons/(.*)$':
          '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
      },
      transformIgnorePatterns: [
        nodeModules.replace('(?!(', '(?!(immer|@shopify/flash-list|@gorhom|'),
        ...ignored,
      ],
    },
    {
      displayName: 'tools',
      roots: ['<rootDir>/sandbox', '<rootDir>/scripts'],
      testMatch: ['**/*.test.ts'],
    },
  ],
};
