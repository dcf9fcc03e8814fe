/**
 * The navigation module as tests replace it: every function a jest.fn, the navigator ready.
 * Use inside a jest.mock factory, with the overrides a suite needs:
 *   jest.mock('../../navigation/navigation', () => require('../../testing/navigationMock').navigationMock());
 */
export function navigationMock(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // a screen's own navigation object is only listened to and read: the real hooks stay
  const { useScreenNavigation, useOptionalScreenNavigation } = jest.requireActual<typeof import('../navigation/navigation')>('../navigation/navigation');
  return {
    useScreenNavigation,
    useOptionalScreenNavigation,
    isNavigationReady: () => true,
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
