import { LinearGradient } from 'expo-linear-gradient';
import { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppGradient, Colors, gradient as makeGradient } from '../appColors';
import { BusySpinner } from './BusySpinner';
import { useDeviceSize } from './deviceSize';
import { FontWeight, textWidget } from './textWidget';

export interface AppBtnProps {
  title?: string;
  titleColor?: string;
  onTap?: () => void;
  /** Width of the box; the display's full width when absent. */
  width?: number;
  height?: number;
  fontSize?: number;
  /** Shows the busy box instead of the label; taps are ignored meanwhile. */
  loading?: boolean;
  gradient?: AppGradient;
  /** Every button says whether it has the thin gold border. */
  hideBorder: boolean;
  /** Shown in place of the label. */
  child?: ReactNode;
  fontWeight?: FontWeight;
  radius?: number;
  testID?: string;
}

export const BUSY_GRADIENT = makeGradient(Colors.gold, '#2B3270');

/** The app's gradient button, with a busy state that replaces it by a small spinner box. */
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
  const { w } = useDeviceSize();

  if (loading) {
    // A busy button takes no taps: a second tap would send the same money or account request again.
    return (
      <View style={styles.centre} testID={testID} accessibilityState={{ busy: true }}>
        <LinearGradient
          testID={testID ? `${testID}-busy` : 'app-btn-busy'}
          colors={BUSY_GRADIENT.colors}
          start={BUSY_GRADIENT.start}
          end={BUSY_GRADIENT.end}
          style={[styles.busyBox, { borderRadius: radius }]}
        >
          <BusySpinner size={19} strokeWidth={4} color={Colors.white} />
        </LinearGradient>
      </View>
    );
  }

  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.natural}>
      <LinearGradient
        testID={testID ? `${testID}-box` : undefined}
        colors={gradient.colors}
        start={gradient.start}
        end={gradient.end}
        style={[
          styles.box,
          {
            width: width ?? w,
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
  centre: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  busyBox: { width: 43, height: 45, padding: 12, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  natural: { alignSelf: 'center' },
  box: { marginHorizontal: 10, borderWidth: 0.5, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
