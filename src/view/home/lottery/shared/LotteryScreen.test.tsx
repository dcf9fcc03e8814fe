/*
 * Runs the WinGo and TRX screens whole, against a fake platform and a fake clock, and checks what
 * a player would notice: texts, requests sent, pages pushed and sounds started. A test sets the
 * time and any changed reply first, mounts the screen with `open`, then taps or advances the clock
 * and counts what was added. The order matters, because the first requests and the first countdown
 * value are fixed at mounting. Times are written as minute and second within the hour after noon
 * UTC, mostly with 100 ms added so that ticks fall just after a whole second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pushPage } from '../../../../navigation/navigation';
import { setPreference } from '../../../../platform/preferences';
import { lotteryBet } from '../../../../res/api/lottery';
import { Audio } from '../../../../res/components/Audio';
import { isUnsettled, settleAction } from '../../../../res/helper/settleAction';
import { Actions, resetSubmitGuards } from '../../../../res/helper/useSubmit';
import { messageBars } from '../../../../res/messages/messageBars';
import { ProfileProvider } from '../../../../res/provider/ProfileProvider';
import { advance, deferred, FakePlatform, flush, periodText, renderWithHolders, Reply } from '../../../../testing/fakePlatform';
import { BET_WORDS } from '../betSheetRules';
import TrxScreen from '../trx/TrxScreen';
import WinGoScreen from '../WinGo/WinGoScreen';

// Jest lifts this call above the imports, so the screens get the replacement too. The factory has
// to `require` its helper because the imported names are not ready when it runs.
jest.mock('../../../../navigation/navigation', () => require('../../../../testing/navigationMock').navigationMock());

const pushed = pushPage as jest.Mock;
/**
 * Noon is a whole multiple of the 1, 3, 5 and 10 minute rounds counted from the epoch, so the
 * minute and second alone tell how far a round has run.
 */
const at = (m: number, s: number, ms = 0) => Date.UTC(2026, 11, 21, 12, m, s, ms);
/**
 * The number of the one-minute round a moment falls in. 12:07:30 and 12:07:58 give the same
 * number, 12:08:00 the next.
 */
const round60 = (time: number) => Math.floor(time / 60_000);

let platform: FakePlatform;

beforeEach(async () => {
  // Half-way through a one-minute round, well away from the closing seconds. Tests that need
  // another moment call `jest.setSystemTime` before `open`.
  jest.useFakeTimers({ now: at(7, 30, 100) });
  // The sounds are replaced so that nothing plays, and the spies let a test count the calls.
  jest.spyOn(Audio, 'WingoTimerone').mockResolvedValue();
  jest.spyOn(Audio, 'WingoTimertwo').mockResolvedValue();
  jest.spyOn(Audio, 'stop').mockImplementation(() => undefined);
  // The message bars and the submit guards live in modules and outlast a rendered screen, so a bar
  // or a running submit of one test would otherwise show up in the next.
  messageBars.bars = [];
  resetSubmitGuards();
  platform = new FakePlatform().install();
  // The token ends up as `userid` in the requests checked below.
  await setPreference('token', '1001');
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The flush lets the answers to the opening requests arrive and render, so tests start from a
 * loaded screen and can count later requests against it.
 */
async function open(page: 'wingo' | 'trx' = 'wingo') {
  const rendered = renderWithHolders(page === 'wingo' ? <WinGoScreen /> : <TrxScreen />);
  await flush();
  return rendered;
}

/**
 * Functions rather than values: they look the element up again at each call and so read the
 * current render.
 */
const countdown = () => screen.getByTestId('countdown').props.accessibilityLabel as string;
const period = () => screen.getByTestId('current-period').props.children as string;

describe('the round clock at open and at each game', () => {
  // At 12:07:30 the one-minute round has 30 seconds left. The three-minute round began at 12:06
  // and has 90, the five-minute one began at 12:05 and has 150, and the ten-minute one began at
  // 12:00 and also has 150.
  it.each([
    [1, '00:30', 60],
    [2, '01:30', 180],
    [3, '02:30', 300],
    [4, '02:30', 600],
  ])('game %i at 12:07:30 shows %s and the running period', async (gameId, shown, seconds) => {
    await open();
    fireEvent.press(screen.getByTestId(`game-tab-${gameId}`));
    await flush();
    expect(countdown()).toBe(shown);
    // Rounds are counted from the epoch, so the running one is the whole number of round lengths
    // gone by.
    const running = Math.floor(at(7, 30, 100) / 1000 / seconds);
    expect(period()).toBe(periodText(gameId, running));
    // The last request is the one the tap caused; a tap asks for the first page even when the game
    // was already selected.
    expect(platform.requests('results').at(-1)?.query).toEqual({ game_id: String(gameId), limit: '10', offset: '0' });
  });

  it('locks the board at 5 and opens it again with the new round', async () => {
    // Seven seconds before the boundary, so the board is still open and the second tick closes it.
    jest.setSystemTime(at(7, 53, 100));
    await open();
    expect(screen.getByTestId('bet-board')).toBeTruthy();
    await advance(1000); // 54: shows 6
    expect(screen.queryByTestId('board-locked')).toBeNull();
    await advance(1000); // 55: shows 5
    expect(screen.getByTestId('board-locked')).toBeTruthy();
    expect(screen.queryByTestId('bet-board')).toBeNull();
    // The lock must hold through the boundary second itself; the board comes back with the first
    // second of the new round.
    await advance(5000); // 60: shows 0
    expect(countdown()).toBe('00:00');
    expect(screen.getByTestId('board-locked')).toBeTruthy();
    await advance(1000); // 61: shows 59
    expect(countdown()).toBe('00:59');
    expect(screen.getByTestId('bet-board')).toBeTruthy();
  });

  it('after a game switch inside the closing window the lock follows the new game', async () => {
    // Three seconds are left in game 1, so its board is locked. Game 2's round began at 12:06:00
    // and runs to 12:09:00, which leaves 63 seconds and an open board.
    jest.setSystemTime(at(7, 57, 100));
    await open();
    expect(screen.getByTestId('board-locked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('game-tab-2'));
    await flush();
    expect(countdown()).toBe('01:03');
    expect(screen.getByTestId('bet-board')).toBeTruthy();
  });
});

describe('the end of a round', () => {
  it.each([
    ['wingo', ['win_amount', 'results', 'bet_history']],
    ['trx', ['results', 'bet_history', 'win_amount']],
  ] as const)('%s starts its three requests in its order one second after the boundary', async (page, order) => {
    jest.setSystemTime(at(7, 58, 100));
    await open(page);
    // Requests made while opening are left out by slicing from this count.
    const before = platform.sent.length;
    await advance(2000); // 12:08:00.1 shows 0, nothing yet
    // At the boundary the countdown shows 0 and the list must still be empty; the work belongs to
    // the tick after it.
    expect(platform.sent.slice(before).map((r) => r.path)).toEqual([]);
    await advance(1000); // 12:08:01.1
    // then the outcome's profile refresh
    expect(platform.sent.slice(before).map((r) => r.path)).toEqual([...order, 'profile']);
    // Checks that the outcome request names the round of 12:07 although it is sent at 12:08:01,
    // when the next round is already running.
    const check = platform.requests('win_amount')[0]!;
    const gameId = page === 'wingo' ? 1 : 6;
    // the period that has just ended, the one that was running when the page opened
    expect(check.query).toEqual({ userid: '1001', game_id: String(gameId), gamesno: periodText(gameId, round60(at(7, 58))) });
  });

  it('opened in a boundary second, leaves the round that has just ended alone and runs at the 61st tick', async () => {
    // The screen opens 400 ms into 12:08:00, so the countdown starts at a full minute and not at
    // 0. The 12:07 round was never on show, and no outcome may be asked for it.
    jest.setSystemTime(at(8, 0, 400));
    await open();
    expect(countdown()).toBe('01:00');
    await advance(1000);
    expect(countdown()).toBe('00:59');
    // Sixty ticks after opening it is 12:09:00.4, the next boundary second, still without a check.
    // The tick after that sends the first one.
    await advance(59_000);
    expect(platform.requests('win_amount')).toHaveLength(0);
    await advance(1000);
    expect(platform.requests('win_amount')).toHaveLength(1);
  });

  it('a game tap in a boundary second keeps the end-of-round work of the round that has just ended', async () => {
    jest.setSystemTime(at(7, 59, 100));
    await open();
    // The tap lands between the boundary and the tick that does the end-of-round work. Selecting a
    // game resets the page, and this must not cancel the check still owed.
    await advance(1000); // 12:08:00.1, the boundary second
    fireEvent.press(screen.getByTestId('game-tab-1'));
    await flush();
    await advance(1000);
    expect(platform.requests('win_amount')).toHaveLength(1);
  });

  it('runs exactly one outcome check per round, also when ticks come late', async () => {
    jest.setSystemTime(at(7, 58, 100));
    await open();
    // the timer is held back for 4.5 seconds across the boundary, then ticks on
    jest.setSystemTime(at(8, 2, 600));
    // Moving the system time runs no timers, so the screen misses the ticks from 59 to 02 and sees
    // the boundary late. One check must still go out, neither none nor one per missed second.
    await advance(1000);
    expect(platform.requests('win_amount')).toHaveLength(1);
    // Still inside the 12:08 round, so the count must not move; the ten seconds after it cross
    // 12:09:00 and add the second check.
    await advance(50_000);
    expect(platform.requests('win_amount')).toHaveLength(1);
    await advance(10_000);
    expect(platform.requests('win_amount')).toHaveLength(2);
    // The periods have 17 digits, more than a Number holds exactly, so the difference is taken
    // with BigInt. A difference of 1 shows that no round was skipped or asked twice.
    const periods = platform.requests('win_amount').map((r) => BigInt(r.query.gamesno!));
    expect(periods[1]! - periods[0]!).toBe(1n);
  });

  it('plays "countdownone" once at 5 and "countdowntwo" once at each of 4 to 1, whatever else renders', async () => {
    // Opens with 7 showing, so the eight steps below cover 6 down to 0 and the first second of the
    // new round.
    jest.setSystemTime(at(7, 53, 100));
    const { registry } = await open();
    const profile = registry.get(ProfileProvider);
    const one = Audio.WingoTimerone as jest.Mock;
    const two = Audio.WingoTimertwo as jest.Mock;
    // Running totals of both sounds after each second. A sound started again by a re-render would
    // raise a total too early.
    const seen: [number, number][] = [];
    for (let i = 0; i < 8; i += 1) {
      await advance(1000);
      // an answer or a notification re-renders the page inside the same second
      act(() => profile.notifyListeners());
      await flush();
      seen.push([one.mock.calls.length, two.mock.calls.length]);
    }
    // seconds 54 (6), 55 (5), 56 (4), 57 (3), 58 (2), 59 (1), 00 (0), 01 (59)
    expect(seen).toEqual([[0, 0], [1, 0], [1, 1], [1, 2], [1, 3], [1, 4], [1, 4], [1, 4]]);
  });
});

describe('the outcome of a round', () => {
  // Name, reply to the outcome request, pop-up page, its arguments, and whether the profile is
  // loaded again. The arguments are texts even where the reply has numbers, and a loss carries no
  // `win`. A status of the text "200" opens no pop-up although its result is "win", yet it still
  // refreshes the profile; the unreadable 500 does neither.
  const outcomes: [string, Reply, string | undefined, Record<string, string> | undefined, boolean][] = [
    ['a win', { json: { status: 200, result: 'win', win: 196, gamesno: '10000000029964887', gameid: 1, number: 7 } }, 'WinPopupPage', { number: '7', win: '196', gamesno: '10000000029964887', gameId: '1' }, true],
    ['a loss', { json: { status: 200, result: 'lose', win: 0, gamesno: '10000000029964887', gameid: 1, number: 2 } }, 'LossPopupPage', { number: '2', gamesno: '10000000029964887', gameId: '1' }, true],
    ['the text "200"', { json: { status: '200', result: 'win', win: 5, number: 3 } }, undefined, undefined, true],
    ['no bet in the period', { status: 400, json: { status: 400, message: 'No bet in this period' } }, undefined, undefined, true],
    ['a 500 that is not JSON', { status: 500, raw: '<html>error</html>' }, undefined, undefined, false],
    // only "win" opens the win pop-up and only "lose" the loss pop-up; the profile is still refreshed
    ['no "result"', { json: { status: 200, win: 5, gamesno: '1', gameid: 1, number: 3 } }, undefined, undefined, true],
    ['a "result" of null', { json: { status: 200, result: null, win: 5, number: 3 } }, undefined, undefined, true],
    ['a "result" of "pending"', { json: { status: 200, result: 'pending', win: 5, number: 3 } }, undefined, undefined, true],
    ['a "result" of "WIN"', { json: { status: 200, result: 'WIN', win: 5, number: 3 } }, undefined, undefined, true],
  ];

  it.each(outcomes)('%s', async (_name, reply, popup, args, refreshes) => {
    platform.routes.win_amount = () => reply;
    jest.setSystemTime(at(7, 59, 100));
    await open();
    // Counted after opening, so that a profile request made by the opening itself does not count
    // as the refresh.
    const profilesBefore = platform.requests('profile').length;
    // From 12:07:59.1 this reaches 12:08:01.1, the tick that sends the check.
    await advance(2000);
    // Other pages are filtered out, so the list is empty exactly when neither pop-up was pushed.
    const popups = pushed.mock.calls.filter(([page]) => page === 'WinPopupPage' || page === 'LossPopupPage');
    expect(popups).toEqual(popup ? [[popup, args]] : []);
    expect(platform.requests('profile').length - profilesBefore).toBe(refreshes ? 1 : 0);
  });

  it('an outcome that arrives after the page has closed opens nothing', async () => {
    // Holds the answer back so that the screen can be unmounted between the request and its reply.
    const answer = deferred<Reply>();
    platform.routes.win_amount = () => answer.promise;
    jest.setSystemTime(at(7, 59, 100));
    const { unmount } = await open();
    await advance(2000);
    unmount();
    answer.resolve({ json: { status: 200, result: 'win', win: 1, gamesno: '1', gameid: 1, number: 1 } });
    await flush();
    expect(pushed.mock.calls.filter(([page]) => page === 'WinPopupPage')).toEqual([]);
  });
});

describe('the pager and the running period', () => {
  it('previous on page 1 does nothing, next moves both tabs, a game tap returns to page 1', async () => {
    await open();
    // A function, so each call counts anew and can be compared with the fixed `before`.
    const results = () => platform.requests('results').length;
    const before = results();
    fireEvent.press(screen.getByTestId('results-pager-previous'));
    await flush();
    expect(results()).toBe(before);
    expect(screen.getByTestId('results-pager-label').props.children).toBe('1');
    fireEvent.press(screen.getByTestId('results-pager-next'));
    await flush();
    // Ten rows a page: page 2 starts at offset 10.
    expect(platform.requests('results').at(-1)?.query.offset).toBe('10');
    expect(screen.getByTestId('results-pager-label').props.children).toBe('2');
    fireEvent.press(screen.getByTestId('history-tab-1'));
    await flush();
    // The chart is mounted only now, yet shows page 2, because both tabs read one page number kept
    // above them.
    expect(screen.getByTestId('chart-pager-label').props.children).toBe('2');
    fireEvent.press(screen.getByTestId('game-tab-3'));
    await flush();
    expect(screen.getByTestId('chart-pager-label').props.children).toBe('1');
    expect(platform.requests('results').at(-1)?.query).toEqual({ game_id: '3', limit: '10', offset: '0' });
    // The tap on a game also reloads the own bets from their first row, not just the results.
    expect(platform.requests('bet_history').at(-1)?.query).toEqual({ userid: '1001', game_id: '3', limit: '10', offset: '0' });
  });

  it('on page 2, two rounds end and the outcome checks name two consecutive periods', async () => {
    jest.setSystemTime(at(7, 50, 100));
    await open();
    fireEvent.press(screen.getByTestId('results-pager-next'));
    await flush();
    // To 12:08:01.1, just past the first boundary; the next step reaches 12:09:01.1, just past the
    // second. The checks name the rounds of 12:07 and 12:08, and 12:09 is running.
    await advance(11_000);
    await advance(60_000);
    const checks = platform.requests('win_amount').map((r) => r.query.gamesno!);
    // Page 2 holds older periods. If the checked period were taken from the rows on show, it would
    // name a round long over.
    expect(checks).toEqual([periodText(1, round60(at(7, 50))), periodText(1, round60(at(7, 50)) + 1)]);
    expect(period()).toBe(periodText(1, round60(at(7, 50)) + 2));
    // the page shown stays page 2 of the results
    expect(platform.requests('results').filter((r) => r.query.offset === '10').length).toBeGreaterThanOrEqual(3);
  });

  it('asks about the next period even when a page tap overtakes the first page a round end reloads', async () => {
    jest.setSystemTime(at(7, 50, 100));
    const normal = platform.routes.results!;
    await open();
    let held: { reply: Reply | Promise<Reply>; gate: ReturnType<typeof deferred<void>> } | undefined;
    // Holds back the first request for offset 0 that comes after this point and passes the others
    // through. `held` is set before the wait, so a second such request is not caught as well.
    platform.routes.results = async (request) => {
      if (request.query.offset !== '0' || held) return normal(request);
      // The reply is made when the request arrives and merely delivered late, so it describes the
      // results as they were at the round end.
      held = { reply: normal(request), gate: deferred<void>() };
      await held.gate.promise;
      return held.reply;
    };
    await advance(11_000); // the round ends; its first-page reload is held back
    fireEvent.press(screen.getByTestId('results-pager-next'));
    await flush();
    // Released after page 2 was asked for, so the first page arrives out of turn. The next check
    // must still move on by one period.
    held!.gate.resolve();
    await flush();
    await advance(60_000);
    const checks = platform.requests('win_amount').map((r) => r.query.gamesno!);
    expect(checks).toEqual([periodText(1, round60(at(7, 50))), periodText(1, round60(at(7, 50)) + 1)]);
  });

  it("a slow answer of the previous game never shows after a quick switch", async () => {
    // Game 1 stays unanswered until the switch is done, while game 2 is answered at once.
    const slow = deferred<Reply>();
    platform.routes.results = ({ query }) =>
      query.game_id === '1'
        ? slow.promise
        : { json: { status: 200, data: [{ number: 4, gamesno: periodText(2, 100), game_id: 2 }] } };
    await open();
    fireEvent.press(screen.getByTestId('game-tab-2'));
    await flush();
    slow.resolve({ json: { status: 200, data: [{ number: 9, gamesno: periodText(1, 500), game_id: 1 }] } });
    await flush();
    // The running period follows the newest drawn one: 100 was drawn, so 101 runs. Had the late
    // answer been applied, it would have moved to game 1's period after 500.
    expect(period()).toBe(periodText(2, 101));
    expect(screen.getAllByTestId(/^result-row-/)).toHaveLength(1);
  });
});

describe('the wallet card', () => {
  // Amounts get two decimals, and a numeric text counts as an amount. Null and other text read
  // "--", not 0.00, so an unknown balance cannot be taken for an empty wallet.
  it.each([
    [1250.5, '₹ 1250.50'],
    [null, '₹ --'],
    ['1250.5', '₹ 1250.50'],
    ['abc', '₹ --'],
  ])('a balance of %p reads %s', async (balance, shown) => {
    platform.routes.profile = () => ({ json: { total_wallet: balance } });
    await open();
    expect(screen.getByTestId('wallet-balance').props.children.join('')).toBe(shown);
  });

  // The new balance is shown on success; a failure leaves the one already loaded.
  it.each([
    [200, 'success', 'Wallet Refresh Successfully', '₹ 99.00'],
    [500, 'error', 'Failed to load data', '₹ 1250.50'],
  ] as const)('a refresh answered %i shows the %s bar after the answer', async (status, kind, text, shown) => {
    await open();
    // Set after opening, so the first load has succeeded and the refresh can be caught while it is
    // still waiting.
    const answer = deferred<Reply>();
    platform.routes.profile = () => answer.promise;
    fireEvent.press(screen.getByTestId('wallet-refresh'));
    await flush();
    // Nothing may be announced before the answer is in.
    expect(messageBars.bars).toEqual([]);
    answer.resolve({ status, json: { total_wallet: 99 } });
    await flush();
    expect(messageBars.bars.map((bar) => [bar.kind, bar.text])).toEqual([[kind, text]]);
    expect(screen.getByTestId('wallet-balance').props.children.join('')).toBe(shown);
  });

  it('sends one refresh at a time: taps while it runs send nothing, the next tap after it does', async () => {
    await open();
    const answer = deferred<Reply>();
    platform.routes.profile = () => answer.promise;
    const before = platform.requests('profile').length;
    // Five taps with no answer in between; the guard has to swallow four of them.
    for (let tap = 0; tap < 5; tap += 1) fireEvent.press(screen.getByTestId('wallet-refresh'));
    await flush();
    expect(platform.requests('profile')).toHaveLength(before + 1);
    answer.resolve({ json: { total_wallet: 99 } });
    await flush();
    // A new reply with its own balance, to show that the guard opens again once the first refresh
    // has ended.
    platform.routes.profile = () => ({ json: { total_wallet: 98 } });
    fireEvent.press(screen.getByTestId('wallet-refresh'));
    await flush();
    expect(platform.requests('profile')).toHaveLength(before + 2);
    expect(messageBars.bars.map((bar) => bar.text)).toEqual(['Wallet Refresh Successfully', 'Wallet Refresh Successfully']);
  });

  // A status of 200 is not enough: a refresh counts as done when the answer holds `total_wallet`.
  // Otherwise the earlier 1250.50 must stay.
  it.each<[string, Reply]>([
    ['a 200 of {}', { json: {} }],
    ['a 200 without "total_wallet"', { json: { username: 'Demo' } }],
    ['a hang that ended without an answer', { status: 500, raw: '' }],
  ])('%s is a failed refresh: the red bar, the old balance', async (_name, reply) => {
    await open();
    platform.routes.profile = () => reply;
    fireEvent.press(screen.getByTestId('wallet-refresh'));
    await flush();
    expect(messageBars.bars.map((bar) => [bar.kind, bar.text])).toEqual([['error', 'Failed to load data']]);
    expect(screen.getByTestId('wallet-balance').props.children.join('')).toBe('₹ 1250.50');
  });

  it('shows "--" while the profile has never loaded', async () => {
    // Set before opening, so even the first load fails and there is no earlier balance to fall
    // back on.
    platform.routes.profile = () => ({ status: 500, json: {} });
    await open();
    expect(screen.getByTestId('wallet-balance').props.children.join('')).toBe('₹ --');
  });

  // The match is on the full argument list, so these pages must be pushed with their name alone.
  it.each([
    ['wallet-deposit', 'DepositScreen'],
    ['wallet-withdraw', 'WithdrawScreen'],
    ['customer-service', 'CustomerCareService'],
  ])('%s pushes %s', async (id, page) => {
    await open();
    fireEvent.press(screen.getByTestId(id));
    expect(pushed).toHaveBeenCalledWith(page);
  });
});

describe('the board and the TRX differences', () => {
  // The same button is labelled White in WinGo and Violet in TRX but sends code 20 in both; the
  // game id, 1 or 6, tells them apart.
  it.each([
    ['wingo', 'bet-white', { colors: ['#323A7C', '#323A7C'], label: 'White', code: '20', gameId: 1 }],
    ['trx', 'bet-white', { colors: ['#323A7C', '#323A7C'], label: 'Violet', code: '20', gameId: 6 }],
    ['wingo', 'bet-number-7', { colors: ['#323A7C', '#323A7C'], label: '7', code: '7', gameId: 1 }],
    ['wingo', 'bet-big', { colors: ['#15CEA2', '#15CEA2'], label: 'Big', code: '40', gameId: 1 }],
    ['trx', 'bet-small', { colors: ['#15CEA2', '#15CEA2'], label: 'Small', code: '50', gameId: 6 }],
  ] as const)('%s %s opens the sheet with %j', async (page, id, args) => {
    await open(page);
    fireEvent.press(screen.getByTestId(id));
    // `objectContaining` leaves room for further arguments, such as the period checked in the next
    // test.
    expect(pushed).toHaveBeenCalledWith('CommonBottomSheet', expect.objectContaining(args));
  });

  it.each(['wingo', 'trx'] as const)('%s gives the sheet the period running under the countdown', async (page) => {
    await open(page);
    fireEvent.press(screen.getByTestId('bet-big'));
    expect(pushed).toHaveBeenCalledWith('CommonBottomSheet', expect.objectContaining({ period: period() }));
    // Checked against the clock as well, because sheet and header could agree with each other and
    // both be wrong.
    expect(period()).toBe(periodText(page === 'wingo' ? 1 : 6, round60(at(7, 30))));
  });

  it('reads back a bet whose answer was lost while the screen shows, and lists it once a read finds it', async () => {
    // Switches the own-bets reply from a failing read to a list holding the bet, matching in
    // period, code 40 and amount 10.
    let held = false;
    platform.routes.bet_history = () =>
      held
        ? { json: { status: 200, total_bets: 1, data: [{ amount: 10, number: 40, gamesno: periodText(1, round60(at(7, 30))), status: 0, order_id: 'OD1' }] } }
        : { status: 500, json: {} };
    // The bet request gets no answer, so the app cannot tell whether the bet was taken.
    platform.routes.bet = () => ({ offline: true });
    await open();
    fireEvent.press(screen.getByTestId('history-tab-2'));
    await flush();
    expect(screen.queryAllByTestId(/^bet-row-\d$/)).toHaveLength(0);
    // the bet's sheet has closed; its answer was lost and its read failed
    await act(async () => {
      // Placed directly rather than through the sheet, which the mocked navigation never opens.
      // The read after the lost answer fails too, so the action stays unsettled.
      await settleAction(Actions.lotteryBet, () => lotteryBet({ gameId: 1, code: '40', amount: '10', period: period() }), { words: BET_WORDS });
    });
    expect(isUnsettled(Actions.lotteryBet)).toBe(true);
    held = true;
    // Reaches 12:07:35, before any round ends, so the list is not refilled by end-of-round work.
    await advance(5000);
    expect(isUnsettled(Actions.lotteryBet)).toBe(false);
    expect(screen.getAllByTestId(/^bet-row-\d$/)).toHaveLength(1);
    // The bet itself went out once; settling it takes reads and must not place it again.
    expect(platform.requests('bet')).toHaveLength(1);
  });

  it('"Green" reloads the own bets five seconds after its sheet opens', async () => {
    await open();
    fireEvent.press(screen.getByTestId('bet-green'));
    // Counted after the press, so a request made by the press itself would not pass for the
    // delayed one.
    const before = platform.requests('bet_history').length;
    // 4.9 seconds show that the reload is not early, and 5.1 that it has come. The round runs on
    // to 12:08:00, so its end adds no request.
    await advance(4900);
    expect(platform.requests('bet_history')).toHaveLength(before);
    await advance(200);
    expect(platform.requests('bet_history')).toHaveLength(before + 1);
  });

  it('TRX loads no own bets at open, and a tab tap loads both lists', async () => {
    await open('trx');
    expect(platform.requests('bet_history')).toHaveLength(0);
    // The results were loaded at opening, so the tab tap is expected to add exactly one request to
    // them.
    const results = platform.requests('results').length;
    fireEvent.press(screen.getByTestId('history-tab-2'));
    await flush();
    expect(platform.requests('bet_history')).toHaveLength(1);
    expect(platform.requests('results')).toHaveLength(results + 1);
  });

  it('TRX marks every drawn digit of the newest hash with its picture and capitalises letters', async () => {
    // The drawn 7 occurs twice in the hash "a7b7c", hence two pictures, while the letters appear
    // as capitals. Period 3 is the newest drawn, so 4 is running.
    platform.routes.results = () => ({
      json: { status: 200, data: [{ number: 7, gamesno: periodText(6, 3), token: 'a7b7c', block: 123, created_at: '2026-12-21 12:07:00' }] },
    });
    await open('trx');
    expect(screen.getAllByTestId('hash-drawn')).toHaveLength(2);
    expect(screen.queryByText('a')).toBeNull();
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('C')).toBeTruthy();
    // the period under the countdown stays whole
    expect(period()).toBe(periodText(6, 4));
  });
});
