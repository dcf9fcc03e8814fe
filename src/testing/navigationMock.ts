/**
 * The navigation module as tests replace it: every function a jest.fn, the navigator ready.
 * Use inside a jest.mock factory, with the overrides a suite needs:
 *   jest.mock('../../utils/navigation', () => require('../../testing/navigationMock').navigationMock());
 */
export function navigationMock(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    navigationRef: { isReady: () => true },
    pushNamed: jest.fn(),
    pushPage: jest.fn(),
    replaceNamed: jest.fn(),
    resetToNamed: jest.fn(),
    pop: jest.fn(),
    currentRouteKey: jest.fn(() => undefined),
    removeRoute: jest.fn(),
    useClosePage: () => jest.fn(),
    ...overrides,
  };
}
