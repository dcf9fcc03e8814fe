/*
 * Checks what an address may do in the embedded web view: first the rules alone, then the native
 * view that applies them. One table runs the payment rule and the explorer rule over the same
 * addresses and sends them through loadFilter too, so a decision and its side effect are tested
 * together. The later groups render the view with the payment rule, drive its cover with load
 * events and read its props as the record of its settings. Opening a link on the phone is replaced
 * by a spy, so a hand-off shows as a recorded call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import payment_Web, { paymentNavigation } from '../../wallet/payment_Web';
import { InAppWebView } from './InAppWebView';
import { loadFilter, webNavigation } from './webNavigation';

// Jest's Babel plugin lifts this call above the imports, so the factory has to require its helper
// itself; an imported name would not be ready yet.
jest.mock('../../../navigation/navigation', () => require('../../../testing/navigationMock').navigationMock());

const EXPLORER = 'https://explorer.platform.test/';
const PAY = 'https://pay.platform.test/checkout/77';

/* One table for both views: the payment page and the explorer share the scheme rule, whatever the host. */
describe.each([
  ['payment', paymentNavigation],
  ['explorer', webNavigation],
] as const)('the %s web view rule', (_view, rule) => {
  it.each([
    [`${EXPLORER}#/block/7`, 'load'],
    [PAY, 'load'],
    ['http://pay.platform.test/bank/return', 'load'],
    ['upi://pay?pa=shop@upi&am=500', 'handOff'],
    ['UPI://pay?pa=shop@upi', 'handOff'],
    ['intent://pay#Intent;scheme=upi;end', 'refuse'],
    ['javascript:alert(document.cookie)', 'refuse'],
    ['file:///data/data/app/shared_prefs/token.xml', 'refuse'],
    ['data:text/html,<script>1</script>', 'refuse'],
    ['', 'refuse'],
  ])('%s', async (address, expected) => {
    expect(rule(address)).toBe(expected);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The filter answers false for a hand-off and a refusal alike; the recorded calls below are
    // what tells the two apart.
    expect(loadFilter(rule)({ url: address })).toBe(expected === 'load');
    await act(async () => undefined);
    // Compares the full list of calls, so a second hand-off of the same link would fail too, and
    // the address must arrive unchanged, capitals included. Calls left over from an earlier row
    // would break the empty case.
    expect(openURL.mock.calls).toEqual(expected === 'handOff' ? [[address]] : []);
  });
});

describe('the in-app web view', () => {
  it('covers itself with the spinner from every load start to its end, failed loads included', () => {
    render(<InAppWebView address={PAY} rule={paymentNavigation} testIDPrefix="payment" />);
    const view = screen.getByTestId('payment-webview');
    // The cover is up before any load event, because a first address that loads starts in the
    // loading state.
    expect(screen.getByTestId('payment-loading')).toBeTruthy();
    fireEvent(view, 'loadEnd', { nativeEvent: { url: PAY } });
    expect(screen.queryByTestId('payment-loading')).toBeNull();
    fireEvent(view, 'loadStart', { nativeEvent: { url: `${PAY}/bank` } });
    expect(screen.getByTestId('payment-loading')).toBeTruthy();
    // A failed load ends with the same event as a good one. The view ignores the error code, so
    // the library's own error page is uncovered.
    fireEvent(view, 'loadEnd', { nativeEvent: { url: `${PAY}/bank`, code: -2 } });
    expect(screen.queryByTestId('payment-loading')).toBeNull();
  });

  it('starts without cache or cookies, with no script bridge and no file access, and filters every address', () => {
    render(<InAppWebView address={PAY} rule={paymentNavigation} testIDPrefix="payment" />);
    const props = screen.getByTestId('payment-webview').props;
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(props.allowFileAccess).toBe(false);
    expect(props.allowUniversalAccessFromFileURLs).toBe(false);
    expect(props.incognito).toBe(true);
    expect(props.cacheEnabled).toBe(false);
    expect(props.sharedCookiesEnabled).toBe(false);
    expect(props.originWhitelist).toEqual(['*']);
    // With the "*" whitelist letting all addresses through to this callback, the callback is the
    // filter that counts; the call proves it is wired to the rule.
    expect(props.onShouldStartLoadWithRequest({ url: 'intent://x#Intent;end' })).toBe(false);
  });

  it('hands a first address of "upi://" to the phone and loads nothing', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<InAppWebView address="upi://pay?pa=shop@upi" rule={paymentNavigation} testIDPrefix="payment" />);
    // The hand-off runs in an effect and returns a promise, so pending work is let through before
    // the checks.
    await act(async () => undefined);
    expect(screen.queryByTestId('payment-webview')).toBeNull();
    expect(screen.queryByTestId('payment-loading')).toBeNull();
    expect(openURL).toHaveBeenCalledWith('upi://pay?pa=shop@upi');
  });

  it('opens nothing for an address of another scheme', () => {
    render(<InAppWebView address="javascript:alert(1)" rule={paymentNavigation} testIDPrefix="payment" />);
    expect(screen.queryByTestId('payment-webview')).toBeNull();
  });
});

describe('the payment page', () => {
  it('shows "Pay" over the payment address', () => {
    // payment_Web is called as a plain function, and the element it returns is what gets rendered.
    render(payment_Web({ paymentLink: PAY }));
    expect(screen.getByText('Pay')).toBeTruthy();
    expect(screen.getByTestId('payment-webview').props.source).toEqual({ uri: PAY });
  });
});
