/*
 * Lists the invited friends, one card each, from the records useList loads through
 * fetchInvitationRecords. Each card is three calls of Line, which sets a label or name against its
 * value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fetchInvitationRecords } from '../../res/api/activity';
import { useList } from '../../res/helper/useList';
import { shownText } from '../../utils/values';
import { ListBody } from '../shared/ListBody';
import { HistoryCard, HistoryPage } from './HistoryPage';

/**
 * One row of a card, with its two texts pushed to opposite edges. The styles come from the caller
 * because the name row colours its two sides differently, while the time and deposit rows use one
 * style for both.
 */
function Line({ left, right, leftStyle, rightStyle }: { left: string; right: string; leftStyle: object; rightStyle: object }) {
  return (
    <View style={styles.line}>
      <Text style={leftStyle}>{left}</Text>
      <Text style={rightStyle}>{right}</Text>
    </View>
  );
}

/** The friends the player has invited. */
export default function InvitationBonsHistory() {
  // The result goes to ListBody as a whole, so loading and empty states are handled there and not
  // here.
  const invitationRecords = useList(fetchInvitationRecords);

  return (
    <HistoryPage title="Invitation record" testID="page-InvitationBonsHistory">
      <ListBody
        {...invitationRecords}
        noDataForm={1}
        renderItem={(friend, index) => (
          <HistoryCard style={styles.card} testID={`invitee-${index}`}>
            <Line left={shownText(friend.username)} right={`UID: ${shownText(friend.uId)}`} leftStyle={styles.name} rightStyle={styles.uid} />
            <Line left="Registration time" right={shownText(friend.createdAt)} leftStyle={styles.time} rightStyle={styles.time} />
            <Line left="Deposit amount" right={`₹${shownText(friend.firstRechargeAmount)}`} leftStyle={styles.deposit} rightStyle={styles.deposit} />
          </HistoryCard>
        )}
      />
    </HistoryPage>
  );
}

/**
 * The card's padding of 12 comes on top of HistoryCard's own outer margins; each line adds 4 above
 * and below itself.
 */
const styles = StyleSheet.create({
  card: { padding: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 4 },
  name: { color: '#FFFFFF', fontSize: 16, fontWeight: '900' },
  uid: { color: '#61A9FF', fontSize: 14 },
  time: { color: '#757BA6', fontSize: 13 },
  deposit: { color: '#CDA45E', fontSize: 14, fontWeight: '600' },
});
