/*
 * Mounts the attendance page against a fake platform and checks what reaches the screen, the
 * message bars and the request log. Each case goes through open(), which ends once the first read
 * of the days has been asked for and drawn, so later request counts start from one.
 * attendanceServer keeps the player's figures apart from the claim's answer, which lets a case say
 * "counted" and "answer lost" at once. The cases then press claim or refresh, and compare the
 * bars, the figures shown and the number of reads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setPreference } from '../../platform/preferences';
import { LAG_MS } from '../../res/helper/settleAction';
import { resetSubmitGuards } from '../../res/helper/useSubmit';
import { messageBars } from '../../res/messages/messageBars';
import { FakeAnswer, fakePlatform, renderInApp } from '../../testing/appStack';
import { advanceBy } from '../../testing/fakePlatform';
import AttendenceBonus from './AttendenceBonus';
import { CLAIM_FAILED, CLAIM_UNCONFIRMED, REFRESHED } from './useAttendenceBonus';

/**
 * accumulated_amount is the running sum of attendance_bonus: 5, then 5 + 10 = 15, then 15 + 15 =
 * 30. The statuses mix texts with a number, so the page gets both kinds.
 */
const DAYS = [
  { id: 1, accumulated_amount: 5, attendance_bonus: 5, status: '1' },
  { id: 2, accumulated_amount: 15, attendance_bonus: 10, status: '0' },
  { id: 3, accumulated_amount: 30, attendance_bonus: 15, status: 0 },
];

/**
 * The days are the same in each answer and only the two figures differ, so a case tells one read
 * from another by the figures. They are unknown so that a case may pass a value of any type.
 */
const listAnswer = (accumulated: unknown, consecutive: unknown): FakeAnswer => ({
  body: { status: 200, accumulated, attendances_consecutively: consecutive, data: DAYS },
});

/**
 * Puts the kind before the text, the order the expected pairs are written in; show() takes them
 * the other way round.
 */
const bars = () => messageBars.bars.map((bar) => [bar.kind, bar.text]);

/**
 * Lets promises that are already settled run on, with the renders they cause. It waits for no
 * timer, so an answer held back by delayMs can still be outstanding afterwards; the busy and
 * refresh cases count on that.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

async function open(routes: Parameters<typeof fakePlatform>[0]) {
  // The routes are spread last, so a case may replace the default profile answer with its own.
  const api = fakePlatform({ profile: { body: { total_wallet: 100 } }, ...routes });
  const rendered = renderInApp(AttendenceBonus as never);
  // the test kit starts from an empty store; the id is stored before the page's first read ends
  void setPreference('token', '1001');
  // Waits for the request only; the flush after it lets the answer reach the screen. Exactly one
  // read has happened here, the first of the reads that the claim cases count.
  await waitFor(() => expect(api.callsTo('attendance_List').length).toBe(1));
  await flush();
  // unmount is added to the platform object itself, so a case can still ask for the calls after
  // its page has gone.
  return Object.assign(api, { unmount: rendered.unmount });
}

// Bars outlast the page that raised them, as the unmount cases below show, so what one case leaves
// behind must be cleared before the next.
beforeEach(() => {
  messageBars.clear();
  resetSubmitGuards();
});

describe('the attendance page', () => {
  it('shows the streak, the accumulated amount, the grid without the last day and the last day as the wide card', async () => {
    // 35 is deliberately not the 30 the days add up to: the page must show the answer's own
    // figure, not a sum.
    const api = await open({ attendance_List: listAnswer(35, 2) });
    // Comparing the whole list also fails on a second read or on a request sent without the stored
    // id.
    expect(api.callsTo('attendance_List')).toEqual(['https://platform.test/api/attendance_List?userid=1001']);
    expect(screen.getByTestId('attendance-days')).toHaveTextContent('2 Days');
    expect(screen.getByTestId('attendance-accumulated')).toHaveTextContent('35');
    // A tile's bonus and day are separate texts that are joined without a space: "₹5" and "1 Day"
    // read "₹51 Day".
    expect(screen.getByTestId('day-tile-0')).toHaveTextContent('₹51 Day');
    expect(screen.getByTestId('day-tile-1')).toHaveTextContent('₹102 Day');
    // With three days the grid holds indexes 0 and 1; the third is drawn only as the wide card.
    expect(screen.queryByTestId('day-tile-2')).toBeNull();
    // A pattern rather than a text, because the wide card pads its bonus with spaces.
    expect(screen.getByTestId('day-wide')).toHaveTextContent(/₹15.*3 Day/);
  });

  it('reads absent figures as "--", never as "null"', async () => {
    await open({ attendance_List: { body: { status: 200, data: DAYS } } });
    // The page itself would turn a null into an empty text, so the "--" has to arrive from the
    // hook.
    expect(screen.getByTestId('attendance-days')).toHaveTextContent('-- Days');
    expect(screen.getByTestId('attendance-accumulated')).toHaveTextContent('--');
  });

  it.each<[string, FakeAnswer]>([
    ['a 400', { status: 400, body: { status: 400, message: 'No data' } }],
    ['an empty list', { body: { status: 200, accumulated: 0, attendances_consecutively: 0, data: [] } }],
    ['a 500', { status: 500, body: {} }],
    ['HTML instead of JSON', { raw: '<html>oops</html>' }],
  ])('ends in the no-data view after %s, not an endless spinner', async (_case, answer) => {
    await open({ attendance_List: answer });
    // The 3 in the id goes with the noDataForm the page hands to its list.
    expect(screen.getByTestId('no-data-3')).toBeTruthy();
    expect(screen.queryByTestId('list-spinner')).toBeNull();
  });
});

/**
 * A platform that keeps the player's days: the claim's answer is given, and the server counts
 * the claim or not behind it; the days cannot be read from the claim on when told so.
 */
function attendanceServer(answer: FakeAnswer, counts: boolean | 'counted, the days shown 6 s late', readsFail = false) {
  // The figures start at 30 and 0. sent turns true when a claim arrives, and staleUntil is the
  // time in milliseconds up to which the old figures are still given; 0 means no lag.
  const state = { accumulated: 30, streak: 0, sent: false, staleUntil: 0 };
  const routes = {
    attendance_List: (): FakeAnswer => {
      // Reads fail only after a claim was sent, so the opening read still works and there is a
      // claim button to press.
      if (state.sent && readsFail) return { status: 502, raw: '<html>Bad gateway</html>' };
      return Date.now() < state.staleUntil ? listAnswer(30, 0) : listAnswer(state.accumulated, state.streak);
    },
    attendance_claim: (): FakeAnswer => {
      // Set before the counting is decided: the request has arrived, whatever is counted or
      // answered.
      state.sent = true;
      // Compares with false because the late case is a text and counts too. A counted claim moves
      // the figures from 30 and 0 to 35 and 1.
      if (counts !== false) {
        state.accumulated += 5;
        state.streak += 1;
      }
      // The table presses claim under fake timers, so these six seconds pass as the test advances
      // its clock, not in real time.
      if (counts === 'counted, the days shown 6 s late') state.staleUntil = Date.now() + 6000;
      return answer;
    },
  };
  // state is the very object the routes read, so a case can change the server's behaviour halfway
  // through.
  return { state, routes };
}

describe('the claim', () => {
  const LOST: FakeAnswer = { offline: true };
  it.each<[string, FakeAnswer, Parameters<typeof attendanceServer>[1], boolean, [string, string], boolean, boolean, boolean]>([
    // what, the answer, the server counted it, its days unreadable, the bar, read back, days loaded again, still unsettled
    ['status 200 is a claim made', { body: { status: 200, message: 'Bonus received' } }, true, false, ['success', 'Bonus received'], false, true, false],
    ['status 200 without a text message, in the page\'s own words', { body: { status: 200 } }, true, false, ['success', 'Bonus received'], false, true, false],
    ['status 401 is a refusal without a reload', { body: { status: 401, message: 'Already claimed today' } }, false, false, ['error', 'Already claimed today'], false, false, false],
    ['a 401 whose message is not a text, in the page\'s own words', { body: { status: 401, message: 7 } }, false, false, ['error', CLAIM_FAILED], false, false, false],
    ['another status with a message', { status: 400, body: { status: 400, message: 'Try tomorrow' } }, false, false, ['error', 'Try tomorrow'], false, true, false],
    ['the text "401" refuses too, and reloads', { body: { status: '401', message: 'Already claimed today' } }, false, false, ['error', 'Already claimed today'], false, true, false],
    // an answer that claims nothing is read back: its words only when the days show no claim
    ['the text "200", counted', { body: { status: '200', message: 'Odd' } }, true, false, ['success', 'Bonus received'], true, true, false],
    ['the text "200", not counted', { body: { status: '200', message: 'Odd' } }, false, false, ['error', 'Odd'], true, true, false],
    ['a null status, counted', { body: { status: null, message: 'Odd' } }, true, false, ['success', 'Bonus received'], true, true, false],
    ['an empty body, not counted', { body: undefined }, false, false, ['error', CLAIM_FAILED], true, true, false],
    // a 5xx may come after the server counted the claim; its body's words never show
    ['HTTP 500 with a body status 200, counted', { status: 500, body: { status: 200, message: 'Server error' } }, true, false, ['success', 'Bonus received'], true, true, false],
    ['HTTP 500 with a body status 200, not counted', { status: 500, body: { status: 200, message: 'Server error' } }, false, false, ['error', CLAIM_FAILED], true, true, false],
    ['an HTML page, counted', { status: 502, raw: '<html>Bad gateway</html>' }, true, false, ['success', 'Bonus received'], true, true, false],
    ['a lost answer, counted', LOST, true, false, ['success', 'Bonus received'], true, true, false],
    ['a lost answer, not counted', LOST, false, false, ['error', CLAIM_FAILED], true, true, false],
    ['a lost answer, counted, the days shown 6 s late', LOST, 'counted, the days shown 6 s late', false, ['success', 'Bonus received'], true, true, false],
    ['a lost answer whose days cannot be read', LOST, true, true, ['error', CLAIM_UNCONFIRMED], true, true, true],
  ])('%s', async (_case, claim, counts, readsFail, bar, readsBack, reloads, unsettled) => {
    const server = attendanceServer(claim, counts, readsFail);
    const api = await open(server.routes);
    // Switched on after the page has loaded but before the press, so the timers the claim starts
    // run on the fake clock.
    jest.useFakeTimers();
    // The spy still calls the real show() and keeps a record of each bar raised, even if the bar
    // has left the list by the time the clock stops.
    const raised = jest.spyOn(messageBars, 'show');
    fireEvent.press(screen.getByTestId('attendance-claim'));
    // a read that does not find the claim so soon after a lost answer waits for the days to catch up
    await advanceBy(LAG_MS);
    jest.useRealTimers();
    // The whole record is compared: one claim raises one bar, so a provisional bar before the
    // final one would fail here.
    expect(raised.mock.calls.map(([text, kind]) => [kind, text])).toEqual([bar]);
    raised.mockRestore();
    const [request] = api.fetchMock.mock.calls.filter(([address]) => String(address).endsWith('/api/attendance_claim'));
    expect(request[1]).toMatchObject({ method: 'POST', body: JSON.stringify({ userid: '1001' }) });
    // the opening, the figures as the claim left, the read back, the days shown again
    const reads = api.callsTo('attendance_List').length;
    // A lower bound, since days that lag may be read back more than once. A lost answer that was
    // counted needs at least 2 + 1 + 1 = 4 reads.
    if (readsBack) expect(reads).toBeGreaterThanOrEqual(2 + 1 + (reloads ? 1 : 0));
    else expect(reads).toBe(2 + (reloads ? 1 : 0));
    // Shows 35 if the server counted the claim and 30 if not. Days that cannot be read leave
    // nothing new to compare.
    if (reloads && !readsFail) expect(screen.getByTestId('attendance-accumulated')).toHaveTextContent(String(server.state.accumulated));

    // a claim still unsettled is not sent again, and says why
    messageBars.clear();
    fireEvent.press(screen.getByTestId('attendance-claim'));
    // The second claim reads the figures before it sends, so one round of promise turns may not
    // reach the request.
    await flush();
    await flush();
    expect(api.callsTo('attendance_claim')).toHaveLength(unsettled ? 1 : 2);
    if (unsettled) expect(bars()).toEqual([['error', CLAIM_UNCONFIRMED]]);
  });

  it('an unsettled claim is read back on the next opening and comes back once the days answer', async () => {
    // The claim is counted, its answer is lost and the days fail afterwards, so this page cannot
    // learn the outcome.
    const server = attendanceServer({ offline: true }, true, true);
    const api = await open(server.routes);
    fireEvent.press(screen.getByTestId('attendance-claim'));
    await waitFor(() => expect(bars()).toEqual([['error', CLAIM_UNCONFIRMED]]));
    api.unmount();
    messageBars.clear();
    // Makes the days readable again while the counted figures, 35 and 1, stay as they are.
    server.state.sent = false;
    renderInApp(AttendenceBonus as never, { signedIn: '1001' });
    // No button is pressed after the second mount: opening the page is enough to settle the
    // earlier claim.
    await waitFor(() => expect(bars()).toEqual([['success', 'Bonus received']]));
    await waitFor(() => expect(screen.getByTestId('attendance-accumulated')).toHaveTextContent('35'));
    expect(screen.getByTestId('attendance-days')).toHaveTextContent('1 Days');
    // Still the one request from the first page; the success came from reading, not from claiming
    // again.
    expect(api.callsTo('attendance_claim')).toHaveLength(1);
  });

  it('sends one claim for three quick taps and shows its busy state until the answer', async () => {
    let lists = 0;
    const api = await open({
      attendance_List: () => {
        lists += 1;
        return listAnswer(lists === 1 ? 30 : 35, lists === 1 ? 0 : 1);
      },
      attendance_claim: { body: { status: 200, message: 'Bonus received' }, delayMs: 200 },
    });
    fireEvent.press(screen.getByTestId('attendance-claim'));
    // Lets the claim go out, while its 200 ms delay keeps the answer away and the busy state on
    // screen.
    await flush();
    expect(screen.getByTestId('attendance-claim-busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('attendance-claim'));
    fireEvent.press(screen.getByTestId('attendance-claim'));
    await waitFor(() => expect(screen.getByTestId('attendance-accumulated')).toHaveTextContent('35'));
    expect(api.callsTo('attendance_claim')).toHaveLength(1);
    expect(screen.queryByTestId('attendance-claim-busy')).toBeNull();
    expect(screen.getByTestId('attendance-days')).toHaveTextContent('1 Days');
    // the bonus went to the wallet: the app-wide balance is read again
    expect(api.callsTo('profile').length).toBeGreaterThan(0);
  });

  it('shows the words of a claim whose page has gone and reads the balance again, but loads no days', async () => {
    const api = await open({ attendance_List: listAnswer(30, 0), attendance_claim: { body: { status: 200, message: 'Bonus received' }, delayMs: 100 } });
    fireEvent.press(screen.getByTestId('attendance-claim'));
    await flush();
    api.unmount();
    // A real wait of 200 ms, longer than the claim's 100 ms, so the answer arrives after the page
    // has been unmounted.
    await new Promise((resolve) => setTimeout(resolve, 200));
    await flush();
    expect(bars()).toEqual([['success', 'Bonus received']]);
    // the opening and the figures read as the claim left: no days loaded for a page that has gone
    expect(api.callsTo('attendance_List')).toHaveLength(2);
    expect(api.callsTo('profile').length).toBeGreaterThan(0);
  });
});

describe('the refresh picture', () => {
  it('shows "Refresh Successfully" only once the days have loaded again', async () => {
    let lists = 0;
    await open({
      attendance_List: () => {
        lists += 1;
        // Only the reload is slow. Its 150 ms leave room to check that no bar is raised before the
        // new days are in.
        return { ...listAnswer(lists === 1 ? 30 : 45, 1), delayMs: lists === 1 ? 0 : 150 };
      },
    });
    fireEvent.press(screen.getByTestId('attendance-refresh'));
    await flush();
    expect(bars()).toEqual([]);
    await waitFor(() => expect(bars()).toEqual([['success', REFRESHED]]));
    expect(screen.getByTestId('attendance-accumulated')).toHaveTextContent('45');
  });

  it.each<[string, FakeAnswer]>([
    ['a 500', { status: 500, body: {} }],
    ['a 400', { status: 400, body: {} }],
    ['HTML', { raw: '<html></html>' }],
  ])('shows "Failed to load data" after %s and keeps what it showed', async (_case, failure) => {
    let lists = 0;
    await open({
      attendance_List: () => {
        lists += 1;
        // The opening succeeds and each later read fails, so there are figures and days on screen
        // that the failure could wrongly wipe.
        return lists === 1 ? listAnswer(30, 2) : failure;
      },
    });
    fireEvent.press(screen.getByTestId('attendance-refresh'));
    await waitFor(() => expect(bars()).toEqual([['error', 'Failed to load data']]));
    expect(screen.getByTestId('attendance-accumulated')).toHaveTextContent('30');
    expect(screen.getByTestId('attendance-days')).toHaveTextContent('2 Days');
    expect(screen.getByTestId('day-tile-0')).toBeTruthy();
  });
});
