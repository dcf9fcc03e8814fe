import { Config } from '../config';
import { ActionAnswer, answerWords, sendAction, Verdict, withQuery } from '../helper/http';

/**
 * The one-time-code service: sends a four-digit code to a phone number and verifies a typed
 * code. Registration and the withdrawal confirmation use it the same way.
 */

export function sendOtpUrl(mobile: string): string {
  return withQuery(`${Config.otpBaseUrl}send_otp.php`, { mobile, digit: '4', mode: 'live' });
}

export function verifyOtpUrl(mobile: string, otp: string): string {
  return withQuery(`${Config.otpBaseUrl}verifyotp.php`, { mobile, otp });
}

/** Only "error" the text "200" is a code sent or accepted (the number 200 refuses); words under "msg". */
export function readOtpAnswer(answer: ActionAnswer): Verdict {
  const message = answerWords(answer.body.msg);
  return answer.body.error === '200' ? { kind: 'done', message, detail: undefined } : { kind: 'refused', message };
}

/** Asks the service to send a code to the number. */
export function sendOtp(phone: string): Promise<Verdict> {
  return sendAction(sendOtpUrl(phone), undefined, readOtpAnswer);
}

/** Asks the service whether the code is the one sent to the number. */
export function verifyOtp(code: string, phone: string): Promise<Verdict> {
  return sendAction(verifyOtpUrl(phone, code), undefined, readOtpAnswer);
}
