// ESLint flat config: Expo's rules plus an import order, and no warnings allowed.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
// the modules that hold the navigator itself: the navigation module, the root and the test kits
const NAVIGATORS = ['src/utils/navigation.ts', 'src/main.tsx', 'src/testing/**', 'src/view/wallet/walletTestKit.tsx'];
const NAVIGATION_CALLS = ['dispatch', 'goBack', 'navigate', 'push', 'pop', 'popTo', 'popToTop', 'replace', 'reset', 'setParams'];
const NAVIGATION_MESSAGE = 'navigation actions go through src/utils/navigation.ts';
const NAVIGATION_ACTIONS = [
  { name: '@react-navigation/native', importNames: ['CommonActions', 'StackActions', 'TabActions', 'DrawerActions', 'useLinkTo'], message: NAVIGATION_MESSAGE },
  { name: '@react-navigation/native-stack', importNames: ['StackActions'], message: NAVIGATION_MESSAGE },
  { name: '@react-navigation/routers', message: NAVIGATION_MESSAGE },
];
const VIEW = { group: ['**/view/**', '**/view'], message: 'res, model, platform and utils never import view' };
const PROVIDER = { group: ['**/provider/**', '**/provider'], message: 'res/api never imports res/provider' };

/** One layer's import rule: the folders it may not reach, and the navigation actions outside navigation.ts. */
function layer(files, patterns, { ignores = TESTS, navigates = false } = {}) {
  return {
    files,
    ignores,
    rules: { 'no-restricted-imports': ['error', { paths: navigates ? [] : NAVIGATION_ACTIONS, patterns }] },
  };
}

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
  // the layers (each block names every restriction of its files: a later block's rule replaces an earlier one's)
  layer(['src/**'], [], { ignores: [...TESTS, ...NAVIGATORS] }),
  // holders, requests and device layers never reach up into the pages
  layer(['src/res/**', 'src/platform/**'], [VIEW]),
  // requests know nothing of the app-wide holders; the holders call the requests
  layer(['src/res/api/**'], [VIEW, PROVIDER]),
  // records read answers with the value helpers alone
  layer(['src/model/**'], [VIEW, { group: ['**/res/**', '**/res'], message: 'model imports nothing of res: read values with utils/values' }]),
  // the route table and the lazy pages are the only helpers that know the pages
  layer(['src/utils/**'], [VIEW], { ignores: [...TESTS, 'src/utils/routes.tsx', 'src/utils/lazyPages.tsx', 'src/utils/navigation.ts'] }),
  layer(['src/utils/navigation.ts'], [VIEW], { navigates: true }),
  {
    // navigation actions go through src/utils/navigation.ts, also those of a screen's own navigation object
    files: ['src/**'],
    ignores: [...TESTS, ...NAVIGATORS],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name=/^navigation(Ref)?$/][callee.property.name=/^(${NAVIGATION_CALLS.join('|')})$/]`,
          message: 'navigation actions go through src/utils/navigation.ts',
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
