import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBackBtn } from '../../../res/components/AppBackBtn';
import { GradientAppBar } from '../../../res/components/GradientAppBar';
import { BaseApiHelper } from '../../../res/helper/BaseApiHelper';
import { AboutusProvider } from '../../../res/provider/ContentProviders';
import { appHolder, useHolder } from '../../../res/provider/registry';
import { logError } from '../../../utils/debugLog';
import { NoticeHtml } from '../../home/NoticeHtml';

/** Loads the about-us content into its holder; every failure keeps what the page shows. */
function useAboutusContent() {
  const [baseApi] = useState(() => new BaseApiHelper());
  useEffect(() => {
    let alive = true;
    const fetchDataAboutus = async () => {
      try {
        const content = await baseApi.fetchaboutusData();
        if (alive) appHolder(AboutusProvider).setUser(content);
      } catch (error) {
        logError('about us', error);
      }
    };
    void fetchDataAboutus();
    return () => {
      alive = false;
    };
  }, [baseApi]);
}

/** About us: the platform's own HTML description, scrollable; empty until it has loaded. */
export default function Aboutus() {
  useAboutusContent();
  const { content } = useHolder(AboutusProvider);
  return (
    <View style={styles.page} testID="page-Aboutus">
      <GradientAppBar leading={<AppBackBtn />} title={<Text style={styles.title}>About Us</Text>} centerTitle />
      <ScrollView contentContainerStyle={styles.body}>{content?.description ? <NoticeHtml html={content.description} /> : null}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '600' },
  body: { padding: 16 },
});
