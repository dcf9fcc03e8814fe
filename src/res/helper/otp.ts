import { logError } from '../../utils/debugLog';
import { Utils } from '../../utils/Utils';
import { messageText } from '../../utils/values';
import { Config } from '../config';
import { field, getJson, HttpAnswer, isRecord, withQuery } from './http';

/**
 * The one-time-code service: sends a four-digit code to a phone number and verifies a typed
 * code. Registration and the withdrawal confirmation use it the same way.
 */

export interface OtpAnswer {
  /** True only when "error" is the text "200"; the number 200 is a refusal. */
  accepted: boolean;
  /** Undefined when "msg" is no text and no number: the answer then shows no bar. */
  msg: string | undefined;
}

export interface OtpOptions {
  /**
   * Asked when the answer arrives: false when the page has gone or a newer request has
   * superseded this one, and then the answer shows nothing and yields nothing.
   */
  isActive?: () => boolean;
}

export function sendOtpUrl(mobile: string): string {
  return withQuery(`${Config.otpBaseUrl}send_otp.php`, { mobile, digit: '4', mode: 'live' });
}

export function verifyOtpUrl(mobile: string, otp: string): string {
  return withQuery(`${Config.otpBaseUrl}verifyotp.php`, { mobile, otp });
}

/** A JSON object answer; the "msg" it shows is a text or a number's text, else no bar. */
export function readOtpAnswer(answer: HttpAnswer): OtpAnswer | undefined {
  if (!answer.isJson || !isRecord(answer.body)) return undefined;
  return { accepted: field(answer.body, 'error') === '200', msg: messageText(field(answer.body, 'msg')) };
}

async function ask(where: string, address: string, options: OtpOptions): Promise<OtpAnswer | undefined> {
  let answer: OtpAnswer | undefined;
  try {
    answer = readOtpAnswer(await getJson(address));
  } catch (error) {
    // no connection: nothing to show, the page keeps what was typed
    logError(where, error);
    return undefined;
  }
  if (!answer || !(options.isActive?.() ?? true)) return undefined;
  if (answer.msg === undefined) return answer;
  if (answer.accepted) Utils.flushBarSuccessMessage(answer.msg);
  else Utils.flushBarErrorMessage(answer.msg);
  return answer;
}

/** Asks the service to send a code to the number and shows its "msg", green or red. */
export function otpurl(phone: string, options: OtpOptions = {}): Promise<OtpAnswer | undefined> {
  return ask('otp send', sendOtpUrl(phone), options);
}

/** Asks the service whether the code is the one sent to the number and shows its "msg". */
export function otpMatch(code: string, phone: string, options: OtpOptions = {}): Promise<OtpAnswer | undefined> {
  return ask('otp verify', verifyOtpUrl(phone, code), options);
}
