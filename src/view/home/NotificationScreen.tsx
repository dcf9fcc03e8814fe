import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NotificationModel } from '../../model/NotificationModel';
import { AppBackBtn } from '../../res/components/AppBackBtn';
import { GradientAppBar } from '../../res/components/GradientAppBar';
import { Notfounddata } from '../../res/components/Notfounddata';
import { textWidget } from '../../res/components/textWidget';
import { apiUrl, fetchList } from '../../res/helper/http';
import { useListLoader } from '../../res/helper/useListLoader';
import { textOf } from '../../utils/values';
import { homeAsset } from './homeAssets';
import { NoticeHtml } from './NoticeHtml';

const GOLD = '#CDA45E';

function NoticeCard({ notice, index }: { notice: NotificationModel; index: number }) {
  return (
    <LinearGradient colors={['#000000', '#2D2F30']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.card} testID={`notice-card-${index}`}>
      <View style={styles.cardRow}>
        <Image source={homeAsset('assets/icons/pro_notification.png')} style={styles.icon} resizeMode="contain" />
        <View style={styles.titleBox}>{textWidget(textOf(notice.name), '#FFFFFF', 18, '700')}</View>
        <Image source={homeAsset('assets/icons/deleat.png')} style={styles.icon} resizeMode="contain" />
      </View>
      <NoticeHtml html={textOf(notice.disc)} />
    </LinearGradient>
  );
}

/** The platform's notices, the same list for every player. */
export default function NotificationScreen() {
  const { items, status, load } = useListLoader<NotificationModel>();

  useEffect(() => {
    void load(() => fetchList(apiUrl('notification'), NotificationModel.fromJson));
  }, [load]);

  let content;
  if (status === 400) content = <Notfounddata form={2} />;
  else if (items.length > 0) content = items.map((notice, index) => <NoticeCard key={index} notice={notice} index={index} />);
  else content = <ActivityIndicator color={GOLD} style={styles.spinner} testID="notifications-spinner" />;

  return (
    <View style={styles.page} testID="page-NotificationScreen">
      <GradientAppBar leading={<AppBackBtn />} title={<Text style={styles.title}>Notification</Text>} centerTitle />
      <ScrollView>
        <View style={styles.gap10} />
        {content}
        <View style={styles.gap20} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '900' },
  gap10: { height: 10 },
  gap20: { height: 20 },
  spinner: { marginTop: 40 },
  card: { marginHorizontal: 10, marginBottom: 10, borderRadius: 12, padding: 12, elevation: 4 },
  cardRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  icon: { width: 24, height: 24, tintColor: GOLD },
  titleBox: { flex: 1, marginLeft: 8 },
});
