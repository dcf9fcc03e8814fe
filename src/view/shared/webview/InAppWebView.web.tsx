import { StyleSheet, View } from 'react-native';

import { absolute, InAppWebViewProps } from './webNavigation';
import { useFirstPage, WebViewLoading } from './WebViewLoading';

/**
 * The web view of the web build: a sandboxed frame under the same rule for its address. The frame
 * runs its page's scripts and forms but gets an opaque origin of its own, so it cannot reach the
 * app's storage, and it may neither navigate the app nor open popups or other schemes.
 */
export function InAppWebView({ address, rule, testIDPrefix }: InAppWebViewProps) {
  const src = absolute(address);
  const { first, loading, setLoading } = useFirstPage(address, rule, src);
  return (
    <View style={styles.body}>
      {first === 'load' && (
        <iframe
          data-testid={`${testIDPrefix}-webview`}
          title={testIDPrefix}
          src={src}
          sandbox="allow-scripts allow-forms"
          referrerPolicy="no-referrer"
          onLoad={() => setLoading(false)}
          style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: 'transparent' }}
        />
      )}
      {loading && <WebViewLoading testID={`${testIDPrefix}-loading`} />}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
