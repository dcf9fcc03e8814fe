import { apiUrl, getJson, HttpAnswer } from '../helper/http';

/** The app core's requests that name the player: the profile with its balances. */

/** GET "api/profile?id=": the signed-in player's profile object. */
export function fetchProfile(): Promise<HttpAnswer> {
  return getJson((id) => apiUrl('profile', { id: id }));
}
