import { useCallback } from 'react';

import { useLoadOnce } from '../../utils/lifecycle';
import { storedUserId } from '../provider/UserViewProvider';
import { ListOutcome } from './http';
import { useListLoader } from './useListLoader';

/** What a page passes besides the id: a tab, a period, a day; nothing for a plain list. */
type Choice<P> = P extends undefined ? [] : [choice: P];

/**
 * The signed-in player's own list, loaded when the page opens. `read` is the area's request: it
 * gets the stored id (read anew for every request) and the page's choice, the opening one given
 * here. `reload(choice)` asks again through the same loader, so only the latest answer is shown
 * and nothing arrives after the page has gone.
 */
export function useOwnList<T, P = undefined>(read: (userId: string, choice: P) => Promise<ListOutcome<T>>, ...opening: Choice<P>) {
  const list = useListLoader<T>();
  const { load } = list;

  const reload = useCallback(
    (...choice: Choice<P>) => load(async () => read(await storedUserId(), choice[0] as P)),
    [load, read],
  );

  // the loader applies the answer itself: the opening load only has to be started
  useLoadOnce('own list', () => reload(...opening), () => undefined);

  return { ...list, reload };
}
