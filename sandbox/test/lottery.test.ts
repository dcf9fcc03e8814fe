/*
 * Tests the lottery from bet to payout: the drawn results, the placing and settling of bets, the
 * refusals and the paged bet records. The shared kit resets the sandbox and freezes its clock
 * before each test, so the running period of a game can be computed here and compared with the
 * answers. To settle a bet, a test forces the digit of the running period, places the bet, moves
 * the clock past the draw and then asks for the outcome. Wallet figures start from the seeded
 * total of 1250.5.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sandboxPerFile } from './kit.js';

// 12:07:30 UTC on a fixed day
const T0 = Date.UTC(2026, 11, 21, 12, 7, 30);
/**
 * Only the methods are taken out: reading "sb" here would run its getter before the sandbox has
 * started and fail its assertion.
 */
const { control, get, post } = sandboxPerFile({ now: T0 });

const bet = (body: Record<string, string>) => post('bet', body);

/**
 * The game id followed by the count of whole periods since the epoch, padded to 16 digits. For
 * game 1 at T0, 1797854850 s / 60 gives 29964247, so the period is "10000000029964247". The
 * padding keeps ids of one game equally long.
 */
const period = (gameId: number, seconds: number, ms: number) =>
  `${gameId}${String(Math.floor(ms / 1000 / seconds)).padStart(16, '0')}`;

describe('results', () => {
  it('pages the drawn periods newest first, ten a page, each period one less', async () => {
    const { status, body } = await get('results?game_id=3&limit=10&offset=0');
    assert.equal(status, 200);
    assert.equal(body.data.length, 10);
    // These 17-digit ids exceed the largest integer a Number holds exactly, so the arithmetic
    // needs BigInt. The running period has no result yet, which is why the newest row is one less.
    const running = BigInt(period(3, 300, T0));
    assert.equal(body.data[0].gamesno, (running - 1n).toString());
    assert.equal(body.data[9].gamesno, (running - 10n).toString());
    for (const row of body.data) {
      assert.ok(Number.isInteger(row.number) && row.number >= 0 && row.number <= 9);
      assert.equal(typeof row.gamesno, 'string');
    }
    const page2 = await get('results?game_id=3&limit=10&offset=10');
    assert.equal(page2.body.data[0].gamesno, (running - 11n).toString());
  });

  it('gives TRX results a block, a block time and a hash holding the drawn digit last', async () => {
    const { body } = await get('results?game_id=6&limit=10&offset=0');
    const row = body.data[0];
    assert.ok(Number.isInteger(row.block));
    assert.match(row.token, /^[0-9a-f]{64}$/);
    assert.equal(row.created_at, '2026-12-21 12:07:00');
    const digits = row.token.replace(/[^0-9]/g, '');
    // The drawn number is the last decimal digit of the hash, not its last character: a hash
    // ending in "7be" stands for 7.
    assert.equal(row.number, Number(digits[digits.length - 1]));
  });

  it('answers 400 past the kept history and for an unknown game', async () => {
    assert.equal((await get('results?game_id=1&limit=10&offset=200')).status, 400);
    assert.equal((await get('results?game_id=5&limit=10&offset=0')).status, 400);
  });
});

describe('bets and outcomes', () => {
  it('takes the stake, settles at the draw and answers the outcome of that period', async () => {
    const p = period(1, 60, T0);
    // Forces the draw under the key "game:period". It must name the period running at T0, the one
    // the bet below falls into.
    await control('state', { state: { lotteryForced: { [`1:${p}`]: 7 } } });
    const placed = await bet({ userid: '1001', game_id: '1', number: '10', amount: '100' });
    assert.equal(placed.status, 200);
    assert.equal(placed.body.message, 'Bet placed successfully');
    assert.equal((await get('profile?id=1001')).body.total_wallet, 1150.5);

    const early = await get(`win_amount?userid=1001&game_id=1&gamesno=${p}`);
    // The draw is still 30 seconds away. The check reads the status inside the body, not the HTTP
    // status.
    assert.notEqual(early.body.status, 200);

    // The 60-second period ends at 12:08:00, so 31 seconds after T0 is one second past the draw.
    await control('clock', { now: T0 + 31_000, freeze: true });
    const outcome = await get(`win_amount?userid=1001&game_id=1&gamesno=${p}`);
    assert.deepEqual(outcome.body, { status: 200, result: 'win', win: 196, gamesno: p, gameid: 1, number: 7 });
    // The stake of 100 left 1150.5, and the win of 196 brings it to 1346.5.
    assert.equal((await get('profile?id=1001')).body.total_wallet, 1346.5);

    const history = await get('bet_history?userid=1001&game_id=1&limit=10&offset=0');
    const record = history.body.data[0];
    assert.equal(record.gamesno, p);
    assert.equal(record.status, 1);
    assert.equal(record.win_number, 7);
    assert.equal(record.number, 10);
    // The seed holds 23 bets of game 1, and this one makes 24.
    assert.equal(history.body.total_bets, 24);
  });

  it('answers "lose" for a losing period and a non-200 status without a bet', async () => {
    const p = period(6, 60, T0);
    await control('state', { state: { lotteryForced: { [`6:${p}`]: 2 } } });
    await bet({ userid: '1001', game_id: '6', number: '10', amount: '5' });
    await control('clock', { now: T0 + 31_000, freeze: true });
    const lost = await get(`win_amount?userid=1001&game_id=6&gamesno=${p}`);
    // The same bet number 10 that won on a drawn 7 loses on a drawn 2.
    assert.equal(lost.body.result, 'lose');
    assert.equal(lost.body.number, 2);
    const none = await get(`win_amount?userid=1001&game_id=7&gamesno=${period(7, 180, T0)}`);
    assert.notEqual(none.body.status, 200);
  });

  for (const [body, message] of [
    [{ userid: '1001', game_id: '1', number: '10', amount: '0' }, 'Invalid amount'],
    [{ userid: '1001', game_id: '1', number: '10', amount: '1.5' }, 'Invalid amount'],
    [{ userid: '1001', game_id: '1', number: '11', amount: '1' }, 'Invalid bet'],
    [{ userid: '1001', game_id: '5', number: '10', amount: '1' }, 'Invalid game'],
    [{ userid: '1001', game_id: '1', number: '10', amount: '5000' }, 'Insufficient balance'],
    [{ userid: '77', game_id: '1', number: '10', amount: '1' }, 'User not found'],
  ] as const) {
    // Each case spoils one field of an otherwise valid bet, so the message shows which check
    // refused it. The balance is read from player 1001 even when the bet names player 77.
    it(`refuses ${JSON.stringify(body)} with "${message}" and keeps the balance`, async () => {
      const answer = await bet(body);
      assert.equal(answer.status, 400);
      assert.equal(answer.body.message, message);
      assert.equal((await get('profile?id=1001')).body.total_wallet, 1250.5);
    });
  }

  it('pages bet records newest first with the total and 400 past the last page', async () => {
    const page1 = await get('bet_history?userid=1001&game_id=1&limit=10&offset=0');
    const page3 = await get('bet_history?userid=1001&game_id=1&limit=10&offset=20');
    assert.equal(page1.body.total_bets, 23);
    assert.equal(page1.body.data.length, 10);
    assert.equal(page3.body.data.length, 3);
    assert.ok(BigInt(page1.body.data[0].gamesno) > BigInt(page1.body.data[9].gamesno));
    // 23 records make pages of 10, 10 and 3; offset 30 is the first page with nothing on it.
    assert.equal((await get('bet_history?userid=1001&game_id=1&limit=10&offset=30')).status, 400);
  });
});
