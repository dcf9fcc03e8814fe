import { ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { screenHeight, screenWidth } from '../../../res/screen';
import { OutcomeColors } from './outcome';

export interface RecordRowProps {
  /** The box at the left of the closed row. */
  badge: ReactNode;
  title: string;
  subtitle: string;
  /** The status box's word, and the colour of the box, its word and the amount under it. */
  statusWord: string;
  statusColor: string;
  amountLine: string;
  /** The order number shown first among the details, where the record has one. */
  orderId?: string;
  /** The detail lines of the expanded row. */
  details: () => ReactNode;
  testID: string;
  /** Prefix of the status box's and the amount's test ids. */
  partsID?: string;
}

/**
 * One bet of a record list (lottery, Dragon Tiger, crash game): a row that opens on tap into its
 * details; it opens closed on every page.
 */
export function RecordRow({ badge, title, subtitle, statusWord, statusColor, amountLine, orderId, details, testID, partsID = 'record' }: RecordRowProps) {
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
            testID={`${partsID}-status`}
            style={[styles.statusBox, { borderColor: statusColor, height: screenHeight * 0.042, width: screenWidth * 0.2 }]}
          >
            <Text style={[styles.statusWord, { color: statusColor }]}>{statusWord}</Text>
          </View>
          <Text testID={`${partsID}-amount`} numberOfLines={1} style={[styles.amount, { color: statusColor }]}>
            {amountLine}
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

/** The size of the box at the left of a row. */
export const badgeSize = () => ({ width: screenWidth * 0.12, height: screenHeight * 0.06 });

const styles = StyleSheet.create({
  row: { borderBottomWidth: 0.5, borderBottomColor: '#444444', paddingHorizontal: 10 },
  summary: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  titles: { flex: 1, marginHorizontal: 10 },
  title: { color: '#FFFFFF', fontSize: 14, fontWeight: '800' },
  subtitle: { color: '#9E9E9E', fontSize: 10, fontWeight: '700', marginTop: 2 },
  status: { alignItems: 'center' },
  statusBox: { borderWidth: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  statusWord: { fontSize: 12, fontWeight: '700' },
  amount: { fontSize: 12, fontWeight: '700', marginTop: 4 },
  details: { paddingBottom: 10 },
  detailsTitle: { marginTop: 15, color: '#FFFFFF', fontSize: 15, fontWeight: '900' },
  orderBox: { marginTop: 8, backgroundColor: OutcomeColors.row, borderRadius: 10, justifyContent: 'center', paddingHorizontal: 10 },
  orderText: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
  orderId: { marginTop: 4 },
});
