/*
 * Tests which page follows the splash and when. Fake timers also move Date.now, so the wait
 * computed from the clock and the timer that serves it advance together. The stored id is supplied
 * by replacing getUserData, and the mocked pushNamed records the page opened.
 */
import { pushNamed } from '../../navigation/navigation';
import { isSignedIn, SPLASH_WAIT_MS, SplashServices, splashSince } from './SplashServices';

jest.mock('../../navigation/navigation', () => require('../../testing/navigationMock').navigationMock());

describe('the splash decision', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['null', false],
    ['', false],
    ['0', true],
    [' ', true],
    ['42', true],
  ])('the stored id %j signs in: %s', (token, expected) => {
    expect(isSignedIn(token)).toBe(expected);
  });

  // The failed read ends as the text "null", the same value as the row above it, and so takes the
  // same route to the login page.
  it.each([
    ['a stored id', '/bottom_nav_bar', () => Promise.resolve({ token: '42' })],
    ['no id', '/login_screen', () => Promise.resolve({ token: 'null' })],
    ['a failed read', '/login_screen', () => Promise.reject(new Error('storage broken'))],
  ])('with %s opens %s 3 seconds after the app started', async (_name, route, read) => {
    const services = new SplashServices();
    jest.spyOn(services, 'getUserData').mockImplementation(read as never);
    services.checkAuthentication(() => true, Date.now());
    // The async form lets promise callbacks run between timers; the wait is scheduled only after
    // the read has settled.
    await jest.advanceTimersByTimeAsync(SPLASH_WAIT_MS - 1);
    expect(pushNamed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(pushNamed).toHaveBeenCalledWith(route);
  });

  it('does nothing when the splash page has gone before the wait ends', async () => {
    const services = new SplashServices();
    jest.spyOn(services, 'getUserData').mockResolvedValue({ token: '42' });
    services.checkAuthentication(() => false, Date.now());
    await jest.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    expect(pushNamed).not.toHaveBeenCalled();
  });

  // The wait is what remains of the 3,000 ms: a 400 ms read leaves 2,600, one of 2,999 leaves 1,
  // and one of 3,500 gives -500, so the page opens at once.
  it.each([
    // read time, when the next page opens (both from the app's start)
    [400, SPLASH_WAIT_MS],
    [2999, SPLASH_WAIT_MS],
    [3500, 3500],
  ])('with a read that takes %s ms, opens the next page %s ms after the start', async (readMs, opensAt) => {
    const started = Date.now();
    const services = new SplashServices();
    jest.spyOn(services, 'getUserData').mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve({ token: '42' }), readMs)));
    services.checkAuthentication(() => true, started);
    await jest.advanceTimersByTimeAsync(opensAt - 1);
    expect(pushNamed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(pushNamed).toHaveBeenCalledWith('/bottom_nav_bar');
  });

  // Elapsed times are 120, 3,000 and -1,000 ms. The first lies inside the window and keeps the
  // app's start; exactly 3,000 is already outside, and a negative value would otherwise stretch
  // the wait.
  it.each([
    ['a splash shown as the app starts', 1_000_120, 1_000_000],
    ['a splash shown 3 s or more after the start', 1_003_000, 1_003_000],
    ['a clock set back since the start', 999_000, 999_000],
  ])('%s counts from %s', (_name, now, since) => {
    expect(splashSince(now, 1_000_000)).toBe(since);
  });
});
