import { Pressable, StyleSheet, Text } from 'react-native';

import { pop } from '../../utils/navigation';

/** The white back arrow of the app bars; closes the current page. */
export function AppBackBtn() {
  return (
    <Pressable testID="app-back" accessibilityRole="button" accessibilityLabel="Back" onPress={pop} style={styles.box}>
      <Text style={styles.icon}>‹</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { paddingLeft: 15, paddingTop: 5, paddingRight: 5, paddingBottom: 5, justifyContent: 'center' },
  icon: { color: '#FFFFFF', fontSize: 30, lineHeight: 32, fontWeight: '300' },
});
