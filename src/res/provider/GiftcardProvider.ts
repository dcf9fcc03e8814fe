import { GiftCodeHoldings, giftCodeRedemption } from '../api/account';
import { SettledAction } from '../helper/settleAction';
import { ChangeNotifier } from './ChangeNotifier';

/** Redeems gift codes; what the answer meant, and its words, are the page's to tell. */
export class GiftcardProvider extends ChangeNotifier {
  /** Notifies only: nothing shows a loading state of its own. */
  setRegLoading(_flag: boolean): void {
    this.notifyListeners();
  }

  /**
   * The redemption of `code` as typed (percent-encoded in the query), for the page to settle:
   * the loading setter notifies around the request, whatever its answer.
   */
  Giftcode(code: string): SettledAction<GiftCodeHoldings> {
    const redemption = giftCodeRedemption(code);
    return {
      ...redemption,
      send: async () => {
        this.setRegLoading(true);
        try {
          return await redemption.send();
        } finally {
          this.setRegLoading(false);
        }
      },
    };
  }
}
