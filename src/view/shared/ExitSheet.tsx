import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useDialogClose } from '../../navigation/useDialogClose';
import { exitApp } from '../../platform/exitApp';
import { Colors } from '../../res/appColors';
import { useDeviceSize } from '../../res/components/deviceSize';

/** The exit sheet: "Yes" closes it and leaves the app, "No" or a tap outside closes it with false. */
export default function ExitSheet({ dialogId }: { dialogId?: string }) {
  const close = useDialogClose(dialogId);
  const { w, h } = useDeviceSize();
  const [rise] = useState(() => new Animated.Value(0.4 * h));
  useEffect(() => {
    Animated.timing(rise, { toValue: 0, duration: 250, easing: Easing.out(Easing.cubic), useNativeDriver: Platform.OS !== 'web' }).start();
  }, [rise]);

  // Android only sends the app's task to the back: the sheet closes first, so the app that
  // comes back shows the page it left rather than the sheet asking again. A browser tab cannot
  // be left from inside, so there the sheet stays and waits for a choice.
  const leave = () => {
    if (Platform.OS === 'android') close();
    exitApp();
  };

  const button = { paddingHorizontal: 0.34 * w, paddingVertical: 0.02 * h };
  const label = { fontWeight: '700' as const, fontSize: 0.06 * w };

  return (
    <View style={styles.backdrop} testID="page-ExitSheet">
      <Pressable style={StyleSheet.absoluteFill} onPress={() => close(false)} testID="exit-sheet-outside" accessibilityLabel="Close" />
      <Animated.View style={[styles.sheet, { height: 0.4 * h, transform: [{ translateY: rise }] }]} testID="exit-sheet">
        <View style={{ height: h / 30 }} />
        <Text style={{ color: Colors.black, fontWeight: '700', fontSize: 0.06 * w }}>EXIT APP</Text>
        <View style={{ height: h / 30 }} />
        <Text style={{ color: Colors.black, fontSize: 0.05 * w }}>Are you sure want to exit?</Text>
        <View style={{ height: 0.04 * h }} />
        <Pressable testID="exit-yes" accessibilityRole="button" onPress={leave} style={[styles.button, styles.yes, button]}>
          <Text style={[label, { color: Colors.white }]}>Yes</Text>
        </Pressable>
        <View style={{ height: 0.03 * h }} />
        <Pressable testID="exit-no" accessibilityRole="button" onPress={() => close(false)} style={[styles.button, styles.no, button]}>
          <Text style={[label, { color: Colors.black }]}>No</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheet: {
    backgroundColor: '#C4933F',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    borderWidth: 2,
    borderColor: Colors.white,
    alignItems: 'center',
    elevation: 5,
    boxShadow: '0px -2px 5px rgba(0, 0, 0, 0.3)',
  },
  button: { borderRadius: 5, elevation: 3, boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.35)' },
  yes: { backgroundColor: Colors.black, borderWidth: 1, borderColor: Colors.white },
  no: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.black },
});
