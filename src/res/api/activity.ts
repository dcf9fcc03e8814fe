import { ActivityCollectionBonusModel } from '../../model/ActivityCollectionBonusModel';
import { ActivityRecordModel } from '../../model/ActivityRecordModel';
import { AttendanceModel } from '../../model/AttendanceModel';
import { InvitationBonusHistoryModel } from '../../model/InvitationBonusHistoryModel';
import { InvitationBonusModel } from '../../model/InvitationBonusModel';
import { SliderModel } from '../../model/SliderModel';
import { shownText } from '../../utils/values';
import { apiUrl, asApiError, fetchList, field, getJson, HttpAnswer, ListOutcome, postJson, readList } from '../helper/http';

/** The requests of the activity tab and its bonus pages. */

/** Mission reward subtypes of the record page. */
export const DAILY_SUBTYPE = 21;
export const WEEKLY_SUBTYPE = 22;

export function fetchActivitySliders(): Promise<ListOutcome<SliderModel>> {
  return fetchList(apiUrl('slider_image_view'), SliderModel.fromJson);
}

export function fetchActivityRewards(userId: string): Promise<ListOutcome<ActivityRecordModel>> {
  return fetchList(apiUrl('activity_rewards', { userid: userId }), ActivityRecordModel.fromJson);
}

export function fetchActivityRewardsHistory(userId: string, subtypeId: number): Promise<ListOutcome<ActivityCollectionBonusModel>> {
  return fetchList(apiUrl('activity_rewards_history', { userid: userId, subtypeid: subtypeId }), ActivityCollectionBonusModel.fromJson);
}

export interface AttendanceTotals {
  /** The player's accumulated attendance bonus, as text ("--" when the answer had none). */
  accumulated: string;
  /** The player's count of consecutive attended days, as text. */
  consecutiveDays: string;
}

export interface AttendanceListAnswer {
  outcome: ListOutcome<AttendanceModel>;
  /** Present only with a list that fills the page. */
  totals?: AttendanceTotals;
}

/** The programme's days, with the player's two top-level figures beside "data". */
export async function fetchAttendanceList(userId: string): Promise<AttendanceListAnswer> {
  let answer: HttpAnswer;
  try {
    answer = await getJson(apiUrl('attendance_List', { userid: userId }));
  } catch (error) {
    return { outcome: { kind: 'keep', status: undefined, error: asApiError(error) } };
  }
  const outcome = readList(answer, AttendanceModel.fromJson);
  if (outcome.kind !== 'fill') return { outcome };
  return {
    outcome,
    totals: {
      accumulated: shownText(field(answer.body, 'accumulated')),
      consecutiveDays: shownText(field(answer.body, 'attendances_consecutively')),
    },
  };
}

/** Claims today's attendance; the answer is read whatever its status. Fails only without one. */
export function postAttendanceClaim(userId: string): Promise<HttpAnswer> {
  return postJson(apiUrl('attendance_claim'), { userid: userId });
}

export function fetchAttendanceHistory(userId: string): Promise<ListOutcome<AttendanceModel>> {
  return fetchList(apiUrl('attendance_history', { userid: userId }), AttendanceModel.fromJson);
}

export function fetchInvitationBonusList(userId: string): Promise<ListOutcome<InvitationBonusModel>> {
  return fetchList(apiUrl('invitation_bonus_list', { userid: userId }), InvitationBonusModel.fromJson);
}

export function fetchInvitationRecords(userId: string): Promise<ListOutcome<InvitationBonusHistoryModel>> {
  return fetchList(apiUrl('Invitation_records', { userid: userId }), InvitationBonusHistoryModel.fromJson);
}

/** The rule list types these pages read. */
export const INVITATION_RULES = 1;
export const ATTENDANCE_RULES = 4;
