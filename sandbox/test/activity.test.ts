/*
 * Checks missions, daily attendance and invitations against a sandbox whose clock starts at a
 * fixed moment. The attendance tests move that clock through the control interface to reach the
 * next day or skip one, and then compare the wallet, the streak and the claim history. The exact
 * numbers rest on the seeded data, so a change to the seed has to be matched here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sandboxPerFile } from './kit.js';

/**
 * Months count from 0, so this is 21 December 2026, noon UTC. Adding whole days lands on noon
 * again, well away from midnight.
 */
const T0 = Date.UTC(2026, 11, 21, 12, 0, 0);
const DAY = 86_400_000;
const { control, get, post } = sandboxPerFile({ now: T0 });

/**
 * The parameter is unknown so that a test can send an id of any type.
 */
const claim = (userid: unknown = '1001') => post('attendance_claim', { userid });

const balance = async () => (await get('profile?id=1001')).body.total_wallet as number;

describe('missions and their rewards', () => {
  it('lists missions at different stages with numbers for amounts and status', async () => {
    const { status, body } = await get('activity_rewards?userid=1001');
    assert.equal(status, 200);
    // Progress as a share of the target: half done, complete, a quarter and not begun.
    const shares = body.data.map((m: any) => m.bet_amount / m.range_amount);
    assert.deepEqual(shares, [0.5, 1, 0.25, 0]);
    for (const m of body.data) assert.ok(m.status === 0 || m.status === 1);
  });

  it('keeps daily (21) and weekly (22) rewards apart and answers 400 for a subtype without rows', async () => {
    const seen = [];
    for (const subtype of ['21', '22', '23']) {
      const { status, body } = await get(`activity_rewards_history?userid=1001&subtypeid=${subtype}`);
      // A set size of 1 means that the rows share one subtype. Subtype 23 has no data, so the
      // fallbacks give 0 and 0.
      seen.push([status, body.data?.length ?? 0, new Set((body.data ?? []).map((r: any) => r.subtypeid)).size]);
    }
    assert.deepEqual(seen, [
      [200, 3, 1],
      [200, 1, 1],
      [400, 0, 0],
    ]);
  });

  it('knows no missions of an unknown player', async () => {
    assert.equal((await get('activity_rewards?userid=9')).status, 400);
  });
});

describe('attendance', () => {
  it('credits the day\'s bonus once a day and refuses a second claim with a message', async () => {
    const before = await get('attendance_List?userid=1001');
    assert.equal(before.body.attendances_consecutively, 0, 'the seeded streak has lapsed');
    assert.equal(before.body.accumulated, 30);
    assert.equal(before.body.data[0].status, '0');
    const wallet = await balance();

    const first = await claim();
    assert.deepEqual([first.status, first.body.status, typeof first.body.message], [200, 200, 'string']);
    // The first day's bonus is 5, which also takes the accumulated sum from 30 to 35 and the
    // streak from 0 to 1.
    assert.equal(await balance(), wallet + 5);
    const after = await get('attendance_List?userid=1001');
    assert.deepEqual([after.body.accumulated, after.body.attendances_consecutively, after.body.data[0].status], [35, 1, '1']);

    const second = await claim();
    // The refusal is read from the body, and the unchanged balance below confirms that nothing was
    // paid twice.
    assert.equal(second.body.status, 401);
    assert.equal(typeof second.body.message, 'string');
    assert.equal(await balance(), wallet + 5);
  });

  it('counts consecutive days, restarts after a missed day and lists the claims newest first', async () => {
    await claim();
    await control('clock', { now: T0 + DAY, freeze: true });
    const day2 = await claim('1001');
    assert.equal(day2.body.status, 200);
    assert.equal((await get('attendance_List?userid=1001')).body.attendances_consecutively, 2);
    // Claims were made on day 0 and day 1. Day 2 is skipped, so on day 3 the streak already reads
    // 0 before the new claim.
    await control('clock', { now: T0 + 3 * DAY, freeze: true });
    assert.equal((await get('attendance_List?userid=1001')).body.attendances_consecutively, 0);
    await claim();
    const history = await get('attendance_history?userid=1001');
    // Newest first: 5 after the restart, 10 for the second day in a row, 5 for the first day. The
    // slice leaves out older rows.
    assert.deepEqual(
      history.body.data.slice(0, 3).map((r: any) => [r.id, r.attendance_bonus]),
      [
        [1, 5],
        [2, 10],
        [1, 5],
      ],
    );
  });

  it('refuses a claim for nobody', async () => {
    assert.equal((await claim('nobody')).status, 400);
  });
});

describe('invitation', () => {
  it('gives each tier the player\'s invitee counts and lists the invited friends', async () => {
    const tiers = await get('invitation_bonus_list?userid=1001');
    assert.equal(tiers.status, 200);
    // The counts belong to the player and repeat in each tier, while the status differs from tier
    // to tier.
    assert.deepEqual(
      tiers.body.data.map((t: any) => [t.status, t.no_of_invitees, t.refer_invitees]).slice(0, 3),
      [
        [2, 3, 3],
        [1, 3, 3],
        [0, 3, 3],
      ],
    );
    const records = await get('Invitation_records?userid=1001');
    assert.equal(records.body.data.length, 3);
    // Comparing the sorted keys fails on an extra field as well as on a missing one.
    assert.deepEqual(Object.keys(records.body.data[0]).sort(), ['created_at', 'first_recharge_amount', 'u_id', 'username']);
  });

  it('answers 400 when the player has invited nobody', async () => {
    // Empties the seeded invitees through the control interface, as the player starts with three.
    await control('state', { state: { invitees: [] } });
    assert.equal((await get('Invitation_records?userid=1001')).status, 400);
  });
});
