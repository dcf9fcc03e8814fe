import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { App, closeBrowser, eventually, offersHeldOff, pageIdle, startApp } from './harness';
import { openApp, toWalletTab, toWinGo, toWithdraw } from './steps';

after(closeBrowser);

/** The frame's own storage is out of its reach; the harness's seed is refused there, as it should be. */
const ISOLATED = /sandboxed and lacks the 'allow-same-origin' flag/;
const pageErrors = (app: App) => app.pageErrors.filter((error) => !ISOLATED.test(error));
const bar = (app: App, kind: 'success' | 'error') => app.page.getByTestId(`flushbar-${kind}`);
/**
 * Records in the page every bar as it comes ("error: ..." or "success: ..."), so that a bar
 * replaced at once by the next one is seen too.
 */
const BAR_WATCH = `
  window.__bars = [];
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.nodeType !== 1) continue;
        for (const bar of [node, ...node.querySelectorAll('[data-testid^="flushbar-"]')]) {
          const id = bar.getAttribute && bar.getAttribute('data-testid');
          if (id === 'flushbar-error' || id === 'flushbar-success') window.__bars.push(id.slice(9) + ': ' + bar.textContent);
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
`;
const barsSeen = (app: App) => app.page.evaluate('window.__bars') as Promise<string[]>;

const withOtp = async (sandbox: { setOtp: (code: string) => Promise<unknown> }) => {
  await sandbox.setOtp('4321');
};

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

  describe('a withdrawal whose answer is lost', () => {
    const UNCONFIRMED = 'The withdrawal could not be confirmed. Check the withdrawal history before trying again';

    /** From the splash page to the code dialog of a withdrawal of 200, the code checked. */
    async function toVerifiedDialog(app: App) {
      const { page } = app;
      await openApp(app);
      await toWalletTab(page);
      const withdraw = await toWithdraw(page);
      await withdraw.getByTestId('account-0-tick').click();
      await withdraw.getByTestId('withdraw-amount').fill('200');
      await withdraw.getByTestId('withdraw-submit').click();
      const dialog = page.getByTestId('page-WithdrawVerification');
      await dialog.getByTestId('withdraw-send-otp').click();
      await dialog.getByTestId('withdraw-code').fill('4321');
      await page.getByText('OTP verified successfully').waitFor();
      return { withdraw, dialog };
    }

    const withdrawals = async (app: App) => (await app.sandbox.log({ path: '/api/withdraw', method: 'POST' })).length;

    it('after the server took it: the records turn the red bar green, and nothing is withdrawn twice', async () => {
      const app = await startApp({ token: '1001', storage: offersHeldOff(), before: withOtp });
      try {
        const { page } = app;
        const { withdraw, dialog } = await toVerifiedDialog(app);
        // the server does the withdrawal, then the connection drops before its answer leaves
        await app.sandbox.fault({ kind: 'act-then-drop', path: '/api/withdraw', times: 1 });
        await page.evaluate(BAR_WATCH);
        await dialog.getByTestId('withdraw-dialog-submit').click();
        await bar(app, 'success').getByText('Withdrawal submitted').waitFor();
        await dialog.waitFor({ state: 'detached' });
        // the red bar came first, while the records were read, and gave way to the green one
        assert.deepEqual(await barsSeen(app), [`error: ${UNCONFIRMED}`, 'success: Withdrawal submitted']);
        assert.equal(await bar(app, 'error').count(), 0);
        // the balance is what the server now holds
        await withdraw.getByTestId('withdraw-main-wallet').getByText('₹800.50').waitFor();
        assert.equal(await withdrawals(app), 1);
        const history = await app.sandbox.log({ path: '/api/withdraw_history' });
        assert.ok(history.length >= 2, 'the records were read before and after');
        assert.deepEqual(pageErrors(app), []);
        assert.equal(await page.getByTestId('page-WithdrawScreen').count(), 1);
      } finally {
        await app.close();
      }
    });

    it('after the server did not take it: the bar stays red and Submit stays off in that dialog', async () => {
      const app = await startApp({ token: '1001', storage: offersHeldOff(), before: withOtp });
      try {
        const { withdraw, dialog } = await toVerifiedDialog(app);
        // every connection of the withdrawal drops before the server has seen it (a browser sends a
        // request again by itself when a kept-alive connection closes before any answer)
        await app.sandbox.fault({ kind: 'drop', path: '/api/withdraw' });
        await dialog.getByTestId('withdraw-dialog-submit').click();
        await bar(app, 'error').getByText(UNCONFIRMED).waitFor();
        const off = dialog.getByTestId('withdraw-dialog-submit-off');
        await off.waitFor();
        // the records have answered (Submit is no longer busy) and hold nothing new
        await dialog.getByTestId('withdraw-dialog-submit-off-busy').waitFor({ state: 'detached' });
        const sent = await withdrawals(app);
        const redBars = await bar(app, 'error').getByText(UNCONFIRMED).count();
        await off.click();
        // the tap says why again, and sends nothing
        await eventually(() => bar(app, 'error').getByText(UNCONFIRMED).count(), (count) => count > redBars);
        await pageIdle(app.page);
        assert.equal(await withdrawals(app), sent, 'a tap on the Submit that is off sends nothing');
        assert.equal(await bar(app, 'success').getByText(/withdraw/i).count(), 0, 'no bar claims a withdrawal');
        await withdraw.getByTestId('withdraw-main-wallet').getByText('₹1000.50').waitFor();
        assert.deepEqual(pageErrors(app), []);
      } finally {
        await app.close();
      }
    });
  });
});
