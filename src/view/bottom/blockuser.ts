import { resetToNamed } from '../../navigation/navigation';
import { fetchAuthCheck } from '../../res/api/auth';
import { Utils } from '../../res/messages/Utils';
import { logError } from '../../utils/debugLog';

/**
 * Counts the blocks applied so far. A check acts only when no block was applied since it
 * started, so the answers of checks still under way when the player was sent to the login page
 * change nothing.
 */
let blocksApplied = 0;

/**
 * Asks the admin server whether the account is blocked. On HTTP 400 the login page becomes the
 * only page (the id stays stored) and the answer's "msg" shows on the green bar; any other
 * answer, an unreadable one or none changes nothing. `isShown` tells whether the shell that asked
 * is still there; an answer for a shell that has gone is dropped.
 */
export async function blockuser(isShown: () => boolean): Promise<void> {
  const startedAfter = blocksApplied;
  try {
    const check = await fetchAuthCheck();
    if (!check.blocked) return;
    if (startedAfter !== blocksApplied || !isShown()) return;
    blocksApplied += 1;
    resetToNamed('/login_screen');
    if (check.msg !== undefined) Utils.flushBarSuccessMessage(check.msg);
  } catch (error) {
    logError('block check', error);
  }
}
