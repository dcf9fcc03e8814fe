/*
 * Places, cashes out and cancels bets through the two panels of the crash game, and checks each
 * step twice: on screen, by button label, message and balance, and in the sandbox's request log.
 * Each test opens the page with the engine paused, then openWithRound starts a round whose crash
 * point the test picks. The period it returns ties the logged requests to that round. Balances are
 * worked out from a start of 1250.50 and a stake of 10.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { App, closeBrowser, eventually, withApp } from './harness';
import { startCrashRound, toCrashGame } from './steps';

after(closeBrowser);

/** Opens the game with the engine held, then starts a round of 5 s waiting and a long enough flight. */
async function openWithRound(app: App, crash: number): Promise<number> {
  // The balance must be on screen before the round starts, since the tests measure later changes
  // from it. The given crash point is for the round started here; 1.5 is for the one after.
  const game = await toCrashGame(app.page);
  await game.getByTestId('aviator-balance').getByText('1250.50₹').waitFor();
  return startCrashRound(app, { nextCrash: [crash, 1.5], flightSpeed: 2 });
}

/**
 * Shared by all the tests here. The pause keeps rounds from running until openWithRound starts
 * one, so a test has the whole waiting time to place its bet.
 */
const held = { token: '1001', path: '/aviator_game', before: (sandbox: App['sandbox']) => sandbox.aviator({ paused: true }).then(() => undefined) };

describe('betting in the crash game against the sandbox', () => {
  it('bets on panel 1 while waiting, cashes out by hand in the flight, and the balance grows', async () => {
    await withApp(held, async (app) => {
      const { page, sandbox } = app;
      // A crash at 20 leaves ample time to cash out by hand at a little over 1.3.
      const period = await openWithRound(app, 20);
      await page.getByTestId('panel-1-button').getByText('10.00₹').waitFor();
      await page.getByTestId('panel-1-button').click();
      await page.getByText('Bet placed successfully').waitFor();
      await page.getByTestId('panel-1-button').getByText('Cancel').waitFor();
      await page.getByTestId('aviator-balance').getByText('1240.50₹').waitFor();
      const [bet] = await sandbox.log({ path: '/api/aviator_bet' });
      // The values are strings because they travel in the query; number is the panel, not an
      // amount.
      assert.deepEqual(bet?.query, { uid: '1001', number: '1', amount: '10', game_id: '5', game_sr_num: String(period) });

      await page.getByTestId('panel-1-cash-out-amount').waitFor({ timeout: 10_000 });
      // wait for a multiplier well above 1 so the win shows
      await page.waitForFunction(() => Number(document.querySelector('[data-testid="flight-multiplier"]')?.textContent?.replace('X', '')) >= 1.3);
      await page.getByTestId('panel-1-button').click();
      const [cashOut] = await eventually(() => sandbox.log({ path: '/api/aviator_cashout' }), (entries) => entries.length > 0);
      const order = JSON.parse(Buffer.from(String(cashOut!.query.salt), 'base64').toString('utf8')) as Record<string, string>;
      // Comparing the key arrays checks their order too: the same four fields in another order
      // would fail.
      assert.deepEqual(Object.keys(order), ['uid', 'multiplier', 'game_sr_num', 'number']);
      assert.deepEqual([order.uid, order.game_sr_num, order.number], ['1001', String(period), '1']);
      // The multiplier is taken from the request, as the figure keeps rising around the click. At
      // 1.37 the win is 13.70 and the balance 1240.50 + 13.70 = 1254.20.
      const win = Math.round(10 * Number(order.multiplier) * 100) / 100;
      await page.getByText(`Cashed out ${win.toFixed(2)}`).waitFor();
      await page.getByTestId('aviator-balance').getByText(`${(1240.5 + win).toFixed(2)}₹`).waitFor();
      await page.getByTestId('panel-1-button').getByText('BET').waitFor();
    });
  });

  it('cashes out by itself at the target on panel 2', async () => {
    await withApp(held, async (app) => {
      const { page, sandbox } = app;
      await openWithRound(app, 20);
      await page.getByTestId('panel-2-tab').click();
      await page.getByTestId('panel-2-auto-cash-out').waitFor();
      await page.getByTestId('panel-2-auto-cash-out').click();
      await page.getByTestId('panel-2-target').fill('1.20');
      await page.getByTestId('panel-2-button').click();
      await page.getByText('Bet placed successfully').waitFor();
      await page.getByText('Cashed out 12.00').waitFor({ timeout: 15_000 });
      const [cashOut] = await sandbox.log({ path: '/api/aviator_cashout' });
      const order = JSON.parse(Buffer.from(String(cashOut!.query.salt), 'base64').toString('utf8')) as Record<string, string>;
      // The order carries the target itself, 1.20, rather than whatever figure the flight showed
      // at that moment. So the win is 12.00 and the balance 1250.50 - 10 + 12 = 1252.50.
      assert.deepEqual([order.multiplier, order.number], ['1.20', '2']);
      await page.getByTestId('aviator-balance').getByText('1252.50₹').waitFor();
    });
  });

  it('shows a refused bet in the red bar and keeps the panel at BET', async () => {
    await withApp(held, async (app) => {
      const { page, sandbox } = app;
      await openWithRound(app, 5);
      // The refusal is in the body's status field, and times: 1 limits it to the next bet.
      await sandbox.override({ path: '/api/aviator_bet', body: { status: 400, message: 'Betting is closed for this round' }, times: 1 });
      await page.getByTestId('panel-1-button').click();
      await page.getByText('Betting is closed for this round').waitFor();
      await page.getByTestId('panel-1-button').getByText('BET').waitFor();
      assert.equal(await page.getByTestId('panel-1-button').getByText('Cancel').count(), 0);
      await page.getByTestId('aviator-balance').getByText('1250.50₹').waitFor();
    });
  });

  it('cancels a bet for the stake back, lets panel 2 bet by itself at the next round, and lists the own bets under My Bet', async () => {
    await withApp(held, async (app) => {
      const { page, sandbox } = app;
      // An early crash at 1.3 brings the next round, which auto play needs, within the 20 s wait
      // below.
      const period = await openWithRound(app, 1.3);
      await page.getByTestId('panel-1-button').click();
      // The same button places and cancels, so the second click must wait for the Cancel label.
      await page.getByTestId('panel-1-button').getByText('Cancel').waitFor();
      await page.getByTestId('aviator-balance').getByText('1240.50₹').waitFor();
      await page.getByTestId('panel-1-button').click();
      await page.getByText('Bet cancelled').waitFor();
      await page.getByTestId('panel-1-button').getByText('BET').waitFor();
      await page.getByTestId('aviator-balance').getByText('1250.50₹').waitFor();
      const [cancel] = await sandbox.log({ path: '/api/aviator_bet_cancel' });
      // Cancelling names its fields differently from betting: userid and gamesno instead of uid
      // and game_sr_num.
      assert.deepEqual(cancel?.query, { userid: '1001', gamesno: String(period), number: '1' });

      // auto play on panel 2: it bets by itself when the next round's betting opens
      await page.getByTestId('panel-2-tab').click();
      await page.getByTestId('panel-2-auto-play').click();
      await page.getByTestId('panel-2-auto-play').getByText('Stop Auto').waitFor();
      // Panel 1's earlier bet is in the same log, so entries are picked by panel number.
      const panelTwo = async () => (await sandbox.log({ path: '/api/aviator_bet' })).filter((entry) => entry.query.number === '2');
      const bets = await eventually(panelTwo, (entries) => entries.length >= 1, 20_000);
      // Exactly one entry, for period + 1: switching auto play on placed nothing in the round
      // already running.
      assert.deepEqual(
        bets.map((entry) => entry.query.game_sr_num),
        [String(period + 1)],
      );
      await page.getByTestId('panel-2-button').getByText('Cancel').waitFor();

      await page.getByTestId('bets-switch').click();
      await page.getByTestId('my-bets').waitFor();
      // the new open bet first, then the seeded cashed-out and lost ones
      await eventually(async () => page.getByTestId('my-bet-row').count(), (n) => n === 3);
      // The bet cancelled on panel 1 adds no row of its own.
      assert.equal(await page.getByTestId('my-bet-row').count(), 3);
      await page.getByTestId('my-bets').getByText('₹ 150.0').waitFor();
      await page.getByTestId('bets-switch').click();
      await page.getByTestId('all-bets').getByText('Simulated for illustration: not real bets').waitFor();
    });
  });
});
