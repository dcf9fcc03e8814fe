// ESLint flat config: Expo's rules plus an import order, and no warnings allowed.
const { existsSync } = require('node:fs');
const { join } = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
const NAVIGATION_MODULE = 'src/navigation/navigation.ts';
// the modules that hold the navigator itself: the navigation module, the root and the test kits
const NAVIGATORS = [NAVIGATION_MODULE, 'src/main.tsx', 'src/testing/**'];
const NAVIGATION_CALLS = ['dispatch', 'goBack', 'navigate', 'push', 'pop', 'popTo', 'popToTop', 'replace', 'reset', 'setParams'];
const NAVIGATION_MESSAGE = `navigation actions go through ${NAVIGATION_MODULE}`;
// the action creators, and every way to hold a navigation object that can act (a screen's own
// object comes from the navigation module, typed so that it only listens and reads)
const NAVIGATION_ACTIONS = [
  {
    name: '@react-navigation/native',
    importNames: [
      'CommonActions',
      'StackActions',
      'TabActions',
      'DrawerActions',
      'useLinkTo',
      'useNavigation',
      'useNavigationContainerRef',
      'createNavigationContainerRef',
      'NavigationContext',
    ],
    message: NAVIGATION_MESSAGE,
  },
  { name: '@react-navigation/native-stack', importNames: ['StackActions'], message: NAVIGATION_MESSAGE },
  { name: '@react-navigation/core', message: NAVIGATION_MESSAGE },
  { name: '@react-navigation/routers', message: NAVIGATION_MESSAGE },
];
const VIEW = { group: ['**/view/**', '**/view'], message: 'res, model, platform, utils and the navigation never import view' };
const RES = { group: ['**/res/**', '**/res'], message: 'utils is a leaf: it imports nothing of res' };
const SHELL = { group: ['**/shell/**', '**/shell'], message: 'the shell imports every page: only the app root (src/main.tsx) imports it' };
const NAVIGATION = { group: ['**/navigation/**', '**/navigation'], message: 'model, platform and utils never import the navigation' };
const NAVIGATION_RES = { group: ['**/res/**', '**/res'], message: 'the navigation lies below res: it imports nothing of it' };
const PROVIDER = { group: ['**/provider/**', '**/provider'], message: 'res/api never imports res/provider' };

/** One layer's import rule: the folders it may not reach, and the navigation actions outside the navigation module. */
function layer(files, patterns, { ignores = TESTS, navigates = false } = {}) {
  return {
    files,
    ignores,
    rules: { 'no-restricted-imports': ['error', { paths: navigates ? [] : NAVIGATION_ACTIONS, patterns }] },
  };
}

// navigation actions go through the navigation module, also those of a screen's own navigation object
const NAVIGATION_CALL = {
  selector: `CallExpression[callee.object.name=/^navigation(Ref)?$/][callee.property.name=/^(${NAVIGATION_CALLS.join('|')})$/]`,
  message: NAVIGATION_MESSAGE,
};
// the navigator is asked (is it ready, what is on top) through the navigation module's functions
const NAVIGATION_REF = {
  selector: 'ImportSpecifier[imported.name="navigationRef"]',
  message: `the navigator is asked through the functions of ${NAVIGATION_MODULE}`,
};
// values from the server are read with utils/values alone, not with a local copy of its readers
const VALUE_READERS = 'field|isRecord';
const VALUES_MESSAGE = 'read server values with field/isRecord from src/utils/values.ts';
const LOCAL_VALUE_READERS = [
  { selector: `FunctionDeclaration[id.name=/^(${VALUE_READERS})$/]`, message: VALUES_MESSAGE },
  { selector: `VariableDeclarator[id.name=/^(${VALUE_READERS})$/][init.type=/FunctionExpression$/]`, message: VALUES_MESSAGE },
];
const VALUES = 'src/utils/values.ts';

/** The syntax a block's files may not hold (a later block's list replaces an earlier one's). */
function syntax(files, selectors, ignores = TESTS) {
  return { files, ignores, rules: { 'no-restricted-syntax': ['error', ...selectors] } };
}

/**
 * A file or folder a rule names that no longer exists switches that rule off without a word (a
 * moved module keeps its exemption at the old path): every path of these blocks must exist.
 * Globs are checked up to their first wildcard; the global ignores name build outputs, which
 * may not exist yet.
 */
function withExistingPaths(blocks) {
  const stale = blocks
    .filter((block) => block.files)
    .flatMap((block) => [...block.files, ...(block.ignores ?? [])])
    .map((pattern) => pattern.split(/[*?[{]/)[0])
    .filter((fixed) => fixed !== '' && !existsSync(join(__dirname, fixed)));
  if (stale.length > 0) throw new Error(`eslint.config.js names paths that do not exist: ${[...new Set(stale)].join(', ')}`);
  return blocks;
}

module.exports = defineConfig([
  expoConfig,
  ...withExistingPaths([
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
    // the layers (each block names every restriction of its files: a later block's rule replaces an earlier one's),
    // from the app's root down: the shell (route table, lazy pages), the pages, res, the navigation the
    // pages use, then model, platform and utils; no import runs back up
    layer(['src/**'], [SHELL], { ignores: [...TESTS, ...NAVIGATORS, 'src/shell/**'] }),
    // tests and the test kits drive the navigator, but know the app below its root as the pages do
    layer(['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'], [SHELL], { ignores: ['src/shell/**'], navigates: true }),
    // the route table and the lazy pages import every page, and only the app's root imports them
    layer(['src/shell/**'], [], { ignores: TESTS }),
    // holders, requests and device layers never reach up into the pages
    layer(['src/res/**'], [VIEW, SHELL]),
    layer(['src/platform/**'], [VIEW, SHELL, NAVIGATION]),
    // requests know nothing of the app-wide holders; the holders call the requests
    layer(['src/res/api/**'], [VIEW, SHELL, PROVIDER]),
    // records read answers with the value helpers alone
    layer(['src/model/**'], [VIEW, SHELL, NAVIGATION, { group: ['**/res/**', '**/res'], message: 'model imports nothing of res: read values with utils/values' }]),
    // utils is the leaf every layer may use, tests included: it knows nothing of res, the pages, the shell or the navigation
    layer(['src/utils/**'], [VIEW, RES, SHELL, NAVIGATION], { ignores: [] }),
    // the navigation lies below res (its back button and dialogs use it) and knows no page
    layer(['src/navigation/**'], [VIEW, SHELL, NAVIGATION_RES], { ignores: [...TESTS, NAVIGATION_MODULE] }),
    layer([NAVIGATION_MODULE], [VIEW, SHELL, NAVIGATION_RES], { navigates: true }),
    syntax(['src/**'], [NAVIGATION_CALL, NAVIGATION_REF, ...LOCAL_VALUE_READERS], [...TESTS, ...NAVIGATORS, VALUES]),
    syntax(NAVIGATORS, LOCAL_VALUE_READERS),
    syntax([VALUES], [NAVIGATION_CALL, NAVIGATION_REF]),
    {
      files: ['scripts/**', 'plugins/**', 'sandbox/**', 'e2e/**', '*.config.js', 'jest.setup.ts', 'jest.afterEach.ts', '**/*.test.ts', '**/*.test.tsx'],
      languageOptions: { globals: { process: 'readonly', console: 'readonly', __dirname: 'readonly' } },
      // jest.mock factories and the Node scripts load modules with require().
      rules: { '@typescript-eslint/no-require-imports': 'off' },
    },
  ]),
]);
