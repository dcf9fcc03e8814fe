import { StyleSheet, View } from 'react-native';

import { Colors } from '../appColors';
import { textWidget } from './textWidget';

/** One rule line: a small gold square turned by 45 degrees, then the text in white. */
export function instruction(text: string, key?: string | number) {
  return (
    <View style={styles.row} key={key ?? text} testID="rule-line">
      <View style={styles.diamond} />
      <View style={styles.text}>{textWidget(text, Colors.white, 14)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 4 },
  diamond: { width: 10, height: 10, backgroundColor: Colors.gold, transform: [{ rotate: '45deg' }], marginRight: 16 },
  text: { flex: 1 },
});
