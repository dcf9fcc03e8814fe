import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { barsSeen, closeBrowser, eventually, offersHeldOff, requestsSent, runClockUntil, tasksRun, watchBars } from './harness';
import { periodOf, startLottery } from './lotteryFlow';
import { openApp, toBetSheet, toWinGo } from './steps';

after(closeBrowser);

// 12:07:10 UTC: the 1-minute round runs for another 50 seconds, its lock far off
const START = Date.UTC(2026, 11, 21, 12, 7, 10);

/** The bets the platform holds for the demo player in a game, newest first, read past the app. */
async function heldBets(baseUrl: string, gameId: number): Promise<Record<string, unknown>[]> {
  const response = await fetch(`${baseUrl}api/bet_history?userid=1001&game_id=${gameId}&limit=10&offset=0`);
  const body = (await response.json()) as { data?: Record<string, unknown>[] };
  return body.data ?? [];
}

/** The WinGo screen on the held clock at START, the seeded bets dated before it so that a new bet is the newest. */
async function startWinGo() {
  const app = await startLottery(START, {
    storage: offersHeldOff(START),
    before: async (sandbox) => {
      await sandbox.reset();
      await sandbox.setClock({ now: START, freeze: true });
    },
  });
  await openApp(app, 'shell');
  await toWinGo(app.page);
  return app;
}

describe('a lottery bet whose answer is lost', () => {
  it('taken by the server before the connection dropped: the sheet closes as placed, one bet held, a second tap places none', async () => {
    const app = await startWinGo();
    try {
      const { page, sandbox } = app;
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

  it('a lottery bet placed and its answer lost, the bets listed late: one bet, the sheet closes as placed', async () => {
    const app = await startWinGo();
    try {
      const { page, sandbox } = app;
      const sheet = await toBetSheet(page, 'WinGoScreen');
      await sheet.getByTestId('chip-10').click();
      await sheet.getByTestId('sheet-submit').getByText('Total amount 10').waitFor();
      await watchBars(page);
      const betReadsBefore = (await sandbox.log({ path: '/api/bet_history' })).length;
      await sandbox.fault({ kind: 'act-then-drop', path: '/api/bet', method: 'POST', times: 1 });
      await sandbox.fault({ kind: 'stale', path: '/api/bet_history', times: 3 });
      await sheet.getByTestId('sheet-submit').click();
      await sheet.getByTestId('sheet-submit-busy').waitFor();
      // the bets read back do not hold it yet: the sheet stays, busy, and takes no second bet
      await eventually(() => sandbox.log({ path: '/api/bet_history' }), (entries) => entries.length >= betReadsBefore + 2);
      await sheet.getByTestId('sheet-submit').click();
      const closed = async () => (await page.getByTestId('page-CommonBottomSheet').count()) === 0;
      assert.ok(await runClockUntil(app, closed, { stepMs: 500, limitMs: 15_000 }), 'the sheet closes once a read finds the bet');
      await page.getByText('Bet placed', { exact: true }).waitFor();
      await tasksRun(page);
      assert.equal(requestsSent(page, '/api/bet', 'POST'), 1, 'one bet sent');
      assert.equal(await page.getByText('Bet failed, please try again').count(), 0);
      assert.deepEqual(await barsSeen(page), []);
      const period = periodOf(1, 60, START);
      await page.getByTestId('history-tab-2').click();
      await page.getByTestId('bet-row-0').getByText(period).waitFor();
      assert.equal(await page.getByTestId(/^bet-row-\d+$/).filter({ hasText: period }).count(), 1, 'one bet of the running period');
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});
