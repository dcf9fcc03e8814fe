import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { useRuleList } from '../../../../res/helper/ruleList';
import { screenHeight, screenWidth } from '../../../../res/screen';
import { ScreenImages } from './lotteryAssets';

/** The lottery notices: rule list 6. */
export const LOTTERY_NOTICES = 6;
const TURN_MS = 1000;
const PAUSE_MS = 1000;

/**
 * One notice at a time, each turning in and out over 2 seconds with a 1-second pause between
 * lines, from the first again after the last; no lines show one empty line.
 */
export function NoticeLine({ lines }: { lines: readonly string[] }) {
  const [index, setIndex] = useState(0);
  const [turn] = useState(() => new Animated.Value(0));
  const count = lines.length;

  useEffect(() => {
    if (count === 0) return undefined;
    let live = true;
    const useNativeDriver = Platform.OS !== 'web';
    const cycle = () => {
      turn.setValue(0);
      Animated.sequence([
        Animated.timing(turn, { toValue: 1, duration: TURN_MS, useNativeDriver }),
        Animated.timing(turn, { toValue: 2, duration: TURN_MS, useNativeDriver }),
        Animated.delay(PAUSE_MS),
      ]).start(({ finished }) => {
        if (!live || !finished) return;
        setIndex((current) => (current + 1) % count);
        cycle();
      });
    };
    cycle();
    return () => {
      live = false;
      turn.stopAnimation();
    };
  }, [count, turn]);

  const line = count === 0 ? '' : (lines[index % count] ?? '');
  const rotateX = turn.interpolate({ inputRange: [0, 1, 2], outputRange: ['90deg', '0deg', '-90deg'] });
  const opacity = turn.interpolate({ inputRange: [0, 0.5, 1, 1.5, 2], outputRange: [0, 1, 1, 1, 0] });
  return (
    <View style={{ width: screenWidth * 0.75 }}>
      <Animated.Text testID="notice-line" numberOfLines={1} style={[styles.text, { opacity, transform: [{ rotateX }] }]}>
        {line}
      </Animated.Text>
    </View>
  );
}

/** The notice bar: microphone, the rotating notice, bell; none of them reacts to taps. */
export function NoticeBar() {
  const lines = useRuleList(LOTTERY_NOTICES);
  return (
    <View style={[styles.bar, { height: screenHeight * 0.07 }]}>
      <Image source={ScreenImages.microphone} style={styles.icon} contentFit="contain" />
      <NoticeLine lines={lines} />
      <Image source={ScreenImages.bell} style={styles.icon} contentFit="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: '#2D2F30',
  },
  icon: { width: 22, height: 22 },
  text: { color: '#FFFFFF', fontSize: 12 },
});
