/*
 * Shows the missions in one scrolling page: useList runs fetchActivityRewards, and its whole
 * result is spread into ListBody, which calls back for one MissionCard per record. The gradient
 * header and the history link do not depend on that request, so they are drawn whatever its
 * outcome. The page keeps no state of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pushPage } from '../../navigation/navigation';
import { fetchActivityRewards } from '../../res/api/activity';
import { AppColors } from '../../res/appColors';
import { useList } from '../../res/helper/useList';
import { ListBody } from '../shared/ListBody';
import { PageFrame } from '../shared/PageFrame';
import { activityAssets } from './activityAssets';
import { MissionCard } from './MissionCard';

/**
 * Kept at module level so that each render hands ListBody the same object instead of a new one.
 */
const NO_DATA_TEXT = { color: '#FFFFFF' } as const;

/** The player's betting missions with their progress; the page only reads. */
export default function ActivityAward() {
  // The fetch function is passed by reference and needs no argument. An inline arrow here would
  // give the hook a different function on each render.
  const activityRecords = useList(fetchActivityRewards);

  const collectionRecord = (
    <Pressable onPress={() => pushPage('ActivityRecordHistory')} style={styles.link} accessibilityRole="link" testID="collection-record">
      <Image source={activityAssets.awardRecord} style={styles.linkIcon} />
      <Text style={styles.linkText}>Collection record</Text>
    </Pressable>
  );

  return (
    <PageFrame title="" testID="page-ActivityAward" actions={[collectionRecord]}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <LinearGradient colors={AppColors.appBar.colors} start={AppColors.appBar.start} end={AppColors.appBar.end} style={styles.header}>
          <Image source={activityAssets.activityGift} style={styles.gift} />
          <View style={styles.headerTexts}>
            <Text style={styles.headerTitle}>Activity record</Text>
            <Text style={styles.headerText}>Complete weekly/daily tasks to receive rich rewards</Text>
            <Text style={styles.headerText}>
              Weekly rewards cannot be accumulated to the next week, and daily rewards cannot be accumulated to the next day.
            </Text>
          </View>
        </LinearGradient>
        <ListBody
          {...activityRecords}
          noDataForm={3}
          noDataTextStyle={NO_DATA_TEXT}
          renderItem={(record, index) => <MissionCard record={record} index={index} />}
        />
      </ScrollView>
    </PageFrame>
  );
}

/**
 * flex: 1 on headerTexts gives the texts the width left beside the 72-wide gift picture, so the
 * long sentences wrap; without it they could run past the right edge of the row.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  link: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 56 },
  linkIcon: { width: 20, height: 20, marginRight: 6 },
  linkText: { color: '#FFFFFF', fontSize: 14 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  gift: { width: 72, height: 72, marginRight: 12 },
  headerTexts: { flex: 1 },
  headerTitle: { color: '#FFFFFF', fontSize: 20, fontWeight: '700', marginBottom: 6 },
  headerText: { color: '#FFFFFF', fontSize: 12, lineHeight: 17, marginBottom: 4 },
});
