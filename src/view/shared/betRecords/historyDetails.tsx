import { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BettingHistoryModel } from '../../../model/BettingHistoryModel';
import { screenHeight } from '../../../res/screen';
import { textOf } from '../../../utils/values';
import type { ResultWords } from './betRow';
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

/** A word of a detail row and its colour. */
export interface DetailWord {
  text: string;
  color: string;
}

/** What a game says of a bet in its details; the rest of the rows read the record as it is. */
export interface BetDetailWords {
  result: ResultWords;
  select: string;
  status: DetailWord;
  winLoss: DetailWord;
}

/**
 * The expanded rows of a bet of the lottery or of Dragon Tiger, from "Period" to "Order time":
 * the record's own values in their text form, and the words its game gives the outcome.
 */
export function BetDetailRows({ bet, words }: { bet: BettingHistoryModel; words: BetDetailWords }) {
  const { result } = words;
  return (
    <>
      {historyDetails('Period', textOf(bet.gamesno), OutcomeColors.white)}
      {historyDetails('Purchase amount', textOf(bet.amount), OutcomeColors.white)}
      {historyDetails('Amount after tax', textOf(bet.tradeAmount), OutcomeColors.red)}
      {historyDetails('Tax', textOf(bet.commission), OutcomeColors.white)}
      {historyWinDetails(result.numberText, result.colourWords, result.sizeWord, result.colourWordsColour, result.sizeWordColour)}
      {historyDetails('Select', words.select, OutcomeColors.white)}
      {historyDetails('Status', words.status.text, words.status.color)}
      {historyDetails('Win/Loss', words.winLoss.text, words.winLoss.color)}
      {historyDetails('Order time', textOf(bet.createdAt), OutcomeColors.white)}
    </>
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
