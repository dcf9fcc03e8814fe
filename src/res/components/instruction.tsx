import { StyleSheet, Text, View } from 'react-native';

/** One rule line: a 10 by 10 gold square turned by 45 degrees, then the text in white. */
export function instruction(text: string, key?: string | number, fontSize = 14) {
  return (
    <View style={styles.row} key={key ?? text} testID="instruction">
      <View style={styles.diamond} />
      <Text style={[styles.text, { fontSize }]}>{text}</Text>
    </View>
  );
}

/** The gold bullet of a rule line alone, for a line of rich text. */
export function InstructionBullet() {
  return <View style={styles.diamond} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  diamond: { width: 10, height: 10, backgroundColor: '#CDA45E', transform: [{ rotate: '45deg' }], marginTop: 4, marginRight: 12 },
  text: { flex: 1, color: '#FFFFFF' },
});
