import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { SubordinateModel } from '../../model/SubordinateModel';
import { TierModel } from '../../model/TierModel';
import { fetchSubordinateData, fetchTiers, searchSubordinates, SubordinateTotals } from '../../res/api/promotion';
import { useTextEditingController } from '../../res/components/CustomTextField';
import { useListLoader } from '../../res/helper/useListLoader';
import { fireAndForget, logError } from '../../utils/debugLog';
import { useIsShown } from '../../utils/lifecycle';
import { textOf } from '../../utils/values';

/**
 * The subordinate data page's state: the committed tier, the tier list, the tier's full list of
 * subordinates with its totals, and the search that narrows what is shown.
 */
export function useSubOrdinateData() {
  const searchController = useTextEditingController();
  const [tierIndex, setTierIndex] = useState(0);
  const tiers = useListLoader<TierModel>();
  // The tier's full list, as the last subordinate-data answer gave it.
  const subordinates = useListLoader<SubordinateModel>();
  const [totals, setTotals] = useState<SubordinateTotals | null>(null);
  // The text of the last search the server allowed; each search filters the full list afresh.
  const [query, setQuery] = useState('');
  const [searchEmptied, setSearchEmptied] = useState(false);
  // A search answers only while no newer search or tier has been asked for.
  const searchTicket = useRef(0);
  const isShown = useIsShown();
  const loadTiers = tiers.load;
  const loadSubordinates = subordinates.load;
  const clearSubordinates = subordinates.clear;

  const loadTier = useCallback(
    (index: number) => {
      fireAndForget('tiers', loadTiers(fetchTiers));
      fireAndForget(
        'subordinate data',
        (async () => {
          let answeredTotals: SubordinateTotals | undefined;
          const outcome = await loadSubordinates(async () => {
            const read = await fetchSubordinateData(index + 1);
            answeredTotals = read.totals;
            return read;
          });
          // the rows and the totals of one answer are applied together, or neither
          if (outcome?.kind === 'fill') setTotals(answeredTotals ?? null);
          else if (outcome?.kind === 'empty') setTotals(null);
        })(),
      );
    },
    [loadTiers, loadSubordinates],
  );

  useEffect(() => loadTier(0), [loadTier]);

  /** "Confirm" on the tier sheet: the page moves to that tier and loads it afresh. */
  const confirmTier = useCallback(
    (index: number) => {
      searchTicket.current += 1;
      setTierIndex(index);
      setQuery('');
      setSearchEmptied(false);
      setTotals(null);
      clearSubordinates();
      loadTier(index);
    },
    [loadTier, clearSubordinates],
  );

  const searchData = useCallback(() => {
    const text = searchController.text;
    const ticket = ++searchTicket.current;
    const tier = tierIndex + 1;
    fireAndForget(
      'search',
      (async () => {
        const outcome = await searchSubordinates(tier, text);
        if (!isShown() || ticket !== searchTicket.current) return;
        if (outcome.kind === 'narrow') {
          setQuery(text);
          setSearchEmptied(false);
        } else if (outcome.kind === 'empty') {
          setSearchEmptied(true);
          logError('search', outcome.error);
        } else if (outcome.error) {
          logError('search', outcome.error);
        }
      })(),
    );
  }, [searchController, tierIndex, isShown]);

  const rows = useMemo(
    () => (searchEmptied ? [] : subordinates.items.filter((row) => textOf(row.uId).includes(query))),
    [subordinates.items, query, searchEmptied],
  );

  return {
    searchController,
    tierIndex,
    tiers: tiers.items,
    totals,
    rows,
    loading: subordinates.loading,
    loaded: subordinates.loaded,
    confirmTier,
    searchData,
  };
}
