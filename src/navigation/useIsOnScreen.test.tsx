/*
 * Mounts a probe that prints the hook's answer as text, first without a navigator and then at the
 * bottom of a real stack, whose pushes and pops build on one another.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, pop, pushPage } from './navigation';
import { useIsOnScreen } from './useIsOnScreen';

const Stack = createNativeStackNavigator();

function Probe() {
  return <Text testID="probe">{useIsOnScreen() ? 'on screen' : 'covered'}</Text>;
}
const Other = () => <Text>other</Text>;

describe('useIsOnScreen', () => {
  it('is on screen outside a navigator', () => {
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('on screen');
  });

  it('is covered only while a full page lies above, not a dialog', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="/">
          <Stack.Screen name="/" component={Probe} />
          <Stack.Screen name="DepositScreen" component={Other} />
          <Stack.Screen name="OffersScreen" component={Other} options={{ presentation: 'transparentModal' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The covered screen can be hidden from queries, so the lookup includes hidden elements.
    const probe = () => screen.getByTestId('probe', { includeHiddenElements: true });
    expect(probe()).toHaveTextContent('on screen');
    // The hook goes by the name being in MODAL_NAMES, not by the presentation option.
    await act(async () => pushPage('OffersScreen'));
    expect(probe()).toHaveTextContent('on screen');
    // Above '/' now lie OffersScreen and DepositScreen; one full page among them is enough to
    // cover the probe, and popping it leaves only the dialog.
    await act(async () => pushPage('DepositScreen'));
    expect(probe()).toHaveTextContent('covered');
    await act(async () => pop());
    expect(probe()).toHaveTextContent('on screen');
  });
});
