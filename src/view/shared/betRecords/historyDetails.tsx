import { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { screenHeight } from '../../../res/screen';
import { OutcomeColors } from './outcome';

/**
 * One detail row of an expanded bet: the label at the left, the value in its colour at the
 * right. Other pages call it with their own values; it reads nothing of any page's state.
 */
export function historyDetails(label: string, value: string, valueColour: string): ReactElement {
  return (
    <View key={label} testID={`detail-${label}`}>
      <View style={styles.gap} />
      <View style={[styles.box, { height: screenHeight * 0.05 }]}>
        <Text style={styles.label}>{label}</Text>
        <Text testID={`detail-${label}-value`} numberOfLines={1} style={[styles.value, { color: valueColour }]}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/** The "Result" row: the drawn number, its colour words and its size word side by side. */
export function historyWinDetails(
  numberText: string,
  colourWords: string,
  sizeWord: string,
  colourWordsColour: string,
  sizeWordColour: string,
): ReactElement {
  return (
    <View key="Result" testID="detail-Result">
      <View style={styles.gap} />
      <View style={[styles.box, { height: screenHeight * 0.05 }]}>
        <Text style={styles.label}>Result</Text>
        <Text testID="detail-Result-value" numberOfLines={1} style={styles.value}>
          <Text style={{ color: OutcomeColors.white }}>{numberText}</Text>
          <Text testID="detail-Result-colour" style={{ color: colourWordsColour }}>
            {colourWords}
          </Text>
          <Text testID="detail-Result-size" style={{ color: sizeWordColour }}>
            {sizeWord}
          </Text>
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
  box: {
    alignSelf: 'stretch',
    backgroundColor: OutcomeColors.row,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  label: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
  value: { fontSize: 12, fontWeight: '700', flexShrink: 1, marginLeft: 10, textAlign: 'right' },
});
