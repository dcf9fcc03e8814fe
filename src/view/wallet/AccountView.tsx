/*
 * Shows the bank account it is given as a card of label and value rows, with a button below that
 * opens the form for adding another. It loads nothing and keeps no state: what it shows comes from
 * the account prop.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AddacountViewModel } from '../../model/AddacountViewModel';
import { pushNamed } from '../../navigation/navigation';
import { screenHeight, screenWidth } from '../../res/screen';
import { shownText } from '../../utils/values';
import { PageFrame } from '../shared/PageFrame';
import { WalletImages } from './walletAssets';

/** One bank account, read-only, with the way to add another. */
export default function AccountView({ account }: { account?: AddacountViewModel }) {
  // The account may be absent; the five rows are then still drawn, with undefined passed to
  // shownText. Labels serve as React keys and must stay distinct, while positions form the test
  // ids, so a reorder renames account-view-row-0 and those after it. The leading spaces are part
  // of the displayed text.
  const rows: [string, unknown][] = [
    ['   Name', account?.name],
    ['   Account Number', account?.accountNumber],
    ['   Bank Name', account?.bankName],
    ['   Branch', account?.branch],
    ['   IFSC', account?.ifscCode],
  ];
  // The empty view at the top of the card is a plain coloured band. Heights and the label width
  // are fractions of the screen: on a screen 800 high a row is 56.
  return (
    <PageFrame title="Bank account" testID="page-AccountView" titleStyle={styles.title}>
      <View style={styles.card}>
        <View style={[styles.header, { height: screenHeight * 0.06 }]} />
        {rows.map(([label, value], index) => (
          <View key={label} style={[styles.row, { height: screenHeight * 0.07 }]} testID={`account-view-row-${index}`}>
            <Text style={[styles.label, { width: screenWidth * 0.45 }]}>{label}</Text>
            <Text style={styles.value} numberOfLines={1}>
              {shownText(value)}
            </Text>
          </View>
        ))}
      </View>
      <Pressable style={styles.add} onPress={() => pushNamed('/add_bank_account')} testID="account-view-add" accessibilityRole="button">
        <Image source={WalletImages.addBank} style={styles.addIcon} contentFit="contain" />
        <Text style={styles.addText}>Add a bank account number</Text>
      </Pressable>
    </PageFrame>
  );
}

/**
 * The card's hidden overflow clips the square band and rows to its rounded corners. The value
 * fills the width the label leaves, and its one-line limit cuts a long text short instead of
 * growing the row.
 */
const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '900' },
  card: { margin: 12, borderRadius: 12, overflow: 'hidden', elevation: 5, backgroundColor: '#1D2A5A' },
  header: { backgroundColor: '#202020' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#1D2A5A', borderBottomWidth: 0.5, borderBottomColor: '#2B3270' },
  label: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
  value: { flex: 1, color: '#FFFFFF', fontWeight: '600' },
  add: { margin: 12, padding: 16, borderRadius: 12, backgroundColor: '#1A1A1A', alignItems: 'center', gap: 8 },
  addIcon: { height: 60, width: 60 },
  addText: { color: '#FFFFFF', fontSize: 16, fontWeight: '900' },
});
