import { LinearGradient } from 'expo-linear-gradient';
import { ReactElement, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AllTransactionModel } from '../../../model/AllTransactionModel';
import type { TransctionTypeModel } from '../../../model/TransctionTypeModel';
import { fetchTransactions } from '../../../res/api/history';
import { AppColors, gradient, TOP_TO_BOTTOM } from '../../../res/appColors';
import { MaterialIcon } from '../../../res/components/MaterialIcon';
import { useList } from '../../../res/helper/useList';
import { screenHeight, screenWidth } from '../../../res/screen';
import { shortDayText } from '../../../utils/dateText';
import { useLoadOnce } from '../../../utils/lifecycle';
import { isInt } from '../../../utils/values';
import { FilterDateFormat } from '../../shared/FilterDateFormat';
import { FilterOptionsSheet, FilterSheetLook, FilterSheetTestIDs, useFilterOptions } from '../../shared/FilterOptionsSheet';
import { ListBody } from '../../shared/ListBody';
import { PageFrame } from '../../shared/PageFrame';
import { transactionCells } from './historyWords';

const GOLD = '#CDA45E';
const CARD = '#1F2460';
const ROW = '#151A4A';
/** The title strip's blue: dark enough for its bold white title to read (4.5 : 1 and more). */
export const STRIP_GRADIENT = gradient('#1565C0', '#1976D2', TOP_TO_BOTTOM);

/** One detail row of a transaction card: the label at the left, the value in its colour at the right. */
export function transactionDetails(label: string, value: string, colour: string): ReactElement {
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
      {transactionDetails('Detail', cells.title, '#FFFFFF')}
      {transactionDetails('Time', cells.time, '#FFFFFF')}
      {transactionDetails('balance', cells.balance, '#4CAF50')}
      <View style={{ height: screenHeight * 0.015 }} />
    </View>
  );
}

interface TransactionFilters {
  subtypeId: number;
  filterDate: Date | undefined;
}

const NO_FILTERS: TransactionFilters = { subtypeId: 0, filterDate: undefined };

/** The kind sheet: gold, six tenths of the screen high. Cancel is black while no kind is chosen. */
const TYPE_SHEET_LOOK: Omit<FilterSheetLook, 'cancelColor'> = {
  color: GOLD,
  heightShare: 0.6,
  radius: 15,
  padding: 10,
  headGap: 15,
  backdrop: 'rgba(0, 0, 0, 0.54)',
  confirmColor: '#000000',
};

const TYPE_SHEET_IDS: FilterSheetTestIDs = {
  sheet: 'type-sheet',
  cancel: 'type-sheet-cancel',
  confirm: 'type-sheet-confirm',
  loading: 'type-sheet-loading',
  option: 'type-option',
  outside: 'type-sheet-outside',
};

/** The date box's text: three spaces and the day as year-month-day without leading zeros. */
export function dateLabel(date: Date | undefined): string {
  // For 7 May 2024 this gives "   2024-5-7". The text is for display; requests are built from the
  // Date itself.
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
  // fetchTransactionTypes, then allTransctionHistory: the page's two opening requests, in this order
  const typeSheet = useFilterOptions('transaction_history_list');
  useLoadOnce('transaction types', typeSheet.fetchOptions, () => undefined);
  const transactions = useList((chosen: TransactionFilters) => fetchTransactions(chosen.subtypeId, chosen.filterDate), NO_FILTERS);
  // the filters of the next load, set by the handlers, so a load started right after a choice sends it
  const filters = useRef(NO_FILTERS);

  const allTransctionHistory = () => void transactions.reload(filters.current);

  const chooseType = (option: TransctionTypeModel) => {
    // an option the sheet cannot send as a kind changes nothing
    if (!isInt(option.id)) return;
    setSubtypeId(option.id);
    setTypeLabel(option.name);
    filters.current = { ...filters.current, subtypeId: option.id };
  };

  const box = { width: screenWidth * 0.45, height: screenHeight * 0.08 };
  return (
    <PageFrame title="Transaction history" testID="page-TransctionHistory" titleStyle={styles.title} gradient={AppColors.appBar}>
      <View style={styles.page}>
        <View style={styles.filters}>
          <Pressable testID="type-box" accessibilityRole="button" onPress={typeSheet.open} style={[styles.typeBox, box]}>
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
            {...transactions}
            renderItem={(record, index) => <TransactionCard record={record} index={index} />}
            noDataForm={4}
            spinnerColor="#FFFFFF"
          />
        </ScrollView>
      </View>
      <FilterOptionsSheet
        sheet={typeSheet}
        look={{ ...TYPE_SHEET_LOOK, cancelColor: subtypeId === 0 ? '#000000' : '#9E9E9E' }}
        testIDs={TYPE_SHEET_IDS}
        isChosen={(option) => option.id === subtypeId}
        onChoose={chooseType}
        onConfirm={() => {
          allTransctionHistory();
          typeSheet.close();
        }}
      />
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
});
