/*
 * Runs the history endpoints of a live sandbox over HTTP and checks exact counts, paging, record
 * shapes and filters. The kit resets the state and freezes the clock before each test, so the
 * expected numbers are those of the seed plus whatever the test itself changes. Tests change state
 * with `control` or `post`, then read it back with `get`; a flag such as `historyOddShapes` lasts
 * until the next reset.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { sandboxPerFile } from './kit.js';

/**
 * The month counts from zero, so this is 2026-12-21 12:07:30 UTC. The seed is dated from it, and
 * the day filters and the 12:07:30 deposit below depend on it.
 */
const T0 = Date.UTC(2026, 11, 21, 12, 7, 30);
const { control, get, post } = sandboxPerFile({ now: T0, seedAtClock: true });

describe('bet records of the history pages', () => {
  it('lists every lottery bet of the player without a game, and 400 for an unknown player', async () => {
    const all = await get('bet_history?userid=1001');
    assert.equal(all.status, 200);
    const games = new Set(all.body.data.map((b: any) => b.game_id));
    // The default sort compares as text, which keeps number order here only because these ids have
    // one digit.
    assert.deepEqual([...games].sort(), [1, 2, 6, 7]);
    // Adds up to 42 bets; the 23 are those of game 1, as the paged call below confirms.
    assert.equal(all.body.data.length, 23 + 4 + 12 + 3);
    assert.equal((await get('bet_history?userid=77')).status, 400);
    // the lottery's own paged form is untouched
    assert.equal((await get('bet_history?userid=1001&game_id=1&limit=10&offset=0')).body.total_bets, 23);
  });

  it('pages the Dragon Tiger bets with "total_bets", and leaves it out in the odd-shape answer', async () => {
    const page1 = await get('bet_history?userid=1001&game_id=10&limit=10&offset=0');
    const page2 = await get('bet_history?userid=1001&game_id=10&limit=10&offset=10');
    // The total counts the whole list and not the page: 14 bets split into 10 and 4, and offset 20
    // lies past the end, which answers 400 instead of an empty list.
    assert.equal(page1.body.total_bets, 14);
    assert.equal(page1.body.data.length, 10);
    assert.equal(page2.body.data.length, 4);
    assert.deepEqual(new Set(page1.body.data.map((b: any) => b.status)), new Set([0, 1, 2]));
    assert.equal(page1.body.data.find((b: any) => b.status === 0).win_number, null);
    assert.equal((await get('bet_history?userid=1001&game_id=10&limit=10&offset=20')).status, 400);

    // Switched on only after the regular pages are read, because the same query then answers
    // without the total and with the status as text.
    await control('state', { state: { historyOddShapes: true } });
    const odd = await get('bet_history?userid=1001&game_id=10&limit=10&offset=0');
    assert.equal(odd.body.total_bets, undefined);
    assert.equal(odd.body.data[0].status, '2');
  });

  it('answers the TRX bets to a POST of the profile path with the 13 keys, and the profile to its GET', async () => {
    // `post` resolves whatever the HTTP status is, so the catch covers only a failed request or an
    // undecodable body. The checks below still need the bet to have been taken.
    await post('bet', { userid: '1001', game_id: '8', number: '20', amount: '30' }).catch(() => undefined);
    const trx = await post('profile?id=', { userid: '1001' });
    assert.equal(trx.status, 200);
    const keys = ['amount', 'color', 'commission', 'datetime', 'gameid', 'gamesno', 'id', 'number', 'status', 'sub_number', 'totalamount', 'userid', 'win'];
    // The comparison of the two arrays is strict and ordered, so the keys must also arrive in this
    // alphabetical order.
    assert.deepEqual(Object.keys(trx.body.data[0]), keys);
    assert.deepEqual(trx.body.data[0].gameid, 8);
    assert.equal(trx.body.data[0].amount, '30');
    assert.ok(trx.body.data.every((b: any) => [6, 7, 8, 9].includes(b.gameid)));
    assert.equal((await post('profile?id=', { userid: '77' })).status, 400);
    // The stake shows in the wallet: 1250.5 at the start less the bet of 30 leaves 1220.5.
    assert.equal((await get('profile?id=1001')).body.total_wallet, 1220.5);
  });

  it('pages the crash-game bets for the account history, and a lost bet was never cashed out', async () => {
    const all = await get('aviator_history?uid=1001&game_id=5');
    assert.ok(all.body.data.length >= 2);
    const second = await get('aviator_history?uid=1001&game_id=5&limit=1&offset=1');
    // Offset 1 with limit 1 must give the second record of the full list, which ties both calls to
    // one order.
    assert.deepEqual(second.body.data, [all.body.data[1]]);
    const lost = all.body.data.find((b: any) => b.status === 2);
    assert.equal(lost.multiplier, null);
    assert.equal(lost.cashout_amount, null);
    assert.equal((await get(`aviator_history?uid=1001&game_id=5&limit=10&offset=${all.body.data.length}`)).status, 400);
  });
});

describe('transactions', () => {
  // the wallet seeds deposits and withdrawals of its own, which the list shows too: these cases
  // read the history's own seed, so they start with a wallet that holds none
  beforeEach(async () => {
    // Has to follow the kit's reset, which would otherwise bring the wallet's own records back
    // into the lists.
    await control('state', { state: { wallet: { deposits: [], withdrawals: [] } } });
  });

  it('lists the kinds, starting with "All"', async () => {
    const kinds = await get('transaction_history_list');
    assert.deepEqual(kinds.body.data[0], { id: 0, name: 'All' });
    assert.ok(kinds.body.data.every((k: any) => Number.isInteger(k.id) && typeof k.name === 'string'));
  });

  // Amounts are listed in answer order. Only the day of `created_at` counts: 15:30 is later than
  // the frozen 12:07:30, yet the 500 of that day is found. A filter that matches nothing answers
  // 400.
  for (const [query, expected] of [
    ['subtypeid=0', [500, 200, 25, 10, 1000]],
    ['subtypeid=1', [500, 1000]],
    ['subtypeid=2&created_at=2026-12-20%2000%3A00%3A00.000', [200]],
    ['subtypeid=0&created_at=2026-12-21%2015%3A30%3A00.000', [500]],
    ['subtypeid=2&created_at=2026-12-21%2000%3A00%3A00.000', 400],
  ] as const) {
    it(`filters by kind and day: ${query}`, async () => {
      const answer = await get(`transaction_history?userid=1001&${query}`);
      // Returns early because a refused query has no list to map over.
      if (expected === 400) return assert.equal(answer.status, 400);
      assert.deepEqual(answer.body.data.map((t: any) => t.amount), expected);
      for (const t of answer.body.data) {
        assert.equal(typeof t.type, 'string');
        assert.match(t.datetime, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      }
    });
  }

  it("lists the wallet's completed deposits and its withdrawals where the wallet keeps them", async () => {
    // `cash` and `amount` are text here, while the transaction list must answer numbers: '300'
    // becomes 300.
    const record = (cash: string, status: number) => ({ user_id: 1001, cash, amount: cash, status, created_at: '2026-12-21 11:00:00' });
    await control('state', {
      state: { wallet: { deposits: [record('300', 2), record('400', 1), record('500', 3)], withdrawals: [record('150', 1)] } },
    });
    const deposits = await get('transaction_history?userid=1001&subtypeid=1&created_at=2026-12-21%2000%3A00%3A00.000');
    // Of the three wallet deposits only the 300 with status 2 appears. The 500 is the history's
    // own seeded record, as its time of 12:07:30 shows, and not the wallet's 500 with status 3.
    assert.deepEqual(deposits.body.data, [
      { type: 'Deposit', amount: 500, datetime: '2026-12-21 12:07:30' },
      { type: 'Deposit', amount: 300, datetime: '2026-12-21 11:00:00' },
    ]);
    const withdrawals = await get('transaction_history?userid=1001&subtypeid=2&created_at=2026-12-21%2000%3A00%3A00.000');
    // A withdrawal is listed even with status 1, unlike a deposit. The seeded 200 belongs to the
    // day before, so the filter drops it.
    assert.deepEqual(withdrawals.body.data.map((t: any) => t.amount), [150]);
  });

  it('adds the odd shapes to the unfiltered list only', async () => {
    await control('state', { state: { historyOddShapes: true } });
    const all = await get('transaction_history?userid=1001&subtypeid=0');
    // Five seeded transactions plus five odd entries, one of them the bare number 42, so a reader
    // cannot assume that every entry is an object.
    assert.equal(all.body.data.length, 5 + 5);
    assert.ok(all.body.data.includes(42));
    assert.equal((await get('transaction_history?userid=1001&subtypeid=1')).body.data.length, 2);
  });
});
