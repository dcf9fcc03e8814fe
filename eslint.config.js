// ESLint flat config: Expo's rules plus an import order, and no warnings allowed.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['node_modules/**', 'web-build/**', 'dist/**', '.expo/**', 'assets/**', 'e2e/screens/**'],
  },
  {
    rules: {
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', 'parent', ['sibling', 'index']],
          'newlines-between': 'ignore',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // one outlet for diagnostics: the development-only logger
    files: ['src/**'],
    ignores: ['src/utils/debugLog.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // the layers: holders, requests, records and device layers never reach up into the pages
    files: ['src/res/**', 'src/model/**', 'src/platform/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['**/view/**', '**/view'], message: 'res, model and platform never import view' }] }],
    },
  },
  {
    // records read answers with the value helpers alone
    files: ['src/model/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/view/**', '**/view'], message: 'model never imports view' },
            { group: ['**/res/**', '**/res'], message: 'model imports nothing of res: read values with utils/values' },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'plugins/**', 'sandbox/**', 'e2e/**', '*.config.js', 'jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
    // jest.mock factories and the Node scripts load modules with require().
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
