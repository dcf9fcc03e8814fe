import { ActionWords, Verdict } from '../../../res/helper/http';
import { showVerdictBar } from '../../../res/messages/verdictMessages';

export const AVATAR_WORDS: ActionWords = {
  done: 'Avatar changed',
  failed: 'The avatar could not be changed, please try again',
  unknown: 'The avatar change could not be confirmed',
};
export const NICKNAME_WORDS: ActionWords = {
  done: 'Nickname changed',
  failed: 'The nickname could not be changed, please try again',
  unknown: 'The nickname change could not be confirmed',
};
export const PASSWORD_WORDS: ActionWords = {
  done: 'Password changed',
  failed: 'The password could not be changed, please try again',
  // no read tells whether a password changed: a lost answer says so, never that it failed
  unknown: 'The password change could not be confirmed',
};

/** The password change: green for a new password, red for a refusal or a lost answer, in the answer's "msg" or its own words. */
export function applyPasswordChange(verdict: Verdict): void {
  showVerdictBar(verdict, PASSWORD_WORDS);
}
