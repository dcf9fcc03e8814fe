import { useCallback } from 'react';

import { Messages } from '../../res/helper/messages';
import { Utils } from '../../res/messages/Utils';
import { ProfileProvider } from '../../res/provider/ProfileProvider';
import { useHolder } from '../../res/provider/registry';
import { logError } from '../../utils/debugLog';
import { useIsShown } from '../../utils/lifecycle';

/** The green bar of a balance refresh that succeeded (the Account tab, the lottery and deposit pages). */
export const WALLET_REFRESHED = 'Wallet Refresh Successfully';

/**
 * A refresh icon's work: reload the profile, then the green bar with `doneText` once it has
 * loaded, or the red "Failed to load data" when it failed; the old balances stay then. The
 * returned work ends when the bar is up and never throws, so a guard can wait for it.
 */
export function useProfileRefresh(doneText: string = WALLET_REFRESHED): () => Promise<void> {
  const profile = useHolder(ProfileProvider, { listen: false });
  const isShown = useIsShown();
  return useCallback(async () => {
    try {
      await profile.fetchProfileData();
      if (isShown()) Utils.flushBarSuccessMessage(doneText);
    } catch (error) {
      logError('wallet refresh', error);
      if (isShown()) Utils.flushBarErrorMessage(Messages.failedToLoadData);
    }
  }, [profile, isShown, doneText]);
}
