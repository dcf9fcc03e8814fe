import { ScrollView, StyleSheet } from 'react-native';

import { ATTENDANCE_RULES, fetchAttendanceList } from '../../res/api/activity';
import { useRuleList } from '../../res/helper/ruleList';
import { useOwnList } from '../../res/helper/useOwnList';
import { PageFrame } from '../shared/PageFrame';
import { activityAssets } from './activityAssets';
import { dayTexts } from './attendanceTiles';
import { RulesBox, RulesTable } from './RulesTable';

const HEADERS = ['Continuous Attendance', 'Accumulated\n    Amount', 'Attendance\n    Bonus'] as const;

/** The programme's days alone: the table shows no figures of the player. */
const programmeDays = async (userId: string) => (await fetchAttendanceList(userId)).outcome;

/** The attendance programme's days as a table, with the attendance rules. */
export default function AttendanceRule() {
  const attendanceList = useOwnList(programmeDays);
  // invitationRuleApi: the rule lines load beside the table, both requests at once
  const ruleLines = useRuleList(ATTENDANCE_RULES);

  return (
    <PageFrame title="Game Rules" titleStyle={styles.title} testID="page-AttendanceRule">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <RulesTable
          headers={HEADERS}
          list={attendanceList}
          cells={(day) => [dayTexts.ruleDay(day), dayTexts.accumulated(day), dayTexts.bonus(day)]}
          testID="attendance-table"
        />
        <RulesBox lines={ruleLines} borderColor="#374992" band={{ picture: activityAssets.ruleHead }} />
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '800' },
  scroll: { flex: 1 },
  content: { paddingBottom: 30 },
});
