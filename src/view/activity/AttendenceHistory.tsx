/*
 * Lists the attendance records that fetchAttendanceHistory brings. useList runs the request and
 * holds its state, which goes straight into ListBody; each record then becomes one card with its
 * bonus, day and time.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { fetchAttendanceHistory } from '../../res/api/activity';
import { useList } from '../../res/helper/useList';
import { shownText } from '../../utils/values';
import { ListBody } from '../shared/ListBody';
import { activityAssets } from './activityAssets';
import { dayTexts } from './attendanceTiles';
import { HistoryCard, HistoryPage } from './HistoryPage';

/** The attendances the player has claimed. */
export default function AttendenceHistory() {
  // The whole result is spread into ListBody below, so its field names must match that component's
  // props.
  const historyRecords = useList(fetchAttendanceHistory);

  return (
    <HistoryPage title="Attendance history" testID="page-AttendenceHistory">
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
    </HistoryPage>
  );
}

/**
 * space-evenly spreads the picture, the texts and the time over the card, so their positions shift
 * with the length of the texts and do not line up as columns from card to card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: 10 },
  coin: { height: 55, width: 55 },
  bonus: { color: '#FFFFFF', fontSize: 20 },
  day: { color: '#FFFFFF', fontSize: 14 },
  time: { color: '#759FDE', fontSize: 13 },
});
