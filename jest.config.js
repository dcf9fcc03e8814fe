/** Unit and component tests: the jest-expo preset (it runs as iOS; Android branches mock Platform.OS). */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.env.js', './jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/web-build/', '/sandbox/', '/e2e/'],
  clearMocks: true,
  // Component suites render whole pages; on a loaded CI machine the first render of a file alone can take
  // several seconds, so the default 5 s per test fails tests that are merely slow.
  testTimeout: 60_000,
};
