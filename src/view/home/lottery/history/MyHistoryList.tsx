import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { BettingHistoryModel } from '../../../../model/BettingHistoryModel';
import { pushPage } from '../../../../navigation/navigation';
import { LEFT_TO_RIGHT } from '../../../../res/appColors';
import { screenHeight, screenWidth } from '../../../../res/screen';
import { textOf } from '../../../../utils/values';
import { BetRow } from '../../../shared/betRecords/BetRow';
import { HistoryPager } from '../../../shared/betRecords/HistoryPager';
import { OutcomeColors } from '../../../shared/betRecords/outcome';
import { RecordsNoData } from '../../../shared/betRecords/RecordsNoData';
import { ListBody } from '../../../shared/ListBody';
import type { HistoryKind } from './HistoryTabs';
import { LotteryImages } from './lotteryImages';
import type { ListPager } from './ResultsTable';

export interface MyHistoryListProps {
  kind: HistoryKind;
  bets: readonly BettingHistoryModel[];
  /** The HTTP status of the last bets answer; 400 shows the no-data view. */
  status: number | undefined;
  /** True while the latest bets load runs (from the list loader). */
  loading?: boolean;
  /** False until a first bets load has ended. */
  loaded?: boolean;
  /** "Detail": opens the game's full record page unless the screen says otherwise. */
  onDetail?: () => void;
  /** Drawn under the rows, labelled with the page and the rows on it ("1/10"). */
  pager?: ListPager;
}

/** The page that "Detail" opens for each game. */
export function openRecordPage(kind: HistoryKind): void {
  pushPage(kind === 'trx' ? 'TRXMyHistoryDetails' : 'MyHistoryDetails');
}

/** The "My History" tab: a spinner while the bets load, the no-data view once a load ended without bets, or the bets. */
export function MyHistoryList({ kind, bets, status, loading = false, loaded = true, onDetail, pager }: MyHistoryListProps) {
  return (
    <ListBody
      items={bets}
      status={status}
      loading={loading}
      loaded={loaded}
      keepRowsWhileLoading
      spinnerColor="#FFFFFF"
      spinnerTestID="my-history-loading"
      noData={<RecordsNoData testID="my-history-empty" />}
      renderRows={(rows) => (
        <LinearGradient
          testID="my-history"
          colors={['#000000', OutcomeColors.band]}
          {...LEFT_TO_RIGHT}
          style={[styles.box, { width: screenWidth }]}
        >
          <Pressable
            testID="my-history-detail"
            accessibilityRole="button"
            onPress={onDetail ?? (() => openRecordPage(kind))}
            style={[styles.detail, { height: screenHeight * 0.06, width: screenWidth * 0.25 }]}
          >
            <Text style={styles.detailText}>Detail</Text>
            <Image source={LotteryImages.moreBtn} style={styles.more} contentFit="contain" />
          </Pressable>
          {rows.map((bet, index) => (
            // keyed by the order, so that a row opened on one page is not found open on the next
            <BetRow key={`${textOf(bet.orderId)}-${index}`} bet={bet} testID={`bet-row-${index}`} />
          ))}
          {pager && (
            <HistoryPager
              page={pager.page}
              label={`${pager.page}/${rows.length}`}
              onPrevious={pager.onPrevious}
              onNext={pager.onNext}
              testID="my-history-pager"
            />
          )}
        </LinearGradient>
      )}
    />
  );
}

const styles = StyleSheet.create({
  box: { borderTopLeftRadius: 10, borderTopRightRadius: 10, alignSelf: 'center', paddingTop: 8 },
  detail: {
    alignSelf: 'flex-end',
    marginRight: 10,
    borderWidth: 1,
    borderColor: OutcomeColors.gold,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  detailText: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
  more: { width: 16, height: 16 },
});
