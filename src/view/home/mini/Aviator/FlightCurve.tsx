import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { SharedValue, useAnimatedProps, useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { screenHeight } from '../../../../res/screen';
import { AviatorImages } from './aviatorAssets';

const AnimatedPath = Animated.createAnimatedComponent(Path);

export const CURVE_FILL = 'rgba(255,82,82,0.7)';
export const CURVE_STROKE = '#B71C1C';
const PLANE_WIDTH = 100;
const PLANE_HEIGHT = 40;

/**
 * The curve's outline in a w by h box whose top lies `top` below the drawing's origin: from the
 * bottom left, a cubic to the top right with the control points (w/4, h) and (w, 80), down the
 * right edge and closed. The path does not depend on the multiplier.
 */
export function drawPath(w: number, h: number, top = 0): string {
  'worklet';
  const bottom = top + h;
  return `M0 ${bottom} C${w / 4} ${bottom} ${w} ${top + 80} ${w} ${top} L${w} ${bottom} Z`;
}

/** The curve's length value for the controller's value: 0.25 H to 0.3 H. */
export function curveLength(controller: number, height: number): number {
  'worklet';
  return 0.25 * height + controller * 0.05 * height;
}

/** `MyPainter`: the curve filled in red accent at 70 %, then its outline in red 900. */
const MyPainter = memo(function MyPainter({ curve, screenH }: { curve: SharedValue<number>; screenH: number }) {
  const maxV = 0.3 * screenH;
  const maxH = maxV / 1.5;
  const pathProps = useAnimatedProps(() => {
    const v = curveLength(curve.get(), screenH);
    const h = v / 1.5;
    return { d: drawPath(v, h, maxH - h) };
  });
  return (
    <Svg width={maxV} height={maxH} style={styles.paint}>
      <AnimatedPath animatedProps={pathProps} fill={CURVE_FILL} />
      <AnimatedPath animatedProps={pathProps} fill="none" stroke={CURVE_STROKE} strokeWidth={4} />
    </Svg>
  );
});

export interface FlightCurveProps {
  curve: SharedValue<number>;
  /** The size `aviator` is called with; the play field clips what lies beyond it. */
  height: number;
  width: number;
}

/**
 * `aviator(height, width)`: in the bottom-left corner a box v wide and v / 1.5 high holding the
 * painted curve, and the plane above its top-right corner. v follows the curve controller on the
 * UI thread: nothing here renders again while the curve swells and shrinks.
 */
export const FlightCurve = memo(function FlightCurve({ curve, height, width }: FlightCurveProps) {
  const H = screenHeight;

  const planeStyle = useAnimatedStyle(() => {
    const v = curveLength(curve.get(), H);
    const h = v / 1.5;
    return {
      transform: [{ translateX: v + 0.2 * width - PLANE_WIDTH }, { translateY: -(h + 0.1 * height - PLANE_HEIGHT) }],
    };
  });

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="flight-curve">
      <MyPainter curve={curve} screenH={H} />
      <Animated.View style={[styles.plane, planeStyle]}>
        <Image source={AviatorImages.plane} style={styles.planePicture} contentFit="contain" />
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  paint: { position: 'absolute', left: 0, bottom: 0 },
  plane: { position: 'absolute', left: 0, bottom: 0, width: PLANE_WIDTH, height: PLANE_HEIGHT },
  planePicture: { width: PLANE_WIDTH, height: PLANE_HEIGHT },
});
