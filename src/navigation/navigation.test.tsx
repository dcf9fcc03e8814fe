/*
 * Runs the navigation helpers against a real native stack and compares the root routes they leave
 * behind. Each test calls renderStack first, because the helpers do nothing until navigationRef
 * belongs to a ready container. Pushes and closes run inside an async act, so that the new state
 * is settled before stack() reads it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { navigationRef, pop, pushNamed, pushPage, useClosePage } from './navigation';

const Stack = createNativeStackNavigator();
const Page = () => <Text>page</Text>;

function ClosingPage() {
  const close = useClosePage();
  return (
    <Pressable testID="close-own-page" onPress={close}>
      <Text>closing</Text>
    </Pressable>
  );
}

/**
 * By the time this is pressed another page covers the deposit page, and a plain query can skip
 * elements on a hidden screen.
 */
const closeDeposit = () => fireEvent.press(screen.getByTestId('close-own-page', { includeHiddenElements: true }));

function renderStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="/">
        {['/', '/bottom_nav_bar', '/gifts', 'NoRouteFound', 'BottomNavBar', 'DepositScreen'].map((name) => (
          <Stack.Screen key={name} name={name} component={name === 'DepositScreen' ? ClosingPage : Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Bottom page first, as name and params; the generated route keys are left out because they differ
 * on each push.
 */
const stack = () => (navigationRef.getRootState()?.routes ?? []).map((route) => [route.name, route.params]);

describe('navigation', () => {
  it('pushes names of the table, and "No Route Found!" for any other', async () => {
    renderStack();
    await act(async () => pushNamed('/gifts'));
    await act(async () => pushNamed('/Gifts', 4));
    expect(stack().map(([name]) => name)).toEqual(['/', '/gifts', 'NoRouteFound']);
    expect(stack()[2][1]).toEqual({ arguments: 4, requested: '/Gifts' });
  });

  it('never closes the last page', async () => {
    renderStack();
    await act(async () => pop());
    // With one route left canGoBack is false, so pop dispatches nothing.
    expect(stack().map(([name]) => name)).toEqual(['/']);
  });

  it('closes the page that asks, and only it: the pages above stay, and a page gone closes nothing', async () => {
    renderStack();
    await act(async () => pushPage('DepositScreen'));
    await act(async () => pushNamed('/gifts'));
    // The key is found at index 1 of three routes, so the reset keeps the first and the last.
    await act(async () => closeDeposit());
    expect(stack().map(([name]) => name)).toEqual(['/', '/gifts']);
    expect(screen.queryByTestId('close-own-page', { includeHiddenElements: true })).toBeNull();
  });

  it('pushes a page with its typed params as the route params', async () => {
    renderStack();
    await act(async () => pushPage('BottomNavBar', { initialIndex: 2 }));
    await act(async () => pushPage('DepositScreen'));
    // The slice drops the initial "/" page; a push without params leaves them undefined, not an
    // empty object.
    expect(stack().slice(1)).toEqual([
      ['BottomNavBar', { initialIndex: 2 }],
      ['DepositScreen', undefined],
    ]);
  });
});

/** Compile-time pins of the page params map: each line below must fail the type check. */
export function typedParamsPins(): void {
  // @ts-expect-error a page that takes params cannot be pushed without them
  pushPage('TRXwebBlock');
  // @ts-expect-error params of the wrong shape
  pushPage('TRXwebBlock', { address: 'x' });
  // @ts-expect-error a page that takes nothing is given nothing
  pushPage('DepositScreen', { amount: 5 });
  // @ts-expect-error no such page
  pushPage('NoSuchPage');
}
