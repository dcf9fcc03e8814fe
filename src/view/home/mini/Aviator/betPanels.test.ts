/*
 * Runs the bet panels against a fake platform and checks what the player sees, what is sent and
 * what the store holds afterwards. The setup joins a real store, the real panels and a fake clock
 * to a list of bets that plays the server's memory, so a test can let the server and the panel
 * disagree. Feed messages pass through the real feed handler, whose effects are then handed to the
 * panels. Requests run on promises, so a test has to flush them before it looks at their results,
 * and time moves on when a test sets the clock.
 */
import { render, within } from '@testing-library/react-native';
import { createElement } from 'react';

import { cashOutSalt } from '../../../../res/api/aviator';
import { ActionWords } from '../../../../res/helper/http';
import { LAG_MS } from '../../../../res/helper/settleAction';
import { Actions, resetSubmitGuards, submitOnce } from '../../../../res/helper/useSubmit';
import { messageBars } from '../../../../res/messages/messageBars';
import { deferred, FakePlatform, flush, Reply, Route, signedInAs } from '../../../../testing/fakePlatform';
import { crashBetJson } from '../../../../testing/lotteryFixtures';
import { AviatorState, AviatorStore, BetPanel, initialAviatorState } from './aviatorState';
import { BET_WORDS, CANCEL_WORDS, CASH_OUT_WORDS, createBetPanels, READ_RETRY_MS } from './betPanels';
import { betPanelProps, BetPanelView } from './BetPanelView';
import { handleFeedMessage } from './feedHandler';
import { buttonFace, cashOutAmount, demoBetRow, demoCashRow, Face, panelFace } from './panelLogic';
import { NO_BET, RoundTick } from './roundTick';

/**
 * The status is 0 while waiting, 1 while flying and 2 after the crash. The period defaults to the
 * number 1001, while the panels and the requests carry rounds as texts such as '1001'.
 */
const tickOf = (status: number, period: number | string = 1001, timer = '1.00'): RoundTick => ({ status, period, timer, betTime: 50 });

/** One of the player's bets in the record form of "aviator_history", with its keys' types. */
function record(round: string, panel: 1 | 2, status: number | null, extra: Record<string, unknown> = {}) {
  // The extra fields are spread last, so a row can replace any default, even the round itself. A
  // status of 0 stands for an open bet, 1 for a cashed-out one and 2 for a lost one.
  return crashBetJson({ id: 1, amount: 10, totalamount: 10, number: panel, game_sr_num: round, status, ...extra });
}

/**
 * Taken from the builder, so the records in these tests follow whatever shape the fixture returns.
 */
type BetRecord = ReturnType<typeof record>;

/** What the platform holds of the player's bets; "aviator_history" answers from it, newest first. */
class HeldBets {
  records: BetRecord[] = [];
  constructor(...records: BetRecord[]) {
    this.records = records;
  }
  open(round: string, panel: 1 | 2, amount = 10) {
    // Puts the new bet at the front to keep the newest-first order. Nothing checks for a bet
    // already there, so opening the same round and panel twice would leave two records.
    this.records.unshift(record(round, panel, 0, { amount }));
  }
  settle(round: string, panel: 1 | 2, status: number, extra: Record<string, unknown> = {}) {
    // Both the round and the panel have to match, so a bet on the other panel keeps its status.
    // With no match the list keeps its contents and no error is raised.
    this.records = this.records.map((bet) => (bet.game_sr_num === round && bet.number === panel ? { ...bet, status, ...extra } : bet));
  }
  remove(round: string, panel: 1 | 2) {
    this.records = this.records.filter((bet) => !(bet.game_sr_num === round && bet.number === panel));
  }
  /**
   * An arrow field keeps its `this` when it is passed alone as a route. The records are read at
   * the time of the request, so a bet opened later in a test appears in the next read. An empty
   * list answers HTTP 400 with "No data found", which the panels must take as "no bets" and not as
   * a failed read.
   */
  readonly route: Route = () =>
    this.records.length > 0 ? { json: { status: 200, message: 'Success', data: this.records } } : { status: 400, json: { status: 400, message: 'No data found' } };
}

/**
 * Stands for a connection that fails before an answer arrives. Used directly as a route it means
 * that the server did nothing; called after a change to the held bets it means that the server
 * acted and its answer was lost.
 */
const dropped = (): never => {
  throw new TypeError('Network request failed');
};

/**
 * Builds one screen's worth of parts without starting them. Panels begin as known in the initial
 * state, so a test may tap at once; a test about reading the bets back calls `panels.start()`
 * itself.
 */
function setup(
  state: Partial<AviatorState> = {},
  routes: Record<string, Route> = {},
  totalWallet: unknown = 1250.5,
  server = new HeldBets(),
) {
  // The default is waiting round 1001, and `state` is spread after it. A test that passes
  // `lastTick: undefined` therefore really gets a store without a round, because the spread copies
  // the undefined value too.
  const store = new AviatorStore({ ...initialAviatorState(), lastTick: tickOf(0), ...state });
  // The refresh resolves without changing `totalWallet`, so the balance stays at the given value
  // for the whole test and the mock just records that a refresh was asked for.
  const profile = { totalWallet, fetchProfileData: jest.fn(async () => undefined) };
  // The three actions succeed by default but leave the held bets as they are. Routes given by a
  // test come last and replace these.
  const platform = new FakePlatform({
    aviator_bet: () => ({ json: { status: 200, message: 'Bet placed successfully' } }),
    aviator_bet_cancel: () => ({ json: { status: 200, message: 'Bet cancelled' } }),
    aviator_cashout: () => ({ json: { status: 200, message: 'Cashed out' } }),
    aviator_history: server.route,
    ...routes,
  }).install();
  // Read through the `isActive` closure, so calling `close()` later makes the panels see a screen
  // that has gone.
  let active = true;
  // the panels' retry times and the settling of lost answers go by the one (fake) clock
  const clock = {
    get now() {
      return Date.now();
    },
    set now(at: number) {
      // Setting the system time changes what `Date.now()` returns but does not fire timers. A test
      // can thus show that passing time alone sends nothing until a feed message arrives.
      jest.setSystemTime(at);
    },
  };
  const panels = createBetPanels({
    store,
    profile: profile as never,
    isActive: () => active,
    // A constant draw keeps the runs repeatable.
    random: () => 0.5,
    now: () => clock.now,
  });
  return { store, profile, platform, panels, server, clock, close: () => (active = false) };
}

type Setup = ReturnType<typeof setup>;

/**
 * Joins the kind and the text, so one comparison checks the wording, the order and the number of
 * bars.
 */
const bars = () => messageBars.bars.map((bar) => `${bar.kind}: ${bar.text}`);
const face = (s: Setup, panel: BetPanel = '1'): Face => panelFace(s.store.state, panel);
/**
 * Returns the raw JSON text, so decoding is tested along with the handling. The defaults are round
 * 1001 and a count of 0.
 */
const message = (status: number, timer: string, period: number | string = 1001, betTime = 0) => JSON.stringify({ status, timer, period, betTime });

/** Runs a message through the handler and the panels, as the screen does. */
function feed(s: Setup, text: string) {
  const { store, panels } = s;
  // A message without an outcome leaves the store untouched and runs no effects.
  const outcome = handleFeedMessage(store.state, text);
  if (!outcome) return;
  // The new state has to be stored before the effects run, since the panels read the round and the
  // multiplier from the store. In the other order an automatic bet or cash-out would act on the
  // previous message.
  store.set(outcome.state);
  for (const effect of outcome.effects) {
    // Effects run in the order the handler lists them, and this is what puts the automatic bet of
    // panel 2 before that of panel 1. Kinds not named here are ignored.
    if (effect.kind === 'autocashoutfun') panels.ops.autocashoutfun(effect.timer);
    if (effect.kind === 'autocashoutfunTwo') panels.ops.autocashoutfunTwo(effect.timer);
    if (effect.kind === 'addBet') panels.ops.addBet(effect.amount, effect.number, effect.period, effect.status);
    if (effect.kind === 'tick') panels.ops.tick();
  }
}

/** Lets every request, answer and read-back the last step started run to its end. */
async function settle(): Promise<void> {
  // An action may chain a request, its answer, a read of the history and that answer, so a single
  // flush may stop halfway through the chain.
  for (let i = 0; i < 5; i += 1) await flush();
}

/**
 * The multiplier travels inside base64 JSON, so it is decoded before comparing. It stays a text:
 * '1.10' and '1.1' would count as different.
 */
const cashOutMultipliers = (s: Setup) => s.platform.requests('aviator_cashout').map((r) => JSON.parse(atob(r.query.salt!)).multiplier as string);

beforeEach(async () => {
  // Fake timers also replace `Date`, so the retry and lag times are measured from a fixed start.
  jest.useFakeTimers({ now: Date.UTC(2026, 11, 21, 12) });
  messageBars.clear();
  // Submit guards and message bars live outside the store. A guard left held by one test would
  // keep the same panel busy in the next, and its bars would be counted there.
  resetSubmitGuards();
  // The player's id is the same text as the default round, so expected queries show '1001' under
  // both the user key and the round key.
  await signedInAs('1001');
});
afterEach(() => jest.useRealTimers());

describe('the panel button', () => {
  // The columns are the bet's round, the feed's round, the feed's status and the face. A bet of an
  // earlier round gives BET, a later one Cancel whatever the status, and a bet of the feed's own
  // round goes by the status: 0 Cancel, 1 Cash Out, anything else no button. Without a feed round,
  // an empty bet gives BET and a held one no button.
  it.each<[string, string, number | undefined, number, string]>([
    ['no bet', '', 1001, 0, 'BET'],
    ['an old bet', '1000', 1001, 1, 'BET'],
    ['this round, waiting', '1001', 1001, 0, 'Cancel'],
    ['the next round, while flying', '1002', 1001, 1, 'Cancel'],
    ['the next round, after the crash', '1002', 1001, 2, 'Cancel'],
    ['this round, flying', '1001', 1001, 1, 'Cash Out'],
    ['this round, crashed', '1001', 1001, 2, 'none'],
    ['this round, a status the game does not have', '1001', 1001, 7, 'none'],
    // a bet the server holds for a later round can always be cancelled
    ['two rounds ahead', '1003', 1001, 0, 'Cancel'],
    ['before the first message', '', undefined, 0, 'BET'],
    ['a bet before the first message', '1001', undefined, 0, 'none'],
  ])('%s: %s', (_name, period, round, status, expected) => {
    // The undefined round is caught here because passing it to `tickOf` would bring in the default
    // 1001, and the rows before the first message would then test a running round.
    const tick = round === undefined ? undefined : tickOf(status, round);
    expect(buttonFace({ period, bet: '10' }, tick)).toBe(expected);
  });

  // The stake counts in whole units: 10.5 at 2.00 gives 20.00, not 21.00. Leading zeros do not
  // matter, so 00012 at 1.50 gives 18.00.
  it.each([
    ['10', '1.37', '13.70'],
    ['100', '2.05', '205.00'],
    ['10.5', '2.00', '20.00'],
    ['00012', '1.50', '18.00'],
  ])('Cash Out shows %s at %s as %s', (bet, timer, amount) => {
    expect(cashOutAmount(bet, timer)).toBe(amount);
  });
});

describe('what the panel shows once the bets are read back', () => {
  // What the panel believes before the read, which may contradict the records the server holds.
  const placed = (period: string): Partial<AviatorState> => ({ placedBetOne: { period, bet: '10' }, betActiveOne: true });
  // Columns are the believed state, the feed's tick, the server's records, the face and the round
  // kept. The server's records win over the belief. Among several open bets the flying round comes
  // first, then the nearest later round: with 1004 and 1003 open at round 1001 the panel takes
  // 1003. An open bet of a past round, such as 998, is dropped, and so is a record whose round is
  // a number instead of a text.
  it.each<[string, Partial<AviatorState>, RoundTick, BetRecord[], Face, string]>([
    ['believed nothing, the server holds a bet of the waiting round', {}, tickOf(0, 1001), [record('1001', 1, 0)], 'Cancel', '1001'],
    ['believed nothing, the server holds a bet of the flying round', {}, tickOf(1, 1001, '1.40'), [record('1001', 1, 0, { amount: 50 })], 'Cash Out', '1001'],
    ['believed nothing, the server holds a bet for the next round', {}, tickOf(1, 1001, '1.40'), [record('1002', 1, 0)], 'Cancel', '1002'],
    ['believed a bet, the server holds none', placed('1001'), tickOf(0, 1001), [], 'BET', ''],
    ['believed a flying bet, the server has it cashed out', placed('1001'), tickOf(1, 1001, '2.00'), [record('1001', 1, 1, { multiplier: 1.5, cashout_amount: 15 })], 'BET', ''],
    ['believed a flying bet, the server has it lost', placed('1001'), tickOf(1, 1001, '2.00'), [record('1001', 1, 2)], 'BET', ''],
    ['believed a bet, the server holds one on the other panel only', placed('1001'), tickOf(0, 1001), [record('1001', 2, 0)], 'BET', ''],
    ['believed nothing, the server still has an old round open', {}, tickOf(0, 1001), [record('998', 1, 0)], 'BET', ''],
    ['the flying round and the next round both open: the flying bet', {}, tickOf(1, 1001, '1.40'), [record('1002', 1, 0), record('1001', 1, 0)], 'Cash Out', '1001'],
    ['believed nothing, the server holds a bet two rounds ahead', {}, tickOf(0, 1001), [record('1003', 1, 0)], 'Cancel', '1003'],
    ['two later rounds open: the nearer', {}, tickOf(2, 1001, '3.00'), [record('1004', 1, 0), record('1003', 1, 0)], 'Cancel', '1003'],
    ['a record that cannot be read is skipped', placed('1001'), tickOf(0, 1001), [record('1001', 1, 0, { game_sr_num: 1001 } as never)], 'BET', ''],
  ])('%s', async (_name, believed, tick, history, expected, period) => {
    const s = setup({ ...believed, lastTick: tick }, {}, 1250.5, new HeldBets(...history));
    s.panels.start();
    // Checked before any flush: the panel must be marked as reading within `start()` itself, or a
    // tap could act on the old belief while the read runs.
    expect(face(s)).toBe('pending');
    await flush();
    expect(face(s)).toBe(expected);
    expect(s.store.state.placedBetOne.period).toBe(period);
    expect(s.store.state.betActiveOne).toBe(period !== '');
    // A single history request serves both panels.
    expect(s.platform.requests('aviator_history').map((r) => r.query)).toEqual([{ uid: '1001', game_id: '5' }]);
  });

  // None of these answers says what the server holds, unlike the 400 "No data found" of an empty
  // list. They must lead to Retry and not to BET, which would offer a second bet beside one that
  // may exist.
  it.each<[string, Route]>([
    ['HTML', () => ({ raw: '<html>busy</html>' })],
    ['a 500', () => ({ status: 500, json: { status: 500 } })],
    ['a 200 without its list', () => ({ json: { status: 200, data: 'none' } })],
    ['no connection', dropped],
  ])('after %s nothing is known: Retry, until a read answers', async (_name, route) => {
    // The state believes in a bet of the waiting round, which would show Cancel; the failed read
    // has to override that belief.
    const s = setup({ placedBetOne: { period: '1001', bet: '10' }, betActiveOne: true }, { aviator_history: route });
    s.panels.start();
    await flush();
    expect([face(s, '1'), face(s, '2')]).toEqual(['retry', 'retry']);
    // The read made by `start()` fails without a bar. A Retry was asked for by the player, so its
    // failure is put into words.
    expect(bars()).toEqual([]);
    // a retry that gets no answer either says so; the panel still takes nothing
    s.panels.retryTap('1');
    await flush();
    expect(bars()).toEqual(['error: Failed to load data']);
    // A tap in the Retry state must send nothing, which the last line of the test confirms after
    // the panel has recovered.
    s.panels.betTap('1');
    // The working route is installed before the next message, so a read made too early would
    // succeed and show up in the count. That count stays at 2: one read from the start and one
    // from the Retry.
    s.platform.routes.aviator_history = new HeldBets(record('1001', 1, 0)).route;
    // feed messages read again only once the retry time has passed
    feed(s, message(0, '0.00', 1001, 40));
    await flush();
    expect(s.platform.requests('aviator_history')).toHaveLength(2);
    // Moving by exactly the retry time is enough, as the limit itself already allows the read.
    s.clock.now += READ_RETRY_MS;
    feed(s, message(0, '0.00', 1001, 39));
    await flush();
    // One successful read settles both panels, the second one to BET because the records hold
    // nothing for it.
    expect([face(s, '1'), face(s, '2')]).toEqual(['Cancel', 'BET']);
    expect(s.platform.requests('aviator_bet')).toEqual([]);
  });

  it('takes a bet read before the first feed message and gives it its face once the feed has a round', async () => {
    // Both bets are open, and without a feed round neither can be called past or future. The later
    // round, 1002, is kept.
    const s = setup({ lastTick: undefined }, {}, 1250.5, new HeldBets(record('998', 1, 0), record('1002', 1, 0)));
    s.panels.start();
    await flush();
    expect(s.store.state.placedBetOne).toEqual({ period: '1002', bet: '10' });
    // The bet is known but has no round to be compared with, so no button is shown. Once round
    // 1001 flies, 1002 is the next round and can be cancelled.
    expect(face(s)).toBe('none');
    feed(s, message(1, '1.20', 1001));
    expect(face(s)).toBe('Cancel');
  });

  it('a panel whose guard a request of the last visit still holds stays busy, then reads what that request did', async () => {
    const earlier = deferred<void>();
    // Holds panel 1's guard with a promise the test ends itself, as a request still running from
    // before the screen opened would.
    void submitOnce(Actions.aviatorPanel1, () => earlier.promise);
    const server = new HeldBets(record('1001', 2, 0));
    const s = setup({}, {}, 1250.5, server);
    s.panels.start();
    await flush();
    // The busy panel does not hold up the other one, which is read and gets its face at once.
    expect([face(s, '1'), face(s, '2')]).toEqual(['pending', 'Cancel']);
    expect(s.platform.requests('aviator_history')).toHaveLength(1);
    // a tap on the busy face does nothing
    s.panels.betTap('1');
    await flush();
    expect(s.platform.requests('aviator_bet')).toEqual([]);
    // that request placed a bet before it ended
    server.open('1001', 1);
    // The bet is opened before the guard is released, because the read that follows the release
    // has to find it. The earlier history answer would have shown panel 1 without a bet.
    earlier.resolve();
    await flush();
    // The second read comes from the end of the old request; no feed message or tap was needed.
    expect(s.platform.requests('aviator_history')).toHaveLength(2);
    expect([face(s, '1'), face(s, '2')]).toEqual(['Cancel', 'Cancel']);
  });
});

describe('the bet requests', () => {
  // While waiting, the bet joins the feed's round; once that round flies or has crashed, it goes
  // to the round after it, 1001 + 1 = 1002.
  it.each<[string, number, string]>([
    ['waiting', 0, '1001'],
    ['flying', 1, '1002'],
    ['crashed', 2, '1002'],
  ])('BET while %s bets on round %s', async (_phase, status, round) => {
    const { panels, platform, store } = setup({ lastTick: tickOf(status) });
    panels.betTap('1');
    await flush();
    // The round is sent as a text although the tick holds a number, and the amount is the text of
    // the stake field.
    expect(platform.requests('aviator_bet').map((r) => r.query)).toEqual([{ uid: '1001', number: '1', amount: '10', game_id: '5', game_sr_num: round }]);
    expect(store.state.placedBetOne).toEqual({ period: round, bet: '10' });
    expect(store.state.betActiveOne).toBe(true);
    expect(bars()).toEqual(['success: Bet placed successfully']);
  });

  it('cancels a bet the server holds for a later round by its own round', async () => {
    const s = setup({}, {}, 1250.5, new HeldBets(record('1003', 1, 0)));
    s.panels.start();
    await flush();
    s.panels.cancelTap('1');
    await flush();
    // The feed is at round 1001, so the 1003 can only have come from the bet that was read back.
    expect(s.platform.requests('aviator_bet_cancel').map((r) => r.query.gamesno)).toEqual(['1003']);
  });

  it('cancels a bet for the next round by its own round', async () => {
    // The feed is flying at 1001 while the bet is for 1002. Cancelling by the feed's round would
    // name a round in which the panel has no bet.
    const { panels, platform, store } = setup({ lastTick: tickOf(1), placedBetTwo: { period: '1002', bet: '10' }, betActiveTwo: true });
    panels.cancelTap('2');
    await flush();
    // The cancel request names its fields differently from the bet request: `userid` and `gamesno`
    // in place of `uid` and `game_sr_num`.
    expect(platform.requests('aviator_bet_cancel').map((r) => r.query)).toEqual([{ userid: '1001', gamesno: '1002', number: '2' }]);
    expect(store.state.placedBetTwo).toEqual(NO_BET);
  });

  it('builds the cash-out text as the platform decodes it', () => {
    const salt = cashOutSalt('123', '1.37', '1001', '1');
    // Compared as literal text, so the order of the keys and the absence of spaces are part of
    // what is checked; parsing the JSON first would hide a change in either.
    expect(salt).toBe('eyJ1aWQiOiIxMjMiLCJtdWx0aXBsaWVyIjoiMS4zNyIsImdhbWVfc3JfbnVtIjoiMTAwMSIsIm51bWJlciI6IjEifQ==');
    expect(atob(salt)).toBe('{"uid":"123","multiplier":"1.37","game_sr_num":"1001","number":"1"}');
  });

  it('cashes out the flying bet with the live multiplier', async () => {
    const { panels, platform, store } = setup({ lastTick: tickOf(1, 1001, '1.37'), placedBetOne: { period: '1001', bet: '10' }, betActiveOne: true, borderOne: '1' });
    panels.cashOutTap('1');
    // Read before any flush: the frame changes on the tap, not on the answer. "2" is neither red
    // nor orange, so the panel has no frame.
    expect(store.state.borderOne).toBe('2');
    await flush();
    const [request] = platform.requests('aviator_cashout');
    // The multiplier is the timer text of the last tick, passed on unchanged.
    expect(JSON.parse(atob(request!.query.salt!))).toEqual({ uid: '1001', multiplier: '1.37', game_sr_num: '1001', number: '1' });
    expect(bars()).toEqual(['success: Cashed out']);
    expect(store.state.placedBetOne).toEqual(NO_BET);
  });

  it('never cashes out a bet recorded for the next round', async () => {
    const { panels, platform, store } = setup({ lastTick: tickOf(1, 1001, '1.50'), placedBetOne: { period: '1002', bet: '10' }, betActiveOne: true });
    // The call returns undefined instead of a promise, so a caller can tell that nothing was
    // started. The bet for 1002 stays in place while 1001 flies.
    expect(panels.cashOut('1.50', '1')).toBeUndefined();
    await flush();
    expect(platform.requests('aviator_cashout')).toEqual([]);
    expect(store.state.placedBetOne).toEqual({ period: '1002', bet: '10' });
  });
});

/** Each panel action from the face that offers it, and what the server holds once it has acted. */
interface ActionCase {
  /**
   * Lets one table drive bet, cancel and cash-out alike. `acts` changes the held bets as the
   * server would, and `words` are the panel's own texts, used when the server's cannot be.
   */
  path: string;
  state: Partial<AviatorState>;
  tap: (s: Setup) => void;
  acts: (server: HeldBets) => void;
  words: ActionWords;
  /** The face once the server has acted, and once it has not. */
  faces: [Face, Face];
  /** A feed message of the round the action stays in. */
  again: string;
}

/**
 * Setup's default tick is waiting round 1001, so this bet shows Cancel; with the flying tick added
 * below, the same bet shows Cash Out.
 */
const waitingBet: Partial<AviatorState> = { placedBetOne: { period: '1001', bet: '10' }, betActiveOne: true };
const flyingBet: Partial<AviatorState> = { ...waitingBet, lastTick: tickOf(1, 1001, '1.50') };

/**
 * The first face is the one after the server acted. The repeated message stays in the same round
 * and phase, so it cannot set off the extra read at take-off or end the round.
 */
const ACTIONS: Record<string, ActionCase> = {
  bet: { path: 'aviator_bet', state: {}, tap: (s) => s.panels.betTap('1'), acts: (server) => server.open('1001', 1), words: BET_WORDS, faces: ['Cancel', 'BET'], again: message(0, '0.00', 1001, 20) },
  cancel: {
    path: 'aviator_bet_cancel',
    state: waitingBet,
    tap: (s) => s.panels.cancelTap('1'),
    acts: (server) => server.remove('1001', 1),
    words: CANCEL_WORDS,
    faces: ['BET', 'Cancel'],
    again: message(0, '0.00', 1001, 20),
  },
  cashOut: {
    path: 'aviator_cashout',
    state: flyingBet,
    tap: (s) => s.panels.cashOutTap('1'),
    acts: (server) => server.settle('1001', 1, 1, { multiplier: 1.5, cashout_amount: 15 }),
    words: CASH_OUT_WORDS,
    faces: ['BET', 'Cash Out'],
    again: message(1, '1.60', 1001),
  },
};

/** The answer, whether the server acted before it, and whether the read-back answers. */
type Answer = [name: string, reply: () => Reply, acted: boolean, readAnswers: boolean];
/**
 * Each row separates what the server said from what it did. The text '200' and an HTTP 500 that
 * claims 200 appear twice, once with the server acting and once without, because such answers do
 * not prove either outcome.
 */
const ANSWERS: Answer[] = [
  ['done in its own words', () => ({ json: { status: 200, message: 'As the server says' } }), true, true],
  ['done without words', () => ({ json: { status: 200 } }), true, true],
  ['refused in its own words', () => ({ json: { status: 400, message: 'Refused by the server' } }), false, true],
  ['a text "200", the server acted', () => ({ json: { status: '200', message: 'Maybe so' } }), true, true],
  ['a text "200", the server did not act', () => ({ json: { status: '200', message: 'Maybe so' } }), false, true],
  ['HTTP 500 saying 200, the server acted', () => ({ status: 500, json: { status: 200, message: 'Trust me' } }), true, true],
  ['HTTP 500 saying 200, the server did not act', () => ({ status: 500, json: { status: 200, message: 'Trust me' } }), false, true],
  ['lost after the server acted', dropped, true, true],
  ['lost before the server saw it', dropped, false, true],
  ['lost, and the read-back lost too', dropped, true, false],
];

/**
 * What the player is told, by the answer and what the server holds; the reads the action makes;
 * whether the first read, not finding it so soon after the loss, leaves the panel waiting.
 */
function expected(answer: Answer, action: ActionCase): { words: string; face: Face; reads: number; waits: boolean } {
  // The rows are told apart by the start of their names, so renaming a row changes what is
  // expected of it.
  const [name, , acted, readAnswers] = answer;
  // Comes first because without a read-back nothing else matters: even though the server acted,
  // the panel can only say that it does not know.
  if (!readAnswers) return { words: `error: ${action.words.unknown}`, face: 'retry', reads: 1, waits: false };
  if (name === 'done in its own words') return { words: 'success: As the server says', face: action.faces[0], reads: 0, waits: false };
  if (name === 'done without words') return { words: `success: ${action.words.done}`, face: action.faces[0], reads: 0, waits: false };
  // a refusal is settled by its answer (only the number 200 is a success); the read shows what the server holds
  if (name.startsWith('refused')) return { words: 'error: Refused by the server', face: action.faces[1], reads: 1, waits: false };
  // The server's words are shown as an error, yet the face follows the held bets. A bet taken
  // behind a text '200' therefore ends in an error bar together with Cancel.
  if (name.startsWith('a text')) return { words: 'error: Maybe so', face: action.faces[acted ? 0 : 1], reads: 1, waits: false };
  // Covers the 500 and the dropped connection when the server did act: the first read finds the
  // change, so success is announced in the panel's own words.
  if (acted) return { words: `success: ${action.words.done}`, face: action.faces[0], reads: 1, waits: false };
  // not found 10 s after the answer was lost: the words of a 5xx never show
  return { words: `error: ${action.words.failed}`, face: action.faces[1], reads: 2, waits: true };
}

describe('each panel action, by its answer and what the server did', () => {
  // Crosses the 3 actions with the 10 answers into 30 tests.
  const rows = Object.entries(ACTIONS).flatMap(([actionName, action]) => ANSWERS.map((answer) => [actionName, answer[0], action, answer] as const));
  it.each(rows)('%s, %s', async (_action, _answer, action, answer) => {
    const [, reply, acted, readAnswers] = answer;
    const server = new HeldBets();
    // Cancel and cash-out start from a bet the panel believes in, so the server must hold it as
    // well. The bet action starts with nothing on either side.
    if (action.state.placedBetOne) server.open('1001', 1);
    const s = setup(
      action.state,
      {
        [action.path]: () => {
          // The server acts before it replies. When the reply then throws, the change stays, and
          // that is the case of an answer lost on its way back.
          if (acted) action.acts(server);
          return reply();
        },
        ...(readAnswers ? {} : { aviator_history: () => ({ raw: '<html>gateway</html>' }) }),
      },
      1250.5,
      server,
    );
    action.tap(s);
    await settle();
    const want = expected(answer, action);
    if (want.waits) {
      // the history may still catch up: the panel waits, says nothing, and reads again only on a
      // feed message, once the answer has been lost 10 s
      expect([face(s), bars()]).toEqual(['pending', []]);
      // No time has passed since the loss, so this message must not cause a read; the count stays
      // at 1.
      feed(s, action.again);
      await settle();
      expect(s.platform.requests('aviator_history')).toHaveLength(1);
      // With the lag time over, the same message leads to the second read, which settles the
      // action as failed.
      s.clock.now += LAG_MS;
      feed(s, action.again);
      await settle();
    }
    expect(bars()).toEqual([want.words]);
    expect(face(s)).toBe(want.face);
    // The whole list of requests is compared in order. It shows that the action itself went out
    // once and that what followed were reads.
    expect(s.platform.sent.map((r) => r.path)).toEqual([action.path, ...Array<string>(want.reads).fill('aviator_history')]);
    // the balance is read again unless the server refused
    const refused = answer[0].startsWith('refused') || answer[0].startsWith('a text');
    if (refused) expect(s.profile.fetchProfileData).not.toHaveBeenCalled();
    else expect(s.profile.fetchProfileData).toHaveBeenCalled();
  });

  it('keeps the button off while the read runs, says when it cannot tell, and says what the server holds once a read answers', async () => {
    // Keeps the read-back open, so the test can look at the panel between the lost answer and its
    // settling.
    const read = deferred<Reply>();
    const server = new HeldBets();
    const s = setup({}, {
      aviator_bet: () => {
        server.open('1001', 1);
        return dropped();
      },
      aviator_history: () => read.promise,
    });
    s.panels.betTap('1');
    await settle();
    expect(face(s)).toBe('pending');
    // This tap falls while the outcome is still unknown. If it were sent, the player could end up
    // with two bets; the count of 1 below rules that out.
    s.panels.betTap('1');
    read.resolve({ raw: '<html>gateway</html>' });
    await settle();
    expect(s.platform.requests('aviator_bet')).toHaveLength(1);
    expect(face(s)).toBe('retry');
    expect(bars()).toEqual(['error: The bet could not be confirmed']);
    // a Retry that gets no answer either says so again, in a bar of its own
    s.platform.routes.aviator_history = () => ({ raw: '' });
    s.panels.retryTap('1');
    await settle();
    expect(bars()).toEqual(['error: The bet could not be confirmed', 'error: The bet could not be confirmed']);
    // From here the history tells the truth. The read finds the bet, so the third bar reports
    // success although two errors came before it.
    s.platform.routes.aviator_history = server.route;
    s.panels.retryTap('1');
    await settle();
    expect(face(s)).toBe('Cancel');
    expect(bars()).toEqual(['error: The bet could not be confirmed', 'error: The bet could not be confirmed', 'success: Bet placed']);
    expect(s.platform.requests('aviator_bet')).toHaveLength(1);
  });

  it('an unsettled panel is read again on feed messages only, a while after the last read got no answer', async () => {
    const server = new HeldBets();
    // The comma expression opens the bet and then throws, so the server holds a bet whose answer
    // never arrived.
    const s = setup({}, { aviator_bet: () => (server.open('1001', 1), dropped()), aviator_history: () => ({ raw: '' }) });
    s.panels.betTap('1');
    await settle();
    expect(face(s)).toBe('retry');
    s.platform.routes.aviator_history = server.route;
    // The history works again, but flushing without a message must not start a read.
    await settle();
    feed(s, message(0, '0.00', 1001, 40));
    await settle();
    expect(s.platform.requests('aviator_history')).toHaveLength(1);
    // The retry time is a lower limit for the next read, not a timer that starts one.
    s.clock.now += READ_RETRY_MS;
    await settle();
    // the time has passed, but nothing is read before the next message
    expect(s.platform.requests('aviator_history')).toHaveLength(1);
    feed(s, message(0, '0.00', 1001, 39));
    await settle();
    expect(s.platform.requests('aviator_history')).toHaveLength(2);
    expect(face(s)).toBe('Cancel');
    expect(bars()).toEqual(['error: The bet could not be confirmed', 'success: Bet placed']);
  });

  // The third function sets what the server holds before the tap. A refusal alone does not show
  // whether the bet still exists, so the face has to come from the read that follows it.
  it.each<[string, string, Partial<AviatorState>, (server: HeldBets) => void, Face]>([
    ['a cash-out refused for a bet that is gone does not give it back', 'aviator_cashout', { lastTick: tickOf(1, 1001, '1.50') }, (server) => server.remove('1001', 1), 'BET'],
    ['a cash-out refused while the bet is still open gives it back', 'aviator_cashout', { lastTick: tickOf(1, 1001, '1.50') }, () => undefined, 'Cash Out'],
    ['a cancel refused for a bet that is gone does not give it back', 'aviator_bet_cancel', {}, (server) => server.remove('1001', 1), 'BET'],
    // the round took off meanwhile: the bet can only be cashed out now
    ['a cancel refused once the round flies shows Cash Out', 'aviator_bet_cancel', { lastTick: tickOf(1, 1001, '1.05') }, () => undefined, 'Cash Out'],
  ])('%s', async (_name, path, state, serverHolds, expectedFace) => {
    const server = new HeldBets();
    server.open('1001', 1);
    serverHolds(server);
    const s = setup({ ...waitingBet, ...state }, { [path]: () => ({ json: { status: 400, message: 'Refused by the server' } }) }, 1250.5, server);
    // The methods are called directly, whatever the face offers. In the last row the tick is
    // already flying, which plays a cancel that was tapped just before take-off and refused after
    // it.
    if (path === 'aviator_cashout') s.panels.cashOutTap('1');
    else s.panels.cancelTap('1');
    await settle();
    expect(face(s)).toBe(expectedFace);
    expect(bars()).toEqual(['error: Refused by the server']);
  });

  it.each<[string, (server: HeldBets) => void, Face]>([
    ['the server holds no bet of the round: BET', () => undefined, 'BET'],
    // a repeat that the network sent by itself found the first one taken
    ['the server holds the bet after all: Cancel', (server) => server.open('1001', 1), 'Cancel'],
  ])('a refused bet says why and reads the bets back: %s', async (_name, serverHolds, expectedFace) => {
    // A settled bet of round 999 keeps the history from being empty, so the read gets a real list
    // that has nothing open on the panel.
    const server = new HeldBets(record('999', 1, 2));
    const s = setup(
      { placedBetOne: { period: '999', bet: '50' } },
      {
        aviator_bet: () => {
          // Opens the bet, where the row asks for it, while the refusal is on its way. The panel
          // must then show Cancel next to the error.
          serverHolds(server);
          return { json: { status: 400, message: 'You already have a bet on this panel' } };
        },
      },
      1250.5,
      server,
    );
    s.panels.betTap('1');
    await settle();
    expect(face(s)).toBe(expectedFace);
    expect(bars()).toEqual(['error: You already have a bet on this panel']);
    expect(s.platform.requests('aviator_history')).toHaveLength(1);
  });

  // Counts the reads of one lost bet: the first right after the loss, the second once the lag time
  // is over, the third at take-off. The error after the second read is provisional, so a success
  // bar may still follow it.
  it.each<[string, boolean, Face, string[]]>([
    ['found then: Cash Out, and the words say it was placed', true, 'Cash Out', ['error: Bet failed, please try again', 'success: Bet placed']],
    ['not found then either: BET', false, 'BET', ['error: Bet failed, please try again']],
  ])('a lost bet that the read found not held is read once more at its round\'s take-off: %s', async (_name, lags, expectedFace, shown) => {
    const server = new HeldBets();
    // the server took the bet, but its history shows it only after the reads of the first 10 s
    const s = setup({}, { aviator_bet: dropped }, 1250.5, server);
    s.panels.betTap('1');
    await settle();
    s.clock.now += LAG_MS;
    feed(s, message(0, '0.00', 1001, 21));
    await settle();
    expect([face(s), bars()]).toEqual(['BET', ['error: Bet failed, please try again']]);
    // The bet turns up after the panel has already said that it failed.
    if (lags) server.open('1001', 1);
    feed(s, message(0, '0.00', 1001, 20));
    await settle();
    // A waiting message causes no read here, even though one would find the bet by now; the
    // recheck is kept for take-off.
    expect(s.platform.requests('aviator_history')).toHaveLength(2);
    // The first flying message of round 1001 brings the third read. A bet found now is in the air,
    // so the face is Cash Out and no longer Cancel.
    feed(s, message(1, '1.00', 1001));
    await settle();
    expect(s.platform.requests('aviator_history')).toHaveLength(3);
    expect(face(s)).toBe(expectedFace);
    expect(bars()).toEqual(shown);
    // The recheck is used up by one read, so later flying messages leave the count at 3.
    for (const timer of ['1.01', '1.02']) feed(s, message(1, timer, 1001));
    await settle();
    expect(s.platform.requests('aviator_history')).toHaveLength(3);
    expect(s.platform.requests('aviator_bet')).toHaveLength(1);
  });

  it('three quick taps send one bet; the panel shows it pending until the answer', async () => {
    const answer = deferred<Reply>();
    const s = setup({}, { aviator_bet: () => answer.promise });
    // The three taps come without a flush between them, so the guard has to be taken within the
    // first call and not after its request has begun.
    s.panels.betTap('1');
    s.panels.betTap('1');
    s.panels.betTap('1');
    await settle();
    expect(s.platform.requests('aviator_bet')).toHaveLength(1);
    expect(face(s)).toBe('pending');
    answer.resolve({ json: { status: 200, message: 'Bet placed successfully' } });
    await settle();
    expect(face(s)).toBe('Cancel');
  });

  it('an answer after the screen has gone changes nothing on it but still ends in words', async () => {
    const answer = deferred<Reply>();
    const s = setup({}, { aviator_bet: () => answer.promise });
    s.panels.betTap('1');
    await settle();
    // The screen closes while the request is on its way. The answer must not write to the store,
    // but the bar is shown outside this screen and still tells the player about the bet.
    s.close();
    answer.resolve({ json: { status: 200, message: 'Bet placed successfully' } });
    await settle();
    expect(s.store.state.placedBetOne).toEqual(NO_BET);
    expect(bars()).toEqual(['success: Bet placed successfully']);
  });
});

describe('the local checks', () => {
  // The wallet column separates a balance of 0, which asks for a recharge, from null, which means
  // that none has been loaded.
  it.each<[string, Partial<AviatorState>, unknown, string[]]>([
    ['a stake of 0', { amountOne: '0' }, 1250.5, ['error: Select Amount First..!']],
    ['an empty stake', { amountOne: '' }, 1250.5, ['error: Select Amount First..!']],
    ['a balance of 0', {}, 0, ['error: Please recharge first']],
    ['no balance yet', {}, null, ['error: Failed to load data']],
    ['no round yet', { lastTick: undefined }, 1250.5, ['error: Please wait for the next round']],
  ])('BET with %s sends nothing and still turns the frame red', async (_name, state, wallet, shown) => {
    const { panels, platform, store } = setup(state, {}, wallet);
    panels.betTap('1');
    await settle();
    expect(platform.requests('aviator_bet')).toEqual([]);
    expect(bars()).toEqual(shown);
    // The press and the red frame "0" are set even though the check stops the bet, so the tap is
    // visible in every row.
    expect([store.state.pressedOne, store.state.borderOne]).toEqual([true, '0']);
  });

  // With a balance of 600, plus adds the chosen chip again: 100 becomes 200, while 500 would
  // become 1000 and is refused, leaving 500. Minus takes 10 down to 0 and then stays there without
  // a message.
  it.each<[string, (p: Setup['panels']) => void, string, string[]]>([
    ['a chip above the balance', (p) => p.selectAmount('1', 1000), '10', ['error: Insufficient funds']],
    ['a chip, then plus', (p) => (p.selectAmount('1', 100), p.increment('1')), '200', []],
    ['plus past the balance', (p) => (p.selectAmount('1', 500), p.increment('1')), '500', ['error: Insufficient funds']],
    ['minus to 0, then minus again', (p) => (p.decrement('1'), p.decrement('1')), '0', []],
  ])('%s', (_name, act, amount, shown) => {
    const { panels, store } = setup({}, {}, 600);
    act(panels);
    expect(store.state.amountOne).toBe(amount);
    expect(bars()).toEqual(shown);
  });

  // The field takes digits alone or nothing at all. For other input it keeps its previous text,
  // here the initial '10', and does not clean up what was typed; '00012' keeps its zeros.
  it.each([
    ['125', '125'],
    ['', ''],
    ['00012', '00012'],
    ['12.5', '10'],
    ['1e3', '10'],
    ['-5', '10'],
    ['0x10', '10'],
    ['1 0', '10'],
  ])('the stake field given %j holds %j', (typed, kept) => {
    const { panels, store } = setup();
    panels.typeAmount('1', typed);
    expect(store.state.amountOne).toBe(kept);
  });

  // the field's text as typed: shown on BET, sent by a tap and by auto play; an empty or "0" stake sends nothing
  it.each<[string, string, string | undefined]>([
    ['', '.00₹', undefined],
    ['0', '0.00₹', undefined],
    ['00', '00.00₹', '00'],
    ['00012', '00012.00₹', '00012'],
    ['250', '250.00₹', '250'],
  ])('a stake field of %j shows %s and bets %s, by a tap and by auto play', async (amount, shown, sent) => {
    // Panel 1 is bet by tap and panel 2 by auto play, so one test covers both ways of sending the
    // same stake text.
    const s = setup({ amountOne: amount, amountTwo: amount, autoPlayOffTwo: false });
    const view = render(createElement(BetPanelView, betPanelProps(s.store.state, '1', s.panels)));
    expect(within(view.getByTestId('panel-1-button')).getByText(shown)).toBeTruthy();
    view.unmount();
    s.panels.betTap('1');
    // The first waiting message of a round that has not been started yet sets off panel 2's
    // automatic bet.
    feed(s, message(0, '0.00', 1001, 99));
    await settle();
    const bets = s.platform.requests('aviator_bet').map((r) => [r.query.number, r.query.amount]);
    expect(bets).toEqual(sent === undefined ? [] : [['1', sent], ['2', sent]]);
    // There is exactly one bar although two stakes were unusable: the tap explains itself, while
    // auto play skips the bet silently.
    if (sent === undefined) expect(bars()).toEqual(['error: Select Amount First..!']);
  });

  // Unfinished input such as '2.' or '.5' has to be accepted, or a number could not be typed one
  // character at a time. Two points, letters or a minus sign leave the initial '1.10' in place.
  // Values below 1 are held as typed.
  it.each<[string, string]>([
    ['1.25', '1.25'],
    ['', ''],
    ['2.', '2.'],
    ['1.0', '1.0'],
    ['1.00', '1.00'],
    ['0', '0'],
    ['.5', '.5'],
    ['0.99', '0.99'],
    ['1.2.5', '1.10'],
    ['2x', '1.10'],
    ['-2', '1.10'],
  ])('the target field given %j holds %j', (typed, kept) => {
    const { panels, store } = setup();
    panels.typeTarget('2', typed);
    expect(store.state.targetTwo).toBe(kept);
    expect(bars()).toEqual([]);
    // The other panel's target must not move, as the two panels keep separate fields in one state.
    expect(store.state.targetOne).toBe('1.10');
  });

  it("each panel's x empties only its own target", () => {
    const { panels, store } = setup();
    panels.clearTarget('1');
    expect([store.state.targetOne, store.state.targetTwo]).toEqual(['', '1.10']);
  });
});

describe('automatic play', () => {
  /** A request of the panel that the test ends when it chooses. */
  let hold = deferred<void>();
  let later: () => void = () => undefined;
  // A resolved promise cannot hold a guard again, so each test gets a fresh one, and `later` loses
  // the callback of the test before.
  beforeEach(() => {
    hold = deferred<void>();
    later = () => undefined;
  });
  // A bet in waiting round 1001 with auto cash-out on and a target of 1.10; the flight then starts
  // through the feed.
  const armed = { ...waitingBet, lastTick: tickOf(0), autoCashOutOne: true, targetOne: '1.10' };

  /** Answers the first request with `first`, every later one as paid. */
  function firstThenPaid(first: Route): Route {
    // The counter belongs to one call of the factory, so each table row that uses it starts again
    // at its own first request.
    let calls = 0;
    return (request) => (++calls === 1 ? first(request) : { json: { status: 200, message: 'Cashed out' } });
  }

  /**
   * Auto cash-out through the feed handler: the flying ticks in order, with something happening
   * before a tick where a row needs it; the multipliers sent, and the face at the end.
   */
  type Step = string | ((s: Setup) => void | Promise<void>);
  // Columns are state, routes, steps, multipliers sent and final face. In the first row 1.05 is
  // below the target and 1.12 reaches it; what is sent is the target 1.10, not the 1.12 of the
  // tick. A refusal uses up the round's automatic cash-out, a lost answer allows one more try, and
  // a panel that was busy has not fired yet.
  it.each<[string, Partial<AviatorState>, Record<string, Route>, Step[], string[], Face]>([
    ['fires once at the target, with the target', {}, {}, ['1.05', '1.12', '1.20'], ['1.10'], 'BET'],
    ['fires at exactly 1.01', { targetOne: '1.01' }, {}, ['1.01', '1.02'], ['1.01'], 'BET'],
    ['fires on the first flying tick at a target of 1.00', { targetOne: '1.00' }, {}, ['1.01', '1.50'], ['1.00'], 'BET'],
    ['fires on the first flying tick at a target below 1.00', { targetOne: '0.5' }, {}, ['1.01'], ['0.5'], 'BET'],
    ['never fires on an empty target', { targetOne: '' }, {}, ['5.00'], [], 'Cash Out'],
    [
      'refused while the round flies: fired for the round, not tried again',
      {},
      { aviator_cashout: firstThenPaid(() => ({ json: { status: 400, message: 'Cash out refused: multiplier not reached' } })) },
      ['1.12', '1.15', '1.18'],
      ['1.10'],
      'Cash Out',
    ],
    [
      'refused for a bet that is gone: not given back, not tried again',
      {},
      { aviator_cashout: () => ({ json: { status: 400, message: 'No bet to cash out' } }), aviator_history: new HeldBets().route },
      ['1.12', '1.15'],
      ['1.10'],
      'BET',
    ],
    [
      'lost before the server saw it, the bet still open: one more try on the next flying message',
      {},
      { aviator_cashout: firstThenPaid(dropped) },
      ['1.12', '1.15', (s) => void (s.clock.now += LAG_MS), '1.18', '1.20'],
      ['1.10', '1.10'],
      'BET',
    ],
    [
      'the panel busy with another request at the target: sent on the tick after it ends',
      {},
      {},
      [() => void submitOnce(Actions.aviatorPanel1, () => hold.promise), '1.12', '1.15', () => hold.resolve(), '1.18'],
      ['1.10'],
      'BET',
    ],
  ])('auto cash-out %s', async (_name, state, routes, steps, sent, expectedFace) => {
    const server = new HeldBets();
    // The server holds the bet as well, so a read-back after a refusal or a loss finds it open
    // unless the row replaces the history.
    server.open('1001', 1);
    const s = setup({ ...armed, ...state }, routes, 1250.5, server);
    feed(s, message(1, '1.00'));
    await settle();
    for (const step of steps) {
      // A text is the timer of the next flying message; a function is an event between two
      // messages. Each step is settled before the next, so an answer arrives ahead of the
      // following tick.
      if (typeof step === 'string') feed(s, message(1, step));
      else await step(s);
      await settle();
    }
    expect(cashOutMultipliers(s)).toEqual(sent);
    expect(face(s)).toBe(expectedFace);
  });

  // The last column is the exact number of cash-outs in the flight: one when the server refuses,
  // two when the outcome was lost, because a lost attempt is tried once more.
  it.each<[string, Route, number]>([
    ['refuses every cash-out', () => ({ json: { status: 400, message: 'Cash out refused' } }), 1],
    ['loses every answer before it acts', dropped, 2],
    ['answers every cash-out with a 500', () => ({ status: 500, json: { status: 500, message: 'down' } }), 2],
  ])('against a server that %s, a whole flight sends at most one request a feed message and none between them', async (_name, route, most) => {
    const server = new HeldBets();
    server.open('1001', 1);
    const s = setup(armed, { aviator_cashout: route }, 1250.5, server);
    const sent = () => s.platform.sent.length;
    const perMessage: number[] = [];
    // The 300 timers run from 1.00 to 3.99. At 100 ms each the flight lasts 30 seconds, long
    // enough for the 10-second wait after a lost answer to end within it.
    const flight = Array.from({ length: 300 }, (_, i) => (1 + i / 100).toFixed(2));
    for (const timer of flight) {
      const before = sent();
      feed(s, message(1, timer));
      await settle();
      const after = sent();
      // Slices off what was sent before this message, so the count belongs to it alone.
      perMessage.push(s.platform.sent.slice(before).filter((r) => r.path === 'aviator_cashout').length);
      s.clock.now += 100;
      await settle();
      // The clock has moved on 100 ms with no message, and nothing may have been sent in that
      // time.
      expect(sent()).toBe(after);
    }
    feed(s, message(2, '4.00', 1001, 30));
    await settle();
    expect(Math.max(...perMessage)).toBe(1);
    expect(s.platform.requests('aviator_cashout')).toHaveLength(most);
    // each cash-out is read back on feed messages a few seconds apart until 10 s after its loss: no read loops
    expect(s.platform.requests('aviator_history').length).toBeLessThanOrEqual(most * (LAG_MS / READ_RETRY_MS + 1));
    // A set, because the retry repeats the target and not the higher multiplier of its own moment.
    expect(new Set(cashOutMultipliers(s))).toEqual(new Set(['1.10']));
  });

  // Each row returns the routes and stores in `later` the step that finally lets the panel learn
  // of its bet.
  it.each<[string, (s: Setup, server: HeldBets) => Record<string, Route>]>([
    [
      'its answer comes in after the flight passed the target',
      () => {
        const answer = deferred<Reply>();
        later = () => answer.resolve({ json: { status: 200, message: 'Bet placed successfully' } });
        return { aviator_bet: () => answer.promise };
      },
    ],
    [
      'its answer was lost and the read-back comes in after the flight passed the target',
      (_s, server) => {
        const read = deferred<Reply>();
        // The history is asked when `later` runs, after the bet has been opened, so the answer
        // contains it. The route ignores its request, which is why an empty one will do.
        later = () => read.resolve(server.route({} as never) as Reply);
        return {
          aviator_bet: () => {
            server.open('1001', 1);
            return dropped();
          },
          aviator_history: () => read.promise,
        };
      },
    ],
  ])('a bet whose acceptance %s cashes out on the next flying message', async (_name, routesFor) => {
    const server = new HeldBets();
    const s = setup({ autoCashOutOne: true, targetOne: '1.10' }, {}, 1250.5, server);
    // Replaces the routes on the installed platform before the tap, so the bet request already
    // meets the delayed answer.
    Object.assign(s.platform.routes, routesFor(s, server));
    s.panels.betTap('1');
    await settle();
    // The flight passes 1.10 at 1.20 while the bet is still unconfirmed. Nothing may be cashed out
    // for a bet the panel does not know it has.
    for (const timer of ['1.00', '1.05', '1.20', '1.30']) feed(s, message(1, timer));
    await settle();
    expect(cashOutMultipliers(s)).toEqual([]);
    later();
    await settle();
    // accepted, but no feed message yet: nothing is sent
    expect(cashOutMultipliers(s)).toEqual([]);
    // The first message after the acceptance sends the cash-out. The live value is 1.31, but the
    // target 1.10 is what goes out.
    feed(s, message(1, '1.31'));
    await settle();
    expect(cashOutMultipliers(s)).toEqual(['1.10']);
    expect(s.store.state.autoCashedOne).toBe(true);
  });

  it('bets panel 2 then panel 1 once per round, and stops when a panel goes back to Bet', async () => {
    const s = setup({ autoPlayOffOne: false, autoPlayOffTwo: false, autoTabOne: true, autoTabTwo: true, amountOne: '10', amountTwo: '20' });
    feed(s, message(0, '0.00', 2001, 99));
    // The same message again must not bet twice, since the round's start work runs once per round
    // number.
    feed(s, message(0, '0.00', 2001, 99));
    await settle();
    expect(s.platform.requests('aviator_bet').map((r) => [r.query.number, r.query.game_sr_num])).toEqual([
      ['2', '2001'],
      ['1', '2001'],
    ]);
    // Going back to the Bet tab switches off auto play and auto cash-out for this panel alone.
    s.panels.smallToggleSwitch('1', false);
    expect([s.store.state.autoPlayOffOne, s.store.state.autoCashOutOne, s.store.state.autoTabOne]).toEqual([true, false, false]);
    feed(s, message(2, '3.00', 2001, 30));
    feed(s, message(0, '0.00', 2002, 99));
    await settle();
    // Skips the two bets of round 2001. In round 2002 panel 2 still bets by itself and panel 1 no
    // longer does.
    expect(s.platform.requests('aviator_bet').map((r) => [r.query.number, r.query.game_sr_num]).slice(2)).toEqual([['2', '2002']]);
  });

  it('bets nothing by itself on a panel whose bets could not be read', async () => {
    const s = setup({ autoPlayOffOne: false }, { aviator_history: () => ({ raw: '' }) });
    // The read has to be started here, because a panel counts as known in the initial state and
    // would otherwise place the bet.
    s.panels.start();
    await settle();
    expect(face(s)).toBe('retry');
    feed(s, message(0, '0.00', 2001, 99));
    await settle();
    expect(s.platform.requests('aviator_bet')).toEqual([]);
  });
});

describe('the simulated rows', () => {
  const sequence = (...values: number[]) => {
    let i = 0;
    // Starts over after the last value, so a row need not know how many draws the function takes.
    return () => values[i++ % values.length]!;
  };

  // The same draws give a row at a count of 51 and none at 50. The count is not the only
  // condition: at 51 a second draw of 0.01 gives no row either.
  it.each<[number, number[], boolean]>([
    [51, [0.1, 0.5], true],
    [50, [0.1, 0.5], false],
    [51, [0.1, 0.01], false],
  ])('betTime %s with draws %j adds a row: %s', (betTime, draws, adds) => {
    const row = demoBetRow(betTime, sequence(...draws));
    expect(row !== undefined).toBe(adds);
    if (row) expect(row).toEqual({ name: 'MemberId200', bet: 40, multiplier: '', win: '', cashed: 0 });
  });

  // The draws are the same in all three rows, so the multiplier alone decides: 1.35 and 1.4 add a
  // row, 1.37 does not.
  it.each<[number, boolean]>([
    [1.35, true],
    [1.4, true],
    [1.37, false],
  ])('the multiplier %s adds a cashed-out row: %s', (live, adds) => {
    expect(demoCashRow(live, sequence(0.9995, 0)) !== undefined).toBe(adds);
  });

  it('a cashed-out row may have a stake of 0', () => {
    // A row with no stake is still complete: the multiplier 1.5 is written '1.50' and the win on 0
    // is '0.00'.
    expect(demoCashRow(1.5, sequence(0, 0))).toEqual({ name: 'MemberId0', bet: 0, multiplier: '1.50', win: '0.00', cashed: 1 });
  });
});
