/*
 * Draws a tappable summary line and, while open, a details block under it. The caller supplies the
 * finished words and colours, so the row decides nothing about a bet's outcome; it keeps just its
 * own open or closed state. A tap flips that state, and details() is called during render only
 * while the row is open, so a closed row builds no detail lines. badgeStyle gives callers a
 * matching size for the box they pass in as badge.
 */
import { ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { screenHeight, screenWidth } from '../../../res/screen';
import { OutcomeColors } from '../../shared/betRecords/outcome';
import type { RecordStatusLook } from './historyWords';

export interface RecordRowProps {
  /** The box at the left of the closed row. */
  badge: ReactNode;
  title: string;
  subtitle: string;
  /**
   * The row reads word and amountLine from this. word.color paints the box border, the word and
   * the amount together, so the three can't disagree. The detail and winLoss parts are left for
   * the caller's details().
   */
  status: RecordStatusLook;
  /**
   * When undefined, the order box is left out. An empty string still draws the box, with a blank
   * number.
   */
  orderId?: string;
  /** The detail lines of the expanded row. */
  details: () => ReactNode;
  /**
   * Must differ between rows on one page, since the toggle and details ids are built from it. The
   * ids record-status, record-amount and detail-order are the same in every row, so look them up
   * inside one row.
   */
  testID: string;
}

/** One bet of the Dragon Tiger or crash-game history: a row that opens on tap into its details. */
export function RecordRow({ badge, title, subtitle, status, orderId, details, testID }: RecordRowProps) {
  // Starts closed and belongs to this mounted row, so opening one row leaves the others as they
  // are. Unmounting the row forgets it.
  const [isExpanded, setExpanded] = useState(false);
  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        testID={`${testID}-toggle`}
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        onPress={() => setExpanded((open) => !open)}
        style={styles.summary}
      >
        {badge}
        <View style={styles.titles}>
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          <Text numberOfLines={1} style={styles.subtitle}>
            {subtitle}
          </Text>
        </View>
        <View style={styles.status}>
          <View
            testID="record-status"
            style={[styles.statusBox, { borderColor: status.word.color, height: screenHeight * 0.042, width: screenWidth * 0.2 }]}
          >
            <Text style={[styles.statusWord, { color: status.word.color }]}>{status.word.text}</Text>
          </View>
          <Text testID="record-amount" numberOfLines={1} style={[styles.amount, { color: status.word.color }]}>
            {status.amountLine}
          </Text>
        </View>
      </Pressable>
      {isExpanded && (
        <View testID={`${testID}-details`} style={styles.details}>
          <Text style={styles.detailsTitle}>Details</Text>
          {orderId !== undefined && (
            <View style={[styles.orderBox, { height: screenHeight * 0.08 }]}>
              <Text style={styles.orderText}>order number</Text>
              <Text testID="detail-order" numberOfLines={1} style={[styles.orderText, styles.orderId]}>
                {orderId}
              </Text>
            </View>
          )}
          {details()}
        </View>
      )}
    </View>
  );
}

/** The box at the left of a row: rounded, filled with a colour or holding a picture. */
export const badgeStyle = () => ({ width: screenWidth * 0.12, height: screenHeight * 0.06, borderRadius: 10 });

/**
 * Built once, when the module loads. Sizes taken from screenHeight and screenWidth are therefore
 * set inline during render; placed here they would keep the values of load time.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: 0.5, borderBottomColor: '#444444', paddingHorizontal: 10 },
  summary: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  titles: { flex: 1, marginHorizontal: 10 },
  title: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
  subtitle: { color: '#9E9E9E', fontSize: 10, marginTop: 2 },
  status: { alignItems: 'center' },
  statusBox: { borderWidth: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  statusWord: { fontSize: 12, fontWeight: '700' },
  amount: { fontSize: 12, fontWeight: '700', marginTop: 4 },
  details: { paddingBottom: 10 },
  detailsTitle: { marginTop: 15, color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
  orderBox: { marginTop: 8, backgroundColor: OutcomeColors.row, borderRadius: 10, justifyContent: 'center', paddingHorizontal: 10 },
  orderText: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
  orderId: { marginTop: 4 },
});
