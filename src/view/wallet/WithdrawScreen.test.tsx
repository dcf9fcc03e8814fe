/*
 * Runs the withdrawal page against a fake platform and checks what it asks for, when its button
 * accepts a tap and what it hands to the code dialog. walletPlatform answers the requests and
 * records them, so a test can count them or compare their queries. Most tests open the page, tick
 * an account or type an amount, flush the pending promises and then read the screen, the page
 * stack or the bars. The case of a lost answer runs on fake timers, because the page reads again
 * after a delay.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigation';
import { withdrawal } from '../../res/api/wallet';
import { SETTLE_RETRY_MS, settleAction } from '../../res/helper/settleAction';
import { Actions, resetSubmitGuards } from '../../res/helper/useSubmit';
import { renderInApp, stackNames } from '../../testing/appStack';
import { advance, deferred, flush } from '../../testing/fakePlatform';
import { PROFILE, renderWalletPage, spyBars, walletPlatform } from '../../testing/walletPages';
import { WITHDRAW_UNCONFIRMED, WITHDRAW_WORDS } from './walletWords';
import WithdrawScreen from './WithdrawScreen';

/**
 * The parameters of the topmost route, which is how a test sees what the page passed to the
 * dialog. It is undefined while there is no navigation state.
 */
const topParams = () => navigationRef.getRootState()?.routes.at(-1)?.params;

describe('the withdrawal page', () => {
  // The three ids cover the forms an id can take: '7' is text that reads as an integer, 8 is a
  // number and 'x' is neither.
  it('asks the pay modes with the id and type=2, lists the accounts and ticks one', async () => {
    const platform = walletPlatform({
      Account_view: () => ({ json: { data: [{ id: '7', name: 'A', account_number: '1' }, { id: 8, name: 'B', account_number: '2' }, { id: 'x', name: 'C', account_number: '3' }] } }),
    });
    await renderWalletPage('WithdrawScreen', WithdrawScreen);
    // Comparing the whole list of queries also fixes the count: a second request for the pay modes
    // would fail here.
    expect(platform.requests('pay_modes').map((r) => r.query)).toEqual([{ userid: '1001', type: '2' }]);
    expect(platform.requests('Account_view').map((r) => r.query)).toEqual([{ user_id: '1001' }]);
    fireEvent.press(screen.getByTestId('account-0-tick'));
    expect(screen.getByTestId('account-0-tick').props.accessibilityState).toEqual({ checked: true });
    // an account whose id is no integer cannot be ticked, and leaves the tick where it was
    fireEvent.press(screen.getByTestId('account-2-tick'));
    expect(screen.getByTestId('account-0-tick').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('account-2-tick').props.accessibilityState).toEqual({ checked: false });
  });

  // 110 is accepted here while 109.99 stays grey in the table further down, so the lower bound is
  // tested from both sides.
  it('opens the code dialog with the typed amount, the ticked account and the mode', async () => {
    walletPlatform();
    await renderWalletPage('WithdrawScreen', WithdrawScreen);
    fireEvent.press(screen.getByTestId('account-0-tick'));
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '110');
    await flush();
    expect(screen.getByTestId('withdraw-received').props.children).toBe('₹110');
    fireEvent.press(screen.getByTestId('withdraw-submit'));
    await flush();
    expect(stackNames()).toEqual(['WithdrawScreen', 'WithdrawVerification']);
  });

  // The profile answer is held back, so the page has no bounds to test the 200 against. The button
  // is then grey for want of data, and unlike a wrong amount its tap does something.
  it('before the profile has loaded shows "--", keeps "Withdraw" grey and asks for the profile on a tap', async () => {
    const profile = deferred<{ status: number; json: unknown }>();
    const platform = walletPlatform({ profile: () => profile.promise });
    const bars = spyBars();
    await renderWalletPage('WithdrawScreen', WithdrawScreen);
    fireEvent.press(screen.getByTestId('account-0-tick'));
    expect(screen.getByTestId('balance-total').props.children).toBe('₹ --');
    expect(screen.getByTestId('withdraw-main-wallet').props.children).toBe('₹--');
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '200');
    await flush();
    fireEvent.press(screen.getByTestId('withdraw-submit-grey'));
    await flush();
    expect(bars.red).toHaveBeenCalledWith('Failed to load data');
    expect(stackNames()).toEqual(['WithdrawScreen']);
    // One request comes from opening the page and one from the tap. Both wait on the same promise,
    // so the single resolve below answers them together, and the 200 typed earlier makes the
    // button active without being typed again.
    expect(platform.requests('profile')).toHaveLength(2);
    profile.resolve({ status: 200, json: PROFILE });
    await flush();
    expect(screen.getByTestId('withdraw-submit')).toBeTruthy();
  });

  it('asks, on opening, for the accounts, the rules and the pay modes, in that order', async () => {
    const platform = walletPlatform();
    await renderWalletPage('WithdrawScreen', WithdrawScreen);
    // The other requests, such as the one for the profile, are filtered out, so their place in the
    // order is left open.
    const asked = platform.sent.map((r) => r.path).filter((path) => ['Account_view', 'all_rules', 'pay_modes'].includes(path));
    expect(asked).toEqual(['Account_view', 'all_rules', 'pay_modes']);
  });

  // The first three rows fail by value, the others by form. '1e3', '+200' and ' 500 ' would lie
  // within the bounds if they were converted to numbers, so they show that the text itself is
  // refused; the received line then falls back to 0.0. A well-formed amount outside the bounds is
  // still echoed there.
  it.each([
    // what, the field, the received line
    ['an empty field', '', '₹0.0'],
    ['an amount below the minimum', '109.99', '₹109.99'],
    ['an amount above the withdrawal balance', '1000.51', '₹1000.51'],
    ['an exponent', '1e3', '₹0.0'],
    ['a sign', '+200', '₹0.0'],
    ['a minus', '-5', '₹0.0'],
    ['blanks around the digits', ' 500 ', '₹0.0'],
  ])('keeps "Withdraw" grey for %s, and its tap does nothing', async (_name, amount, received) => {
    const platform = walletPlatform();
    const bars = spyBars();
    await renderWalletPage('WithdrawScreen', WithdrawScreen);
    fireEvent.press(screen.getByTestId('account-0-tick'));
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), amount);
    await flush();
    expect(screen.queryByTestId('withdraw-submit')).toBeNull();
    expect(screen.getByTestId('withdraw-received').props.children).toBe(received);
    // The count is taken after the page has made its opening requests, so that only a request
    // caused by the tap can change it.
    const sent = platform.sent.length;
    fireEvent.press(screen.getByTestId('withdraw-submit-grey'));
    await flush();
    expect(bars.red).not.toHaveBeenCalled();
    expect(platform.sent).toHaveLength(sent);
    expect(stackNames()).toEqual(['WithdrawScreen']);
  });

  // The amount must reach the dialog exactly as typed: '150.50' keeps its last zero. The row with
  // 1000.5 asks for the whole main wallet, which makes the upper bound inclusive, against 1000.51
  // in the table above.
  it.each([
    // what, the field, an account ticked, the dialog's account
    ['a decimal amount with an account', '150.50', true, '1'],
    ['no account ticked: an empty "account_id"', '200', false, ''],
    ['the whole main wallet, no account', '1000.5', false, ''],
  ])('opens the code dialog for %s', async (_name, amount, tick, accountId) => {
    walletPlatform();
    await renderWalletPage('WithdrawScreen', WithdrawScreen, { standIns: ['WithdrawVerification'] });
    if (tick) fireEvent.press(screen.getByTestId('account-0-tick'));
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), amount);
    await flush();
    fireEvent.press(screen.getByTestId('withdraw-submit'));
    await flush();
    expect(stackNames()).toEqual(['WithdrawScreen', 'WithdrawVerification']);
    expect(topParams()).toMatchObject({ amount, accountId, type: '1' });
  });

  // The withdrawal is lost before any page is rendered, and the page opened afterwards still shows
  // the words. The unsettled state therefore has to live outside the components, under the name of
  // the action.
  it('opened again while a withdrawal is unsettled: its words, read again until a read settles it', async () => {
    jest.useFakeTimers();
    try {
      const held = { wallet: 1000.5, readable: true };
      const platform = walletPlatform({
        profile: () => (held.readable ? { json: { ...PROFILE, main_wallet: held.wallet } } : { status: 502, raw: '<html>Bad gateway</html>' }),
        withdraw_history: () => (held.readable ? { json: { status: 200, data: [] } } : { status: 500, json: {} }),
        withdraw: () => {
          // the server takes it, then the answer and every read are lost for a while
          held.wallet -= 200;
          held.readable = false;
          throw new TypeError('Network request failed');
        },
      });
      // Guards are kept between tests, so an earlier withdrawal could otherwise hold this one
      // back.
      resetSubmitGuards();
      const request = { accountId: '1', type: '1', amount: '200' };
      await expect(settleAction(Actions.withdraw, () => withdrawal(request), { words: WITHDRAW_WORDS })).resolves.toEqual({ kind: 'unsettled' });
      const bars = spyBars();
      renderInApp(WithdrawScreen as never, { route: 'WithdrawScreen', signedIn: '1001', standIns: ['WithdrawVerification', '/add_bank_account'] });
      await flush();
      // Counted once the page is open, so the later comparison sees only the reads made after this
      // point.
      const reads = platform.requests('withdraw_history').length;
      expect(screen.getByTestId('withdraw-unsettled').props.children).toBe(WITHDRAW_UNCONFIRMED);
      // the page reads again every few seconds; once a read answers, the withdrawal is settled
      held.readable = true;
      // The history stays empty all along, so the sign that the withdrawal went through is the
      // balance, which fell by 200 from 1000.5 to 800.5.
      await advance(SETTLE_RETRY_MS);
      await flush();
      expect(platform.requests('withdraw_history').length).toBeGreaterThan(reads);
      expect(bars.green).toHaveBeenLastCalledWith('Withdrawal submitted');
      expect(screen.queryByTestId('withdraw-unsettled')).toBeNull();
      // Settling only reads. A second withdrawal request would mean that the money is asked for
      // twice.
      expect(platform.requests('withdraw')).toHaveLength(1);
    } finally {
      // Restored in finally, so that a failed expectation does not leave the next tests on fake
      // timers.
      jest.useRealTimers();
    }
  });

  // The 1 in this test id is not mode 1, since mode 1 is the one that shows the bank form.
  it('shows the coming-soon picture in place of the bank form for another mode', async () => {
    walletPlatform();
    await renderWalletPage('WithdrawScreen', WithdrawScreen);
    fireEvent.press(screen.getByTestId('pay-mode-1'));
    expect(screen.getByTestId('coming-soon')).toBeTruthy();
    expect(screen.queryByTestId('bank-form')).toBeNull();
  });

  // A refused account list must not block the way to adding the first account, so the button is
  // pressed and the stack checked, not just its presence.
  it('hides the account rows after a 400 and keeps "Add a bank account number"', async () => {
    walletPlatform({ Account_view: () => ({ status: 400, json: { message: 'none' } }) });
    await renderWalletPage('WithdrawScreen', WithdrawScreen);
    expect(screen.queryByTestId('account-0')).toBeNull();
    fireEvent.press(screen.getByTestId('add-bank-account'));
    await flush();
    expect(stackNames()).toEqual(['WithdrawScreen', '/add_bank_account']);
  });
});
