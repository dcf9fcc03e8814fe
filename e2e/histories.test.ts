/*
 * Places bets as a player would, then reads them back on the bet history page, and in a second
 * test feeds that page odd and failing answers. The first test bets through the WinGo and TRX
 * boards, adds a crash-game bet straight over HTTP, and opens the page by its address. The second
 * sets the sandbox up before the page loads, so the first lists fetched are already the odd ones.
 * Both run on a clock that moves when a test moves it, which keeps the rounds' period numbers and
 * the times on the cards predictable.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, offersHeldOff } from './harness';
import { LotteryApp, periodOf, startLottery } from './lotteryFlow';
import { openApp } from './steps';

after(closeBrowser);

// ten seconds into a minute, so that no round ends while a bet is placed
const MID_ROUND = Date.UTC(2026, 11, 21, 12, 0, 10);

/** Bets 10 on the board's button from the game's bet sheet, then goes back to the home tab. */
async function betTen(app: LotteryApp, card: string, screen: string, button: string) {
  // Needs the home tab on show and leaves it on show, so calls can follow one another. `moveTo`
  // takes a moment, not a duration, hence `app.now + 600`. One call moves the clock 1.8 s, so two
  // use 3.6 s of the 50 s left in the minute.
  const { page } = app;
  await page.getByTestId(card).click();
  await page.getByTestId(screen).waitFor();
  await app.moveTo(app.now + 600);
  await page.getByTestId(button).click();
  await page.getByTestId('chip-10').click();
  await page.getByTestId('sheet-submit').click();
  // The success bar shows that the server took the bet; leaving the page earlier could let the
  // history load without it.
  await page.getByText('Bet placed successfully').waitFor();
  await page.getByTestId('page-CommonBottomSheet').waitFor({ state: 'detached' });
  // the page's clock stands still: let the sheet's and the page's animations end
  await app.moveTo(app.now + 600);
  // Other pages use the id 'app-back' too, so the search stays inside this screen.
  await page.getByTestId(screen).getByTestId('app-back').click();
  await app.moveTo(app.now + 600);
  await page.getByTestId(card).waitFor();
}

/** A crash-game record with every key the platform sends. */
function crashRecord(fields: Record<string, unknown>): Record<string, unknown> {
  // `fields` is spread last, so a named key replaces its default even with null or a value of
  // another type. The rest stay as they are: `amount: '100'` leaves `totalamount` at 10.
  return {
    id: 999,
    uid: 1001,
    amount: 10,
    stop_multiplier: 0,
    game_id: 5,
    totalamount: 10,
    number: 1,
    sub_number: null,
    color: null,
    game_sr_num: '5000',
    commission: 0.2,
    status: 1,
    result_status: 1,
    win: 0,
    multiplier: null,
    datetime: '2026-12-21 12:00:05',
    created_at: '2026-12-21 12:00:05',
    updated_at: '2026-12-21 12:00:05',
    cashout_amount: null,
    crash_point: 2.5,
    ...fields,
  };
}

/** The card of a page's list whose order number is the given text. */
function cardOf(page: Page, prefix: string, order: string) {
  // The number in a card's test id is its place in the list, so a card is found by its order text
  // instead. The anchors keep out longer ids that merely contain the pattern, and `exact` keeps
  // out orders that merely contain the text.
  return page.getByTestId(new RegExp(`^${prefix}-card-\\d+$`)).filter({ has: page.getByTestId('card-order').getByText(order, { exact: true }) });
}

describe('the bet history page ("/betting_history")', () => {
  it('shows the bets placed on WinGo, TRX and the crash game under their tiles', async () => {
    const app = await startLottery(MID_ROUND, { path: '/', storage: offersHeldOff(MID_ROUND) });
    try {
      const { page, sandbox } = app;
      await openApp(app);
      await betTen(app, 'card-wingo', 'page-WinGoScreen', 'bet-green');
      await betTen(app, 'card-trx', 'page-TrxScreen', 'bet-white');
      // a crash-game bet on the engine's waiting round, held there so that the bet stays open
      const engine = await fetch(`${app.baseUrl}__sandbox/aviator`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ paused: true }),
      }).then((response) => response.json() as Promise<{ period: number }>);
      // Sent after the engine is paused, because the bet must name the period of the round being
      // held.
      const crashBet = await fetch(`${app.baseUrl}api/aviator_bet?uid=1001&number=1&amount=40&game_id=5&game_sr_num=${engine.period}`);
      // This status is a field of the JSON body, separate from the HTTP status.
      assert.equal(((await crashBet.json()) as { status: number }).status, 200);
      // The requests checked at the end must be the history page's own, so those of the shell and
      // the boards are dropped before it loads.
      await sandbox.clearLog();

      // no control opens the page: the player reaches it by its address
      await page.goto(`${app.baseUrl}betting_history`);
      await page.getByTestId('page-BetHistory').waitFor();
      const wingo = cardOf(page, 'lottery', periodOf(1, 60, MID_ROUND));
      await wingo.waitFor();
      assert.equal(await wingo.getByTestId('card-status').textContent(), 'Pending');
      // The card shows 9.8 for a stake of 10, whereas the TRX card further down shows the full 10.
      assert.equal(await wingo.getByTestId('card-balance').textContent(), '₹9.8');
      assert.equal(await wingo.getByTestId('card-type').textContent(), '1 min');
      assert.equal(await wingo.getByTestId('card-time').textContent(), '21-Dec-2026, 12:00 PM');
      // The list shown first is not limited to WinGo: the TRX bet appears here as well as under
      // its own tile.
      await cardOf(page, 'lottery', periodOf(6, 60, MID_ROUND)).waitFor();

      await page.getByTestId('bet-tile-2').click();
      const trx = cardOf(page, 'trx', periodOf(6, 60, MID_ROUND));
      await trx.waitFor();
      assert.equal(await trx.getByTestId('card-balance').textContent(), '₹10');
      assert.equal(await trx.getByTestId('card-status').textContent(), 'Pending');
      // The label of a bet placed with the 'bet-white' button is compared letter for letter.
      assert.equal(await trx.getByTestId('card-bet-type').getAttribute('aria-label'), 'Voilet');

      await page.getByTestId('bet-tile-1').click();
      // newest first: the open bet shows its stake alone and nothing won yet; the seed's cashed-out bet follows
      const crash = page.getByTestId('crash-card-0');
      await crash.waitFor();
      // The serial is the fixed text "2024" followed by the period, so period 5000 would read
      // 20245000. It does not follow the clock, which stands in 2026.
      assert.equal(await crash.getByTestId('crash-serial').textContent(), `2024${engine.period}`);
      assert.equal(await crash.getByTestId('crash-stake').textContent(), '40.0');
      assert.equal(await crash.getByTestId('crash-win').textContent(), '- ₹ 0.0');
      const cashed = page.getByTestId(/^crash-card-\d+$/).filter({ hasText: '+ ₹ 150.0' });
      // A cashed-out bet shows stake and multiplier together: 100.0 at 1.5 gives the 150.0 by
      // which the card was found.
      assert.equal(await cashed.getByTestId('crash-stake').textContent(), '100.0 , 1.5');

      // The TRX list is a POST to the profile path with the user id in its JSON body, while the
      // lottery list puts the id in the query. Filtering by method leaves out profile reads sent
      // to the same path with GET.
      const [trxRequest] = await sandbox.log({ path: '/api/profile', method: 'POST' });
      assert.deepEqual(trxRequest?.body, { userid: '1001' });
      assert.equal(trxRequest?.url, '/api/profile?id=');
      assert.equal(trxRequest?.headers['content-type'], 'application/json');
      const [lotteryRequest] = await sandbox.log({ path: '/api/bet_history' });
      assert.deepEqual(lotteryRequest?.query, { userid: '1001' });
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  it('keeps every readable record of odd shapes, and a failed list shows its no-data view', async () => {
    const app = await startLottery(MID_ROUND, {
      path: '/betting_history',
      // Runs once the sandbox is up and before the page opens, so no list can be fetched in its
      // ordinary shape first.
      before: async (sandbox) => {
        await fetch(`${sandbox.url}__sandbox/state`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ state: { historyOddShapes: true } }),
        });
        // Limited to POST, so the TRX list fails while a GET to the same path is still answered
        // normally.
        await sandbox.override({ path: '/api/profile', method: 'POST', status: 500, body: { message: 'down' } });
        // Of the three entries, one has texts for numbers and an unreadable date, one is an array
        // rather than a record, and one is well formed.
        await sandbox.override({
          method: 'GET',
          path: '/api/aviator_history',
          body: {
            status: 200,
            data: [
              crashRecord({ amount: '100', status: '2', multiplier: null, cashout_amount: null, datetime: 'soon' }),
              ['not', 'a', 'bet'],
              crashRecord({ game_sr_num: '5002', amount: 10, multiplier: 1.5, cashout_amount: 15 }),
            ],
          },
        });
      },
    });
    try {
      const { page } = app;
      const texts = cardOf(page, 'lottery', 'ODD-TEXTS');
      await texts.waitFor();
      assert.equal(await texts.getByTestId('card-status').textContent(), 'Win');
      assert.equal(await texts.getByTestId('card-balance').textContent(), '₹98.0');
      assert.equal(await texts.getByTestId('card-type').textContent(), '1 min');
      const word = cardOf(page, 'lottery', 'ODD-WORD');
      // A status the page cannot read becomes "--" and the card stays in the list.
      assert.equal(await word.getByTestId('card-status').textContent(), '--');
      assert.equal(await word.getByTestId('card-balance').textContent(), '₹10.29');
      // A time that is no date is shown as it came.
      assert.equal(await word.getByTestId('card-time').textContent(), 'yesterday');
      // the sandbox's own bets are all there beside the odd ones
      assert.ok((await page.getByTestId(/^lottery-card-\d+$/).count()) > 40);

      await page.getByTestId('bet-tile-2').click();
      await page.getByTestId('bet-tab-2').getByTestId('no-data-3').waitFor();

      await page.getByTestId('bet-tile-1').click();
      const stake = page.getByTestId('crash-card-0');
      await stake.waitFor();
      // The text '100' is formatted like a number, and without a multiplier the stake stands
      // alone.
      assert.equal(await stake.getByTestId('crash-stake').textContent(), '100.0');
      assert.equal(await stake.getByTestId('crash-win').textContent(), '- ₹ 0.0');
      assert.equal(await stake.getByTestId('crash-time').textContent(), 'soon');
      // The third entry has index 1, so the dropped array leaves no gap in the numbering.
      assert.equal(await page.getByTestId('crash-card-1').getByTestId('crash-stake').textContent(), '10.0 , 1.5');
      assert.equal(await page.getByTestId(/^crash-card-\d+$/).count(), 2);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});
