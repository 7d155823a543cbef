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
