/*
 * Checks in a browser, against the sandbox, what the wallet pages list and show: bank accounts,
 * the two histories with their date filter, and the rings of the Wallet tab. Each test starts its
 * own app, goes to the Wallet tab through openWalletTab and continues from there. The page is
 * checked first and the sandbox's log after it, where the requests behind the page matter. The
 * history tests also fix the page's clock, because the date filter opens on the current day.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { App, closeBrowser, offersHeldOff, startApp } from './harness';
import { openApp, toWalletTab, toWithdraw } from './steps';

after(closeBrowser);

/** From the splash page to the Wallet tab, as a signed-in player. */
async function openWalletTab(app: App): Promise<Page> {
  await openApp(app);
  await toWalletTab(app.page);
  return app.page;
}

describe('bank accounts, histories and the Wallet tab against the sandbox', () => {
  it('adds a bank account from the withdrawal page and sees it listed and ticked on one withdrawal page', async () => {
    const app = await startApp({ token: '1001', storage: offersHeldOff() });
    try {
      const page = await openWalletTab(app);
      await toWithdraw(page);
      await page.getByTestId('add-bank-account').click();
      const form = page.getByTestId('page-AddBankAccount');
      await form.getByTestId('bank-name-field').fill('Asha Rao');
      await form.getByTestId('bank-bank-field').fill('Harbour Bank');
      await form.getByTestId('bank-number-field').fill('998877665544');
      await form.getByTestId('bank-branch-field').fill('Old Town');
      await form.getByTestId('bank-ifsc-field').fill('HARB0004321');
      // A double tap on purpose: the comparison of the logged bodies below allows a single
      // request.
      await form.getByTestId('bank-save').dblclick();
      await page.getByText('Bank account added successfully').waitFor();
      await form.waitFor({ state: 'detached' });
      const withdraw = page.getByTestId('page-WithdrawScreen');
      // Saving has to lead back to the page the form was opened from, not put a second one on top.
      assert.equal(await withdraw.count(), 1, 'one withdrawal page');
      // Rows count from 0, so the new account is the second row, after the one the player already
      // had.
      const row = withdraw.getByTestId('account-1');
      await row.getByText('Asha Rao').waitFor();
      await row.getByText('998877665544').waitFor();
      await withdraw.getByTestId('account-1-tick').click();
      await withdraw.getByTestId('account-1-ticked').waitFor();
      // Ticking one account must leave the other unticked, as one account receives the money.
      assert.equal(await withdraw.getByTestId('account-0-ticked').count(), 0);
      const sent = await app.sandbox.log({ path: '/api/add_account' });
      assert.deepEqual(sent.map((entry) => entry.body), [
        { user_id: '1001', name: 'Asha Rao', account_number: '998877665544', ifsc_code: 'HARB0004321', bank_name: 'Harbour Bank', branch: 'Old Town' },
      ]);
      // The pattern is anchored at both ends, so a charset suffix would fail. A missing header
      // becomes the string 'undefined' and fails as well.
      assert.match(String(sent[0]?.headers['content-type']), /^application\/json$/);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  it('filters the withdrawal history by a date and shows the matching cards', async () => {
    // the date filter starts on the day the page opened: the 20th of December
    const app = await startApp({ token: '1001', storage: offersHeldOff(Date.UTC(2026, 11, 20, 12)), clockTime: Date.UTC(2026, 11, 20, 12) });
    try {
      const page = await openWalletTab(app);
      await page.getByTestId('wallet-go-withdraw-history').click();
      const history = page.getByTestId('page-WithdrawHistory');
      // The fourth row shows that the unfiltered list has loaded, which makes the shorter list
      // below a result of the filter.
      await history.getByTestId('record-3').waitFor();
      await history.getByTestId('history-date').click();
      // Confirmed without picking a day, so the date used is the one the fixed clock gives.
      await page.getByTestId('history-date-confirm').click();
      await history.getByTestId('history-date-label').getByText('2026-12-20').waitFor();
      // Reading all texts doesn't wait for the list to change, so the third row must be gone
      // first.
      await history.getByTestId('record-2').waitFor({ state: 'detached' });
      assert.deepEqual(await history.locator('[data-testid$="-order"]').allTextContents(), ['W202600000013', 'W202600000012']);
      await history.getByTestId('record-0-status').getByText('Rejected').waitFor();
      await history.getByTestId('record-1-status').getByText('Processing').waitFor();
      await history.getByTestId('record-1-time').getByText('20-Dec-2026, 04:20 PM').waitFor();
      const asked = await app.sandbox.log({ path: '/api/withdraw_history' });
      // One read for opening the page and one for the date; confirming must not ask more than
      // once.
      assert.equal(asked.length, 2);
      // The time of day can't be known exactly, so created_at is blanked on both sides and matched
      // by pattern below. The key stays in the expected object because a strict comparison tells
      // an undefined key from an absent one.
      assert.deepEqual({ ...asked[1]?.query, created_at: undefined }, { user_id: '1001', status: '0', type: '1', created_at: undefined });
      assert.match(String(asked[1]?.query.created_at), /^2026-12-20 \d\d:\d\d:\d\d\.\d{3}$/);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  it('shows a day without deposits as the no-data view with its one picture', async () => {
    // the date filter starts on the day the page opened: the 21st, a day without deposits
    const now = Date.UTC(2026, 11, 21, 12);
    // Months count from 0 in Date.UTC, so 11 is December. The stored seed and the page's clock get
    // the same instant.
    const app = await startApp({ token: '1001', storage: offersHeldOff(now), clockTime: now });
    try {
      const page = await openWalletTab(app);
      await page.getByTestId('wallet-go-deposit-history').click();
      const history = page.getByTestId('page-DepositHistory');
      // the three Fast pay deposits of earlier days
      await history.getByTestId('record-2').waitFor();
      await history.getByTestId('history-date').click();
      await page.getByTestId('history-date-confirm').click();
      const empty = history.getByTestId('no-data-4');
      await empty.getByText('No data (:').waitFor();
      assert.equal(await empty.locator('img').count(), 1, 'the picture once');
      // Counts over the whole history page, so a picture in another no-data view would be found
      // too.
      assert.equal(await history.locator('[data-testid^="no-data-"] img').count(), 1);
      // With the no-data words already awaited, these counts see the settled page: no row left
      // from the earlier list and no spinner.
      assert.equal(await history.getByTestId('record-0').count(), 0);
      assert.equal(await history.getByRole('progressbar').count(), 0);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  it('transfers the third-party wallet on the Wallet tab and sees both rings change', async () => {
    const app = await startApp({ token: '1001', storage: offersHeldOff() });
    try {
      const page = await openWalletTab(app);
      // The main wallet holds 1000.50 of 1250.50, which is 80.008 percent and rounds to 80.01; the
      // other 250 is 19.992 percent and rounds to 19.99.
      await page.getByTestId('ring-main-text').getByText('80.01%').waitFor();
      await page.getByTestId('ring-third-text').getByText('19.99%').waitFor();
      await page.getByTestId('main-wallet-transfer').dblclick();
      await page.getByText('Transferred to the main wallet').waitFor();
      await page.getByTestId('ring-main-text').getByText('100.00%').waitFor();
      await page.getByTestId('ring-third-text').getByText('0.00%').waitFor();
      // A full ring has an element of its own, so its presence is checked apart from the text.
      await page.getByTestId('ring-main-full').waitFor();
      // The transfer moves 250 between the wallets, so the total stays at 1250.50.
      assert.equal(await page.getByTestId('wallet-total').textContent(), '₹1250.50');
      // The double tap above must end in one transfer request.
      assert.equal((await app.sandbox.log({ path: '/api/main_wallet_transfer' })).length, 1);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});
