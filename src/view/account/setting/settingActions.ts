import { ActionWords, Verdict } from '../../../res/helper/http';
import { showVerdictBar } from '../../../res/messages/verdictMessages';
import { ProfileProvider } from '../../../res/provider/ProfileProvider';
import { fireAndForget } from '../../../utils/debugLog';

export const AVATAR_WORDS: ActionWords = { done: 'Avatar changed', failed: 'The avatar could not be changed, please try again' };
export const NICKNAME_WORDS: ActionWords = { done: 'Nickname changed', failed: 'The nickname could not be changed, please try again' };
export const PASSWORD_WORDS: ActionWords = { done: 'Password changed', failed: 'The password could not be changed, please try again' };

/** The page or dialog an action was sent from. */
export interface ActionPage {
  /** False once the page or dialog has gone: it is then neither closed nor changed. */
  isShown: () => boolean;
  close: () => void;
}

/**
 * The avatar and nickname changes: done closes the page or dialog and shows the green bar; a
 * refusal shows the red bar. Done, or an answer lost on the way, reads the profile again, so the
 * settings page shows what the server holds. The words come also after the page has gone.
 */
export function applyProfileChange(verdict: Verdict, profile: ProfileProvider, page: ActionPage, words: ActionWords): void {
  if (verdict.kind !== 'refused') fireAndForget('profile after change', profile.fetchProfileData());
  if (verdict.kind === 'done' && page.isShown()) page.close();
  showVerdictBar(verdict, words);
}

/** The password change: green for a new password, red for a refusal or a lost answer, in the answer's "msg" or its own words. */
export function applyPasswordChange(verdict: Verdict): void {
  showVerdictBar(verdict, PASSWORD_WORDS);
}
