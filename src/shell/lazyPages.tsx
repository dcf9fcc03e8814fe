import { ComponentType, createElement, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConnectivityResult, onConnectivityChanged } from '../platform/connectivity';
import { logError } from '../utils/debugLog';
import { NoConnectionView } from '../view/auth/NoConnectionView';

/**
 * Every page but the splash lives in one chunk of its own on the web (the route table and all it
 * imports, the heavy libraries included), so that the first chunk holds only what the splash
 * needs and paints early. The splash starts fetching the pages as soon as it has painted, and its
 * 3 s hide the load. On Android the bundler keeps the one bundle and the import resolves at once.
 */
export type PageTables = typeof import('./routes');

type LoadState = { kind: 'idle' | 'loading' | 'failed' } | { kind: 'ready'; tables: PageTables };

let state: LoadState = { kind: 'idle' };
const listeners = new Set<() => void>();

function setState(next: LoadState): void {
  state = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Starts loading the pages once; after a failure the next call tries again. */
export function loadPages(): void {
  if (state.kind === 'loading' || state.kind === 'ready') return;
  setState({ kind: 'loading' });
  import('./routes').then(
    (tables) => setState({ kind: 'ready', tables }),
    (error: unknown) => {
      logError('pages', error);
      setState({ kind: 'failed' });
    },
  );
}

function useLoadState(): LoadState {
  return useSyncExternalStore(subscribe, () => state, () => state);
}

function usePageTables(): LoadState {
  const current = useLoadState();
  useEffect(() => {
    loadPages();
  }, []);
  useEffect(() => {
    if (current.kind !== 'failed') return;
    // a chunk that failed offline is asked for again once the connection is back: on a change
    // from none to connected, not on every report (the library re-reports the same state)
    let last: ConnectivityResult | undefined;
    return onConnectivityChanged((result) => {
      if (result === 'connected' && last === 'none') loadPages();
      last = result;
    });
  }, [current.kind]);
  return current;
}

/**
 * A screen whose page comes from the pages chunk: black while the chunk loads (never a white
 * flash), the no-connection view when it failed, the page once it is there.
 */
export function lazyPage<P extends object>(pick: (tables: PageTables) => ComponentType<P>, name: string, transparent = false): ComponentType<P> {
  function LazyPage(props: P) {
    const loaded = usePageTables();
    if (loaded.kind === 'ready') {
      const { PageRoot } = loaded.tables;
      // a lookup in the fixed page table: the same component on every render, never a new one
      return <PageRoot style={styles.clear}>{createElement(pick(loaded.tables), props)}</PageRoot>;
    }
    return <View style={transparent ? styles.clear : styles.wait}>{loaded.kind === 'failed' ? <NoConnectionView /> : null}</View>;
  }
  LazyPage.displayName = `Lazy(${name})`;
  return LazyPage;
}

/**
 * The first page (the splash), with the rest of the app loading behind it once it has painted.
 * The shell starts that load rather than the splash itself, so the splash never reaches the route
 * table, and the table (which lists the splash) never reaches back into it.
 */
export function firstPage<P extends object>(Page: ComponentType<P>): ComponentType<P> {
  function FirstPage(props: P) {
    useEffect(() => {
      const frame = requestAnimationFrame(() => setTimeout(loadPages, 0));
      return () => cancelAnimationFrame(frame);
    }, []);
    return createElement(Page, props);
  }
  FirstPage.displayName = `First(${Page.displayName ?? Page.name})`;
  return FirstPage;
}

/** The overlay host once the pages are there; bars raised before then show when it mounts. */
export function LazyOverlayHost() {
  // it waits for the pages without asking for them: the splash asks once it has painted
  const loaded = useLoadState();
  return loaded.kind === 'ready' ? createElement(loaded.tables.OverlayHost) : null;
}

const styles = StyleSheet.create({
  wait: { flex: 1, backgroundColor: '#000000' },
  clear: { flex: 1 },
});
