/*
 * Renders the real shell inside a real stack navigator, with stub pages for the five tabs, and
 * drives it by taps, back presses, navigation actions and fake time. The stubs log each mount, the
 * fake platform logs requests and the navigator's root state gives the open routes; the assertions
 * compare these logs with what is on screen. The logs, the back listeners and the shared label
 * highlight live outside a render, so they are reset before each test. Promise-based steps show up
 * only after an awaited `act`.
 */
import { CommonActions, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { navigationRef, pushPage, showShellTab } from '../../navigation/navigation';
import { Utils } from '../../res/messages/Utils';
import { HolderRegistry, HolderRegistryProvider } from '../../res/provider/registry';
import { answeringAll, FakePlatform } from '../../testing/fakePlatform';
import { selectedTabIndex } from '../shared/selectedTabIndex';
import BottomNavBar, { OFFERS_DELAY_MS } from './BottomNavBar';

/**
 * Tab names in mount order. The stubs close over this array, so it is emptied in place between
 * tests.
 */
const mounts: string[] = [];

/**
 * Jest lifts the `jest.mock` calls above the imports, and its Babel plugin lets their factories
 * use outside names only if these start with `mock`. As a function declaration this one already
 * exists at that point. The returned component stands for the whole module, which a default import
 * then receives.
 */
function mockTab(name: string) {
  return function Tab() {
    const { Text: RNText } = jest.requireActual<typeof import('react-native')>('react-native');
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    // The empty dependency list logs a mount, not a re-render, so a name listed twice means the
    // page was created twice.
    useEffect(() => {
      mounts.push(name);
    }, []);
    return <RNText testID={`tab-page-${name}`}>{name}</RNText>;
  };
}

jest.mock('../home/HomeScreen', () => mockTab('Home'));
jest.mock('../activity/ActivityScreen', () => mockTab('Activity'));
jest.mock('../promotion/PromotionScreenNew', () => mockTab('Promotion'));
jest.mock('../wallet/WalletScreenNew', () => mockTab('Wallet'));
jest.mock('../account/AccountPageNew', () => mockTab('Account'));
// `showExitConfirmation` returns undefined unless a test gives it an answer.
jest.mock('../../res/messages/Utils', () => ({
  Utils: { showExitConfirmation: jest.fn(), flushBarSuccessMessage: jest.fn(), flushBarErrorMessage: jest.fn() },
}));

const Stack = createNativeStackNavigator();
const Offers = () => <Text testID="offers">offers</Text>;
const Login = () => <Text testID="login">login</Text>;
const Other = () => <Text testID="other">other</Text>;

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[] = [];

/** Presses the phone's back key: the newest listener that handles it wins. */
function pressBack() {
  act(() => {
    // The list is copied because `reverse` works in place and would upset the registration order.
    // A listener that returns false passes the press on to the next older one.
    for (const listener of [...backListeners].reverse()) if (listener({ timestamp: Date.now() } as never)) return;
  });
}

let platform: FakePlatform;
/**
 * Reads `platform` at call time, so it counts for the platform of the current test.
 */
const checks = () => platform.calls.filter((address) => address.includes('auth-check-')).length;

/**
 * Starting on "Below" lets a test push the shell over another page, so that a pop has somewhere to
 * go.
 */
function renderShell(initialIndex?: number, initialRouteName = 'Shell') {
  const registry = new HolderRegistry();
  render(
    <HolderRegistryProvider registry={registry}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below" component={Other} />
          <Stack.Screen name="Shell">{() => <BottomNavBar initialIndex={initialIndex} />}</Stack.Screen>
          <Stack.Screen name="OffersScreen" component={Offers} />
          <Stack.Screen name="/login_screen" component={Login} />
          <Stack.Screen name="CustomerCareService" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </HolderRegistryProvider>,
  );
}

/**
 * Route names from the bottom of the stack to the top.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const labelWeight = (testID: string) => screen.getByTestId(`${testID}-label`).props.style.find((s: { fontWeight?: string }) => s?.fontWeight)?.fontWeight;

beforeEach(() => {
  // Fake timers must be in place before a render, since the shell starts its offers timeout on
  // mount.
  jest.useFakeTimers();
  mounts.length = 0;
  backListeners = [];
  // Captures the listeners so `pressBack` can call them; `remove` has to work too, because the
  // shell unsubscribes when it loses focus.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
  platform = answeringAll({ json: { status: 200 } });
  // The highlight is module state that outlives a shell, so one test's last tap would otherwise
  // reach the next.
  selectedTabIndex.set(0);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the shell', () => {
  // 7 lies outside the five tabs (0 to 4) and undefined is no number, so both fall back to 0,
  // Home.
  it.each([
    [undefined, 'Home'],
    [0, 'Home'],
    [3, 'Wallet'],
    [7, 'Home'],
  ])('opened with initialIndex %s shows only the %s page', (index, name) => {
    renderShell(index);
    expect(screen.getByTestId(`tab-page-${name}`)).toBeTruthy();
    expect(mounts).toEqual([name]);
  });

  it('creates a tab page anew on each visit, keeps it on a tap of the shown tab, and checks the account every time', async () => {
    renderShell(3);
    await act(async () => undefined);
    expect(checks()).toBe(1);
    fireEvent.press(screen.getByTestId('tab-account'));
    fireEvent.press(screen.getByTestId('tab-wallet'));
    fireEvent.press(screen.getByTestId('tab-wallet'));
    fireEvent.press(screen.getByTestId('diamond-button'));
    await act(async () => undefined);
    // The second tap on Wallet sets the index already shown, so no new page mounts.
    expect(mounts).toEqual(['Wallet', 'Account', 'Wallet', 'Promotion']);
    // One check on opening plus four taps (Account, Wallet, Wallet, diamond) makes five.
    expect(checks()).toBe(5);
    expect(labelWeight('tab-promotion')).toBe('700');
    expect(labelWeight('tab-wallet')).toBe('400');
  });

  it('shares the label highlight: a shell opened after the diamond was tapped highlights "Promotion" until a tab is tapped', async () => {
    renderShell();
    fireEvent.press(screen.getByTestId('diamond-button'));
    screen.unmount();
    renderShell(3);
    expect(screen.getByTestId('tab-page-Wallet')).toBeTruthy();
    // `initialIndex` picks the page but leaves the shared highlight alone, so page and label
    // differ here.
    expect(labelWeight('tab-promotion')).toBe('700');
    expect(labelWeight('tab-wallet')).toBe('400');
    fireEvent.press(screen.getByTestId('tab-account'));
    expect(labelWeight('tab-account')).toBe('700');
    expect(labelWeight('tab-promotion')).toBe('400');
  });

  it('opens the offers dialog 2 seconds after it opens, not before', async () => {
    renderShell();
    // Stops at 1999 ms; the one further millisecond below fires the timeout, and the async `act`
    // lets the reminder lookup settle before the push.
    await act(async () => jest.advanceTimersByTime(OFFERS_DELAY_MS - 1));
    expect(routeNames()).toEqual(['Shell']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(routeNames()).toEqual(['Shell', 'OffersScreen']);
  });

  it('opens the offers dialog over a page pushed above the shell meanwhile', async () => {
    renderShell();
    await act(async () => pushPage('CustomerCareService'));
    await act(async () => jest.advanceTimersByTime(OFFERS_DELAY_MS));
    expect(routeNames()).toEqual(['Shell', 'CustomerCareService', 'OffersScreen']);
  });

  it('sends a blocked player to the login page as the only page, and no offers dialog follows', async () => {
    // Set before the render, because the first check runs as the shell mounts.
    platform.routes['*'] = () => ({ status: 400, json: { status: 400, msg: 'Blocked' } });
    renderShell();
    await act(async () => undefined);
    expect(routeNames()).toEqual(['/login_screen']);
    expect(Utils.flushBarSuccessMessage).toHaveBeenCalledWith('Blocked');
    // Runs 4000 ms, well past the delay: the shell's cleanup cleared its timeout when the login
    // page took its place.
    await act(async () => jest.advanceTimersByTime(OFFERS_DELAY_MS * 2));
    expect(routeNames()).toEqual(['/login_screen']);
  });
});

describe('ending on a tab of the existing shell', () => {
  function renderNamedShell() {
    render(
      <HolderRegistryProvider registry={new HolderRegistry()}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="Below" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Below" component={Other} />
            <Stack.Screen name="BottomNavBar">{() => <BottomNavBar initialIndex={0} />}</Stack.Screen>
            <Stack.Screen name="FeedbackPage" component={Other} />
            <Stack.Screen name="OffersScreen" component={Offers} />
          </Stack.Navigator>
        </NavigationContainer>
      </HolderRegistryProvider>,
    );
  }

  it('closes the pages above the shell and shows the tab in that same shell: no second block check or offers dialog', async () => {
    renderNamedShell();
    act(() => navigationRef.dispatch(StackActions.push('BottomNavBar')));
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(OFFERS_DELAY_MS));
    await act(async () => undefined);
    act(() => navigationRef.dispatch(StackActions.push('FeedbackPage')));
    expect(routeNames()).toEqual(['Below', 'BottomNavBar', 'OffersScreen', 'FeedbackPage']);
    const checksBefore = checks();

    // The tab travels in the route's params to the mounted shell, so its opening effect does not
    // run again.
    act(() => showShellTab(4));
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(OFFERS_DELAY_MS * 2));
    await act(async () => undefined);
    expect(routeNames()).toEqual(['Below', 'BottomNavBar']);
    expect(screen.getByTestId('tab-page-Account')).toBeTruthy();
    // A single "Home" shows that the shell was kept; a new one would have mounted Home again.
    expect(mounts).toEqual(['Home', 'Account']);
    expect(checks()).toBe(checksBefore);
    expect(labelWeight('tab-account')).toBe('700');

    // a second request for the same tab after a tab tap switches again
    fireEvent.press(screen.getByTestId('tab-home'));
    // The index is 4 again, so the shell has to tell the requests apart by their request number.
    act(() => showShellTab(4));
    expect(screen.getByTestId('tab-page-Account')).toBeTruthy();
  });
});

describe('the back key', () => {
  it('on another tab shows Home and keeps the label highlight', async () => {
    renderShell();
    fireEvent.press(screen.getByTestId('tab-wallet'));
    expect(screen.getByTestId('tab-page-Wallet')).toBeTruthy();
    pressBack();
    expect(screen.getByTestId('tab-page-Home')).toBeTruthy();
    // Back changes only the shown page, not the shared highlight.
    expect(labelWeight('tab-wallet')).toBe('700');
    expect(Utils.showExitConfirmation).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Shell']);
  });

  it('on Home opens the exit sheet, and its "No" keeps the shell on Home', async () => {
    jest.mocked(Utils.showExitConfirmation).mockResolvedValue(false);
    renderShell();
    pressBack();
    await act(async () => undefined);
    expect(Utils.showExitConfirmation).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tab-page-Home')).toBeTruthy();
    expect(routeNames()).toEqual(['Shell']);
    // The sheet's answer leaves nothing behind, so another press asks again.
    pressBack();
    await act(async () => undefined);
    expect(Utils.showExitConfirmation).toHaveBeenCalledTimes(2);
  });

  // These dispatch GO_BACK and POP, which the shell cancels in `beforeRemove` before handling them
  // as a back press.
  it.each([
    ['the browser\'s back', () => CommonActions.goBack()],
    ['a back arrow of a tab page', () => StackActions.pop()],
  ])('%s gets the same handling instead of closing the shell', async (_name, action) => {
    jest.mocked(Utils.showExitConfirmation).mockResolvedValue(false);
    renderShell(undefined, 'Below');
    await act(async () => navigationRef.dispatch(StackActions.push('Shell')));
    fireEvent.press(screen.getByTestId('tab-account'));
    // The first action moves Account to Home; the second finds Home shown and opens the exit
    // sheet.
    await act(async () => navigationRef.dispatch(action()));
    expect(screen.getByTestId('tab-page-Home')).toBeTruthy();
    await act(async () => navigationRef.dispatch(action()));
    expect(Utils.showExitConfirmation).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Below', 'Shell']);
  });

  it('is left to the page above the shell while one is pushed', async () => {
    renderShell();
    fireEvent.press(screen.getByTestId('tab-wallet'));
    await act(async () => pushPage('CustomerCareService'));
    // The shell dropped its listener on losing focus, so the press pops the upper page and Wallet
    // stays shown.
    pressBack();
    await act(async () => undefined);
    expect(routeNames()).toEqual(['Shell']);
    expect(screen.getByTestId('tab-page-Wallet')).toBeTruthy();
  });
});
