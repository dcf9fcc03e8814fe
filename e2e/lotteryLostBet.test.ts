import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { closeBrowser, offersHeldOff, requestsSent, tasksRun } from './harness';
import { periodOf, startLottery } from './lotteryFlow';
import { openApp, toWinGo } from './steps';

after(closeBrowser);

// 12:07:10 UTC: the 1-minute round runs for another 50 seconds, its lock far off
const START = Date.UTC(2026, 11, 21, 12, 7, 10);

/** The bets the platform holds for the demo player in a game, newest first, read past the app. */
async function heldBets(baseUrl: string, gameId: number): Promise<Record<string, unknown>[]> {
  const response = await fetch(`${baseUrl}api/bet_history?userid=1001&game_id=${gameId}&limit=10&offset=0`);
  const body = (await response.json()) as { data?: Record<string, unknown>[] };
  return body.data ?? [];
}

describe('a lottery bet whose answer is lost', () => {
  it('taken by the server before the connection dropped: the sheet closes as placed, one bet held, a second tap places none', async () => {
    const app = await startLottery(START, {
      storage: offersHeldOff(START),
      // the seeded bets dated before the held clock, so that a new bet is the newest
      before: async (sandbox) => {
        await sandbox.reset();
        await sandbox.setClock({ now: START, freeze: true });
      },
    });
    try {
      const { page, sandbox } = app;
      await openApp(app, 'shell');
      await toWinGo(page);
      await page.getByTestId('wallet-balance').getByText('₹ 1250.50').waitFor();
      const period = periodOf(1, 60, START);
      const before = (await heldBets(app.baseUrl, 1)).filter((bet) => bet.gamesno === period);
      assert.deepEqual(before, [], 'no bet of the running period yet');

      // the server places the bet, then the connection closes partway through its answer
      await sandbox.fault({ kind: 'act-then-drop', path: '/api/bet', method: 'POST', times: 1 });
      // the bets read just before the bet is sent answer slowly: the button stays busy meanwhile
      await sandbox.fault({ kind: 'delay', path: '/api/bet_history', method: 'GET', delayMs: 1500, times: 1 });
      await page.getByTestId('bet-green').click();
      await page.getByTestId('page-CommonBottomSheet').waitFor();
      await page.getByTestId('chip-10').click();
      await page.getByTestId('sheet-submit').getByText('Total amount 10').waitFor();
      await page.getByTestId('sheet-submit').click();
      // a second tap lands on the button while the first bet is under way
      await page.getByTestId('sheet-submit-busy').waitFor();
      await page.getByTestId('sheet-submit').click();

      // the bets read back hold it: the sheet closes as after a success, in the app's own words
      await page.getByTestId('page-CommonBottomSheet').waitFor({ state: 'detached' });
      await page.getByText('Bet placed', { exact: true }).waitFor();
      assert.equal(await page.getByText('Bet placed successfully').count(), 0, 'the lost answer\'s words never arrived');
      await page.getByTestId('wallet-balance').getByText('₹ 1240.50').waitFor();

      await tasksRun(page);
      assert.equal(requestsSent(page, '/api/bet', 'POST'), 1, 'one bet sent');
      assert.equal((await sandbox.log({ path: '/api/bet' })).length, 1, 'the server saw one bet');
      const held = (await heldBets(app.baseUrl, 1)).filter((bet) => bet.gamesno === period);
      assert.deepEqual(
        held.map((bet) => [bet.number, bet.amount]),
        [[10, 10]],
        'the server holds one bet of green for 10',
      );
      // the screen lists it among the player's bets
      await page.getByTestId('history-tab-2').click();
      await page.getByTestId('bet-row-0').getByText(period).waitFor();
      assert.equal(await page.getByTestId(/^bet-row-\d+$/).filter({ hasText: period }).count(), 1, 'one row of the running period');
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});
