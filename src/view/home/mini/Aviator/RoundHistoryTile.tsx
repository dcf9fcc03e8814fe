import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { chipColor, chipText, ResultHistoryModel } from '../../../../model/ResultHistoryModel';
import { MaterialIcon } from '../../../../res/components/MaterialIcon';
import { screenHeight, screenWidth } from '../../../../res/screen';

const PINK = '#E91E63';
const GREY_80 = 'rgba(158,158,158,0.8)';

function Chip({ price, inGrid = false }: { price: number; inGrid?: boolean }) {
  return (
    <View style={[styles.chip, inGrid && styles.gridChip, { minHeight: 0.02 * screenHeight }]}>
      {/* one line: in a narrow grid cell a long price is cut short rather than wrapped */}
      <Text style={[styles.chipText, { color: chipColor(price) }]} numberOfLines={1} testID="result-chip">
        {chipText(price)}
      </Text>
    </View>
  );
}

/** The last results as chips in a row, or as a grid of five a row when open. */
export const RoundHistoryTile = memo(function RoundHistoryTile({
  results,
  isExpanded,
  onToggle,
}: {
  results: readonly ResultHistoryModel[];
  isExpanded: boolean;
  onToggle: (open: boolean) => void;
}) {
  const iconColor = isExpanded ? PINK : GREY_80;
  return (
    <View style={styles.tile} testID="round-history">
      <Pressable style={styles.header} onPress={() => onToggle(!isExpanded)} testID="round-history-toggle" accessibilityRole="button">
        <View style={[styles.title, { height: 0.05 * screenHeight }]}>
          {isExpanded ? (
            <Text style={styles.titleText}>Round History</Text>
          ) : (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipRow}>
              {results.map((result, index) => (
                <Chip key={index} price={result.price} />
              ))}
            </ScrollView>
          )}
        </View>
        <View style={[styles.pill, { height: 0.04 * screenHeight, width: 0.15 * screenWidth }]}>
          <MaterialIcon name="history" size={18} color={iconColor} />
          <MaterialIcon name={isExpanded ? 'keyboard_arrow_up' : 'keyboard_arrow_down'} size={30} color={iconColor} />
        </View>
      </Pressable>
      {isExpanded && (
        <View style={styles.grid} testID="round-history-grid">
          {results.map((result, index) => (
            <View key={index} style={styles.cell} testID="round-history-cell">
              <Chip price={result.price} inGrid />
            </View>
          ))}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { borderRadius: 10, overflow: 'hidden', marginVertical: 4 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  title: { flex: 1, justifyContent: 'center' },
  titleText: { color: '#FFFFFF', fontSize: 12 },
  chipRow: { alignItems: 'center', gap: 6 },
  chip: { backgroundColor: '#080808', borderRadius: 25, paddingHorizontal: 8, justifyContent: 'center' },
  gridChip: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 2 },
  chipText: { fontSize: 14 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(158,158,158,0.1)',
    borderColor: 'rgba(158,158,158,0.2)',
    borderWidth: 1,
    borderRadius: 25,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '#262830',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    padding: 3,
  },
  // A fifth of the row each, the spacing of 2 inside the cells: widths worked out in pixels
  // with gaps between them can add up to a fraction more than the row and wrap the fifth.
  cell: { width: '20%', aspectRatio: 2, padding: 1, alignItems: 'center', justifyContent: 'center' },
});
