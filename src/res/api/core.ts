import { balanceValue, isRecord, statusNumber } from '../../utils/values';
import { apiUrl, getJson, HttpAnswer, RequestOptions } from '../helper/http';

/** The app core's requests that name the player: the profile with its balances. */

/** GET "api/profile?id=": the signed-in player's profile object. */
export function fetchProfile(options: RequestOptions = {}): Promise<HttpAnswer> {
  return getJson((id) => apiUrl('profile', { id: id }), options);
}

/**
 * The profile record of an answer: a 200 holding a JSON object with "total_wallet" and no status
 * number other than 200. Anything else is no profile (a body that says it failed is no ₹0.00).
 */
export function profileRecordOf(answer: HttpAnswer): Record<string, unknown> | undefined {
  if (answer.status !== 200 || !isRecord(answer.body) || !('total_wallet' in answer.body)) return undefined;
  const status = statusNumber(answer.body.status);
  return status !== undefined && status !== 200 ? undefined : answer.body;
}

/** The profile record as the server holds it now; undefined when it could not be read. */
export async function fetchProfileRecord(options: RequestOptions = {}): Promise<Record<string, unknown> | undefined> {
  try {
    return profileRecordOf(await fetchProfile(options));
  } catch {
    // no connection, or no answer in time
    return undefined;
  }
}

/** The total balance the server holds now; undefined when it cannot be read or is unknown. */
export async function fetchTotalWallet(options: RequestOptions = {}): Promise<number | undefined> {
  return balanceValue((await fetchProfileRecord(options))?.total_wallet);
}
