import { paymentLinkOf } from '../../res/api/wallet';
import { InAppWebPage } from '../shared/webview/InAppWebPage';
import { webNavigation, WebNavigation } from '../shared/webview/webNavigation';

/** The payment page may move between any http or https pages of the payment service and its banks. */
export function paymentNavigation(address: string): WebNavigation {
  return webNavigation(address);
}

const refuseAll = (): WebNavigation => 'refuse';

/**
 * The payment page that a deposit answers with, in the app's web view. It never closes by itself:
 * the player comes back with the back arrow and the balance changes after a refresh. Only an
 * absolute http or https address opens: on the web anything else (empty, relative) would resolve
 * against the app's own address and load the app itself in the view.
 */
export default function payment_Web({ paymentLink }: { paymentLink: string }) {
  const address = paymentLinkOf(paymentLink);
  return (
    <InAppWebPage
      title="Pay"
      address={address ?? ''}
      rule={address === undefined ? refuseAll : paymentNavigation}
      testID="page-payment_Web"
      testIDPrefix="payment"
    />
  );
}
