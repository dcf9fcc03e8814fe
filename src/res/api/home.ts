import { CustomerServiceModel } from '../../model/CustomerServiceModel';
import { ExtraDepositModel } from '../../model/ExtraDepositModel';
import { NotificationModel } from '../../model/NotificationModel';
import { field, isRecord } from '../../utils/values';
import { Config } from '../config';
import { apiUrl, fetchList, getJson, HttpAnswer, ListOutcome } from '../helper/http';

/** The home area's requests: notices, customer service, the first-deposit offers and the version check. */

/** The platform's notices, the same list for every player. */
export function fetchNotifications(): Promise<ListOutcome<NotificationModel>> {
  return fetchList(apiUrl('notification'), NotificationModel.fromJson);
}

/** The customer-service channels; the request names no player. */
export function fetchCustomerService(): Promise<ListOutcome<CustomerServiceModel>> {
  return fetchList(apiUrl('customer_service'), CustomerServiceModel.fromJson);
}

/** The first-deposit bonus tiers of the signed-in player (the text "null" when nobody is signed in). */
export function fetchExtraFirstDepositBonus(): Promise<ListOutcome<ExtraDepositModel>> {
  return fetchList((id) => apiUrl('extra_first_deposit_bonus', { userid: id }), ExtraDepositModel.fromJson);
}

export interface UpdateOffer {
  /** "version" as the server sent it (a text or a number). */
  serverVersion: string | number;
  /** "link" as the server sent it; only its text form is ever used. */
  updateLink: unknown;
}

/**
 * An update is offered only by a 200 answer whose "version" is a text or a number other than
 * this build's own; an answer without a usable version offers nothing rather than "to  null".
 */
export function readVersionAnswer(answer: HttpAnswer): UpdateOffer | null {
  if (answer.status !== 200 || !isRecord(answer.body)) return null;
  const version = field(answer.body, 'version');
  const usable = (typeof version === 'string' && version.trim() !== '') || (typeof version === 'number' && Number.isFinite(version));
  if (!usable || version === Config.appVersion) return null;
  return { serverVersion: version, updateLink: field(answer.body, 'link') };
}

/**
 * GET "api/version_apk_link": no query, no user id; like every request without a time-out of
 * its own it gives up after 30 s, and then offers nothing.
 */
export async function fetchUpdateOffer(): Promise<UpdateOffer | null> {
  return readVersionAnswer(await getJson(apiUrl('version_apk_link')));
}

