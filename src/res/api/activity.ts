import { ActivityCollectionBonusModel } from '../../model/ActivityCollectionBonusModel';
import { ActivityRecordModel } from '../../model/ActivityRecordModel';
import { AttendanceModel } from '../../model/AttendanceModel';
import { InvitationBonusHistoryModel } from '../../model/InvitationBonusHistoryModel';
import { InvitationBonusModel } from '../../model/InvitationBonusModel';
import { SliderModel } from '../../model/SliderModel';
import { shownText } from '../../utils/values';
import { ActionAnswer, apiUrl, asApiError, fetchList, field, getJson, HttpAnswer, ListOutcome, readList, sendAction, UNKNOWN, Verdict, verdictBy } from '../helper/http';

/** The requests of the activity tab and its bonus pages. */

/** Mission reward subtypes of the record page. */
export const DAILY_SUBTYPE = 21;
export const WEEKLY_SUBTYPE = 22;

export function fetchActivitySliders(): Promise<ListOutcome<SliderModel>> {
  return fetchList(apiUrl('slider_image_view'), SliderModel.fromJson);
}

export function fetchActivityRewards(): Promise<ListOutcome<ActivityRecordModel>> {
  return fetchList((id) => apiUrl('activity_rewards', { userid: id }), ActivityRecordModel.fromJson);
}

export function fetchActivityRewardsHistory(subtypeId: number): Promise<ListOutcome<ActivityCollectionBonusModel>> {
  return fetchList((id) => apiUrl('activity_rewards_history', { userid: id, subtypeid: subtypeId }), ActivityCollectionBonusModel.fromJson);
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
export async function fetchAttendanceList(): Promise<AttendanceListAnswer> {
  let answer: HttpAnswer;
  try {
    answer = await getJson((id) => apiUrl('attendance_List', { userid: id }));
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

/** What a claim came to; a refusal of the number 401 says the server changed nothing. */
export type ClaimVerdict = Verdict & { unchanged?: boolean };

/**
 * A claim answer: the number 200 is a claim made, the number 401 a refusal that changed nothing,
 * anything else a refusal that may have changed the days. One without a text "message" says
 * nothing about the claim.
 */
export function readClaim(answer: ActionAnswer): ClaimVerdict {
  if (typeof answer.body.message !== 'string') return UNKNOWN;
  const verdict = verdictBy(answer, answer.body.status === 200);
  return answer.body.status === 401 ? { ...verdict, unchanged: true } : verdict;
}

/** Claims today's attendance. */
export function postAttendanceClaim(): Promise<ClaimVerdict> {
  return sendAction(apiUrl('attendance_claim'), (id) => ({ userid: id }), readClaim);
}

export function fetchAttendanceHistory(): Promise<ListOutcome<AttendanceModel>> {
  return fetchList((id) => apiUrl('attendance_history', { userid: id }), AttendanceModel.fromJson);
}

export function fetchInvitationBonusList(): Promise<ListOutcome<InvitationBonusModel>> {
  return fetchList((id) => apiUrl('invitation_bonus_list', { userid: id }), InvitationBonusModel.fromJson);
}

export function fetchInvitationRecords(): Promise<ListOutcome<InvitationBonusHistoryModel>> {
  return fetchList((id) => apiUrl('Invitation_records', { userid: id }), InvitationBonusHistoryModel.fromJson);
}

/** The rule list types these pages read. */
export const INVITATION_RULES = 1;
export const ATTENDANCE_RULES = 4;
