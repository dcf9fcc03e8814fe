import { addAccount } from '../api/wallet';
import { Verdict } from '../helper/http';
import { ChangeNotifier } from './ChangeNotifier';

/** Sends the bank-account form; it keeps no state of its own. */
export class AddacountProvider extends ChangeNotifier {
  /** Keeps nothing: it only tells the form to draw itself again. */
  setRegLoading(_loading: boolean): void {
    this.notifyListeners();
  }

  /** Adds an account with the texts exactly as typed; the page acts on the result. */
  async Addacount(_context: unknown, name: string, bankName: string, accountNumber: string, branch: string, ifscCode: string): Promise<Verdict> {
    this.setRegLoading(true);
    try {
      return await addAccount({ name, bankName, accountNumber, branch, ifscCode });
    } finally {
      this.setRegLoading(false);
    }
  }
}
