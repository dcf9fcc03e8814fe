import { getPreference, peekPreference, removePreference, setPreference } from '../../platform/preferences';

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

const playerChangeListeners = new Set<() => void>();

/**
 * Calls `listener` whenever the phone stops speaking for the player it spoke for: a log-out, or a
 * sign-in under another id. Answers the call that stops it.
 */
export function onPlayerChange(listener: () => void): () => void {
  playerChangeListeners.add(listener);
  return () => playerChangeListeners.delete(listener);
}

function playerChanged(): void {
  playerChangeListeners.forEach((listener) => listener());
}

/** Keeps the id; reads right after this see it at once, storage finishes on its own. */
export function saveUserId(id: string): Promise<void> {
  // the same player signing in again (after a block) goes on with what they started
  const changed = peekPreference(TOKEN_KEY) !== id;
  const written = setPreference(TOKEN_KEY, id);
  if (changed) playerChanged();
  return written;
}

/** Removes the stored id; the in-memory copy is gone at once, storage when this resolves. */
export function removeToken(): Promise<void> {
  const removed = removePreference(TOKEN_KEY);
  playerChanged();
  return removed;
}
