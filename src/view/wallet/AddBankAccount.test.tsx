import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { stackNames } from '../../testing/appStack';
import { deferred, flush } from '../../testing/fakePlatform';
import { renderWalletPage, walletPlatform } from '../../testing/walletPages';
import AddBankAccount from './AddBankAccount';

function fill() {
  fireEvent.changeText(screen.getByTestId('bank-name-field'), 'A Player ');
  fireEvent.changeText(screen.getByTestId('bank-bank-field'), 'Lantern Bank');
  fireEvent.changeText(screen.getByTestId('bank-number-field'), '123456789');
  fireEvent.changeText(screen.getByTestId('bank-branch-field'), 'Main');
  fireEvent.changeText(screen.getByTestId('bank-ifsc-field'), 'ABCD0123456');
}

describe('the bank-account form', () => {
  it('adds one account however quickly "S a v e" is tapped, the texts as typed', async () => {
    const answer = deferred<{ json: unknown }>();
    const platform = walletPlatform({ add_account: () => answer.promise });
    await renderWalletPage('/add_bank_account', AddBankAccount, { below: ['WithdrawScreen'] });
    fill();
    const save = screen.getByTestId('bank-save');
    fireEvent.press(save);
    fireEvent.press(save);
    await flush();
    answer.resolve({ json: { status: 200, message: 'Bank account added successfully' } });
    await flush();
    expect(platform.requests('add_account').map((r) => r.body)).toEqual([
      { user_id: '1001', name: 'A Player ', account_number: '123456789', ifsc_code: 'ABCD0123456', bank_name: 'Lantern Bank', branch: 'Main' },
    ]);
  });

  it.each([
    ['from the withdrawal page: that page, made anew, and nothing above it', ['WalletScreenNew', 'WithdrawScreen', 'AccountView'], ['WalletScreenNew', '/withdraw_screen']],
    ['opened elsewhere: a new withdrawal page in its place', ['WalletScreenNew'], ['WalletScreenNew', '/withdraw_screen']],
  ])('after a saved account the stack holds one withdrawal page, %s', async (_name, below, after) => {
    walletPlatform({ add_account: () => ({ json: { status: 200, message: 'Added' } }) });
    const show = jest.spyOn(Toast, 'show');
    await renderWalletPage('/add_bank_account', AddBankAccount, { below });
    fireEvent.press(screen.getByTestId('bank-save'));
    await flush();
    expect(stackNames()).toEqual(after);
    expect(show).toHaveBeenCalledWith({ type: 'success', text1: 'Added' });
  });

  it.each([
    ['a refusal shows its message and keeps the texts', { status: 400, json: { status: 400, message: 'Please enter the branch' } }, 'Please enter the branch'],
    ['HTML ends without a toast', { status: 502, raw: '<html></html>' }, undefined],
  ])('%s', async (_name, reply, message) => {
    walletPlatform({ add_account: () => reply });
    const show = jest.spyOn(Toast, 'show');
    await renderWalletPage('/add_bank_account', AddBankAccount, { below: ['WithdrawScreen'] });
    fill();
    fireEvent.press(screen.getByTestId('bank-save'));
    await flush();
    expect(stackNames()).toEqual(['WithdrawScreen', '/add_bank_account']);
    expect(screen.getByTestId('bank-name-field').props.value).toBe('A Player ');
    if (message) expect(show).toHaveBeenCalledWith({ type: 'error', text1: message });
    else expect(show).not.toHaveBeenCalled();
  });
});
