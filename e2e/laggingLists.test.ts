/**
 * Withdrawals against a server that acts and then loses its answer, and whose lists show the
 * write seconds late; and a change of player while a withdrawal is unsettled.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { App, barsSeen, closeBrowser, eventually, offersHeldOff, pageIdle, startApp, watchBars } from './harness';
import { openApp, signIn, toAccountTab, toCheckedWithdrawal, toWalletTab, toWithdraw } from './steps';

after(closeBrowser);

const bar = (app: App, kind: 'success' | 'error') => app.page.getByTestId(`flushbar-${kind}`);

const withdrawalsOf = async (app: App, userId: string) =>
  (await app.sandbox.log({ path: '/api/withdraw', method: 'POST' })).filter((entry) => (entry.body as { user_id?: string }).user_id === userId).length;

describe('a server whose lists show a write seconds late', () => {
  it('a withdrawal made and its answer lost, the records and the balance stale for a few seconds: withdrawn once, told as submitted', async () => {
    const app = await startApp({ token: '1001', storage: offersHeldOff(), before: (sandbox) => sandbox.setOtp('4321').then(() => undefined) });
    try {
      const { page, sandbox } = app;
      await openApp(app);
      await toWalletTab(page);
      const withdraw = await toWithdraw(page);
      const dialog = await toCheckedWithdrawal(page, withdraw);
      await watchBars(page);
      // the server withdraws, then the connection breaks in its answer; the records and the
      // balance show the state of before to the read as it leaves and the next reads
      await sandbox.fault({ kind: 'act-then-drop', path: '/api/withdraw', times: 1 });
      await sandbox.fault({ kind: 'stale', path: '/api/withdraw_history', times: 3 });
      await sandbox.fault({ kind: 'stale', path: '/api/profile', times: 4 });
      await dialog.getByTestId('withdraw-dialog-submit').click();
      // the first read-back does not find it: Submit stays busy, and a second tap sends nothing
      await dialog.getByTestId('withdraw-dialog-submit-off-busy').waitFor();
      await eventually(() => sandbox.log({ path: '/api/withdraw_history' }), (entries) => entries.length >= 2);
      await dialog.getByTestId('withdraw-dialog-submit-off-busy').click();
      await bar(app, 'success').getByText('Withdrawal submitted').waitFor({ timeout: 20_000 });
      await dialog.waitFor({ state: 'detached' });
      assert.deepEqual(await barsSeen(page), ['success: Withdrawal submitted'], 'no failure words came first');
      assert.equal(await withdrawalsOf(app, '1001'), 1, 'withdrawn once');
      assert.ok((await sandbox.log({ path: '/api/withdraw_history' })).length >= 3, 'it was read again until the records caught up');
      await withdraw.getByTestId('withdraw-main-wallet').getByText('₹800.50').waitFor();
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});

describe('a change of player', () => {
  const SECOND = { id: 1002, username: 'Second Player', mobile: '9000000002', email: 'second@lanternfold.test', password: 'second99', u_id: 100200 };

  it('a withdrawal left unsettled by the first player says nothing to the next, who withdraws at once', async () => {
    const app = await startApp({ token: '1001', storage: offersHeldOff(), before: (sandbox) => sandbox.setOtp('4321').then(() => undefined) });
    try {
      const { page, sandbox } = app;
      const [demo] = (await sandbox.state()).users as Record<string, unknown>[];
      await fetch(`${sandbox.url}__sandbox/state`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ state: { users: [demo, { ...demo, ...SECOND }] } }),
      });
      const added = await fetch(`${sandbox.url}api/add_account`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ user_id: '1002', name: 'Second Player', account_number: '7788990011', ifsc_code: 'LANT0000222', bank_name: 'Lantern Bank', branch: 'Main' }),
      });
      assert.equal(added.status, 200);

      // the first player's withdrawal: taken, its answer lost, and every read of it failing
      await openApp(app);
      await toWalletTab(page);
      let withdraw = await toWithdraw(page);
      let dialog = await toCheckedWithdrawal(page, withdraw);
      await sandbox.fault({ kind: 'act-then-drop', path: '/api/withdraw', times: 1 });
      // the reads fail from the moment the withdrawal leaves: what it compares with was read
      const isWithdrawal = (url: URL) => url.pathname === '/api/withdraw';
      await page.route(
        isWithdrawal,
        async (route) => {
          for (const path of ['/api/withdraw_history', '/api/profile']) await sandbox.fault({ kind: 'html-500', path });
          await route.continue();
        },
      );
      await dialog.getByTestId('withdraw-dialog-submit').click();
      await dialog.getByTestId('withdraw-dialog-submit-off').waitFor();
      await dialog.getByTestId('withdraw-dialog-close').click();
      await dialog.waitFor({ state: 'detached' });
      await withdraw.getByTestId('withdraw-unsettled').waitFor();
      await withdraw.getByTestId('app-back').click();

      // log-out, and the second player signs in on the same phone; the reads answer again
      await page.unroute(isWithdrawal);
      await sandbox.clearFaults();
      const account = await toAccountTab(page);
      await account.getByTestId('account-logout').click();
      await page.getByTestId('logout-confirm').click();
      await page.getByTestId('page-LoginScreen').waitFor();
      const loggedOutAt = (await sandbox.log()).length;
      const historyReadsAtLogOut = (await sandbox.log({ path: '/api/withdraw_history' })).length;
      await watchBars(page);
      await signIn(page, SECOND.mobile, SECOND.password);

      // the second player withdraws at once: Submit is on, and the words are of this withdrawal
      await toWalletTab(page);
      withdraw = await toWithdraw(page);
      await withdraw.getByTestId('withdraw-unsettled').waitFor({ state: 'detached' });
      await pageIdle(page);
      const readsBeforeSubmit = (await sandbox.log({ path: '/api/withdraw_history' })).length;
      dialog = await toCheckedWithdrawal(page, withdraw);
      assert.equal(await dialog.getByTestId('withdraw-dialog-unsettled').count(), 0);
      await dialog.getByTestId('withdraw-dialog-submit').click();
      await bar(app, 'success').getByText('Withdrawal request submitted').waitFor();
      await dialog.waitFor({ state: 'detached' });
      await pageIdle(page);

      const seen = await barsSeen(page);
      assert.deepEqual(seen.filter((words) => /Withdrawal (failed|submitted)|could not be confirmed/.test(words)), [], `nothing said of the first withdrawal: ${seen.join(' | ')}`);
      assert.equal(await withdrawalsOf(app, '1002'), 1);
      assert.equal(await withdrawalsOf(app, '1001'), 1);
      const afterLogOut = (await sandbox.log()).slice(loggedOutAt);
      const firstPlayers = afterLogOut.filter((entry) => Object.values(entry.query).includes('1001') || (entry.body as { user_id?: string } | null)?.user_id === '1001');
      assert.deepEqual(firstPlayers.map((entry) => entry.path), [], 'nothing is asked for the first player after the log-out');
      // the first player's withdrawal is not read back under the second player's id either
      assert.equal(readsBeforeSubmit, historyReadsAtLogOut, 'no records are read before the second player withdraws');
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});
