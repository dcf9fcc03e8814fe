/*
 * Lists received rewards under a daily and a weekly tab. A tap moves the highlight and asks the
 * list for the same subtype; fetchRewardRows stamps that subtype on each record, and RewardRowView
 * takes its wording from the stamp. The selected tab and the loaded rows are therefore separate
 * state: the highlight changes at once, the rows only when an answer is applied. Both start from
 * DAILY_SUBTYPE.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActivityCollectionBonusModel } from '../../model/ActivityCollectionBonusModel';
import { DAILY_SUBTYPE, fetchActivityRewardsHistory, WEEKLY_SUBTYPE } from '../../res/api/activity';
import { gradient } from '../../res/appColors';
import { useList } from '../../res/helper/useList';
import { debugLog } from '../../utils/debugLog';
import { shownText } from '../../utils/values';
import { ListBody } from '../shared/ListBody';
import { PageFrame } from '../shared/PageFrame';
import { activityAssets } from './activityAssets';
import { HistoryCard } from './HistoryPage';

const GOLD = '#CDA45E';
const GREY = '#A6A6A6';
/**
 * Unselected tabs use the colours, the start and the end; the selected tab takes only the start
 * and end from here.
 */
const TAB_GRADIENT = gradient('#384C97', '#4166BD', { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } });
const NO_DATA_TEXT = { color: '#FFFFFF' } as const;

/** A reward as shown: the row keeps the tab it was loaded for, so rows are never labelled by another tab. */
export interface RewardRow {
  record: ActivityCollectionBonusModel;
  /**
   * Compared with DAILY_SUBTYPE alone when drawn, so a third subtype would be worded as weekly
   * until RewardRowView learns about it.
   */
  subtypeId: number;
}

/** One tab's rewards, each row marked with the tab it was asked for. */
async function fetchRewardRows(subtype: number) {
  const outcome = await fetchActivityRewardsHistory(subtype);
  // Outcomes of another kind pass through untouched; only a 'fill' has its items wrapped.
  if (outcome.kind !== 'fill') return outcome;
  // The spread keeps the outcome's other fields and replaces items alone, in the same order. Three
  // records asked for with WEEKLY_SUBTYPE become three rows, each with subtypeId equal to
  // WEEKLY_SUBTYPE; an empty list stays an empty 'fill'.
  return { ...outcome, items: outcome.items.map((record): RewardRow => ({ record, subtypeId: subtype })) };
}

function RewardRowView({ row, index }: { row: RewardRow; index: number }) {
  // Reads the row's own stamp, not the selected tab. After a tap on Weekly, daily rows still on
  // screen keep saying "Daily Mission Reward" until the weekly ones replace them.
  const daily = row.subtypeId === DAILY_SUBTYPE;
  return (
    <HistoryCard style={styles.row} testID={`reward-${index}`}>
      <Text style={styles.rowTitle}>{daily ? 'Daily Mission Reward' : 'Weekly Mission Reward'}</Text>
      <View style={styles.bonusLine}>
        <Text style={styles.bonusLabel}>{daily ? 'Daily betting bonus' : 'weekly betting bonus'}</Text>
        <Text style={styles.description} testID={`reward-${index}-description`}>
          {shownText(row.record.description)}
        </Text>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.time}>{shownText(row.record.updatedAt)}</Text>
        <View style={styles.amount}>
          <Image source={activityAssets.depoWallet} style={styles.wallet} />
          <Text style={styles.amountText}>{`₹${shownText(row.record.amount)}`}</Text>
        </View>
      </View>
    </HistoryCard>
  );
}

/** The mission rewards the player has received, by day or by week. */
export default function ActivityRecordHistory() {
  // Drives the highlight only. Its first value must equal the argument given to useList below, or
  // the page would open with one tab lit above the other tab's rows.
  const [subtypeId, setSubtypeId] = useState(DAILY_SUBTYPE);
  // A tab tap starts a new request; the loader applies only the latest one, so a slow answer of
  // the other tab never replaces the rows of the tab now selected.
  const collectionRecords = useList(fetchRewardRows, DAILY_SUBTYPE);
  const activityRecordsHistoryList = collectionRecords.reload;

  // A plain function called during render, not a component, so it reads the current subtypeId from
  // the enclosing scope.
  const buildInkWell = (subtype: number, label: string) => {
    const selected = subtype === subtypeId;
    // Two equal colours make a flat fill, so both states go through the same LinearGradient and
    // differ only in what it is given.
    const colors = selected ? (['#2D2F30', '#2D2F30'] as const) : TAB_GRADIENT.colors;
    return (
      <Pressable
        key={subtype}
        onPress={() => {
          // The request below uses the subtype parameter rather than subtypeId, because the state
          // variable still holds the old tab until the next render.
          setSubtypeId(subtype);
          debugLog(subtype);
          // Runs on each tap, so tapping the tab already selected loads it again. The void marks
          // the promise as deliberately not awaited.
          void activityRecordsHistoryList(subtype);
        }}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        testID={`reward-tab-${subtype}`}
      >
        <LinearGradient colors={colors} start={TAB_GRADIENT.start} end={TAB_GRADIENT.end} style={styles.tab}>
          <Text style={styles.tabText}>{label}</Text>
        </LinearGradient>
      </Pressable>
    );
  };

  // The tab strip sits outside the ScrollView, so it stays in place while the rows scroll.
  return (
    <PageFrame title="Receive history " testID="page-ActivityRecordHistory">
      <View style={styles.strip}>
        {buildInkWell(DAILY_SUBTYPE, 'Daily')}
        {buildInkWell(WEEKLY_SUBTYPE, 'Weekly')}
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <ListBody
          {...collectionRecords}
          keepRowsWhileLoading
          noDataForm={3}
          noDataTextStyle={NO_DATA_TEXT}
          renderItem={(row, index) => <RewardRowView row={row} index={index} />}
        />
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', justifyContent: 'space-evenly', backgroundColor: '#0A1846', paddingVertical: 10 },
  tab: { width: 140, height: 38, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  tabText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  row: { padding: 12 },
  rowTitle: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  bonusLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  bonusLabel: { color: '#FFFFFF', fontSize: 13, marginRight: 8 },
  description: { color: GOLD, fontSize: 13, fontWeight: '600', flexShrink: 1 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  time: { color: GREY, fontSize: 12 },
  amount: { flexDirection: 'row', alignItems: 'center' },
  wallet: { width: 20, height: 20, marginRight: 6 },
  amountText: { color: GOLD, fontSize: 16, fontWeight: '700' },
});
