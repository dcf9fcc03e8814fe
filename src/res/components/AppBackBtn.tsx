import { Pressable, StyleSheet } from 'react-native';

import { pop } from '../../navigation/navigation';
import { MaterialIcon } from './MaterialIcon';

/** The white back arrow of the app bars; closes the current page without a result. */
export function AppBackBtn() {
  return (
    <Pressable testID="app-back" accessibilityRole="button" accessibilityLabel="Back" onPress={pop} style={styles.box}>
      <MaterialIcon name="arrow_back_ios_new" size={24} color="#FFFFFF" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { paddingLeft: 15, paddingTop: 5, paddingRight: 5, paddingBottom: 5, justifyContent: 'center', alignSelf: 'center' },
});
