import { useCallback, useEffect, useRef, useState } from 'react';

import { logError } from '../../utils/debugLog';
import { fetchList, ListOutcome } from './http';

export interface ListState<T> {
  items: T[];
  /** The HTTP status of the last answer applied; pages show the no-data view for 400. */
  status: number | undefined;
}

/**
 * Loads a list with the platform's list rules and applies only the answer to the latest request,
 * and nothing once the page has gone, so a slow older answer never overwrites a newer page.
 */
export function useListLoader<T>(fromJson: (json: unknown) => T, initial: T[] = []) {
  const [state, setState] = useState<ListState<T>>({ items: initial, status: undefined });
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(
    async (address: string): Promise<ListOutcome<T> | undefined> => {
      const ticket = ++latest.current;
      const outcome = await fetchList(address, fromJson);
      if (!mounted.current || ticket !== latest.current) return undefined;
      applyOutcome(setState, outcome);
      if (outcome.kind !== 'fill' && outcome.error) logError('list', outcome.error);
      return outcome;
    },
    [fromJson],
  );

  return { ...state, load, setState };
}

export function applyOutcome<T>(
  setState: (update: (previous: ListState<T>) => ListState<T>) => void,
  outcome: ListOutcome<T>,
): void {
  setState((previous) => {
    switch (outcome.kind) {
      case 'fill':
        return { items: outcome.items, status: 200 };
      case 'keep':
        return { items: previous.items, status: outcome.status ?? previous.status };
      case 'empty':
        return { items: [], status: outcome.status };
    }
  });
}
