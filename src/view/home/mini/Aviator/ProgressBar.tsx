import { StyleSheet, View } from 'react-native';

export const BAR_RED = '#EA0B3E';

/** A red bar on a grey track in a red frame with round ends; `value` from 0 to 1. */
export function ProgressBar({ value, width, height, testID }: { value: number; width: number; height: number; testID?: string }) {
  const share = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
  return (
    <View style={[styles.frame, { width, height: height + 2 }]} testID={testID}>
      <View style={[styles.fill, { width: `${share * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: BAR_RED, borderRadius: 10, backgroundColor: '#9E9E9E', overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: BAR_RED },
});
