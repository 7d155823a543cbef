const expoPreset = require('jest-expo/jest-preset');

const extraModules = '@wuba/react-native-echarts|echarts|zrender|@rneui|ahooks|cookie';

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/app', '<rootDir>/devserver'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.replace('(?!(', `(?!(${extraModules}|`),
  ),
};
