import { ReactNode } from 'react';
import { View } from 'react-native';

import type { ListOutcome } from '../../../res/helper/http';
import { useList } from '../../../res/helper/useList';
import { HistoryPager } from '../../shared/betRecords/HistoryPager';
import { NO_DATA_TEXT } from '../../shared/betRecords/outcome';
import { usePager } from '../../shared/betRecords/usePager';
import { ListBody, shownRows } from '../../shared/ListBody';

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
  // the first page once, when the list is created
  const list = useList(readPage, 0);
  const BettingHistory = (offset: number) => void list.reload(offset);

  return (
    <View testID={testID}>
      <ListBody
        {...list}
        keepRowsWhileLoading
        renderItem={renderRow}
        noDataForm={3}
        noDataTextStyle={NO_DATA_TEXT}
        spinnerColor="#FFFFFF"
      />
      <HistoryPager
        page={pager.page}
        label={`${pager.page}/${shownRows(list).length}`}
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
