import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { App, closeBrowser, eventually, offersHeldOff, requestsSent, startApp, tasksRun } from './harness';
import { openApp, toWinGo } from './steps';

after(closeBrowser);

// 12:00:01 UTC: the 1-minute round has just begun, so its lock is far off
const START = Date.UTC(2026, 11, 21, 12, 0, 1);
/**
 * An account the sandbox accepts: the second login below signs in with it.
 */
const DEMO = { phone: '9876543210', password: 'demo1234' };

/** Opens the app as a player does, from the splash page, with the page's clock held still. */
async function fromSplash(token: string | null): Promise<App> {
  const app = await startApp({ token, clockTime: START, pauseClock: true, storage: offersHeldOff(START) });
  await openApp(app, token === null ? 'login' : 'shell');
  return app;
}

describe('one request at a time for an action, whatever page or sheet sent it', () => {
  it('a delayed bet holds back the bets of sheets opened after its sheet was cancelled', async () => {
    const app = await fromSplash('1001');
    try {
      const { page, sandbox } = app;
      await toWinGo(page);
      await page.getByTestId('wallet-balance').getByText('₹ 1250.50').waitFor();
      await sandbox.override({ method: 'POST', path: '/api/bet', delayMs: 6000, times: 1 });

      for (let round = 0; round < 3; round += 1) {
        await page.getByTestId('bet-green').click();
        await page.getByTestId('page-CommonBottomSheet').waitFor();
        if (round === 0) await page.getByTestId('sheet-submit').getByText('Total amount 1').waitFor();
        // a reopened sheet shows the bet under way as a busy button, which takes no taps
        else await page.getByTestId('sheet-submit-busy').waitFor();
        await page.getByTestId('sheet-submit').click();
        await page.getByTestId('sheet-cancel').click();
        await page.getByTestId('page-CommonBottomSheet').waitFor({ state: 'detached' });
      }
      // the taps' handlers have run: whatever they sent has been sent
      await tasksRun(page);
      assert.equal(requestsSent(page, '/api/bet', 'POST'), 1, 'one bet went out, not three');

      // once the first has been answered, a new sheet sends again
      await page.getByText('Bet placed successfully').waitFor();
      await page.getByTestId('bet-green').click();
      await page.getByTestId('sheet-submit').click();
      await page.getByTestId('page-CommonBottomSheet').waitFor({ state: 'detached' });
      assert.equal((await sandbox.log({ path: '/api/bet' })).length, 2);
      await page.getByTestId('wallet-balance').getByText('₹ 1248.50').waitFor();
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  it('a login that never answers ends after 30 s; the registration page is not held busy, and a later login signs in', async () => {
    const app = await fromSplash(null);
    try {
      const { page, sandbox } = app;
      await sandbox.override({ method: 'POST', path: '/api/login', hang: true });
      await page.getByTestId('login-phone').fill(DEMO.phone);
      await page.getByTestId('login-password').fill(DEMO.password);
      await page.getByTestId('login-submit').click();
      await eventually(() => sandbox.log({ path: '/api/login' }), (entries) => entries.length === 1);
      await page.getByTestId('login-submit').click();

      // the registration page shows its own button, not the login's busy state
      await page.getByTestId('login-register').click();
      await page.getByTestId('page-RegisterScreen').waitFor();
      assert.equal(await page.getByTestId('register-submit-busy').count(), 0);
      await page.getByTestId('register-submit').getByText('Register').waitFor();
      await page.goBack();
      await page.getByTestId('page-LoginScreen').waitFor();

      await page.clock.runFor(30_000);
      await sandbox.clearOverrides();
      assert.equal((await sandbox.log({ path: '/api/login' })).length, 1, 'taps while it hung sent nothing');
      assert.equal(await page.getByTestId('login-phone').inputValue(), DEMO.phone, 'what was typed stays');

      await page.getByTestId('login-submit').click();
      await page.getByTestId('page-BottomNavBar').waitFor();
      assert.equal((await sandbox.log({ path: '/api/login' })).length, 2);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});
