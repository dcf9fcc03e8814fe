import { StyleSheet, View } from 'react-native';

import { ExplorerLoading, useExplorerLoading } from './ExplorerLoading';
import { absolute, explorerFrontPage, explorerNavigation } from './explorerNavigation';

export interface ExplorerWebViewProps {
  address: string;
}

/**
 * The explorer on the web build: a sandboxed frame with the same rule for its address. The frame
 * runs the explorer's scripts but gets its own opaque origin, so it cannot reach the app's
 * storage, and it may neither navigate the app nor open other schemes.
 */
export function ExplorerWebView({ address }: ExplorerWebViewProps) {
  const [loading, setLoading] = useExplorerLoading();
  const src = explorerNavigation(address) === 'load' ? absolute(address) : explorerFrontPage();
  return (
    <View style={styles.body}>
      <iframe
        data-testid="explorer-webview"
        title="TRX"
        src={src}
        sandbox="allow-scripts allow-forms"
        referrerPolicy="no-referrer"
        onLoad={() => setLoading(false)}
        style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: 'transparent' }}
      />
      {loading && <ExplorerLoading />}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
