/*
 * Tests the promotion pages of the demo player: the summary, the subordinates by tier and by
 * period, and the commission of past days. The tests only read, so they rest on the seed and on
 * the clock, which the shared kit freezes before each test. Words such as today, yesterday and
 * this month are therefore measured from 20 December 2026, and moving that date changes most of
 * the expected rows.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sandboxPerFile } from './kit.js';

// 10:00 local time on 20 December 2026
const T0 = new Date(2026, 11, 20, 10, 0, 0).getTime();
/**
 * T0 is built in local time, unlike a UTC stamp, so the calendar day is 20 December in whatever
 * time zone the tests run.
 */
const { get } = sandboxPerFile({ now: T0 });

describe('promotion summary', () => {
  it('answers every key for the demo player, the id as the end of the path', async () => {
    const { status, body } = await get('agency-promotion-data-1001');
    assert.equal(status, 200);
    assert.equal(body.referral_code, 'LF100123');
    for (const key of ['yesterday_total_commission', 'direct_subordinate', 'total_commission', 'team_subordinate', 'register',
      'deposit_number', 'deposit_amount', 'first_deposit', 'subordinates_register', 'subordinates_deposit_number',
      'subordinates_deposit_amount', 'subordinates_first_deposit']) {
      // The key is passed as the message, so a failure names the field at fault.
      assert.equal(typeof body[key], 'number', key);
    }
  });

  it('answers 400 for an unknown or path-breaking id', async () => {
    assert.equal((await get('agency-promotion-data-999')).status, 400);
    // Encoding the slashes keeps the text one path segment. Unencoded, fetch would resolve the
    // ".." itself and request another path, and the id check would not be reached.
    assert.equal((await get(`agency-promotion-data-${encodeURIComponent('1001/../x')}`)).status, 400);
  });
});

describe('subordinates', () => {
  it('lists the tiers by name', async () => {
    const { body } = await get('tier');
    assert.deepEqual(body.data.map((t: { name: string }) => t.name).slice(0, 3), ['Tier 1', 'Tier 2', 'Tier 3']);
  });

  it('gives a tier its rows and six totals with their types; an empty tier is a 400', async () => {
    const { status, body } = await get('subordinate-data?id=1001&tier=2');
    assert.equal(status, 200);
    assert.deepEqual(body.subordinates_data.map((r: { u_id: number }) => r.u_id), [200120, 201299, 209934, 203456]);
    assert.equal(body.subordinates_data[0].yesterday_date, '2026-12-19');
    // This total is text, while the five below must be integers.
    assert.equal(typeof body.payin_amount, 'string');
    for (const key of ['number_of_deposit', 'number_of_bettor', 'first_deposit', 'bet_amount', 'first_deposit_amount']) {
      assert.ok(Number.isInteger(body[key]), key);
    }
    // A tier without subordinates is a 400, whereas a search that finds nobody in a filled tier is
    // a 200 with an empty list.
    assert.equal((await get('subordinate-data?id=1001&tier=3')).status, 400);
  });

  it('narrows a search by UID and still answers 200 when nothing matches', async () => {
    const hit = await get('subordinate-data?id=1001&tier=2&u_id=99');
    // The search matches digits anywhere in the id: "99" ends 201299 and sits inside 209934, while
    // 200120 and 203456 lack it.
    assert.deepEqual(hit.body.subordinates_data.map((r: { u_id: number }) => r.u_id), [201299, 209934]);
    const miss = await get('subordinate-data?id=1001&tier=2&u_id=777');
    assert.equal(miss.status, 200);
    assert.deepEqual(miss.body.subordinates_data, []);
  });

  it('names new subordinates by period: today, yesterday, this month', async () => {
    const today = await get('new-subordinate?id=1001&type=1');
    assert.deepEqual(today.body.data.map((r: { user_name: string }) => r.user_name), ['100124', '200120']);
    assert.equal(today.body.data[0].datetime, '2026-12-20 09:15:00');
    assert.equal(typeof today.body.data[0].mobile, 'string');
    const yesterday = await get('new-subordinate?id=1001&type=2');
    assert.deepEqual(yesterday.body.data.map((r: { user_name: string }) => r.user_name), ['100387']);
    const month = await get('new-subordinate?id=1001&type=3');
    // Seven names cover the whole month, against two for today and one for yesterday. Types beyond
    // 3 are refused.
    assert.equal(month.body.data.length, 7);
    assert.equal((await get('new-subordinate?id=1001&type=4')).status, 400);
  });
});

describe('commission details', () => {
  // Dates contain a space and colons, so the helper encodes them; the subtype defaults to the
  // accepted 23, letting a case change one value at a time.
  it('settles each past day once; today, a wrong subtype or a bad date text is a 400', async () => {
    const q = (date: string, subtype = '23') =>
      get(`commission_details?userid=1001&subtypeid=${subtype}&date=${encodeURIComponent(date)}`);
    const day = await q('2026-12-18 00:00:00.000');
    assert.equal(day.status, 200);
    assert.equal(day.body.data.length, 1);
    assert.equal(day.body.data[0].date, '2026-12-18');
    // The commission of the 18th is settled at 01:00 on the following day.
    assert.equal(day.body.data[0].settlement_date, '2026-12-19 01:00:00');
    // Today, the 20th, is not settled yet. The last case shows that a date without its time part
    // is refused as well.
    assert.equal((await q('2026-12-20 10:00:00.000')).status, 400);
    assert.equal((await q('2026-12-18 00:00:00.000', '22')).status, 400);
    assert.equal((await q('2026-12-18')).status, 400);
  });
});
