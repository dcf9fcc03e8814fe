/*
 * Renders one bonus tier as a gradient card with its amount, bonus, progress and a final action.
 * The claimed flag drives both the progress text and the choice between a plain label and a button
 * that opens the deposit page. The card keeps no state, so a claim shows up only when the parent
 * passes an updated tier.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ExtraDepositModel } from '../../model/ExtraDepositModel';
import { pushPage } from '../../navigation/navigation';
import { screenHeight, screenWidth } from '../../res/screen';
import { textOf } from '../../utils/values';

/**
 * Gold colours both the bonus and the label of the Deposit button, so changing it affects the two
 * together.
 */
const GOLD = '#CDA45E';
const LIGHT_BLUE = '#8FD3FF';
/**
 * Shared by the border and text of the claimed label, which keeps that label a single muted
 * colour.
 */
const MUTED_VIOLET = '#757BA6';
const BLUE = '#61A9FF';

/** One first-deposit bonus tier, as the offers dialog and the first-deposit bonus page show it. */
export function DepositTierCard({ tier, index }: { tier: ExtraDepositModel; index: number }) {
  // Amount and bonus are turned into text once and reused in each sentence, so the card shows the
  // same figure everywhere.
  const amount = textOf(tier.firstDepositAmount);
  const bonus = textOf(tier.bonus);
  const claimed = tier.isClaimed;
  // Progress has two states only: for an amount of 500 it reads "0/500" until claimed and
  // "500/500" afterwards, with no partial value. The Deposit press opens the page without passing
  // the tier or its amount. The index serves the test ids alone. The progress box is sized from
  // imported screen values rather than a hook, so a window resize does not re-render the card by
  // itself.
  return (
    <LinearGradient colors={['#000000', '#2D2F30']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.tier} testID={`tier-${index}`}>
      <View style={styles.tierRow}>
        <Text style={styles.tierAmount}>{`First deposit ${amount}`}</Text>
        <Text style={styles.tierBonus}>{`+₹${bonus}`}</Text>
      </View>
      <Text style={styles.tierText}>{`Deposit ${amount} for the first time and you will\nreceive ${bonus} bonus`}</Text>
      <View style={styles.tierRow}>
        <View style={[styles.progress, { height: screenHeight * 0.03, width: screenWidth * 0.35 }]}>
          <Text style={styles.progressText} testID={`tier-${index}-progress`}>
            {claimed ? `${amount}/${amount}` : `0/${amount}`}
          </Text>
        </View>
        {claimed ? (
          <View style={[styles.action, styles.claimed]} testID={`tier-${index}-claimed`}>
            <Text style={styles.claimedText}>claimed</Text>
          </View>
        ) : (
          <Pressable style={[styles.action, styles.deposit]} onPress={() => pushPage('DepositScreen')} testID={`tier-${index}-deposit`} accessibilityRole="button">
            <Text style={styles.depositText}>Deposit</Text>
          </Pressable>
        )}
      </View>
    </LinearGradient>
  );
}

/**
 * The action style holds the border width and padding shared by both outcomes; claimed and deposit
 * add only the border colour, so the label and the button keep the same frame.
 */
const styles = StyleSheet.create({
  tier: { borderRadius: 10, padding: 10, marginBottom: 8, gap: 6 },
  tierRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tierAmount: { color: LIGHT_BLUE, fontSize: 15 },
  tierBonus: { color: GOLD, fontSize: 12 },
  tierText: { color: '#FFFFFF', fontSize: 10 },
  progress: { backgroundColor: 'rgba(158,158,158,0.5)', borderRadius: 10, justifyContent: 'center', alignItems: 'center' },
  progressText: { color: '#FFFFFF', fontSize: 11 },
  action: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 14, paddingVertical: 4 },
  claimed: { borderColor: MUTED_VIOLET },
  claimedText: { color: MUTED_VIOLET, fontSize: 12 },
  deposit: { borderColor: BLUE },
  depositText: { color: GOLD, fontSize: 12 },
});
