import { useCallback, useRef, useState } from 'react';

import { logError } from '../../utils/debugLog';
import { useIsShown } from '../../utils/lifecycle';
import { ListOutcome } from './http';

export interface ListState<T> {
  items: T[];
  /** The HTTP status of the last answer applied; pages show the no-data view for 400. */
  status: number | undefined;
  /** True while the latest request is under way: the only time a list shows its spinner. */
  loading: boolean;
  /** True once a load has ended, whatever its outcome. */
  loaded: boolean;
}

/**
 * The one list loader: applies the platform's list rules and only the answer to the latest
 * request, and nothing once the page has gone, so a slow older answer never overwrites a newer
 * page, tab or filter.
 */
export function useListLoader<T>(initial: T[] = []) {
  const [state, setState] = useState<ListState<T>>({ items: initial, status: undefined, loading: false, loaded: false });
  const latest = useRef(0);
  const isShown = useIsShown();

  const load = useCallback(
    // a reader may answer more than the list (a page's total): the caller gets its own outcome back
    async <O extends ListOutcome<T> = ListOutcome<T>>(read: () => Promise<O>): Promise<O | undefined> => {
      const ticket = ++latest.current;
      setState((previous) => (previous.loading ? previous : { ...previous, loading: true }));
      let outcome: O | ListOutcome<T>;
      try {
        outcome = await read();
      } catch (error) {
        // a reader never throws by contract; one that does keeps the list as it is
        logError('list', error);
        outcome = { kind: 'keep', status: undefined };
      }
      if (!isShown() || ticket !== latest.current) return undefined;
      applyOutcome(setState, outcome);
      if (outcome.kind !== 'fill' && outcome.error) logError('list', outcome.error);
      // a reader that threw answers a kept list, which holds no more than any outcome of O does
      return outcome as O;
    },
    [isShown],
  );

  /** Empties the list as before its first load, as when the page switches to another game or kind. */
  const clear = useCallback(() => setState((previous) => ({ items: [], status: undefined, loading: previous.loading, loaded: false })), []);

  return { ...state, load, clear };
}

export function applyOutcome<T>(setState: (update: (previous: ListState<T>) => ListState<T>) => void, outcome: ListOutcome<T>): void {
  setState((previous) => {
    const ended = { loading: false, loaded: true };
    switch (outcome.kind) {
      case 'fill':
        return { items: outcome.items, status: 200, ...ended };
      case 'keep':
        return { items: previous.items, status: outcome.status ?? previous.status, ...ended };
      case 'empty':
        return { items: [], status: outcome.status, ...ended };
    }
  });
}
