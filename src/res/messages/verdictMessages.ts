import Toast from 'react-native-toast-message';

import { ActionWords, Verdict, verdictText } from '../helper/http';
import { Utils } from './Utils';

/**
 * Every action ends in words: green for done, red for a refusal or an answer that was lost,
 * in the server's words where it sent some, else the action's own. A refusal that asks for no
 * words shows nothing.
 */
export function showVerdictBar(verdict: Verdict<unknown>, words: ActionWords): void {
  const text = verdictText(verdict, words);
  if (text === undefined) return;
  if (verdict.kind === 'done') Utils.flushBarSuccessMessage(text);
  else Utils.flushBarErrorMessage(text);
}

/**
 * The same words as a toast, for the actions that answer with one. An answer that was lost brings
 * no words of the server's: it is told in the red bar, as every lost answer is.
 */
export function showVerdictToast(verdict: Verdict<unknown>, words: ActionWords): void {
  const text = verdictText(verdict, words);
  if (text === undefined) return;
  if (verdict.kind === 'unknown' && verdict.message === undefined) {
    Utils.flushBarErrorMessage(text);
    return;
  }
  // an answer that claims nothing either way is told in its own words, neither green nor red
  const type = verdict.kind === 'done' ? 'success' : verdict.kind === 'unknown' ? 'info' : 'error';
  Toast.show({ type, text1: text });
}
