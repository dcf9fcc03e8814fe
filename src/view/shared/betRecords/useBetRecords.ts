import { useCallback, useRef, useState, useEffect } from 'react';

import type { BettingHistoryModel } from '../../../model/BettingHistoryModel';
import { fetchBetHistory } from '../../../res/api/lottery';
import { useListLoader } from '../../../res/helper/useListLoader';
import { usePager } from './usePager';

/**
 * The state of a bet record page: the selected game, its pager and the page of bets shown.
 * The list loader applies only the answer to the latest request, and nothing once the page has
 * gone, so a slow answer to an earlier tap never replaces the page that a later tap asked for.
 */
export function useBetRecords(firstGameId: number) {
  const pager = usePager();
  const list = useListLoader<BettingHistoryModel>();
  const [gameId, setGameId] = useState(firstGameId);
  const [totalBets, setTotalBets] = useState<number | undefined>(undefined);
  const gameIdRef = useRef(firstGameId);
  const { load } = list;

  const BettingHistory = useCallback(
    async (offset: number) => {
      const outcome = await load(() => fetchBetHistory(gameIdRef.current, offset, true));
      // a kept or emptied page keeps the total it showed
      if (outcome?.kind === 'fill') setTotalBets(outcome.totalBets);
    },
    [load],
  );

  useEffect(() => {
    void BettingHistory(0);
  }, [BettingHistory]);

  /** A game tab, also the selected one: its first page. */
  const selectGame = useCallback(
    (id: number) => {
      gameIdRef.current = id;
      setGameId(id);
      void BettingHistory(pager.reset());
    },
    [BettingHistory, pager],
  );

  const next = useCallback(() => void BettingHistory(pager.next()), [BettingHistory, pager]);
  const previous = useCallback(() => {
    const offset = pager.previous();
    if (offset !== undefined) void BettingHistory(offset);
  }, [BettingHistory, pager]);

  return { list, gameId, totalBets, pageNumber: pager.page, offset: pager.offset, selectGame, next, previous };
}
