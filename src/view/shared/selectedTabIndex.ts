import { useCallback, useSyncExternalStore } from 'react';

import { ChangeNotifier } from '../../res/provider/ChangeNotifier';

/**
 * The tab whose label the strip highlights, shared by every shell. Only a tab tap and the
 * diamond button set it: opening a shell and the back key leave it, so the highlight may name
 * another tab than the one shown.
 */
class SelectedTab extends ChangeNotifier {
  index = 0;

  set(index: number): void {
    this.index = index;
    this.notifyListeners();
  }
}

export const selectedTabIndex = new SelectedTab();

export function useSelectedTabIndex(): number {
  const subscribe = useCallback((onChange: () => void) => {
    selectedTabIndex.addListener(onChange);
    return () => selectedTabIndex.removeListener(onChange);
  }, []);
  return useSyncExternalStore(subscribe, () => selectedTabIndex.index);
}
