/*
 * A plain white page with one centred line of text, used as the fallback for a name the route
 * table does not hold.
 */
import { StyleSheet, View } from 'react-native';

import { textWidget } from '../res/components/textWidget';

export default function NoRouteFound() {
  return (
    <View style={styles.page} testID="no-route">
      {textWidget('No Route Found!', '#759FDE', 16, '600')}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
