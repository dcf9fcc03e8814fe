import { useCallback, useEffect, useRef, useState } from 'react';

import { getJson } from '../../../../res/helper/http';
import { Messages } from '../../../../res/helper/messages';
import { UserViewProvider } from '../../../../res/provider/UserViewProvider';
import { logError } from '../../../../utils/debugLog';
import type { BettingHistoryModel } from './BettingHistoryModel';
import { betHistoryUrl, BetPageOutcome, readBetPage } from './lotteryApi';
import { usePager } from './usePager';

export interface BetRecordsState {
  gameId: number;
  totalBets: number | undefined;
  betHistoryStatus: number | undefined;
  betList: BettingHistoryModel[];
}

export function applyBetPage(state: BetRecordsState, outcome: BetPageOutcome): BetRecordsState {
  switch (outcome.kind) {
    case 'fill':
      return { ...state, betHistoryStatus: 200, betList: outcome.bets, totalBets: outcome.totalBets };
    case 'keep':
      return { ...state, betHistoryStatus: outcome.status };
    case 'empty':
      return { ...state, betHistoryStatus: outcome.status, betList: [] };
  }
}

/**
 * The state of a bet record page: the selected game, its pager and the page of bets shown.
 * Only the answer to the latest request is applied, and nothing once the page has gone, so a
 * slow answer to an earlier tap never replaces the page that a later tap asked for.
 */
export function useBetRecords(firstGameId: number) {
  const pager = usePager();
  const [state, setState] = useState<BetRecordsState>({
    gameId: firstGameId,
    totalBets: undefined,
    betHistoryStatus: undefined,
    betList: [],
  });
  const gameIdRef = useRef(firstGameId);
  const latest = useRef(0);
  const mounted = useRef(true);
  const [userViewProvider] = useState(() => new UserViewProvider());

  const BettingHistory = useCallback(
    async (offset: number) => {
      const ticket = ++latest.current;
      try {
        const user = await userViewProvider.getUser();
        const answer = await getJson(betHistoryUrl(user.token, gameIdRef.current, offset));
        if (!mounted.current || ticket !== latest.current) return;
        const outcome = readBetPage(answer);
        setState((previous) => applyBetPage(previous, outcome));
        if (outcome.kind === 'empty') logError('bet records', new Error(Messages.failedToLoadData));
      } catch (error) {
        // no connection: the page keeps what it shows
        logError('bet records', error);
      }
    },
    [userViewProvider],
  );

  useEffect(() => {
    mounted.current = true;
    void BettingHistory(0);
    return () => {
      mounted.current = false;
    };
  }, [BettingHistory]);

  /** A game tab, also the selected one: its first page. */
  const selectGame = useCallback(
    (gameId: number) => {
      gameIdRef.current = gameId;
      setState((previous) => ({ ...previous, gameId }));
      void BettingHistory(pager.reset());
    },
    [BettingHistory, pager],
  );

  const next = useCallback(() => void BettingHistory(pager.next()), [BettingHistory, pager]);
  const previous = useCallback(() => {
    const offset = pager.previous();
    if (offset !== undefined) void BettingHistory(offset);
  }, [BettingHistory, pager]);

  return { ...state, pageNumber: pager.page, offset: pager.offset, selectGame, next, previous };
}
