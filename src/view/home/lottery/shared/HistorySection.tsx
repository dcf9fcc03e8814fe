import { memo } from 'react';
import { View } from 'react-native';

import { pushPage } from '../../../../utils/navigation';
import { BettingHistoryModel } from '../history/BettingHistoryModel';
import { HistoryPager } from '../history/HistoryPager';
import { HistoryTabs } from '../history/HistoryTabs';
import { MyHistoryList } from '../history/MyHistoryList';
import { ResultGameHistory } from '../history/ResultGameHistory';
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
  onSelectTab,
  onPrevious,
  onNext,
}: HistorySectionProps) {
  const kind = set.kind;
  const results = resultList as ResultGameHistory[];
  const bets = betList as BettingHistoryModel[];
  const showsBetPager = betHistoryStatus !== 400 && bets.length > 0;
  return (
    <View testID="history-section">
      <HistoryTabs kind={kind} selected={resultTab} onSelect={onSelectTab} />
      {resultTab === 0 && (
        <>
          <ResultsTable kind={kind} results={results} />
          <HistoryPager page={pageNumber} onPrevious={onPrevious} onNext={onNext} />
        </>
      )}
      {resultTab === 1 && (
        <>
          <TrendChart kind={kind} results={results} />
          <HistoryPager page={pageNumber} onPrevious={onPrevious} onNext={onNext} look="gold" />
        </>
      )}
      {resultTab === 2 && (
        <>
          <MyHistoryList kind={kind} bets={bets} status={betHistoryStatus} onDetail={() => pushPage(set.detailPage)} />
          {showsBetPager && (
            <HistoryPager page={pageNumber} label={`${pageNumber}/${bets.length}`} onPrevious={onPrevious} onNext={onNext} />
          )}
        </>
      )}
    </View>
  );
});
