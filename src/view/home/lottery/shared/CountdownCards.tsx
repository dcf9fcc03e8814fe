/*
 * Draws the remaining time of a round in two forms, both from a number of seconds handed in by the
 * parent. The small row lays out the five cards cut by countdownCards, while the closing-window
 * band shows two large digits of the seconds alone. Neither keeps state or a timer, so the digits
 * move only when the parent renders again with a new value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../../res/appColors';
import { countdownCards } from './roundClock';

/** The five countdown cards, "0", "0", ":", "3", "0"; the digit colour is the game's. */
export function CountdownCards({ seconds, digitColor }: { seconds: number; digitColor: string }) {
  const cards = countdownCards(seconds);
  // Only the six-digit white, in either letter case, turns the cards dark. "#FFF" or "white" would
  // leave near-white cards under white digits.
  const dark = digitColor.toUpperCase() === '#FFFFFF';
  return (
    <View style={styles.row} testID="countdown" accessibilityLabel={`${cards[0]}${cards[1]}:${cards[3]}${cards[4]}`}>
      {cards.map((card, index) =>
        index === 2 ? (
          <View key={index} style={[styles.colon, dark && styles.darkCard]}>
            <Text style={[styles.colonText, { color: digitColor }]}>:</Text>
          </View>
        ) : (
          <View key={index} style={[styles.card, dark && styles.darkCard]}>
            <Text testID={`countdown-digit-${index}`} style={[styles.digit, { color: digitColor }]}>
              {card}
            </Text>
          </View>
        ),
      )}
    </View>
  );
}

/** The closing-window seconds: two large cards centred on a dark band over the locked board. */
export function ClosingWindowDigits({ seconds, bandHeight }: { seconds: number; bandHeight: number }) {
  // The remainder drops whole minutes and the padding guarantees two characters to index below: 5
  // gives "05", 0 gives "00", and 65 would also give "05".
  const digits = String(seconds % 60).padStart(2, '0');
  return (
    <View style={[styles.band, { height: bandHeight }]} testID="closing-window" pointerEvents="none">
      {[digits[0], digits[1]].map((digit, index) => (
        <View key={index} style={styles.bigCard}>
          <Text style={styles.bigDigit}>{digit}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * darkCard overrides nothing but the background, so it has to follow card or colon in a style
 * array, where the later entry wins. band sets no bottom edge, so its height is the bandHeight
 * passed in.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  card: {
    width: 22,
    height: 30,
    marginHorizontal: 2,
    borderRadius: 4,
    backgroundColor: '#F3F1EC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  darkCard: { backgroundColor: '#2B3270' },
  colon: { width: 12, height: 30, marginHorizontal: 2, borderRadius: 4, backgroundColor: '#F3F1EC', alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 18, fontWeight: '800' },
  colonText: { fontSize: 18, fontWeight: '800' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  bigCard: {
    marginHorizontal: 8,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: '#2B3270',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bigDigit: { fontSize: 100, lineHeight: 120, fontWeight: '900', color: Colors.gold },
});
