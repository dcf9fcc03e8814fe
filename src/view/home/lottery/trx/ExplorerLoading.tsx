import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The white cover with its spinner that hides the explorer while a page loads. */
export function ExplorerLoading() {
  return (
    <View testID="explorer-loading" style={styles.cover}>
      <ActivityIndicator size="large" color="#374A93" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
