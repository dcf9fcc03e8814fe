import { field } from '../../utils/values';
import { Config } from '../config';
import { answerWords, apiUrl, getJson, HttpAnswer, pathWithId, postJson } from '../helper/http';

/** The account requests: sign-in, registration and the admin server's block check. Each ends after 30 s like every request. */

/** Signs a player in by phone number or e-mail; the fields go as typed. */
export function login(identity: string, password: string): Promise<HttpAnswer> {
  return postJson(apiUrl('login'), { identity, password });
}

export interface RegistrationForm {
  mobile: string;
  password: string;
  confirmPassword: string;
  referralCode: string;
  email: string;
}

/** Creates an account; the server receives both passwords and compares them itself. */
export function register(form: RegistrationForm): Promise<HttpAnswer> {
  return postJson(apiUrl('register'), {
    mobile: form.mobile,
    password: form.password,
    email: form.email,
    confirm_password: form.confirmPassword,
    referral_code: form.referralCode,
  });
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
