import { ScrollView, StyleSheet } from 'react-native';

import { BaseApiHelper } from '../../../res/helper/BaseApiHelper';
import { AboutusProvider } from '../../../res/provider/ContentProviders';
import { appHolder, useHolder } from '../../../res/provider/registry';
import { useLoadOnce } from '../../../utils/lifecycle';
import { NoticeHtml } from '../../shared/NoticeHtml';
import { PageFrame } from '../../shared/PageFrame';

/** Loads the about-us content into its holder; every failure keeps what the page shows. */
function useAboutusContent() {
  useLoadOnce('about us', () => new BaseApiHelper().fetchaboutusData(), (content) => appHolder(AboutusProvider).setUser(content));
}

/** About us: the platform's own HTML description, scrollable; empty until it has loaded. */
export default function Aboutus() {
  useAboutusContent();
  const { content } = useHolder(AboutusProvider);
  return (
    <PageFrame testID="page-Aboutus" title="About Us">
      <ScrollView contentContainerStyle={styles.body}>{content?.description ? <NoticeHtml html={content.description} /> : null}</ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
});
