import { resetToNamed } from '../../navigation/navigation';
import { removeToken } from '../../res/helper/session';
import { Actions, submitOnce } from '../../res/helper/useSubmit';
import { ProfileProvider } from '../../res/provider/ProfileProvider';
import { logError } from '../../utils/debugLog';


/**
 * Signs the player out: waits for the stored id to be removed, forgets the profile (and any
 * refresh of it still under way), then makes the login page the only page, so neither the back
 * key nor the browser's back returns to the old account.
 */
export function logOut(profile: ProfileProvider): Promise<void | undefined> {
  return submitOnce(Actions.logout, async () => {
    try {
      await removeToken();
    } catch (error) {
      // the in-memory copy is gone already: this session reads no id from here on
      logError('remove token', error);
    }
    profile.clear();
    resetToNamed('/login_screen');
  });
}
