/*
 * Runs the whole crash-game screen against a replaced feed and a fake platform. The mock keeps the
 * callback the screen registers, so a test plays the server by passing messages to `send`, while
 * the HTTP routes answer through variables that a test may reassign halfway. Time is faked, and
 * tests that need the game move it past the five-second splash first. The first group covers the
 * splash, the round, the history chips and the cleanup; the second covers how the bet panels agree
 * with the bets the server holds.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetSubmitGuards } from '../../../../res/helper/useSubmit';
import { messageBars } from '../../../../res/messages/messageBars';
import { advance, deferred, FakePlatform, flush, renderWithHolders, Reply, signedInAs } from '../../../../testing/fakePlatform';
import GameAviator from './GameAviator';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with "mock". The object is shared by all tests, so beforeEach resets its
 * fields.
 */
const mockFeed = { onMessage: undefined as ((message: unknown) => void) | undefined, opened: 0, closed: 0 };

jest.mock('./feedConnection', () => ({
  connectToServer: (_url: string, onMessage: (message: unknown) => void) => {
    mockFeed.onMessage = onMessage;
    mockFeed.opened += 1;
    // The returned function stands for closing the connection. It only counts and leaves
    // `onMessage` in place, so a test can still deliver a message after the screen has gone.
    return () => {
      mockFeed.closed += 1;
    };
  },
}));

/**
 * Builds the JSON text of a feed message. Fields given override the defaults, so `tick({ betTime:
 * 99 })` is a waiting message of round 500.
 */
const tick = (fields: Record<string, unknown>) => JSON.stringify({ status: 0, timer: '0.00', period: 500, betTime: 50, ...fields });

async function send(message: unknown) {
  // The callback sets state, hence `act`; the flush after it lets requests started by the message
  // be answered before the test looks.
  await act(async () => mockFeed.onMessage?.(message));
  await flush();
}

function chips(): string[] {
  // queryAll gives an empty list where getAll would throw, which the case that empties the chips
  // relies on.
  return screen.queryAllByTestId('result-chip').map((chip) => String(chip.props.children));
}

let history: () => Reply | Promise<Reply>;
let platform: FakePlatform;
/** The player's open bets, as "aviator_history" answers them. */
let held: { game_sr_num: string; number: number }[];
/**
 * Called for each request, so a test can swap the answer or hold it back with a promise.
 */
let heldBets: () => Reply | Promise<Reply>;

/**
 * The given round and panel number are spread last; the rest is the same for every bet, with no
 * multiplier or cash-out yet.
 */
const betRecord = (bet: { game_sr_num: string; number: number }) => ({ id: 1, uid: 1001, amount: 10, game_id: 5, status: 0, multiplier: null, cashout_amount: null, ...bet });

beforeEach(async () => {
  // The fake clock has to be in place before a screen is rendered, or its splash and curve timers
  // would run on real time.
  jest.useFakeTimers();
  messageBars.clear();
  resetSubmitGuards();
  await signedInAs('1001');
  held = [];
  // `held` is read when the request comes, not now. An empty list answers 400 "No data found", not
  // 200 with an empty list.
  heldBets = () => (held.length ? { json: { status: 200, data: held.map(betRecord) } } : { status: 400, json: { status: 400, message: 'No data found' } });
  mockFeed.onMessage = undefined;
  mockFeed.opened = 0;
  mockFeed.closed = 0;
  history = () => ({ json: { status: 200, data: [{ price: 1.5 }, { price: 2.0 }] } });
  // The routes wrap `history` and `heldBets` in arrows; passing the functions themselves would pin
  // the first ones and ignore later reassignment.
  platform = new FakePlatform({ aviator_last_five_result: () => history(), aviator_history: () => heldBets() }).install();
});

afterEach(() => {
  jest.useRealTimers();
});

async function openScreen() {
  const view = renderWithHolders(<GameAviator />);
  await flush();
  return view;
}

describe('the crash-game screen', () => {
  it('shows the splash for 5 seconds, then the game with the crashed layout until the first message', async () => {
    await openScreen();
    expect(screen.getByTestId('aviator-splash')).toBeTruthy();
    expect(screen.getByText('100%')).toBeTruthy();
    // 4900 and then 200 more milliseconds straddle the five-second mark: no game at 4.9 s, the
    // game at 5.1 s.
    await advance(4900);
    expect(screen.queryByTestId('aviator-game')).toBeNull();
    await advance(200);
    expect(screen.getByTestId('aviator-game')).toBeTruthy();
    expect(screen.getByTestId('game-idle')).toBeTruthy();
    expect(screen.getByText('Flew Away !')).toBeTruthy();
    expect(screen.getByTestId('ping').props.children).toBe('Ping :  --');
    expect(screen.getByTestId('aviator-balance').props.children).toBe('1250.50₹');
    expect(chips()).toEqual(['1.50 X', '2.00 X']);
    expect(platform.requests('aviator_last_five_result')).toHaveLength(1);
    expect(platform.requests('aviator_last_five_result')[0]!.query).toEqual({});
  });

  it('follows the round: waiting with its countdown, the flight figure, the crash point', async () => {
    await openScreen();
    await advance(5000);
    // betTime 99 is 0.99 and shows as "1.0" after rounding; the next message's 50 shows as "0.5".
    await send(tick({ status: 0, betTime: 99, period: 500 }));
    expect(screen.getByTestId('waiting-countdown').props.children).toBe('00:1.0');
    expect(screen.getByText('WAITING FOR NEXT ROUND')).toBeTruthy();
    expect(screen.getByTestId('round-number').props.children).toBe('Round No :  500');
    await send(tick({ status: 0, betTime: 50, period: 500 }));
    expect(screen.getByTestId('waiting-countdown').props.children).toBe('00:0.5');
    await send(tick({ status: 1, timer: '1.00', period: 500, betTime: 0 }));
    await send(tick({ status: 1, timer: '1.37', period: 500, betTime: 0 }));
    expect(screen.getByTestId('flight-multiplier').props.children).toBe('1.37X');
    await send(tick({ status: 2, timer: '2.41', period: 500, betTime: 33 }));
    expect(screen.getByTestId('crash-point').props.children).toBe('2.41');
    expect(screen.getByTestId('crash-period').props.children).toBe("Period : '500X'");
  });

  // Each case starts from the chips 1.50 and 2.00 loaded on opening and names the answer to the
  // second load. Of these answers, only 200 and 500 change the chips.
  it.each<[string, () => Reply | Promise<Reply>, string[]]>([
    ['200 replaces the chips', () => ({ json: { status: 200, data: [{ price: 12.0 }] } }), ['12.00 X']],
    ['400 keeps them', () => ({ status: 400, json: { status: 400, message: 'No data' } }), ['1.50 X', '2.00 X']],
    ['500 empties them', () => ({ status: 500, json: { message: 'down' } }), []],
    ['HTML keeps them', () => ({ raw: '<html>busy</html>' }), ['1.50 X', '2.00 X']],
    [
      'no connection keeps them',
      () => {
        throw new TypeError('Network request failed');
      },
      ['1.50 X', '2.00 X'],
    ],
  ])('at the next round start the history answer %s', async (_name, answer, expected) => {
    await openScreen();
    await advance(5000);
    history = answer;
    // A waiting message with betTime 99 and a new period is what sets off the load; with the one
    // on opening that makes two requests.
    await send(tick({ betTime: 99, period: 501 }));
    expect(platform.requests('aviator_last_five_result')).toHaveLength(2);
    expect(chips()).toEqual(expected);
  });

  it('loads the history once per round however often the first waiting message repeats', async () => {
    await openScreen();
    await advance(5000);
    // One load on opening, one for round 600 and one for 601 make three; the repeats add none.
    for (const period of [600, 600, 600, 601, 601]) await send(tick({ betTime: 99, period }));
    expect(platform.requests('aviator_last_five_result')).toHaveLength(3);
  });

  it('drops malformed messages without changing what it shows', async () => {
    await openScreen();
    await advance(5000);
    await send(tick({ status: 1, timer: '1.20', period: 700, betTime: 0 }));
    // In order: a bare number, text that is not JSON, a status given as text, a timer given as a
    // number, null, and an object that was never serialised. Several carry status 2, so accepting
    // one would replace the flight figure with the crash layout.
    for (const message of [42, 'nonsense', '{"status":"2","timer":"3.00","period":700,"betTime":30}', tick({ status: 2, timer: 3 }), null, { status: 2 }]) {
      await send(message);
    }
    expect(screen.getByTestId('flight-multiplier').props.children).toBe('1.20X');
  });

  it('closes its connection when it goes and applies nothing afterwards', async () => {
    let answer!: (reply: Reply) => void;
    // The first history request stays open until `answer` is called, so its reply can arrive after
    // the screen is gone.
    history = () => new Promise<Reply>((resolve) => (answer = resolve));
    // The spies must be set before the screen opens, or the interval started with it would be
    // missed.
    const intervals = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const view = await openScreen();
    expect(mockFeed.opened).toBe(1);
    await advance(5000);
    // two flight starts restart the curve; the driver loop stays the one started with the screen
    await send(tick({ status: 1, timer: '1.00', period: 900, betTime: 0 }));
    await advance(2000);
    await send(tick({ status: 1, timer: '1.00', period: 901, betTime: 0 }));
    view.unmount();
    expect(mockFeed.closed).toBe(1);
    const before = platform.sent.length;
    // This message would start a history load if the screen still listened, so an unchanged
    // request count shows that it was ignored.
    await send(tick({ betTime: 99, period: 900 }));
    answer({ json: { status: 200, data: [{ price: 3 }] } });
    await advance(10_000);
    expect(platform.sent.length).toBe(before);
    // the curve's driver loop, the screen's one repeating timer, ended with it
    const driver = intervals.mock.results.map((result) => result.value);
    expect(driver).toHaveLength(1);
    expect(cleared.mock.calls.map(([id]) => id)).toContain(driver[0]);
  });
});

describe('the bet panels of the screen', () => {
  // Reads the caption within one panel's button. The anchored pattern matches whole captions only,
  // and getAllByText throws if none is there.
  const title = (panel: string) => within(screen.getByTestId(`panel-${panel}-button`)).getAllByText(/^(BET|Cancel|Cash Out)$/)[0]!.props.children as string;

  it('stay busy until the player\'s bets are read, then show the bets the server holds', async () => {
    const read = deferred<Reply>();
    heldBets = () => read.promise;
    await openScreen();
    await advance(5000);
    await send(tick({ status: 0, betTime: 60, period: 500 }));
    // A query that finds nothing gives null, so this asks that both panels are pending.
    expect([screen.queryByTestId('panel-1-pending'), screen.queryByTestId('panel-2-pending')]).not.toContain(null);
    // The server's bet is for the running round and has number 2, so panel 2 offers Cancel and
    // panel 1 still offers BET. One request serves both panels.
    read.resolve({ json: { status: 200, data: [betRecord({ game_sr_num: '500', number: 2 })] } });
    await flush();
    expect(title('1')).toBe('BET');
    expect(title('2')).toBe('Cancel');
    expect(platform.requests('aviator_history')).toHaveLength(1);
  });

  it('after leaving while a bet was under way, shows that panel busy on reopening until the bet ends, then what the server holds', async () => {
    const answer = deferred<Reply>();
    // The bet stays unanswered while the first screen is unmounted and a second one opened.
    platform.routes.aviator_bet = () => answer.promise;
    const first = await openScreen();
    await advance(5000);
    await send(tick({ status: 0, betTime: 60, period: 500 }));
    fireEvent.press(screen.getByTestId('panel-1-button'));
    await flush();
    expect(platform.requests('aviator_bet')).toHaveLength(1);
    first.unmount();

    await openScreen();
    await advance(5000);
    await send(tick({ status: 0, betTime: 40, period: 500 }));
    expect(screen.getByTestId('panel-1-pending')).toBeTruthy();
    expect(title('2')).toBe('BET');
    // Must be set before the answer is released: the reopened screen reads the held bets once the
    // bet ends and would otherwise find none.
    held = [{ game_sr_num: '500', number: 1 }];
    answer.resolve({ json: { status: 200, message: 'Bet placed successfully' } });
    await flush();
    // the bet of the last visit still ends in words, and the new screen reads what it did
    expect(messageBars.bars.map((bar) => bar.text)).toContain('Bet placed successfully');
    expect(title('1')).toBe('Cancel');
    // Still one request: reopening did not send the bet again.
    expect(platform.requests('aviator_bet')).toHaveLength(1);
  });
});
