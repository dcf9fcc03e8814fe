import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { App, closeBrowser, offersHeldOff, startApp } from './harness';
import { openApp, toWinGo } from './steps';

after(closeBrowser);

/** The frame's own storage is out of its reach; the harness's seed is refused there, as it should be. */
const ISOLATED = /sandboxed and lacks the 'allow-same-origin' flag/;
const pageErrors = (app: App) => app.pageErrors.filter((error) => !ISOLATED.test(error));

/** From the splash page to the WinGo screen, as a signed-in player. */
async function openWinGo(app: App): Promise<Page> {
  await openApp(app);
  await toWinGo(app.page);
  return app.page;
}

describe('deposit and withdrawal against the sandbox', () => {
  it('deposits 500 through the payment page and sees the balance grow after a refresh', async () => {
    const app = await startApp({ token: '1001', storage: offersHeldOff() });
    try {
      const page = await openWinGo(app);
      await page.getByTestId('wallet-deposit').click();
      const deposit = page.getByTestId('page-DepositScreen');
      await deposit.waitFor();
      await deposit.getByTestId('balance-total').getByText('₹ 1250.50').waitFor();
      await deposit.getByText('The minimum deposit is 100.').waitFor();
      await deposit.getByTestId('pay-mode-0').click();
      await deposit.getByTestId('deposit-amount').fill('500');
      await deposit.getByTestId('deposit-submit').click();

      const pay = page.getByTestId('page-payment_Web');
      await pay.waitFor();
      await pay.getByText('Pay', { exact: true }).waitFor();
      const [payin] = await app.sandbox.log({ path: '/api/payin' });
      assert.deepEqual(payin?.body, { user_id: '1001', cash: '500', type: '1' });
      const frame = page.frameLocator('[data-testid="payment-webview"]');
      await frame.getByText('₹ 500').waitFor();
      await page.getByTestId('payment-loading').waitFor({ state: 'detached' });
      await frame.locator('#pay').click();
      await frame.getByText('Payment successful').waitFor();

      await pay.getByTestId('app-back').click();
      await pay.waitFor({ state: 'detached' });
      await deposit.getByTestId('balance-refresh').click();
      await page.getByText('Wallet Refresh Successfully').waitFor();
      await deposit.getByTestId('balance-total').getByText('₹ 1750.50').waitFor();
      const confirmations = await app.sandbox.log({ path: '/api/payment_verified_done' });
      assert.deepEqual(confirmations.map((entry) => entry.query), [{ orderid: '' }]);
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });

  it('a deposit that gets no readable answer ends its spinner with a red bar', async () => {
    const app = await startApp({ token: '1001', storage: offersHeldOff() });
    try {
      const page = await openWinGo(app);
      await page.getByTestId('wallet-deposit').click();
      const deposit = page.getByTestId('page-DepositScreen');
      await deposit.getByTestId('pay-mode-0').click();
      await deposit.getByTestId('deposit-amount').fill('500');
      await app.sandbox.override({ method: 'POST', path: '/api/payin', status: 502, raw: '<h1>Bad gateway</h1>', times: 1 });
      await deposit.getByTestId('deposit-submit').click();
      await page.getByText('Deposit failed, please try again').waitFor();
      await deposit.getByTestId('deposit-submit').waitFor();
      assert.equal(await deposit.getByTestId('deposit-amount').inputValue(), '500', 'the amount stays');
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });

  it('withdraws 200 to a bank account with the code the sandbox sent and sees the main wallet shrink', async () => {
    const app = await startApp({ token: '1001', storage: offersHeldOff(), before: async (sandbox) => {
        await sandbox.setOtp('4321');
      }, });
    try {
      const page = await openWinGo(app);
      await page.getByTestId('wallet-withdraw').click();
      const withdraw = page.getByTestId('page-WithdrawScreen');
      await withdraw.waitFor();
      await withdraw.getByTestId('withdraw-main-wallet').getByText('₹1000.50').waitFor();
      await withdraw.getByTestId('account-0').getByText('Demo Member').waitFor();
      await withdraw.getByTestId('account-0-tick').click();
      await withdraw.getByTestId('withdraw-amount').fill('20');
      await withdraw.getByTestId('withdraw-submit-grey').waitFor();
      await withdraw.getByTestId('withdraw-amount').fill('200');
      await withdraw.getByTestId('withdraw-received').getByText('₹200').waitFor();
      await withdraw.getByTestId('withdraw-submit').click();

      const dialog = page.getByTestId('page-WithdrawVerification');
      await dialog.getByText('Amount: 200').waitFor();
      assert.equal(await dialog.getByTestId('withdraw-phone').inputValue(), '9876543210');
      await dialog.getByTestId('withdraw-send-otp').click();
      await dialog.getByTestId('withdraw-code').fill('4321');
      await page.getByText('OTP verified successfully').waitFor();
      // quick taps send one withdrawal
      await dialog.getByTestId('withdraw-dialog-submit').dblclick();
      await page.getByText('Withdrawal request submitted').waitFor();
      await dialog.waitFor({ state: 'detached' });
      await withdraw.getByTestId('withdraw-main-wallet').getByText('₹800.50').waitFor();
      const sent = await app.sandbox.log({ path: '/api/withdraw' });
      assert.deepEqual(sent.map((entry) => entry.body), [{ user_id: '1001', account_id: '1', type: '1', amount: '200' }]);
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });
});
