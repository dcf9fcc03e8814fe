/*
 * Draws three quarters of a ring as an SVG circle and spins the view around it with a looping
 * animation that starts on mount and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

/** A circular busy indicator of a given stroke, turning once a second while it is shown. */
export function BusySpinner({ size, strokeWidth, color }: { size: number; strokeWidth: number; color: string }) {
  // The lazy initialiser creates the value once, so a rerender does not restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // A stroke straddles its path, so the radius leaves room for half of it: size 19 with stroke 4
  // gives 7.5, and 7.5 + 2 just reaches the edge at 9.5.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Animated.View testID="busy-spinner" style={{ width: size, height: size, transform: [{ rotate }] }}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${circumference * 0.75} ${circumference}`}
          strokeLinecap="butt"
        />
      </Svg>
    </Animated.View>
  );
}
