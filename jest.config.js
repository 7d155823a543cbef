const expoPreset = require('jest-expo/jest-preset');

const extraModules = '@wuba/react-native-echarts|echarts|zrender|@rneui|ahooks|cookie';

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/app', '<rootDir>/devserver'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  // The first test of a screen suite also loads the screen's libraries; on a busy machine that
  // alone can pass the default 5 s.
  testTimeout: 20000,
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.replace('(?!(', `(?!(${extraModules}|`),
  ),
};
