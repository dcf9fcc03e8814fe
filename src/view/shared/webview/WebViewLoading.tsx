import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DEFAULT_TIMEOUT_MS } from '../../../res/helper/http';
import { handOff, WebNavigation } from './webNavigation';

/** The white cover with its spinner that hides an in-app web view while a page loads. */
export function WebViewLoading({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.cover}>
      <ActivityIndicator size="large" color="#374A93" />
    </View>
  );
}

/**
 * Whether the cover shows: from the start of a load until it ends, and never longer than a
 * request may take (30 s), so that a page that never finishes loading shows what it has.
 */
export function useWebViewLoading(initial: boolean): [boolean, (loading: boolean) => void] {
  const [loading, setLoading] = useState(initial);
  useEffect(() => {
    if (!loading) return;
    const timer = setTimeout(() => setLoading(false), DEFAULT_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [loading]);
  return [loading, setLoading];
}

/**
 * The web view's first address under its rule: a page to load starts behind the cover, a link
 * for the phone is handed over once, a refused one shows nothing. `ruled` is the form of the
 * address the rule judges (the web build's frame judges it made absolute).
 */
export function useFirstPage(address: string, rule: (address: string) => WebNavigation, ruled: string = address) {
  const first = rule(ruled);
  const [loading, setLoading] = useWebViewLoading(first === 'load');
  useEffect(() => {
    if (first === 'handOff') handOff(address);
  }, [first, address]);
  return { first, loading, setLoading };
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
