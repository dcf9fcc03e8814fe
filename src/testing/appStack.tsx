/* Test helpers of the home pages: a fake platform API and the app's stack around a page. */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { ComponentType } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { navigationRef } from '../navigation/navigation';
import { clearPreferenceCache, setPreference } from '../platform/preferences';
import { TOKEN_KEY } from '../res/helper/session';
import { HolderRegistry, HolderRegistryProvider, setAppRegistry } from '../res/provider/registry';
import { setScreenSize } from '../res/screen';
import { FakePlatform, Reply, SentRequest } from './fakePlatform';

/** An answer in the page tests' form: the body as `body` (a reply's `json`). */
export interface FakeAnswer extends Omit<Reply, 'json'> {
  body?: unknown;
}

export type FakeRoutes = Record<string, FakeAnswer | ((url: URL) => FakeAnswer)>;

const asReply = ({ body, ...rest }: FakeAnswer): Reply => ({ ...rest, json: body });

/**
 * The fake platform with the page tests' routes: an answer by API path ("version_apk_link", ...),
 * or one made from the request's address; a path without a route answers 404.
 */
export function fakePlatform(routes: FakeRoutes) {
  const platform = new FakePlatform(
    Object.fromEntries(
      Object.entries(routes).map(([path, route]) => [path, (request: SentRequest) => asReply(typeof route === 'function' ? route(new URL(request.address)) : route)]),
    ),
    { defaults: false },
  ).install();
  return {
    platform,
    /** Every address asked for so far. */
    get calls() {
      return platform.calls;
    },
    fetchMock: platform.fetch,
    callsTo: (path: string) => platform.callsTo(path),
  };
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

export interface InAppOptions {
  modals?: Record<string, ComponentType<object>>;
  pages?: Record<string, ComponentType<object>>;
  registry?: HolderRegistry;
  /** The page's own route name, its params handed to it as props ("Home" and no params when none is given). */
  route?: string;
  params?: object;
  /** The pages the player came through, bottom first: the page is pushed above them. */
  below?: string[];
  /** The pages below are on the stack, the page itself is left for the test to push. */
  pushLater?: boolean;
  /** Stand-ins beside the home set, for the pages this page can open. */
  standIns?: string[];
  /** The signed-in player's id, stored before the page's first read. */
  signedIn?: string;
}

/** A page as the app's stack draws a pushed page: its params become its props. */
function asScreen(Page: ComponentType<object>) {
  function Screen({ route }: { route: { params?: object } }) {
    return <Page {...(route.params ?? {})} />;
  }
  return Screen;
}

/**
 * Renders a page in a stack like the app's, with the holder registry, transparent modals for
 * dialogs, and stand-ins for the pages it opens. By default the page is the first screen; with
 * `route` it stands under its own name, above the pages it was opened from.
 */
export function renderInApp(Page: ComponentType<object>, options: InAppOptions = {}) {
  setScreenSize(390, 844);
  clearPreferenceCache();
  // the id is in the store's memory at once, before any page reads it
  if (options.signedIn !== undefined) void setPreference(TOKEN_KEY, options.signedIn);
  const registry = options.registry ?? new HolderRegistry();
  setAppRegistry(registry);
  const own = options.route ?? 'Home';
  const below = options.below ?? [];
  const pages: Record<string, ComponentType<object>> = {};
  for (const name of [...STAND_IN_PAGES, ...below, ...(options.standIns ?? [])]) pages[name] = pageNamed(name);
  Object.assign(pages, options.pages);
  delete pages[own];
  const modals = options.modals ?? {};
  const utils = render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <HolderRegistryProvider registry={registry}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={below[0] ?? own} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={own} component={options.route ? asScreen(Page) : Page} initialParams={options.params} />
            {Object.entries(pages)
              .filter(([name]) => !(name in modals))
              .map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={options.route ? asScreen(component) : component} />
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
  if (below.length > 0) {
    // the pages below the first, then the page itself, pushed as the player would have opened them
    act(() => {
      for (const other of below.slice(1)) navigationRef.dispatch(StackActions.push(other));
      if (!options.pushLater) navigationRef.dispatch(StackActions.push(own, options.params));
    });
  }
  return { ...utils, registry };
}

/** The names of the routes on the stack, bottom first. */
export function stackNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}
