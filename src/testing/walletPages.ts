import { ComponentType } from 'react';

import { resetSubmitGuards } from '../res/helper/useSubmit';
import { Utils } from '../res/messages/Utils';
import { InAppOptions, renderInApp } from './appStack';
import { FakePlatform, flush } from './fakePlatform';

/** The pages a wallet page can open, drawn as stand-ins unless the test gives them. */
const WALLET_PAGES = ['payment_Web', 'DepositHistory', 'WithdrawHistory', 'AccountView', '/add_bank_account', '/withdraw_screen', 'WithdrawVerification', 'DepositScreen', 'WithdrawScreen', '/login_screen'];

/** The wallet pages' way into the app's stack: under their own route name, signed in as 1001. */
export async function renderWalletPage(name: string, Page: ComponentType<never>, options: Omit<InAppOptions, 'route'> = {}) {
  resetSubmitGuards();
  const rendered = renderInApp(Page as ComponentType<object>, { route: name, signedIn: '1001', standIns: WALLET_PAGES, ...options });
  await flush();
  return rendered;
}

export function spyBars() {
  return {
    green: jest.spyOn(Utils, 'flushBarSuccessMessage'),
    red: jest.spyOn(Utils, 'flushBarErrorMessage'),
  };
}

export const PROFILE = {
  mobile: '9876543210',
  total_wallet: 1250.5,
  main_wallet: 1000.5,
  third_party_wallet: 250,
  recharge: 12,
  minimum_withdraw: '110',
};

export function walletPlatform(routes: ConstructorParameters<typeof FakePlatform>[0] = {}) {
  return new FakePlatform({
    profile: () => ({ json: PROFILE }),
    pay_modes: () => ({ json: { status: 200, minimum: 100, data: [{ id: 1, name: 'Fast pay', image: null }, { id: '2', name: 'USDT', image: null }, { id: 3, name: 'UPI', image: null }] } }),
    Account_view: () => ({ json: { status: 200, data: [{ id: 1, name: 'Demo Member', account_number: '001122334455' }] } }),
    ...routes,
  }).install();
}
