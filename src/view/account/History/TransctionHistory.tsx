import { LinearGradient } from 'expo-linear-gradient';
import { ReactElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AllTransactionModel } from '../../../model/AllTransactionModel';
import type { TransctionTypeModel } from '../../../model/TransctionTypeModel';
import { fetchTransactions } from '../../../res/api/history';
import { fetchTransactionTypes as fetchTypeOptions } from '../../../res/api/wallet';
import { AppColors, gradient, TOP_TO_BOTTOM } from '../../../res/appColors';
import { MaterialIcon } from '../../../res/components/MaterialIcon';
import { useListLoader } from '../../../res/helper/useListLoader';
import { screenHeight, screenWidth } from '../../../res/screen';
import { shortDayText } from '../../../utils/dateText';
import { FilterDateFormat } from '../../../utils/FilterDateFormat';
import { useIsShown } from '../../../utils/lifecycle';
import { pushNamed } from '../../../utils/navigation';
import { isInt } from '../../../utils/values';
import { ListBody } from '../../shared/ListBody';
import { PageFrame } from '../../shared/PageFrame';
import { transactionCells } from './historyWords';

const GOLD = '#CDA45E';
const CARD = '#1F2460';
const ROW = '#151A4A';
/** The title strip's blue: dark enough for its bold white title to read (4.5 : 1 and more). */
export const STRIP_GRADIENT = gradient('#1565C0', '#1976D2', TOP_TO_BOTTOM);

/** One detail row of a transaction card: the label at the left, the value in its colour at the right. */
export function historyDetails(label: string, value: string, colour: string): ReactElement {
  return (
    <View key={label} testID={`tx-${label}`} style={[styles.detail, { height: screenHeight * 0.05 }]}>
      <Text style={styles.detailText}>{label}</Text>
      <Text testID={`tx-${label}-value`} numberOfLines={1} style={[styles.detailText, styles.detailValue, { color: colour }]}>
        {value}
      </Text>
    </View>
  );
}

function TransactionCard({ record, index }: { record: AllTransactionModel; index: number }) {
  const cells = transactionCells(record);
  return (
    <View style={styles.card} testID={`tx-card-${index}`}>
      <LinearGradient colors={STRIP_GRADIENT.colors} start={STRIP_GRADIENT.start} end={STRIP_GRADIENT.end} style={[styles.strip, { height: screenHeight * 0.06 }]}>
        <Text testID="tx-title" numberOfLines={1} style={styles.stripText}>
          {cells.title}
        </Text>
      </LinearGradient>
      {historyDetails('Detail', cells.title, '#FFFFFF')}
      {historyDetails('Time', cells.time, '#FFFFFF')}
      {historyDetails('balance', cells.balance, '#4CAF50')}
      <View style={{ height: screenHeight * 0.015 }} />
    </View>
  );
}

/** The date box's text: three spaces and the day as year-month-day without leading zeros. */
export function dateLabel(date: Date | undefined): string {
  return date ? `   ${shortDayText(date)}` : 'Select date';
}

/**
 * "Transaction history": the player's wallet transactions, filtered by the kind chosen in the
 * type sheet and by a date. Only the answer to the latest request fills the cards, so a slow
 * answer for an earlier kind or date never replaces the current ones.
 */
export default function TransctionHistory() {
  const [subtypeId, setSubtypeId] = useState(0);
  const [typeLabel, setTypeLabel] = useState('All');
  const [filterDate, setFilterDate] = useState<Date | undefined>(undefined);
  // the kinds start loading as the page opens
  const [typesLoading, setTypesLoading] = useState(true);
  const [typeOptions, setTypeOptions] = useState<TransctionTypeModel[]>([]);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const transactions = useListLoader<AllTransactionModel>();
  const isShown = useIsShown();
  // the filters of the next load, set by the handlers, so a load started right after a choice sends it
  const filters = useRef({ subtypeId: 0, filterDate: undefined as Date | undefined });

  const allTransctionHistory = (chosen = filters.current) =>
    void transactions.load(() => fetchTransactions(chosen.subtypeId, chosen.filterDate));

  const fetchTransactionTypes = () =>
    fetchTypeOptions('transaction_history_list').then((outcome) => {
      if (!isShown()) return;
      if (outcome.kind === 'options') setTypeOptions(outcome.options);
      if (outcome.kind === 'login') {
        // the sheet is drawn above every page: it closes so that the login page is not hidden under it
        setSheetOpen(false);
        pushNamed('/login_screen');
      }
      setTypesLoading(false);
    });

  useEffect(() => {
    void fetchTransactionTypes();
    allTransctionHistory();
    // once, when the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseType = (option: TransctionTypeModel) => {
    // an option the sheet cannot send as a kind changes nothing
    if (!isInt(option.id)) return;
    setSubtypeId(option.id);
    setTypeLabel(option.name);
    filters.current = { ...filters.current, subtypeId: option.id };
  };

  const allTransctionType = () => (
    <View style={[styles.sheet, { height: screenHeight * 0.6 }]} testID="type-sheet">
      <View style={styles.sheetTop}>
        <Pressable testID="type-sheet-cancel" onPress={() => setSheetOpen(false)}>
          <Text style={[styles.sheetAction, { color: subtypeId === 0 ? '#000000' : '#9E9E9E' }]}>Cancel</Text>
        </Pressable>
        <Pressable
          testID="type-sheet-confirm"
          onPress={() => {
            allTransctionHistory();
            setSheetOpen(false);
          }}
        >
          <Text style={[styles.sheetAction, { color: '#000000' }]}>Confirm</Text>
        </Pressable>
      </View>
      {typesLoading ? (
        <ActivityIndicator color="#FFFFFF" testID="type-sheet-loading" />
      ) : (
        <ScrollView>
          {typeOptions.map((option, index) => (
            <Pressable key={index} testID={`type-option-${index}`} onPress={() => chooseType(option)}>
              <Text
                style={[
                  styles.option,
                  { color: option.id === subtypeId ? '#2196F3' : '#FFFFFF', marginBottom: screenHeight * 0.02 },
                ]}
              >
                {option.name}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );

  const box = { width: screenWidth * 0.45, height: screenHeight * 0.08 };
  return (
    <PageFrame title="Transaction history" testID="page-TransctionHistory" titleStyle={styles.title} gradient={AppColors.appBar}>
      <View style={styles.page}>
        <View style={styles.filters}>
          <Pressable testID="type-box" accessibilityRole="button" onPress={() => setSheetOpen(true)} style={[styles.typeBox, box]}>
            <Text testID="type-label" numberOfLines={1} style={styles.typeText}>
              {typeLabel}
            </Text>
            <MaterialIcon name="keyboard_arrow_down" size={22} color="#9E9E9E" />
          </Pressable>
          <View style={[styles.dateBox, box]}>
            <Text testID="date-label" numberOfLines={1} style={styles.dateText}>
              {dateLabel(filterDate)}
            </Text>
            <FilterDateFormat
              testID="tx-date"
              onDateSelected={(date) => {
                setFilterDate(date);
                filters.current = { ...filters.current, filterDate: date };
                allTransctionHistory();
              }}
            />
          </View>
        </View>
        <ScrollView style={styles.cards} testID="tx-cards">
          <ListBody
            items={transactions.status === 400 ? [] : transactions.items}
            loading={transactions.loading}
            loaded={transactions.loaded}
            renderItem={(record, index) => <TransactionCard record={record} index={index} />}
            noDataForm={4}
            spinnerColor="#FFFFFF"
          />
        </ScrollView>
      </View>
      <Modal visible={isSheetOpen} transparent animationType="slide" onRequestClose={() => setSheetOpen(false)}>
        <View style={styles.backdrop}>
          <Pressable style={StyleSheet.absoluteFill} onPress={() => setSheetOpen(false)} testID="type-sheet-outside" />
          {allTransctionType()}
        </View>
      </Modal>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '900' },
  page: { flex: 1, backgroundColor: '#000000', padding: 8 },
  filters: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 8 },
  typeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderRadius: 5,
    backgroundColor: '#3F3F3F',
  },
  typeText: { color: '#9E9E9E', fontSize: 12, fontWeight: '900', flexShrink: 1 },
  dateBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: 5, backgroundColor: GOLD, paddingLeft: 6 },
  dateText: { color: '#FFFFFF', fontSize: 18, flexShrink: 1 },
  cards: { flex: 1 },
  card: { backgroundColor: CARD, borderRadius: 5, marginBottom: 8, overflow: 'hidden' },
  strip: { justifyContent: 'center', paddingHorizontal: 10, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  stripText: { color: '#FFFFFF', fontSize: 18, fontWeight: '900' },
  detail: {
    marginTop: 6,
    marginHorizontal: 8,
    borderRadius: 5,
    backgroundColor: ROW,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  detailText: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
  detailValue: { flexShrink: 1, marginLeft: 10, textAlign: 'right' },
  backdrop: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheet: { width: '100%', maxWidth: 500, backgroundColor: GOLD, borderTopLeftRadius: 15, borderTopRightRadius: 15, padding: 10 },
  sheetTop: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 15 },
  sheetAction: { fontSize: 16, fontWeight: '900' },
  option: { textAlign: 'center', fontSize: 16, fontWeight: '900' },
});
