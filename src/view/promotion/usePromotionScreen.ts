import { useCallback, useEffect, useRef, useState } from 'react';

import { hasShareSheet, plainShareText, shareText } from '../../platform/share';
import { fetchPromotionData, PromotionKey, PromotionValues } from '../../res/api/promotion';
import { copyToClipboard } from '../../res/components/copyToClipboard';
import { Utils } from '../../res/messages/Utils';
import { ProfileProvider } from '../../res/provider/ProfileProvider';
import { useHolder } from '../../res/provider/registry';
import { fireAndForget, logError } from '../../utils/debugLog';
import { useIsShown } from '../../utils/lifecycle';
import { figureText, referralCodeOf, shareLinkOf, UNKNOWN_FIGURE } from './figures';

export const SHARE_TITLE = 'Referral Code :';
export const SHARE_CHOOSER_TITLE = 'Referral Code : ';
export const SHARE_SENTENCE = 'Join our gaming platform to win exciting prizes. Here is my Referral Code : ';
/** Shown when the code is asked for before the server has given one. */
export const PLEASE_WAIT = 'Please wait';

/**
 * The promotion page's state: the thirteen figures of the summary (unknown until a 200 has
 * arrived), the profile refresh the page starts, the copy and the share of the referral code.
 */
export function usePromotionScreen() {
  const profile = useHolder(ProfileProvider, { listen: false });
  const [values, setValues] = useState<PromotionValues | null>(null);
  const isShown = useIsShown();
  // The refresh this page started: a share waits for it when no link is known yet.
  const profileRefresh = useRef<Promise<void>>(Promise.resolve());
  // One load of the figures at a time: taps while one runs wait for its answer.
  const figuresLoading = useRef(false);

  const loadPromotionData = useCallback(() => {
    if (figuresLoading.current) return;
    figuresLoading.current = true;
    const load = async () => {
      try {
        const outcome = await fetchPromotionData();
        if (!isShown()) return;
        if (outcome.kind === 'fill') setValues(outcome.values);
        else if (outcome.error) logError('promotion data', outcome.error);
      } finally {
        figuresLoading.current = false;
      }
    };
    fireAndForget('promotion data', load());
  }, [isShown]);

  useEffect(() => {
    loadPromotionData();
    profileRefresh.current = profile.fetchProfileData().catch((error: unknown) => logError('profile', error));
  }, [profile, loadPromotionData]);

  const figure = useCallback((key: PromotionKey) => (values ? figureText(values[key]) : UNKNOWN_FIGURE), [values]);
  const referralCode = values ? referralCodeOf(values.referral_code) : undefined;

  /**
   * A tap while no code is known: the figures may have failed to load (a 400, a 500, no
   * connection), so they are asked for again, and the next tap after their answer goes through.
   */
  const waitForCode = useCallback(() => {
    Utils.flushBarErrorMessage(PLEASE_WAIT);
    loadPromotionData();
  }, [loadPromotionData]);

  const copyInvitationCode = useCallback(() => {
    if (referralCode === undefined) {
      waitForCode();
      return;
    }
    copyToClipboard(referralCode);
  }, [referralCode, waitForCode]);

  const shareInvitation = useCallback(() => {
    if (referralCode === undefined) {
      waitForCode();
      return;
    }
    const share = async () => {
      let link = shareLinkOf(profile.referralCodeUrl);
      if (link === undefined) {
        // The refresh started with the page may still be on its way with the link.
        await profileRefresh.current;
        if (!isShown()) return;
        link = shareLinkOf(profile.referralCodeUrl);
      }
      const request = { title: SHARE_TITLE, text: `${SHARE_SENTENCE}${referralCode}`, link, chooserTitle: SHARE_CHOOSER_TITLE };
      // a browser without a share sheet gets the invitation on its clipboard instead
      if (!hasShareSheet()) copyToClipboard(plainShareText(request));
      else await shareText(request);
    };
    fireAndForget('share', share());
  }, [referralCode, profile, isShown, waitForCode]);

  return { figure, referralCode, copyInvitationCode, shareInvitation };
}
