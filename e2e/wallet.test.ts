/*
 * Plays the wallet flows in a browser page against a sandbox server: deposits, withdrawals and
 * adding a bank account, with and without a readable answer. Each test gets its app from startApp,
 * walks to a screen with the shared steps, taps by test id, and then checks both what the page
 * shows and what the sandbox logged. Faults and overrides are set just before the tap they are
 * meant to hit, so those lines can't be moved freely. The app is closed in finally, so a failed
 * check still releases it, while the browser is closed once after the last test.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { App, barsSeen, closeBrowser, eventually, offersHeldOff, pageIdle, startApp, watchBars } from './harness';
import { openApp, toCheckedWithdrawal, toDeposit, toWalletTab, toWinGo, toWithdraw } from './steps';

after(closeBrowser);

/** The frame's own storage is out of its reach; the harness's seed is refused there, as it should be. */
const ISOLATED = /sandboxed and lacks the 'allow-same-origin' flag/;
/**
 * Tests compare this list with an empty one, so an error other than the frame's expected refusal
 * fails them. The pattern has no g flag, so test keeps no position from one error to the next.
 */
const pageErrors = (app: App) => app.pageErrors.filter((error) => !ISOLATED.test(error));
/**
 * Scoped by kind, so a wait for a red bar can't be met by the same words in a green one.
 */
const bar = (app: App, kind: 'success' | 'error') => app.page.getByTestId(`flushbar-${kind}`);
/**
 * Passed to startApp as its before step. It fixes the code, so a test can type 4321 without
 * reading what the sandbox sent.
 */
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
  // Total before is 1250.50, and the payment of 500 must bring it to 1750.50 once the refresh has
  // been tapped.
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
      // Read after the payment page has appeared, when the request must already have been
      // answered. With an empty log payin is undefined, and the comparison below fails instead of
      // throwing on body.
      const [payin] = await app.sandbox.log({ path: '/api/payin' });
      // The comparison is strict about types: the amount goes out as the string '500', and the
      // number 500 would not match.
      assert.deepEqual(payin?.body, { user_id: '1001', cash: '500', type: '1' });
      // The payment page runs in an iframe, which the page's own locators don't look into, so its
      // elements need a frame locator.
      const frame = page.frameLocator('[data-testid="payment-webview"]');
      await frame.getByText('₹ 500').waitFor();
      // The loading marker has to be gone before the tap inside the frame.
      await page.getByTestId('payment-loading').waitFor({ state: 'detached' });
      await frame.locator('#pay').click();
      await frame.getByText('Payment successful').waitFor();

      await pay.getByTestId('app-back').click();
      await pay.waitFor({ state: 'detached' });
      await deposit.getByTestId('balance-refresh').click();
      await page.getByText('Wallet Refresh Successfully').waitFor();
      await deposit.getByTestId('balance-total').getByText('₹ 1750.50').waitFor();
      const confirmations = await app.sandbox.log({ path: '/api/payment_verified_done' });
      // The whole log is compared, so a second confirmation for the same payment would fail here
      // too.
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
      // Answers the next POST with HTML where the app expects a readable answer. It is set after
      // the form is filled and before the tap, and times: 1 leaves later requests to the sandbox's
      // normal handling.
      await app.sandbox.override({ method: 'POST', path: '/api/payin', status: 502, raw: '<h1>Bad gateway</h1>', times: 1 });
      await deposit.getByTestId('deposit-submit').click();
      await page.getByText('Deposit failed, please try again').waitFor();
      // The submit button being there again is the sign that the spinner has ended.
      await deposit.getByTestId('deposit-submit').waitFor();
      assert.equal(await deposit.getByTestId('deposit-amount').inputValue(), '500', 'the amount stays');
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });

  it('withdraws 200 to a bank account with the code the sandbox sent and sees the main wallet shrink', async () => {
    // The code must be fixed before the dialog asks for one, since 4321 is typed below as a
    // constant.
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
      // An amount of 20 turns the submit button into its grey form under another test id; 200
      // brings the active one back. The refused amount comes first, so the flow can go on from the
      // accepted one.
      await withdraw.getByTestId('withdraw-amount').fill('20');
      await withdraw.getByTestId('withdraw-submit-grey').waitFor();
      await withdraw.getByTestId('withdraw-amount').fill('200');
      // The received amount equals the requested 200, so nothing is deducted here.
      await withdraw.getByTestId('withdraw-received').getByText('₹200').waitFor();
      await withdraw.getByTestId('withdraw-submit').click();

      const dialog = page.getByTestId('page-WithdrawVerification');
      await dialog.getByText('Amount: 200').waitFor();
      assert.equal(await dialog.getByTestId('withdraw-phone').inputValue(), '9876543210');
      await dialog.getByTestId('withdraw-send-otp').click();
      // Typing the code is enough to have it checked: no button is tapped before the words of
      // success appear. The code has to be sent first.
      await dialog.getByTestId('withdraw-code').fill('4321');
      await page.getByText('OTP verified successfully').waitFor();
      // quick taps send one withdrawal
      await dialog.getByTestId('withdraw-dialog-submit').dblclick();
      await page.getByText('Withdrawal request submitted').waitFor();
      await dialog.waitFor({ state: 'detached' });
      // 1000.50 less one withdrawal of 200 is 800.50; two withdrawals would leave 600.50.
      await withdraw.getByTestId('withdraw-main-wallet').getByText('₹800.50').waitFor();
      const sent = await app.sandbox.log({ path: '/api/withdraw' });
      // Comparing the full list of bodies is what proves the double tap sent one request: a second
      // entry would make the lists differ in length.
      assert.deepEqual(sent.map((entry) => entry.body), [{ user_id: '1001', account_id: '1', type: '1', amount: '200' }]);
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });

  /**
   * Lets the sandbox fail the reads of `reads` (a gateway's HTML 500) from the moment the browser
   * sends `action`, so that what was read as the action left answered and every read after fails.
   */
  async function readsFailFrom(app: App, action: string, reads: string[]): Promise<void> {
    // The handler has to be registered before the tap that sends the action. The faults carry no
    // times limit, so the reads go on failing until a test calls clearFaults.
    await app.page.route(
      (url) => url.pathname === action,
      async (route) => {
        // Another method on the same path, such as a CORS preflight, passes through without
        // switching the faults on. The faults are awaited before the request goes on, so they are
        // in place when the server gets it.
        if (route.request().method() === 'POST') for (const path of reads) await app.sandbox.fault({ kind: 'html-500', path });
        // Without this the browser's request would hang. Once let through, it still meets whatever
        // fault the sandbox holds for the action itself.
        await route.continue();
      },
    );
  }

  // The three tests differ in two things: whether the server carried out the withdrawal, and
  // whether the reads after it answer. Taken and readable ends in success, not taken and readable
  // ends in failure, and taken but unreadable stays open until a read answers.
  describe('a withdrawal whose answer is lost', () => {
    const UNCONFIRMED = 'The withdrawal could not be confirmed. Check the withdrawal history before trying again';

    /** From the splash page to the code dialog of a withdrawal of 200, the code checked. */
    async function toVerifiedDialog(app: App) {
      const { page } = app;
      await openApp(app);
      await toWalletTab(page);
      const opened = await toWithdraw(page);
      return { withdraw: opened, dialog: await toCheckedWithdrawal(page, opened) };
    }

    // Asks for the log afresh at each call, so a test can count before and after a step. Only POST
    // requests count as withdrawals.
    const withdrawals = async (app: App) => (await app.sandbox.log({ path: '/api/withdraw', method: 'POST' })).length;

    it('after the server took it: the read finds it, the bar is green, and nothing is withdrawn twice', async () => {
      const app = await startApp({ token: '1001', storage: offersHeldOff(), before: withOtp });
      try {
        const { page } = app;
        const { withdraw, dialog } = await toVerifiedDialog(app);
        // the server does the withdrawal, then the connection drops before its answer leaves
        await app.sandbox.fault({ kind: 'act-then-drop', path: '/api/withdraw', times: 1 });
        // Watching starts before the tap, because a bar that came and went quickly would be missed
        // by a look at the page afterwards.
        await watchBars(page);
        await dialog.getByTestId('withdraw-dialog-submit').click();
        await bar(app, 'success').getByText('Withdrawal submitted').waitFor();
        await dialog.waitFor({ state: 'detached' });
        // the read answered at once: told by what it found, never "could not be confirmed" first
        assert.deepEqual(await barsSeen(page), ['success: Withdrawal submitted']);
        await withdraw.getByTestId('withdraw-main-wallet').getByText('₹800.50').waitFor();
        // The lost answer must not lead to a second request: the app learns the outcome by
        // reading.
        assert.equal(await withdrawals(app), 1);
        const history = await app.sandbox.log({ path: '/api/withdraw_history' });
        // One read is the state as the withdrawal left, the other the state after it, and the new
        // record shows in the difference. The check is a lower bound, so further reads are
        // allowed.
        assert.ok(history.length >= 2, 'the records were read as it was sent and after');
        assert.deepEqual(pageErrors(app), []);
        // A count doesn't wait for the page to change, so it comes after the waits above have
        // settled it.
        assert.equal(await page.getByTestId('page-WithdrawScreen').count(), 1);
      } finally {
        await app.close();
      }
    });

    it('after the server did not take it: the failure words, and Submit back in that dialog', async () => {
      const app = await startApp({ token: '1001', storage: offersHeldOff(), before: withOtp });
      try {
        const { withdraw, dialog } = await toVerifiedDialog(app);
        // every connection of the withdrawal drops before the server has seen it (a browser sends a
        // request again by itself when a kept-alive connection closes before any answer)
        await app.sandbox.fault({ kind: 'drop', path: '/api/withdraw' });
        await dialog.getByTestId('withdraw-dialog-submit').click();
        await bar(app, 'error').getByText('Withdrawal failed, please try again').waitFor();
        await dialog.getByTestId('withdraw-dialog-submit').waitFor();
        // The pattern takes in any wording about a withdrawal, not just the usual success text. It
        // is checked once the red bar is up, as a count of zero taken earlier would prove nothing.
        assert.equal(await bar(app, 'success').getByText(/withdraw/i).count(), 0, 'no bar claims a withdrawal');
        // The reads answered, so the outcome is known and nothing is left open to block another
        // try.
        assert.equal(await dialog.getByTestId('withdraw-dialog-unsettled').count(), 0);
        // The full 1000.50 is still there, which agrees with the words of failure.
        await withdraw.getByTestId('withdraw-main-wallet').getByText('₹1000.50').waitFor();
        assert.deepEqual(pageErrors(app), []);
      } finally {
        await app.close();
      }
    });

    it('taken with its reads failing: "could not be confirmed", Submit off in the dialog opened again, settled once a read answers', async () => {
      const app = await startApp({ token: '1001', storage: offersHeldOff(), before: withOtp });
      try {
        const { page } = app;
        const { withdraw, dialog } = await toVerifiedDialog(app);
        await app.sandbox.fault({ kind: 'act-then-drop', path: '/api/withdraw', times: 1 });
        // The first fault makes the server act and lose its answer; this one takes away the reads
        // that could tell what happened. Both must be in place before Submit is tapped.
        await readsFailFrom(app, '/api/withdraw', ['/api/withdraw_history', '/api/profile']);
        await dialog.getByTestId('withdraw-dialog-submit').click();
        await bar(app, 'error').getByText(UNCONFIRMED).waitFor();
        await dialog.getByTestId('withdraw-dialog-submit-off').waitFor();
        // closed, and opened again for the same amount with a checked code: Submit stays off, and says why
        await dialog.getByTestId('withdraw-dialog-close').click();
        await dialog.waitFor({ state: 'detached' });
        await withdraw.getByTestId('withdraw-unsettled').getByText(UNCONFIRMED).waitFor();
        // The amount isn't typed again, as the page under the dialog still holds it. The dialog
        // locator is looked up anew at each use, so it also finds the dialog opened the second
        // time.
        await withdraw.getByTestId('withdraw-submit').click();
        await dialog.getByTestId('withdraw-dialog-unsettled').getByText(UNCONFIRMED).waitFor();
        await dialog.getByTestId('withdraw-send-otp').click();
        await dialog.getByTestId('withdraw-code').fill('4321');
        await page.getByText('OTP verified successfully').waitFor();
        // The code has been checked again by now, so a missing code can't be the reason that
        // Submit is off.
        await dialog.getByTestId('withdraw-dialog-submit-off').click();
        // Gives a wrongly sent request time to reach the log; counting right after the tap could
        // miss it.
        await pageIdle(page);
        assert.equal(await withdrawals(app), 1, 'Submit that is off sends nothing');
        assert.equal(await bar(app, 'success').getByText('Withdrawal submitted').count(), 0);
        // the reads answer again: the dialog's next read finds the withdrawal and ends it
        await app.sandbox.clearFaults();
        // Nothing is tapped here: the open dialog reads again by itself, and the longer timeout
        // leaves room for the pause before that read.
        await bar(app, 'success').getByText('Withdrawal submitted').waitFor({ timeout: 15_000 });
        await dialog.waitFor({ state: 'detached' });
        // The notice on the withdrawal page has to go as well, not just the dialog.
        await withdraw.getByTestId('withdraw-unsettled').waitFor({ state: 'detached' });
        // 1000.50 less 200 once, although the dialog was opened twice.
        await withdraw.getByTestId('withdraw-main-wallet').getByText('₹800.50').waitFor();
        assert.equal(await withdrawals(app), 1);
        assert.deepEqual(pageErrors(app), []);
      } finally {
        await app.close();
      }
    });
  });

  it('an added account lost with the accounts unreadable: Save off in the form opened again, then the form goes on once a read lists it', async () => {
    const ACCOUNT_UNCONFIRMED = 'The bank account could not be confirmed. Check your accounts before trying again';
    const app = await startApp({ token: '1001', storage: offersHeldOff() });
    try {
      const { page } = app;
      await openApp(app);
      await toWalletTab(page);
      const withdraw = await toWithdraw(page);
      await withdraw.getByTestId('add-bank-account').click();
      let form = page.getByTestId('page-AddBankAccount');
      // Reads form when it is called, so after form is assigned again below it fills the second
      // form.
      const fill = async () => {
        await form.getByTestId('bank-name-field').fill('A Player');
        await form.getByTestId('bank-bank-field').fill('Lantern Bank');
        await form.getByTestId('bank-number-field').fill('5566778899');
        await form.getByTestId('bank-branch-field').fill('Main');
        await form.getByTestId('bank-ifsc-field').fill('LANT0000777');
      };
      await fill();
      await app.sandbox.fault({ kind: 'act-then-drop', path: '/api/add_account', times: 1 });
      // The list of accounts is the read that could confirm the new one, so it fails from the
      // moment the account is sent.
      await readsFailFrom(app, '/api/add_account', ['/api/Account_view']);
      await form.getByTestId('bank-save').click();
      await bar(app, 'error').getByText(ACCOUNT_UNCONFIRMED).waitFor();
      await form.getByTestId('bank-save-off').waitFor();
      // left and opened again: Save is still off, with the words, and a tap adds nothing
      await form.getByTestId('app-back').click();
      // The first form must be gone before another is opened, or the waits below could be met by
      // the old one.
      await form.waitFor({ state: 'detached' });
      await withdraw.getByTestId('add-bank-account').click();
      form = page.getByTestId('page-AddBankAccount');
      await form.getByTestId('bank-unsettled').getByText(ACCOUNT_UNCONFIRMED).waitFor();
      // With all fields filled in again, Save can't be off for want of input: what holds it is the
      // account still unconfirmed.
      await fill();
      await form.getByTestId('bank-save-off').click();
      // Lets a request that should not have been sent show up in the log before it is counted.
      await pageIdle(page);
      const adds = async () => (await app.sandbox.log({ path: '/api/add_account', method: 'POST' })).length;
      assert.equal(await adds(), 1);
      // the accounts answer again: the form's next read lists the account, and the form goes on
      await app.sandbox.clearFaults();
      // The form finds the account with a read of its own, with no further tap, so the wait allows
      // for the time until that read.
      await page.getByText('Bank account added').waitFor({ timeout: 15_000 });
      await form.waitFor({ state: 'detached' });
      await page.getByTestId('page-WithdrawScreen').getByText('5566778899').waitFor();
      assert.equal(await adds(), 1, 'one account added');
      assert.equal(await page.getByTestId('page-WithdrawScreen').getByText('5566778899').count(), 1, 'listed once');
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });

  it('a UPI deposit hands its link to the phone and stays on the deposit page', async () => {
    const UPI = 'upi://pay?pa=lantern@bank&pn=Lanternfold&am=500';
    const app = await startApp({ token: '1001', storage: offersHeldOff() });
    try {
      const { page } = app;
      await openApp(app);
      await toWalletTab(page);
      const deposit = await toDeposit(page);
      // the web build hands a link to the phone through window.open: record it instead
      await page.evaluate('window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };');
      // The answer carries a upi: link in place of a web address, and that is what this test turns
      // on. It holds for one request.
      await app.sandbox.override({ method: 'POST', path: '/api/payin', body: { status: 'SUCCESS', payment_link: UPI, msg: 'Pay in your UPI app' }, times: 1 });
      await deposit.getByTestId('pay-mode-0').click();
      await deposit.getByTestId('deposit-amount').fill('500');
      await deposit.getByTestId('deposit-submit').click();
      await bar(app, 'success').getByText('Pay in your UPI app').waitFor();
      // The bar may show before the link is handed over, so the recorded list is polled until it
      // holds something.
      await eventually(() => page.evaluate('window.__opened') as Promise<string[]>, (opened) => opened.length > 0);
      // Comparing the whole list also rules out the link being opened twice.
      assert.deepEqual(await page.evaluate('window.__opened'), [UPI]);
      assert.equal(await page.getByTestId('page-payment_Web').count(), 0, 'no payment page');
      await deposit.getByTestId('deposit-submit').waitFor();
      assert.equal(await deposit.getByTestId('deposit-amount').inputValue(), '500');
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });
});
