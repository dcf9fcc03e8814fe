import { UserModel } from '../../model/UserModel';
import { storedUserId } from '../../res/helper/session';
import { logError } from '../../utils/debugLog';
import { pushNamed } from '../../utils/navigation';

export const SPLASH_WAIT_MS = 3000;

/** True when a stored id means a signed-in player: anything but "" and "null". */
export function isSignedIn(token: string): boolean {
  return token !== '' && token !== 'null';
}

export class SplashServices {
  async getUserData(): Promise<UserModel> {
    return new UserModel(await storedUserId());
  }

  /**
   * Reads the stored id and, 3 seconds later, opens the shell or the login page above the
   * splash page. An id that cannot be read counts as none, so the player is never left on the
   * splash page. `isShown` tells whether the splash page is still the page on screen.
   */
  checkAuthentication(isShown: () => boolean): void {
    this.getUserData()
      .then((user) => user.token)
      .catch((error: unknown) => {
        logError('splash', error);
        return 'null';
      })
      .then((token) => {
        setTimeout(() => {
          if (!isShown()) return;
          pushNamed(isSignedIn(token) ? '/bottom_nav_bar' : '/login_screen');
        }, SPLASH_WAIT_MS);
      });
  }
}
