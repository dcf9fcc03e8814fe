import { sendOtp, verifyOtp } from '../../res/api/otp';
import { Verdict } from '../../res/helper/http';
import { showVerdictBar } from '../../utils/verdictMessages';

export interface OtpOptions {
  /**
   * Asked when the answer arrives: false when the page has gone or a newer request has
   * superseded this one, and then the answer shows nothing and yields nothing.
   */
  isActive?: () => boolean;
}

export interface OtpAnswer {
  /** The service sent the code, or accepted it for the number. */
  accepted: boolean;
}

export const SEND_WORDS = { done: 'Verification code sent', failed: 'The verification code could not be sent' };
export const VERIFY_WORDS = { done: 'Verification code accepted', failed: 'Invalid verification code' };

/**
 * Shows the service's answer, green or red, in its "msg" or the step's own words. An answer that
 * could not be read (no connection, HTML) yields undefined and shows nothing: the page decides.
 */
async function ask(request: Promise<Verdict>, words: typeof SEND_WORDS, options: OtpOptions): Promise<OtpAnswer | undefined> {
  const verdict = await request;
  if (verdict.kind === 'unknown' || !(options.isActive?.() ?? true)) return undefined;
  showVerdictBar(verdict, words);
  return { accepted: verdict.kind === 'done' };
}

/** `otpurl`: asks the service to send a code to the number and shows its answer. */
export function otpurl(phone: string, options: OtpOptions = {}): Promise<OtpAnswer | undefined> {
  return ask(sendOtp(phone), SEND_WORDS, options);
}

/** `otpMatch`: asks the service whether the code is the one sent to the number and shows its answer. */
export function otpMatch(code: string, phone: string, options: OtpOptions = {}): Promise<OtpAnswer | undefined> {
  return ask(verifyOtp(code, phone), VERIFY_WORDS, options);
}
