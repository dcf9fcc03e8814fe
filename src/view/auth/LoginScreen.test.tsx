/*
 * Drives the login page through a faked network state and faked server answers, and checks when
 * the form shows, what it sends and where it leads. Most tests first call connectivity and
 * fakeFetch, then render the page and settle, because the form appears only once the first network
 * check has answered. Later network changes are played through the captured listeners. The last
 * group covers how the page reacts when navigation tries to take it off the stack.
 */
import NetInfo, { NetInfoState } from '@react-native-community/netinfo';
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { APP_STARTED_AT } from '../../appStart';
import { navigationRef } from '../../navigation/navigation';
import { forgetConnectivity } from '../../platform/connectivity';
import { clearPreferenceCache } from '../../platform/preferences';
import { fakeFetch, renderAuthPage, routeNames } from '../../testing/authPages';

import SplashScreen from '../splash_screen/SplashScreen';
import { SPLASH_WAIT_MS } from '../splash_screen/SplashServices';
import LoginScreen from './LoginScreen';

// Jest lifts this call above the imports, so the page gets these silent functions and a login
// result raises no real message bar.
jest.mock('../../res/messages/Utils', () => ({ Utils: { flushBarErrorMessage: jest.fn(), flushBarSuccessMessage: jest.fn() } }));

const wifi = { type: 'wifi', isConnected: true } as NetInfoState;
const offline = { type: 'none', isConnected: false } as NetInfoState;

let changeListeners: ((state: NetInfoState) => void)[] = [];
const unsubscribe = jest.fn();

/**
 * Must run before the page is rendered. The first state may also be a promise: an unresolved one
 * keeps the first check open for as long as a test needs. Listeners are collected for change, and
 * unsubscribing does not take them out of that list.
 */
function connectivity(first: NetInfoState | Promise<NetInfoState>) {
  jest.mocked(NetInfo.fetch).mockImplementation(() => Promise.resolve(first));
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    changeListeners.push(listener);
    return unsubscribe;
  });
}

/**
 * Plays a network change to each captured listener inside act, so the page has redrawn when the
 * awaited call returns.
 */
const change = (state: NetInfoState) => act(async () => changeListeners.forEach((listener) => listener(state)));
/**
 * The empty async act lets answered promises and the state changes they cause finish before the
 * next check.
 */
const settle = () => act(async () => undefined);
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

// Stored preferences and the last known network state outlive a single test, so both are
// forgotten; otherwise a wifi answer from one test could show the form early in the next.
beforeEach(() => {
  clearPreferenceCache();
  forgetConnectivity();
  changeListeners = [];
});

describe('connectivity', () => {
  it('shows the no-connection view while the first check is under way and when it finds no network', async () => {
    let answer: (state: NetInfoState) => void = () => undefined;
    // The promise hands out its resolve function at once, so the test itself decides when the
    // first check ends.
    connectivity(new Promise((resolve) => (answer = resolve)));
    fakeFetch(() => ({}));
    renderAuthPage('/login_screen', LoginScreen);
    expect(screen.getByText('There is no Internet connection')).toBeTruthy();
    expect(screen.getByText('Please check your Internet connection')).toBeTruthy();
    expect(screen.queryByTestId('login-submit')).toBeNull();
    await act(async () => answer(offline));
    expect(screen.getByTestId('no-connection')).toBeTruthy();
    await change(wifi);
    expect(screen.getByTestId('login-submit')).toBeTruthy();
  });

  it('keeps what was typed and the shown password across a loss of connection and its return', async () => {
    connectivity(wifi);
    fakeFetch(() => ({}));
    renderAuthPage('/login_screen', LoginScreen);
    await settle();
    type('login-phone', '9876543210');
    type('login-password', 'demo1234');
    fireEvent.press(screen.getByTestId('login-password-eye'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
    await change(offline);
    expect(screen.queryByTestId('login-phone')).toBeNull();
    // The connection returns with another kind than before, which shows that the form is not tied
    // to wifi. The typed values must survive although the fields were gone from the screen in
    // between.
    await change({ type: 'vpn', isConnected: true } as NetInfoState);
    expect(screen.getByTestId('login-phone').props.value).toBe('9876543210');
    expect(screen.getByTestId('login-password').props.value).toBe('demo1234');
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
  });

  it.each([
    ['no network', false, { type: 'none', isConnected: false }],
    ['an offline browser (kind "unknown", not connected)', false, { type: 'unknown', isConnected: false }],
    ['wifi', true, { type: 'wifi', isConnected: true }],
  ])('with %s, the form shows: %s', async (_name, showsForm, state) => {
    connectivity(state as NetInfoState);
    fakeFetch(() => ({}));
    renderAuthPage('/login_screen', LoginScreen);
    await settle();
    expect(screen.queryByTestId('login-submit') !== null).toBe(showsForm);
  });

  // The login page's own check never answers here, so the form can appear only if the page takes
  // over the state the splash already learned. Without that handover the no-connection view would
  // show instead.
  it('shows the form as the splash gives way to it, with the answer the splash asked for', async () => {
    // the app starts as the test does
    jest.useFakeTimers({ now: APP_STARTED_AT });
    // a check asked while the splash shows answers; the login page's own check never does
    const splashShows = () => navigationRef.getCurrentRoute()?.name !== '/login_screen';
    // The route is looked up at each call, not once, so the same fake answers for the splash and
    // stays silent for the login page.
    jest.mocked(NetInfo.fetch).mockImplementation(() => (splashShows() ? Promise.resolve(wifi) : new Promise(() => undefined)));
    jest.mocked(NetInfo.addEventListener).mockImplementation(() => unsubscribe);
    fakeFetch(() => ({}));
    try {
      renderAuthPage('/', SplashScreen, undefined, { '/login_screen': LoginScreen });
      // One millisecond before the wait is over the splash must still stand; the next single step
      // opens the login page. This pins the moment exactly, and it relies on the clock starting at
      // APP_STARTED_AT.
      await act(async () => jest.advanceTimersByTimeAsync(SPLASH_WAIT_MS - 1));
      expect(screen.queryByTestId('login-submit')).toBeNull();
      await act(async () => jest.advanceTimersByTimeAsync(1));
      expect(routeNames()).toEqual(['/', '/login_screen']);
      expect(screen.getByTestId('login-submit')).toBeTruthy();
      expect(screen.queryByTestId('no-connection')).toBeNull();
    } finally {
      // Runs even when a check above fails, since a fake clock left in place would stall later
      // tests that wait in real time.
      jest.useRealTimers();
    }
  });

  it('stops listening when the page goes', async () => {
    connectivity(wifi);
    fakeFetch(() => ({}));
    renderAuthPage('/login_screen', LoginScreen);
    await settle();
    screen.unmount();
    // Exactly one call: the listener is released when the page goes, and not a second time.
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('the form', () => {
  // The password is typed once and goes out with either identity, while phone and email are held
  // apart. The refused login keeps the page open, so the second mode can be sent from the same
  // form.
  it('keeps both identities across mode switches and sends the one of the current mode', async () => {
    connectivity(wifi);
    const fetchMock = fakeFetch(() => ({ status: '401', message: 'Invalid password' }));
    renderAuthPage('/login_screen', LoginScreen);
    await settle();
    fireEvent.press(screen.getByTestId('login-tab-phone'));
    type('login-phone', '9876543210');
    fireEvent.press(screen.getByTestId('login-tab-email'));
    expect(screen.queryByTestId('login-phone')).toBeNull();
    type('login-email', 'demo@lanternfold.test');
    type('login-password', 'demo1234');
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    fireEvent.press(screen.getByTestId('login-tab-phone'));
    expect(screen.getByTestId('login-phone').props.value).toBe('9876543210');
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    // Compares the raw bodies, so field names, their order and the absence of further fields are
    // all fixed here.
    expect(fetchMock.mock.calls.map(([, init]) => init?.body)).toEqual([
      '{"identity":"demo@lanternfold.test","password":"demo1234"}',
      '{"identity":"9876543210","password":"demo1234"}',
    ]);
    expect(routeNames()).toEqual(['/login_screen']);
  });

  it('flips the password between hidden and shown', async () => {
    connectivity(wifi);
    fakeFetch(() => ({}));
    renderAuthPage('/login_screen', LoginScreen);
    await settle();
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login-password-eye'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
  });

  it('opens the shell in place of the login page on the text "200"', async () => {
    connectivity(wifi);
    fakeFetch(() => ({ status: '200', message: 'Login successfully', id: 1001 }));
    renderAuthPage('/login_screen', LoginScreen);
    await settle();
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    // The login page is no longer in the stack, so going back from the shell cannot return to it.
    expect(routeNames()).toEqual(['/bottom_nav_bar']);
  });
});

describe('as the only page', () => {
  // the browser's back button moves to an older entry by resetting to the state it held
  it('does not give way to the browser returning to an older page', async () => {
    connectivity(wifi);
    fakeFetch(() => ({}));
    renderAuthPage('/login_screen', LoginScreen);
    await settle();
    // This reset would leave the shell as the only route; the page has to refuse it and stay.
    await act(async () => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: '/bottom_nav_bar' }] })));
    expect(routeNames()).toEqual(['/login_screen']);
  });

  it('is still replaced by the shell after a login', async () => {
    connectivity(wifi);
    fakeFetch(() => ({}));
    renderAuthPage('/login_screen', LoginScreen);
    await settle();
    // The counterpart to the test above: the guard must let a replace through, or a successful
    // login could not leave the page.
    await act(async () => navigationRef.dispatch(StackActions.replace('/bottom_nav_bar')));
    expect(routeNames()).toEqual(['/bottom_nav_bar']);
  });
});
