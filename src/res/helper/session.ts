import { getPreference, removePreference, setPreference } from '../../platform/preferences';

/**
 * The signed-in player's id, the app's only credential, kept under the preference "token".
 * Every request that names the player reads it here, anew for each request, so a log-out or a
 * new sign-in is seen by the next request at once.
 */
export const TOKEN_KEY = 'token';

/** The stored id as the requests that name the player send it: the text "null" when none is stored. */
export async function storedUserId(): Promise<string> {
  return (await getPreference(TOKEN_KEY)) ?? 'null';
}

/** Keeps the id; reads right after this see it at once, storage finishes on its own. */
export function saveUserId(id: string): Promise<void> {
  return setPreference(TOKEN_KEY, id);
}

/** Removes the stored id; the in-memory copy is gone at once, storage when this resolves. */
export function removeToken(): Promise<void> {
  return removePreference(TOKEN_KEY);
}
