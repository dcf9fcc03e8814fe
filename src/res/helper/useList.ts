import { useCallback } from 'react';

import { useLoadOnce } from '../../utils/lifecycle';
import { ListOutcome } from './http';
import { useListLoader } from './useListLoader';

/** What a page passes to its request: a tab, a period, a day; nothing for a plain list. */
type Choice<P> = P extends undefined ? [] : [choice: P];

/**
 * A list loaded when the page opens. `read` is the area's request (a request that names the
 * player reads the stored id itself); the opening choice is given here. `reload(choice)` asks
 * again through the same loader, so only the latest answer is shown and nothing arrives after
 * the page has gone.
 */
export function useList<T, P = undefined>(read: (choice: P) => Promise<ListOutcome<T>>, ...opening: Choice<P>) {
  const list = useListLoader<T>();
  const { load } = list;

  const reload = useCallback((...choice: Choice<P>) => load(() => read(choice[0] as P)), [load, read]);

  // the loader applies the answer itself: the opening load only has to be started
  useLoadOnce('list', () => reload(...opening), () => undefined);

  return { ...list, reload };
}
