/*
 * Plays the one-minute WinGo game against the sandbox by moving a controlled clock across round
 * ends. The first two tests force the draw before the round closes, bet on green, and check the
 * win or loss pop-up that follows. The last one places no bet and checks that the app still asks
 * about each ended round while an older page of results is shown. Periods are worked out with
 * periodOf from a moment inside the round, so START and BOUNDARY must stay in neighbouring
 * minutes.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { closeBrowser, eventually } from './harness';
import { periodOf, startLottery } from './lotteryFlow';

after(closeBrowser);

// 12:07:40 UTC: 20 seconds before the 1-minute game's round ends
const START = Date.UTC(2026, 11, 21, 12, 7, 40);
const BOUNDARY = Date.UTC(2026, 11, 21, 12, 8, 0);

describe('WinGo against the sandbox', () => {
  it('plays a round: bet on green, the round ends, the win pop-up and the new balance', async () => {
    const app = await startLottery(START, { path: '/win_go_screen' });
    try {
      const { page } = app;
      // Game 1 with rounds of 60 seconds; START lies in the round from 12:07 to 12:08.
      const period = periodOf(1, 60, START);
      // A 7 counts as green and Big, so the bet on green wins.
      await app.forceDraw(1, period, 7);
      await page.getByTestId('page-WinGoScreen').waitFor();
      await page.getByTestId('wallet-balance').getByText('₹ 1250.50').waitFor();
      assert.equal(await page.getByTestId('current-period').textContent(), period);
      // drawn where the player can read it, not squeezed to nothing
      const periodBox = await page.getByTestId('current-period').boundingBox();
      assert.ok(periodBox && periodBox.width > 100, `period width ${periodBox?.width}`);

      await page.getByTestId('bet-green').click();
      await page.getByTestId('sheet-label').getByText('Select :  Green').waitFor();
      await page.getByTestId('chip-10').click();
      await page.getByTestId('sheet-submit').click();
      await page.getByText('Bet placed successfully').waitFor();
      await page.getByTestId('page-CommonBottomSheet').waitFor({ state: 'detached' });
      const [bet] = await app.sandbox.log({ path: '/api/bet' });
      // Green travels as number 10; the amount of 10 comes from the chip and only happens to be
      // equal.
      assert.deepEqual(bet?.body, { userid: '1001', game_id: '1', number: '10', amount: '10' });
      await page.getByTestId('wallet-balance').getByText('₹ 1240.50').waitFor();

      // Steps 1.5 s past the end of the round, which leaves time for the result to be fetched and
      // the pop-up to open.
      await app.moveTo(BOUNDARY + 1500);
      await page.getByTestId('page-WinPopupPage').waitFor();
      await page.getByText('Congratulation').waitFor();
      // The stake of 10 less 2% is 9.80, and green pays double: 19.60.
      assert.equal(await page.getByTestId('popup-win').textContent(), '19.60');
      assert.equal(await page.getByTestId('popup-colour').textContent(), 'green');
      assert.equal(await page.getByTestId('popup-size').textContent(), 'Big');
      await page.getByTestId('popup-period').getByText(period).waitFor();
      // 1250.50 - 10 + 19.60
      await page.getByTestId('wallet-balance').getByText('₹ 1260.10').waitFor();
      // The countdown has moved on to the round that starts exactly at the boundary.
      assert.equal(await page.getByTestId('current-period').textContent(), periodOf(1, 60, BOUNDARY));

      const checks = await app.sandbox.log({ path: '/api/win_amount' });
      // The check asks about the round that ended, not the one now running, and is sent once.
      assert.deepEqual(checks.map((entry) => entry.query), [{ userid: '1001', game_id: '1', gamesno: period }]);
      await page.getByTestId('popup-close').click();
      await page.getByTestId('page-WinPopupPage').waitFor({ state: 'detached' });
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  it('opens the loss pop-up above a deposit page pushed over the game, and locks the board meanwhile', async () => {
    // Starts 8 seconds before the end, while the board still takes bets.
    const app = await startLottery(BOUNDARY - 8000, { path: '/win_go_screen' });
    try {
      const { page } = app;
      // START is earlier than this test's clock but in the same minute, so it gives the same
      // period.
      const period = periodOf(1, 60, START);
      // A 2 is not green and counts as Small, so the bet loses.
      await app.forceDraw(1, period, 2);
      await page.getByTestId('bet-board').waitFor();
      await page.getByTestId('bet-green').click();
      await page.getByTestId('sheet-submit').click();
      await page.getByText('Bet placed successfully').waitFor();

      // With 4.5 seconds left the board is locked and the normal one is gone from the page.
      await app.moveTo(BOUNDARY - 4500);
      await page.getByTestId('board-locked').waitFor();
      assert.equal(await page.getByTestId('bet-board').count(), 0);
      // Force skips Playwright's checks that the button is stable and uncovered.
      await page.getByTestId('wallet-deposit').click({ force: true });
      await page.getByTestId('page-DepositScreen').waitFor();

      await app.moveTo(BOUNDARY + 1500);
      await page.getByTestId('page-LossPopupPage').waitFor();
      await page.getByText('Sorry').waitFor();
      assert.equal(await page.getByTestId('popup-colour').textContent(), 'Orange');
      assert.equal(await page.getByTestId('popup-size').textContent(), 'Small');
      // closing the pop-up leaves the deposit page on top of the game
      await page.getByTestId('popup-close').click();
      await page.getByTestId('page-DepositScreen').waitFor();
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  it('keeps asking about consecutive periods while a later results page is shown', async () => {
    const app = await startLottery(BOUNDARY - 5000, { path: '/win_go_screen' });
    try {
      const { page } = app;
      await page.getByTestId('result-row-0').waitFor();
      await page.getByTestId('results-pager-next').click();
      await page.getByTestId('results-pager-label').getByText('2').waitFor();
      // Two moves cross the ends at 12:08 and 12:09 one at a time, so each round gets its own
      // check.
      await app.moveTo(BOUNDARY + 1500);
      await app.moveTo(BOUNDARY + 61_500);
      // No bet was placed, so there is no pop-up to wait for and the log is polled instead.
      const checks = await eventually(
        () => app.sandbox.log({ path: '/api/win_amount' }),
        (entries) => entries.length >= 2,
      );
      // One second before the boundary gives the round that ended at 12:08, and the boundary
      // itself gives the one that ended at 12:09. Periods read from the older rows on page 2 would
      // not match.
      assert.deepEqual(
        checks.map((entry) => entry.query.gamesno),
        [periodOf(1, 60, BOUNDARY - 1000), periodOf(1, 60, BOUNDARY)],
      );
      // New results must not throw the player back to the first page.
      assert.equal(await page.getByTestId('results-pager-label').textContent(), '2');
    } finally {
      await app.close();
    }
  });
});
