import { Verdict } from '../../../res/helper/http';
import { ProfileProvider } from '../../../res/provider/ProfileProvider';
import { fireAndForget } from '../../../utils/debugLog';
import { showVerdictBar } from '../../../utils/verdictMessages';

export const AVATAR_WORDS = { done: 'Avatar changed', failed: 'The avatar could not be changed' };
export const NICKNAME_WORDS = { done: 'Nickname changed', failed: 'The nickname could not be changed' };
export const PASSWORD_WORDS = { done: 'Password changed', failed: 'The password could not be changed' };

/**
 * The avatar and nickname changes: done refreshes the profile, closes the page or dialog and
 * shows the green bar; a refusal shows the red bar.
 */
export function applyProfileChange(verdict: Verdict, profile: ProfileProvider, close: () => void, words: typeof AVATAR_WORDS): void {
  if (verdict.kind === 'unknown') return;
  if (verdict.kind === 'done') {
    fireAndForget('profile after change', profile.fetchProfileData());
    close();
  }
  if (verdict.message !== undefined) showVerdictBar(verdict, words);
}

/** The password change: green for a new password, red for a refusal, in the answer's "msg". */
export function applyPasswordChange(verdict: Verdict): void {
  if (verdict.kind !== 'unknown' && verdict.message !== undefined) showVerdictBar(verdict, PASSWORD_WORDS);
}
