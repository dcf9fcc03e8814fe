/*
 * Plays the TRX lottery in a browser against the sandbox, with a clock that moves when a test
 * moves it. Both tests start 15 seconds before a round ends and come in through the home tab. The
 * first compares the page with results fetched straight from the sandbox; the second fixes the
 * draw, bets, and crosses the round's end to check the requests, the pop-up and the balance. The
 * draw has to be forced before the clock passes the boundary.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { closeBrowser } from './harness';
import { LotteryApp, periodOf, startLottery } from './lotteryFlow';
import { toTrx } from './steps';

after(closeBrowser);

/**
 * A whole minute, so a one-minute round ends exactly here. The tests start at 12:07:45.
 */
const BOUNDARY = Date.UTC(2026, 11, 21, 12, 8, 0);
const START = BOUNDARY - 15_000;

/** The TRX screen as a player reaches it: the home tab's TRX card, once the offers dialog is closed. */
async function openTrx(app: LotteryApp) {
  const { page } = app;
  await page.getByTestId('card-trx').waitFor();
  // The offers dialog comes up only after some time on the page clock. This step reaches
  // 12:07:47.5, still inside the same round.
  await app.moveTo(app.now + 2500);
  await page.getByTestId('page-OffersScreen').waitFor();
  // Playwright clicks the centre by default, where the dialog could take the tap; a point near the
  // corner hits the area around it.
  await page.getByTestId('offers-outside').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('page-OffersScreen').waitFor({ state: 'detached' });
  await toTrx(page);
}

async function sandboxResults(app: LotteryApp) {
  const response = await fetch(`${app.baseUrl}api/results?game_id=6&limit=10&offset=0`);
  return ((await response.json()) as { data: { number: number; gamesno: string; token: string; block: number }[] }).data;
}

/**
 * Replaces the middle character and its two neighbours with stars: "1234567" has its middle at
 * index 3, so indexes 2 to 4 go and "12***67" is left.
 */
const masked = (text: string) => {
  const middle = Math.floor(text.length / 2);
  return [...text].map((c, i) => (Math.abs(i - middle) <= 1 ? '*' : c)).join('');
};

describe('TRX against the sandbox', () => {
  it('shows the block columns, the masked periods and the hash row of the sandbox results, and opens the block page', async () => {
    const app = await startLottery(START, { path: '/bottom_nav_bar' });
    try {
      const { page } = app;
      await openTrx(app);
      const [newest] = await sandboxResults(app);
      assert.ok(newest);
      const row = page.getByTestId('result-row-0');
      await row.waitFor();
      const text = await row.textContent();
      assert.ok(text?.includes(masked(newest.gamesno)), `${text} shows ${masked(newest.gamesno)}`);
      assert.ok(!text?.includes(newest.gamesno));
      assert.ok(text?.includes(String(newest.block)));
      assert.ok(text?.includes(newest.token));
      // the period under the countdown stays whole
      assert.equal(await page.getByTestId('current-period').textContent(), periodOf(6, 60, START));
      // Counts how often the drawn number occurs in the hash: a token "a5f5" with a drawn 5 gives
      // 2. The page must mark just as many characters, or none when it does not occur.
      const drawnInHash = [...newest.token].filter((c) => c === String(newest.number)).length;
      assert.equal(await page.getByTestId('hash-drawn').count(), drawnInHash);
      // My History waits for its first load: TRX loads the own bets at the first tab tap
      assert.equal((await app.sandbox.log({ path: '/api/bet_history' })).length, 0);

      await page.getByTestId('block-link-0').click();
      await page.getByTestId('page-TRXwebBlock').waitFor();
      const src = await page.getByTestId('explorer-webview').getAttribute('src');
      assert.ok(src?.endsWith(`/explorer/#/block/${newest.block}`), String(src));
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  it('plays a round: a violet bet, the end-of-round order results, bets, outcome, and the win pop-up', async () => {
    const app = await startLottery(START, { path: '/bottom_nav_bar' });
    try {
      const { page } = app;
      const period = periodOf(6, 60, START);
      await app.forceDraw(6, period, 5);
      await openTrx(app);
      await page.getByTestId('bet-white').click();
      await page.getByTestId('sheet-label').getByText('Select :  Violet').waitFor();
      await page.getByTestId('sheet-title').getByText('Trx Win Go 1 Min').waitFor();
      await page.getByTestId('chip-100').click();
      await page.getByTestId('sheet-submit').click();
      await page.getByText('Bet placed successfully').waitFor();
      const [bet] = await app.sandbox.log({ path: '/api/bet' });
      // The violet bet travels as number 20, and all values are sent as strings.
      assert.deepEqual(bet?.body, { userid: '1001', game_id: '6', number: '20', amount: '100' });
      await page.getByTestId('wallet-balance').getByText('₹ 1150.50').waitFor();

      // the order in which the page sends them; their arrival at the server may differ
      const sent: string[] = [];
      // Attached after the bet, so the list holds only what the page sends from here on.
      page.on('request', (request) => sent.push(new URL(request.url()).pathname));
      await app.moveTo(BOUNDARY + 1500);
      await page.getByTestId('page-WinPopupPage').waitFor();
      const order = sent.filter((path) => ['/api/results', '/api/bet_history', '/api/win_amount'].includes(path));
      // Comparing the whole list also fails if one of the three is sent twice.
      assert.deepEqual(order, ['/api/results', '/api/bet_history', '/api/win_amount']);
      const [check] = await app.sandbox.log({ path: '/api/win_amount' });
      assert.deepEqual(check?.query, { userid: '1001', game_id: '6', gamesno: period });
      // 98 after tax, 4.5 times on a drawn 5
      assert.equal(await page.getByTestId('popup-win').textContent(), '441.00');
      assert.equal(await page.getByTestId('popup-colour').textContent(), 'Green White');
      await page.getByTestId('popup-period').getByText('1 min').waitFor();
      // 1250.50 less the 100 bet is 1150.50, and the 441.00 win makes 1591.50.
      await page.getByTestId('wallet-balance').getByText('₹ 1591.50').waitFor();
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});
