import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BettingHistoryModel } from '../../../model/BettingHistoryModel';
import { screenHeight, screenWidth } from '../../../res/screen';
import { textOf } from '../../../utils/values';
import { badgeLook, resultWords, statusLook } from './betRow';
import { historyDetails, historyWinDetails } from './historyDetails';
import { OutcomeColors } from './outcome';

export interface BetRowProps {
  bet: BettingHistoryModel;
  /** The colour of a lost bet's status column; red unless the page says otherwise. */
  lostColor?: string;
  testID?: string;
}

function Badge({ bet }: { bet: BettingHistoryModel }) {
  const look = badgeLook(bet.number);
  const width = screenWidth * 0.12;
  const height = screenHeight * 0.06;
  return (
    // a hard-stop gradient from the top-left to the bottom-right corner: two halves split across the diagonal
    <LinearGradient
      testID="bet-badge"
      colors={[look.upperLeft, look.upperLeft, look.lowerRight, look.lowerRight]}
      locations={[0, 0.5, 0.5, 1]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.badge, { width, height }]}
    >
      <Text style={[styles.badgeText, { fontSize: look.fontSize }]}>{look.text}</Text>
    </LinearGradient>
  );
}

/** One bet of the player: a row that expands on tap into its details. */
export function BetRow({ bet, lostColor, testID = 'bet-row' }: BetRowProps) {
  const [isExpanded, setExpanded] = useState(false);
  const status = statusLook(bet, lostColor);
  const result = resultWords(bet.winNumber);
  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        testID={`${testID}-toggle`}
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        onPress={() => setExpanded((open) => !open)}
        style={styles.summary}
      >
        <Badge bet={bet} />
        <View style={styles.titles}>
          <Text numberOfLines={1} style={styles.title}>
            {textOf(bet.gamesno)}
          </Text>
          <Text numberOfLines={1} style={styles.subtitle}>
            {textOf(bet.createdAt)}
          </Text>
        </View>
        <View style={styles.status}>
          <View
            testID="bet-status"
            style={[styles.statusBox, { borderColor: status.color, height: screenHeight * 0.042, width: screenWidth * 0.2 }]}
          >
            <Text style={[styles.statusWord, { color: status.color }]}>{status.word}</Text>
          </View>
          <Text testID="bet-amount" numberOfLines={1} style={[styles.amount, { color: status.color }]}>
            {status.amountLine}
          </Text>
        </View>
      </Pressable>
      {isExpanded && (
        <View testID={`${testID}-details`} style={styles.details}>
          <Text style={styles.detailsTitle}>Details</Text>
          <View style={[styles.orderBox, { height: screenHeight * 0.08 }]}>
            <Text style={styles.orderText}>order number</Text>
            <Text testID="detail-order" numberOfLines={1} style={[styles.orderText, styles.orderId]}>
              {textOf(bet.orderId)}
            </Text>
          </View>
          {historyDetails('Period', textOf(bet.gamesno), OutcomeColors.white)}
          {historyDetails('Purchase amount', textOf(bet.amount), OutcomeColors.white)}
          {historyDetails('Amount after tax', textOf(bet.tradeAmount), OutcomeColors.red)}
          {historyDetails('Tax', textOf(bet.commission), OutcomeColors.white)}
          {historyWinDetails(result.numberText, result.colourWords, result.sizeWord, result.colourWordsColour, result.sizeWordColour)}
          {historyDetails('Select', badgeLook(bet.number).select, OutcomeColors.white)}
          {historyDetails('Status', status.statusDetail, status.detailColor)}
          {historyDetails('Win/Loss', status.winLossDetail, status.detailColor)}
          {historyDetails('Order time', textOf(bet.createdAt), OutcomeColors.white)}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 0.5, borderBottomColor: '#444444', paddingHorizontal: 10 },
  summary: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  badge: { borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#000000', fontWeight: '800' },
  titles: { flex: 1, marginHorizontal: 10 },
  title: { color: '#FFFFFF', fontSize: 14, fontWeight: '800' },
  subtitle: { color: '#9E9E9E', fontSize: 10, fontWeight: '700', marginTop: 2 },
  status: { alignItems: 'center' },
  statusBox: { borderWidth: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  statusWord: { fontSize: 12, fontWeight: '700' },
  amount: { fontSize: 12, fontWeight: '700', marginTop: 4 },
  details: { paddingBottom: 10 },
  detailsTitle: { marginTop: 15, color: '#FFFFFF', fontSize: 15, fontWeight: '900' },
  orderBox: {
    marginTop: 8,
    backgroundColor: OutcomeColors.row,
    borderRadius: 10,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  orderText: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
  orderId: { marginTop: 4 },
});
