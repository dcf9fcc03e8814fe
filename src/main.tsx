/*
 * Builds the app's root component: one native stack holding the named routes, the directly pushed
 * pages and the modals. The screen lists are made once, when the module loads, by wrapping page
 * components so that route params arrive as props. Rendering then registers those lists under a
 * single navigation container, beside an overlay host that stays mounted across navigation. A
 * holder registry, shared through a provider and also set app-wide, lives as long as the root
 * component does.
 */
import { NavigationContainer, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { ComponentType, useEffect, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { linking } from './navigation/linking';
import { navigationRef } from './navigation/navigation';
import { MODAL_NAMES, NO_ROUTE_FOUND, PAGE_NAMES, PageName, PageProps, ROUTE_NAMES } from './navigation/routeNames';
import { KeyboardRoot } from './platform/KeyboardRoot';
import { HolderRegistry, HolderRegistryProvider, setAppRegistry } from './res/provider/registry';
import { setScreenSize } from './res/screen';
import { firstPage, LazyOverlayHost, lazyPage, PageTables } from './shell/lazyPages';
import NoRouteFound from './view/NoRouteFound';
import SplashScreen from './view/splash_screen/SplashScreen';

const Stack = createNativeStackNavigator();

export const APP_TITLE = 'Lanternfold';

const SPLASH = firstPage(SplashScreen);

/**
 * Each named route's screen shows the page the route table gives for its name. The splash is in
 * the first chunk; every other page comes from the pages chunk (see lazyPages).
 */
const NAMED_SCREENS = ROUTE_NAMES.map((name) => ({
  name,
  component: name === '/' ? SPLASH : lazyPage((tables) => tables.Routers.generateRoute(name) ?? NoRouteFound, name),
}));

/** Pages pushed directly receive their arguments as props. */
function directPage<P extends PageName>(name: P, Page: ComponentType<PageProps<P>>) {
  // The wrapper is created once per name at module load, so its identity stays the same between
  // renders; made during a render, it would be a new component type each time and React would
  // remount the page and lose its state. A route pushed without arguments has undefined params,
  // which become an empty props object.
  function DirectPage({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
    // pushPage typed these params by this page's entry of PageParams
    const props = (route.params ?? {}) as PageProps<P>;
    return <Page {...props} />;
  }
  DirectPage.displayName = `Direct(${name})`;
  return DirectPage;
}

/**
 * The type parameter P ties each name to its own props, so a table entry whose component takes
 * another page's props fails to compile.
 */
function screensOf<N extends PageName>(names: readonly N[], tableOf: (tables: PageTables) => { [P in N]: ComponentType<PageProps<P>> }, transparent = false) {
  return names.map(<P extends N>(name: P) => ({
    name,
    component: directPage(name, lazyPage((tables) => tableOf(tables)[name], name, transparent)),
  }));
}

const PAGE_SCREENS = screensOf(PAGE_NAMES, (tables) => tables.PAGE_TABLE);
const MODAL_SCREENS = screensOf(MODAL_NAMES, (tables) => tables.MODAL_TABLE, true);

const pageOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  contentStyle: { backgroundColor: '#000000' },
};

/**
 * These override pageOptions screen by screen. The content background has to be transparent too,
 * or the black one from pageOptions would hide the page beneath the modal.
 */
const modalOptions: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: 'transparent' },
};

function createRegistry(): HolderRegistry {
  const registry = new HolderRegistry();
  // Services outside components look holders up before the first effect runs.
  setAppRegistry(registry);
  return registry;
}

/**
 * The size is handed on during render, before the children render, and again whenever the window's
 * dimensions change.
 */
export default function MyApp() {
  const { width, height } = useWindowDimensions();
  setScreenSize(width, height);

  // The function itself is passed, not its result, so React calls it for the first render only;
  // calling it here would build and install a new registry on every render.
  const [registry] = useState(createRegistry);
  // Setting the registry again matters when React reruns the effect after a cleanup, which has
  // left the app-wide one null.
  useEffect(() => {
    setAppRegistry(registry);
    return () => {
      registry.dispose();
      setAppRegistry(null);
    };
  }, [registry]);

  // On the web a 1200-wide window gets a centred 500-wide column, while one of 500 or less, like
  // any native screen, is filled.
  return (
    <View style={styles.root}>
      <SafeAreaProvider>
        {/* Drawn edge to edge, Android no longer resizes the window for the keyboard: the
            keyboard's own frames keep focused fields above it (the bet sheet's amount). */}
        <KeyboardRoot>
          <HolderRegistryProvider registry={registry}>
            <View style={styles.outer}>
              <View style={[styles.column, Platform.OS === 'web' && width > 500 ? { width: 500 } : styles.full]}>
                <NavigationContainer
                  ref={navigationRef}
                  linking={Platform.OS === 'web' ? linking : undefined}
                  documentTitle={{ formatter: () => APP_TITLE }}
                >
                  <Stack.Navigator initialRouteName="/" screenOptions={pageOptions}>
                    {NAMED_SCREENS.map(({ name, component }) => (
                      <Stack.Screen key={name} name={name} component={component} />
                    ))}
                    <Stack.Screen name={NO_ROUTE_FOUND} component={NoRouteFound} />
                    {PAGE_SCREENS.map(({ name, component }) => (
                      <Stack.Screen key={name} name={name} component={component} />
                    ))}
                    {MODAL_SCREENS.map(({ name, component }) => (
                      <Stack.Screen key={name} name={name} component={component} options={modalOptions} />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
                <LazyOverlayHost />
              </View>
            </View>
          </HolderRegistryProvider>
        </KeyboardRoot>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  outer: { flex: 1, alignItems: 'center', backgroundColor: '#111111' },
  column: { flex: 1, overflow: 'hidden', backgroundColor: '#000000' },
  full: { width: '100%' },
});
