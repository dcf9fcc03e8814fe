/* Test helpers of the home pages: a fake platform API and the app's stack around a page. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { ComponentType } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { clearPreferenceCache } from '../platform/preferences';
import { HolderRegistry, HolderRegistryProvider, setAppRegistry } from '../res/provider/registry';
import { setScreenSize } from '../res/screen';
import { navigationRef } from '../utils/navigation';
import { fakeResponse } from './fakePlatform';

export interface FakeAnswer {
  status?: number;
  body?: unknown;
  /** A body sent as it stands, not as JSON. */
  raw?: string;
  /** Never answers. */
  hang?: boolean;
  /** Answers after this many milliseconds of the (fake) clock. */
  delayMs?: number;
}

export type FakeRoutes = Record<string, FakeAnswer | ((url: URL) => FakeAnswer)>;

/** Installs a fetch that answers by API path ("version_apk_link", ...) and records every address asked for. */
export function fakePlatform(routes: FakeRoutes) {
  const calls: string[] = [];
  const fetchMock = jest.fn((input: string, init?: RequestInit) => {
    const address = String(input);
    calls.push(address);
    const url = new URL(address);
    const path = url.pathname.replace(/^\/api\//, '');
    const route = routes[path];
    const answer: FakeAnswer = typeof route === 'function' ? route(url) : (route ?? { status: 404, body: { message: 'not found' } });
    const respond = () => fakeResponse(answer.status ?? 200, answer.raw ?? (answer.body === undefined ? '' : JSON.stringify(answer.body)));
    if (answer.hang) return new Promise(() => undefined);
    if (answer.delayMs) {
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => resolve(respond()), answer.delayMs);
        init?.signal?.addEventListener('abort', () => {
          clearTimeout(timer);
          reject(new DOMException('aborted', 'AbortError'));
        });
      });
    }
    return Promise.resolve(respond());
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { calls, fetchMock, callsTo: (path: string) => calls.filter((c) => new URL(c).pathname === `/api/${path}`) };
}

const Stack = createNativeStackNavigator();

/** Stand-ins for the pages a home control opens, so a test sees where it went. */
function pageNamed(name: string) {
  function Stand() {
    return <Text testID={`opened-${name}`}>{name}</Text>;
  }
  return Stand;
}

export const STAND_IN_PAGES = ['/win_go_screen', 'TrxScreen', 'NotificationScreen', 'CustomerCareService', 'Aboutus', 'DepositScreen', 'FirstDepositBonusList', 'ComingSoonDialog'];

/**
 * Renders a page as the first screen of a stack like the app's, with the holder registry,
 * transparent modals for dialogs, and stand-ins for the pages it opens.
 */
export function renderInApp(
  Page: ComponentType<object>,
  options: { modals?: Record<string, ComponentType<object>>; pages?: Record<string, ComponentType<object>>; registry?: HolderRegistry } = {},
) {
  setScreenSize(390, 844);
  clearPreferenceCache();
  const registry = options.registry ?? new HolderRegistry();
  setAppRegistry(registry);
  const pages: Record<string, ComponentType<object>> = {};
  for (const name of STAND_IN_PAGES) pages[name] = pageNamed(name);
  Object.assign(pages, options.pages);
  const modals = options.modals ?? {};
  const utils = render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <HolderRegistryProvider registry={registry}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Page} />
            {Object.entries(pages)
              .filter(([name]) => !(name in modals))
              .map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            {Object.entries(modals).map(([name, component]) => (
              <Stack.Screen key={name} name={name} options={{ presentation: 'transparentModal' }}>
                {({ route }) => {
                  const Modal = component;
                  return <Modal {...((route.params as object) ?? {})} />;
                }}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </HolderRegistryProvider>
    </GestureHandlerRootView>,
  );
  return { ...utils, registry };
}

/** The names of the routes on the stack, bottom first. */
export function stackNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}
