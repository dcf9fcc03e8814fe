import { login, register } from '../api/auth';
import { Verdict } from '../helper/http';
import { Actions, submitOnce } from '../helper/useSubmit';
import { ChangeNotifier } from './ChangeNotifier';

/**
 * Login and registration, one account request at a time for both pages; `regLoading` is the
 * registration page's busy state. Each answers what the server said (done with the id to keep),
 * or undefined when another account request was under way and this one sent nothing; the pages
 * store the id, open the shell and say the words.
 */
export class UserAuthProvider extends ChangeNotifier {
  /** Raised while a registration request runs; a login shows no busy state of its own. */
  regLoading = false;

  setRegLoading(value: boolean): void {
    this.regLoading = value;
    this.notifyListeners();
  }

  /** Signs a player in by phone number or e-mail. */
  userLogin(identity: string, password: string): Promise<Verdict<string> | undefined> {
    return submitOnce(Actions.account, () => login(identity, password));
  }

  /** Creates an account; the server receives both passwords and compares them itself. */
  userRegister(mobile: string, password: string, confirmPassword: string, referralCode: string, email: string): Promise<Verdict<string> | undefined> {
    return submitOnce(Actions.account, async () => {
      this.setRegLoading(true);
      try {
        return await register({ mobile, password, confirmPassword, referralCode, email });
      } finally {
        this.setRegLoading(false);
      }
    });
  }
}
