import { useCallback } from 'react';

import { Messages } from '../../../res/helper/messages';
import { ProfileProvider } from '../../../res/provider/ProfileProvider';
import { useHolder } from '../../../res/provider/registry';
import { logError } from '../../../utils/debugLog';
import { useIsShown } from '../../../utils/lifecycle';
import { Utils } from '../../../utils/Utils';

/**
 * A refresh icon's work: reload the profile, then the green bar with `doneText` once it has
 * loaded, or the red "Failed to load data" when it failed; the old balances stay then.
 */
export function useProfileRefresh(doneText: string): () => void {
  const profile = useHolder(ProfileProvider, { listen: false });
  const isShown = useIsShown();
  return useCallback(() => {
    profile.fetchProfileData().then(
      () => {
        if (isShown()) Utils.flushBarSuccessMessage(doneText);
      },
      (error: unknown) => {
        logError('wallet refresh', error);
        if (isShown()) Utils.flushBarErrorMessage(Messages.failedToLoadData);
      },
    );
  }, [profile, isShown, doneText]);
}
