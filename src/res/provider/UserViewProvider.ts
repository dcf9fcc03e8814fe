import { UserModel } from '../../model/UserModel';
import { getPreference, removePreference, setPreference } from '../../platform/preferences';
import { fireAndForget } from '../../utils/debugLog';
import { ChangeNotifier } from './ChangeNotifier';

/** The preference key of the signed-in user id, the app's only credential. */
export const TOKEN_KEY = 'token';

/** Reads and writes the stored user id; every instance sees the same preference. */
export class UserViewProvider extends ChangeNotifier {
  /** The stored id, or the text "null" when none is stored. */
  async getUser(): Promise<UserModel> {
    return new UserModel(await storedUserId());
  }

  saveUser(user: { token: unknown }): boolean {
    // Reads right after this see the new id at once; the write to storage finishes on its own.
    fireAndForget('saveUser', setPreference(TOKEN_KEY, String(user.token)));
    this.notifyListeners();
    return true;
  }
}

/** The stored id as the requests that name the player send it: the text "null" when none is stored. */
export async function storedUserId(): Promise<string> {
  return (await getPreference(TOKEN_KEY)) ?? 'null';
}

/** Removes the stored id; the in-memory copy is gone at once, storage when this resolves. */
export function removeToken(): Promise<void> {
  return removePreference(TOKEN_KEY);
}
