/*
 * Shows one of three lists under a tab bar, chosen by `resultTab`: 0 the results table, 1 the
 * chart, 2 the player's own bets. It holds no state; data and page number come in as props, and
 * taps go back out through the callbacks. The unselected lists are not mounted, so whatever must
 * survive a tab change has to live in the parent.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { BettingHistoryModel } from '../../../../model/BettingHistoryModel';
import { ResultGameHistory } from '../../../../model/ResultGameHistory';
import { pushPage } from '../../../../navigation/navigation';
import { HistoryTabs } from '../history/HistoryTabs';
import { MyHistoryList } from '../history/MyHistoryList';
import { ResultsTable } from '../history/ResultsTable';
import { TrendChart } from '../history/TrendChart';
import { LotteryGameSet } from './games';
import { ResultTab } from './useLotteryScreen';

export interface HistorySectionProps {
  set: LotteryGameSet;
  resultTab: ResultTab;
  pageNumber: number;
  resultList: readonly ResultGameHistory[];
  betList: readonly BettingHistoryModel[];
  betHistoryStatus: number | undefined;
  betsLoading: boolean;
  betsLoaded: boolean;
  /**
   * `memo` compares props by identity, so this callback and the two below must keep theirs between
   * the parent's renders, or the memo saves nothing.
   */
  onSelectTab: (index: ResultTab) => void;
  onPrevious: () => void;
  onNext: () => void;
}

/**
 * The results, chart and own-bets tabs under the board, with the one pager all three share.
 * Memoised: the countdown ticks every second and these lists change only with their answers.
 */
export const HistorySection = memo(function HistorySection({
  set,
  resultTab,
  pageNumber,
  resultList,
  betList,
  betHistoryStatus,
  betsLoading,
  betsLoaded,
  onSelectTab,
  onPrevious,
  onNext,
}: HistorySectionProps) {
  const kind = set.kind;
  // The cast drops `readonly` for the two components' prop types. It is the same array, not a
  // copy, and both just map over it.
  const results = resultList as ResultGameHistory[];
  const pager = { page: pageNumber, onPrevious, onNext };
  return (
    <View testID="history-section">
      <HistoryTabs kind={kind} selected={resultTab} onSelect={onSelectTab} />
      {resultTab === 0 && <ResultsTable kind={kind} results={results} pager={pager} />}
      {resultTab === 1 && <TrendChart kind={kind} results={results} pager={pager} />}
      {resultTab === 2 && (
        <MyHistoryList
          kind={kind}
          bets={betList}
          status={betHistoryStatus}
          loading={betsLoading}
          loaded={betsLoaded}
          onDetail={() => pushPage(set.detailPage)}
          pager={pager}
        />
      )}
    </View>
  );
});
