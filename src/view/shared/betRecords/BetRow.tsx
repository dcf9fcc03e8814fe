/*
 * Turns one lottery bet into the texts and colours of an expandable row. The look helpers read the
 * bet's status, drawn number and bet code, and RecordRow lays out the outcome and owns the open or
 * closed state. The details are handed over as a function, so their elements are built only while
 * the row is open.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import type { BettingHistoryModel } from '../../../model/BettingHistoryModel';
import { textOf } from '../../../utils/values';
import { badgeLook, resultWords, statusLook } from './betRow';
import { historyDetails, historyWinDetails } from './historyDetails';
import { OutcomeColors } from './outcome';
import { badgeSize, RecordRow } from './RecordRow';

export interface BetRowProps {
  bet: BettingHistoryModel;
  /** The colour of a lost bet's status column; red unless the page says otherwise. */
  lostColor?: string;
  /**
   * Prefix of the row's toggle and details ids; rows in one list need distinct values, because the
   * status and amount ids are the same in every row.
   */
  testID?: string;
}

function Badge({ bet }: { bet: BettingHistoryModel }) {
  // This is the code the player bet on, not the drawn number: 10 gives a green "G", and 0 gives an
  // orange half and a white half.
  const look = badgeLook(bet.number);
  return (
    // a hard-stop gradient from the top-left to the bottom-right corner: two halves split across the diagonal
    <LinearGradient
      testID="bet-badge"
      colors={[look.upperLeft, look.upperLeft, look.lowerRight, look.lowerRight]}
      locations={[0, 0.5, 0.5, 1]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.badge, badgeSize()]}
    >
      <Text style={[styles.badgeText, { fontSize: look.fontSize }]}>{look.text}</Text>
    </LinearGradient>
  );
}

/** One bet of the player: a row that expands on tap into its details. */
export function BetRow({ bet, lostColor, testID = 'bet-row' }: BetRowProps) {
  // An undefined lostColor triggers the default parameter of statusLook, which is red.
  const status = statusLook(bet, lostColor);
  // The raw value is passed, not its text: the number 5 reads "Green White,", whereas "5" would
  // read only "green,".
  const result = resultWords(bet.winNumber);
  return (
    <RecordRow
      testID={testID}
      partsID="bet"
      badge={<Badge bet={bet} />}
      title={textOf(bet.gamesno)}
      subtitle={textOf(bet.createdAt)}
      statusWord={status.word}
      statusColor={status.color}
      amountLine={status.amountLine}
      orderId={textOf(bet.orderId)}
      details={() => (
        <>
          {historyDetails('Period', textOf(bet.gamesno), OutcomeColors.white)}
          {historyDetails('Purchase amount', textOf(bet.amount), OutcomeColors.white)}
          {historyDetails('Amount after tax', textOf(bet.tradeAmount), OutcomeColors.red)}
          {historyDetails('Tax', textOf(bet.commission), OutcomeColors.white)}
          {historyWinDetails(result.numberText, result.colourWords, result.sizeWord, result.colourWordsColour, result.sizeWordColour)}
          {historyDetails('Select', badgeLook(bet.number).select, OutcomeColors.white)}
          {historyDetails('Status', status.statusDetail, status.detailColor)}
          {historyDetails('Win/Loss', status.winLossDetail, status.detailColor)}
          {historyDetails('Order time', textOf(bet.createdAt), OutcomeColors.white)}
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#000000', fontWeight: '800' },
});
