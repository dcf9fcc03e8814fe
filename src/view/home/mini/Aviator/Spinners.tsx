/*
 * Draws two images that turn for as long as their animated values change. Each component starts
 * its own animation on mount through the animations object passed in, which also holds the values,
 * and its animated style maps the value to an angle in radians.
 */
import { Image } from 'expo-image';
import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { screenHeight, screenWidth } from '../../../../res/screen';
import { AviatorImages } from './aviatorAssets';
import type { AviatorAnimations } from './useGameAviator';

/** The wheel behind the play field, 85 turns in 1,500 seconds. */
export const BackgroundWheel = memo(function BackgroundWheel({ animations }: { animations: AviatorAnimations }) {
  const { wheel, startWheel } = animations;
  // The start function is the effect itself, so a function it returns would run as the cleanup.
  useEffect(startWheel, [startWheel]);
  // A wheel value of 1 is 170π rad, or 85 turns of 2π.
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${170 * Math.PI * wheel.get()}rad` }] }));
  // Half the width equals the left offset, which centres the box on its parent's left edge.
  const box = { width: 2.5 * screenWidth, height: 2 * screenHeight, left: -1.25 * screenWidth, bottom: -1.25 * screenWidth };
  return (
    <Animated.View style={[styles.wheel, box, turning]} pointerEvents="none" testID="background-wheel">
      <Image source={AviatorImages.chakra} style={StyleSheet.absoluteFill} contentFit="contain" />
    </Animated.View>
  );
});

/** The propeller above the waiting text: half a turn every 100 ms. */
export const Propeller = memo(function Propeller({ animations }: { animations: AviatorAnimations }) {
  const { fan, startFan } = animations;
  useEffect(startFan, [startFan]);
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${Math.PI * fan.get()}rad` }] }));
  return (
    <Animated.View style={[styles.fan, turning]} testID="propeller">
      <Image source={AviatorImages.fan} style={styles.fan} contentFit="contain" />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  wheel: { position: 'absolute', backgroundColor: 'rgba(0,0,0,0.9)' },
  fan: { width: 60, height: 80 },
});
