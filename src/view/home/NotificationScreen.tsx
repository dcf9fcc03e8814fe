/*
 * Shows the platform's notices as a scrolling list of cards. The page fetches the list once
 * through a shared list hook and hands the hook's whole result to the shared list body, which
 * calls back here to draw each entry. A notice's title is drawn as plain text and its body as
 * HTML.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { NotificationModel } from '../../model/NotificationModel';
import { fetchNotifications } from '../../res/api/home';
import { Colors } from '../../res/appColors';
import { textWidget } from '../../res/components/textWidget';
import { useList } from '../../res/helper/useList';
import { textOf } from '../../utils/values';
import { ListBody } from '../shared/ListBody';
import { NoticeHtml } from '../shared/NoticeHtml';
import { PageFrame } from '../shared/PageFrame';
import { homeAsset } from './components/homeAssets';

/**
 * Both fields go through textOf, so the drawing components are given its result instead of the raw
 * model values. The title box takes all the width left over, which keeps the second icon at the
 * right edge. The index serves only the test id.
 */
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
  // The fetch function is passed by its module name, so the hook is given the same function on
  // every drawing.
  const list = useList<NotificationModel>(fetchNotifications);

  return (
    <PageFrame testID="page-NotificationScreen" title="Notification" titleStyle={styles.title}>
      <ScrollView>
        <View style={styles.gap10} />
        <ListBody
          {...list}
          noDataForm={2}
          spinnerTestID="notifications-spinner"
          renderItem={(notice, index) => <NoticeCard notice={notice} index={index} />}
        />
        <View style={styles.gap20} />
      </ScrollView>
    </PageFrame>
  );
}

/**
 * Each card brings 10 below itself, so the list has 10 above its first card and 30 below its last
 * one (10 from the card plus gap20).
 */
const styles = StyleSheet.create({
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '900' },
  gap10: { height: 10 },
  gap20: { height: 20 },
  card: { marginHorizontal: 10, marginBottom: 10, borderRadius: 12, padding: 12, elevation: 4 },
  cardRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  icon: { width: 24, height: 24, tintColor: Colors.gold },
  titleBox: { flex: 1, marginLeft: 8 },
});
