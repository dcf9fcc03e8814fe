import { balanceValue, isRecord, statusNumber } from '../../utils/values';
import { apiUrl, getJson, HttpAnswer, RequestOptions } from '../helper/http';

/** The app core's requests that name the player: the profile with its balances. */

/** GET "api/profile?id=": the signed-in player's profile object. */
export function fetchProfile(options: RequestOptions = {}): Promise<HttpAnswer> {
  return getJson((id) => apiUrl('profile', { id: id }), options);
}

/**
 * The profile an answer holds: a JSON object with "total_wallet" under HTTP 200. A profile that
 * says in its own body that it failed (a status number other than 200) is none, never ₹0.00.
 */
export function profileOf(answer: HttpAnswer): Record<string, unknown> | undefined {
  if (answer.status !== 200 || !isRecord(answer.body) || !('total_wallet' in answer.body)) return undefined;
  const status = statusNumber(answer.body.status);
  return status !== undefined && status !== 200 ? undefined : answer.body;
}

/** The total balance the server holds now; undefined when it cannot be read or is unknown. */
export async function fetchTotalWallet(options: RequestOptions = {}): Promise<number | undefined> {
  try {
    return balanceValue(profileOf(await fetchProfile(options))?.total_wallet);
  } catch {
    // no connection, or no answer within 30 s
    return undefined;
  }
}
