import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { InAppWebViewProps, loadFilter } from './webNavigation';
import { useFirstPage, WebViewLoading } from './WebViewLoading';

/**
 * The app's one embedded web view (payment page, block explorer). It covers itself with a white
 * spinner from the start of every page load until it has finished, failed loads included, so
 * that the web view's own error page shows once a load fails. It starts without cache or cookies
 * and gets no script bridge and no file access.
 */
export function InAppWebView({ address, rule, testIDPrefix }: InAppWebViewProps) {
  const { first, loading, setLoading } = useFirstPage(address, rule);
  const onShouldStartLoadWithRequest = useMemo(() => loadFilter(rule), [rule]);
  return (
    <View style={styles.body}>
      {first === 'load' && (
        <WebView
          testID={`${testIDPrefix}-webview`}
          source={{ uri: address }}
          // every address goes through the rule; the library's own list would hand the rest to the phone
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          javaScriptEnabled
          javaScriptCanOpenWindowsAutomatically={false}
          setSupportMultipleWindows={false}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          mixedContentMode="never"
          geolocationEnabled={false}
          cacheEnabled={false}
          cacheMode="LOAD_NO_CACHE"
          incognito
          sharedCookiesEnabled={false}
          thirdPartyCookiesEnabled={false}
          setBuiltInZoomControls
          setDisplayZoomControls={false}
          webviewDebuggingEnabled={false}
          allowsBackForwardNavigationGestures={false}
          allowsInlineMediaPlayback={false}
          mediaPlaybackRequiresUserAction
          allowsLinkPreview={false}
          style={styles.web}
          containerStyle={styles.web}
        />
      )}
      {loading && <WebViewLoading testID={`${testIDPrefix}-loading`} />}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  web: { flex: 1, backgroundColor: 'transparent' },
});
