import { CommissionDetailModel } from '../../model/CommissionDetailModel';
import { NewSubordinateModel } from '../../model/NewSubordinateModel';
import { SubordinateModel } from '../../model/SubordinateModel';
import { TierModel } from '../../model/TierModel';
import { dateTimeText } from '../../utils/dateText';
import { field, isRecord } from '../../utils/values';
import { ApiError, apiUrl, asApiError, fetchList, getJson, HttpAnswer, ListOutcome, pathWithId, readRecords } from '../helper/http';
import { Messages } from '../helper/messages';

/*
 * The referral programme's requests: the promotion summary, the tiers and their subordinates,
 * the new subordinates of a period and the daily commission settlements.
 */

/** The keys of the promotion summary, in the order the page lays them out. */
export const PROMOTION_KEYS = [
  'yesterday_total_commission',
  'referral_code',
  'direct_subordinate',
  'total_commission',
  'team_subordinate',
  'register',
  'deposit_number',
  'deposit_amount',
  'first_deposit',
  'subordinates_register',
  'subordinates_deposit_number',
  'subordinates_deposit_amount',
  'subordinates_first_deposit',
] as const;

export type PromotionKey = (typeof PROMOTION_KEYS)[number];

/** The values of the named keys of an answer object, each as the server sent it. */
function valuesOf<K extends string>(body: Record<string, unknown>, keys: readonly K[]): Record<K, unknown> {
  return Object.fromEntries(keys.map((key) => [key, body[key]])) as Record<K, unknown>;
}

/** The summary's values as the server sent them. */
export type PromotionValues = Record<PromotionKey, unknown>;

export type PromotionOutcome = { kind: 'fill'; values: PromotionValues } | { kind: 'keep'; status: number | undefined; error?: ApiError };

/** The address of the player's promotion summary: the id is a path segment of its own. */
export function promotionDataUrl(userId: string): string {
  return apiUrl(pathWithId('agency-promotion-data-', userId));
}

/**
 * The promotion summary. Only a 200 whose body is a JSON object changes the figures; a 400
 * keeps them without a word, anything else keeps them and fails with "Failed to load data".
 */
export async function fetchPromotionData(): Promise<PromotionOutcome> {
  let answer: HttpAnswer;
  try {
    answer = await getJson(promotionDataUrl);
  } catch (error) {
    return { kind: 'keep', status: undefined, error: asApiError(error) };
  }
  if (answer.status === 400) return { kind: 'keep', status: 400 };
  if (answer.status !== 200 || !isRecord(answer.body)) {
    return { kind: 'keep', status: answer.status, error: new ApiError(Messages.failedToLoadData, answer.status) };
  }
  return { kind: 'fill', values: valuesOf(answer.body, PROMOTION_KEYS) };
}

export function fetchTiers(): Promise<ListOutcome<TierModel>> {
  return fetchList(apiUrl('tier'), TierModel.fromJson);
}

/** The six totals that come beside a tier's subordinates. */
export const SUBORDINATE_TOTAL_KEYS = [
  'number_of_deposit',
  'number_of_bettor',
  'first_deposit',
  'payin_amount',
  'bet_amount',
  'first_deposit_amount',
] as const;

export type SubordinateTotalKey = (typeof SUBORDINATE_TOTAL_KEYS)[number];
export type SubordinateTotals = Record<SubordinateTotalKey, unknown>;

/** A tier's subordinates; a filled outcome carries the totals of the same answer. */
export type SubordinateOutcome = ListOutcome<SubordinateModel> & { totals?: SubordinateTotals };

export function subordinateDataUrl(userId: string, tier: number, uId?: string): string {
  return apiUrl('subordinate-data', uId === undefined ? { id: userId, tier } : { id: userId, tier, u_id: uId });
}

/**
 * The subordinates of one tier (1 and up) with their totals: 200 fills both from the one answer,
 * 400 keeps what the page shows, any other status empties the rows and fails.
 */
export async function fetchSubordinateData(tier: number): Promise<SubordinateOutcome> {
  let answer: HttpAnswer;
  try {
    answer = await getJson((id) => subordinateDataUrl(id, tier));
  } catch (error) {
    return { kind: 'keep', status: undefined, error: asApiError(error) };
  }
  if (answer.status === 400) return { kind: 'keep', status: 400 };
  if (answer.status !== 200) {
    return { kind: 'empty', status: answer.status, error: new ApiError(Messages.failedToLoadData, answer.status) };
  }
  const rows = field(answer.body, 'subordinates_data');
  if (!isRecord(answer.body) || !Array.isArray(rows)) {
    return { kind: 'keep', status: 200, error: new ApiError(Messages.failedToLoadData, 200) };
  }
  return { kind: 'fill', status: 200, items: readRecords(rows, SubordinateModel.fromJson), totals: valuesOf(answer.body, SUBORDINATE_TOTAL_KEYS) };
}

/** What a search answer allows: narrowing (200), nothing (400 or no answer), or emptying. */
export type SearchOutcome = { kind: 'narrow' } | { kind: 'keep'; error?: Error } | { kind: 'empty'; error: Error };

const searchError = (error: Error) => new ApiError(`Error in searchData function: ${error.message}`);

/** Asks whether a search by subordinate UID may narrow the rows; only the status is read. */
export async function searchSubordinates(tier: number, uId: string): Promise<SearchOutcome> {
  let answer: HttpAnswer;
  try {
    answer = await getJson((id) => subordinateDataUrl(id, tier, uId));
  } catch (error) {
    return { kind: 'keep', error: searchError(asApiError(error)) };
  }
  if (answer.status === 200) return { kind: 'narrow' };
  if (answer.status === 400) return { kind: 'keep' };
  return { kind: 'empty', error: searchError(new ApiError(Messages.failedToLoadData, answer.status)) };
}

/** The periods of the new subordinates page: 1 today, 2 yesterday, 3 this month. */
export type NewSubordinateType = 1 | 2 | 3;

export function fetchNewSubordinates(type: NewSubordinateType): Promise<ListOutcome<NewSubordinateModel>> {
  return fetchList((id) => apiUrl('new-subordinate', { id: id, type }), NewSubordinateModel.fromJson);
}

/** The transaction kind of commission settlements in the platform's records. */
export const COMMISSION_SUBTYPE_ID = 23;

export function commissionDetailsUrl(userId: string, date: Date): string {
  return apiUrl('commission_details', { userid: userId, subtypeid: COMMISSION_SUBTYPE_ID, date: dateTimeText(date) });
}

export function fetchCommissionDetails(date: Date): Promise<ListOutcome<CommissionDetailModel>> {
  return fetchList((id) => commissionDetailsUrl(id, date), CommissionDetailModel.fromJson);
}
