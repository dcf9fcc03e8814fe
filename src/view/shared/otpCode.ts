import { useCallback, useRef, useState } from 'react';

import { sendOtp, verifyOtp } from '../../res/api/otp';
import { Verdict } from '../../res/helper/http';
import { Utils } from '../../res/messages/Utils';
import { showVerdictBar } from '../../res/messages/verdictMessages';
import { fireAndForget } from '../../utils/debugLog';
import { useIsShown } from '../../utils/lifecycle';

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

/** A one-time code has four digits; the check is asked for only at that length. */
export const CODE_LENGTH = 4;
export const SEND_CODE_FAILED = 'Failed to send the code, please try again';
export const CHECK_CODE_FAILED = 'The code could not be checked, please type it again';

/** The code the service accepted, and for which number. */
export interface AcceptedCode {
  phone: string;
  code: string;
}

/**
 * The code send and check of a form that confirms a phone number (registration, the withdrawal
 * confirmation). `sendCode` swaps "Send OTP" for the code field; a send whose answer was lost
 * brings the button back with the red bar, so the player can ask again. Every edit of the code
 * or the number withdraws an acceptance, and only the latest check counts, for the code and the
 * number it checked.
 */
export function useOtpCode() {
  const isShown = useIsShown();
  const [isCodeRequested, setCodeRequested] = useState(false);
  const [accepted, setAccepted] = useState<AcceptedCode | undefined>(undefined);
  /** Bumped by every check and every edit, so only the latest check counts. */
  const verification = useRef(0);

  const forgetVerification = useCallback(() => {
    verification.current += 1;
    setAccepted(undefined);
  }, []);

  const sendCode = useCallback(
    (phone: string) => {
      setCodeRequested(true);
      fireAndForget(
        'otp send',
        otpurl(phone, { isActive: isShown }).then((answer) => {
          // no answer, one that is not JSON, or none within 30 s: the button comes back to try again
          if (answer !== undefined || !isShown()) return;
          setCodeRequested(false);
          Utils.flushBarErrorMessage(SEND_CODE_FAILED);
        }),
      );
    },
    [isShown],
  );

  const codeChanged = useCallback(
    (code: string, phone: string) => {
      forgetVerification();
      if (code.length !== CODE_LENGTH) return;
      const mine = verification.current;
      const isLatest = () => isShown() && verification.current === mine;
      fireAndForget(
        'otp verify',
        otpMatch(code, phone, { isActive: isLatest }).then((answer) => {
          if (answer?.accepted) setAccepted({ phone, code });
          else if (answer === undefined && isLatest()) Utils.flushBarErrorMessage(CHECK_CODE_FAILED);
        }),
      );
    },
    [forgetVerification, isShown],
  );

  const isAccepted = useCallback((code: string, phone: string) => accepted !== undefined && accepted.code === code && accepted.phone === phone, [accepted]);

  return { isCodeRequested, accepted, sendCode, codeChanged, phoneChanged: forgetVerification, isAccepted };
}
