import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { messageBars } from './messageBars';

function useBars() {
  const subscribe = useCallback((onChange: () => void) => {
    messageBars.addListener(onChange);
    return () => messageBars.removeListener(onChange);
  }, []);
  useSyncExternalStore(subscribe, () => messageBars.version);
  return messageBars.bars;
}

/**
 * Everything drawn above the navigator: message bars, the snack bar and toasts. They are never
 * navigation entries, so the back key and navigations act on the pages below.
 */
export function OverlayHost() {
  const bars = useBars();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {bars.map((bar) => (
        <View
          key={bar.id}
          testID={`flushbar-${bar.kind}`}
          style={[styles.bar, { backgroundColor: bar.kind === 'error' ? '#F44336' : '#4CAF50' }]}
        >
          <Text style={styles.text}>{bar.text}</Text>
        </View>
      ))}
      <Toast />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 20, left: 10, right: 10, marginTop: 30, padding: 10, borderRadius: 30 },
  text: { color: '#FFFFFF', fontSize: 14 },
});
