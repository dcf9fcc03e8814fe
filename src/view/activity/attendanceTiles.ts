import { AttendanceModel } from '../../model/AttendanceModel';
import { shownText } from '../../utils/values';

/**
 * Only the text "0" gives a day its flat background; every other value, the number 0 included,
 * keeps the gradient. The server sends the day's status as a text, and the tile follows it as sent.
 */
export function isFlatDay(status: unknown): boolean {
  return status === '0';
}

/** The grid holds every day but the last; the last day is the wide card. */
export function splitDays(days: readonly AttendanceModel[]): { grid: AttendanceModel[]; last: AttendanceModel | undefined } {
  return { grid: days.slice(0, -1), last: days.length > 0 ? days[days.length - 1] : undefined };
}

/** The texts of a day as the bonus page, the history page and the rules table show them. */
export const dayTexts = {
  bonus: (day: AttendanceModel) => `₹${shownText(day.attendanceBonus)}`,
  accumulated: (day: AttendanceModel) => `₹${shownText(day.accumulatedAmount)}`,
  tileDay: (day: AttendanceModel) => `${shownText(day.id)} Day`,
  historyDay: (day: AttendanceModel) => `${shownText(day.id)} day`,
  ruleDay: (day: AttendanceModel) => `${shownText(day.id)} `,
};
