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

const busyGradient = makeGradient(Colors.gold, '#2B3270');

/** The app's gradient button; its busy state still runs `onTap`, callers guard their own work. */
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
      <Pressable testID={testID} accessibilityRole="button" accessibilityState={{ busy: true }} onPress={onTap} style={styles.busyOuter}>
        <LinearGradient colors={busyGradient.colors} start={busyGradient.start} end={busyGradient.end} style={[styles.busy, { borderRadius: radius }]}>
          <ActivityIndicator testID={testID ? `${testID}-busy` : undefined} color={Colors.white} size="small" />
        </LinearGradient>
      </Pressable>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.outer}>
      <LinearGradient
        colors={gradient.colors}
        start={gradient.start}
        end={gradient.end}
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
  outer: { marginHorizontal: 10, alignSelf: 'center' },
  busyOuter: { alignSelf: 'center' },
  busy: { width: 43, height: 45, padding: 12, alignItems: 'center', justifyContent: 'center' },
  box: { borderWidth: 0.5, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
