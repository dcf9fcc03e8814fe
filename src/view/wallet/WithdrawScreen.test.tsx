import { fireEvent, screen } from '@testing-library/react-native';

import { stackNames } from '../../testing/appStack';
import { deferred, flush } from '../../testing/fakePlatform';
import { PROFILE, renderWalletPage, spyBars, walletPlatform } from '../../testing/walletPages';
import WithdrawScreen from './WithdrawScreen';

describe('the withdrawal page', () => {
  it('asks the pay modes with the id and type=2, lists the accounts and ticks one', async () => {
    const platform = walletPlatform({
      Account_view: () => ({ json: { data: [{ id: '7', name: 'A', account_number: '1' }, { id: 8, name: 'B', account_number: '2' }, { id: 'x', name: 'C', account_number: '3' }] } }),
    });
    await renderWalletPage('WithdrawScreen', WithdrawScreen);
    expect(platform.requests('pay_modes').map((r) => r.query)).toEqual([{ userid: '1001', type: '2' }]);
    expect(platform.requests('Account_view').map((r) => r.query)).toEqual([{ user_id: '1001' }]);
    fireEvent.press(screen.getByTestId('account-0-tick'));
    expect(screen.getByTestId('account-0-tick').props.accessibilityState).toEqual({ checked: true });
    // an account whose id is no integer cannot be ticked, and leaves the tick where it was
    fireEvent.press(screen.getByTestId('account-2-tick'));
    expect(screen.getByTestId('account-0-tick').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('account-2-tick').props.accessibilityState).toEqual({ checked: false });
  });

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
    expect(platform.requests('profile')).toHaveLength(2);
    profile.resolve({ status: 200, json: PROFILE });
    await flush();
    expect(screen.getByTestId('withdraw-submit')).toBeTruthy();
  });

  it('asks, on opening, for the accounts, the rules and the pay modes, in that order', async () => {
    const platform = walletPlatform();
    await renderWalletPage('WithdrawScreen', WithdrawScreen);
    const asked = platform.sent.map((r) => r.path).filter((path) => ['Account_view', 'all_rules', 'pay_modes'].includes(path));
    expect(asked).toEqual(['Account_view', 'all_rules', 'pay_modes']);
  });

  it.each([
    // what, the field, an account ticked, the received line, the words of a tap
    ['an empty field', '', true, '₹0.0', 'The minimum withdrawal is ₹110.00'],
    ['an amount below the minimum', '109', true, '₹109', 'The minimum withdrawal is ₹110.00'],
    ['an amount above the withdrawal balance', '1001', true, '₹1001', 'The amount is more than your withdrawal balance of ₹1000.50'],
    ['no ticked account', '200', false, '₹200', 'Please tick the bank account to withdraw to'],
    ['an exponent', '1e3', true, '₹0.0', 'Please enter the amount in whole rupees'],
    ['a sign', '+200', true, '₹0.0', 'Please enter the amount in whole rupees'],
    ['a minus', '-5', true, '₹0.0', 'Please enter the amount in whole rupees'],
    ['blanks around the digits', ' 500 ', true, '₹0.0', 'Please enter the amount in whole rupees'],
  ])('keeps "Withdraw" grey for %s, and its tap says why', async (_name, amount, tick, received, reason) => {
    walletPlatform();
    const bars = spyBars();
    await renderWalletPage('WithdrawScreen', WithdrawScreen);
    if (tick) fireEvent.press(screen.getByTestId('account-0-tick'));
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), amount);
    await flush();
    expect(screen.queryByTestId('withdraw-submit')).toBeNull();
    expect(screen.getByTestId('withdraw-received').props.children).toBe(received);
    fireEvent.press(screen.getByTestId('withdraw-submit-grey'));
    await flush();
    expect(bars.red).toHaveBeenLastCalledWith(reason);
    expect(stackNames()).toEqual(['WithdrawScreen']);
  });

  it('shows the coming-soon picture in place of the bank form for another mode', async () => {
    walletPlatform();
    await renderWalletPage('WithdrawScreen', WithdrawScreen);
    fireEvent.press(screen.getByTestId('pay-mode-1'));
    expect(screen.getByTestId('coming-soon')).toBeTruthy();
    expect(screen.queryByTestId('bank-form')).toBeNull();
  });

  it('hides the account rows after a 400 and keeps "Add a bank account number"', async () => {
    walletPlatform({ Account_view: () => ({ status: 400, json: { message: 'none' } }) });
    await renderWalletPage('WithdrawScreen', WithdrawScreen);
    expect(screen.queryByTestId('account-0')).toBeNull();
    fireEvent.press(screen.getByTestId('add-bank-account'));
    await flush();
    expect(stackNames()).toEqual(['WithdrawScreen', '/add_bank_account']);
  });
});
