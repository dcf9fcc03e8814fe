import { InAppWebPage } from '../shared/webview/InAppWebPage';
import { webNavigation, WebNavigation } from '../shared/webview/webNavigation';

/** The payment page may move between any http or https pages of the payment service and its banks. */
export function paymentNavigation(address: string): WebNavigation {
  return webNavigation(address);
}

/**
 * The payment page that a deposit answers with, in the app's web view. It never closes by itself:
 * the player comes back with the back arrow and the balance changes after a refresh.
 */
export default function payment_Web({ paymentLink }: { paymentLink: string }) {
  return <InAppWebPage title="Pay" address={paymentLink} rule={paymentNavigation} testID="page-payment_Web" testIDPrefix="payment" />;
}
