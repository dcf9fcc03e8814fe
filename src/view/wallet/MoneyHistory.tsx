import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { ReactNode, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GetwayModel } from '../../model/GetwayModel';
import { TransctionTypeModel } from '../../model/TransctionTypeModel';
import { fetchPayModes, HistoryFilters } from '../../res/api/wallet';
import { copyToClipboard } from '../../res/components/copyToClipboard';
import { FitText } from '../../res/components/FitText';
import { MaterialIcon } from '../../res/components/MaterialIcon';
import { ListOutcome } from '../../res/helper/http';
import { useList } from '../../res/helper/useList';
import { screenHeight, screenWidth } from '../../res/screen';
import { shortDayText } from '../../utils/dateText';
import { fireAndForget } from '../../utils/debugLog';
import { useLoadOnce } from '../../utils/lifecycle';
import { ABSENT_TEXT, isInt } from '../../utils/values';
import { FilterDateFormat } from '../shared/FilterDateFormat';
import { FilterOptionsSheet, FilterSheetLook, FilterSheetTestIDs, useFilterOptions } from '../shared/FilterOptionsSheet';
import { ListBody } from '../shared/ListBody';
import { PageFrame } from '../shared/PageFrame';
import { recordAmount, recordOrder, recordTime, statusWord } from './historyValues';
import { WalletImages } from './walletAssets';

/**
 * Names for the steps of the opening sequence; a kind lists them in the order they are to start.
 */
type Opening = 'records' | 'modes' | 'types';

/** Every page opens on all statuses, pay mode 1 and no date. */
const OPENING_FILTERS: HistoryFilters = Object.freeze({ statusIndex: 0, selectedMode: 1, filterDate: null });

/** What makes the deposit history and the withdrawal history differ. */
export interface HistoryKind<R> {
  title: string;
  testID: string;
  opening: readonly Opening[];
  fetch: (filters: HistoryFilters) => Promise<ListOutcome<R>>;
  recordWord: string;
  chipColor: string;
  amountOf: (record: R) => unknown;
  typeOf: (record: R) => unknown;
  statusOf: (record: R) => unknown;
  orderOf: (record: R) => unknown;
  createdAtOf: (record: R) => unknown;
  /** The withdrawal card's order number has a copy icon. */
  copyOrder: boolean;
}

const STATUS_SHEET_LOOK: FilterSheetLook = {
  color: '#1D2A5A',
  heightShare: 0.35,
  radius: 16,
  padding: 16,
  headGap: 16,
  backdrop: 'rgba(0,0,0,0.4)',
  cancelColor: '#9E9E9E',
  confirmColor: '#CDA45E',
};

const STATUS_SHEET_IDS: FilterSheetTestIDs = {
  sheet: 'status-sheet',
  cancel: 'status-cancel',
  confirm: 'status-confirm',
  loading: 'status-loading',
  option: 'status-option',
};

/**
 * Label on the left, value on the right. The value side may hold several children, such as an
 * order number and its copy icon.
 */
function LabelRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.labelRow}>
      <Text style={[styles.label, { fontSize: screenWidth * 0.04 }]}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

function RecordCard<R>({ kind, record, index }: { kind: HistoryKind<R>; record: R; index: number }) {
  const status = statusWord(kind.statusOf(record));
  const order = recordOrder(kind.orderOf(record));
  return (
    <LinearGradient colors={['#1C1F2A', '#2D2F30']} style={styles.card} testID={`record-${index}`}>
      <View style={styles.cardHead}>
        <View style={[styles.chip, { width: screenWidth * 0.3, backgroundColor: kind.chipColor }]}>
          <Text style={styles.chipText}>{kind.recordWord}</Text>
        </View>
        <Text style={[styles.status, { color: status.color }]} testID={`record-${index}-status`}>
          {status.word}
        </Text>
      </View>
      <View style={styles.divider} />
      <LabelRow label="Balance">
        <Text style={styles.amount} testID={`record-${index}-amount`}>{`₹${recordAmount(kind.amountOf(record))}`}</Text>
      </LabelRow>
      <LabelRow label="Type">
        <Image source={kind.typeOf(record) === 2 ? WalletImages.usdt : WalletImages.fastPay} style={{ height: screenHeight * 0.05, width: screenHeight * 0.1 }} contentFit="contain" />
      </LabelRow>
      <LabelRow label="Time">
        <Text style={styles.time} testID={`record-${index}-time`}>
          {recordTime(kind.createdAtOf(record))}
        </Text>
      </LabelRow>
      <LabelRow label="Order number">
        <Text style={styles.order} testID={`record-${index}-order`} numberOfLines={1}>
          {order ?? ABSENT_TEXT}
        </Text>
        {kind.copyOrder && (
          <Pressable onPress={() => copyToClipboard(order ?? '')} testID={`record-${index}-copy`} accessibilityLabel="Copy order number" hitSlop={8} style={{ marginLeft: screenWidth * 0.01 }}>
            <Image source={WalletImages.copy} style={{ height: screenHeight * 0.03, width: screenHeight * 0.03 }} contentFit="contain" tintColor="#9E9E9E" />
          </Pressable>
        )}
      </LabelRow>
    </LinearGradient>
  );
}

/** The deposit or withdrawal history: pay-mode chips, a status and a date filter, one card a record. */
export function MoneyHistory<R>({ kind }: { kind: HistoryKind<R> }) {
  const [selectedMode, setSelectedMode] = useState(1);
  const [statusIndex, setStatusIndex] = useState(0);
  const [statusLabel, setStatusLabel] = useState('All');
  const [filterDate, setFilterDate] = useState<Date | null>(null);
  const statusSheet = useFilterOptions('Status_list');
  // the filters of the latest load; only its answer applies (the loader drops the others)
  const filters = useRef<HistoryFilters>(OPENING_FILTERS);

  // the three opening requests start one after the other in the page's order: the records, then
  // the status options and the pay modes, the options on whichever side of the modes it names
  const typesFirst = kind.opening.indexOf('types') < kind.opening.indexOf('modes');
  const typesAt = (first: boolean) => async () => {
    if (typesFirst === first) await statusSheet.fetchOptions();
  };
  const records = useList(kind.fetch, OPENING_FILTERS);
  useLoadOnce('status options before the pay modes', typesAt(true), () => undefined);
  const payModes = useList(fetchPayModes);
  useLoadOnce('status options after the pay modes', typesAt(false), () => undefined);

  const reload = (next: Partial<HistoryFilters> = {}) => {
    filters.current = { ...filters.current, ...next };
    fireAndForget('history', records.reload(filters.current));
  };

  const chooseMode = (mode: GetwayModel) => {
    if (!isInt(mode.id)) return;
    setSelectedMode(mode.id);
    reload({ selectedMode: mode.id });
  };

  const chooseDate = (date: Date) => {
    setFilterDate(date);
    reload({ filterDate: date });
  };

  const chooseStatus = (index: number, option: TransctionTypeModel) => {
    setStatusIndex(index);
    setStatusLabel(option.name);
    // takes effect with the next load, "Confirm" or another filter
    filters.current = { ...filters.current, statusIndex: index };
  };

  return (
    <PageFrame title={kind.title} testID={kind.testID} titleStyle={styles.title}>
      <ScrollView contentContainerStyle={styles.content}>
        <ScrollView horizontal style={[styles.chips, { width: screenWidth * 0.93 }]} contentContainerStyle={styles.chipsRow} showsHorizontalScrollIndicator={false}>
          {payModes.items.map((mode, index) => {
            const chosen = isInt(mode.id) && mode.id === selectedMode;
            return (
              <Pressable key={index} onPress={() => chooseMode(mode)} testID={`history-mode-${index}`} accessibilityState={{ selected: chosen }}>
                <LinearGradient colors={chosen ? ['#2D2F30', '#2D2F30'] : ['#000000', '#2D2F30']} style={styles.modeChip}>
                  {mode.image ? <Image source={{ uri: mode.image }} style={styles.modeLogo} contentFit="contain" /> : null}
                  <Text style={[styles.modeName, { color: chosen ? '#FFFFFF' : '#61A9FF' }]} numberOfLines={1}>
                    {mode.name}
                  </Text>
                </LinearGradient>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.filters}>
          <Pressable style={[styles.filterBox, { width: screenWidth * 0.45, height: screenHeight * 0.08 }]} onPress={statusSheet.open} testID="history-status">
            <Text style={styles.statusLabel} testID="history-status-label">
              {statusLabel}
            </Text>
            <MaterialIcon name="keyboard_arrow_down" size={22} color="#9E9E9E" />
          </Pressable>
          <View style={[styles.filterBox, styles.dateBox, { width: screenWidth * 0.45, height: screenHeight * 0.08 }]}>
            <FitText style={styles.dateLabel} boxStyle={styles.dateLabelBox} testID="history-date-label">
              {filterDate ? `   ${shortDayText(filterDate)}` : 'Select date'}
            </FitText>
            <FilterDateFormat onDateSelected={chooseDate} testID="history-date" />
          </View>
        </View>
        <ListBody
          {...records}
          noDataForm={4}
          spinnerTestID="history-spinner"
          renderRows={(items) =>
            selectedMode === 1 ? (
              items.map((record, index) => <RecordCard key={index} kind={kind} record={record} index={index} />)
            ) : (
              <Image source={WalletImages.comingSoon} style={{ height: screenHeight * 0.28 }} contentFit="contain" testID="coming-soon" />
            )
          }
        />
      </ScrollView>
      <FilterOptionsSheet
        sheet={statusSheet}
        look={STATUS_SHEET_LOOK}
        testIDs={STATUS_SHEET_IDS}
        isChosen={(_option, index) => index === statusIndex}
        onChoose={(option, index) => chooseStatus(index, option)}
        onConfirm={() => {
          statusSheet.close();
          reload({ statusIndex });
        }}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '900' },
  content: { paddingBottom: 40, alignItems: 'stretch' },
  chips: { alignSelf: 'center', height: 70, flexGrow: 0 },
  chipsRow: { alignItems: 'center', gap: 10 },
  modeChip: { width: 80, height: 46, borderRadius: 8, alignItems: 'center', justifyContent: 'center', paddingVertical: 2 },
  modeLogo: { height: 22, width: 40 },
  modeName: { fontSize: 13, fontWeight: '500' },
  filters: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 10 },
  filterBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: 8, paddingHorizontal: 10, backgroundColor: '#1A1A1A' },
  statusLabel: { color: '#9E9E9E', fontSize: 12, fontWeight: '900' },
  dateBox: { backgroundColor: '#CDA45E' },
  dateLabel: { color: '#FFFFFF', fontSize: 18 },
  dateLabelBox: { flex: 1 },
  card: { marginHorizontal: 12, marginVertical: 6, borderRadius: 10, padding: 10 },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chip: { height: 30, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  chipText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  status: { fontSize: 18, fontWeight: '600' },
  divider: { height: 1.5, backgroundColor: '#CDA45E', marginHorizontal: 10, marginVertical: 8 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  label: { color: '#FFFFFF', fontWeight: '600' },
  value: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  amount: { color: '#CDA45E', fontSize: 14, fontWeight: '600' },
  time: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
  order: { color: '#FFFFFF', fontSize: 14, fontWeight: '600', flexShrink: 1 },
});
