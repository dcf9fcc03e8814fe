import { Linking, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { fireAndForget } from '../../../../utils/debugLog';
import { ExplorerLoading, useExplorerLoading } from './ExplorerLoading';
import { explorerFrontPage, explorerNavigation } from './explorerNavigation';

export interface ExplorerWebViewProps {
  /** The explorer address to open; one outside the explorer's site opens its front page instead. */
  address: string;
}

/** What the view does with an address it is about to load; "upi://" goes to the phone's apps. */
export function shouldLoad(request: Pick<ShouldStartLoadRequest, 'url'>): boolean {
  const decision = explorerNavigation(request.url);
  if (decision === 'handOff') fireAndForget('upi link', Linking.openURL(request.url));
  return decision === 'load';
}

/**
 * The in-app explorer: a web view that covers itself with a white spinner from the start of
 * every page load until it has finished, failed loads included, so that the web view's own error
 * page shows once a load fails. It has no script bridge and no file access.
 */
export function ExplorerWebView({ address }: ExplorerWebViewProps) {
  const [loading, setLoading] = useExplorerLoading();
  const uri = explorerNavigation(address) === 'load' ? address : explorerFrontPage();
  return (
    <View style={styles.body}>
      <WebView
        testID="explorer-webview"
        source={{ uri }}
        // every address goes through the rule below; the library's own list would hand the rest to the phone
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={shouldLoad}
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
      {loading && <ExplorerLoading />}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  web: { flex: 1, backgroundColor: 'transparent' },
});
