import { fireAndForget } from '../../utils/debugLog';
import { showVerdictToast } from '../../utils/verdictMessages';
import { applyGiftCode } from '../api/account';
import { Actions, submitOnce } from '../helper/useSubmit';
import { ChangeNotifier } from './ChangeNotifier';
import { ProfileProvider } from './ProfileProvider';

export const GIFT_CODE_WORDS = { done: 'Gift received', failed: 'The gift code could not be redeemed' };

/** Redeems gift codes; the answer's "message" shows as a toast whatever the HTTP status. */
export class GiftcardProvider extends ChangeNotifier {
  /** Notifies only: nothing shows a loading state of its own. */
  setRegLoading(_flag: boolean): void {
    this.notifyListeners();
  }

  /**
   * Sends the code exactly as typed (percent-encoded in the query). One request at a time: taps
   * while one is under way are ignored. `page.isShown` tells whether the page that asked is still
   * there; a late answer shows no toast. A code the server may have credited refreshes the
   * balance, also when no answer came within the 10 seconds.
   */
  async Giftcode(code: string, page: { isShown: () => boolean; profile: ProfileProvider }): Promise<void> {
    const refreshBalance = () => fireAndForget('profile after gift code', page.profile.fetchProfileData());
    await submitOnce(Actions.giftCode, async () => {
      this.setRegLoading(true);
      const verdict = await applyGiftCode(code);
      this.setRegLoading(false);
      if (verdict.kind !== 'refused') refreshBalance();
      if (verdict.message !== undefined && page.isShown()) showVerdictToast(verdict, GIFT_CODE_WORDS);
    });
  }
}
