/*
 * Draws a bar with a fixed icon at each end and, between them, one line of text that a timer
 * changes. The lines come in as a prop and nothing is fetched. An index picks the text and an
 * animated value running from 0 to 2 drives its angle and opacity; a change of index starts the
 * next turn and its timer.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { screenHeight, screenWidth } from '../../res/screen';
import { useIsOnScreen } from '../../utils/useIsOnScreen';
import { homeAsset } from './homeAssets';

/** Each line turns in and out over 2 seconds, then the line stays empty for 1 second. */
export const LINE_SHOWN_MS = 2000;
export const LINE_PAUSE_MS = 1000;
/**
 * Two turns must fit into LINE_SHOWN_MS, or the still time between them would be negative.
 */
const TURN_MS = 400;

/** The rotating text of the notice line (`_rotate`): the lines one after another, for ever. */
function RotatingText({ lines }: { lines: string[] }) {
  const [index, setIndex] = useState(0);
  // The lazy initialiser makes one animated value and keeps it across renders, so the effect and
  // the styles share it.
  const [turn] = useState(() => new Animated.Value(0));

  const isOnScreen = useIsOnScreen();
  useEffect(() => {
    // Nothing runs for an empty list or off screen; back on screen, the current line starts its
    // turn afresh.
    if (lines.length === 0 || !isOnScreen) return;
    // A finished turn leaves the value at 2, so it must go back to the start first.
    turn.setValue(0);
    // 400 ms in, 2000 - 2 * 400 = 1200 ms still, 400 ms out: together the 2000 ms of
    // LINE_SHOWN_MS.
    const show = Animated.sequence([
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.out(Easing.quad), useNativeDriver: false }),
      Animated.delay(LINE_SHOWN_MS - 2 * TURN_MS),
      Animated.timing(turn, { toValue: 2, duration: TURN_MS, easing: Easing.in(Easing.quad), useNativeDriver: false }),
    ]);
    show.start();
    // Counted from the start of the turn: 2000 + 1000 = 3000 ms. With three lines, index 2 gives
    // (2 + 1) % 3 = 0.
    const next = setTimeout(() => setIndex((i) => (i + 1) % lines.length), LINE_SHOWN_MS + LINE_PAUSE_MS);
    return () => {
      show.stop();
      clearTimeout(next);
    };
  }, [index, lines, turn, isOnScreen]);

  // The length test comes first because a remainder by 0 is NaN.
  const text = lines.length === 0 ? '' : (lines[index % lines.length] ?? '');
  const rotate = turn.interpolate({ inputRange: [0, 1, 2], outputRange: ['-90deg', '0deg', '90deg'] });
  const opacity = turn.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 0] });
  return (
    <Animated.Text
      testID="notice-text"
      numberOfLines={1}
      style={[styles.text, { width: screenWidth * 0.75 }, lines.length > 0 && { opacity, transform: [{ rotateX: rotate }] }]}
    >
      {text}
    </Animated.Text>
  );
}

/** The home page's notice line: microphone, rotating notices, bell; nothing in it reacts to taps. */
export function NoticeLine({ lines }: { lines: string[] }) {
  return (
    <View style={[styles.bar, { height: screenHeight * 0.07 }]} testID="notice-line">
      <Image source={homeAsset('assets/icons/micphone.png')} style={styles.icon} resizeMode="contain" />
      <View style={styles.middle}>
        {/* new lines start again from the first */}
        <RotatingText key={JSON.stringify(lines)} lines={lines} />
      </View>
      <Image source={homeAsset('assets/icons/notification.png')} style={styles.icon} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    marginHorizontal: 10,
    marginVertical: 6,
    borderRadius: 12,
    backgroundColor: '#2D2F30',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    overflow: 'hidden',
  },
  icon: { width: 24, height: 24, tintColor: '#CDA45E' },
  middle: { flex: 1, alignItems: 'center', overflow: 'hidden' },
  text: { color: '#FFFFFF', fontSize: 12 },
});
