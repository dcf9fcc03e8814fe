/*
 * Checks that a path, once its query is cut off, must equal a route name exactly, including case
 * and slashes.
 */
import { linking } from './linking';

describe('the web paths', () => {
  it.each([
    ['/gifts', '/gifts'],
    ['/gifts?x=1', '/gifts'],
    ['/gifts/', 'NoRouteFound'],
    ['/Gifts', 'NoRouteFound'],
    ['/', '/'],
  ])('maps the web path %s to the screen %s', (path, screen) => {
    const state = linking.getStateFromPath?.(path, undefined as never);
    expect(state?.routes[0].name).toBe(screen);
  });
});
