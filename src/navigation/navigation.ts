import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContext,
  NavigationProp,
  ParamListBase,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { isRouteName, NO_ROUTE_FOUND, PageArgs, PageName, ShellTabRequest } from './routeNames';

/**
 * The one module that talks to React Navigation's actions. Pages push route names (through the
 * route table) or pages by their component names with their arguments as params.
 */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * What a screen does with its own navigation object: listens to it and reads it. Its actions go
 * through this module, so the type leaves them out.
 */
export type ScreenNavigation = Pick<NavigationProp<ParamListBase>, 'addListener' | 'canGoBack' | 'getState' | 'isFocused'>;

/** The calling screen's own navigation object, to listen to and read. */
export function useScreenNavigation(): ScreenNavigation {
  return useNavigation<NavigationProp<ParamListBase>>();
}

/** The same, or nothing outside a navigator (a component drawn on its own in a test). */
export function useOptionalScreenNavigation(): ScreenNavigation | undefined {
  return useContext(NavigationContext);
}

export interface RouteParams {
  /** The arguments a named route was pushed with. */
  arguments?: unknown;
  /** The name that was asked for, kept on the "No Route Found!" page. */
  requested?: string;
}

/** Whether the navigator is there to take a page; before it is, every navigation does nothing. */
export function isNavigationReady(): boolean {
  return navigationRef.isReady();
}

function whenReady(action: () => void): void {
  if (isNavigationReady()) action();
}

function target(name: string): string {
  return isRouteName(name) ? name : NO_ROUTE_FOUND;
}

export function pushNamed(name: string, args?: unknown): void {
  whenReady(() => navigationRef.dispatch(StackActions.push(target(name), { arguments: args, requested: name })));
}

/** Replaces the page on top, or with `routeKey` that page wherever it lies (pages above it stay). */
export function replaceNamed(name: string, args?: unknown, routeKey?: string): void {
  whenReady(() => {
    const action = StackActions.replace(target(name), { arguments: args, requested: name });
    const stack = navigationRef.getRootState();
    const isOnStack = routeKey !== undefined && (stack?.routes ?? []).some((route) => route.key === routeKey);
    // the stack router honours a source route only on an action aimed at that stack
    navigationRef.dispatch(isOnStack && stack ? { ...action, source: routeKey, target: stack.key } : action);
  });
}

/** Pushes a page by its component name with the params its entry of `PageParams` names. */
export function pushPage<P extends PageName>(page: P, ...[params]: PageArgs<P>): void {
  whenReady(() => navigationRef.dispatch(StackActions.push(page, params)));
}

/** Closes the page on top; the last page of the stack is never closed. */
export function pop(): void {
  whenReady(() => {
    if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
  });
}

/** Makes the given route the only page of the stack. */
export function resetToNamed(name: string, args?: unknown): void {
  whenReady(() =>
    navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: target(name), params: { arguments: args, requested: name } }] }),
    ),
  );
}

/** The routes that are the shell: the named route and the page pushed directly. */
const SHELL_ROUTES = new Set(['/bottom_nav_bar', 'BottomNavBar']);

let shellTabRequests = 0;

/**
 * Ends on a tab of the shell that is already there: the pages above the topmost shell close and
 * it shows the tab, so no second shell (with its block check and offers dialog) is stacked.
 * Without a shell on the stack a new one opens on that tab.
 */
export function showShellTab(index: number): void {
  const shownTab: ShellTabRequest = { index, request: ++shellTabRequests };
  whenReady(() =>
    navigationRef.dispatch((state) => {
      let at = -1;
      for (let i = state.routes.length - 1; i >= 0 && at < 0; i -= 1) if (SHELL_ROUTES.has(state.routes[i].name)) at = i;
      const routes =
        at < 0
          ? [...state.routes, { name: 'BottomNavBar', key: `BottomNavBar-${Date.now()}`, params: { initialIndex: index } }]
          : [...state.routes.slice(0, at), { ...state.routes[at], params: { ...(state.routes[at].params ?? {}), shownTab } }];
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    }),
  );
}

/** The key of the page on top, for a page that must later close itself and nothing above it. */
export function currentRouteKey(): string | undefined {
  return isNavigationReady() ? navigationRef.getCurrentRoute()?.key : undefined;
}

/** Closes the page with this key only; pages opened above it stay. Nothing when it has gone. */
export function removeRoute(key: string): void {
  whenReady(() => {
    const index = (navigationRef.getRootState()?.routes ?? []).findIndex((route) => route.key === key);
    if (index <= 0) return;
    navigationRef.dispatch((state) => {
      const routes = state.routes.filter((route) => route.key !== key);
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });
  });
}

/**
 * The close of the page that calls it, and of that page only: pages opened above it stay, and
 * a page that has gone already closes nothing (a dialog that closes itself, a page that leaves
 * after its action).
 */
export function useClosePage(): () => void {
  const { key } = useRoute();
  return useCallback(() => removeRoute(key), [key]);
}

/**
 * Replaces the nearest page below the top whose route is one of `names` by a new page of the
 * named route `name`, closing everything above it; with no such page, replaces the page on top.
 * A form that leads back to the page it was opened from uses it, so that the stack never holds
 * that page twice.
 */
export function replaceDownToNamed(names: readonly string[], name: string): void {
  whenReady(() =>
    navigationRef.dispatch((state) => {
      const routes = state.routes;
      let index = -1;
      for (let i = routes.length - 2; i >= 0; i -= 1) {
        if (names.includes(routes[i].name)) {
          index = i;
          break;
        }
      }
      const kept = index >= 0 ? routes.slice(0, index) : routes.slice(0, -1);
      const fresh = { name: target(name), key: `${target(name)}-${Date.now()}`, params: { requested: name } };
      const next = [...kept, fresh];
      return CommonActions.reset({ ...state, routes: next, index: next.length - 1 });
    }),
  );
}
