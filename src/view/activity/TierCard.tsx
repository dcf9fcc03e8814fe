/*
 * Draws one invitation bonus tier: a numbered badge and the reward on top, the two conditions as
 * text, two progress counters and a button-shaped state label. The tier supplies the numbers, and
 * tierView turns its status into the badge colour and the button's text and colour. The counters
 * play no part in the state, so the card shows the status as it was received even when the counts
 * suggest another one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { InvitationBonusModel } from '../../model/InvitationBonusModel';
import { gradient } from '../../res/appColors';
import { AppBtn } from '../../res/components/AppBtn';
import { shownText } from '../../utils/values';
import { tierView } from './tierCard';

const GOLD = '#CDA45E';
/**
 * Both stops are the same colour, which gives an even fill through the button's gradient prop.
 */
const FLAT_GREY = gradient('#2D2F30', '#2D2F30');

/**
 * Both numbers are typed unknown and pass through shownText, so a missing count still gives a
 * readable line: with no invitee count and a target of 10 it reads "null / 10".
 */
function Counter({ value, of, label, testID }: { value: unknown; of: unknown; label: string; testID: string }) {
  return (
    <View style={styles.counter}>
      <Text style={styles.counterValue} testID={testID}>{`${shownText(value)} / ${shownText(of)}`}</Text>
      <Text style={styles.counterLabel}>{label}</Text>
    </View>
  );
}

/** One bonus tier with the player's progress; its button shows the tier's state and does nothing. */
export function TierCard({ tier, index }: { tier: InvitationBonusModel; index: number }) {
  // The status may come as a number or as text: 0 gives the button text "Unfinished" and "3" gives
  // "Expired".
  const view = tierView(tier.status);
  // Both counters measure against noOfUser. With noOfUser 3, noOfInvitees 2 and referInvitees 1
  // they read "2 / 3" and "1 / 3". The button gets no press handler, so a tap sends no request and
  // opens no page.
  return (
    <View style={styles.card} testID={`tier-${index}`}>
      <View style={styles.top}>
        <View style={[styles.badge, { backgroundColor: view.badgeColor }]} testID={`tier-${index}-badge`}>
          <Text style={styles.badgeText}>Bonus </Text>
          <View style={styles.circle}>
            <Text style={styles.circleText}>{shownText(tier.bonusId)}</Text>
          </View>
          <View style={[styles.circle, styles.closeCircle]}>
            <Text style={styles.close}>✕</Text>
          </View>
        </View>
        <Text style={styles.claim}>{`₹${shownText(tier.claimAmount)}`}</Text>
      </View>
      <Text style={styles.line}>{`Number of invitees ${shownText(tier.noOfUser)}`}</Text>
      <Text style={styles.line}>{`Recharge per people ${shownText(tier.amount)}`}</Text>
      <View style={styles.counters}>
        <Counter value={tier.noOfInvitees} of={tier.noOfUser} label="Number of invitees" testID={`tier-${index}-invitees`} />
        <Counter value={tier.referInvitees} of={tier.noOfUser} label="Deposit Numbers" testID={`tier-${index}-deposits`} />
      </View>
      <AppBtn title={view.buttonText} titleColor={view.buttonColor} fontSize={20} gradient={FLAT_GREY} hideBorder radius={30} testID={`tier-${index}-state`} />
    </View>
  );
}

/**
 * The circle's radius of 11 is half its size of 22, so both must change together. closeCircle
 * comes after circle in the style array, and so its left margin of 6 replaces the 4.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#3F3F3F', borderRadius: 10, marginTop: 12, paddingBottom: 14, overflow: 'hidden' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6, borderTopLeftRadius: 10, borderBottomRightRadius: 10 },
  badgeText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  circle: { width: 22, height: 22, borderRadius: 11, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  closeCircle: { marginLeft: 6 },
  circleText: { color: '#000000', fontSize: 12, fontWeight: '900' },
  close: { color: '#000000', fontSize: 11, fontWeight: '700' },
  claim: { color: GOLD, fontSize: 18, fontWeight: '700', marginRight: 12 },
  line: { color: '#FFFFFF', fontSize: 14, marginHorizontal: 12, marginTop: 10 },
  counters: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 14 },
  counter: { alignItems: 'center' },
  counterValue: { color: GOLD, fontSize: 22, fontWeight: '700' },
  counterLabel: { color: '#FFFFFF', fontSize: 13, marginTop: 4 },
});
