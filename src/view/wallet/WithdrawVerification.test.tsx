/*
 * Drives the confirmation dialog of a withdrawal from sending the code to the closing of the
 * dialog, against a fake platform. The helpers build on each other: one prepares the platform and
 * the page below, one pushes the dialog, one gets a code and types it. The nested block adds a
 * platform that keeps its own balance and history, so that a test can set what the server did
 * apart from what it answered. Two things are checked throughout: how many withdrawals were sent,
 * and which words the player saw. Tests of lost answers move a fake clock, since the dialog
 * settles them by reading again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pushPage } from '../../navigation/navigation';
import { LAG_MS, SETTLE_RETRY_MS } from '../../res/helper/settleAction';
import { ProfileProvider } from '../../res/provider/ProfileProvider';
import { stackNames } from '../../testing/appStack';
import { advance, advanceBy, deferred, flush } from '../../testing/fakePlatform';
import { PROFILE, renderWalletPage, spyBars, walletPlatform } from '../../testing/walletPages';
import { WITHDRAW_UNCONFIRMED } from './walletWords';
import WithdrawVerification from './WithdrawVerification';

/**
 * The amount is tied to the platform further down, which takes off 200 and lists a record of
 * '200'. Changing it here alone would make the taken withdrawals look like strangers.
 */
const PARAMS = { amount: '200', accountId: '1', type: '1' };

/**
 * In spite of its name this leaves the dialog unpushed: the tests call pushDialog next. The given
 * routes are spread last, so they replace the default answers. By default only the code 4321 is
 * accepted.
 */
async function openDialog(routes: Parameters<typeof walletPlatform>[0] = {}, mobile: unknown = PROFILE.mobile) {
  const platform = walletPlatform({
    '/send_otp.php': () => ({ json: { error: '200', msg: 'OTP sent' } }),
    '/verifyotp.php': ({ query }) => ({ json: query.otp === '4321' ? { error: '200', msg: 'OTP verified' } : { error: '400', msg: 'Wrong OTP' } }),
    ...routes,
  });
  // WithdrawScreen lies below, so that closing the dialog leaves a page whose name the tests can
  // check.
  const rendered = await renderWalletPage('WithdrawVerification', WithdrawVerification as never, { params: PARAMS, below: ['WithdrawScreen'], pushLater: true });
  // the page below is where the player came from; the dialog lies above it
  const profile = rendered.registry.get(ProfileProvider);
  // Set before the dialog is pushed, so that its first render already sees this phone.
  profile.mobile = mobile;
  return { platform, profile };
}

/**
 * act lets React finish the push, and flush then lets the promises started by the new page run.
 */
async function pushDialog() {
  act(() => pushPage('WithdrawVerification', PARAMS));
  await flush();
}

/**
 * There is no separate step for checking: typing the fourth character sends the code. The code
 * field is used only after "Send OTP" has been tapped.
 */
async function verify(code: string) {
  fireEvent.press(screen.getByTestId('withdraw-send-otp'));
  await flush();
  fireEvent.changeText(screen.getByTestId('withdraw-code'), code);
  await flush();
}

describe('the withdrawal confirmation', () => {
  // The answer is held back, so both taps fall while the first request is still open. The button
  // is looked up once and pressed twice, because its test id can change as soon as it is busy.
  it('sends one withdrawal however quickly "Submit" is tapped, then closes and refreshes the profile', async () => {
    const answer = deferred<{ json: unknown }>();
    const { platform } = await openDialog({ withdraw: () => answer.promise });
    await pushDialog();
    const bars = spyBars();
    await verify('4321');
    const submit = screen.getByTestId('withdraw-dialog-submit');
    fireEvent.press(submit);
    fireEvent.press(submit);
    await flush();
    answer.resolve({ json: { status: 200, message: 'Withdrawal request submitted' } });
    await flush();
    // Comparing the full list proves two things at once: one request went out, and its body
    // carries the parameters of the dialog unchanged.
    expect(platform.requests('withdraw').map((r) => r.body)).toEqual([{ user_id: '1001', account_id: '1', type: '1', amount: '200' }]);
    expect(stackNames()).toEqual(['WithdrawScreen']);
    expect(bars.green).toHaveBeenCalledWith('Withdrawal request submitted');
    expect(platform.requests('profile').length).toBeGreaterThan(0);
  });

  // The type of the status matters: the number 401 shows its message, the text "401" shows none.
  // In all three rows the dialog stays open, so the player can try again.
  it.each([
    ['a refusal shows its message and stays', { status: 400, message: 'Insufficient balance' }, 'Insufficient balance'],
    ['the number 401 shows its message', { status: 401, message: 'Session ended' }, 'Session ended'],
    ['the text "401" shows nothing and stays', { status: '401', message: 'Hidden' }, undefined],
  ])('%s', async (_name, body, red) => {
    const { platform } = await openDialog({ withdraw: () => ({ json: body }) });
    await pushDialog();
    const bars = spyBars();
    await verify('4321');
    fireEvent.press(screen.getByTestId('withdraw-dialog-submit'));
    await flush();
    expect(platform.requests('withdraw')).toHaveLength(1);
    expect(stackNames()).toEqual(['WithdrawScreen', 'WithdrawVerification']);
    // A row without words expects no red bar at all, not just a different one.
    if (red) expect(bars.red).toHaveBeenCalledWith(red);
    else expect(bars.red).not.toHaveBeenCalled();
  });

  // The three codes fail at different points: nothing typed, refused by the platform, and too long
  // to be sent for checking.
  it.each([
    ['an empty code', '', 'Enter your otp'],
    ['a refused code', '1111', 'Please enter a valid OTP'],
    ['a code of five characters, never checked', '43210', 'Please enter a valid OTP'],
  ])('sends nothing with %s', async (_name, code, red) => {
    const { platform } = await openDialog();
    await pushDialog();
    const bars = spyBars();
    await verify(code);
    fireEvent.press(screen.getByTestId('withdraw-dialog-submit'));
    await flush();
    expect(platform.requests('withdraw')).toHaveLength(0);
    expect(bars.red).toHaveBeenLastCalledWith(red);
    // Only the row with '1111' has four characters and so reaches the platform; the other two are
    // turned down in the dialog.
    expect(platform.requests('/verifyotp.php')).toHaveLength(code.length === 4 ? 1 : 0);
  });

  // The answer for 4321 arrives while the field holds 432. It must not be remembered, or typing
  // the last digit again would count as verified although the second check is refused.
  it('counts an accepting answer only for the code it checked', async () => {
    const slow = deferred<{ json: unknown }>();
    const { platform } = await openDialog({ '/verifyotp.php': () => slow.promise });
    await pushDialog();
    await verify('4321');
    fireEvent.changeText(screen.getByTestId('withdraw-code'), '432');
    slow.resolve({ json: { error: '200', msg: 'OTP verified' } });
    await flush();
    // The route is replaced on the running platform, so the first check keeps its accepting answer
    // and the next one is refused.
    platform.routes['/verifyotp.php'] = () => ({ json: { error: '400', msg: 'Expired' } });
    fireEvent.changeText(screen.getByTestId('withdraw-code'), '4321');
    await flush();
    fireEvent.press(screen.getByTestId('withdraw-dialog-submit'));
    await flush();
    expect(platform.requests('withdraw')).toHaveLength(0);
  });

  // Each row breaks one request by overriding its route. The thrown TypeError has the form in
  // which fetch reports a network failure.
  it.each([
    ['the send', '/send_otp.php', 'Failed to send the code, please try again'],
    ['the check', '/verifyotp.php', 'The code could not be checked, please type it again'],
  ])('a lost answer of %s says so, and the player can ask again', async (_name, path, words) => {
    const { platform } = await openDialog({
      [path]: () => {
        throw new TypeError('Network request failed');
      },
    });
    await pushDialog();
    const bars = spyBars();
    fireEvent.press(screen.getByTestId('withdraw-send-otp'));
    await flush();
    // Only the second row types a code, since in the first one the sending itself has failed.
    if (path === '/verifyotp.php') {
      fireEvent.changeText(screen.getByTestId('withdraw-code'), '4321');
      await flush();
    }
    expect(bars.red).toHaveBeenLastCalledWith(words);
    // a lost send brings "Send OTP" back; a lost check leaves the code to be typed again
    expect(screen.queryByTestId(path === '/send_otp.php' ? 'withdraw-send-otp' : 'withdraw-code')).toBeTruthy();
    // Submit is tapped in both rows to show that a lost answer is not taken for a verified code.
    fireEvent.press(screen.getByTestId('withdraw-dialog-submit'));
    await flush();
    expect(platform.requests('withdraw')).toHaveLength(0);
  });

  // The middle row is the counterpart to the other two: ten digits kept as a number do get the
  // button. A missing phone and one of five digits do not, and the dialog must still render for
  // them.
  it.each([[null], [9876543210], ['98765']])('offers no "Send OTP" for the phone %j and never throws', async (mobile) => {
    await openDialog({}, mobile);
    await pushDialog();
    if (mobile === 9876543210) expect(screen.getByTestId('withdraw-send-otp')).toBeTruthy();
    else expect(screen.queryByTestId('withdraw-send-otp')).toBeNull();
  });

  describe('when the answer is lost or claims nothing', () => {
    // Everything but the amount and the order id is the same in each record, so a new withdrawal
    // can be told from an old one of the same amount only by its id or by the growing list.
    const record = (order: string, amount: unknown) => ({ amount, type: 1, status: 1, order_id: order, created_at: '2026-12-21 10:00:00' });
    const FAILED = 'Withdrawal failed, please try again';
    const dropped = () => {
      throw new TypeError('Network request failed');
    };
    // raw stands for a body that need not be JSON, json for one that is. A reply may also throw
    // instead of returning, as dropped does.
    type Reply = { raw?: string; json?: unknown; status?: number };
    /**
     * What the server did with the withdrawal: took it (listed and paid out; paid out with the list
     * lagging; listed and paid out but every read showing the old state for 6 s) or not.
     */
    type Did = 'took' | 'took, list lagging' | 'took, reads stale for 6 s' | 'took another amount' | 'nothing';

    // The wait for late lists runs on timers; a fake clock lets the tests pass through it at once.
    // afterEach restores the real one even when a test fails.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** A platform that acts on the withdrawal as told, then answers with `lost`; reads fail when `readable` is false. */
    function actingPlatform(lost: () => Reply, did: Did, readable = true) {
      // W1 has the same amount as the withdrawal under test and is there from the start. A history
      // that merely contains 200 is therefore no proof, which the 'nothing' rows rely on.
      const held = { wallet: 1000.5, records: [record('W1', '200')], readable: true, staleUntil: 0 };
      // A snapshot of the state before the withdrawal. It stays old only because held.records is
      // replaced by a new array below; pushing into the array would change both.
      const shown = { wallet: held.wallet, records: held.records };
      const unreadable = { status: 502, raw: '<html>Bad Gateway</html>' };
      // staleUntil starts at 0, so reads show the current state until a withdrawal sets it to a
      // later time.
      const now = () => (Date.now() < held.staleUntil ? shown : held);
      return {
        held,
        routes: {
          profile: () => (held.readable ? { json: { ...PROFILE, main_wallet: now().wallet } } : unreadable),
          // The list is answered newest first. It is copied before reverse, which works in place
          // and would otherwise turn the stored order round on each read.
          withdraw_history: () => (held.readable ? { json: { status: 200, data: [...now().records].reverse() } } : unreadable),
          withdraw: () => {
            // From 1000.5, 'took' leaves 800.5 and adds W2, 'took, list lagging' leaves 800.5 and
            // adds nothing, 'took another amount' leaves 650.5 and adds W3, and 'nothing' changes
            // neither.
            if (did === 'took' || did === 'took, reads stale for 6 s') held.records = [...held.records, record('W2', '200')];
            if (did === 'took another amount') held.records = [...held.records, record('W3', '350')];
            if (did.startsWith('took')) held.wallet -= did === 'took another amount' ? 350 : 200;
            // Date.now follows the fake clock, so these six seconds pass only when a test advances
            // it. They end within LAG_MS, which is why this case still closes as submitted.
            if (did === 'took, reads stale for 6 s') held.staleUntil = Date.now() + 6000;
            // Reads are cut off only from here on, so those made before the withdrawal succeed.
            held.readable = readable;
            // This has to come last: lost may throw, and any change of state after it would be
            // skipped.
            return lost();
          },
        },
      };
    }

    /** The dialog opened on the platform, the code checked, and Submit tapped; the bars watched. */
    async function submitWithdrawal(routes: Parameters<typeof walletPlatform>[0]) {
      // The bars are watched from before the code is sent, so the spies also see what the code
      // steps show. The tests therefore look at the last call or at certain words, not at the
      // number of calls.
      const { platform } = await openDialog(routes);
      await pushDialog();
      const bars = spyBars();
      await verify('4321');
      fireEvent.press(screen.getByTestId('withdraw-dialog-submit'));
      await flush();
      return { platform, bars };
    }

    // The answers differ but none of them settles the matter, so the outcome depends on the third
    // column alone: the same dropped connection ends green or red by what the server did.
    it.each<[string, () => Reply, Did, 'green' | 'red', string, 'closed' | 'submit']>([
      // the answer, what the server did, the words, the dialog after
      ['a dropped connection', dropped, 'took', 'green', 'Withdrawal submitted', 'closed'],
      ['a dropped connection', dropped, 'took, list lagging', 'green', 'Withdrawal submitted', 'closed'],
      ['a dropped connection', dropped, 'took, reads stale for 6 s', 'green', 'Withdrawal submitted', 'closed'],
      ['a dropped connection', dropped, 'nothing', 'red', FAILED, 'submit'],
      ['a dropped connection', dropped, 'took another amount', 'red', FAILED, 'submit'],
      ['an HTML page', () => ({ status: 502, raw: '<html>Bad Gateway</html>' }), 'nothing', 'red', FAILED, 'submit'],
      ['an empty body', () => ({ raw: '' }), 'took', 'green', 'Withdrawal submitted', 'closed'],
      ['a JSON list', () => ({ json: [200] }), 'nothing', 'red', FAILED, 'submit'],
      // a 5xx is a lost answer: its body's words never show
      ['HTTP 500 saying it was received', () => ({ status: 500, json: { status: 200, message: 'Withdrawal request received' } }), 'took', 'green', 'Withdrawal submitted', 'closed'],
      ['HTTP 500 saying it was received', () => ({ status: 500, json: { status: 200, message: 'Withdrawal request received' } }), 'nothing', 'red', FAILED, 'submit'],
      ['a status that is a word', () => ({ json: { status: 'ok' } }), 'took, reads stale for 6 s', 'green', 'Withdrawal submitted', 'closed'],
      ['a null status', () => ({ json: { status: null } }), 'nothing', 'red', FAILED, 'submit'],
      ['the text "200"', () => ({ json: { status: '200' } }), 'took, list lagging', 'green', 'Withdrawal submitted', 'closed'],
    ])('after %s (case %#): what the server did, the words and the dialog after', async (_name, lost, did, colour, words, after) => {
      const { routes } = actingPlatform(lost, did);
      const { platform, bars } = await submitWithdrawal(routes);
      // These three cases cannot be decided at the first read, as it shows no change or one that
      // does not fit: a drop of 350 with a record of 350 does not prove a withdrawal of 200. The
      // other two show a balance lower by exactly 200 and are settled by the flush alone.
      if (did === 'nothing' || did === 'took another amount' || did === 'took, reads stale for 6 s') {
        // the lists may still catch up: nothing is said yet, and Submit stays busy and takes no tap
        expect(bars.red).not.toHaveBeenCalled();
        expect(bars.green).not.toHaveBeenCalledWith('Withdrawal submitted');
        // still being read: it says nothing of "could not be confirmed"
        expect(screen.queryByTestId('withdraw-dialog-unsettled')).toBeNull();
        // This tap has to be without effect; the count of one withdrawal further down would catch
        // it.
        fireEvent.press(screen.getByTestId('withdraw-dialog-submit-off-busy'));
        await advanceBy(LAG_MS);
      }
      expect(colour === 'green' ? bars.green : bars.red).toHaveBeenLastCalledWith(words);
      expect(bars.red).not.toHaveBeenCalledWith('Withdrawal request received');
      if (colour === 'red') expect(bars.green).not.toHaveBeenCalledWith('Withdrawal submitted');
      expect(platform.requests('withdraw')).toHaveLength(1);
      expect(stackNames()).toEqual(after === 'closed' ? ['WithdrawScreen'] : ['WithdrawScreen', 'WithdrawVerification']);
      if (after === 'submit') {
        // the reads found nothing 10 s after the answer was lost: Submit is back in this dialog
        fireEvent.press(screen.getByTestId('withdraw-dialog-submit'));
        // The second request goes out without a new code, so the verified one still counts in this
        // dialog.
        await flush();
        expect(platform.requests('withdraw')).toHaveLength(2);
      }
    });

    it('with the reads failing too: "could not be confirmed", Submit off in the dialog opened again, until a read settles it', async () => {
      // The server takes the money, but every read after that fails, so neither success nor
      // failure can be claimed.
      const { held, routes } = actingPlatform(dropped, 'took', false);
      const { platform, bars } = await submitWithdrawal(routes);
      expect(bars.red).toHaveBeenLastCalledWith(WITHDRAW_UNCONFIRMED);
      expect(screen.getByTestId('withdraw-dialog-unsettled').props.children).toBe(WITHDRAW_UNCONFIRMED);
      // closed and opened again for the same amount: still off, with the words, and nothing sent
      fireEvent.press(screen.getByTestId('withdraw-dialog-close'));
      await flush();
      await pushDialog();
      expect(screen.getByTestId('withdraw-dialog-unsettled')).toBeTruthy();
      // The code is sent and typed again so that a missing code cannot be the reason why nothing
      // goes out; what is left is the unsettled withdrawal.
      fireEvent.press(screen.getByTestId('withdraw-send-otp'));
      await flush();
      fireEvent.changeText(screen.getByTestId('withdraw-code'), '4321');
      await flush();
      fireEvent.press(screen.getByTestId('withdraw-dialog-submit-off'));
      await flush();
      expect(platform.requests('withdraw')).toHaveLength(1);
      expect(bars.red).toHaveBeenLastCalledWith(WITHDRAW_UNCONFIRMED);
      expect(bars.green).not.toHaveBeenCalledWith('Withdrawal submitted');
      // the page and the dialog read again with one timer; the read that answers settles it and closes it
      held.readable = true;
      // Counted just before the clock moves, so that exactly one further read is expected. If page
      // and dialog each had a timer of their own, it would be two.
      const reads = platform.requests('withdraw_history').length;
      await advance(SETTLE_RETRY_MS);
      await flush();
      expect(platform.requests('withdraw_history')).toHaveLength(reads + 1);
      expect(bars.green).toHaveBeenLastCalledWith('Withdrawal submitted');
      expect(stackNames()).toEqual(['WithdrawScreen']);
      expect(platform.requests('withdraw')).toHaveLength(1);
    });

    // Both dialogs belong to the same withdrawal. Were only the top one closed, the other would be
    // left open for money already on its way.
    it('closes every dialog of it open when the withdrawal settles as submitted', async () => {
      const { routes } = actingPlatform(dropped, 'took, reads stale for 6 s');
      const { platform, bars } = await submitWithdrawal(routes);
      // a second dialog, opened while the first withdrawal is still being read back, is off
      await pushDialog();
      expect(stackNames()).toEqual(['WithdrawScreen', 'WithdrawVerification', 'WithdrawVerification']);
      // Both dialogs can be mounted at this point, so the query accepts more than one match.
      expect(screen.getAllByTestId('withdraw-dialog-submit-off-busy').length).toBeGreaterThan(0);
      await advanceBy(LAG_MS);
      expect(bars.green).toHaveBeenLastCalledWith('Withdrawal submitted');
      expect(stackNames()).toEqual(['WithdrawScreen']);
      expect(platform.requests('withdraw')).toHaveLength(1);
    });
  });

  // The dialog is gone before the answer comes, so the bar and the refresh must not depend on it
  // being mounted. The last row has no message, and the default words take its place.
  it.each([
    ['done', { status: 200, json: { status: 200, message: 'Withdrawal request submitted' } }, 'green', 'Withdrawal request submitted'],
    ['refused', { status: 200, json: { status: 400, message: 'Insufficient balance' } }, 'red', 'Insufficient balance'],
    ['done without words', { status: 200, json: { status: 200 } }, 'green', 'Withdrawal submitted'],
  ])('a withdrawal %s after its dialog was closed still shows its bar and refreshes the balance', async (_name, reply, colour, words) => {
    const answer = deferred<{ status: number; json: unknown }>();
    const { platform } = await openDialog({ withdraw: () => answer.promise });
    await pushDialog();
    const bars = spyBars();
    await verify('4321');
    fireEvent.press(screen.getByTestId('withdraw-dialog-submit'));
    await flush();
    fireEvent.press(screen.getByTestId('withdraw-dialog-close'));
    await flush();
    expect(stackNames()).toEqual(['WithdrawScreen']);
    // Taken after the dialog has closed, so that a higher count can only come from what follows
    // the answer.
    const profileReads = platform.requests('profile').length;
    answer.resolve(reply);
    await flush();
    expect(colour === 'green' ? bars.green : bars.red).toHaveBeenLastCalledWith(words);
    // The extra read is required only where the withdrawal was accepted; for the refused row just
    // the bar and the stack are checked.
    if (colour === 'green') expect(platform.requests('profile').length).toBeGreaterThan(profileReads);
    expect(stackNames()).toEqual(['WithdrawScreen']);
  });
});
