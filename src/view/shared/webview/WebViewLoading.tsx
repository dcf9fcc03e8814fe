import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The white cover with its spinner that hides an in-app web view while a page loads. */
export function WebViewLoading({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.cover}>
      <ActivityIndicator size="large" color="#374A93" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
