const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*', 'bench/results/*'],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
      // Imports run one way (pages, components, API layer, core services, utils and config);
      // a loop means something below reaches up.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    rules: {
      // A package root loads every hook or component of the package: import them one by one.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'ahooks', message: "Import the hook alone: import useRequest from 'ahooks/es/useRequest'.", allowTypeImports: true },
            { name: '@rneui/themed', message: "Import the component alone: import Header from '@rneui/themed/dist/Header'.", allowTypeImports: true },
            { name: '@rneui/base', message: 'Import the component from its own file.', allowTypeImports: true },
          ],
        },
      ],
    },
  },
  {
    // The state composes the stores and hands each the records it shares; a store that imported
    // the state back (even for a type) would close a loop through every other store.
    files: ['devserver/*.ts'],
    ignores: ['devserver/state.ts', 'devserver/envelope.ts', 'devserver/server.ts', 'devserver/main.ts', 'devserver/testing.ts', 'devserver/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [{ name: './state', message: 'A store is handed the state it needs: type it with DevRecords (./records).' }] },
      ],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/core/session/**', 'app/core/StorageUtil.ts', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.property.name='key'][property.name='TOKEN']",
          message: 'The sign-in token is read and written through Session only.',
        },
      ],
    },
  },
]);
