/*
 * Draws one mission as a gradient card: name badge and state word on top, then the bet amount
 * against its target, a progress bar, the award and an outlined state box. The record supplies the
 * name and the amounts, while missionView works out the state words, the word's colour and the
 * filled share. Nothing is kept between renders, so a changed record shows as soon as the card
 * renders again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ActivityRecordModel } from '../../model/ActivityRecordModel';
import { AppColors } from '../../res/appColors';
import { shownText } from '../../utils/values';
import { activityAssets } from './activityAssets';
import { isDailyMission, MissionColors, missionView } from './missionCard';

/** One betting mission with its progress; the card and its box take no taps. */
export function MissionCard({ record, index }: { record: ActivityRecordModel; index: number }) {
  // The word, its colour, the box text and the bar's share are all taken from this one result, so
  // they describe the same status. The share runs from 0 to 1 and is multiplied by 100 for the
  // fill's width: 500 bet of 1000 gives 0.5 and "50%".
  const view = missionView(record);
  // The name must match exactly for the grey badge; "Daily mission" with a capital gets the other
  // one. The badge still prints the name as it came.
  const badge = isDailyMission(record.name) ? styles.badgeDaily : styles.badgeOther;
  // The index is used only to build test IDs, so the order of the missions changes nothing that
  // the player sees. The progress text prints the raw amounts, not the share: 1500 bet of 1000
  // reads "1500/1000" beside a bar that is just full.
  return (
    <LinearGradient
      colors={AppColors.appBar.colors}
      start={AppColors.appBar.start}
      end={AppColors.appBar.end}
      style={styles.card}
      testID={`mission-${index}`}
    >
      <View style={styles.top}>
        <View style={[styles.badge, badge]} testID={`mission-${index}-badge`}>
          <Text style={styles.badgeText}>{shownText(record.name)}</Text>
        </View>
        <Text style={[styles.word, { color: view.wordColor }]} testID={`mission-${index}-word`}>
          {view.word}
        </Text>
      </View>
      <View style={styles.goldLine} />
      <View style={styles.task}>
        <Image source={activityAssets.activityBall} style={styles.ball} />
        <Text style={styles.taskText}>Lottery Betting Task</Text>
        <Text style={styles.progress} testID={`mission-${index}-progress`}>
          {`${shownText(record.betAmount)}/${shownText(record.rangeAmount)}`}
        </Text>
      </View>
      <View style={styles.track} testID={`mission-${index}-track`}>
        <View style={[styles.fill, { width: `${view.share * 100}%` }]} testID={`mission-${index}-fill`} />
      </View>
      <View style={styles.award}>
        <Text style={styles.awardLabel}>Award Amount</Text>
        <View style={styles.awardValue}>
          <Image source={activityAssets.depoWallet} style={styles.wallet} />
          <Text style={styles.awardText}>{`₹${shownText(record.amount)}`}</Text>
        </View>
      </View>
      <View style={styles.box} testID={`mission-${index}-box`}>
        <Text style={styles.boxText}>{view.box}</Text>
      </View>
    </LinearGradient>
  );
}

/**
 * The card has no top padding, so the badge sits right in its corner, and the badge's top left
 * radius of 10 equals the card's. The track hides overflow to keep the fill inside its rounded
 * ends; track and fill share the height 8 and must change together.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, borderRadius: 10, overflow: 'hidden', paddingBottom: 14 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: { paddingHorizontal: 14, paddingVertical: 6, borderTopLeftRadius: 10, borderBottomRightRadius: 10 },
  badgeDaily: { backgroundColor: '#2D2F30' },
  badgeOther: { backgroundColor: AppColors.ssbutton.colors[0] },
  badgeText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  word: { fontSize: 14 },
  goldLine: { height: 0.5, backgroundColor: MissionColors.gold, marginHorizontal: 12, marginTop: 8 },
  task: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 12 },
  ball: { width: 24, height: 24, marginRight: 8 },
  taskText: { color: '#FFFFFF', fontSize: 14, flex: 1 },
  progress: { color: MissionColors.gold, fontSize: 14, fontWeight: '600' },
  track: { height: 8, borderRadius: 4, backgroundColor: '#3F3F3F', marginHorizontal: 12, marginTop: 10, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: MissionColors.gold },
  award: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, paddingTop: 12 },
  awardLabel: { color: MissionColors.grey, fontSize: 14 },
  awardValue: { flexDirection: 'row', alignItems: 'center' },
  wallet: { width: 20, height: 20, marginRight: 6 },
  awardText: { color: MissionColors.gold, fontSize: 16, fontWeight: '700' },
  box: {
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: MissionColors.gold,
    paddingVertical: 8,
    alignItems: 'center',
  },
  boxText: { color: MissionColors.gold, fontSize: 15 },
});
