import { APP_STARTED_AT } from '../../appStart';
import { UserModel } from '../../model/UserModel';
import { pushNamed } from '../../navigation/navigation';
import { storedUserId } from '../../res/helper/session';
import { logError } from '../../utils/debugLog';

export const SPLASH_WAIT_MS = 3000;

/**
 * When the splash's 3 s began. The splash the app opens on counts from the app's start, so the
 * page after it shows 3 s after the player opened the app, however long the first render and
 * the read of the stored id took; a splash shown later than that counts from its own start.
 */
export function splashSince(now: number, appStartedAt: number = APP_STARTED_AT): number {
  const elapsed = now - appStartedAt;
  return elapsed >= 0 && elapsed < SPLASH_WAIT_MS ? appStartedAt : now;
}

/** True when a stored id means a signed-in player: anything but "" and "null". */
export function isSignedIn(token: string): boolean {
  return token !== '' && token !== 'null';
}

export class SplashServices {
  async getUserData(): Promise<UserModel> {
    return new UserModel(await storedUserId());
  }

  /**
   * Reads the stored id and, once 3 seconds have passed since `since`, opens the shell or the
   * login page above the splash page (at once when the read took longer). An id that cannot be
   * read counts as none, so the player is never left on the splash page. `isShown` tells whether
   * the splash page is still the page on screen.
   */
  checkAuthentication(isShown: () => boolean, since: number = splashSince(Date.now())): void {
    this.getUserData()
      .then((user) => user.token)
      .catch((error: unknown) => {
        logError('splash', error);
        return 'null';
      })
      .then((token) => {
        const open = () => {
          if (!isShown()) return;
          pushNamed(isSignedIn(token) ? '/bottom_nav_bar' : '/login_screen');
        };
        const wait = since + SPLASH_WAIT_MS - Date.now();
        if (wait > 0) setTimeout(open, wait);
        else open();
      });
  }
}
