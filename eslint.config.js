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
    files: ['scripts/**', 'plugins/**', 'sandbox/**', 'e2e/**', '*.config.js', 'jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
    // jest.mock factories and the Node scripts load modules with require().
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
