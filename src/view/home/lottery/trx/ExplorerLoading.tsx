import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DEFAULT_TIMEOUT_MS } from '../../../../res/helper/http';

/** The white cover with its spinner that hides the explorer while a page loads. */
export function ExplorerLoading() {
  return (
    <View testID="explorer-loading" style={styles.cover}>
      <ActivityIndicator size="large" color="#374A93" />
    </View>
  );
}

/**
 * Whether the cover shows: from the start of a load until it ends, and never longer than a
 * request may take (30 s), so that a page that never finishes loading shows what it has.
 */
export function useExplorerLoading(): [boolean, (loading: boolean) => void] {
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    if (!loading) return;
    const timer = setTimeout(() => setLoading(false), DEFAULT_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [loading]);
  return [loading, setLoading];
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
