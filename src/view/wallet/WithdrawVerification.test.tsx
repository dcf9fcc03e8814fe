import { act, fireEvent, screen } from '@testing-library/react-native';

import { Utils } from '../../res/messages/Utils';
import { ProfileProvider } from '../../res/provider/ProfileProvider';
import { pushPage } from '../../shell/navigation';
import { stackNames } from '../../testing/appStack';
import { deferred, flush } from '../../testing/fakePlatform';
import { PROFILE, renderWalletPage, spyBars, walletPlatform } from '../../testing/walletPages';
import WithdrawVerification from './WithdrawVerification';

const PARAMS = { amount: '200', accountId: '1', type: '1' };

async function openDialog(routes: Parameters<typeof walletPlatform>[0] = {}, mobile: unknown = PROFILE.mobile) {
  const platform = walletPlatform({
    '/send_otp.php': () => ({ json: { error: '200', msg: 'OTP sent' } }),
    '/verifyotp.php': ({ query }) => ({ json: query.otp === '4321' ? { error: '200', msg: 'OTP verified' } : { error: '400', msg: 'Wrong OTP' } }),
    ...routes,
  });
  const rendered = await renderWalletPage('WithdrawVerification', WithdrawVerification as never, { params: PARAMS, below: ['WithdrawScreen'], pushLater: true });
  // the page below is where the player came from; the dialog lies above it
  const profile = rendered.registry.get(ProfileProvider);
  profile.mobile = mobile;
  return { platform, profile };
}

async function pushDialog() {
  act(() => pushPage('WithdrawVerification', PARAMS));
  await flush();
}

async function verify(code: string) {
  fireEvent.press(screen.getByTestId('withdraw-send-otp'));
  await flush();
  fireEvent.changeText(screen.getByTestId('withdraw-code'), code);
  await flush();
}

describe('the withdrawal confirmation', () => {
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
    expect(platform.requests('withdraw').map((r) => r.body)).toEqual([{ user_id: '1001', account_id: '1', type: '1', amount: '200' }]);
    expect(stackNames()).toEqual(['WithdrawScreen']);
    expect(bars.green).toHaveBeenCalledWith('Withdrawal request submitted');
    expect(platform.requests('profile').length).toBeGreaterThan(0);
  });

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
    if (red) expect(bars.red).toHaveBeenCalledWith(red);
    else expect(bars.red).not.toHaveBeenCalled();
  });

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
    expect(platform.requests('/verifyotp.php')).toHaveLength(code.length === 4 ? 1 : 0);
  });

  it('counts an accepting answer only for the code it checked', async () => {
    const slow = deferred<{ json: unknown }>();
    const { platform } = await openDialog({ '/verifyotp.php': () => slow.promise });
    await pushDialog();
    await verify('4321');
    fireEvent.changeText(screen.getByTestId('withdraw-code'), '432');
    slow.resolve({ json: { error: '200', msg: 'OTP verified' } });
    await flush();
    platform.routes['/verifyotp.php'] = () => ({ json: { error: '400', msg: 'Expired' } });
    fireEvent.changeText(screen.getByTestId('withdraw-code'), '4321');
    await flush();
    fireEvent.press(screen.getByTestId('withdraw-dialog-submit'));
    await flush();
    expect(platform.requests('withdraw')).toHaveLength(0);
  });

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
    if (path === '/verifyotp.php') {
      fireEvent.changeText(screen.getByTestId('withdraw-code'), '4321');
      await flush();
    }
    expect(bars.red).toHaveBeenLastCalledWith(words);
    // a lost send brings "Send OTP" back; a lost check leaves the code to be typed again
    expect(screen.queryByTestId(path === '/send_otp.php' ? 'withdraw-send-otp' : 'withdraw-code')).toBeTruthy();
    fireEvent.press(screen.getByTestId('withdraw-dialog-submit'));
    await flush();
    expect(platform.requests('withdraw')).toHaveLength(0);
  });

  it.each([[null], [9876543210], ['98765']])('offers no "Send OTP" for the phone %j and never throws', async (mobile) => {
    await openDialog({}, mobile);
    await pushDialog();
    if (mobile === 9876543210) expect(screen.getByTestId('withdraw-send-otp')).toBeTruthy();
    else expect(screen.queryByTestId('withdraw-send-otp')).toBeNull();
  });

  describe('when the answer is lost', () => {
    const record = (order: string, amount: unknown) => ({ amount, type: 1, status: 1, order_id: order, created_at: '2026-12-21 10:00:00' });

    /** A platform that acts on the withdrawal (or not), then answers with `lost`. */
    function actingPlatform(lost: () => { raw?: string; json?: unknown; status?: number }, acts: boolean, earlier: object[] = [record('W1', '200')]) {
      const held = [...earlier];
      const routes = {
        withdraw_history: () => (held.length === 0 ? { status: 400, json: { status: 400, message: 'No data found' } } : { json: { status: 200, data: [...held].reverse() } }),
        withdraw: () => {
          if (acts) held.push(record('W2', '200'));
          return lost();
        },
      };
      return routes;
    }

    const dropped = () => {
      throw new TypeError('Network request failed');
    };

    it.each([
      ['a dropped connection', dropped],
      ['an HTML page', () => ({ status: 502, raw: '<html>Bad Gateway</html>' })],
      ['an empty body', () => ({ raw: '' })],
      ['a JSON list', () => ({ json: [200] })],
    ])('after %s the server did not act on: the red bar, Submit off, and nothing sent twice', async (_name, lost) => {
      const { platform } = await openDialog(actingPlatform(lost, false));
      await pushDialog();
      const bars = spyBars();
      await verify('4321');
      const profileReads = platform.requests('profile').length;
      fireEvent.press(screen.getByTestId('withdraw-dialog-submit'));
      await flush();
      expect(bars.red).toHaveBeenCalledWith('The withdrawal could not be confirmed. Check the withdrawal history before trying again');
      expect(bars.green).not.toHaveBeenCalledWith('Withdrawal submitted');
      expect(stackNames()).toEqual(['WithdrawScreen', 'WithdrawVerification']);
      // what the withdrawal may have changed is read again: the balance and the records
      expect(platform.requests('profile').length).toBeGreaterThan(profileReads);
      expect(platform.requests('withdraw_history')).toHaveLength(2);
      expect(screen.queryByTestId('withdraw-dialog-submit')).toBeNull();
      fireEvent.press(screen.getByTestId('withdraw-dialog-submit-off'));
      await flush();
      expect(platform.requests('withdraw')).toHaveLength(1);
      expect(bars.red).toHaveBeenLastCalledWith('The withdrawal could not be confirmed. Check the withdrawal history before trying again');
    });

    it.each([
      ['a dropped connection', dropped, []],
      ['an HTML page', () => ({ status: 502, raw: '<html>Bad Gateway</html>' }), [record('W1', '200')]],
      ['a dropped connection, beside an older record of another amount', dropped, [record('W1', 350)]],
    ])('after %s the server acted on, its new record turns the bar green and closes the dialog', async (_name, lost, earlier) => {
      const { platform } = await openDialog(actingPlatform(lost, true, earlier));
      await pushDialog();
      const bars = spyBars();
      const dismissed = jest.spyOn(Utils, 'dismissBar');
      await verify('4321');
      fireEvent.press(screen.getByTestId('withdraw-dialog-submit'));
      await flush();
      expect(bars.green).toHaveBeenLastCalledWith('Withdrawal submitted');
      // the red bar shown while the records were read goes as the green one comes
      expect(dismissed).toHaveBeenCalledWith(bars.red.mock.results[bars.red.mock.calls.length - 1]?.value);
      expect(stackNames()).toEqual(['WithdrawScreen']);
      expect(platform.requests('withdraw')).toHaveLength(1);
    });

    it('a record of another amount is no proof: the bar stays red', async () => {
      const { platform } = await openDialog({
        withdraw: dropped,
        withdraw_history: () => ({ json: { status: 200, data: platform.requests('withdraw').length > 0 ? [record('W9', '500'), record('W1', '200')] : [record('W1', '200')] } }),
      });
      await pushDialog();
      const bars = spyBars();
      await verify('4321');
      fireEvent.press(screen.getByTestId('withdraw-dialog-submit'));
      await flush();
      expect(bars.green).not.toHaveBeenCalledWith('Withdrawal submitted');
      expect(screen.getByTestId('withdraw-dialog-submit-off')).toBeTruthy();
    });

    it('keeps Submit busy until the records have answered', async () => {
      const records = deferred<{ json: unknown }>();
      let reads = 0;
      const { platform } = await openDialog({
        withdraw: dropped,
        withdraw_history: () => (++reads === 1 ? { json: { status: 200, data: [record('W1', '200')] } } : records.promise),
      });
      await pushDialog();
      await verify('4321');
      fireEvent.press(screen.getByTestId('withdraw-dialog-submit'));
      await flush();
      expect(screen.getByTestId('withdraw-dialog-submit-off-busy')).toBeTruthy();
      records.resolve({ json: { status: 200, data: [record('W1', '200')] } });
      await flush();
      expect(screen.queryByTestId('withdraw-dialog-submit-off-busy')).toBeNull();
      expect(platform.requests('withdraw')).toHaveLength(1);
    });
  });

  it.each([
    ['done', { status: 200, json: { status: 200, message: 'Withdrawal request submitted' } }, 'green', 'Withdrawal request submitted'],
    ['refused', { status: 200, json: { status: 400, message: 'Insufficient balance' } }, 'red', 'Insufficient balance'],
    ['done without words', { status: 200, json: { status: 200 } }, 'green', 'Withdrawal submitted'],
    ['answered HTTP 500 with a body status 200', { status: 500, json: { status: 200, message: 'Server error' } }, 'red', 'Server error'],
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
    const profileReads = platform.requests('profile').length;
    answer.resolve(reply);
    await flush();
    expect(colour === 'green' ? bars.green : bars.red).toHaveBeenLastCalledWith(words);
    if (colour === 'green') expect(platform.requests('profile').length).toBeGreaterThan(profileReads);
    expect(stackNames()).toEqual(['WithdrawScreen']);
  });
});
