import { CustomerServiceModel } from '../../model/CustomerServiceModel';
import { ExtraDepositModel } from '../../model/ExtraDepositModel';
import { NotificationModel } from '../../model/NotificationModel';
import { apiUrl, fetchList, getJson, HttpAnswer, ListOutcome } from '../helper/http';
import { storedUserId } from '../provider/UserViewProvider';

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
export async function fetchExtraFirstDepositBonus(): Promise<ListOutcome<ExtraDepositModel>> {
  return fetchList(apiUrl('extra_first_deposit_bonus', { userid: await storedUserId() }), ExtraDepositModel.fromJson);
}

/** GET "api/version_apk_link": no query, no user id, no time-out of its own. */
export function fetchVersion(): Promise<HttpAnswer> {
  return getJson(apiUrl('version_apk_link'));
}
