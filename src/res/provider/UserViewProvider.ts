import { UserModel } from '../../model/UserModel';
import { fireAndForget } from '../../utils/debugLog';
import { saveUserId, storedUserId } from '../helper/session';
import { ChangeNotifier } from './ChangeNotifier';

/**
 * The app-wide holder of the signed-in player: sign-in and registration save the id through it,
 * which tells its listeners; the id itself lives in the session module, where requests read it.
 */
export class UserViewProvider extends ChangeNotifier {
  /** The stored id, or the text "null" when none is stored. */
  async getUser(): Promise<UserModel> {
    return new UserModel(await storedUserId());
  }

  saveUser(user: { token: unknown }): boolean {
    fireAndForget('saveUser', saveUserId(String(user.token)));
    this.notifyListeners();
    return true;
  }
}
