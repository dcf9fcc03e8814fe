import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import type { BettingHistoryModel } from '../../../model/BettingHistoryModel';
import { textOf } from '../../../utils/values';
import { badgeLook, resultWords, statusLook } from './betRow';
import { BetDetailRows } from './historyDetails';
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
  const status = statusLook(bet.status, bet.amount, bet.winAmount, lostColor);
  return (
    <RecordRow
      testID={testID}
      partsID="bet"
      badge={<Badge bet={bet} />}
      title={textOf(bet.gamesno)}
      subtitle={textOf(bet.createdAt)}
      statusWord={status.word.text}
      statusColor={status.word.color}
      amountLine={status.amountLine}
      orderId={textOf(bet.orderId)}
      details={() => (
        <BetDetailRows
          bet={bet}
          words={{
            result: resultWords(bet.winNumber),
            select: badgeLook(bet.number).select,
            status: status.detail,
            winLoss: status.winLoss,
          }}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#000000', fontWeight: '800' },
});
