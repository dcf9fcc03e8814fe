import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, TextStyle, View } from 'react-native';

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
  return Platform.OS === 'web' ? <CssNoticeLine lines={lines} /> : <AnimatedNoticeLine lines={lines} />;
}

/**
 * The browser turns the line with a CSS animation: a JavaScript-driven one would run the page's
 * script at every frame for as long as the screen is open.
 */
function CssNoticeLine({ lines }: { lines: readonly string[] }) {
  const [index, setIndex] = useState(0);
  const count = lines.length;
  useEffect(() => {
    if (count === 0) return undefined;
    const timer = setInterval(() => setIndex((current) => (current + 1) % count), 2 * TURN_MS + PAUSE_MS);
    return () => clearInterval(timer);
  }, [count]);
  const line = count === 0 ? '' : (lines[index % count] ?? '');
  return (
    <View style={{ width: screenWidth * 0.75 }}>
      <Text key={index} testID="notice-line" numberOfLines={1} style={[styles.text, webTurn]}>
        {line}
      </Text>
    </View>
  );
}

// react-native-web's keyframe styles, which React Native's own style types do not know
const webTurn = StyleSheet.create({
  turn: {
    animationKeyframes: [
      {
        '0%': { opacity: 0, transform: [{ rotateX: '90deg' }] },
        '33%': { opacity: 1, transform: [{ rotateX: '0deg' }] },
        '66%': { opacity: 0, transform: [{ rotateX: '-90deg' }] },
        '100%': { opacity: 0, transform: [{ rotateX: '-90deg' }] },
      },
    ],
    animationDuration: `${2 * TURN_MS + PAUSE_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'forwards',
  } as unknown as TextStyle,
}).turn;

function AnimatedNoticeLine({ lines }: { lines: readonly string[] }) {
  const [index, setIndex] = useState(0);
  const [turn] = useState(() => new Animated.Value(0));
  const count = lines.length;

  useEffect(() => {
    if (count === 0) return undefined;
    let live = true;
    const useNativeDriver = true;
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
export const NoticeBar = memo(function NoticeBar() {
  const lines = useRuleList(LOTTERY_NOTICES);
  return (
    <View style={[styles.bar, { height: screenHeight * 0.07 }]}>
      <Image source={ScreenImages.microphone} style={styles.icon} contentFit="contain" />
      <NoticeLine lines={lines} />
      <Image source={ScreenImages.bell} style={styles.icon} contentFit="contain" />
    </View>
  );
});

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
