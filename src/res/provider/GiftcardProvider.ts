import { fireAndForget } from '../../utils/debugLog';
import { applyGiftCode } from '../api/account';
import { ActionWords, Verdict } from '../helper/http';
import { Actions, submitOnce } from '../helper/useSubmit';
import { showVerdictToast } from '../messages/verdictMessages';
import { ChangeNotifier } from './ChangeNotifier';
import { ProfileProvider } from './ProfileProvider';

export const GIFT_CODE_WORDS: ActionWords = { done: 'Gift received', failed: 'The gift code could not be redeemed, please try again' };

/** Redeems gift codes; the answer's "message" shows as a toast whatever the HTTP status. */
export class GiftcardProvider extends ChangeNotifier {
  /** Notifies only: nothing shows a loading state of its own. */
  setRegLoading(_flag: boolean): void {
    this.notifyListeners();
  }

  /**
   * Sends the code exactly as typed (percent-encoded in the query). One request at a time: taps
   * while one is under way are ignored (undefined). The words come whatever happened, also after
   * the page has gone. A code the server may have credited refreshes the balance, also when no
   * answer came within the 10 seconds; the page reads its claims again on the verdict it gets.
   */
  async Giftcode(code: string, page: { profile: ProfileProvider }): Promise<Verdict | undefined> {
    return submitOnce(Actions.giftCode, async () => {
      this.setRegLoading(true);
      const verdict = await applyGiftCode(code);
      this.setRegLoading(false);
      if (verdict.kind !== 'refused') fireAndForget('profile after gift code', page.profile.fetchProfileData());
      showVerdictToast(verdict, GIFT_CODE_WORDS);
      return verdict;
    });
  }
}
