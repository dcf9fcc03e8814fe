import { field, statusNumber } from '../../utils/values';
import { Config } from '../config';
import { ActionAnswer, answerWords, apiUrl, getJson, HttpAnswer, pathWithId, sendAction, Verdict } from '../helper/http';

/** The account requests: sign-in, registration and the admin server's block check. Each ends after 30 s like every request. */

/** An id the app can keep: a number, or a text that is not blank. */
function usableId(id: unknown): string | undefined {
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id.trim() !== '') return id;
  return undefined;
}

/**
 * A sign-in answer with its own success test, done with the id to keep. A success without an id
 * the app can keep is a refusal in the action's own words, so nothing such as "null" or "{}" is
 * ever stored as the player.
 */
export function readSignIn(succeeds: (status: unknown) => boolean) {
  return (answer: ActionAnswer): Verdict<string> => {
    const message = answerWords(field(answer.body, 'message'));
    if (!succeeds(field(answer.body, 'status'))) return { kind: 'refused', message };
    const id = usableId(field(answer.body, 'id'));
    return id === undefined ? { kind: 'refused', message: undefined } : { kind: 'done', message, detail: id };
  };
}

/** A login succeeds only on the text "200" under "status". */
export const readLogin = readSignIn((status) => status === '200');

/**
 * A registration succeeds only on the number 200 under "status"; another number (or a text of
 * digits) refuses. A status that claims nothing (absent, null, a word, an object), and a success
 * without an id to keep, are no answer the app can act on: the account may exist, so the player
 * is not told the registration failed.
 */
export function readRegistration(answer: ActionAnswer): Verdict<string> {
  const status = field(answer.body, 'status');
  const verdict = registrationVerdict(answer);
  if (status === 200 ? verdict.kind === 'refused' : statusNumber(status) === undefined) {
    return { kind: 'unknown', message: answerWords(field(answer.body, 'message')) };
  }
  return verdict;
}

const registrationVerdict = readSignIn((status) => status === 200);

/** Signs a player in by phone number or e-mail; the fields go as typed. Done holds the id. */
export function login(identity: string, password: string): Promise<Verdict<string>> {
  return sendAction(apiUrl('login'), { identity, password }, readLogin);
}

export interface RegistrationForm {
  mobile: string;
  password: string;
  confirmPassword: string;
  referralCode: string;
  email: string;
}

/** Creates an account; the server receives both passwords and compares them itself. Done holds the id. */
export function register(form: RegistrationForm): Promise<Verdict<string>> {
  const body = {
    mobile: form.mobile,
    password: form.password,
    email: form.email,
    confirm_password: form.confirmPassword,
    referral_code: form.referralCode,
  };
  return sendAction(apiUrl('register'), body, readRegistration);
}

/** The admin server's block check for an id, appended to the path (percent-encoded, one segment). */
export function authCheckUrl(id: string): string {
  return `${Config.adminBaseUrl}api/${pathWithId('auth-check-', id)}`;
}

/** What the block check says: only a JSON answer with HTTP 400 is a blocked account. */
export type BlockCheck = { blocked: false } | { blocked: true; msg: string | undefined };

export function readAuthCheck(answer: HttpAnswer): BlockCheck {
  if (answer.status !== 400 || !answer.isJson) return { blocked: false };
  const msg = field(answer.body, 'msg');
  return { blocked: true, msg: typeof msg === 'string' ? answerWords(msg) : undefined };
}

/** The signed-in player's block check; any failure throws, and the caller treats it as no block. */
export async function fetchAuthCheck(): Promise<BlockCheck> {
  return readAuthCheck(await getJson(authCheckUrl));
}
