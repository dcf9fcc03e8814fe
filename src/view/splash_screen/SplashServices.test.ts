/*
 * Checks how the splash page chooses the next route: which stored ids count as signed in, that the
 * route opens only after the full wait, and that nothing opens once the page has gone. Fake timers
 * stand in for the wait.
 */
import { pushNamed } from '../../utils/navigation';
import { isSignedIn, SPLASH_WAIT_MS, SplashServices } from './SplashServices';

jest.mock('../../utils/navigation', () => require('../../testing/navigationMock').navigationMock());

describe('the splash decision', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Only the exact texts "" and "null" mean no player; "0" and a single space still count, as
  // nothing is trimmed or parsed.
  it.each([
    ['null', false],
    ['', false],
    ['0', true],
    [' ', true],
    ['42', true],
  ])('the stored id %j signs in: %s', (token, expected) => {
    expect(isSignedIn(token)).toBe(expected);
  });

  it.each([
    ['a stored id', () => Promise.resolve({ token: '42' }), '/bottom_nav_bar'],
    ['no id', () => Promise.resolve({ token: 'null' }), '/login_screen'],
    ['a failed read', () => Promise.reject(new Error('storage broken')), '/login_screen'],
  ])('with %s opens %s 3 seconds after the read', async (_name, read, route) => {
    const services = new SplashServices();
    jest.spyOn(services, 'getUserData').mockImplementation(read as never);
    services.checkAuthentication(() => true);
    // The async advance also runs promise callbacks, which is needed because the wait is set only
    // once the read has settled. At 2999 ms nothing may have opened; one more opens the route.
    await jest.advanceTimersByTimeAsync(SPLASH_WAIT_MS - 1);
    expect(pushNamed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(pushNamed).toHaveBeenCalledWith(route);
  });

  it('does nothing when the splash page has gone before the wait ends', async () => {
    const services = new SplashServices();
    jest.spyOn(services, 'getUserData').mockResolvedValue({ token: '42' });
    services.checkAuthentication(() => false);
    await jest.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    expect(pushNamed).not.toHaveBeenCalled();
  });
});
