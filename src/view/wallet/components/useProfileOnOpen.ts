import { useEffect } from 'react';

import { ProfileProvider } from '../../../res/provider/ProfileProvider';
import { useHolder } from '../../../res/provider/registry';
import { logError } from '../../../utils/debugLog';
import { balanceValue } from '../../../utils/values';

/**
 * A wallet page opened before the profile has ever loaded (straight from its address on the web)
 * asks for it once, so that its balances and the withdrawal bounds do not stay unknown.
 */
export function useProfileOnOpen(): void {
  const profile = useHolder(ProfileProvider, { listen: false });
  useEffect(() => {
    if (balanceValue(profile.totalWallet) !== undefined) return;
    profile.fetchProfileData().catch((error: unknown) => logError('profile', error));
  }, [profile]);
}
