import { useCallback, useContext, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, PanResponder, Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { Colors } from '../appColors';
import { MaterialIcon } from '../components/MaterialIcon';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { Bar, BAR_LIFETIME_MS, BAR_SLIDE_MS, messageBars, Snack, snackBars } from './messageBars';

const nativeDriver = Platform.OS !== 'web';

function useNotifier(notifier: ChangeNotifier): void {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  useSyncExternalStore(subscribe, () => notifier.version);
}

/** A swipe of at least this many pixels (or a quick flick) sends a bar or snack away. */
const SWIPE_DISTANCE = 30;

/** The error icon, fading to 40 per cent and back, a second each way, while its bar shows. */
function PulsingIcon() {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 1000, useNativeDriver: nativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver: nativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View style={{ opacity }} testID="flushbar-icon">
      <MaterialIcon name="error_outline" size={20} color={Colors.white} />
    </Animated.View>
  );
}

/**
 * One top bar: it slides in over a second (decelerating), stays, and slides out over a second
 * (easing out) so that it has left when its three seconds from the start of the slide are over.
 * An upward swipe sends it away at once.
 */
function FlushBar({ bar, top }: { bar: Bar; top: number }) {
  const [offset] = useState(() => new Animated.Value(-(top + 200)));
  const slideOut = useCallback(
    (duration: number, then?: () => void) => {
      Animated.timing(offset, { toValue: -(top + 200), duration, easing: Easing.out(Easing.ease), useNativeDriver: nativeDriver }).start(then);
    },
    [offset, top],
  );

  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: BAR_SLIDE_MS, easing: Easing.out(Easing.cubic), useNativeDriver: nativeDriver }).start();
    const elapsed = Date.now() - bar.shownAt;
    const timer = setTimeout(() => slideOut(BAR_SLIDE_MS), Math.max(0, BAR_LIFETIME_MS - BAR_SLIDE_MS - elapsed));
    return () => clearTimeout(timer);
  }, [bar.shownAt, offset, slideOut]);

  // Dismissing twice is harmless, so a swipe during the slide out needs no guard.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // The bar takes the touches that start on it (it has nothing to tap), so a drag upward
        // is always its own; the page keeps every touch outside the bar.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy < -5 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy < -SWIPE_DISTANCE || gesture.vy < -0.5) slideOut(250, () => messageBars.dismiss(bar.id));
        },
      }),
    [slideOut, bar.id],
  );

  return (
    <Animated.View
      {...swipe.panHandlers}
      testID={`flushbar-${bar.kind}`}
      accessibilityRole="alert"
      style={[
        styles.bar,
        { top, backgroundColor: bar.kind === 'error' ? Colors.red : Colors.green, transform: [{ translateY: offset }] },
      ]}
    >
      <PulsingIcon />
      <Text style={styles.barText} selectable={false}>
        {bar.text}
      </Text>
    </Animated.View>
  );
}

/** The snack bar at the bottom of the page; a downward swipe dismisses it. */
function SnackBar({ snack }: { snack: Snack }) {
  const [offset] = useState(() => new Animated.Value(80));
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 250, easing: Easing.out(Easing.quad), useNativeDriver: nativeDriver }).start();
  }, [offset]);
  const [swipe] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 5 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > SWIPE_DISTANCE || gesture.vy > 0.5) {
          Animated.timing(offset, { toValue: 80, duration: 200, useNativeDriver: nativeDriver }).start(() => snackBars.dismiss(snack.id));
        }
      },
    }),
  );
  return (
    <Animated.View {...swipe.panHandlers} testID="snackbar" style={[styles.snack, { transform: [{ translateY: offset }] }]}>
      <Text style={styles.snackText} selectable={false}>
        {snack.text}
      </Text>
    </Animated.View>
  );
}

/**
 * Everything drawn above the navigator: message bars, the snack bar and toasts. They are never
 * navigation entries, so the back key and navigations act on the pages below, and the page
 * stays usable around them.
 */
export function OverlayHost() {
  useNotifier(messageBars);
  useNotifier(snackBars);
  const insets = useContext(SafeAreaInsetsContext);
  // Kept below the status bar (at least 20), plus the bar's own 30 outer margin.
  const top = Math.max(insets?.top ?? 0, 20) + 30;
  const snack = snackBars.current;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {snack ? <SnackBar key={snack.id} snack={snack} /> : null}
      {messageBars.bars.map((bar) => (
        <FlushBar key={bar.id} bar={bar} top={top} />
      ))}
      <Toast />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 10,
    right: 10,
    padding: 10,
    borderRadius: 30,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    // A drag across the text would start a text selection in a browser and end the swipe.
    userSelect: 'none',
  },
  barText: { flex: 1, color: Colors.white, fontSize: 14 },
  snack: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#323232',
    paddingHorizontal: 16,
    paddingVertical: 14,
    userSelect: 'none',
  },
  snackText: { color: Colors.white, fontSize: 14 },
});
