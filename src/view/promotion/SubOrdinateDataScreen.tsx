/*
 * Shows one tier's subordinates as cards under a box of totals, with a search field and a tier bar
 * above. useSubOrdinateData holds the data, the search text and the chosen tier, and the screen
 * itself keeps just whether the picker is open. A search press calls page.searchData, and a
 * confirmed pick calls page.confirmTier; both come back as new rows and totals to draw. Tier
 * numbers are indexes from 0 inside the code and gain 1 when shown.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SubordinateModel } from '../../model/SubordinateModel';
import { SubordinateTotalKey, SubordinateTotals } from '../../res/api/promotion';
import { Colors } from '../../res/appColors';
import { copyToClipboard } from '../../res/components/copyToClipboard';
import { CustomTextField } from '../../res/components/CustomTextField';
import { MaterialIcon } from '../../res/components/MaterialIcon';
import { screenHeight, screenWidth } from '../../res/screen';
import { textOf } from '../../utils/values';
import { ListBody } from '../shared/ListBody';
import { PageFrame } from '../shared/PageFrame';
import { figureText, UNKNOWN_FIGURE } from './figures';
import { TierSheet } from './TierSheet';
import { useSubOrdinateData } from './useSubOrdinateData';

/**
 * The outer array holds the left and right columns, the inner ones their figures from top to
 * bottom. Counts stand on the left and the matching amounts on the right, so number_of_deposit
 * faces payin_amount and first_deposit faces first_deposit_amount. Keep both columns in step when
 * adding a figure.
 */
const TOTAL_COLUMNS: [SubordinateTotalKey, string][][] = [
  [
    ['number_of_deposit', 'Deposit Number'],
    ['number_of_bettor', 'Number of bettor'],
    ['first_deposit', 'Number of People making\n            first deposit'],
  ],
  [
    ['payin_amount', 'Deposit Amount'],
    ['bet_amount', 'Total bet'],
    ['first_deposit_amount', 'first deposit amount'],
  ],
];

/**
 * Null totals draw UNKNOWN_FIGURE in all six places, so the box keeps its layout while there is no
 * answer. With totals present, figureText decides figure by figure, and one missing value doesn't
 * blank the others. The column index is good enough as a key because the table is fixed.
 */
function TotalsBox({ totals }: { totals: SubordinateTotals | null }) {
  return (
    <View style={styles.totals} testID="subordinate-totals">
      {TOTAL_COLUMNS.map((column, index) => (
        <View key={index} style={styles.totalsColumn}>
          {column.map(([key, label]) => (
            <View key={key} style={styles.total}>
              <Text testID={`total-${key}`} style={styles.totalValue}>
                {totals ? figureText(totals[key]) : UNKNOWN_FIGURE}
              </Text>
              <Text style={styles.totalLabel}>{label}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Called as a function and not rendered as a component, so it must stay free of hooks. size
 * applies to label and value alike.
 */
function line(label: string, value: string, size: number, testID: string) {
  return (
    <View style={styles.line}>
      <Text style={[styles.lineLabel, { fontSize: size }]}>{label}</Text>
      <Text testID={testID} style={[styles.lineValue, { fontSize: size }]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The level comes from the page's tierIndex and not from the row: index 0 reads 'Tier 1' on every
 * card. index is the position in the list and serves the testIDs, so after a search the numbering
 * starts from 0 again.
 */
function SubordinateCard({ row, tierIndex, index }: { row: SubordinateModel; tierIndex: number; index: number }) {
  // The same text is drawn and copied, but the '  UID:' prefix is added in the drawing alone, so
  // the clipboard receives the bare id.
  const uId = textOf(row.uId);
  return (
    <View style={[styles.card, { minHeight: screenHeight * 0.25 }]} testID={`subordinate-${index}`}>
      <View style={styles.cardHead}>
        <Text testID={`subordinate-${index}-uid`} style={styles.uid}>{`  UID:${uId}`}</Text>
        <Pressable testID={`subordinate-${index}-copy`} accessibilityLabel="Copy UID" onPress={() => copyToClipboard(uId)} hitSlop={8}>
          <MaterialIcon name="content_copy" size={20} color={Colors.white} />
        </Pressable>
      </View>
      <View style={styles.goldLine} />
      {line('Level', `Tier ${tierIndex + 1}`, 16, `subordinate-${index}-level`)}
      {line('Deposit amount', `₹${figureText(row.totalCash)}`, 16, `subordinate-${index}-deposit`)}
      {line('Bet amount', `₹${figureText(row.betAmount)}`, 18, `subordinate-${index}-bet`)}
      {line('Commission', figureText(row.commission), 18, `subordinate-${index}-commission`)}
      {line('Date', figureText(row.yesterdayDate), 18, `subordinate-${index}-date`)}
    </View>
  );
}

/** A tier's subordinates with their totals, the tier picker and the search by UID. */
export default function SubOrdinateDataScreen() {
  const page = useSubOrdinateData();
  // While this is false the sheet isn't mounted. Each opening therefore creates a new TierSheet
  // whose choice starts at the page's tier, and a turn that was cancelled leaves no trace.
  const [isSheetOpen, setSheetOpen] = useState(false);

  // Sits inside the text field as its suffix. Typing alone sends no search from here; the text
  // waits in page.searchController until the press.
  const searchButton = (
    <Pressable testID="subordinate-search" accessibilityRole="button" accessibilityLabel="Search" onPress={page.searchData} style={styles.searchButton}>
      <MaterialIcon name="search" size={22} color={Colors.white} />
    </Pressable>
  );

  // The search field and tier bar stand outside the ScrollView and stay in place while the cards
  // move. Their width of 0.92 of the screen matches the list's side padding of 4% on either side.
  return (
    <PageFrame title="Subordinate Data" titleStyle={styles.title} testID="page-SubOrdinateDataScreen">
      <View style={[styles.top, { minHeight: screenHeight * 0.2 }]}>
        <CustomTextField
          testID="subordinate-search-field"
          controller={page.searchController}
          hintText="Search subordinate UID"
          fillColor="rgba(255, 255, 255, 0.05)"
          suffixIcon={searchButton}
          width={screenWidth * 0.92}
        />
        <View style={[styles.tierBar, { width: screenWidth * 0.92 }]}>
          <Text testID="tier-bar" style={styles.tierText}>{`Tier ${page.tierIndex + 1}`}</Text>
          <Pressable testID="tier-open" accessibilityRole="button" accessibilityLabel="Choose a tier" onPress={() => setSheetOpen(true)} hitSlop={8}>
            <MaterialIcon name="keyboard_arrow_down" size={28} color={Colors.white} />
          </Pressable>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <TotalsBox totals={page.totals} />
        <ListBody
          items={page.rows}
          loading={page.loading}
          loaded={page.loaded}
          renderItem={(row, index) => <SubordinateCard row={row} tierIndex={page.tierIndex} index={index} />}
          noDataForm={3}
        />
      </ScrollView>
      {isSheetOpen ? (
        <TierSheet
          tiers={page.tiers}
          tierIndex={page.tierIndex}
          onClose={() => setSheetOpen(false)}
          onConfirm={(index) => {
            // TierSheet just reports the choice and doesn't close itself, so closing it is this
            // handler's job.
            setSheetOpen(false);
            // Passes the index from 0: picking the third tier gives 2, which the bar then shows as
            // 'Tier 3'.
            page.confirmTier(index);
          }}
        />
      ) : null}
    </PageFrame>
  );
}

/**
 * lineValue may shrink and its text is held to one line, so a long value is cut short and doesn't
 * push its label out of the card.
 */
const styles = StyleSheet.create({
  title: { color: Colors.white, fontSize: 20, fontWeight: '700' },
  top: { alignItems: 'center', paddingTop: 10, gap: 10 },
  searchButton: { backgroundColor: '#2D2F30', borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
  tierBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: Colors.gold, borderRadius: 8, paddingHorizontal: 14, paddingVertical: 8 },
  tierText: { color: Colors.white, fontSize: 18 },
  content: { paddingHorizontal: '4%', paddingBottom: 30, gap: 12 },
  totals: { flexDirection: 'row', backgroundColor: '#3F3F3F', borderRadius: 8, paddingVertical: 12 },
  totalsColumn: { flex: 1, alignItems: 'center', gap: 14 },
  total: { alignItems: 'center' },
  totalValue: { color: Colors.white, fontSize: 18, fontWeight: '700' },
  totalLabel: { color: Colors.white, fontSize: 12 },
  card: { backgroundColor: '#374992', borderRadius: 5, padding: 10, marginBottom: 12, justifyContent: 'space-between' },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  uid: { color: Colors.white, fontSize: 18 },
  goldLine: { height: 0.5, backgroundColor: Colors.gold, marginVertical: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  lineLabel: { color: Colors.white },
  lineValue: { color: Colors.gold, flexShrink: 1, marginLeft: 10, textAlign: 'right' },
});
