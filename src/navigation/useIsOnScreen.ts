import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

import { useOptionalScreenNavigation } from './navigation';
import { MODAL_NAMES } from './routeNames';

const MODALS: readonly string[] = MODAL_NAMES;

/**
 * False while a full page lies above this component's screen. Dialogs drawn as transparent
 * modals leave the page below visible, so they do not count. Periodic work that only changes
 * what the player sees pauses while the page is covered, instead of running under other pages.
 * Outside a navigator (component tests) the component counts as on screen.
 */
export function useIsOnScreen(): boolean {
  const navigation = useOptionalScreenNavigation();
  const route = useContext(NavigationRouteContext);

  const compute = useCallback((): boolean => {
    if (!navigation || !route) return true;
    const routes = navigation.getState()?.routes ?? [];
    const index = routes.findIndex((entry) => entry.key === route.key);
    if (index < 0) return true;
    return routes.slice(index + 1).every((entry) => MODALS.includes(entry.name));
  }, [navigation, route]);

  const subscribe = useCallback(
    (onChange: () => void) => (navigation ? navigation.addListener('state', onChange) : () => undefined),
    [navigation],
  );
  return useSyncExternalStore(subscribe, compute);
}
