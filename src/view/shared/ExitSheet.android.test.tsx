/*
 * Runs the exit sheet inside a real navigation container and stack, so the tests can check which
 * routes remain as well as what the caller's promise yields. Each test renders the app, opens the
 * sheet through Utils, and closes it by a key or button. BackHandler.exitApp is replaced by a spy,
 * and app state listeners are captured so that a trip to the background can be played by hand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, BackHandler, DeviceEventEmitter, Text } from 'react-native';

import { navigationRef } from '../../navigation/navigation';
import { Utils } from '../../res/messages/Utils';
import ExitSheet from './ExitSheet';

const Stack = createNativeStackNavigator();
const Home = () => <Text testID="home-page">home</Text>;

/**
 * Lists the routes from the bottom of the stack up; before the container has a state it gives an
 * empty list instead of throwing.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

type Listener = (state: AppStateStatus) => void;
let appStateListeners: Listener[] = [];

beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as Listener);
    // Removal assigns a new array instead of changing the old one, so a listener that unsubscribes
    // while a loop below is running does not disturb that loop.
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});

/**
 * Passing the app's own navigationRef matters: Utils opens the sheet through shared navigation
 * code, not through a prop of this tree.
 */
function renderApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="ExitSheet" options={{ presentation: 'transparentModal' }}>
          {({ route }) => <ExitSheet {...(route.params as { dialogId?: string })} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the exit sheet on Android', () => {
  // Emitting hardwareBackPress imitates the event that React Native's BackHandler listens for on
  // Android.
  it.each([
    ['the phone\'s back key', () => DeviceEventEmitter.emit('hardwareBackPress')],
    ['"No"', () => fireEvent.press(screen.getByTestId('exit-no'))],
  ])('%s closes the sheet with false and leaves the app in front', async (_way, close) => {
    renderApp();
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    let answer: Promise<boolean> | undefined;
    act(() => {
      answer = Utils.showExitConfirmation();
    });
    expect(screen.getByTestId('page-ExitSheet')).toBeTruthy();
    act(close);
    await expect(answer).resolves.toBe(false);
    expect(exit).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Home']);
    expect(screen.queryByTestId('page-ExitSheet')).toBeNull();
  });

  it('"Yes" closes the sheet before the app goes to the back, so the app that comes back shows the page it left', async () => {
    renderApp();
    let routesAtExit: string[] = [];
    // Taking the routes inside the spy records the stack at the moment of the exit call. If the
    // sheet closed only afterwards, the list would be Home and ExitSheet, and the order check
    // below would fail.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {
      routesAtExit = routeNames();
    });

    let answer: Promise<boolean> | undefined;
    act(() => {
      answer = Utils.showExitConfirmation();
    });
    expect(routeNames()).toEqual(['Home', 'ExitSheet']);
    fireEvent.press(screen.getByTestId('exit-yes'));

    expect(exit).toHaveBeenCalledTimes(1);
    expect(routesAtExit).toEqual(['Home']);
    // On Android the sheet calls close() without a value before exiting, and the caller still
    // receives false.
    await expect(answer).resolves.toBe(false);

    // the phone brings the task back to the front
    act(() => {
      // Both states go to whatever listeners are registered at that time, to show that returning
      // to the front does not bring the sheet back.
      for (const listener of appStateListeners) listener('background');
      for (const listener of appStateListeners) listener('active');
    });
    expect(routeNames()).toEqual(['Home']);
    expect(screen.getByTestId('home-page')).toBeTruthy();
    expect(screen.queryByTestId('page-ExitSheet')).toBeNull();
  });
});
