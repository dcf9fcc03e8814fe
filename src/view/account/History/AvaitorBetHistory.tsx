import { StyleSheet, Text, View } from 'react-native';

import type { MyBetModel } from '../../../model/MyBetModel';
import { fetchAviatorHistory } from '../../../res/api/aviator';
import { MaterialIcon } from '../../../res/components/MaterialIcon';
import { useList } from '../../../res/helper/useList';
import { ListBody } from '../../shared/ListBody';
import { CrashCard } from './BetHistoryCards';

/** The no-data row of the crash-game bets. */
export function NoCrashBets() {
  return (
    <View style={styles.noData} testID="crash-no-data">
      <MaterialIcon name="calendar_month" size={50} color="#9E9E9E" />
      <Text style={styles.noDataText}>No Data Found Today</Text>
    </View>
  );
}

/**
 * The player's crash-game bets under the "Mini games" tile. It loads each time its tile is
 * selected; an answer that arrives after another tile was chosen changes nothing.
 */
export default function AvaitorBetHistory() {
  // myBet: once each time the tile is shown
  const list = useList<MyBetModel>(fetchAviatorHistory);

  return (
    <View style={styles.list} testID="crash-bets">
      <ListBody
        {...list}
        renderItem={(bet, index) => <CrashCard bet={bet} index={index} />}
        noData={<NoCrashBets />}
        spinnerColor="#FFFFFF"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: {},
  noData: { height: 100, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  noDataText: { color: '#9E9E9E', fontSize: 18, fontWeight: '700' },
});
