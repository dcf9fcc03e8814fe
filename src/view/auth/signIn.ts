import { UserModel } from '../../model/UserModel';
import { replaceNamed } from '../../navigation/navigation';
import { ActionWords, Verdict, verdictText } from '../../res/helper/http';
import { Utils } from '../../res/messages/Utils';
import type { HolderRegistry } from '../../res/provider/registry';
import { UserViewProvider } from '../../res/provider/UserViewProvider';

export const LOGIN_FAILED = 'Login failed, please try again';
export const REGISTRATION_FAILED = 'Registration failed, please try again';
/** A registration whose answer was lost may have made the account: the player is sent to log in, never told it failed. */
export const REGISTRATION_UNCONFIRMED = 'The registration could not be confirmed: please try to log in';

export type SignInWords = Pick<ActionWords, 'failed' | 'unknown'>;
export const LOGIN_WORDS: SignInWords = { failed: LOGIN_FAILED };
export const REGISTRATION_WORDS: SignInWords = { failed: REGISTRATION_FAILED, unknown: REGISTRATION_UNCONFIRMED };

/**
 * The page that asked: the holders above it, where the app-wide id store lives, and whether it is
 * still there; an answer that arrives after its page has gone changes nothing.
 */
export type SignInPage = Pick<HolderRegistry, 'get'> & {
  isShown?: () => boolean;
  /** The asking page's route: it is the page the shell replaces, even under a page opened meanwhile. */
  routeKey?: string;
};

/**
 * Ends a login or a registration: done keeps the id, puts the shell in the asking page's place
 * and shows the server's words in green when it sent some; anything else keeps the page with
 * everything typed and says why in red (an answer that cannot be read, or none within 30 s, in
 * the action's own words for it). Undefined: another account request was under way.
 */
export function endSignIn(verdict: Verdict<string> | undefined, page: SignInPage, words: SignInWords): void {
  if (verdict === undefined) return;
  if (page.isShown && !page.isShown()) return;
  if (verdict.kind === 'done') {
    page.get(UserViewProvider).saveUser(new UserModel(verdict.detail));
    replaceNamed('/bottom_nav_bar', undefined, page.routeKey);
    if (verdict.message !== undefined) Utils.flushBarSuccessMessage(verdict.message);
    return;
  }
  // the words a lost registration's answer brought may claim a failure it does not know of
  const shown = verdict.kind === 'unknown' && words.unknown !== undefined ? words.unknown : verdictText(verdict, { done: '', ...words });
  Utils.flushBarErrorMessage(shown ?? words.failed);
}
