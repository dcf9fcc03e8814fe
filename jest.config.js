/**
 * Unit and component tests in two projects:
 * - "ios", the jest-expo preset, for every test (Android branches elsewhere mock Platform.OS);
 * - "android", for tests named *.android.test.ts(x): modules resolve as the phone build resolves
 *   them (.android, then .native), and Platform.OS is "android" through the whole module graph.
 * jest-expo's own Android preset replaces the babel options of its transform with the platform
 * alone, so the Expo babel preset is lost and React Native's Flow setup file fails to parse;
 * the Android project keeps the main preset's options and only changes the platform.
 */
const mainPreset = require('jest-expo/jest-preset');

const SOURCE = '\\.[jt]sx?$';
const [babelJest, babelOptions] = mainPreset.transform[SOURCE];

const shared = {
  setupFiles: ['./jest.env.js', './jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.afterEach.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/web-build/', '/sandbox/', '/e2e/'],
  clearMocks: true,
};

module.exports = {
  // Component suites render whole pages; on a loaded CI machine the first render of a file alone can take
  // several seconds, so the default 5 s per test fails tests that are merely slow.
  testTimeout: 60_000,
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.android\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      // merged into the preset's transforms under the same key
      transform: { [SOURCE]: [babelJest, { ...babelOptions, caller: { ...babelOptions.caller, platform: 'android' } }] },
      testMatch: ['<rootDir>/src/**/*.android.test.ts', '<rootDir>/src/**/*.android.test.tsx'],
    },
  ],
};
