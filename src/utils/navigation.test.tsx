/*
 * Runs the navigation helpers against a real native stack and compares the routes they leave. The
 * container attaches itself to the shared navigationRef, and the helpers do nothing until that ref
 * is ready, so each test calls renderStack first. Dispatches are awaited inside act so that the
 * state has settled before stack() reads it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, NavigatorService, pop, pushNamed, pushPage } from './navigation';

const Stack = createNativeStackNavigator();
const Page = () => <Text>page</Text>;

function renderStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="/">
        {['/', '/bottom_nav_bar', '/gifts', 'NoRouteFound', 'BottomNavBar', 'DepositScreen'].map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Route keys are left out because they are generated, some from the clock; name and params are
 * what can be compared.
 */
const stack = () => (navigationRef.getRootState()?.routes ?? []).map((route) => [route.name, route.params]);

describe('navigation', () => {
  it('pushes names of the table, and "No Route Found!" for any other', async () => {
    renderStack();
    await act(async () => pushNamed('/gifts'));
    // Names match by exact case, so this one lands on the fallback page with the asked name kept
    // in its params.
    await act(async () => pushNamed('/Gifts', 4));
    expect(stack().map(([name]) => name)).toEqual(['/', '/gifts', 'NoRouteFound']);
    expect(stack()[2][1]).toEqual({ arguments: 4, requested: '/Gifts' });
  });

  it('never closes the last page', async () => {
    renderStack();
    await act(async () => pop());
    expect(stack().map(([name]) => name)).toEqual(['/']);
  });

  it.each([
    ['the shell above the splash', ['/bottom_nav_bar'], ['BottomNavBar']],
    ['a page above the shell', ['/bottom_nav_bar', 'DepositScreen'], ['/', 'BottomNavBar']],
    ['the splash alone', [], ['BottomNavBar']],
  ])('closes the top page and puts a Wallet-tab shell in place of the one below: %s', async (_name, pushed, expected) => {
    renderStack();
    for (const name of pushed) {
      await act(async () => (name.startsWith('/') ? pushNamed(name) : pushPage(name as 'DepositScreen')));
    }
    // With '/', '/bottom_nav_bar' and 'DepositScreen' on the stack, slice(0, -2) keeps '/' and the
    // new shell follows; with one route nothing is kept.
    await act(async () => NavigatorService.navigateToScreenThree());
    expect(stack().map(([name]) => name)).toEqual(expected);
    expect(stack().at(-1)?.[1]).toEqual({ initialIndex: 3 });
  });

  it('pushes a page with its typed params as the route params', async () => {
    renderStack();
    await act(async () => pushPage('BottomNavBar', { initialIndex: 2 }));
    await act(async () => pushPage('DepositScreen'));
    // The start route is skipped; a page pushed without params has undefined, not an empty object.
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
