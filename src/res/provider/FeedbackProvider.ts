import { sendFeedback } from '../api/account';
import { Verdict } from '../helper/http';
import { ChangeNotifier } from './ChangeNotifier';

/** Sends feedback; where the page lands and what it says follow the verdict, on the page. */
export class FeedbackProvider extends ChangeNotifier {
  /** Notifies only: nothing shows a loading state of its own. */
  setRegLoading(_flag: boolean): void {
    this.notifyListeners();
  }

  /** Sends the text as typed and answers what the answer meant. */
  async Feedbacksubmit(description: string): Promise<Verdict> {
    this.setRegLoading(true);
    try {
      return await sendFeedback(description);
    } finally {
      this.setRegLoading(false);
    }
  }
}
