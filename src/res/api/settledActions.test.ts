/*
 * Runs each action in a table through settleAction against a small fake server whose answer to the
 * action gets lost. The server's state changes or stays as the case demands, and its read routes
 * then show the new state, the old one for a while, or nothing readable. Time is faked, so the
 * tests can check which words appear, when they appear, whether the action stays unsettled, and
 * that the request went out once.
 */
import { act } from '@testing-library/react-native';

import { FakePlatform, Reply, Route, signedInAs } from '../../testing/fakePlatform';
import { betJson, crashBetJson } from '../../testing/lotteryFixtures';
import { isUnsettled, LAG_MS, settleAction, SettledAction } from '../helper/settleAction';
import { Actions } from '../helper/useSubmit';
import { messageBars } from '../messages/messageBars';
import { avatarChange, giftCodeRedemption, nicknameChange } from './account';
import { attendanceClaim } from './activity';
import { panelAction } from './aviator';
import { lotteryBet } from './lottery';
import { bankAccount, deposit, walletTransfer, withdrawal } from './wallet';

const WORDS = { done: 'Done', failed: 'Not done', unknown: 'Could not be confirmed' };
/**
 * Above 2^53, so a plain number could not hold it exactly; the bet's period has to be compared as
 * text or BigInt.
 */
const PERIOD = '10000000000012345';

/**
 * One money action against a small server of its own: what the server holds, how its reads
 * show it, and what the action does to it when the server acts.
 */
interface Served<S> {
  /**
   * A factory, so each run gets an action of its own.
   */
  action: () => SettledAction<unknown, unknown>;
  path: string;
  /**
   * Called once per platform, which keeps one case's changes out of the next.
   */
  state: () => S;
  /**
   * Keyed by request path; each function renders the held state as that path's reply.
   */
  reads: Record<string, (held: S) => Reply>;
  /**
   * Must return a new state and leave its argument alone, because the platform goes on showing the
   * old object while its reads lag.
   */
  acts: (held: S) => S;
}

/**
 * An empty list is answered with HTTP 400 rather than an empty array, which newestBets reads as no
 * bets, not as a failed read.
 */
const list = (data: unknown[]): Reply => (data.length === 0 ? { status: 400, json: { status: 400, message: 'No data found' } } : { json: { status: 200, data } });
/**
 * The given fields are spread last, so they replace the default wallet figures.
 */
const profile = (fields: Record<string, unknown>): Reply => ({ json: { total_wallet: 1250.5, main_wallet: 1000.5, third_party_wallet: 250, ...fields } });

/**
 * Erases the state type so that actions with different states fit in one table; inside each call
 * the state is still checked.
 */
function served<S>(served: Served<S>): Served<unknown> {
  return served as Served<unknown>;
}

const ACTIONS: Record<string, Served<unknown>> = {
  withdrawal: served({
    action: () => withdrawal({ accountId: '1', type: '1', amount: '200' }) as SettledAction<unknown, unknown>,
    path: 'withdraw',
    // The earlier record has the same amount and type as the new request, so only its order number
    // tells it from the one the server adds.
    state: () => ({ wallet: 1000.5, records: [{ order_id: 'W1', amount: '200', type: 1, status: 1 }] }),
    reads: { profile: (held) => profile({ main_wallet: held.wallet }), withdraw_history: (held) => list(held.records) },
    acts: (held) => ({ wallet: held.wallet - 200, records: [{ order_id: 'W2', amount: '200', type: 1, status: 1 }, ...held.records] }),
  }),
  deposit: served({
    action: () => deposit('500', 1) as SettledAction<unknown, unknown>,
    path: 'payin',
    // As with the withdrawal, an older order of equal amount and type is already listed before the
    // action is sent.
    state: () => ({ orders: [{ order_id: 'D1', cash: '500', type: 1, status: 1 }] }),
    reads: { deposit_history: (held) => list(held.orders) },
    acts: (held) => ({ orders: [{ order_id: 'D2', cash: '500', type: 1, status: 1 }, ...held.orders] }),
  }),
  'main-wallet transfer': served({
    action: () => walletTransfer() as SettledAction<unknown, unknown>,
    path: 'main_wallet_transfer',
    state: () => ({ third: 250 }),
    reads: { profile: (held) => profile({ third_party_wallet: held.third }) },
    acts: () => ({ third: 0 }),
  }),
  'bank account': served({
    action: () => bankAccount({ name: 'A Player', bankName: 'Lantern Bank', accountNumber: '123456789', branch: 'Main', ifscCode: 'ABCD0123456' }) as SettledAction<unknown, unknown>,
    path: 'add_account',
    // The cast widens the empty array's type, so that the account added later can be spread into
    // it.
    state: () => ({ accounts: [] as object[] }),
    reads: { Account_view: (held) => list(held.accounts) },
    acts: (held) => ({ accounts: [...held.accounts, { id: 2, account_number: '123456789', ifsc_code: 'ABCD0123456' }] }),
  }),
  'lottery bet': served({
    action: () => lotteryBet({ gameId: 1, code: '10', amount: '10', period: PERIOD }) as SettledAction<unknown, unknown>,
    path: 'bet',
    // The bet already listed is in the same period with the same stake but on code 20, so it does
    // not match the request for code 10.
    state: () => ({ bets: [betJson({ order_id: 'OD1', gamesno: PERIOD, number: 20, amount: 10 })] }),
    reads: { bet_history: (held) => list(held.bets) },
    acts: (held) => ({ bets: [betJson({ order_id: 'OD2', gamesno: PERIOD, number: 10, amount: 10 }), ...held.bets] }),
  }),
  'gift code': served({
    action: () => giftCodeRedemption('WELCOME100') as SettledAction<unknown, unknown>,
    path: 'giftCartApply',
    state: () => ({ claims: [] as object[], balance: 10 }),
    reads: { claim_list: (held) => list(held.claims), profile: (held) => profile({ total_wallet: held.balance }) },
    // Both signs of a redemption change together: the claim is listed and the balance goes from 10
    // to 110.
    acts: (held) => ({ claims: [{ name: 'WELCOME100', amount: 100 }], balance: held.balance + 100 }),
  }),
  'attendance claim': served({
    action: () => attendanceClaim() as SettledAction<unknown, unknown>,
    path: 'attendance_claim',
    state: () => ({ accumulated: 30, streak: 2 }),
    reads: { attendance_List: (held) => ({ json: { status: 200, accumulated: held.accumulated, attendances_consecutively: held.streak, data: [] } }) },
    // One claim moves both figures: 30 to 35 accumulated, and a run of 2 days to 3.
    acts: (held) => ({ accumulated: held.accumulated + 5, streak: held.streak + 1 }),
  }),
  avatar: served({
    action: () => avatarChange('https://cdn.test/a.png') as SettledAction<unknown, unknown>,
    path: 'update_avatar',
    state: () => ({ userimage: 'https://cdn.test/old.png' }),
    reads: { profile: (held) => profile(held) },
    acts: () => ({ userimage: 'https://cdn.test/a.png' }),
  }),
  nickname: served({
    action: () => nicknameChange('Lucky') as SettledAction<unknown, unknown>,
    path: 'update_avatar',
    state: () => ({ username: 'Old' }),
    reads: { profile: (held) => profile(held) },
    acts: () => ({ username: 'Lucky' }),
  }),
  'crash bet': served({
    action: () => panelAction({ kind: 'bet', panel: '1', round: '1001', amount: '10' }, () => undefined) as SettledAction<unknown, unknown>,
    path: 'aviator_bet',
    state: () => ({ bets: [] as object[] }),
    reads: { aviator_history: (held) => list(held.bets) },
    acts: () => ({ bets: [crashBetJson({ amount: 10, number: 1, game_sr_num: '1001', status: 0 })] }),
  }),
};

/** How the action's answer is lost, and what the server's reads show after it. */
type Lost = 'dropped' | '502';
type Reads = 'at once' | 'for 6 s the state of before' | 'never the action' | 'no answer';

/** A platform that holds `served`'s state, acts on its request as told, then loses the answer; its reads show the state as told. */
function platformFor(served: Served<unknown>, lost: Lost, reads: Reads) {
  // These four variables are shared by the routes below: the action's route changes them, and the
  // read routes look at them on each call.
  let held = served.state();
  let shown = held;
  let staleUntil = 0;
  let readable = true;
  const routes: Record<string, Route> = {
    [served.path]: () => {
      // Taken before the server acts, so a lagging read can still show the state of before.
      shown = held;
      // The server acts first and the answer is lost afterwards, so the action can stand although
      // the app saw a failure.
      if (reads !== 'never the action') held = served.acts(held);
      if (reads === 'for 6 s the state of before') staleUntil = Date.now() + 6000;
      // Reads work until the action arrives and fail from then on, so the state of before can be
      // read but not the one after.
      if (reads === 'no answer') readable = false;
      // The error fetch rejects with when the connection fails; the other way of losing the answer
      // is a 502 with an HTML body.
      if (lost === 'dropped') throw new TypeError('Network request failed');
      return { status: 502, raw: '<html>Bad gateway</html>' };
    },
  };
  for (const [path, read] of Object.entries(served.reads)) {
    // Decided at call time: within the 6 s after the action the old state is shown, then the held
    // one.
    routes[path] = () => (readable ? read(Date.now() < staleUntil ? shown : held) : { status: 502, raw: '<html>Bad gateway</html>' });
  }
  const platform = new FakePlatform(routes, { defaults: false }).install();
  return { platform, sent: () => platform.requests(served.path).length };
}

/** Runs the fake clock on, half a second at a time, until `running` has ended; answers how long that took. */
async function timeToEnd<T>(running: Promise<T>): Promise<{ outcome: T; tookMs: number }> {
  const start = Date.now();
  let ended: { outcome: T } | undefined;
  void running.then((outcome) => (ended = { outcome }));
  // Stepping the clock lets pending promises run between timers. The time measured is therefore a
  // multiple of 500 ms, and the 120 s limit turns an action that never settles into a failure
  // instead of an endless loop.
  while (ended === undefined && Date.now() - start < 120_000) await act(async () => jest.advanceTimersByTimeAsync(500));
  if (!ended) throw new Error('the action never ended');
  return { outcome: ended.outcome, tookMs: Date.now() - start };
}

const said = () => messageBars.bars.map((bar) => `${bar.kind}: ${bar.text}`);

beforeEach(async () => {
  // Date.now is faked too, so the 6 s lag and the measured times follow the same clock as the
  // timers.
  jest.useFakeTimers({ now: Date.UTC(2026, 11, 21, 12) });
  // The bars are shared between tests; one left over would break the exact comparison of the words
  // shown.
  messageBars.clear();
  await signedInAs('1001');
});
afterEach(() => jest.useRealTimers());

// Every action in the table goes through the same cases, so a new entry is covered without further
// tests.
describe.each(Object.entries(ACTIONS))('a %s whose answer is lost', (_name, served) => {
  it.each<[Lost, Reads, string, boolean, [number, number]]>([
    // how the answer was lost, what the reads show; the words, still off, when the words came (from, to)
    ['dropped', 'at once', 'success: Done', false, [0, 1000]],
    ['502', 'at once', 'success: Done', false, [0, 1000]],
    // the lists a few seconds behind: no words until a read finds it, never the failure words
    ['dropped', 'for 6 s the state of before', 'success: Done', false, [6000, LAG_MS + 1000]],
    ['dropped', 'never the action', 'error: Not done', false, [LAG_MS, LAG_MS + 1000]],
    ['502', 'never the action', 'error: Not done', false, [LAG_MS, LAG_MS + 1000]],
    ['dropped', 'no answer', 'error: Could not be confirmed', true, [0, 1000]],
  ])('%s, the reads showing it %s: %s', async (lost, reads, words, off, [from, to]) => {
    const { sent } = platformFor(served, lost, reads);
    // The crash bet settles under its panel's action, the others under the withdrawal's;
    // isUnsettled is later asked about the same one.
    const action = served === ACTIONS['crash bet'] ? Actions.aviatorPanel1 : Actions.withdraw;
    const { tookMs } = await timeToEnd(settleAction(action, served.action, { words: WORDS }));
    // Compares the whole list, so a second bar, or failure words shown before the success, would
    // fail too.
    expect(said()).toEqual([words]);
    expect(tookMs).toBeGreaterThanOrEqual(from);
    expect(tookMs).toBeLessThanOrEqual(to);
    // Only the case whose reads give no answer leaves the action unsettled; a found or ruled-out
    // action is free again.
    expect(isUnsettled(action)).toBe(off);
    // However often the state is read back, the action itself must not be sent a second time,
    // since the server may already have acted on it.
    expect(sent()).toBe(1);
  });

  it('ends in words within 45 s of the tap when every request hangs', async () => {
    // The wildcard makes the reads hang as well as the action, so nothing can confirm or rule it
    // out.
    const platform = new FakePlatform({ '*': () => ({ hang: true }) }, { defaults: false }).install();
    const action = served === ACTIONS['crash bet'] ? Actions.aviatorPanel1 : Actions.withdraw;
    const { tookMs } = await timeToEnd(settleAction(action, served.action, { words: WORDS }));
    expect(said()).toEqual(['error: Could not be confirmed']);
    expect(tookMs).toBeLessThanOrEqual(45_000);
    // The hanging reads neither stop the action from being sent nor cause it to be sent again.
    expect(platform.requests(served.path)).toHaveLength(1);
  });
});
