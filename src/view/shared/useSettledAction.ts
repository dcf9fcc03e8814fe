import { useCallback, useEffect, useRef } from 'react';

import { isBusy, isUnsettled, listenSettled, Outcome, SettleOptions, settleAction, SettledAction, watchUnsettled } from '../../res/helper/settleAction';
import { ActionKey, useGuardState } from '../../res/helper/useSubmit';
import { ProfileProvider } from '../../res/provider/ProfileProvider';
import { useHolder } from '../../res/provider/registry';

export interface SettledActionHandlers<D> {
  /**
   * Runs on this page, while it is open, whenever the action ends done: its own answer, another
   * page's or dialog's run of it, or a later read that finds it (a dialog closes itself here).
   */
  onDone?: (outcome: Extract<Outcome<D>, { kind: 'done' }>) => void;
  /** Runs on this page, while it is open, however a run or a read of the action ended it. */
  onSettled?: (outcome: Outcome<D>) => void;
}

/** The options of a run; the profile is what a money action reads again, unless `refresh` says otherwise. */
export type RunOptions = Omit<SettleOptions, 'refresh'> & { refresh?: SettleOptions['refresh'] | false };

/**
 * A page or dialog that starts a money or account action: `busy` while it is under way wherever
 * it was started (also while the reads of a lost answer wait for the server's lists to catch up),
 * `unsettled` while its lost answer waits for a read (the action is off while either holds),
 * `unconfirmed` while it is unsettled and no longer busy (the page says it could not be
 * confirmed), and `run`, which sends it through its guard and settles it. While the page is open
 * the action is read back when unsettled (one timer for every page of it), and the page hears
 * how it ended.
 */
export function useSettledAction<D = undefined>(action: ActionKey, handlers: SettledActionHandlers<D> = {}) {
  const profile = useHolder(ProfileProvider, { listen: false });
  const busy = useGuardState(() => isBusy(action));
  const unsettled = useGuardState(() => isUnsettled(action));
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const stopWatching = watchUnsettled(action);
    const stopListening = listenSettled<D>(action, (outcome) => {
      latest.current.onSettled?.(outcome);
      if (outcome.kind === 'done') latest.current.onDone?.(outcome);
    });
    return () => {
      stopWatching();
      stopListening();
    };
  }, [action]);

  const run = useCallback(
    <S,>(work: () => SettledAction<S, D>, { refresh, ...options }: RunOptions) =>
      settleAction(action, work, { ...options, refresh: refresh === false ? undefined : (refresh ?? (() => profile.fetchProfileData())) }),
    [action, profile],
  );
  return { busy, unsettled, unconfirmed: unsettled && !busy, run };
}
