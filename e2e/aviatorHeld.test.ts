/**
 * The crash game's panels against what the server holds: bets that outlive a visit of the
 * screen, and bets whose answer was lost although the server took them.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { App, closeBrowser, eventually, offersHeldOff, withApp } from './harness';
import { frameOf, openApp, startCrashRound, toCrashGame } from './steps';

after(closeBrowser);

/** Signed in, from the splash page, with the crash engine held until a test starts a round. */
const fromSplash = {
  token: '1001',
  storage: offersHeldOff(),
  before: async (sandbox: App['sandbox']) => void (await sandbox.aviator({ paused: true })),
};

const button = (page: Page, panel: 1 | 2) => page.getByTestId(`panel-${panel}-button`);

/** A bar of one kind with exactly this text. */
const bar = (page: Page, kind: 'success' | 'error', text: string) => page.getByTestId(`flushbar-${kind}`).filter({ has: page.getByText(text, { exact: true }) });

async function cashOutOrder(app: App, panel: '1' | '2'): Promise<Record<string, string>> {
  const ofPanel = async () =>
    (await app.sandbox.log({ path: '/api/aviator_cashout' }))
      .map((entry) => JSON.parse(Buffer.from(String(entry.query.salt), 'base64').toString('utf8')) as Record<string, string>)
      .filter((order) => order.number === panel);
  const [order] = await eventually(ofPanel, (orders) => orders.length > 0);
  assert.ok(order, `a cash-out of panel ${panel}`);
  return order;
}

describe('the crash panels show the bets the server holds', () => {
  it('bets on both panels, leaves, comes back within the round: Cancel, then Cash Out, as the server holds them', async () => {
    await withApp(fromSplash, async (app) => {
      const { page, sandbox } = app;
      await openApp(app);
      await toCrashGame(page);
      const period = await startCrashRound(app, { nextCrash: [20, 1.5] });
      for (const panel of [1, 2] as const) {
        await button(page, panel).click();
        await button(page, panel).getByText('Cancel').waitFor();
      }
      await page.getByTestId('aviator-balance').getByText('1230.50₹').waitFor();
      // the round waits while the player is away
      await sandbox.aviator({ paused: true });
      const readsBefore = (await sandbox.log({ path: '/api/aviator_history' })).length;
      await page.goBack();
      await frameOf(page, 'GameAviator').waitFor({ state: 'detached' });
      await frameOf(page, 'HomeScreen').waitFor();

      await toCrashGame(page);
      await sandbox.aviator({ paused: false });
      for (const panel of [1, 2] as const) await button(page, panel).getByText('Cancel').waitFor();
      assert.equal(await page.getByTestId('panel-1-button').getByText('BET').count(), 0);
      const reads = (await sandbox.log({ path: '/api/aviator_history' })).slice(readsBefore);
      assert.deepEqual(
        reads.map((entry) => entry.query),
        [{ uid: '1001', game_id: '5' }],
        'the reopened screen read the bets once',
      );

      // in the flight both bets can be cashed out: panel 1 is, panel 2 rides on
      await page.getByTestId('panel-1-cash-out-amount').waitFor({ timeout: 15_000 });
      await page.getByTestId('panel-2-cash-out-amount').waitFor();
      await button(page, 1).click();
      const order = await cashOutOrder(app, '1');
      assert.equal(order.game_sr_num, String(period));
      await bar(page, 'success', `Cashed out ${(10 * Number(order.multiplier)).toFixed(2)}`).waitFor();
      await button(page, 1).getByText('BET').waitFor();
      await page.getByTestId('panel-2-cash-out-amount').waitFor();
    });
  });

  it('settles a bet whose answer was lost by reading the bets back, and cashes out past its target on the next flying message', async () => {
    await withApp(fromSplash, async (app) => {
      const { page, sandbox } = app;
      await openApp(app);
      await toCrashGame(page);
      const period = await startCrashRound(app, { nextCrash: [20, 1.5] });

      // the server takes the bet, then the connection drops before its answer
      await sandbox.fault({ kind: 'act-then-drop', path: '/api/aviator_bet', times: 1 });
      await button(page, 1).click();
      await bar(page, 'success', 'Bet placed').waitFor();
      await button(page, 1).getByText('Cancel').waitFor();
      await page.getByTestId('aviator-balance').getByText('1240.50₹').waitFor();
      // the app's own words: the answer never came, the read-back found the bet
      assert.equal(await bar(page, 'success', 'Bet placed successfully').count(), 0);
      const sent = (await sandbox.log()).filter((entry) => entry.path.startsWith('/api/aviator_b') || entry.path === '/api/aviator_history');
      assert.deepEqual(
        sent.map((entry) => entry.path).slice(-2),
        ['/api/aviator_bet', '/api/aviator_history'],
        'one bet sent, then the bets read back',
      );

      // panel 2 cashes out by itself at 1.10; its bet is lost the same way, and the read that
      // settles it answers only once the flight has passed the target
      await page.getByTestId('panel-2-tab').click();
      await page.getByTestId('panel-2-auto-cash-out').click();
      await page.getByTestId('panel-2-target').fill('1.10');
      await sandbox.fault({ kind: 'act-then-drop', path: '/api/aviator_bet', times: 1 });
      await sandbox.fault({ kind: 'delay', path: '/api/aviator_history', delayMs: 9000, times: 1 });
      await button(page, 2).click();
      await page.getByTestId('panel-2-pending').waitFor();
      await page.getByTestId('panel-1-cash-out-amount').waitFor({ timeout: 15_000 });
      await page.waitForFunction(() => Number(document.querySelector('[data-testid="flight-multiplier"]')?.textContent?.replace('X', '')) > 1.1);
      assert.equal(await page.getByTestId('panel-2-pending').count(), 1, 'panel 2 still waits for its read');

      const order = await cashOutOrder(app, '2');
      assert.deepEqual([order.multiplier, order.game_sr_num], ['1.10', String(period)]);
      await bar(page, 'success', 'Cashed out 11.00').waitFor();
      await button(page, 2).getByText('BET').waitFor();
      // panel 1 still holds its bet in the flight
      await page.getByTestId('panel-1-cash-out-amount').waitFor();
      await page.getByTestId('aviator-balance').getByText('1241.50₹').waitFor();
    });
  });

  it('an auto cash-out that the server refuses is sent once in the whole flight, and the bet rides on to the crash', async () => {
    await withApp(fromSplash, async (app) => {
      const { page, sandbox } = app;
      await openApp(app);
      await toCrashGame(page);
      await page.getByTestId('panel-1-tab').click();
      await page.getByTestId('panel-1-auto-cash-out').click();
      await page.getByTestId('panel-1-target').fill('1.10');
      await sandbox.override({ path: '/api/aviator_cashout', body: { status: 400, message: 'Cash out refused' } });
      await startCrashRound(app, { nextCrash: [3, 1.5], flightSpeed: 4 });
      await button(page, 1).click();
      await bar(page, 'success', 'Bet placed successfully').waitFor();
      const readsBefore = (await sandbox.log({ path: '/api/aviator_history' })).length;
      const emittedAtBet = (await sandbox.aviator()).emitted;

      await bar(page, 'error', 'Cash out refused').waitFor({ timeout: 15_000 });
      // the bet is still open after the refusal: the player may still cash it out by hand
      await page.getByTestId('panel-1-cash-out-amount').waitFor();
      await page.getByText('Flew Away !').waitFor({ timeout: 15_000 });
      const { emitted } = await sandbox.aviator();
      assert.ok(emitted - emittedAtBet > 40, 'a flight of many messages went by');
      assert.equal((await sandbox.log({ path: '/api/aviator_cashout' })).length, 1, 'one cash-out in the whole flight');
      // the refusal's one read of the bets, and no more
      assert.equal((await sandbox.log({ path: '/api/aviator_history' })).length - readsBefore, 1);
      assert.deepEqual(app.pageErrors, []);
    });
  });
});
