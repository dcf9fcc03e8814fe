import { UserModel } from '../../model/UserModel';
import { replaceNamed } from '../../shell/navigation';
import { logError } from '../../utils/debugLog';
import { field, isRecord } from '../../utils/values';
import { login, register } from '../api/auth';
import { answerWords, HttpAnswer } from '../helper/http';
import { Actions, submitOnce } from '../helper/useSubmit';
import { Utils } from '../messages/Utils';
import { ChangeNotifier } from './ChangeNotifier';
import type { HolderRegistry } from './registry';
import { UserViewProvider } from './UserViewProvider';

/** The outcome of a login or registration answer, before it is applied. */
export type AuthOutcome =
  /** `message` is undefined when the answer's "message" is no text (and no number): no bar then. */
  | { kind: 'signedIn'; id: string; message: string | undefined }
  | { kind: 'refused'; message: string | undefined }
  | { kind: 'unreadable' };

export const LOGIN_FAILED = 'Login failed, please try again';
export const REGISTRATION_FAILED = 'Registration failed, please try again';

/** An id the app can keep: a number, or a text that is not blank. */
function usableId(id: unknown): string | undefined {
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id.trim() !== '') return id;
  return undefined;
}

/**
 * Reads an answer with its own success test: login succeeds only on the text "200", registration
 * only on the number 200, and either only with an id it can keep; a success without one is a
 * refusal, so nothing such as "null" or "{}" is ever stored as the player. An answer that is not
 * a JSON object is unreadable.
 */
export function readAuthAnswer(answer: HttpAnswer, succeeds: (status: unknown) => boolean): AuthOutcome {
  if (!answer.isJson || !isRecord(answer.body)) return { kind: 'unreadable' };
  const message = answerWords(field(answer.body, 'message'));
  if (succeeds(field(answer.body, 'status'))) {
    const id = usableId(field(answer.body, 'id'));
    return id === undefined ? { kind: 'refused', message: undefined } : { kind: 'signedIn', id, message };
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

/** Login and registration; `regLoading` is the registration page's busy state. */
export class UserAuthProvider extends ChangeNotifier {
  /** Raised while a registration request runs; a login shows no busy state of its own. */
  regLoading = false;

  setRegLoading(value: boolean): void {
    this.regLoading = value;
    this.notifyListeners();
  }

  /** Signs a player in by phone number or e-mail; a tap while an account request runs sends nothing. */
  async userLogin(context: AuthContext, identity: string, password: string): Promise<void> {
    await this.run(context, () => login(identity, password), loginSucceeds, { failure: LOGIN_FAILED });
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
    await this.run(context, () => register({ mobile, password, confirmPassword, referralCode, email }), registrationSucceeds, {
      failure: REGISTRATION_FAILED,
      showsBusy: true,
    });
  }

  private async run(
    context: AuthContext,
    send: () => Promise<HttpAnswer>,
    succeeds: (status: unknown) => boolean,
    how: { failure: string; showsBusy?: boolean },
  ) {
    const outcome = await submitOnce(Actions.account, async (): Promise<AuthOutcome> => {
      if (how.showsBusy) this.setRegLoading(true);
      try {
        return readAuthAnswer(await send(), succeeds);
      } catch (error) {
        // no connection, or no answer within 30 s: the page keeps what was typed
        logError('auth', error);
        return { kind: 'unreadable' };
      } finally {
        if (how.showsBusy) this.setRegLoading(false);
      }
    });
    // undefined: another account request was under way, and this tap sent nothing
    if (outcome === undefined) return;
    if (context.isShown && !context.isShown()) return;
    if (outcome.kind === 'signedIn') {
      context.get(UserViewProvider).saveUser(new UserModel(outcome.id));
      replaceNamed('/bottom_nav_bar', undefined, context.routeKey);
      if (outcome.message !== undefined) Utils.flushBarSuccessMessage(outcome.message);
    } else {
      // an answer that cannot be read (HTML, an empty body, none within 30 s) is a failure too
      Utils.flushBarErrorMessage(outcome.kind === 'refused' ? (outcome.message ?? how.failure) : how.failure);
    }
  }
}
