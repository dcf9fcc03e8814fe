import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { screenHeight, screenWidth } from '../../../../../res/screen';

export const SWITCH_MS = 200;
export const SWITCH_GREEN = '#4CAF50';
const INSET = 2;

export interface CustomSwitchProps {
  value: boolean;
  /** Called with the opposite of `value` after a tap; the knob follows what the owner stores. */
  onToggle: (value: boolean) => void;
  inactiveColor?: string;
  width?: number;
  height?: number;
  toggleSize?: number;
  testID?: string;
}

/**
 * The on/off switch of the auto cash-out: a track, green when on, with a white knob that slides
 * to the side of `value` in 200 ms. It keeps no state of its own but the knob's position.
 */
export const CustomSwitch = memo(function CustomSwitch({
  value,
  onToggle,
  inactiveColor = 'rgba(158,158,158,0.2)',
  width = 0.1 * screenWidth,
  height = 0.025 * screenHeight,
  toggleSize = 0.015 * screenHeight,
  testID,
}: CustomSwitchProps) {
  const knob = useSharedValue(value ? 1 : 0);
  const shown = useRef(value);
  useEffect(() => {
    if (shown.current === value) return;
    shown.current = value;
    knob.set(withTiming(value ? 1 : 0, { duration: SWITCH_MS, easing: Easing.linear }));
  }, [value, knob]);

  const travel = Math.max(0, width - 2 * INSET - toggleSize - 2);
  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: knob.get() * travel }] }));

  return (
    <View style={[styles.box, { width }]}>
      <Pressable
        testID={testID}
        accessibilityRole="switch"
        accessibilityState={{ checked: value }}
        onPress={() => onToggle(!value)}
        style={[styles.track, { width, height, backgroundColor: value ? SWITCH_GREEN : inactiveColor }]}
      >
        <Animated.View style={[styles.knob, { width: toggleSize, height: toggleSize, borderRadius: toggleSize / 2 }, knobStyle]} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  track: { borderRadius: 20, padding: INSET, borderWidth: 1, borderColor: '#9E9E9E', justifyContent: 'center' },
  knob: { backgroundColor: '#FFFFFF', borderWidth: 2, borderColor: '#FFFFFF' },
});
