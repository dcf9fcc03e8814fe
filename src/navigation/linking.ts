import { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { isRouteName, NO_ROUTE_FOUND } from './routeNames';

type RootState = PartialState<NavigationState>;

/**
 * On the web each route name is its URL path, matched exactly; any other path shows
 * "No Route Found!". Pages pushed directly keep the path of the nearest named page below them.
 */
export const linking: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: [],
  getStateFromPath(path: string): RootState {
    const pathname = path.split(/[?#]/)[0] || '/';
    const name = isRouteName(pathname) ? pathname : NO_ROUTE_FOUND;
    return { routes: [{ name, params: { requested: pathname } }] } as RootState;
  },
  getPathFromState(state): string {
    const routes = state.routes ?? [];
    for (let i = routes.length - 1; i >= 0; i -= 1) {
      const route = routes[i];
      if (isRouteName(route.name)) return route.name;
      if (route.name === NO_ROUTE_FOUND) {
        const requested = (route.params as { requested?: unknown } | undefined)?.requested;
        return typeof requested === 'string' ? requested : '/';
      }
    }
    return '/';
  },
};
