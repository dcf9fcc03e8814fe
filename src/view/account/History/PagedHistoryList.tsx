import { ReactNode, useCallback, useEffect } from 'react';
import { View } from 'react-native';

import type { ListOutcome } from '../../../res/helper/http';
import { useListLoader } from '../../../res/helper/useListLoader';
import { HistoryPager } from '../../shared/betRecords/HistoryPager';
import { NO_DATA_TEXT } from '../../shared/betRecords/outcome';
import { usePager } from '../../shared/betRecords/usePager';
import { ListBody } from '../../shared/ListBody';

export interface PagedHistoryListProps<T> {
  /** Reads the page at an offset (the area's API function). */
  readPage: (offset: number) => Promise<ListOutcome<T>>;
  renderRow: (item: T, index: number) => ReactNode;
  testID: string;
}

/**
 * A list of the player's bets ten at a time with the previous and next pager, labelled with the
 * page number and the rows received. It loads its first page when it is created and then only
 * when an arrow is tapped; only the answer to the latest tap is applied.
 */
export function PagedHistoryList<T>({ readPage, renderRow, testID }: PagedHistoryListProps<T>) {
  const pager = usePager();
  const list = useListLoader<T>();
  const { load } = list;

  const BettingHistory = useCallback((offset: number) => void load(() => readPage(offset)), [load, readPage]);

  useEffect(() => {
    BettingHistory(0);
    // the first page once, when the list is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // a 400 (a page past the last one, or no bets) shows the no-data view, whatever was shown before
  const rows = list.status === 400 ? [] : list.items;
  return (
    <View testID={testID}>
      <ListBody
        items={rows}
        loading={list.loading}
        loaded={list.loaded}
        keepRowsWhileLoading
        renderItem={renderRow}
        noDataForm={3}
        noDataTextStyle={NO_DATA_TEXT}
        spinnerColor="#FFFFFF"
      />
      <HistoryPager
        page={pager.page}
        label={`${pager.page}/${rows.length}`}
        onPrevious={() => {
          const offset = pager.previous();
          if (offset !== undefined) BettingHistory(offset);
        }}
        onNext={() => BettingHistory(pager.next())}
        testID={`${testID}-pager`}
      />
    </View>
  );
}
