import { UserModel } from '../../model/UserModel';
import { logError, debugLog } from '../../utils/debugLog';
import { replaceNamed } from '../../utils/navigation';
import { Utils } from '../../utils/Utils';
import { textOf } from '../../utils/values';
import { apiUrl, field, HttpAnswer, postJson } from '../helper/http';
import { ChangeNotifier } from './ChangeNotifier';
import type { HolderRegistry } from './registry';
import { UserViewProvider } from './UserViewProvider';

/** The outcome of a login or registration answer, before it is applied. */
export type AuthOutcome =
  | { kind: 'signedIn'; id: string; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'unreadable' };

/**
 * Reads an answer with its own success test: login succeeds only on the text "200", registration
 * only on the number 200. An answer that is not a JSON object shows nothing.
 */
export function readAuthAnswer(answer: HttpAnswer, succeeds: (status: unknown) => boolean): AuthOutcome {
  if (!answer.isJson || answer.body === null || typeof answer.body !== 'object' || Array.isArray(answer.body)) {
    return { kind: 'unreadable' };
  }
  const message = textOf(field(answer.body, 'message'));
  if (succeeds(field(answer.body, 'status'))) {
    // An id the server leaves out or sends as null is kept as the text "null", which the splash
    // page reads as "nobody signed in".
    const id = field(answer.body, 'id');
    return { kind: 'signedIn', id: id === null || id === undefined ? 'null' : textOf(id), message };
  }
  return { kind: 'refused', message };
}

const loginSucceeds = (status: unknown) => status === '200';
const registrationSucceeds = (status: unknown) => status === 200;

/**
 * What a page hands in: the holders above it, where the app-wide id store lives, and whether the
 * page is still there; an answer that arrives after its page has gone changes nothing.
 */
export type AuthContext = Pick<HolderRegistry, 'get'> & {
  isShown?: () => boolean;
  /** The asking page's route: it is the page the shell replaces, even under a page opened meanwhile. */
  routeKey?: string;
};

/** Login and registration, with the busy flag both pages show. */
export class UserAuthProvider extends ChangeNotifier {
  /** Raised while a login or registration request runs. */
  regLoading = false;

  setRegLoading(value: boolean): void {
    this.regLoading = value;
    this.notifyListeners();
  }

  /** Signs a player in by phone number or e-mail; a tap while a request runs sends nothing. */
  async userLogin(context: AuthContext, identity: string, password: string): Promise<void> {
    await this.run(context, () => postJson(apiUrl('login'), { identity, password }), loginSucceeds);
  }

  /** Creates an account; the server receives both passwords and compares them itself. */
  async userRegister(
    context: AuthContext,
    mobile: string,
    password: string,
    confirmPassword: string,
    referralCode: string,
    email: string,
  ): Promise<void> {
    await this.run(
      context,
      () =>
        postJson(apiUrl('register'), {
          mobile,
          password,
          email,
          confirm_password: confirmPassword,
          referral_code: referralCode,
        }),
      registrationSucceeds,
      () => debugLog('eeeeeeeeeee'),
    );
  }

  private async run(
    context: AuthContext,
    send: () => Promise<HttpAnswer>, succeeds: (status: unknown) => boolean,
    onSignedIn?: () => void,
  ) {
    // One account request at a time: a second tap while one runs is ignored.
    if (this.regLoading) return;
    this.setRegLoading(true);
    let outcome: AuthOutcome;
    try {
      outcome = readAuthAnswer(await send(), succeeds);
    } catch (error) {
      logError('auth', error);
      outcome = { kind: 'unreadable' };
    }
    this.setRegLoading(false);
    if (context.isShown && !context.isShown()) return;
    if (outcome.kind === 'signedIn') {
      context.get(UserViewProvider).saveUser(new UserModel(outcome.id));
      onSignedIn?.();
      replaceNamed('/bottom_nav_bar', undefined, context.routeKey);
      Utils.flushBarSuccessMessage(outcome.message);
    } else if (outcome.kind === 'refused') {
      Utils.flushBarErrorMessage(outcome.message);
    }
  }
}
