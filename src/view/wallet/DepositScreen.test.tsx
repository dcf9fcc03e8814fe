/*
 * Renders the deposit page over a fake platform whose replies each test chooses, then checks the
 * requests sent, the bars shown, the pages on the stack and what is left on the screen. The
 * platform has to be set up before the page is rendered, because the page starts reading as soon
 * as it opens. Many tests then share one helper that picks a mode, types 500 and taps the button,
 * while others hold an answer back to look at the page in between. Lost answers run on fake
 * timers, since the page may need a later read of the records to learn what became of the deposit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationRef } from '../../navigation/navigation';
import { Audio } from '../../res/components/Audio';
import { LAG_MS } from '../../res/helper/settleAction';
import { stackNames } from '../../testing/appStack';
import { advanceBy, deferred, flush } from '../../testing/fakePlatform';
import { PROFILE, renderWalletPage, spyBars, walletPlatform } from '../../testing/walletPages';
import DepositScreen from './DepositScreen';
import { DEPOSIT_FAILED, DEPOSIT_WORDS } from './walletWords';

/** The deposit page opened, mode 1 chosen, 500 typed and "Deposit" tapped; the bars watched. */
async function depositFiveHundred() {
  // The bars are watched before the page is drawn, so one shown during opening is recorded too.
  // The caller must have set up its platform by now.
  const bars = spyBars();
  await renderWalletPage('DepositScreen', DepositScreen);
  await chooseFirstModeAndType('500');
  fireEvent.press(screen.getByTestId('deposit-submit'));
  // Lets the pending promises finish, so a reply given at once has been handled when the helper
  // returns. A case that depends on a later read must still move the clock itself.
  await flush();
  return bars;
}

/**
 * The mode has to come first: the page draws the amount field only while mode 1 is selected, so
 * looking it up earlier would throw. The button sends the text of the latest render, so the typed
 * amount must have been drawn before the tap.
 */
async function chooseFirstModeAndType(amount: string) {
  fireEvent.press(screen.getByTestId('pay-mode-0'));
  fireEvent.changeText(screen.getByTestId('deposit-amount'), amount);
  await flush();
}

describe('the deposit page', () => {
  it('sends the deposit, opens the payment page and shows the answer in green', async () => {
    const platform = walletPlatform({ payin: () => ({ json: { status: 'SUCCESS', payment_link: 'https://pay.test/o/1', msg: 'Order created' } }) });
    const bars = await depositFiveHundred();
    // The mode is a number in the page's state but leaves as the text '1', just as the amount
    // does.
    expect(platform.requests('payin').map((r) => r.body)).toEqual([{ user_id: '1001', cash: '500', type: '1' }]);
    // The payment page is pushed on top, so the deposit page is still there to go back to.
    expect(stackNames()).toEqual(['DepositScreen', 'payment_Web']);
    expect(bars.green).toHaveBeenCalledWith('Order created');
  });

  it('reads no balance after a deposit that opened its order: nothing is paid yet', async () => {
    const platform = walletPlatform({ payin: () => ({ json: { status: 'SUCCESS', payment_link: 'https://pay.test/o/1', msg: 'Order created' } }) });
    await renderWalletPage('DepositScreen', DepositScreen);
    // Counted after opening, so reads made by the opening itself do not blur the comparison.
    const profileReads = platform.requests('profile').length;
    await chooseFirstModeAndType('500');
    fireEvent.press(screen.getByTestId('deposit-submit'));
    await flush();
    // Shows that the order really opened; without this an unchanged read count would prove little.
    expect(stackNames()).toEqual(['DepositScreen', 'payment_Web']);
    expect(platform.requests('profile')).toHaveLength(profileReads);
  });

  describe('when the answer is lost or claims nothing', () => {
    // The records below go stale by Date.now(), and Jest's modern fake timers move that clock too,
    // so seconds pass without real waiting.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The amount is left unknown because the records may give it as text or as a number: the table
    // uses '500' and the single test after it 500.
    const order = (id: string, cash: unknown) => ({ cash, type: 1, status: 1, order_id: id, created_at: '2026-12-21 10:00:00' });
    const dropped = () => Promise.reject(new TypeError('Network request failed'));
    const opened = { status: 'SUCCESS', payment_link: 'https://pay.test/o/1', msg: 'Order created' };
    // The third and fourth columns are independent: one says whether the order joins the records,
    // the other whether the records can be read afterwards. A dropped connection with unreadable
    // records stays unknown and turns the button off; the same drop with records that show the
    // order after 6 s ends in green.
    it.each<[string, () => unknown, 'opens' | 'opens, history stale for 6 s' | 'nothing', boolean, 'red' | 'green', string, 'on' | 'off']>([
      // the answer, what the server did, reads answer after it, the words, the button after
      ['HTML', () => ({ status: 502, raw: '<html>Bad gateway</html>' }), 'nothing', true, 'red', DEPOSIT_FAILED, 'on'],
      ['an empty body', () => ({ status: 200, raw: '' }), 'nothing', true, 'red', DEPOSIT_FAILED, 'on'],
      ['a list', () => ({ json: ['SUCCESS'] }), 'nothing', true, 'red', DEPOSIT_FAILED, 'on'],
      ['HTTP 500 saying "SUCCESS"', () => ({ status: 500, json: { ...opened, msg: 'Server error' } }), 'nothing', true, 'red', DEPOSIT_FAILED, 'on'],
      ['a dropped connection, the records lost too', dropped, 'opens', false, 'red', DEPOSIT_WORDS.unknown!, 'off'],
      ['a dropped connection', dropped, 'opens, history stale for 6 s', true, 'green', DEPOSIT_WORDS.found!, 'on'],
      // an answer whose status claims nothing: the records show whether the order was opened
      ['a null status', () => ({ json: { ...opened, status: null } }), 'opens', true, 'green', DEPOSIT_WORDS.found!, 'on'],
      ['no status', () => ({ json: { payment_link: 'https://pay.test/o/1', msg: 'Order created' } }), 'opens, history stale for 6 s', true, 'green', DEPOSIT_WORDS.found!, 'on'],
      ['an object status', () => ({ json: { ...opened, status: {} } }), 'nothing', true, 'red', 'Order created', 'on'],
    ])('a deposit answered with %s is told by what the server holds, keeping the amount', async (_name, reply, did, readable, colour, words, button) => {
      // D1 is an earlier deposit with the same amount, type and time as the new D2, so only the
      // order id tells them apart. Where nothing was opened, D1 must not be taken for the new
      // order.
      const held = { orders: [order('D1', '500')], readable: true, staleUntil: 0 };
      const platform = walletPlatform({
        deposit_history: () => {
          if (!held.readable) return { status: 502, raw: '<html></html>' };
          // While stale, the list leaves out its newest entry: [D2, D1] reads as [D1], just as
          // before the deposit. With staleUntil at 0 the full list is given.
          return { json: { status: 200, data: Date.now() < held.staleUntil ? held.orders.slice(1) : held.orders } };
        },
        // The records change before the reply is made, so the order exists even when the reply is
        // a dropped connection. Readability also switches here, so a read made before the deposit
        // still succeeds.
        payin: () => {
          if (did !== 'nothing') held.orders = [order('D2', '500'), ...held.orders];
          if (did === 'opens, history stale for 6 s') held.staleUntil = Date.now() + 6000;
          held.readable = readable;
          // The rows return differing shapes, one of them a rejected promise, so reply is typed as
          // unknown; never fits whatever type the handler must return.
          return reply() as never;
        },
      });
      const bars = await depositFiveHundred();
      // Must reach past the 6 s of stale history, or those rows would still see the list without
      // D2.
      await advanceBy(LAG_MS);
      // Compares the last bar of the expected colour, including that it got the words as its sole
      // argument. The checks below then require the other colour to have stayed silent throughout.
      expect((colour === 'red' ? bars.red : bars.green).mock.calls.at(-1)).toEqual([words]);
      expect(bars.red).not.toHaveBeenCalledWith('Server error');
      if (colour === 'red') expect(bars.green).not.toHaveBeenCalled();
      else expect(bars.red).not.toHaveBeenCalled();
      // no order was made twice, and no payment page opened without its link
      expect(platform.requests('payin')).toHaveLength(1);
      // The page draws the same button under another testID while the answer is unsettled, so the
      // id shows whether a new deposit can be sent.
      expect(screen.queryByTestId(button === 'on' ? 'deposit-submit' : 'deposit-submit-off')).toBeTruthy();
      expect(screen.queryByTestId('deposit-unsettled') !== null).toBe(button === 'off');
      expect(screen.queryByTestId('deposit-spinner')).toBeNull();
      // The typed amount stays, so the player can try again without entering it anew.
      expect(screen.getByTestId('deposit-amount').props.value).toBe('500');
      // Four of the replies carry a payment link, yet none of them claims a success that counts,
      // so the link must not be followed.
      expect(stackNames()).toEqual(['DepositScreen']);
    });

    it('a deposit whose answer was lost after the server opened its order says so: no payment page to open', async () => {
      const held = { orders: [] as object[] };
      walletPlatform({
        // An empty history is answered with a 400 rather than an empty list, so the read before
        // the deposit has to be understood as "no orders" for D2 to stand out as new.
        deposit_history: () => (held.orders.length ? { json: { status: 200, data: held.orders } } : { status: 400, json: { status: 400, message: 'No data found' } }),
        payin: () => {
          // The page sent the text '500' and the record holds the number 500; the two must match
          // for the order to be found.
          held.orders = [order('D2', 500)];
          throw new TypeError('Network request failed');
        },
      });
      const bars = await depositFiveHundred();
      // No clock is moved here: the order is in the records as soon as the answer is lost, so
      // flushing is enough.
      expect(bars.green).toHaveBeenLastCalledWith(DEPOSIT_WORDS.found);
      expect(stackNames()).toEqual(['DepositScreen']);
      expect(screen.getByTestId('deposit-submit')).toBeTruthy();
    });
  });

  it('a "SUCCESS" with a UPI link hands it to the phone and stays on the deposit page', async () => {
    // Replaced so that no real link is opened, and resolved as if the phone had accepted it.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    walletPlatform({ payin: () => ({ json: { status: 'SUCCESS', payment_link: 'upi://pay?pa=lantern@bank&am=500', msg: 'Pay in your UPI app' } }) });
    const bars = await depositFiveHundred();
    expect(opened).toHaveBeenCalledWith('upi://pay?pa=lantern@bank&am=500');
    expect(bars.green).toHaveBeenCalledWith('Pay in your UPI app');
    expect(stackNames()).toEqual(['DepositScreen']);
    // Nothing was pushed over the page, so the button has to be back for another deposit.
    expect(screen.getByTestId('deposit-submit')).toBeTruthy();
  });

  // The replies are alike except for the link, so the link alone decides. A "SUCCESS" without a
  // link the page can open must count as a failure, and its message 'Order created' must not
  // appear.
  it.each([
    ['no link', {}],
    ['an empty link', { payment_link: '' }],
    ['a null link', { payment_link: null }],
    ['a relative link, which would load the app itself', { payment_link: '/pay/checkout/D1' }],
    ['a link without a scheme', { payment_link: 'pay.test/o/1' }],
    ['a number', { payment_link: 12 }],
    ['another scheme', { payment_link: 'javascript:alert(1)' }],
    ['a file link', { payment_link: 'file:///etc/passwd' }],
  ])('a "SUCCESS" with %s opens no payment page and says the deposit failed', async (_name, link) => {
    walletPlatform({ payin: () => ({ json: { status: 'SUCCESS', msg: 'Order created', ...link } }) });
    const bars = await depositFiveHundred();
    expect(bars.red).toHaveBeenCalledWith('Deposit failed, please try again');
    expect(bars.green).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['DepositScreen']);
  });

  // Words count only if they are text with something in it: an object and a string of two blanks
  // both fall back to the page's own words, in the colour of the outcome.
  it.each([
    ['a refusal without a text "msg"', { json: { status: 'FAILED', msg: { text: 'no' } } }, 'red', 'Deposit failed, please try again'],
    ['a success without a text "msg"', { json: { status: 'SUCCESS', payment_link: 'https://pay.test/o/1', msg: '  ' } }, 'green', 'Deposit order created, complete the payment'],
  ])('%s shows the page\'s own words', async (_name, reply, colour, words) => {
    walletPlatform({ payin: () => reply });
    const bars = await depositFiveHundred();
    expect(colour === 'green' ? bars.green : bars.red).toHaveBeenCalledWith(words);
  });

  it('a deposit answered after the page was left shows its bar and opens no payment page', async () => {
    const answer = deferred<{ json: unknown }>();
    walletPlatform({ payin: () => answer.promise });
    const bars = spyBars();
    // A wallet page is placed underneath so that going back has somewhere to land.
    await renderWalletPage('DepositScreen', DepositScreen, { below: ['WalletScreenNew'] });
    await chooseFirstModeAndType('500');
    fireEvent.press(screen.getByTestId('deposit-submit'));
    await flush();
    act(() => navigationRef.goBack());
    await flush();
    // Answers only now, after the page has gone. The page asks whether it is shown when the answer
    // arrives, not when the deposit is sent, so the link is dropped while the bar still tells of
    // the order.
    answer.resolve({ json: { status: 'SUCCESS', payment_link: 'https://pay.test/o/1', msg: 'Order created' } });
    await flush();
    expect(bars.green).toHaveBeenCalledWith('Order created');
    expect(stackNames()).toEqual(['WalletScreenNew']);
  });

  // Both replies leave the outcome unknown, the one kind of verdict after which the refresh
  // handler itself fetches the profile. With n reads after opening, n + 2 are expected.
  it.each([
    ['a dropped connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['an HTML page', () => ({ status: 502, raw: '<html>Bad gateway</html>' })],
  ])('a confirmation lost to %s says so and reads the balance again once it has ended', async (_name, reply) => {
    const platform = walletPlatform({ payment_verified_done: reply });
    const bars = spyBars();
    await renderWalletPage('DepositScreen', DepositScreen);
    const before = platform.requests('profile').length;
    fireEvent.press(screen.getByTestId('balance-refresh'));
    await flush();
    expect(bars.red).toHaveBeenCalledWith('The payment could not be checked, please try again');
    // the icon's own refresh, and one more after the lost confirmation
    expect(platform.requests('profile').length).toBe(before + 2);
  });

  it('a confirmation answered HTTP 500 with a body status "200" is no confirmation, and its words never show', async () => {
    // The HTTP status outweighs the body: the '200' inside must not turn a failed request into a
    // confirmation.
    walletPlatform({ payment_verified_done: () => ({ status: 500, json: { status: '200', msg: 'Server error' } }) });
    const bars = spyBars();
    await renderWalletPage('DepositScreen', DepositScreen);
    fireEvent.press(screen.getByTestId('balance-refresh'));
    await flush();
    expect(bars.red).toHaveBeenCalledWith('The payment could not be checked, please try again');
    expect(bars.red).not.toHaveBeenCalledWith('Server error');
    expect(bars.green).not.toHaveBeenCalledWith('Server error');
  });

  it('sends one deposit however quickly "Deposit" is tapped, and shows the spinner meanwhile', async () => {
    // Held back so that both taps fall while the first request is still under way.
    const answer = deferred<{ json: unknown }>();
    const platform = walletPlatform({ payin: () => answer.promise });
    await renderWalletPage('DepositScreen', DepositScreen);
    await chooseFirstModeAndType('500');
    // Looked up once and kept for both taps, because a second lookup could fail once the spinner
    // has taken the button's place.
    const button = screen.getByTestId('deposit-submit');
    fireEvent.press(button);
    fireEvent.press(button);
    await flush();
    expect(screen.getByTestId('deposit-spinner')).toBeTruthy();
    expect(screen.queryByTestId('deposit-submit')).toBeNull();
    // This answer has no link, so the deposit ends without a payment page; what matters is that a
    // single request was sent.
    answer.resolve({ json: { status: 'Success', msg: 'No' } });
    await flush();
    expect(platform.requests('payin')).toHaveLength(1);
  });

  it.each([
    ['succeeded', 200, 'green', 'Wallet Refresh Successfully'],
    ['failed', 500, 'red', 'Failed to load data'],
  ] as const)('the refresh icon shows its bar after the profile refresh %s', async (_name, status, colour, text) => {
    const profileAnswer = deferred<{ status: number; json: unknown }>();
    walletPlatform({
      payment_verified_done: () => ({ json: { status: '400', msg: 'Nothing to confirm' } }),
    });
    const bars = spyBars();
    await renderWalletPage('DepositScreen', DepositScreen);
    // Set up again after the page has opened, so the opening gets an ordinary profile and only the
    // refresh meets the held one. Requests are counted on this second platform.
    const platform = walletPlatform({
      profile: () => profileAnswer.promise,
      payment_verified_done: () => ({ json: { status: '400', msg: 'Nothing to confirm' } }),
    });
    fireEvent.press(screen.getByTestId('balance-refresh'));
    await flush();
    expect(platform.requests('payment_verified_done').map((r) => r.query)).toEqual([{ orderid: '' }]);
    expect(bars.red).toHaveBeenCalledWith('Nothing to confirm');
    // The confirmation has already been answered and shown, but the refresh bar must wait for the
    // profile, which is still held back.
    expect(bars.green).not.toHaveBeenCalledWith('Wallet Refresh Successfully');
    // Both rows send the same profile body, so the HTTP status alone decides between success and
    // failure.
    profileAnswer.resolve({ status, json: PROFILE });
    await flush();
    // Looks through all calls instead of the last one, since in the failed row the red bar already
    // holds 'Nothing to confirm'.
    expect((colour === 'green' ? bars.green : bars.red).mock.calls).toContainEqual([text]);
  });

  // For mode 1 the button is expected with no amount typed: an empty field does not hide it.
  it.each([
    [1, ['deposit-amount-card', 'deposit-submit'], ['coming-soon', 'deposit-spinner']],
    [2, ['coming-soon'], ['deposit-amount-card', 'deposit-submit', 'deposit-spinner']],
    // nothing is under way behind the coming-soon picture, so no spinner stands under it
    [3, ['coming-soon'], ['deposit-amount-card', 'deposit-submit', 'deposit-spinner']],
  ])('mode at position %s shows %j', async (position, shown, hidden) => {
    walletPlatform();
    await renderWalletPage('DepositScreen', DepositScreen);
    // Positions count from 1 and the test ids from 0, so position 2 presses pay-mode-1.
    fireEvent.press(screen.getByTestId(`pay-mode-${position - 1}`));
    await flush();
    shown.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    // Uses the query form because it gives null for a missing element, where the get form would
    // throw.
    hidden.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });

  it('with no pay modes (400) shows the balance card and the instructions only, and stops its sound when it goes', async () => {
    // Without modes there is no grid to tap, so the selected mode stays 0 and neither the amount
    // card nor the coming-soon picture is drawn.
    walletPlatform({ pay_modes: () => ({ status: 400, json: { message: 'none' } }) });
    const stop = jest.spyOn(Audio, 'stop');
    const { unmount } = await renderWalletPage('DepositScreen', DepositScreen);
    expect(screen.queryByTestId('pay-modes')).toBeNull();
    expect(screen.getByTestId('deposit-rules')).toBeTruthy();
    expect(screen.getByText('Bets close five seconds before the end.')).toBeTruthy();
    // Unmounting runs the cleanup of the page's sound effect, which is where the sound is stopped.
    unmount();
    expect(stop).toHaveBeenCalled();
  });
});
