/*
 * Mounts one wallet page in a real navigation stack for tests, with fake server answers and a
 * signed-in player. A test installs the platform, renders the page, then checks the stack, the
 * message bars or the returned registry. Navigation runs through the shared navigationRef, so the
 * stack helpers act on whichever container is mounted.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { ComponentType } from 'react';
import { Text } from 'react-native';

import { setPreference } from '../../platform/preferences';
import { resetSubmitGuards } from '../../res/helper/useSubmit';
import { HolderRegistry } from '../../res/provider/registry';
import { setScreenSize } from '../../res/screen';
import { FakePlatform, flush, renderWithHolders } from '../../testing/fakePlatform';
import { navigationRef } from '../../utils/navigation';
import { Utils } from '../../utils/Utils';

/**
 * Wrapping makes a new component type per call, so it is done while the tree is built and not
 * during a render, where a new type would remount the page.
 */
const Stack = createNativeStackNavigator();
/** A page as the app's stack draws it: its params become its props. */
function asScreen(Page: ComponentType<never>) {
  const Screen = ({ route }: { route: { params?: object } }) => {
    const Shown = Page as ComponentType<object>;
    return <Shown {...(route.params ?? {})} />;
  };
  return Screen as ComponentType;
}

const Elsewhere = ({ route }: { route: { name: string; params?: unknown } }) => <Text testID={`route-${route.name}`}>{route.name}</Text>;

/** The pages a wallet page can open, drawn as stand-ins unless the test gives them. */
const OTHERS = ['payment_Web', 'DepositHistory', 'WithdrawHistory', 'AccountView', '/add_bank_account', '/withdraw_screen', 'WithdrawVerification', 'DepositScreen', 'WithdrawScreen', '/login_screen'];

/** Renders a wallet page on top of a stack, signed in as 1001, against a fake platform. */
export async function renderWalletPage(name: string, Page: ComponentType<never>, options: { params?: object; below?: string[]; pages?: Record<string, ComponentType<never>>; pushLater?: boolean } = {}) {
  setScreenSize(390, 844);
  resetSubmitGuards();
  await setPreference('token', '1001');
  const registry = new HolderRegistry();
  const below = options.below ?? [];
  // The bottom of the stack is the first name in `below`, or the page itself when there is none;
  // in that case `pushLater` changes nothing.
  const initial = below[0] ?? name;
  // Screen names must be unique within a navigator, hence the Set and the filter that drops the
  // page's own name.
  const result = renderWithHolders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={asScreen(Page)} initialParams={options.params} />
        {[...new Set([...below, ...OTHERS, ...Object.keys(options.pages ?? {})])]
          .filter((other) => other !== name)
          .map((other) => (
            <Stack.Screen key={other} name={other} component={options.pages?.[other] ? asScreen(options.pages[other]) : Elsewhere} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
    registry,
  );
  // The container has to be mounted before navigationRef can take the pushes below.
  await flush();
  // the pages below the first, then the page itself, pushed as the player would have opened them
  if (below.length > 0 && !options.pushLater) {
    // The first name is already the initial route, so pushing starts at the second: below ['A',
    // 'B'] gives A, B, page. A push adds an entry even when that name is already on the stack.
    act(() => {
      for (const other of below.slice(1)) navigationRef.dispatch(StackActions.push(other));
      navigationRef.dispatch(StackActions.push(name, options.params));
    });
    await flush();
  }
  return { ...result, registry };
}

/**
 * Route names from bottom to top, or undefined while there is no root state.
 */
export const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * The spies record calls and still run the real methods.
 */
export function spyBars() {
  return {
    green: jest.spyOn(Utils, 'flushBarSuccessMessage'),
    red: jest.spyOn(Utils, 'flushBarErrorMessage'),
  };
}

/**
 * With these figures a withdrawal is enabled from 110 to 1000.5; the minimum is text while the
 * balances are numbers.
 */
export const PROFILE = {
  mobile: '9876543210',
  total_wallet: 1250.5,
  main_wallet: 1000.5,
  third_party_wallet: 250,
  recharge: 12,
  minimum_withdraw: '110',
};

/**
 * The caller's routes are spread last, so a key such as `profile` replaces the default answer.
 */
export function walletPlatform(routes: ConstructorParameters<typeof FakePlatform>[0] = {}) {
  return new FakePlatform({
    profile: () => ({ json: PROFILE }),
    // The ids mix numbers and text on purpose of coverage: 1, '2', 3.
    pay_modes: () => ({ json: { status: 200, minimum: 100, data: [{ id: 1, name: 'Fast pay', image: null }, { id: '2', name: 'USDT', image: null }, { id: 3, name: 'UPI', image: null }] } }),
    Account_view: () => ({ json: { status: 200, data: [{ id: 1, name: 'Demo Member', account_number: '001122334455' }] } }),
    ...routes,
  }).install();
}
