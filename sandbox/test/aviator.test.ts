/*
 * Checks the crash game from both sides: the socket feed that announces each round, and the HTTP
 * calls that place, cancel and cash out bets. The engine runs on its own timers, so tests steer it
 * through `control`: pause it, set the coming crash points, restart, let it run, then poll until
 * the wanted state shows. Pausing before reading a period or multiplier is what keeps that value
 * valid for the calls that follow. The drawing and growth formulas are tested directly, without
 * the engine.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { io as connect, type Socket } from 'socket.io-client';

import { drawCrashPoint, multiplierAt } from '../src/api/aviator.js';
import { sandboxPerFile } from './kit.js';

const kit = sandboxPerFile();

/** The engine's control: settings in, its state (or a refusal) out. */
const control = (body: unknown) => kit.controlAnswer('aviator', body);

/** Asks the engine's state until `ok` holds for it; fails after 500 asks. */
async function engineUntil(ok: (view: Record<string, unknown>) => boolean) {
  // Declared outside the loop so that the failure message can show the last state seen.
  let view: Record<string, unknown> = {};
  for (let ask = 0; ask < 500; ask += 1) {
    view = (await control({})).body as Record<string, unknown>;
    if (ok(view)) return view;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  assert.fail(`the engine never came to the state asked for: ${JSON.stringify(view)}`);
}

/**
 * One feed message. `status` is 0 while waiting, 1 in flight and 2 after the crash; `timer` is the
 * multiplier as text with two decimals, so comparing it as a number needs a conversion.
 */
interface Tick {
  status: number;
  timer: string;
  period: number;
  betTime: number;
}

/** Collects the feed until `done` says the messages so far are enough. */
function listen(done: (ticks: Tick[]) => boolean, timeoutMs = 15_000): Promise<{ ticks: Tick[]; raw: unknown[]; socket: Socket }> {
  // The socket is still open when the promise resolves, and later messages go on landing in the
  // same arrays, so the caller has to close it.
  return new Promise((resolve, reject) => {
    // Without reconnection a lost connection ends in the timeout error, not in a feed with a
    // silent gap.
    const socket = connect(kit.sb.url, { transports: ['websocket'], reconnection: false });
    const ticks: Tick[] = [];
    const raw: unknown[] = [];
    const timer = setTimeout(() => reject(new Error(`feed incomplete after ${ticks.length} messages`)), timeoutMs);
    socket.on('marbleton', (payload: unknown) => {
      // `raw` keeps every payload as it came, while `ticks` takes only the texts that parse.
      // `done` sees `ticks` alone.
      raw.push(payload);
      if (typeof payload === 'string') {
        try {
          ticks.push(JSON.parse(payload) as Tick);
        } catch {
          // a malformed message a test emitted
        }
      }
      if (done(ticks)) {
        clearTimeout(timer);
        resolve({ ticks, raw, socket });
      }
    });
  });
}

describe('the crash-game feed', () => {
  it('runs waiting from betTime 99, a flight from "1.00" to the crash point, the crash past 30, then the next round', async () => {
    await control({ paused: true });
    // done once a round has been seen from its first message to the next round's first
    const starts = (all: Tick[]) => all.filter((t) => t.status === 0 && t.betTime === 99);
    // Listening starts while the engine is paused, and the client count confirms the connection
    // before the restart, so the first message of the round cannot be missed.
    const feed = listen((all) => starts(all).length >= 2);
    await engineUntil((view) => view.clients === 1);
    await control({ paused: false, tickMs: 2, crashTickMs: 2, flightSpeed: 20, nextCrash: [1.5, 1.2], restart: true });
    const { ticks, socket } = await feed;
    socket.close();
    // from the first full round on
    const start = ticks.findIndex((t) => t.status === 0 && t.betTime === 99);
    // Filtering by period leaves out the next round's opening message, which is also in `ticks`.
    const round = ticks.slice(start).filter((t) => t.period === ticks[start]!.period);
    const waiting = round.filter((t) => t.status === 0).map((t) => t.betTime);
    // Exactly 99 down to 0: a skipped or repeated count would fail.
    assert.deepEqual(waiting, Array.from({ length: 100 }, (_, i) => 99 - i));
    const flying = round.filter((t) => t.status === 1).map((t) => Number(t.timer));
    assert.equal(round.find((t) => t.status === 1)?.timer, '1.00');
    // Equal neighbours are allowed because two decimals can read the same on successive ticks.
    assert.ok(flying.every((m, i) => i === 0 || m >= flying[i - 1]!), 'the multiplier never falls');
    assert.ok(flying.every((m) => m < 1.5));
    const crashed = round.filter((t) => t.status === 2);
    assert.deepEqual(crashed.map((t) => t.betTime), [33, 32, 31, 30, 29, 28, 27]);
    assert.ok(crashed.every((t) => t.timer === '1.50'));
    // the phases come in their order, each message a text of the four keys
    const phases = round.map((t) => t.status).filter((s, i, all) => i === 0 || s !== all[i - 1]);
    // Runs are collapsed first, so 0,0,1,1,2 becomes 0,1,2 and a fall back to an earlier phase
    // would show as an extra entry.
    assert.deepEqual(phases, [0, 1, 2]);
    const next = ticks.find((t) => t.period === ticks[start]!.period + 1);
    assert.deepEqual(next && { status: next.status, betTime: next.betTime }, { status: 0, betTime: 99 });

    const last = await fetch(`${kit.sb.url}/api/aviator_last_five_result`);
    const text = await last.text();
    // Matched on the text because parsing would turn 1.50 into 1.5 and hide a lost trailing zero.
    assert.match(text, /^\{"status":200,"message":"Success","data":\[\{"id":\d+,"price":1\.50\}/);
    assert.equal((JSON.parse(text) as { data: unknown[] }).data.length, 5);
  });

  it('pauses, emits what a test gives as it stands, and counts its clients', async () => {
    await control({ paused: true });
    // Only the third message below parses as JSON, so this resolves after all three have arrived.
    const seen = listen((all) => all.length >= 1);
    assert.equal((await engineUntil((view) => view.clients === 1)).clients, 1);
    await control({ emit: 42 });
    await control({ emit: 'not json' });
    await control({ emit: '{"status":1,"timer":"2.00","period":7,"betTime":0}' });
    const { raw, socket } = await seen;
    assert.deepEqual(raw, [42, 'not json', '{"status":1,"timer":"2.00","period":7,"betTime":0}']);
    socket.close();
    // The server learns of the close a little later, hence polling instead of a single look.
    assert.equal((await engineUntil((view) => view.clients === 0)).clients, 0);
  });

  it('refuses bad settings', async () => {
    for (const body of [{ tickMs: 0 }, { paused: 'yes' }, { nextCrash: 0.5 }, { nextCrash: ['2'] }, [1]]) {
      assert.equal((await control(body)).status, 400, JSON.stringify(body));
    }
  });

  it('draws crash points of at least 1.00 and at most 100, and rises by e^(0.08 t)', () => {
    // The expected values fit 0.97 / (1 - u), cut to two decimals and held between 1 and 100: u =
    // 0.5 gives 1.94, while u = 0 gives 0.97 and is raised to 1.
    assert.deepEqual([0, 0.5, 0.9, 0.99, 0.999999].map((u) => drawCrashPoint(u)), [1, 1.94, 9.7, 96.99, 100]);
    // The curve is cut, not rounded: e^(0.08 * 28.79) is about 10.006 and must read 10, not 10.01.
    assert.deepEqual([0, 1, 8.67, 28.79].map(multiplierAt), [1, 1.08, 2, 10]);
  });
});

describe('the crash-game bets', () => {
  const api = async (path: string) => (await kit.get(path)).body as Record<string, unknown>;
  const wallet = async () => ((await api('profile?id=1001')) as { total_wallet: number }).total_wallet;
  const view = async () => (await kit.controlAnswer('aviator', undefined, 'GET')).body as { phase: string; period: number; multiplier: number };
  // Base64 may contain `+`, `/` and `=`; left unencoded, a `+` in a query would be read as a
  // space.
  const salt = (fields: Record<string, string>) => encodeURIComponent(Buffer.from(JSON.stringify(fields)).toString('base64'));

  /** Runs the engine fast until the phase comes, then holds it there. */
  async function until(phase: string) {
    await control({ paused: false, tickMs: 1, crashTickMs: 1 });
    for (let i = 0; i < 2000 && (await view()).phase !== phase; i++) await new Promise((resolve) => setTimeout(resolve, 2));
    // The engine may move on between the poll that saw the phase and this pause, so the phase is
    // read and checked again below.
    await control({ paused: true });
    const now = await view();
    assert.equal(now.phase, phase);
    return now;
  }

  it('takes a bet in waiting, pays a cash-out up to the live multiplier and refuses one above it', async () => {
    // A crash point of 50 leaves ample room to cash out at 1.20 before the flight ends.
    await control({ paused: true, restart: true, nextCrash: 50 });
    const { period } = await view();
    assert.equal(await wallet(), 1250.5);
    assert.deepEqual(await api(`aviator_bet?uid=1001&number=1&amount=100&game_id=5&game_sr_num=${period}`), { status: 200, message: 'Bet placed successfully' });
    assert.equal(await wallet(), 1150.5);
    assert.equal((await api(`aviator_bet?uid=1001&number=1&amount=100&game_id=5&game_sr_num=${period}`)).status, 400, 'one bet per panel');
    assert.equal((await api(`aviator_bet?uid=1001&number=2&amount=10&game_id=5&game_sr_num=${period + 1}`)).status, 400, 'not yet for the next round');

    await until('flying');
    await control({ paused: false, tickMs: 5, flightSpeed: 20 });
    await engineUntil((engine) => (engine.multiplier as number) >= 1.2);
    // Frozen here so that `above` stays out of reach: at 1.24 it asks for 1.74.
    await control({ paused: true });
    const { multiplier } = await view();
    const above = (multiplier + 0.5).toFixed(2);
    const refused = await api(`aviator_cashout?salt=${salt({ uid: '1001', multiplier: above, game_sr_num: String(period), number: '1' })}`);
    assert.deepEqual(refused, { status: 400, message: 'Cash out refused: multiplier not reached' });
    assert.equal((await api(`aviator_bet_cancel?userid=1001&gamesno=${period}&number=1`)).status, 400, 'no cancel in flight');
    const paid = await api(`aviator_cashout?salt=${salt({ uid: '1001', multiplier: '1.20', game_sr_num: String(period), number: '1' })}`);
    assert.equal(paid.status, 200);
    // The stake is already gone from 1150.5, so the payout is the full 100 * 1.20 = 120.
    assert.equal(await wallet(), 1270.5);
    // while it flies, bets go to the next round
    assert.equal((await api(`aviator_bet?uid=1001&number=2&amount=10&game_id=5&game_sr_num=${period + 1}`)).status, 200);
    assert.equal((await api(`aviator_bet_cancel?userid=1001&gamesno=${period + 1}&number=2`)).status, 200);
    // The 10 staked on the next round came back with the cancellation.
    assert.equal(await wallet(), 1270.5);

    const history = (await api('aviator_history?uid=1001&game_id=5')) as { data: Record<string, unknown>[] };
    // This test leaves only one bet standing, listed first; the other two were in the history
    // already.
    const [won, cashed, lost] = history.data;
    // Compares the order of the keys as well as their names.
    assert.deepEqual(
      Object.keys(won!),
      ['id', 'uid', 'amount', 'stop_multiplier', 'game_id', 'totalamount', 'number', 'sub_number', 'color', 'game_sr_num', 'commission', 'status', 'result_status', 'win', 'multiplier', 'datetime', 'created_at', 'updated_at', 'cashout_amount', 'crash_point'],
    );
    assert.deepEqual([won!.status, won!.multiplier, won!.cashout_amount, won!.game_sr_num], [1, 1.2, 120, String(period)]);
    assert.equal(cashed!.status, 1);
    assert.deepEqual([lost!.multiplier, lost!.cashout_amount], [null, null]);
  });

  it('lists an open bet with the keys the panels read back, and no record of a cancelled one', async () => {
    await control({ paused: true, restart: true, nextCrash: 50 });
    const { period } = await view();
    await api(`aviator_bet?uid=1001&number=1&amount=30&game_id=5&game_sr_num=${period}`);
    await api(`aviator_bet?uid=1001&number=2&amount=20&game_id=5&game_sr_num=${period}`);
    assert.equal((await api(`aviator_bet_cancel?userid=1001&gamesno=${period}&number=2`)).status, 200);
    const { data } = (await api('aviator_history?uid=1001&game_id=5')) as { data: Record<string, unknown>[] };
    // The history also holds bets of other rounds.
    const ofRound = data.filter((bet) => bet.game_sr_num === String(period));
    assert.deepEqual(
      ofRound.map(({ game_sr_num, number, amount, status, multiplier, cashout_amount }) => ({ game_sr_num, number, amount, status, multiplier, cashout_amount })),
      [{ game_sr_num: String(period), number: 1, amount: 30, status: 0, multiplier: null, cashout_amount: null }],
    );
  });

  it('loses an open bet at the crash and answers 400 for a player without bets', async () => {
    // The first crash point, 1.05, belongs to the round the bet is placed in.
    await control({ paused: true, restart: true, nextCrash: [1.05, 2] });
    const { period } = await view();
    await api(`aviator_bet?uid=1001&number=2&amount=10&game_id=5&game_sr_num=${period}`);
    await until('crashed');
    const history = (await api('aviator_history?uid=1001&game_id=5')) as { data: { status: number; crash_point: number }[] };
    // Status 2 marks a lost bet, beside 0 for an open one and 1 for one cashed out.
    assert.deepEqual([history.data[0]!.status, history.data[0]!.crash_point], [2, 1.05]);
    assert.equal((await kit.get('aviator_history?uid=999&game_id=5')).status, 400);
  });
});

describe('overrides of the crash-game paths', () => {
  it('can drop the connection of a bet without an answer', async () => {
    // The drop happens before the route runs, so the first request places no bet; `times: 1` lets
    // the identical second one through.
    await kit.control('override', { path: '/api/aviator_bet', drop: true, times: 1 });
    await assert.rejects(fetch(`${kit.sb.url}/api/aviator_bet?uid=1001&number=1&amount=10&game_id=5&game_sr_num=1`));
    const next = await fetch(`${kit.sb.url}/api/aviator_bet?uid=1001&number=1&amount=10&game_id=5&game_sr_num=1`);
    // This is the HTTP status alone; the body, where a refusal could stand, is not looked at.
    assert.equal(next.status, 200);
  });
});
