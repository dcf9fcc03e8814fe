import { LinearGradient } from 'expo-linear-gradient';
import { ReactNode } from 'react';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppGradient, Colors } from '../appColors';
import { FontWeight, textWidget } from './textWidget';

export interface AppBtnProps {
  title?: string;
  titleColor?: string;
  onTap?: () => void;
  width?: number;
  height?: number;
  fontSize?: number;
  loading: boolean;
  gradient?: AppGradient;
  hideBorder: boolean;
  child?: ReactNode;
  fontWeight?: FontWeight;
  radius: number;
  testID?: string;
}

/** The gradient button of the app; the busy state still runs `onTap`, callers guard their actions. */
export function AppBtn({
  title = 'Press me',
  titleColor = Colors.white,
  onTap,
  width,
  height = 52,
  fontSize = 16,
  loading,
  gradient = AppColors.button,
  hideBorder,
  child,
  fontWeight = '600',
  radius,
  testID,
}: AppBtnProps) {
  if (loading) {
    return (
      <Pressable testID={testID} onPress={onTap} accessibilityRole="button" accessibilityState={{ busy: true }}>
        <LinearGradient colors={[Colors.gold, '#2B3270']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={[styles.busy, { borderRadius: radius }]}>
          <ActivityIndicator color={Colors.white} />
        </LinearGradient>
      </Pressable>
    );
  }
  return (
    <Pressable testID={testID} onPress={onTap} accessibilityRole="button" style={styles.margin}>
      <LinearGradient
        colors={gradient.colors}
        start={gradient.start}
        end={gradient.end}
        style={[
          styles.box,
          { width: width ?? Dimensions.get('window').width, height, borderRadius: radius },
          { borderColor: hideBorder ? Colors.transparent : Colors.gold },
        ]}
      >
        <View style={styles.centre}>{child ?? textWidget(title, titleColor, fontSize, fontWeight)}</View>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  margin: { marginHorizontal: 10 },
  box: { borderWidth: 0.5, alignItems: 'center', justifyContent: 'center' },
  busy: { width: 43, height: 45, padding: 12, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
