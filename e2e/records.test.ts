/*
 * Checks the WinGo record page, the TRX results with their explorer pages, and the chart's layout
 * in a narrow window. Expected totals, blocks and hashes are fetched from the sandbox by the test
 * itself and compared with what the page shows, so no demo figures are written down here.
 * Overrides stand in for failing or slow answers, and the request log shows what the page asked
 * for. Tests that use `startApp` own the app and must close it in `finally`; the last one leaves
 * that to `withApp`.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { obscureCenterDigits } from '../src/view/shared/obscureCenterDigits';
import { App, closeBrowser, eventually, offersHeldOff, pageIdle, startApp, withApp } from './harness';
import { pagerReads, toTrx } from './steps';

// Closing the browser is left to the very end; each test closes just its own app.
after(closeBrowser);

// Ten seconds into a round, so that no round of the WinGo screen under the record page ends (and
// reloads its own bets) while a test runs.
const MID_ROUND = Date.UTC(2026, 11, 21, 12, 0, 10);

/** Opens WinGo, its "My History" tab, and the full record page behind "Detail". */
async function openRecordPage(app: App): Promise<Page> {
  // The steps depend on each other: "Detail" is tapped after the "My History" tab has been opened,
  // and that tab belongs to the WinGo screen. The page returned is the same `app.page`, handed
  // back for convenience.
  const { page } = app;
  await page.getByTestId('page-WinGoScreen').waitFor();
  await page.getByTestId('history-tab-2').click();
  await page.getByTestId('my-history-detail').click();
  await page.getByTestId('page-MyHistoryDetails').waitFor();
  return page;
}

/** The bet_history requests of the record page, as the sandbox saw them. */
async function recordRequests(app: App) {
  const entries = await app.sandbox.log({ path: '/api/bet_history' });
  // Query values are texts, which is why the expected lists below say '1' and '10' and not
  // numbers.
  return entries.map((entry) => ({ game: entry.query.game_id, offset: entry.query.offset }));
}

async function totalOf(app: App, gameId: number): Promise<number> {
  // This is itself a `bet_history` request, so the tests call it before the log is cleared or
  // after it has been read, where it cannot disturb a comparison.
  const response = await fetch(`${app.baseUrl}api/bet_history?userid=1001&game_id=${gameId}&limit=10&offset=0`);
  const body = (await response.json()) as { total_bets: number };
  return body.total_bets;
}

/**
 * The lookup is limited to the record page because the WinGo screen underneath lists bets of its
 * own.
 */
const rows = (page: Page) => page.getByTestId('page-MyHistoryDetails').getByTestId(/^bet-row-\d+$/);

const labelReads = (page: Page, text: string) => pagerReads(page, 'MyHistoryDetails', text);

describe('the WinGo record page', () => {
  it('pages through the sandbox bets by ten, with the total, and a game tab returns to page 1', async () => {
    const app = await startApp({ token: '1001', path: '/win_go_screen', clockTime: MID_ROUND });
    try {
      const total = await totalOf(app, 1);
      // With ten bets or fewer there would be no second page, and the paging below would have
      // nothing to show.
      assert.ok(total > 10, 'the demo player has more than one page of 1-minute bets');
      const page = await openRecordPage(app);
      // The label gives the page number and the number of bets, not of pages: 25 bets read "1/ 25"
      // and then "2/ 25".
      await labelReads(page, `1/ ${total}`);
      assert.equal(await rows(page).count(), 10);

      // Drops the requests made while opening the page, so the list compared below starts with the
      // first tap on the pager.
      await app.sandbox.clearLog();
      // "Previous" on page 1 must do nothing. A request from it would show up in the log as an
      // extra entry.
      await page.getByTestId('page-MyHistoryDetails').getByTestId('records-pager-previous').click();
      await page.getByTestId('page-MyHistoryDetails').getByTestId('records-pager-next').click();
      await labelReads(page, `2/ ${total}`);
      await page.getByTestId('page-MyHistoryDetails').getByTestId('records-pager-previous').click();
      await labelReads(page, `1/ ${total}`);
      // Waits for two requests, then compares the whole list, so a third one fails the test. The
      // offset is (page - 1) x 10: page 2 asks from 10, page 1 from 0.
      const paged = await eventually(() => recordRequests(app), (r) => r.length >= 2);
      assert.deepEqual(paged, [
        { game: '1', offset: '10' },
        { game: '1', offset: '0' },
      ]);

      const total3min = await totalOf(app, 2);
      // Leaves page 1 first; otherwise the return to page 1 on changing the tab could not be seen.
      await page.getByTestId('page-MyHistoryDetails').getByTestId('records-pager-next').click();
      await labelReads(page, `2/ ${total}`);
      await page.getByTestId('record-tab-2').click();
      await labelReads(page, `1/ ${total3min}`);
      // A game with 7 bets shows 7 rows, one with 34 shows 10.
      assert.equal(await rows(page).count(), Math.min(10, total3min));
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  it('shows the no-data view for 400, and for 500 once the load has ended rather than a spinner', async () => {
    const app = await startApp({ token: '1001', path: '/win_go_screen', clockTime: MID_ROUND });
    try {
      const total = await totalOf(app, 1);
      const page = await openRecordPage(app);
      await labelReads(page, `1/ ${total}`);
      // The override matches offset 10 alone, so page 2 fails while page 1 still gets its real
      // rows when the test goes back.
      await app.sandbox.override({ path: '/api/bet_history', query: { offset: '10' }, status: 400, body: { status: 400, message: 'No data' } });
      await page.getByTestId('page-MyHistoryDetails').getByTestId('records-pager-next').click();
      await page.getByTestId('page-MyHistoryDetails').getByText('Data not found').waitFor();
      // The page number and the last known total stay in the label after the 400, so the player
      // can page back.
      await labelReads(page, `2/ ${total}`);
      await page.getByTestId('page-MyHistoryDetails').getByTestId('records-pager-previous').click();
      await labelReads(page, `1/ ${total}`);
      // the label moves with the tap, the rows come back with the answer
      await rows(page).first().waitFor();
      assert.equal(await rows(page).count(), 10);

      // The body is HTML and not JSON, so the page has to cope with an answer it cannot parse as
      // well as with the status.
      await app.sandbox.override({ path: '/api/bet_history', query: { game_id: '3' }, status: 500, raw: '<h1>Internal error</h1>' });
      await page.getByTestId('record-tab-3').click();
      await page.getByTestId('page-MyHistoryDetails').getByTestId('records-empty').getByText('Data not found').waitFor();
      // Read after the empty view has appeared, when the load has ended; before that a spinner
      // would be right.
      assert.equal(await page.getByTestId('page-MyHistoryDetails').getByTestId('records-loading').count(), 0);
      assert.equal(await rows(page).count(), 0);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  it('drops a slow answer to an earlier tab tap', async () => {
    const app = await startApp({ token: '1001', path: '/win_go_screen', clockTime: MID_ROUND });
    try {
      const page = await openRecordPage(app);
      await rows(page).first().waitFor();
      // Period names and the total of 999 occur in no other answer here, so any trace of the slow
      // one can be recognised on the page.
      const stale = Array.from({ length: 3 }, (_, i) => ({ amount: 10, number: 10, status: 1, win_amount: 19.6, gamesno: `STALE-${i}`, order_id: `S${i}` }));
      // Three seconds hold this answer back until well after the one for game 4, which has no
      // delay. The later tap is thus answered first.
      await app.sandbox.override({
        path: '/api/bet_history',
        query: { game_id: '2' },
        delayMs: 3000,
        body: { status: 200, total_bets: 999, data: stale },
      });
      const fresh = Array.from({ length: 2 }, (_, i) => ({ amount: 10, number: 20, status: 2, win_amount: 0, gamesno: `FRESH-${i}`, order_id: `F${i}` }));
      await app.sandbox.override({ path: '/api/bet_history', query: { game_id: '4' }, body: { status: 200, total_bets: 2, data: fresh } });
      await app.sandbox.clearLog();
      await page.getByTestId('record-tab-2').click();
      // Tapped without waiting for tab 2, so its request is still open when the game changes.
      await page.getByTestId('record-tab-4').click();
      await page.getByText('FRESH-0').waitFor();
      // the slow answer has arrived and the page has done what it does with it
      await pageIdle(page);
      // Proves that both requests really went out, in the order of the taps. Otherwise the missing
      // STALE rows could just mean that game 2 was never asked for.
      assert.deepEqual(await recordRequests(app), [
        { game: '2', offset: '0' },
        { game: '4', offset: '0' },
      ]);
      assert.equal(await page.getByText('STALE-0').count(), 0);
      // The total must come from game 4 too: 2, not the 999 of the late answer.
      await labelReads(page, '1/ 2');
    } finally {
      await app.close();
    }
  });
});

/** Opens the TRX screen from the home page's TRX card. */
async function openTrx(app: App): Promise<Page> {
  await toTrx(app.page);
  return app.page;
}

interface SandboxResult {
  number: number;
  gamesno: string;
  created_at: string;
  /**
   * Here `token` is the hash shown in a result row, not the user id that the start options pass
   * under the same name.
   */
  token: string;
  block: number;
}

async function newestResult(app: App, gameId: number): Promise<SandboxResult> {
  const response = await fetch(`${app.baseUrl}api/results?game_id=${gameId}&limit=10&offset=0`);
  const body = (await response.json()) as { data: SandboxResult[] };
  // The first item is taken as the newest result and compared with row 0 on the screen. The list
  // must not be empty, since the `!` does no check at run time.
  return body.data[0]!;
}

/**
 * Finds the content inside the explorer's iframe. It is resolved at each use, so one helper serves
 * both the block page and the public one.
 */
const explorerFrame = (page: Page) => page.frameLocator('[data-testid="explorer-webview"]');

describe('the TRX results and the explorer pages', () => {
  it('shows the masked period, the block and the hash of the sandbox results and opens the block page', async () => {
    const app = await startApp({ token: '1001', path: '/bottom_nav_bar', clockTime: MID_ROUND, storage: offersHeldOff(MID_ROUND) });
    try {
      const page = await openTrx(app);
      const newest = await newestResult(app, 6);
      const row = page.getByTestId('trx-results').getByTestId('result-row-0');
      await row.getByText(obscureCenterDigits(newest.gamesno), { exact: true }).waitFor();
      // Guards the check above: if masking changed nothing, the row could show the full period and
      // still match.
      assert.notEqual(obscureCenterDigits(newest.gamesno), newest.gamesno);
      await row.getByText(String(newest.block), { exact: true }).waitFor();
      await row.getByText(newest.token, { exact: true }).waitFor();

      await row.getByTestId('block-link-0').click();
      await page.getByTestId('page-TRXwebBlock').waitFor();
      const src = await page.getByTestId('explorer-webview').getAttribute('src');
      assert.equal(src, `${app.baseUrl}explorer/#/block/${newest.block}`);
      await explorerFrame(page).getByText(`Block #${newest.block}`).waitFor();
      // `detached` asks for the spinner to be gone from the document; merely hiding it would not
      // do.
      await page.getByTestId('explorer-loading').waitFor({ state: 'detached' });

      // The query button is on the TRX screen, so the block page has to be closed first.
      await page.getByTestId('page-TRXwebBlock').getByTestId('app-back').click();
      await page.getByTestId('public-chain-query').click();
      await page.getByTestId('page-TRXwebPUBLIC').waitFor();
      await explorerFrame(page).getByText('Latest blocks and transactions (stand-in).').waitFor();
      assert.equal(await page.getByTestId('page-TRXwebPUBLIC').getByTestId('explorer-webview').getAttribute('src'), `${app.baseUrl}explorer/#/`);
      // the explorer's scripts run in an origin of their own: the stored user id is out of their reach
      const frame = page.frames().find((f) => f.url().includes('/explorer/'));
      assert.ok(frame, 'the explorer frame is open');
      // Runs inside the explorer's frame. Touching `localStorage` in a sandboxed frame without an
      // origin of its own site throws, which gives 'refused'. The answer 'nothing' would mean the
      // storage could be opened and merely held no id, so it fails the test as well.
      const reach = await frame.evaluate(() => {
        try {
          return localStorage.getItem('token') ?? 'nothing';
        } catch {
          return 'refused';
        }
      });
      assert.equal(reach, 'refused');
      // the harness's storage seed runs in that frame too and is refused the same way
      const isolated = /sandboxed and lacks the 'allow-same-origin' flag/;
      // Just the messages that match the pattern are left out; any other page error still fails
      // the test.
      assert.deepEqual(app.pageErrors.filter((error) => !isolated.test(error)), []);
    } finally {
      await app.close();
    }
  });

  it('hides the spinner of an explorer page that fails and shows what the failed load gave', async () => {
    const app = await startApp({ token: '1001', path: '/bottom_nav_bar', clockTime: MID_ROUND, storage: offersHeldOff(MID_ROUND) });
    try {
      const page = await openTrx(app);
      // The part of an address after `#` is not sent to a server, so the request for the public
      // page arrives as plain `/explorer/`.
      await app.sandbox.override({ path: '/explorer/', status: 502, raw: '<h1>Bad gateway (stand-in)</h1>' });
      await page.getByTestId('public-chain-query').click();
      await page.getByTestId('page-TRXwebPUBLIC').waitFor();
      await explorerFrame(page).getByText('Bad gateway (stand-in)').waitFor();
      await page.getByTestId('explorer-loading').waitFor({ state: 'detached' });
    } finally {
      await app.close();
    }
  });
});

describe('the chart on a narrow phone', () => {
  it('shows all ten balls whole and the size circle beside them in a 360-wide window', async () => {
    await withApp({ token: '1001', path: '/win_go_screen', viewport: { width: 360, height: 780 } }, async ({ page }) => {
      await page.getByTestId('page-WinGoScreen').waitFor({ timeout: 20_000 });
      await page.getByTestId('history-tab-1').click();
      const row = page.getByTestId('chart-row-0');
      await row.waitFor();
      const rowBox = await row.boundingBox();
      // The selector matches the start of the id because more may follow the digit. `Promise.all`
      // keeps the order of its input, so `boxes[3]` is ball 3 whichever measurement ends first.
      const boxes = await Promise.all(
        Array.from({ length: 10 }, (_, digit) => row.locator(`[data-testid^="ball-${digit}"]`).first().boundingBox()),
      );
      const size = await row.getByTestId('chart-size').boundingBox();
      // `boundingBox` gives null for an element that is not visible, so a hidden ball fails here
      // and not with a type error further down.
      assert.ok(rowBox && size && boxes.every((box) => box !== null));
      const right = (box: { x: number; width: number }) => box.x + box.width;
      // Half a pixel is allowed for fractional layout: a width of 19.6 passes and 19.4 fails.
      for (const [digit, box] of boxes.entries()) assert.ok(Math.abs(box!.width - 20) < 0.5, `ball ${digit} is ${box!.width} wide, not 20`);
      // Each ball must start where the one before it ends, with the same half pixel of play: if
      // ball 3 ends at 100, ball 4 may start at 99.5 but not at 99.
      for (let digit = 1; digit < 10; digit += 1) assert.ok(boxes[digit]!.x >= right(boxes[digit - 1]!) - 0.5, `ball ${digit} overlaps ball ${digit - 1}`);
      assert.ok(size.x >= right(boxes[9]!) - 0.5, 'the size circle lies beside ball 9, not over it');
      // The circle comes after ball 9, so if its right edge is within the row, the whole line fits
      // the narrow window.
      assert.ok(right(size) <= right(rowBox) + 0.5, 'the size circle stays inside the row');
    });
  });
});
