import { isStatus200, messageOf } from '../../../res/api/account';
import { HttpAnswer } from '../../../res/helper/http';
import { ProfileProvider } from '../../../res/provider/ProfileProvider';
import { fireAndForget } from '../../../utils/debugLog';
import { Utils } from '../../../utils/Utils';

/** The one-at-a-time keys of the settings centre's actions. */
export const AVATAR_ACTION = 'avatarChange';
export const NICKNAME_ACTION = 'nicknameChange';
export const PASSWORD_ACTION = 'passwordChange';

/**
 * The avatar and nickname answers: "status" equal to the number 200 refreshes the profile, closes
 * the page or dialog and shows "message" in green; anything else shows "message" in red.
 */
export function applyProfileChange(answer: HttpAnswer, profile: ProfileProvider, close: () => void): void {
  const message = messageOf(answer, 'message');
  if (isStatus200(answer)) {
    fireAndForget('profile after change', profile.fetchProfileData());
    close();
    if (message !== undefined) Utils.flushBarSuccessMessage(message);
  } else if (message !== undefined) {
    Utils.flushBarErrorMessage(message);
  }
}

/**
 * The password answer: HTTP 200 with "status" the number 200 shows "msg" in green; any other
 * answer shows its "msg" in red when it has one, also a refusal with another HTTP status.
 */
export function applyPasswordChange(answer: HttpAnswer): void {
  const msg = messageOf(answer, 'msg');
  if (answer.status === 200 && isStatus200(answer)) {
    if (msg !== undefined) Utils.flushBarSuccessMessage(msg);
  } else if (msg !== undefined) {
    Utils.flushBarErrorMessage(msg);
  }
}
