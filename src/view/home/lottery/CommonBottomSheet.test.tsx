/*
 * Tests the betting sheet against a fake platform: the stake picked by chips, multipliers and
 * typing, and above all what the sheet does when the answer to a bet is refused, unclear or lost.
 * openSheet renders it with a given balance, betServer plays the platform's list of bets, and
 * said, submitState and the recorded requests show the outcome. The central rule is that a second
 * bet may go out only when the first is known not to stand. For that the sheet reads the bets
 * before sending and compares them with later reads, so many tests depend on the order and timing
 * of those reads.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import Toast from 'react-native-toast-message';

import { settleDialog } from '../../../navigation/dialogs';
import { removeRoute } from '../../../navigation/navigation';
import { setPreference } from '../../../platform/preferences';
import { LAG_MS } from '../../../res/helper/settleAction';
import { resetSubmitGuards } from '../../../res/helper/useSubmit';
import { messageBars } from '../../../res/messages/messageBars';
import { ProfileProvider } from '../../../res/provider/ProfileProvider';
import { HolderRegistry } from '../../../res/provider/registry';
import { advance, advanceBy, deferred, FakePlatform, flush, renderWithHolders, Reply } from '../../../testing/fakePlatform';
import { betJson } from '../../../testing/lotteryFixtures';
import CommonBottomSheet from './CommonBottomSheet';

// Jest lifts these mocks above the imports, so the factory loads its helper with require. The
// fixed 'sheet-key' lets the tests check that the sheet removes its own route.
jest.mock('../../../navigation/navigation', () => require('../../../testing/navigationMock').navigationMock({ currentRouteKey: jest.fn(() => 'sheet-key') }));
jest.mock('../../../navigation/dialogs', () => ({ settleDialog: jest.fn(), openDialog: jest.fn() }));
// The __esModule mark makes the default import resolve to this object with its show mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

let platform: FakePlatform;

beforeEach(async () => {
  // The submit guard outlives a single sheet, as the tests that open a second one show. Without
  // this reset a bet left unsettled by one test would hold back the submit in the next.
  resetSubmitGuards();
  messageBars.bars = [];
  platform = new FakePlatform().install();
  // The stored token is what the requests carry as userid, hence the '1001' expected in them.
  await setPreference('token', '1001');
});

/**
 * The balance is of unknown type on purpose: tests pass a number, a text or null. A call builds a
 * new registry, so a sheet opened again shares no holder with the one before it.
 */
function openSheet(balance: unknown, props: Partial<{ code: string; gameId: number; label: string; period: string }> = {}) {
  const registry = new HolderRegistry();
  registry.get(ProfileProvider).totalWallet = balance;
  renderWithHolders(
    <CommonBottomSheet
      colors={['#323A7C', '#323A7C']}
      label={props.label ?? 'Green'}
      code={props.code ?? '10'}
      gameId={props.gameId ?? 1}
      period={props.period}
      dialogId="d1"
    />,
    registry,
  );
  return registry;
}

const field = () => screen.getByTestId('sheet-amount').props.value as string;
/**
 * Gives the bars showing at this moment; said also gives those that have gone since.
 */
const bars = () => messageBars.bars.map((bar) => bar.text);
const tap = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('chips, multipliers and the balance test', () => {
  it('opens on 1 with X1 marked and the title of its game', () => {
    openSheet(1250.5, { gameId: 7, label: 'Violet' });
    expect(field()).toBe('1');
    expect(screen.getByTestId('sheet-title').props.children).toBe(' Trx Win Go 3 Min');
    expect(screen.getByTestId('sheet-label').props.children).toBe('Select :  Violet');
    expect(screen.getByText('Total amount 1')).toBeTruthy();
  });

  // The box is ticked on opening. A press on the rules title must leave it so, and only its own
  // tap clears it.
  it('the tick box flips on its own tap only, not on the rules title', () => {
    openSheet(1250.5);
    const ticked = () => screen.queryByText('✓') !== null;
    expect(ticked()).toBe(true);
    fireEvent.press(screen.getByTestId('sheet-rules'));
    expect(ticked()).toBe(true);
    tap('sheet-agree');
    expect(ticked()).toBe(false);
  });

  // 100 × 5 = 500 is more than 499.99. The refused step leaves the last accepted stake in place,
  // neither cut to the balance nor reset to 1.
  it('refuses chip 100 then X5 on 499.99 and keeps 100 in the field', () => {
    openSheet(499.99);
    tap('chip-100');
    expect(field()).toBe('100');
    tap('multiplier-5');
    expect(bars()).toEqual(['Insufficient funds']);
    expect(field()).toBe('100');
  });

  // The limit itself is allowed: a stake equal to the balance passes, so the test refuses only
  // what is above it.
  it('accepts chip 100 then X5 on exactly 500', () => {
    openSheet(500);
    tap('chip-100');
    tap('multiplier-5');
    expect(bars()).toEqual([]);
    expect(field()).toBe('500');
    expect(screen.getByText('Total amount 500')).toBeTruthy();
  });

  // "+" adds one to the product, 1 × 100 + 1 = 101. X1 then brings the stake back to 1, so the
  // first "—" reaches 0 and the second finds nothing to take off.
  it('"+" after X100 gives 101 units; "—" stops at 0', () => {
    openSheet(5000);
    tap('multiplier-100');
    tap('sheet-plus');
    expect(field()).toBe('101');
    tap('multiplier-1');
    tap('sheet-minus');
    expect(field()).toBe('0');
    tap('sheet-minus');
    expect(field()).toBe('0');
  });

  // Here the balance is the text '50'. Read as a number it is below 100, so the chip is refused
  // and the field stays at 1.
  it('tests the balance on a chip change with a text balance as its number', () => {
    openSheet('50');
    tap('chip-100');
    expect(bars()).toEqual(['Insufficient funds']);
    expect(field()).toBe('1');
  });
});

/**
 * Kept as text because 17 digits are too many for an exact number: Number('10000000000012345')
 * gives 10000000000012344, which is the earlier period in one of the cases below.
 */
const PERIOD = '10000000000012345';
// the gradient's colours reach the view processed
const OFF_GREY = processColor('#9E9E9E');

/** The submit: busy while a bet is under way, off (grey) while a lost bet is unsettled, else on. */
function submitState(): 'busy' | 'off' | 'on' {
  // Busy is looked for first; after that the first gradient colour alone tells off from on.
  if (screen.queryByTestId('sheet-submit-busy')) return 'busy';
  return screen.getByTestId('sheet-submit-box').props.colors[0] === OFF_GREY ? 'off' : 'on';
}

/**
 * A spy that still calls the real show, so bars keep appearing while the calls are recorded. said
 * lists toasts before bars, whatever their order in time.
 */
let raisedBars: jest.SpyInstance;
beforeEach(() => {
  raisedBars = jest.spyOn(messageBars, 'show');
});
afterEach(() => {
  raisedBars.mockRestore();
  // Also done here, so that a test that fails halfway does not leave fake timers to the next one.
  jest.useRealTimers();
});

/** Every word the sheet said: toasts by their type, bars as "bar", also those gone by now. */
const said = () => [
  ...(Toast.show as jest.Mock).mock.calls.map(([toast]: [{ type: string; text1: string }]) => [toast.type, toast.text1]),
  ...raisedBars.mock.calls.map(([text]) => ['bar', text]),
];

/**
 * The player's bets of the game as the platform holds them, newest first: a bet it takes joins
 * them; the reads after the bet may be made to fail.
 */
function betServer(held: Record<string, unknown>[] = []) {
  // A copy, so bets taken later do not change the array the test passed in.
  const bets = [...held];
  let readsFail = false;
  let stale: { until: number; bets: Record<string, unknown>[] } | undefined;
  platform.routes.bet_history = () => {
    if (readsFail) return { status: 500, json: { message: 'Server error' } };
    // Date.now follows the fake clock, so the old list is served until the test has advanced far
    // enough.
    const shown = stale && Date.now() < stale.until ? stale.bets : bets;
    // An empty list is answered with HTTP 400 and "No data found", so the sheet has to read that
    // answer as no bets rather than as a failed read.
    if (shown.length === 0) return { status: 400, json: { status: 400, message: 'No data found' } };
    return { json: { status: 200, total_bets: shown.length, data: shown } };
  };
  return {
    /** The bets read for `ms` from now show what they held before the last bet. */
    staleFor: (ms: number) => {
      // Call it after take: slice(1) drops the newest bet, which must be the one just placed.
      stale = { until: Date.now() + ms, bets: bets.slice(1) };
    },
    // The body carries number and amount as text, and the list holds them as numbers, so the sheet
    // has to match across the two forms. Ids grow with the list: with one bet held, the next is
    // OD101.
    take: (body: Record<string, string>) =>
      bets.unshift(betJson({ order_id: `OD${bets.length + 100}`, gamesno: PERIOD, number: Number(body.number), amount: Number(body.amount), status: 0, win_number: null })),
    failReads: () => {
      readsFail = true;
    },
    readsAnswer: () => {
      readsFail = false;
    },
  };
}

/**
 * Only the answer is lost. The route function has run by then and may have taken the bet, which is
 * the doubt these tests are about.
 */
const LOST: Reply = { offline: true };

describe('placing the bet', () => {
  it('reads the bets of the game, then sends the exact body; toasts the message, refreshes the profile and closes on 200', async () => {
    platform.routes.bet = () => ({ json: { status: 200, message: 'Bet placed successfully' } });
    openSheet(1250.5, { code: '20', gameId: 8 });
    tap('chip-10');
    tap('multiplier-5');
    tap('sheet-submit');
    await flush();
    // the bets of before, then the bet
    expect(platform.sent.filter((r) => r.path !== 'profile').map((r) => r.path)).toEqual(['bet_history', 'bet']);
    // The read before the bet asks for the player's newest ten bets of that game. The values are
    // text because they travel in the query.
    expect(platform.requests('bet_history')[0]?.query).toEqual({ userid: '1001', game_id: '8', limit: '10', offset: '0' });
    const [bet] = platform.requests('bet');
    expect(bet?.method).toBe('POST');
    expect(bet?.headers).toEqual({ 'Content-Type': 'application/json; charset=UTF-8' });
    // Chip 10 and X5 make the amount 50. The code and the amount go out as text, and the exact
    // comparison fails on any extra field.
    expect(bet?.body).toEqual({ userid: '1001', game_id: '8', number: '20', amount: '50' });
    expect(said()).toEqual([['success', 'Bet placed successfully']]);
    expect(platform.requests('profile')).toHaveLength(1);
    expect(settleDialog).toHaveBeenCalledWith('d1', 'placed');
    expect(removeRoute).toHaveBeenCalledWith('sheet-key');
  });

  type Said = string[][];
  // The third value says whether the server takes the bet; 'late' means taken but listed only
  // after 6 s. readBacks counts the reads after the bet, without the one before it.
  it.each<[string, Reply, boolean | 'late', 'answer' | 'fail', { said: Said; closed: boolean; button: 'on' | 'off'; readBacks: number }]>([
    // what came back, whether the server took the bet, how the reads after it go; then the outcome
    ['a 200 of status 200', { json: { status: 200, message: 'Bet placed successfully' } }, true, 'answer', { said: [['success', 'Bet placed successfully']], closed: true, button: 'on', readBacks: 0 }],
    ['a 400 refusal', { status: 400, json: { status: 400, message: 'Betting is closed' } }, false, 'answer', { said: [['error', 'Betting is closed']], closed: false, button: 'on', readBacks: 0 }],
    ['a 200 of status 400', { json: { status: 400, message: 'Insufficient balance' } }, false, 'answer', { said: [['error', 'Insufficient balance']], closed: false, button: 'on', readBacks: 0 }],
    ['a 200 of status "400"', { json: { status: '400', message: 'Betting is closed' } }, false, 'answer', { said: [['error', 'Betting is closed']], closed: false, button: 'on', readBacks: 0 }],
    // a "message" that is no text is no words to show: the sheet says its own
    ['a 200 of status 500 and no words', { json: { status: 500, message: 7 } }, false, 'answer', { said: [['error', 'Bet failed, please try again']], closed: false, button: 'on', readBacks: 0 }],
    ['a 200 of status 200 whose words are an object', { json: { status: 200, message: {} } }, true, 'answer', { said: [['success', 'Bet placed']], closed: true, button: 'on', readBacks: 0 }],
    // the answer is lost: the bets read back say what the server holds
    ['a lost answer, the bet taken', LOST, true, 'answer', { said: [['success', 'Bet placed']], closed: true, button: 'on', readBacks: 1 }],
    // not found 10 s after the answer was lost: the reads at once, 5 s and 10 s on
    ['a lost answer, the bet not taken', LOST, false, 'answer', { said: [['error', 'Bet failed, please try again']], closed: false, button: 'on', readBacks: 3 }],
    ['a lost answer, the bet taken, its bets listed 6 s late', LOST, 'late', 'answer', { said: [['success', 'Bet placed']], closed: true, button: 'on', readBacks: 3 }],
    ['a lost answer, the read failing too', LOST, true, 'fail', { said: [['bar', 'The bet could not be confirmed']], closed: false, button: 'off', readBacks: 1 }],
    // HTTP 200 claims nothing unless its status says 200; its words are not taken for the outcome
    ['a 200 of status null, taken', { json: { status: null, message: 'Bet placed successfully' } }, true, 'answer', { said: [['success', 'Bet placed']], closed: true, button: 'on', readBacks: 1 }],
    ['a 200 without status, not taken', { json: { message: 'Bet placed successfully' } }, false, 'answer', { said: [['error', 'Bet failed, please try again']], closed: false, button: 'on', readBacks: 3 }],
    ['a 200 of status "ok", unread', { json: { status: 'ok', message: 'Bet placed successfully' } }, true, 'fail', { said: [['bar', 'The bet could not be confirmed']], closed: false, button: 'off', readBacks: 1 }],
    ['a 200 of status {}, taken', { json: { status: {}, message: 'Bet placed successfully' } }, true, 'answer', { said: [['success', 'Bet placed']], closed: true, button: 'on', readBacks: 1 }],
    // the bet stands on HTTP 200 with "200", the number or its text
    ['a 200 of status "200" places it', { json: { status: '200', message: 'Bet placed successfully' } }, true, 'answer', { said: [['success', 'Bet placed successfully']], closed: true, button: 'on', readBacks: 0 }],
    ['an HTML page', { status: 200, raw: '<html></html>' }, true, 'answer', { said: [['success', 'Bet placed']], closed: true, button: 'on', readBacks: 1 }],
    // a 5xx may come after the server acted; its words are never shown
    ['a 500 whose body says 200, taken', { status: 500, json: { status: 200, message: 'Server error' } }, true, 'answer', { said: [['success', 'Bet placed']], closed: true, button: 'on', readBacks: 1 }],
    ['a 502, not taken', { status: 502, json: { message: 'Bad gateway' } }, false, 'answer', { said: [['error', 'Bet failed, please try again']], closed: false, button: 'on', readBacks: 3 }],
  ])('%s', async (_name, reply, took, reads, expected) => {
    jest.useFakeTimers();
    // The old bet has the same period, code and stake as the one about to be sent, so only its
    // order id shows that it is not the new one. A match on the other fields alone would report a
    // bet that was not taken as placed.
    const server = betServer([betJson({ order_id: 'OD-OLD', gamesno: PERIOD, number: 20, amount: 1 })]);
    // This runs once the read before the bet is over, so that read sees the old list, and the
    // delay or the failure set here touches only the reads that follow.
    platform.routes.bet = ({ body }) => {
      if (took) server.take(body as Record<string, string>);
      if (took === 'late') server.staleFor(6000);
      if (reads === 'fail') server.failReads();
      return reply;
    };
    openSheet(1250.5, { code: '20', period: PERIOD });
    tap('sheet-submit');
    await flush();
    // Three reads mean the list was read at once, after 5 s and after 10 s. In the 'late' case the
    // first two still show the old list, since it is served for 6 s, and the third finds the bet.
    if (expected.readBacks === 3) {
      // the bets may still catch up: nothing is said yet, the submit busy and deaf
      expect(said()).toEqual([]);
      expect(submitState()).toBe('busy');
      // A tap while busy must be dropped; the count of one bet request below checks it.
      tap('sheet-submit');
      await advanceBy(LAG_MS);
    }
    jest.useRealTimers();
    expect(platform.requests('bet')).toHaveLength(1);
    expect(said()).toEqual(expected.said);
    expect(removeRoute).toHaveBeenCalledTimes(expected.closed ? 1 : 0);
    expect(settleDialog).toHaveBeenCalledTimes(expected.closed ? 1 : 0);
    if (!expected.closed) expect(submitState()).toBe(expected.button);
    // The 1 is the read before the bet, made in every case here.
    expect(platform.requests('bet_history')).toHaveLength(1 + expected.readBacks);
    // a refused bet moved no money; any other reads the balance again
    if (said()[0]?.[0] === 'error' && expected.readBacks === 0) expect(platform.requests('profile')).toHaveLength(0);
    else expect(platform.requests('profile').length).toBeGreaterThan(0);
    // A closed sheet is done. What follows looks at sheets still open, where a further tap is
    // possible.
    if (expected.closed) return;
    // a second tap sends a second bet only when the first is known not to stand
    (Toast.show as jest.Mock).mockClear();
    // mockClear empties the record and keeps the spy in place, so said holds only what the second
    // tap brings.
    raisedBars.mockClear();
    messageBars.bars = [];
    tap('sheet-submit');
    await flush();
    // With the submit on, the first bet is known not to stand and the tap sends another. With it
    // off, the tap only repeats that the bet could not be confirmed.
    expect(platform.requests('bet')).toHaveLength(expected.button === 'on' ? 2 : 1);
    if (expected.button === 'off') expect(said()).toEqual([['bar', 'The bet could not be confirmed']]);
  });

  // The first read gives OD-OLD and the later ones give the list of the case. A bet counts as the
  // lost one if its id is new, its code and amount match, and its period is the sheet's or a later
  // one. The last case also has its amount as text.
  it.each([
    ['the same bet already held before it was sent', [betJson({ order_id: 'OD-OLD', gamesno: PERIOD, number: 10, amount: 1 })], 'notTaken'],
    ['a bet of another code', [betJson({ order_id: 'OD-NEW', gamesno: PERIOD, number: 30, amount: 1 })], 'notTaken'],
    ['a bet of another amount', [betJson({ order_id: 'OD-NEW', gamesno: PERIOD, number: 10, amount: 10 })], 'notTaken'],
    ['a new bet of an earlier period', [betJson({ order_id: 'OD-NEW', gamesno: '10000000000012344', number: 10, amount: 1 })], 'notTaken'],
    ['a new bet of that period', [betJson({ order_id: 'OD-NEW', gamesno: PERIOD, number: 10, amount: 1 })], 'taken'],
    // the send crossed the round's end
    ['a new bet of the next period', [betJson({ order_id: 'OD-NEW', gamesno: '10000000000012346', number: 10, amount: '1' })], 'taken'],
  ])('after a lost answer, %s: %s', async (_name, after, found) => {
    jest.useFakeTimers();
    const old = betJson({ order_id: 'OD-OLD', gamesno: PERIOD, number: 10, amount: 1 });
    let answered = 0;
    // The counter splits the reads: the first, before the bet, gets the old list and all later
    // ones get the new list.
    platform.routes.bet_history = () => ({ json: { status: 200, total_bets: 1, data: answered++ === 0 ? [old] : after } });
    platform.routes.bet = () => LOST;
    openSheet(1250.5, { code: '10', period: PERIOD });
    tap('sheet-submit');
    // Lets the whole waiting time pass, because "not taken" is said only after the last read. A
    // bet found at once closes the sheet earlier.
    await advanceBy(LAG_MS);
    jest.useRealTimers();
    expect(removeRoute).toHaveBeenCalledTimes(found === 'taken' ? 1 : 0);
    expect(said()).toEqual([found === 'taken' ? ['success', 'Bet placed'] : ['error', 'Bet failed, please try again']]);
  });

  // The first read fails, so there are no earlier ids to compare with. A matching bet might then
  // be an old one, yet the sheet takes it as placed, because the other choice could lead the
  // player to bet twice.
  it('without the bets of before, any bet of that period, code and amount counts: no second bet is invited', async () => {
    let answered = 0;
    platform.routes.bet_history = () =>
      answered++ === 0 ? { status: 500, json: {} } : { json: { status: 200, total_bets: 1, data: [betJson({ gamesno: PERIOD, number: 10, amount: 1 })] } };
    platform.routes.bet = () => LOST;
    openSheet(1250.5, { code: '10', period: PERIOD });
    tap('sheet-submit');
    await flush();
    expect(platform.requests('bet')).toHaveLength(1);
    expect(removeRoute).toHaveBeenCalledTimes(1);
  });

  // Three openings share one unsettled bet. The doubt has to survive the unmount, or closing and
  // reopening the sheet would allow a second bet.
  it('an unsettled bet stays off in a sheet opened again, which reads the bets on opening and closes as placed when they hold it', async () => {
    const server = betServer();
    platform.routes.bet = ({ body }) => {
      server.take(body as Record<string, string>);
      // Reads fail only from here on, so the first one, before the bet, got its answer of no bets.
      server.failReads();
      return LOST;
    };
    openSheet(1250.5, { code: '10', period: PERIOD });
    tap('sheet-submit');
    await flush();
    expect(submitState()).toBe('off');
    screen.unmount();
    // opened again while the reads still fail: still off, and a tap sends nothing
    openSheet(1250.5, { code: '10', period: PERIOD });
    await flush();
    expect(submitState()).toBe('off');
    tap('sheet-submit');
    await flush();
    expect(platform.requests('bet')).toHaveLength(1);
    screen.unmount();
    // the reads answer again: the next opening finds the bet and closes as after a success
    server.readsAnswer();
    // Cleared so that the call checked below must come from the third opening.
    jest.mocked(settleDialog).mockClear();
    openSheet(1250.5, { code: '10', period: PERIOD });
    await flush();
    expect(settleDialog).toHaveBeenCalledWith('d1', 'placed');
    expect(removeRoute).toHaveBeenCalled();
    // Contained rather than equal, since the record still holds the bars raised by the earlier
    // openings.
    expect(said()).toContainEqual(['success', 'Bet placed']);
    expect(platform.requests('bet')).toHaveLength(1);
  });

  describe('reads that never answer', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Counted from the tap: nothing is sent by 4900 ms, the bet is out by 5100, nothing is said by
    // 14900, and the bar is there by 15100. A read that hangs can thus delay the bet by 5 s but
    // not block it.
    it('the bets before the bet are waited for 5 s at most: the bet goes out, and its lost answer cannot be confirmed 10 s after', async () => {
      platform.routes.bet_history = () => ({ hang: true });
      platform.routes.bet = () => LOST;
      openSheet(1250.5, { code: '10', period: PERIOD });
      tap('sheet-submit');
      await flush();
      await advance(4900);
      expect(platform.requests('bet')).toHaveLength(0);
      expect(submitState()).toBe('busy');
      await advance(200);
      expect(platform.requests('bet')).toHaveLength(1);
      await advance(9800);
      expect(said()).toEqual([]);
      await advance(200);
      expect(said()).toEqual([['bar', 'The bet could not be confirmed']]);
      expect(submitState()).toBe('off');
      // the quiet reads that follow, every 5 s, keep it grey, never a busy button
      await advance(5000);
      // The three are the read before the bet, the one after the lost answer and the first quiet
      // one.
      expect(platform.requests('bet_history')).toHaveLength(3);
      expect(submitState()).toBe('off');
    });
  });

  // The two refusals differ in form: HTTP 400, and HTTP 200 with a status of 400 in the body. Both
  // have to free the submit.
  it.each<[string, Reply]>([
    ['on the same sheet', { status: 400, json: { message: 'Try again' } }],
    ['on a sheet opened after the first was closed', { json: { status: 400, message: 'Try again' } }],
  ])('a bet under way holds back further taps %s; the first tap after its refusal sends', async (name, refusal) => {
    // The answer is held open by hand, so the bet stays under way while the test taps or opens a
    // second sheet.
    const answer = deferred<Reply>();
    platform.routes.bet = () => answer.promise;
    openSheet(1250.5);
    tap('sheet-submit');
    await flush();
    expect(submitState()).toBe('busy');
    if (name.includes('opened after')) {
      screen.unmount();
      openSheet(1250.5);
      // Read with no flush after opening, so the new sheet must show the bet under way from its
      // first render.
      expect(submitState()).toBe('busy');
    }
    tap('sheet-submit');
    tap('sheet-submit');
    await flush();
    expect(platform.requests('bet')).toHaveLength(1);
    answer.resolve(refusal);
    await flush();
    // The same promise answers this bet too, again with the refusal; the count of two shows that
    // the tap went through.
    tap('sheet-submit');
    await flush();
    expect(platform.requests('bet')).toHaveLength(2);
  });

  // The result is still told by a toast, which does not need the sheet, but no route may be
  // removed for a sheet that is already gone.
  it('an accepted bet that answers after the sheet has closed closes nothing', async () => {
    const answer = deferred<Reply>();
    platform.routes.bet = () => answer.promise;
    openSheet(1250.5);
    tap('sheet-submit');
    await flush();
    screen.unmount();
    answer.resolve({ json: { status: 200, message: 'Bet placed successfully' } });
    await flush();
    expect(removeRoute).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Bet placed successfully' }));
  });
});

describe('the typed stake', () => {
  // the field and the submit are tested against nothing: the server decides
  it.each<[string, unknown, string | undefined, string]>([
    ['a typed amount above the balance', 1250.5, '2000', '2000'],
    ['a typed fraction', 1250.5, '2.5', '2.5'],
    ['leading zeros', 1250.5, '00012', '00012'],
    ['an empty field', 1250.5, '', ''],
    ['"—" down to 0', 1250.5, undefined, '0'],
    ['a stake with an unknown balance', null, '100', '100'],
    ['a word', 1250.5, 'ten', 'ten'],
  ])('%s is sent as typed', async (_name, balance, typed, sent) => {
    // A refusal keeps the sheet open, so the field can still be read after the answer.
    platform.routes.bet = () => ({ status: 400, json: { status: 400, message: 'Invalid amount' } });
    openSheet(balance);
    if (typed === undefined) tap('sheet-minus');
    else fireEvent.changeText(screen.getByTestId('sheet-amount'), typed);
    tap('sheet-submit');
    await flush();
    // Comparing the whole list also checks that exactly one bet went out. Amounts above the
    // balance pass here, 2000 against 1250.5, although a chip or multiplier would be refused.
    expect(platform.requests('bet').map((bet) => (bet.body as Record<string, string>).amount)).toEqual([sent]);
    // the field keeps what the player typed, and only the server's words are said
    expect(field()).toBe(typed ?? '0');
    expect(said()).toEqual([['error', 'Invalid amount']]);
  });
});
