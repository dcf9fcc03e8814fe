import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../navigation/navigation';
import { HolderRegistry, HolderRegistryProvider } from '../res/provider/registry';
import { ANY_PATH, FakePlatform, replyOf } from './fakePlatform';

const Stack = createNativeStackNavigator();
/**
 * Shows its route name as text and test id, so a test can tell where the page led.
 */
const Elsewhere = ({ route }: { route: { name: string } }) => <Text testID={`route-${route.name}`}>{route.name}</Text>;

/**
 * Renders one auth page as the top of a stack, with the routes it can open beside it; `pages`
 * gives some of those routes their real page.
 */
export function renderAuthPage(name: string, Page: ComponentType, params?: object, pages: Record<string, ComponentType> = {}) {
  const registry = new HolderRegistry();
  render(
    <HolderRegistryProvider registry={registry}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={Page} initialParams={params} />
          {['/bottom_nav_bar', '/login_screen', '/register_screen', 'CustomerCareService']
            .filter((other) => other !== name)
            .map((other) => (
              <Stack.Screen key={other} name={other} component={pages[other] ?? Elsewhere} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </HolderRegistryProvider>,
  );
  return registry;
}

/**
 * Gives undefined, not an empty list, while the navigator has no state yet.
 */
export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * The fake platform answering every path with HTTP 200 and the body `answer` gives for the
 * address; an answer may be a promise the test settles later.
 */
export function fakeFetch(answer: (address: string, init?: RequestInit) => unknown | Promise<unknown>) {
  return new FakePlatform({ [ANY_PATH]: async (request) => replyOf(200, await answer(request.address, request.init)) }, { defaults: false }).install().fetch;
}
