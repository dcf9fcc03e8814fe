import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleProp, StyleSheet, Text, TextStyle, View, ViewStyle } from 'react-native';

import { useIsOnScreen } from '../../../navigation/useIsOnScreen';
import { Colors } from '../../../res/appColors';
import { screenHeight, screenWidth } from '../../../res/screen';
import { homeAsset } from './homeAssets';

/** Each line turns in and out over 2 seconds, then the line stays empty for 1 second. */
export const LINE_SHOWN_MS = 2000;
export const LINE_PAUSE_MS = 1000;
const TURN_MS = 400;
const CYCLE_MS = LINE_SHOWN_MS + LINE_PAUSE_MS;

/**
 * The rotating text of a notice line: the lines one after another, for ever. It stands still while
 * a full page covers it, and starts again from the first line when the lines change.
 */
function RotatingText({ lines }: { lines: readonly string[] }) {
  // Counts turns rather than lines, so that a single line turns in again too.
  const [turnCount, setTurnCount] = useState(0);
  const isOnScreen = useIsOnScreen();
  const count = lines.length;
  useEffect(() => {
    if (count === 0 || !isOnScreen) return undefined;
    const next = setTimeout(() => setTurnCount((n) => n + 1), CYCLE_MS);
    return () => clearTimeout(next);
  }, [turnCount, count, isOnScreen]);

  const index = count === 0 ? 0 : turnCount % count;
  const text = count === 0 ? '' : (lines[index] ?? '');
  const style = [styles.text, { width: screenWidth * 0.75 }];
  if (count === 0) return <Text testID="notice-text" numberOfLines={1} style={style}>{text}</Text>;
  return Platform.OS === 'web' ? (
    <Text key={turnCount} testID="notice-text" numberOfLines={1} style={[style, isOnScreen && webTurn]}>
      {text}
    </Text>
  ) : (
    <AnimatedTurn key={turnCount} style={style} isRunning={isOnScreen} text={text} />
  );
}

function AnimatedTurn({ text, style, isRunning }: { text: string; style: StyleProp<TextStyle>; isRunning: boolean }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!isRunning) return undefined;
    // back in front after a covering page: the turn starts over rather than from where it stood
    turn.setValue(0);
    const show = Animated.sequence([
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.out(Easing.quad), useNativeDriver: true }),
      Animated.delay(LINE_SHOWN_MS - 2 * TURN_MS),
      Animated.timing(turn, { toValue: 2, duration: TURN_MS, easing: Easing.in(Easing.quad), useNativeDriver: true }),
    ]);
    show.start();
    return () => show.stop();
  }, [turn, isRunning]);
  const rotateX = turn.interpolate({ inputRange: [0, 1, 2], outputRange: ['-90deg', '0deg', '90deg'] });
  const opacity = turn.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 0] });
  return (
    <Animated.Text testID="notice-text" numberOfLines={1} style={[style, { opacity, transform: [{ rotateX }] }]}>
      {text}
    </Animated.Text>
  );
}

// The browser turns the line with a CSS animation: a script-driven one would run at every frame for
// as long as the page is open. These are react-native-web keyframe styles, unknown to React Native's types.
const turnedIn = (TURN_MS / CYCLE_MS) * 100;
const turningOut = ((LINE_SHOWN_MS - TURN_MS) / CYCLE_MS) * 100;
const turnedOut = (LINE_SHOWN_MS / CYCLE_MS) * 100;
const webTurn = StyleSheet.create({
  turn: {
    animationKeyframes: [
      {
        '0%': { opacity: 0, transform: [{ rotateX: '-90deg' }] },
        [`${turnedIn}%`]: { opacity: 1, transform: [{ rotateX: '0deg' }] },
        [`${turningOut}%`]: { opacity: 1, transform: [{ rotateX: '0deg' }] },
        [`${turnedOut}%`]: { opacity: 0, transform: [{ rotateX: '90deg' }] },
        '100%': { opacity: 0, transform: [{ rotateX: '90deg' }] },
      },
    ],
    animationDuration: `${CYCLE_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'forwards',
  } as unknown as TextStyle,
}).turn;

/**
 * The notice line of the home page and of the lottery screens: microphone, rotating notices, bell;
 * nothing in it reacts to taps.
 */
export function NoticeLine({ lines, style }: { lines: readonly string[]; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.bar, { height: screenHeight * 0.07 }, style]} testID="notice-line">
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
  icon: { width: 24, height: 24, tintColor: Colors.gold },
  middle: { flex: 1, alignItems: 'center', overflow: 'hidden' },
  text: { color: '#FFFFFF', fontSize: 12 },
});
