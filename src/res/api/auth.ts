import { Config } from '../config';
import { apiUrl, getJson, HttpAnswer, pathWithId, postJson } from '../helper/http';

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

/** GET the block check of a player: HTTP 400 means the account is blocked. */
export function fetchAuthCheck(id: string): Promise<HttpAnswer> {
  return getJson(authCheckUrl(id));
}
