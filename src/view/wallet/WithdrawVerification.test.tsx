import { act, fireEvent, screen } from '@testing-library/react-native';

import { ProfileProvider } from '../../res/provider/ProfileProvider';
import { stackNames } from '../../testing/appStack';
import { deferred, flush } from '../../testing/fakePlatform';
import { PROFILE, renderWalletPage, spyBars, walletPlatform } from '../../testing/walletPages';
import { pushPage } from '../../utils/navigation';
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

  it.each([[null], [9876543210], ['98765']])('offers no "Send OTP" for the phone %j and never throws', async (mobile) => {
    await openDialog({}, mobile);
    await pushDialog();
    if (mobile === 9876543210) expect(screen.getByTestId('withdraw-send-otp')).toBeTruthy();
    else expect(screen.queryByTestId('withdraw-send-otp')).toBeNull();
  });
});
