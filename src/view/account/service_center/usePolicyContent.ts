import { useEffect, useState } from 'react';

import { ChangeNotifier } from '../../../res/provider/ChangeNotifier';
import { HolderClass, useHolder } from '../../../res/provider/registry';
import { logError } from '../../../utils/debugLog';
import { useIsShown } from '../../../utils/lifecycle';

interface ContentHolder<T> extends ChangeNotifier {
  content: T | null;
  setUser(content: T): void;
}

/**
 * Loads a policy text into its app-wide holder when the page opens and follows the holder. The
 * holder keeps the last text, so a page opened again shows it at once; every failure of the load
 * (time-out, status, no connection, an unreadable answer) is logged and changes nothing, and an
 * answer for a page that has gone is dropped.
 */
export function usePolicyContent<T>(holderClass: HolderClass<ContentHolder<T>>, load: () => Promise<T>, where: string): T | null {
  const holder = useHolder(holderClass);
  const isShown = useIsShown();
  // the loader of the page's first render: the load runs once, when the page opens
  const [start] = useState(() => load);
  useEffect(() => {
    start()
      .then((content) => {
        if (isShown()) holder.setUser(content);
      })
      .catch((error: unknown) => logError(where, error));
  }, [holder, isShown, start, where]);
  return holder.content;
}
