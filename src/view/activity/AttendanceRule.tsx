import { ATTENDANCE_RULES, fetchAttendanceList } from '../../res/api/activity';
import { useRuleList } from '../../res/helper/ruleList';
import { useList } from '../../res/helper/useList';
import { activityAssets } from './activityAssets';
import { dayTexts } from './attendanceTiles';
import { RulesBox, RulesPage, RulesTable } from './RulesTable';

const HEADERS = ['Continuous Attendance', 'Accumulated\n    Amount', 'Attendance\n    Bonus'] as const;

/** The programme's days without the player's two figures, which this table does not show. */
const programmeDays = async () => (await fetchAttendanceList()).outcome;

/** The attendance programme's days as a table, with the attendance rules. */
export default function AttendanceRule() {
  const attendanceList = useList(programmeDays);
  // the rule lines load beside the table, both requests at once
  const ruleLines = useRuleList(ATTENDANCE_RULES);

  return (
    <RulesPage title="Game Rules" testID="page-AttendanceRule">
      <RulesTable
        headers={HEADERS}
        list={attendanceList}
        cells={(day) => [dayTexts.ruleDay(day), dayTexts.accumulated(day), dayTexts.bonus(day)]}
        testID="attendance-table"
      />
      <RulesBox lines={ruleLines} borderColor="#374992" band={{ picture: activityAssets.ruleHead }} />
    </RulesPage>
  );
}
