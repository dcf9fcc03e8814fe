import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NewSubordinateModel } from '../../model/NewSubordinateModel';
import { fetchNewSubordinates, NewSubordinateType } from '../../res/api/promotion';
import { AppColors, Colors } from '../../res/appColors';
import { useList } from '../../res/helper/useList';
import { screenHeight, screenWidth } from '../../res/screen';
import { ListBody, shownRows } from '../shared/ListBody';
import { obscureCenterDigits } from '../shared/obscureCenterDigits';
import { PageFrame } from '../shared/PageFrame';
import { UNKNOWN_FIGURE } from './figures';

/**
 * The number is sent to the server as the query's "type" and also forms the tab's testID and key,
 * so it cannot be renumbered for display alone. The order here is the order on screen.
 */
const TABS: [NewSubordinateType, string][] = [
  [1, 'Today'],
  [2, 'Yesterday'],
  [3, 'This Month'],
];

/** A phone number with its three middle digits hidden; an absent one is not known. */
export function maskedMobile(mobile: string | null): string {
  // Null is settled first, so obscureCenterDigits gets nothing but a text. "9876543210" gives
  // "9876***210", and null gives "--".
  return mobile === null ? UNKNOWN_FIGURE : obscureCenterDigits(mobile);
}

/**
 * The ?? replaces null and undefined but not an empty text, so an empty user name would read "UID:
 * " with nothing after it. The index counts the rows shown, not the records the server sent.
 */
function Row({ row, index }: { row: NewSubordinateModel; index: number }) {
  return (
    <View style={styles.row} testID={`new-subordinate-${index}`}>
      <View style={styles.rowLine}>
        <Text testID={`new-subordinate-${index}-mobile`} style={styles.rowText}>
          {maskedMobile(row.mobile)}
        </Text>
        <Text style={styles.rowText}>{`UID: ${row.userName ?? UNKNOWN_FIGURE}`}</Text>
      </View>
      <View style={styles.rowLine}>
        <Text style={styles.direct}>Direct Subordinate</Text>
        <Text style={styles.time}>{row.datetime ?? UNKNOWN_FIGURE}</Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/** The subordinates who joined today, yesterday or this month. */
export default function NewSubordinate() {
  const [type, setType] = useState<NewSubordinateType>(1);
  const list = useList(fetchNewSubordinates, 1);

  const selectType = (next: NewSubordinateType) => {
    setType(next);
    void list.reload(next);
  };

  // A 400 means the period has nobody: the no-data view stands until another answer comes.
  const body = <ListBody {...list} keepRowsWhileLoading noDataForm={3} renderItem={(row, index) => <Row row={row} index={index} />} />;
  const hasRows = shownRows(list).length > 0;

  return (
    <PageFrame title="New Subordinate" titleStyle={styles.title} testID="page-NewSubordinate">
      <LinearGradient
        colors={AppColors.appBar.colors}
        start={AppColors.appBar.start}
        end={AppColors.appBar.end}
        style={[styles.tabs, { height: screenHeight * 0.07 }]}
      >
        {TABS.map(([tabType, label]) => (
          <Pressable
            key={tabType}
            testID={`new-subordinate-tab-${tabType}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: type === tabType }}
            onPress={() => selectType(tabType)}
            style={[styles.tab, { width: screenWidth * 0.3 }]}
          >
            <Text style={styles.tabText}>{label}</Text>
            <View style={[styles.underline, type === tabType && styles.underlineSelected]} />
          </Pressable>
        ))}
      </LinearGradient>
      <ScrollView contentContainerStyle={styles.content}>
        {hasRows ? (
          <LinearGradient colors={AppColors.appBar.colors} start={AppColors.appBar.start} end={AppColors.appBar.end} style={styles.box}>
            {body}
            <Text style={styles.noMore}>No more</Text>
          </LinearGradient>
        ) : (
          body
        )}
      </ScrollView>
    </PageFrame>
  );
}

/**
 * Each tab has an underline, but without a background colour it is invisible; underlineSelected
 * adds just the colour. Being absolute, it takes no room, so the label does not shift on
 * selection. The stretch in tabs makes a tab as high as the bar, which puts the underline on the
 * bar's lower edge.
 */
const styles = StyleSheet.create({
  title: { color: Colors.white, fontSize: 20, fontWeight: '700' },
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'stretch' },
  tab: { alignItems: 'center', justifyContent: 'center' },
  tabText: { color: Colors.white, fontSize: 15, fontWeight: '900' },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3 },
  underlineSelected: { backgroundColor: '#2196F3' },
  content: { padding: 12, paddingBottom: 30 },
  box: { borderRadius: 10, paddingHorizontal: 12, paddingBottom: 14 },
  row: { paddingTop: 10, gap: 6 },
  rowLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowText: { color: Colors.white, fontSize: 15 },
  direct: { color: Colors.white, fontSize: 14 },
  time: { color: '#757BA6', fontSize: 13 },
  divider: { height: 1, backgroundColor: '#759FDE', marginTop: 4 },
  noMore: { color: '#757BA6', fontSize: 15, textAlign: 'center', marginTop: 12 },
});
