import { LinearGradient } from 'expo-linear-gradient';
import { ReactNode } from 'react';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet } from 'react-native';

import { AppColors, AppGradient, Colors, gradient as makeGradient } from '../appColors';
import { FontWeight, textWidget } from './textWidget';

export interface AppBtnProps {
  title?: string;
  titleColor?: string;
  onTap?: () => void;
  width?: number;
  height?: number;
  fontSize?: number;
  loading?: boolean;
  gradient?: AppGradient;
  hideBorder: boolean;
  child?: ReactNode;
  fontWeight?: FontWeight;
  radius?: number;
  testID?: string;
}

const BUSY_GRADIENT = makeGradient(Colors.gold, '#2B3270');

/** The gradient button; a tap runs `onTap` in both states, the busy box does not block taps. */
export function AppBtn({
  title = 'Press me',
  titleColor = Colors.white,
  onTap,
  width,
  height = 52,
  fontSize = 16,
  loading = false,
  gradient = AppColors.button,
  hideBorder,
  child,
  fontWeight = '600',
  radius = 30,
  testID,
}: AppBtnProps) {
  if (loading) {
    return (
      <Pressable onPress={onTap} testID={testID} accessibilityRole="button" style={styles.busyOuter}>
        <LinearGradient {...BUSY_GRADIENT} style={[styles.busy, { borderRadius: radius }]}>
          <ActivityIndicator color={Colors.white} />
        </LinearGradient>
      </Pressable>
    );
  }
  return (
    <Pressable onPress={onTap} testID={testID} accessibilityRole="button" style={styles.outer}>
      <LinearGradient
        {...gradient}
        style={[
          styles.box,
          {
            width: width ?? Dimensions.get('window').width,
            height,
            borderRadius: radius,
            borderColor: hideBorder ? Colors.transparent : Colors.gold,
          },
        ]}
      >
        {child ?? textWidget(title, titleColor, fontSize, fontWeight)}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: 10 },
  box: { borderWidth: 0.5, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  busyOuter: { alignSelf: 'center' },
  busy: { width: 43, height: 45, padding: 12, alignItems: 'center', justifyContent: 'center' },
});
