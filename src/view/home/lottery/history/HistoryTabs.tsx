/*
 * Draws a row of three tabs and reports taps by index. It holds no selection of its own: the
 * parent passes the selected index and must pass a new one after onSelect for the highlight to
 * move.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LEFT_TO_RIGHT } from '../../../../res/appColors';
import { screenWidth } from '../../../../res/screen';
import { HistoryKind, OutcomeColors } from '../../../shared/betRecords/outcome';

export type { HistoryKind } from '../../../shared/betRecords/outcome';
export type HistoryTab = 0 | 1 | 2;

/**
 * The position of a label is its HistoryTab value, so reordering these changes what each index
 * means to the parent.
 */
export const HISTORY_TAB_LABELS = ['Game History', 'Chart', 'My History'] as const;

export interface HistoryTabsProps {
  kind: HistoryKind;
  selected: HistoryTab;
  onSelect: (index: HistoryTab) => void;
}

/**
 * The switcher above the results, the chart and the player's own bets. Both games draw it the
 * same way; what a tap reloads is the screen's business.
 */
export function HistoryTabs({ kind, selected, onSelect }: HistoryTabsProps) {
  // Three tabs take 3 / 3.3, about 91 % of the width, and space-evenly shares out the rest: at 390
  // each tab is about 118 wide. Working this out during render lets a changed screenWidth count at
  // the next one.
  const width = screenWidth / 3.3;
  const fontSize = screenWidth / 24;
  return (
    <View style={styles.row} testID={`${kind}-history-tabs`}>
      {HISTORY_TAB_LABELS.map((label, index) => {
        const isSelected = index === selected;
        const text = (
          <Text numberOfLines={1} style={[styles.label, { fontSize }, isSelected ? styles.bold : styles.medium]}>
            {label}
          </Text>
        );
        // A tap on the tab already selected calls onSelect as well. The cast to HistoryTab holds
        // while there are exactly three labels.
        return (
          <Pressable
            key={label}
            testID={`history-tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(index as HistoryTab)}
          >
            {isSelected ? (
              <View style={[styles.tab, styles.selected, { width }]}>{text}</View>
            ) : (
              <LinearGradient colors={['#000000', OutcomeColors.band]} {...LEFT_TO_RIGHT} style={[styles.tab, { width }]}>
                {text}
              </LinearGradient>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 8 },
  tab: { height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: OutcomeColors.band },
  label: { color: '#FFFFFF' },
  bold: { fontWeight: '700' },
  medium: { fontWeight: '500' },
});
