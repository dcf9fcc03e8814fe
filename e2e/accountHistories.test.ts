/*
 * Checks the two history pages reached from the Account tab: paging and switching families in the
 * bet history, and filtering by kind and day in the transaction history. Each test compares the
 * rows on screen with the query values the sandbox logged, so a right-looking list fetched with
 * the wrong parameters still fails. The lists reload after each tap, so the tests poll for a state
 * that only the finished reload can have.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { App, closeBrowser, eventually, offersHeldOff, withApp } from './harness';
import { openAccountTab, pagerReads } from './steps';

after(closeBrowser);

const labelReads = (page: Page, text: string) => pagerReads(page, 'AllBetHistory', text);

/**
 * Reduces each logged request to the two values that paging and family switching change. Query
 * values are text, so expectations are written '10' and not 10.
 */
async function betRequests(app: App) {
  const entries = await app.sandbox.log({ path: '/api/bet_history' });
  return entries.map((entry) => ({ game: entry.query.game_id, offset: entry.query.offset }));
}

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar day, because toISOString would give the UTC day, which differs for part
 * of the day outside UTC. Months count from 0 in JavaScript, so March becomes 2 + 1 and is padded
 * to "03".
 */
const today = (now = new Date()) => `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;

describe('the histories of the Account tab', () => {
  it('"Game History" pages through the WinGo bets and shows the TRX bets from their first page', async () => {
    await withApp({ token: '1001', storage: offersHeldOff() }, async (app) => {
      const { page } = app;
      await openAccountTab(app);
      await page.getByTestId('account-history-0').click();
      await page.getByTestId('page-AllBetHistory').waitFor();
      // The number after the slash counts bets, not pages: 23 bets at 10 a page make pages of 10,
      // 10 and 3.
      await labelReads(page, '1/ 23');
      // The pattern is anchored at both ends, so elements inside a row with longer test ids are
      // not counted as rows.
      const rows = page.getByTestId('page-AllBetHistory').getByTestId(/^bet-row-\d+$/);
      assert.equal(await rows.count(), 10);

      await page.getByTestId('records-pager-next').click();
      await labelReads(page, '2/ 23');
      await page.getByTestId('records-pager-next').click();
      await labelReads(page, '3/ 23');
      // Polled because the label and the rows need not change at the same moment. The third page
      // holds the remaining 23 - 20 = 3 bets.
      await eventually(() => rows.count(), (n) => n === 3);
      // The offset is (page - 1) * 10, so pages 2 and 3 ask for 10 and 20. Only the last two
      // requests are compared, leaving aside those made on opening.
      assert.deepEqual((await betRequests(app)).slice(-2), [
        { game: '1', offset: '10' },
        { game: '1', offset: '20' },
      ]);

      await page.getByTestId('family-Trx').click();
      await page.getByTestId('records-trx').waitFor();
      await labelReads(page, '1/ 12');
      // The switch is made from page 3 on purpose. Had the offset of 20 been kept, it would lie
      // beyond the 12 TRX bets and the list would be empty.
      assert.deepEqual((await betRequests(app)).at(-1), { game: '6', offset: '0' });
    });
  });

  it('a deposit appears in the transaction history, filtered by its kind and its day', async () => {
    const now = new Date();
    await withApp(
      {
        token: '1001',
        storage: offersHeldOff(),
        before: async (sandbox) => {
          // a deposit of 777 ordered and paid on the sandbox's payment page
          const order = await fetch(`${sandbox.url}api/payin`, {
            method: 'POST',
            headers: { 'content-type': 'application/json; charset=UTF-8' },
            body: JSON.stringify({ user_id: '1001', cash: '777', type: '1' }),
          }).then((response) => response.json() as Promise<{ payment_link: string }>);
          // payin only places the order and returns its payment link, and posting to that link
          // pays it. The status is checked here so that a failed payment is not mistaken for a
          // missing card later.
          const paid = await fetch(`${order.payment_link}/pay`, { method: 'POST' });
          assert.equal(paid.status, 200);
        },
      },
      async (app) => {
        const { page, sandbox } = app;
        await openAccountTab(app);
        await page.getByTestId('account-history-1').click();
        await page.getByTestId('page-TransctionHistory').waitFor();
        await page.getByTestId('tx-card-0').waitFor();
        const titles = () => page.getByTestId('tx-title').allTextContents();
        // Without another kind in the list at the start, the filter below would prove nothing.
        assert.ok((await titles()).includes('Withdraw'), 'every kind is listed first');

        await page.getByTestId('type-box').click();
        await page.getByTestId('type-sheet').getByText('Deposit', { exact: true }).click();
        await page.getByTestId('type-sheet-confirm').click();
        // every() is true for an empty list, and the list is empty while it loads, so the length
        // has to be checked too.
        await eventually(titles, (all) => all.length > 0 && all.every((title) => title === 'Deposit'));
        const balances = async () => (await page.getByTestId('tx-balance-value').allTextContents()).sort();
        // the new deposit beside the older ones, the one of five days ago among them
        const ofKind = await balances();
        assert.ok(ofKind.includes('₹777.00') && ofKind.includes('₹1000.00'), ofKind.join(' '));

        // The picker is confirmed without choosing a day, so it applies the one it opens on, which
        // the logged request below shows to be today.
        await page.getByTestId('tx-date').click();
        await page.getByTestId('tx-date-confirm').click();
        // today's deposits only, once the list has loaded again (it is empty while it loads)
        const ofDay = await eventually(balances, (all) => all.length > 0 && all.length < ofKind.length);
        // The list now has fewer entries than the one filtered by kind alone: today's 777 stays
        // and the 1000 of five days ago has gone.
        assert.ok(ofDay.includes('₹777.00') && !ofDay.includes('₹1000.00'), ofDay.join(' '));
        assert.equal(await page.getByTestId('type-label').textContent(), 'Deposit');
        const last = (await sandbox.log({ path: '/api/transaction_history' })).at(-1)!;
        assert.equal(last.query.userid, '1001');
        // The kind is sent together with the day, so choosing a date did not drop the earlier
        // filter.
        assert.equal(last.query.subtypeid, '1');
        // Only the day is fixed. The time must merely have the shape 08:05:09.123, and the
        // backslashes are doubled because the pattern is built from a string.
        assert.match(String(last.query.created_at), new RegExp(`^${today(now)} \\d{2}:\\d{2}:\\d{2}\\.\\d{3}$`));
        assert.equal(last.headers['content-type'], 'application/json; charset=UTF-8');
      },
    );
  });
});
