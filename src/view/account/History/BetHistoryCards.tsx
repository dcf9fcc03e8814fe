/*
 * Turns one bet record into a card of label and value rows. LotteryCard and TrxCard map their
 * differently named fields onto one BetCardValues object, and BetCard lays it out, so a change to
 * the layout reaches both. CrashCard has other rows and takes its finished texts from
 * crashCardRows, sharing just the row and value helpers. The wording, colours and number formats
 * come from historyWords, which leaves this code with layout and field mapping.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { BettingHistoryModel } from '../../../model/BettingHistoryModel';
import type { BettingHistoryModelTRX } from '../../../model/BettingHistoryModelTRX';
import type { MyBetModel } from '../../../model/MyBetModel';
import { AppColors, gradient, TOP_TO_BOTTOM } from '../../../res/appColors';
import { copyToClipboard } from '../../../res/components/copyToClipboard';
import { GradientTextview } from '../../../res/components/GradientTextview';
import { textOf } from '../../../utils/values';
import type { Word } from '../../shared/betRecords/betRow';
import { roundLength } from '../../shared/lotteryRules';
import {
  betTypeLook,
  crashCardRows,
  historyTime,
  lotteryBalance,
  lotteryStatusWord,
  trxBalance,
  trxStatusWord,
  winAmountText,
} from './historyWords';

const copyIcon = require('../../../../assets/icons/copy.png');

/**
 * Label on the left and children on the right, pushed apart by the space-between of the row style.
 * The children may be a plain text, the gradient bet type or the order number with its copy
 * button.
 */
function Row({ label, children, testID }: { label: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * A plain function that returns an element, not a component, so it is called inside braces and
 * must not use hooks. The colour comes before the test id, which is why callers that want a test
 * id also pass white explicitly. Text too long for one line is cut short instead of wrapping.
 */
const value = (text: string, color = '#FFFFFF', testID?: string) => (
  <Text testID={testID} numberOfLines={1} style={[styles.value, { color }]}>
    {text}
  </Text>
);

/**
 * What the two bet kinds must supply. The status and balance arrive already worded, because
 * lottery and TRX use different functions for them; the unknown fields are raw values that BetCard
 * converts in the same way for both.
 */
interface BetCardValues {
  status: Word;
  balance: string;
  code: unknown;
  gameId: unknown;
  win: unknown;
  time: unknown;
  period: unknown;
}

/** The card of one lottery or TRX bet: the rows of both are the same, their values differ. */
function BetCard({ values, testID }: { values: BetCardValues; testID: string }) {
  // Gives the text with the upper and lower colours of its gradient. isWord picks the font size
  // below: 15 for a word, 20 for digits.
  const betType = betTypeLook(values.code);
  // Converted once, so the order number on the card and the text put on the clipboard are the same
  // string.
  const period = textOf(values.period);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <LinearGradient colors={AppColors.goldenGradientDir.colors} start={AppColors.goldenGradientDir.start} end={AppColors.goldenGradientDir.end} style={styles.pill}>
          <Text style={styles.pillText}>Bet</Text>
        </LinearGradient>
        {value(values.status.text, values.status.color, 'card-status')}
      </View>
      <Row label="Balance">{value(values.balance, '#FFFFFF', 'card-balance')}</Row>
      <Row label="Bet Type">
        <GradientTextview
          testID="card-bet-type"
          text={betType.text}
          style={betType.isWord ? styles.betWord : styles.betDigits}
          gradient={gradient(betType.upper, betType.lower, TOP_TO_BOTTOM)}
          hardSplit
        />
      </Row>
      <Row label="Type">{value(roundLength(values.gameId), '#FFFFFF', 'card-type')}</Row>
      <Row label="Win Amount">{value(winAmountText(values.win), '#FFFFFF', 'card-win')}</Row>
      <Row label="Time">{value(historyTime(values.time), '#FFFFFF', 'card-time')}</Row>
      <Row label="Order number">
        <View style={styles.order}>
          {value(period, '#FFFFFF', 'card-order')}
          <Pressable testID="card-copy" accessibilityRole="button" accessibilityLabel="Copy" onPress={() => copyToClipboard(period)}>
            <Image source={copyIcon} style={styles.copy} resizeMode="contain" />
          </Pressable>
        </View>
      </Row>
    </View>
  );
}

/**
 * The index only builds the test id; the card's content depends on the bet alone. The lottery
 * record names its win winAmount and its time createdAt.
 */
export function LotteryCard({ bet, index }: { bet: BettingHistoryModel; index: number }) {
  return (
    <BetCard
      testID={`lottery-card-${index}`}
      values={{
        status: lotteryStatusWord(bet.status),
        balance: lotteryBalance(bet.amount),
        code: bet.number,
        gameId: bet.gameId,
        win: bet.winAmount,
        time: bet.createdAt,
        period: bet.gamesno,
      }}
    />
  );
}

/**
 * Differs from the lottery mapping in the status and balance functions and in two field names: the
 * win is read from win and the time from datetime. The bet code, game id and order number come
 * from the same names in both records.
 */
export function TrxCard({ bet, index }: { bet: BettingHistoryModelTRX; index: number }) {
  return (
    <BetCard
      testID={`trx-card-${index}`}
      values={{
        status: trxStatusWord(bet.status),
        balance: trxBalance(bet.amount),
        code: bet.number,
        gameId: bet.gameId,
        win: bet.win,
        time: bet.datetime,
        period: bet.gamesno,
      }}
    />
  );
}

/** One crash-game bet under "Mini games". */
export function CrashCard({ bet, index }: { bet: MyBetModel; index: number }) {
  // The rows come back ready to show, and the win carries its own colour while the other three
  // values are drawn in white.
  const rows = crashCardRows(bet);
  return (
    <View style={[styles.card, styles.crashCard]} testID={`crash-card-${index}`}>
      <Row label="Game S.No">{value(rows.serial, '#FFFFFF', 'crash-serial')}</Row>
      <Row label="Bet, INR X">{value(rows.stake, '#FFFFFF', 'crash-stake')}</Row>
      <Row label="Win, INR">{value(rows.win.text, rows.win.color, 'crash-win')}</Row>
      <Row label="Date & Time">{value(rows.time, '#FFFFFF', 'crash-time')}</Row>
    </View>
  );
}

const styles = StyleSheet.create({
  betWord: { fontSize: 15 },
  betDigits: { fontSize: 20 },
  card: { backgroundColor: '#3F3F3F', borderRadius: 10, padding: 8, marginBottom: 8, elevation: 3 },
  crashCard: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 28 },
  label: { color: '#FFFFFF', fontSize: 14 },
  value: { fontSize: 14, flexShrink: 1, marginLeft: 10, textAlign: 'right' },
  pill: { borderRadius: 12, paddingHorizontal: 14, paddingVertical: 3 },
  pillText: { color: '#8F5206', fontSize: 14, fontWeight: '600' },
  order: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  copy: { width: 16, height: 16, marginLeft: 6, tintColor: '#9E9E9E' },
});
