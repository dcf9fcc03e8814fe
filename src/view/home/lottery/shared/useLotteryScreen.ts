import { useCallback, useEffect, useRef, useState } from 'react';

import { BettingHistoryModel } from '../../../../model/BettingHistoryModel';
import { ResultGameHistory } from '../../../../model/ResultGameHistory';
import { openDialog } from '../../../../navigation/dialogs';
import { pushPage } from '../../../../navigation/navigation';
import { fetchBetHistory, fetchOutcome, fetchResults } from '../../../../res/api/lottery';
import { useListLoader } from '../../../../res/helper/useListLoader';
import { Actions } from '../../../../res/helper/useSubmit';
import { ProfileProvider } from '../../../../res/provider/ProfileProvider';
import { useHolder } from '../../../../res/provider/registry';
import { fireAndForget } from '../../../../utils/debugLog';
import { useIsShown, useTimeouts } from '../../../../utils/lifecycle';
import { nextPeriod, textOf } from '../../../../utils/values';
import { usePager } from '../../../shared/betRecords/usePager';
import { useSettledAction } from '../../../shared/useSettledAction';
import { LotteryGameSet, Winlist } from './games';
import { useRoundClock } from './useRoundClock';

export type ResultTab = 0 | 1 | 2;

/** What a board button bets on; the sheet gets these with the game id. */
export interface BetChoice {
  label: string;
  code: string;
  colors: readonly [string, string];
}

/** The own bets reload this long after the "Green" sheet opens, whether or not a bet was made. */
export const GREEN_RELOAD_MS = 5000;

/** The period after the newest drawn one, from an offset-0 results page; undefined when unreadable. */
export function periodAfter(results: readonly ResultGameHistory[]): string | undefined {
  if (results.length === 0) return undefined;
  const newest = textOf(results[0]!.gamesno);
  return /^\d+$/.test(newest) ? nextPeriod(newest) : undefined;
}

/**
 * The state, loaders and round of a lottery screen. Both games run it; `set` holds what tells
 * them apart. Every loader applies only the answer to its latest request and nothing once the
 * page has gone, and the running period is taken only from a first-page results answer, so a
 * later page on screen never makes the outcome check ask about a stale period.
 */
export function useLotteryScreen(set: LotteryGameSet) {
  const profile = useHolder(ProfileProvider, { listen: false });
  const [selectedCatIndex, setSelectedCatIndex] = useState(0);
  const [restartKey, setRestartKey] = useState(0);
  const [resultTab, setResultTab] = useState<ResultTab>(0);
  const [currentPeriod, setCurrentPeriod] = useState('0');
  const pager = usePager();
  const results = useListLoader<ResultGameHistory>();
  const bets = useListLoader<BettingHistoryModel>();

  const game: Winlist = set.games[selectedCatIndex]!;
  // The timer and the answers read these, not the values of some earlier render.
  const gameRef = useRef(game);
  const offsetRef = useRef(0);
  const periodRef = useRef('0');
  // the running period has a loader of its own beside the results list: its own latest-answer guard
  const periodTicket = useRef(0);
  const isShown = useIsShown();
  const later = useTimeouts();

  const applyPeriod = useCallback((period: string | undefined) => {
    if (period === undefined) return;
    periodRef.current = period;
    setCurrentPeriod(period);
  }, []);

  const { load: loadResultList } = results;
  const { load: loadBetList } = bets;

  /** Keeps the running period right while a later results page is on screen. */
  const refreshPeriod = useCallback(async () => {
    const ticket = ++periodTicket.current;
    const outcome = await fetchResults(gameRef.current.gameId, 0);
    if (!isShown() || ticket !== periodTicket.current) return;
    if (outcome.kind === 'fill') applyPeriod(periodAfter(outcome.items));
  }, [applyPeriod, isShown]);

  const loadResults = useCallback(
    async (offset: number) => {
      const ticket = offset === 0 ? ++periodTicket.current : undefined;
      const outcome = await loadResultList(() => fetchResults(gameRef.current.gameId, offset));
      if (ticket !== periodTicket.current) return;
      if (outcome?.kind === 'fill') applyPeriod(periodAfter(outcome.items));
      // a page tap overtook this first page, so its rows were dropped: the period is asked for anew
      else if (outcome === undefined && isShown()) void refreshPeriod();
    },
    [loadResultList, applyPeriod, refreshPeriod, isShown],
  );

  const loadBets = useCallback(
    (offset: number) => loadBetList(() => fetchBetHistory(gameRef.current.gameId, offset)),
    [loadBetList],
  );

  const checkOutcome = useCallback(
    async (gameId: number, period: string) => {
      const outcome = await fetchOutcome(gameId, period);
      if (!isShown() || outcome.kind === 'nothing') return;
      fireAndForget('profile', profile.fetchProfileData());
      if (outcome.kind === 'win') pushPage('WinPopupPage', outcome.args);
      if (outcome.kind === 'loss') pushPage('LossPopupPage', outcome.args);
    },
    [profile, isShown],
  );

  const onRoundEnd = useCallback(() => {
    // the period that has just ended, as it stood when the round ended
    const period = periodRef.current;
    const gameId = gameRef.current.gameId;
    const offset = offsetRef.current;
    const reloads = () => {
      void loadResults(offset);
      if (offset !== 0) void refreshPeriod();
    };
    if (set.outcomeFirst) {
      void checkOutcome(gameId, period);
      reloads();
      void loadBets(offset);
    } else {
      reloads();
      void loadBets(offset);
      void checkOutcome(gameId, period);
    }
  }, [set.outcomeFirst, checkOutcome, loadResults, refreshPeriod, loadBets]);

  const clock = useRoundClock(game.seconds, restartKey, onRoundEnd);

  // only when the screen opens: the holder, the two loaders and the game set stay the same
  useEffect(() => {
    // Opened straight from its address the page has no balance yet; the sheet tests against it.
    fireAndForget('profile', profile.fetchProfileData());
    void loadResults(0);
    if (set.loadsBetsAtStart) void loadBets(0);
  }, [profile, loadResults, loadBets, set.loadsBetsAtStart]);

  const { reset: resetPager, next: nextPagerPage, previous: previousPagerPage } = pager;
  const { clear: clearResults } = results;
  const { clear: clearBets } = bets;

  /** A game tap, also on the selected game: new clock, first page, the new game's lists. */
  const selectGame = useCallback(
    (index: number) => {
      const chosen = set.games[index];
      if (!chosen) return;
      gameRef.current = chosen;
      setSelectedCatIndex(index);
      setRestartKey((key) => key + 1);
      offsetRef.current = resetPager();
      periodRef.current = '0';
      setCurrentPeriod('0');
      // the previous game's rows never show under the new game's tab
      clearResults();
      clearBets();
      void loadResults(0);
      void loadBets(0);
    },
    [set.games, resetPager, clearResults, clearBets, loadResults, loadBets],
  );

  const selectResultTab = useCallback(
    (index: ResultTab) => {
      setResultTab(index);
      if (set.tabTapReloadsResults) void loadResults(offsetRef.current);
      void loadBets(offsetRef.current);
    },
    [set.tabTapReloadsResults, loadResults, loadBets],
  );

  const loadTab = useCallback(
    (offset: number) => (resultTab === 2 ? loadBets(offset) : loadResults(offset)),
    [resultTab, loadBets, loadResults],
  );

  const nextPage = useCallback(() => {
    offsetRef.current = nextPagerPage();
    void loadTab(offsetRef.current);
  }, [nextPagerPage, loadTab]);

  const previousPage = useCallback(() => {
    const offset = previousPagerPage();
    if (offset === undefined) return;
    offsetRef.current = offset;
    void loadTab(offset);
  }, [previousPagerPage, loadTab]);

  /** Opens the bet sheet above whatever is on top; a placed bet reloads the own bets. */
  const openBetSheet = useCallback(
    (choice: BetChoice, reloadAfterMs?: number) => {
      const gameId = gameRef.current.gameId;
      openDialog<string | undefined>('CommonBottomSheet', undefined, {
        colors: choice.colors,
        label: choice.label,
        code: choice.code,
        gameId,
        period: periodRef.current,
      });
      if (reloadAfterMs !== undefined) later(() => void loadBets(offsetRef.current), reloadAfterMs);
    },
    [loadBets, later],
  );

  // a bet the server holds (its answer, or a read after a lost one, also once its sheet has closed)
  // brings it into the own bets; a bet whose answer was lost is read back while the screen shows
  useSettledAction(Actions.lotteryBet, { onDone: () => void loadBets(offsetRef.current) });

  return {
    set,
    game,
    selectedCatIndex,
    remainingSeconds: clock.remainingSeconds,
    lockShown: clock.lockShown,
    currentPeriod,
    resultTab,
    pageNumber: pager.page,
    resultList: results.items,
    betList: bets.items,
    betHistoryStatus: bets.status,
    betsLoading: bets.loading,
    betsLoaded: bets.loaded,
    selectGame,
    selectResultTab,
    nextPage,
    previousPage,
    openBetSheet,
  };
}
