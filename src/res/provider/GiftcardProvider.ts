import Toast from 'react-native-toast-message';

import { fireAndForget } from '../../utils/debugLog';
import { applyGiftCode, messageOf } from '../api/account';
import { answerSucceeded, HttpAnswer } from '../helper/http';
import { submitOnce } from '../helper/useSubmit';
import { ChangeNotifier } from './ChangeNotifier';
import { ProfileProvider } from './ProfileProvider';
import { UserViewProvider } from './UserViewProvider';

/** The one-at-a-time key of gift-code redemption, wherever it is started. */
export const GIFT_CODE_ACTION = 'giftCode';

/** Redeems gift codes; the answer's "message" shows as a toast whatever the HTTP status. */
export class GiftcardProvider extends ChangeNotifier {
  readonly userViewProvider = new UserViewProvider();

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
    await submitOnce(GIFT_CODE_ACTION, async () => {
      const { token } = await this.userViewProvider.getUser();
      this.setRegLoading(true);
      let answer: HttpAnswer;
      try {
        answer = await applyGiftCode(token, code);
      } catch (error) {
        this.setRegLoading(false);
        refreshBalance();
        throw error;
      }
      this.setRegLoading(false);
      if (answer.status === 200) refreshBalance();
      const message = messageOf(answer, 'message');
      // a 200 whose body refuses is shown as the refusal it is
      if (message !== undefined && page.isShown()) Toast.show({ type: answerSucceeded(answer) ? 'success' : 'error', text1: message });
    });
  }
}
