const preset = require('jest-expo/android/jest-preset');

const [nodeModules, ...ignored] = preset.transformIgnorePatterns;
const UNTRANSPILED = 'lucide-react-native|immer|@shopify/flash-list|@gorhom';

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.test.ts?(x)'],
      resolver: 'react-native-worklets/jest/resolver',
      setupFiles: ['react-native-gesture-handler/jestSetup'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      transformIgnorePatterns: [nodeModules.replace('(?!(', `(?!(${UNTRANSPILED}|`), ...ignored],
    },
    {
      displayName: 'tools',
      roots: ['<rootDir>/sandbox', '<rootDir>/scripts'],
      testMatch: ['**/*.test.ts'],
      transform: { '\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
