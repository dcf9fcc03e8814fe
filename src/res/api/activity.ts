import { ActivityCollectionBonusModel } from '../../model/ActivityCollectionBonusModel';
import { ActivityRecordModel } from '../../model/ActivityRecordModel';
import { AttendanceModel } from '../../model/AttendanceModel';
import { InvitationBonusHistoryModel } from '../../model/InvitationBonusHistoryModel';
import { InvitationBonusModel } from '../../model/InvitationBonusModel';
import { SliderModel } from '../../model/SliderModel';
import { balanceValue, field, isRecord, shownText } from '../../utils/values';
import { ActionAnswer, apiUrl, asApiError, fetchList, fetchWith, getJson, HttpAnswer, ListOutcome, readList, readStatus200, Refused, RequestOptions, sendAction, Verdict } from '../helper/http';
import { NOT_TAKEN, ReadBack, SettledAction, taken } from '../helper/settleAction';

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

const readClaimStatus = readStatus200();

/**
 * A claim answer: the number 200 is a claim made, the number 401 a refusal that changed nothing,
 * another number (or a text of digits) a refusal that may have changed the days. A status that
 * is none of these claims nothing, and the days are read back. A "message" that is no text
 * leaves the page its own words.
 */
export function readClaim(answer: ActionAnswer): ClaimVerdict {
  const verdict = readClaimStatus(answer);
  return answer.body.status === 401 ? { ...verdict, unchanged: true } : verdict;
}

/** True for the refusal after which the server holds the days as they were (the number 401). */
export function leftDaysUnchanged(verdict: Refused): boolean {
  return (verdict as ClaimVerdict).unchanged === true;
}

/** Claims today's attendance. */
export function postAttendanceClaim(): Promise<ClaimVerdict> {
  return sendAction(apiUrl('attendance_claim'), (id) => ({ userid: id }), readClaim);
}

/** The two figures of the days by value; undefined where the answer had none, or none came. */
export interface AttendanceFigures {
  accumulated: number | undefined;
  consecutiveDays: number | undefined;
}

/** The player's figures as the days hold them now; undefined when the days could not be read. */
export async function fetchAttendanceFigures(options: RequestOptions = {}): Promise<AttendanceFigures | undefined> {
  const answer = await fetchWith(
    () => getJson((id) => apiUrl('attendance_List', { userid: id }), options),
    (got): AttendanceFigures | undefined =>
      got.status === 200 && isRecord(got.body)
        ? { accumulated: balanceValue(got.body.accumulated), consecutiveDays: balanceValue(got.body.attendances_consecutively) }
        : undefined,
  );
  return answer === undefined || 'kind' in answer ? undefined : answer;
}

/**
 * Whether the server counted a claim whose answer was lost: the days show it when the
 * accumulated bonus grew or the run of attended days changed since the claim was sent. Days
 * read without figures to compare with say it was not counted (the server refuses a second
 * claim of the day anyway).
 */
export function claimFound(now: AttendanceFigures, before: AttendanceFigures | undefined): ReadBack {
  const grew = (key: keyof AttendanceFigures) => before?.[key] !== undefined && now[key] !== undefined && now[key] > before[key]!;
  const changed = before?.consecutiveDays !== undefined && now.consecutiveDays !== undefined && now.consecutiveDays !== before.consecutiveDays;
  return grew('accumulated') || changed ? taken(undefined) : NOT_TAKEN;
}

/**
 * The day's attendance claim, settled by what the days hold: their figures are read as the claim
 * leaves, and read again when its answer is lost or claims nothing.
 */
export function attendanceClaim(): SettledAction<AttendanceFigures> {
  return { read: fetchAttendanceFigures, send: postAttendanceClaim, compare: claimFound };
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
