/*
 * Shows the settlements of one day, with that day in a bar beside the date filter. The chosen date
 * is kept as state, and the list hook fetches for it once on opening and again on each confirmed
 * date. Both the bar and the empty-list box take their text from that state, so they change on
 * confirming, before the answer arrives.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommissionDetailModel } from '../../model/CommissionDetailModel';
import { fetchCommissionDetails } from '../../res/api/promotion';
import { Colors } from '../../res/appColors';
import { MaterialIcon } from '../../res/components/MaterialIcon';
import { useList } from '../../res/helper/useList';
import { screenHeight, screenWidth } from '../../res/screen';
import { shortDayText } from '../../utils/dateText';
import { historyDetails } from '../shared/betRecords/historyDetails';
import { FilterDateFormat } from '../shared/FilterDateFormat';
import { ListBody } from '../shared/ListBody';
import { PageFrame } from '../shared/PageFrame';
import { figureText } from './figures';

/**
 * One settlement as a card: a heading with the settlement time, then four label and value rows.
 * The index is the row's place in the list and serves only the test id. "People" is appended
 * whatever the number, so 3 reads "3 People" and 1 would read "1 People".
 */
function SettlementCard({ row, index }: { row: CommissionDetailModel; index: number }) {
  return (
    <View style={[styles.card, { width: screenWidth * 0.85 }]} testID={`settlement-${index}`}>
      <View style={styles.cardHead}>
        <View style={styles.headLine}>
          <Text style={styles.heavy}>Settlement successful</Text>
          <Text style={styles.heavy}>{figureText(row.settlementDate)}</Text>
        </View>
        <Text style={styles.note}>The commission has been automatically credited to your balance</Text>
      </View>
      {historyDetails('Number of bettors', `${figureText(row.numberOfBettors)} People`, Colors.white)}
      {historyDetails('Bet amount', figureText(row.betAmount), Colors.white)}
      {historyDetails('Commission payout', figureText(row.commissionPayout), Colors.gold)}
      {historyDetails('Date', figureText(row.date), Colors.white)}
    </View>
  );
}

/** The commission settled for the player's team on a chosen day. */
export default function CommissionDetails() {
  // The initializer runs only on mount, so later renders do not move the date, and the first
  // request and the bar share one moment.
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  // The first load asks for the moment the page opened.
  const list = useList(fetchCommissionDetails, selectedDate);

  // The date is passed to reload directly because selectedDate in this closure still holds the
  // previous day until the next render.
  const onDateSelected = (date: Date) => {
    setSelectedDate(date);
    void list.reload(date);
  };

  // The three leading spaces are part of the text, and the day is not padded: 5 December 2026
  // gives "   2026-12-5". The tests compare this string exactly.
  const dayText = `   ${shortDayText(selectedDate)}`;
  // Built on each render, so it names the current day. On a 400 by 800 screen it measures 340 by
  // 400.
  const noData = (
    <View style={[styles.noData, { width: screenWidth * 0.85, height: screenHeight * 0.5 }]} testID="commission-no-data">
      <MaterialIcon name="calendar_month" size={100} color={Colors.gold} />
      <Text style={styles.heavy}>{dayText}</Text>
      <Text style={styles.heavy}>No data Found :(</Text>
    </View>
  );

  // The list's whole result is spread into ListBody, so this page has no branches of its own for
  // loading, failure or emptiness.
  return (
    <PageFrame title="Commission detail" titleStyle={styles.title} testID="page-CommissionDetails">
      <View style={[styles.dateBar, { width: screenWidth * 0.85 }]}>
        <Text testID="commission-date" style={styles.dateText}>
          {dayText}
        </Text>
        <FilterDateFormat onDateSelected={onDateSelected} testID="commission-filter" />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <ListBody {...list} keepRowsWhileLoading noData={noData} renderItem={(row, index) => <SettlementCard row={row} index={index} />} />
      </ScrollView>
    </PageFrame>
  );
}

/**
 * Widths are missing here because they are worked out from the screen at render: bar, cards and
 * empty box share 85% of it and so line up.
 */
const styles = StyleSheet.create({
  title: { color: Colors.white, fontSize: 20, fontWeight: '700' },
  dateBar: {
    alignSelf: 'center',
    marginTop: 12,
    backgroundColor: Colors.gold,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 6,
  },
  dateText: { color: Colors.white, fontSize: 18 },
  content: { alignItems: 'center', paddingTop: 12, paddingBottom: 30, gap: 12 },
  noData: { backgroundColor: '#323A7C', borderRadius: 5, alignItems: 'center', justifyContent: 'center', gap: 10 },
  card: { backgroundColor: '#323A7C', borderRadius: 5, padding: 10, marginBottom: 12 },
  cardHead: { gap: 6, marginBottom: 4 },
  headLine: { flexDirection: 'row', justifyContent: 'space-between' },
  heavy: { color: Colors.white, fontSize: 14, fontWeight: '900' },
  note: { color: Colors.white, fontSize: 12 },
});
