import Toast from 'react-native-toast-message';

import { showShellTab } from '../../utils/navigation';
import { messageOf, sendFeedback } from '../api/account';
import { answerSucceeded, HttpAnswer } from '../helper/http';
import { submitOnce } from '../helper/useSubmit';
import { ChangeNotifier } from './ChangeNotifier';
import { UserViewProvider } from './UserViewProvider';

/** The one-at-a-time key of sending feedback. */
export const FEEDBACK_ACTION = 'feedback';

/** The Account tab's index in the shell. */
const ACCOUNT_TAB = 4;

/** Sends feedback; HTTP 200 lands on the Account tab, the answer's "message" shows either way. */
export class FeedbackProvider extends ChangeNotifier {
  readonly userViewProvider = new UserViewProvider();

  /** Notifies only: nothing shows a loading state of its own. */
  setRegLoading(_flag: boolean): void {
    this.notifyListeners();
  }

  /** Ends on the Account tab of the shell already on the stack, never on a second shell. */
  navigateToAccount(_context?: unknown): void {
    showShellTab(ACCOUNT_TAB);
  }

  /**
   * Sends the text as typed. One request at a time; an answer that arrives after the feedback
   * page has gone (`isShown`) neither navigates nor shows a toast.
   */
  async Feedbacksubmit(description: string, isShown: () => boolean = () => true): Promise<void> {
    await submitOnce(FEEDBACK_ACTION, async () => {
      const { token } = await this.userViewProvider.getUser();
      this.setRegLoading(true);
      let answer: HttpAnswer;
      try {
        answer = await sendFeedback(token, description);
      } finally {
        this.setRegLoading(false);
      }
      if (!isShown()) return;
      // a 200 whose body refuses keeps the player on the page with the text, as any refusal does
      const accepted = answerSucceeded(answer);
      if (accepted) this.navigateToAccount();
      const message = messageOf(answer, 'message');
      if (message !== undefined) Toast.show({ type: accepted ? 'success' : 'error', text1: message });
    });
  }
}
