import { LinearGradient } from 'expo-linear-gradient';
import { ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors, AppGradient } from '../appColors';

export interface GradientAppBarProps {
  leading?: ReactNode;
  title?: ReactNode;
  centerTitle?: boolean;
  actions?: ReactNode[];
  gradient?: AppGradient;
}

/**
 * The 56-high top bar painted with a gradient. While the status bar shows (the pages before the
 * shell hides it, drawn edge to edge) the gradient reaches up behind it and the bar sits below it.
 */
export function GradientAppBar({ leading, title, centerTitle = false, actions = [], gradient = AppColors.appBar }: GradientAppBarProps) {
  const statusBarHeight = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <LinearGradient colors={gradient.colors} start={gradient.start} end={gradient.end} style={[styles.outer, { paddingTop: statusBarHeight }]} testID="app-bar">
      <View style={styles.bar} testID="app-bar-row">
        {/* no leading control, no gap: the title starts at the bar's own inset */}
        {leading !== undefined && leading !== null ? (
          <View style={styles.leading} testID="app-bar-leading">
            {leading}
          </View>
        ) : null}
        <View style={[styles.title, leading == null && styles.inset, centerTitle && styles.centred]} pointerEvents="box-none" testID="app-bar-title">
          {title}
        </View>
        <View style={styles.actions}>{actions.map((action, index) => <View key={index}>{action}</View>)}</View>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%' },
  bar: { height: 56, width: '100%', flexDirection: 'row', alignItems: 'center' },
  leading: { minWidth: 56, height: 56, justifyContent: 'center' },
  title: { flex: 1, justifyContent: 'center' },
  inset: { paddingLeft: 16 },
  centred: { position: 'absolute', left: 56, right: 56, top: 0, bottom: 0, alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
});
