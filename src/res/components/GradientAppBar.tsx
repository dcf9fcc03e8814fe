import { LinearGradient } from 'expo-linear-gradient';
import { ReactNode, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors, AppGradient } from '../appColors';

/** The room a centred title leaves at each end: the back arrow's. */
const CENTRED_INSET = 56;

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
  // a centred title keeps as far from both ends as the wider of the leading control and the
  // actions reaches, so that on a narrow phone it never runs under an action
  const [actionsWidth, setActionsWidth] = useState(0);
  const centredInset = Math.max(CENTRED_INSET, actionsWidth);
  return (
    <LinearGradient colors={gradient.colors} start={gradient.start} end={gradient.end} style={[styles.outer, { paddingTop: statusBarHeight }]} testID="app-bar">
      <View style={styles.bar} testID="app-bar-row">
        {/* no leading control, no gap: the title starts at the bar's own inset */}
        {leading !== undefined && leading !== null ? (
          <View style={styles.leading} testID="app-bar-leading">
            {leading}
          </View>
        ) : null}
        <View
          style={[styles.title, leading == null && styles.inset, centerTitle && [styles.centred, { left: centredInset, right: centredInset }]]}
          pointerEvents="box-none"
          testID="app-bar-title"
        >
          {title}
        </View>
        <View style={styles.actions} onLayout={(event) => setActionsWidth(event.nativeEvent.layout.width)}>
          {actions.map((action, index) => (
            <View key={index}>{action}</View>
          ))}
        </View>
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
  centred: { position: 'absolute', top: 0, bottom: 0, alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
});
