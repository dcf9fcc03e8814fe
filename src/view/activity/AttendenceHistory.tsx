import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fetchAttendanceHistory } from '../../res/api/activity';
import { useOwnList } from '../../res/helper/useOwnList';
import { shownText } from '../../utils/values';
import { ListBody } from '../shared/ListBody';
import { PageFrame } from '../shared/PageFrame';
import { activityAssets } from './activityAssets';
import { dayTexts } from './attendanceTiles';
import { HistoryCard } from './HistoryCard';

/** The attendances the player has claimed. */
export default function AttendenceHistory() {
  const historyRecords = useOwnList(fetchAttendanceHistory);

  return (
    <PageFrame title="Attendance history" titleStyle={styles.title} testID="page-AttendenceHistory">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <ListBody
          {...historyRecords}
          noDataForm={4}
          renderItem={(day, index) => (
            <HistoryCard style={styles.row} testID={`attendance-record-${index}`}>
              <Image source={activityAssets.coinGifts} style={styles.coin} resizeMode="contain" />
              <View>
                <Text style={styles.bonus}>{dayTexts.bonus(day)}</Text>
                <Text style={styles.day}>{dayTexts.historyDay(day)}</Text>
              </View>
              <Text style={styles.time}>{shownText(day.createdAt)}</Text>
            </HistoryCard>
          )}
        />
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  title: { color: '#FFFFFF', fontSize: 25 },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: 10 },
  coin: { height: 55, width: 55 },
  bonus: { color: '#FFFFFF', fontSize: 20 },
  day: { color: '#FFFFFF', fontSize: 14 },
  time: { color: '#759FDE', fontSize: 13 },
});
