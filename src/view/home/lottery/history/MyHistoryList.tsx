import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { LEFT_TO_RIGHT } from '../../../../res/appColors';
import { Notfounddata } from '../../../../res/components/Notfounddata';
import { screenHeight, screenWidth } from '../../../../res/screen';
import { pushPage } from '../../../../utils/navigation';
import { textOf } from '../../../../utils/values';
import { BetRow } from './BetRow';
import type { BettingHistoryModel } from './BettingHistoryModel';
import { HistoryPager } from './HistoryPager';
import type { HistoryKind } from './HistoryTabs';
import { LotteryImages } from './lotteryImages';
import { NO_DATA_TEXT, OutcomeColors } from './outcome';
import type { ListPager } from './ResultsTable';

export interface MyHistoryListProps {
  kind: HistoryKind;
  bets: BettingHistoryModel[];
  /** The HTTP status of the last bets answer; 400 shows the no-data view. */
  status: number | undefined;
  /** "Detail": opens the game's full record page unless the screen says otherwise. */
  onDetail?: () => void;
  /** Drawn under the rows, labelled with the page and the rows on it ("1/10"). */
  pager?: ListPager;
}

/** The page that "Detail" opens for each game. */
export function openRecordPage(kind: HistoryKind): void {
  pushPage(kind === 'trx' ? 'TRXMyHistoryDetails' : 'MyHistoryDetails');
}

/** The "My History" tab: the no-data view for 400, the player's bets, or a spinner until then. */
export function MyHistoryList({ kind, bets, status, onDetail, pager }: MyHistoryListProps) {
  if (status === 400) {
    return (
      <View testID="my-history-empty">
        <Notfounddata form={3} textStyle={NO_DATA_TEXT} />
      </View>
    );
  }
  if (bets.length === 0) {
    return (
      <View testID="my-history-loading" style={styles.spinner}>
        <ActivityIndicator color="#FFFFFF" />
      </View>
    );
  }
  return (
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
      {bets.map((bet, index) => (
        // keyed by the order, so that a row opened on one page is not found open on the next
        <BetRow key={`${textOf(bet.orderId)}-${index}`} bet={bet} testID={`bet-row-${index}`} />
      ))}
      {pager && (
        <HistoryPager
          page={pager.page}
          label={`${pager.page}/${bets.length}`}
          onPrevious={pager.onPrevious}
          onNext={pager.onNext}
          testID="my-history-pager"
        />
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 30, alignItems: 'center' },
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
