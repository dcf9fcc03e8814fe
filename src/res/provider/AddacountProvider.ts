import { addAccount, AddAccountResult } from '../api/wallet';
import { ChangeNotifier } from './ChangeNotifier';
import { UserViewProvider } from './UserViewProvider';

/** Sends the bank-account form; it keeps no state of its own. */
export class AddacountProvider extends ChangeNotifier {
  readonly userViewProvider = new UserViewProvider();

  /** Keeps nothing: it only tells the form to draw itself again. */
  setRegLoading(_loading: boolean): void {
    this.notifyListeners();
  }

  /** Adds an account with the texts exactly as typed; the page acts on the result. */
  async Addacount(_context: unknown, name: string, bankName: string, accountNumber: string, branch: string, ifscCode: string): Promise<AddAccountResult> {
    const { token } = await this.userViewProvider.getUser();
    this.setRegLoading(true);
    try {
      return await addAccount(token, { name, bankName, accountNumber, branch, ifscCode });
    } finally {
      this.setRegLoading(false);
    }
  }
}
