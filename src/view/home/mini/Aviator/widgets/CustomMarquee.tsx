import { memo, useEffect, useMemo, useState } from 'react';
import { LayoutChangeEvent, StyleSheet, Text, TextStyle, View } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { FadingEdgeScrollView } from './FadingEdgeScrollView';
import { marqueePlan } from './marqueePlan';

export interface CustomMarqueeProps {
  text: string;
  style: TextStyle;
  /** The gap after each copy, along the scroll axis. */
  blankSpace: number;
  textDirection?: 'ltr' | 'rtl';
  scrollAxis?: 'horizontal' | 'vertical';
  testID?: string;
}

/** Copies drawn at most, whatever the sizes: enough for any phone. */
const MAX_COPIES = 400;

/**
 * An endless ticker: the text repeated with a gap after each copy, scrolled at 30 pixels a second
 * by one copy per round and jumped back. The scroll position is an animated value, so the ticker
 * moves without rendering anything again. The round's length is the text's width plus the gap on
 * either axis; on a vertical ticker, whose copies repeat every line height plus gap, the jump
 * back is therefore visible.
 */
export const CustomMarquee = memo(function CustomMarquee({
  text,
  style,
  blankSpace,
  textDirection = 'ltr',
  scrollAxis = 'horizontal',
  testID,
}: CustomMarqueeProps) {
  const [textSize, setTextSize] = useState<{ width: number; height: number }>();
  const [extent, setExtent] = useState(0);
  const position = useSharedValue(0);
  const vertical = scrollAxis === 'vertical';
  const reversed = textDirection === 'rtl';
  const plan = textSize ? marqueePlan(textSize.width, blankSpace) : undefined;

  useEffect(() => {
    if (!plan || plan.durationMs <= 0) return;
    position.set(plan.startPosition);
    position.set(withRepeat(withTiming(plan.target, { duration: plan.durationMs, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(position);
  }, [plan?.startPosition, plan?.target, plan?.durationMs, position]); // eslint-disable-line react-hooks/exhaustive-deps

  const moved = useAnimatedStyle(() => {
    // a reversed list grows from the end, so its offset moves the copies the other way
    const shift = reversed ? position.get() : -position.get();
    return { transform: vertical ? [{ translateY: shift }] : [{ translateX: shift }] };
  });

  const copies = useMemo(() => {
    if (!plan || !textSize) return 0;
    const period = (vertical ? textSize.height : textSize.width) + blankSpace;
    if (period <= 0) return 0;
    return Math.min(MAX_COPIES, Math.ceil((plan.target + extent) / period) + 2);
  }, [plan, textSize, vertical, blankSpace, extent]);

  const onMeasure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setTextSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setExtent(vertical ? height : width);
  };

  const direction = vertical ? (reversed ? 'column-reverse' : 'column') : reversed ? 'row-reverse' : 'row';
  const items = [];
  for (let i = 0; i < copies; i++) {
    items.push(
      <Text key={`t${i}`} style={style}>
        {text}
      </Text>,
      <View key={`g${i}`} style={vertical ? { height: blankSpace } : { width: blankSpace }} />,
    );
  }

  return (
    <View style={styles.box} onLayout={onLayout} testID={testID}>
      <Text style={[style, styles.measure]} onLayout={onMeasure}>
        {text}
      </Text>
      <FadingEdgeScrollView controller={position}>
        <Animated.View style={[styles.list, { flexDirection: direction }, vertical ? styles.column : styles.row, moved]}>{items}</Animated.View>
      </FadingEdgeScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  measure: { position: 'absolute', opacity: 0, left: 0, top: 0 },
  list: { position: 'absolute', alignItems: 'center' },
  row: { top: 0, bottom: 0, left: 0, right: 0 },
  column: { left: 0, right: 0, top: 0, bottom: 0 },
});
