import { ScrollView, StyleSheet } from 'react-native';

import { NoticeHtml } from '../../shared/NoticeHtml';
import { PageFrame } from '../../shared/PageFrame';

/**
 * The about-us and privacy-policy design: a centred title and the server's HTML, drawn natively
 * (no script runs; links leave the app only with an allowed scheme). Empty while there is none.
 */
export function ServerHtmlPage({ title, testID, html }: { title: string; testID: string; html: string | null | undefined }) {
  return (
    <PageFrame title={title} testID={testID} titleStyle={styles.title}>
      <ScrollView contentContainerStyle={styles.body} testID={`${testID}-body`}>
        {html ? <NoticeHtml html={html} /> : null}
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '900' },
  body: { padding: 16 },
});
