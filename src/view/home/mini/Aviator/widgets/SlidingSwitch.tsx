import { memo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { determine, DOUBLE_TAP_MS } from './slidingSwitchState';

export const SLIDE_MS = 400;
const INSET = 2;

export interface SlidingSwitchProps {
  /** The state at creation; a later value from the owner does not move the switch. */
  value: boolean;
  onChanged: (value: boolean) => void;
  height: number;
  width: number;
  inactiveTextColor?: string;
  onTap?: () => void;
  onDoubleTap?: () => void;
  onSwipe?: () => void;
  testID?: string;
}

interface DesignProps extends SlidingSwitchProps {
  leftLabel: string;
  rightLabel: string;
  fontSize: number;
}

/**
 * Two labels on a dark track with a knob that slides under the chosen one in 400 ms. A tap, a
 * double tap (one flip) or the end of a drag flips it and tells the owner.
 */
const SlidingSwitchDesign = memo(function SlidingSwitchDesign({
  value,
  onChanged,
  height,
  width,
  inactiveTextColor = 'rgba(158,158,158,0.5)',
  onTap,
  onDoubleTap,
  onSwipe,
  leftLabel,
  rightLabel,
  fontSize,
  testID,
}: DesignProps) {
  const [turnState, setTurnState] = useState(value);
  // the gesture's callbacks may be those of an earlier render: they read the state from here
  const current = useRef(value);
  const knob = useSharedValue(value ? 1 : 0);

  const _determine = (changeState = false) => {
    const next = determine(current.current, changeState);
    current.current = next.turnState;
    setTurnState(next.turnState);
    knob.set(withTiming(next.turnState ? 1 : 0, { duration: SLIDE_MS, easing: Easing.inOut(Easing.ease) }));
    if (next.changed) onChanged(next.turnState);
  };
  const _action = () => _determine(true);

  // The callbacks run on gesture events, never while rendering.
  /* eslint-disable react-hooks/refs */
  const gesture = Gesture.Race(
    Gesture.Pan()
      .runOnJS(true)
      .withTestId(`${testID ?? 'sliding-switch'}-drag`)
      .onEnd(() => {
        _action();
        onSwipe?.();
      }),
    Gesture.Exclusive(
      Gesture.Tap()
        .numberOfTaps(2)
        .maxDelay(DOUBLE_TAP_MS)
        .runOnJS(true)
        .withTestId(`${testID ?? 'sliding-switch'}-double-tap`)
        .onEnd((_event, success) => {
          if (!success) return;
          _action();
          onDoubleTap?.();
        }),
      Gesture.Tap()
        .runOnJS(true)
        .withTestId(`${testID ?? 'sliding-switch'}-tap`)
        .onEnd((_event, success) => {
          if (!success) return;
          _action();
          onTap?.();
        }),
    ),
  );
  /* eslint-enable react-hooks/refs */

  const half = width / 2;
  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: half * knob.get() - 2 * knob.get() }] }));

  return (
    <GestureDetector gesture={gesture}>
      <View testID={testID} accessibilityRole="switch" accessibilityState={{ checked: turnState }} style={[styles.track, { height, width }]}>
        <Animated.View style={[styles.knob, { width: half - 4 }, knobStyle]} />
        <View style={styles.labels}>
          <Text style={[styles.label, { fontSize, color: turnState ? inactiveTextColor : '#FFFFFF' }]}>{leftLabel}</Text>
          <Text style={[styles.label, { fontSize, color: turnState ? '#FFFFFF' : inactiveTextColor }]}>{rightLabel}</Text>
        </View>
      </View>
    </GestureDetector>
  );
});

/** "All Bet" and "My Bet" above the bet lists. */
export function SlidingSwitch(props: SlidingSwitchProps) {
  return <SlidingSwitchDesign {...props} leftLabel="All Bet" rightLabel="My Bet" fontSize={14} />;
}

/** "Bet" and "Auto" on each bet panel. */
export function SmallSlidingSwitch(props: SlidingSwitchProps) {
  return <SlidingSwitchDesign {...props} leftLabel="Bet" rightLabel="Auto" fontSize={18} />;
}

const styles = StyleSheet.create({
  track: { backgroundColor: '#141516', borderRadius: 20, padding: INSET, justifyContent: 'center', alignSelf: 'center' },
  knob: {
    position: 'absolute',
    top: INSET,
    bottom: INSET,
    left: INSET,
    backgroundColor: '#2C2D30',
    borderRadius: 20,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 10 },
    shadowRadius: 20,
  },
  labels: { flexDirection: 'row', flex: 1 },
  label: { flex: 1, textAlign: 'center', fontWeight: '600', alignSelf: 'center' },
});
