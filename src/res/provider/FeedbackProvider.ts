import { showShellTab } from '../../shell/navigation';
import { sendFeedback } from '../api/account';
import { ActionWords } from '../helper/http';
import { Actions, submitOnce } from '../helper/useSubmit';
import { showVerdictToast } from '../messages/verdictMessages';
import { ChangeNotifier } from './ChangeNotifier';

export const FEEDBACK_WORDS: ActionWords = { done: 'Thank you for your feedback', failed: 'The feedback could not be sent, please try again' };

/** The Account tab's index in the shell. */
const ACCOUNT_TAB = 4;

/** Sends feedback; HTTP 200 lands on the Account tab, the answer's "message" shows either way. */
export class FeedbackProvider extends ChangeNotifier {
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
   * page has gone (`isShown`) does not navigate, but its words still come.
   */
  async Feedbacksubmit(description: string, isShown: () => boolean = () => true): Promise<void> {
    await submitOnce(Actions.feedback, async () => {
      this.setRegLoading(true);
      const verdict = await sendFeedback(description);
      this.setRegLoading(false);
      // a 200 whose body refuses keeps the player on the page with the text, as any refusal does
      if (verdict.kind === 'done' && isShown()) this.navigateToAccount();
      showVerdictToast(verdict, FEEDBACK_WORDS);
    });
  }
}
