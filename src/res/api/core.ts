import { apiUrl, getJson, HttpAnswer } from '../helper/http';

/** The app core's requests that name the player: the profile with its balances. */

/** GET "api/profile?id=": the player's profile object. */
export function fetchProfile(userId: string): Promise<HttpAnswer> {
  return getJson(apiUrl('profile', { id: userId }));
}
