/*
 * Drives the gift and feedback pages through a fake platform and checks what the player is told
 * after each kind of server answer. For gifts the key question is whether a code was redeemed when
 * its answer is lost or unclear: the page compares the claims before and after, and giftServer
 * plays the server whose real state may differ from its answer. For feedback the tests follow the
 * navigation stack and the text left in the field. Toasts and message bars are read back as short
 * pairs, so one comparison covers both kind and words.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigationRef, pushNamed, pushPage } from '../../navigation/navigation';
import { setPreference } from '../../platform/preferences';
import { LAG_MS } from '../../res/helper/settleAction';
import { resetSubmitGuards } from '../../res/helper/useSubmit';
import { messageBars } from '../../res/messages/messageBars';
import { ProfileProvider } from '../../res/provider/ProfileProvider';
import { fakePlatform, FakeAnswer, FakeRoutes, renderInApp, stackNames } from '../../testing/appStack';
import { advanceBy } from '../../testing/fakePlatform';
import { balanceValue } from '../../utils/values';
import FeedbackPage from './FeedbackPage';
import GiftsPage from './GiftsPage';

// The factory returns an ES module shape, because the default import would otherwise not find
// show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Reduces each recorded toast to its type and first line, in the order they were shown.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => [options.type, options.text1]);
/**
 * Reads the bars that are up at this moment; a bar already taken down does not appear here.
 */
const bars = () => messageBars.bars.map((bar) => [bar.kind, bar.text]);
/**
 * A zero timeout lets promise callbacks already queued run first. It relies on the real clock:
 * under fake timers this promise would stay pending, which is why those tests use advanceBy or
 * empty act turns.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // The submit guards and the bars live outside the components, so a code left unsettled in one
  // test would otherwise block or colour the next.
  resetSubmitGuards();
  messageBars.clear();
});

/**
 * Opens the gift page with an empty claims list and a balance of 10 unless the test overrides a
 * route, and hands back the recorded calls and the profile holder.
 */
async function openGifts(routes: FakeRoutes) {
  // The test's routes are spread last, so they replace the defaults of the same name.
  const api = fakePlatform({ claim_list: { status: 400, body: { message: 'No data' } }, profile: { body: { total_wallet: 10 } }, ...routes });
  const { registry } = renderInApp(GiftsPage);
  await setPreference('token', '1001');
  await flush();
  return { api, profile: registry.get(ProfileProvider) };
}

/**
 * Types a code and taps the button, then waits two turns, since one tap leads to a chain of
 * requests: the claims first, then the code itself.
 */
async function receive(code: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('gift-code'), code));
  fireEvent.press(screen.getByTestId('gift-receive'));
  await flush();
  await flush();
}

/**
 * The two outcomes differ for the player: FAILED means the code was found not redeemed and may be
 * tried again, UNCONFIRMED means nobody could tell.
 */
const FAILED = 'The gift code could not be redeemed, please try again';
const UNCONFIRMED = 'The gift code could not be confirmed';

/**
 * A platform that holds one player's claims and balance: the code's answer is given, and the
 * server redeems the code or not behind it; its reads fail from the code on when told to.
 */
function giftServer(answer: FakeAnswer, redeems: Redeems, readsFail = false) {
  // The flag sent marks the moment from which reads may fail. With staleUntil at 0 the claims
  // route serves the current list until a late listing is asked for.
  const state = { claims: [{ name: 'SIGNUP20', datetime: '2026-11-20 09:30:00', amount: 20 }], balance: 10, sent: false, staleUntil: 0, staleClaims: [] as object[] };
  // A gateway page instead of JSON, so neither the claims nor the balance can be read from it.
  const unreadable: FakeAnswer = { status: 502, raw: '<html>Bad gateway</html>' };
  // Routes given as functions are worked out per request, so they follow the state as it changes
  // during a test.
  const routes: FakeRoutes = {
    claim_list: () => (state.sent && readsFail ? unreadable : { body: { status: 200, data: Date.now() < state.staleUntil ? state.staleClaims : state.claims } }),
    profile: () => (state.sent && readsFail ? unreadable : { body: { total_wallet: state.balance } }),
    giftCartApply: () => {
      state.sent = true;
      // The old list is kept before the new claim goes in. Because the claims are then replaced by
      // a new array rather than pushed to, this snapshot stays without the new code.
      state.staleClaims = state.claims;
      if (redeems === true || redeems === 'redeemed, the claims listed 6 s late') {
        state.claims = [{ name: 'WELCOME100', datetime: '2026-12-21 10:00:00', amount: 100 }, ...state.claims];
      }
      // The balance also grows for the credited win, from 10 to 110, while the claims stay as they
      // were. A page that judged by balance alone would wrongly report success there.
      if (redeems !== false) state.balance += 100;
      // The claim exists at once but is hidden for 6 seconds. Date.now follows the fake clock in
      // the tests that use it, so advancing the timers also ends the delay.
      if (redeems === 'redeemed, the claims listed 6 s late') state.staleUntil = Date.now() + 6000;
      return answer;
    },
  };
  return { state, routes };
}

/** What the server does behind the code's answer: redeems it or not, or credits a win in the same seconds without redeeming. */
type Redeems = boolean | 'redeemed, the claims listed 6 s late' | 'a win credited meanwhile';

describe('the gift page', () => {
  // The 400 comes with the message "No data", yet the card shows its own closing words instead of
  // treating this as an error.
  it('shows only "No More" in the History card when the list answers 400', async () => {
    await openGifts({});
    expect(screen.queryByTestId('gift-claim-0')).toBeNull();
    expect(screen.getByTestId('gift-history')).toHaveTextContent(/History\s*No More/);
  });

  it('lists the claims as received, skipping one that cannot be read', async () => {
    // The index counts the claims shown, not their places in the answer: with "broken" dropped,
    // the third entry becomes gift-claim-1. A missing datetime or an amount sent as text does not
    // make a claim unreadable.
    await openGifts({ claim_list: { body: { status: 200, data: [{ name: 'A', datetime: '2026-11-20 09:30:00', amount: 20 }, 'broken', { datetime: null, amount: '5.5' }] } } });
    expect(screen.getByTestId('gift-claim-0')).toHaveTextContent(/Successfully received.*2026-11-20 09:30:00.*20/);
    expect(screen.getByTestId('gift-claim-1')).toHaveTextContent(/5\.5/);
    expect(screen.queryByTestId('gift-claim-2')).toBeNull();
    expect(screen.getByText('No More')).toBeTruthy();
  });

  it('puts the code into the query percent-encoded, so a code with "&" adds no parameter', async () => {
    // The answer here has no status and is not looked at; the test is about the address alone.
    const { api } = await openGifts({ giftCartApply: { body: { message: 'ok' } } });
    await receive('A&b=1 ü');
    const [address] = api.callsTo('giftCartApply');
    // Here "&" becomes %26, "=" becomes %3D, the space %20 and "ü" its two UTF-8 bytes, %C3%BC.
    // Parsing the address again must give the typed code back.
    expect(address).toBe('https://platform.test/api/giftCartApply?userid=1001&code=A%26b%3D1%20%C3%BC');
    expect([...new URL(address).searchParams.keys()]).toEqual(['userid', 'code']);
    expect(new URL(address).searchParams.get('code')).toBe('A&b=1 ü');
  });

  // No answer arrives at all, so the Redeems value of the row alone says what the server did.
  const LOST: FakeAnswer = { offline: true };
  it.each<[string, FakeAnswer, Redeems, boolean, [string, string][], [string, string][], boolean, boolean]>([
    // what, the answer, the server redeemed, its reads fail, toasts, bars, read back, still unsettled
    ['a 200', { body: { status: 200, message: 'Gift received: ₹100' } }, true, false, [['success', 'Gift received: ₹100']], [], false, false],
    ['a 200 without words', { body: { status: 200, message: '' } }, true, false, [['success', 'Gift received']], [], false, false],
    ['a 200 whose body says "200"', { body: { status: '200', message: 'Gift received: ₹100' } }, true, false, [['success', 'Gift received: ₹100']], [], false, false],
    ['a 200 whose body says "success"', { body: { status: 'success', message: 'Gift received: ₹100' } }, true, false, [['success', 'Gift received: ₹100']], [], false, false],
    ['a 400', { status: 400, body: { status: 400, message: 'Gift code already used' } }, false, false, [['error', 'Gift code already used']], [], false, false],
    ['a 400 without words', { status: 400, body: { status: 400 } }, false, false, [['error', FAILED]], [], false, false],
    ['a 200 whose body says 400', { body: { status: 400, message: 'Invalid gift code' } }, false, false, [['error', 'Invalid gift code']], [], false, false],
    ['a 200 whose body says "400"', { body: { status: '400', message: 'Invalid gift code' } }, false, false, [['error', 'Invalid gift code']], [], false, false],
    // a 5xx may come after the server acted: what it holds decides, and its body's words never show
    ['a 500 whose body says 200, redeemed', { status: 500, body: { status: 200, message: 'Server error' } }, true, false, [['success', 'Gift received']], [], true, false],
    ['a 500 whose body says 200, not redeemed', { status: 500, body: { status: 200, message: 'Server error' } }, false, false, [['error', FAILED]], [], true, false],
    ['a 500 with HTML, redeemed', { status: 500, raw: '<html>oops</html>' }, true, false, [['success', 'Gift received']], [], true, false],
    // an answer that claims nothing: its words only when the read shows nothing happened
    ['a 200 without a status, redeemed', { body: { message: 'Invalid gift code' } }, true, false, [['success', 'Gift received']], [], true, false],
    ['a 200 without a status, not redeemed', { body: { message: 'Invalid gift code' } }, false, false, [['error', 'Invalid gift code']], [], true, false],
    ['a 200 whose status is null, redeemed', { body: { status: null, message: 'Odd' } }, true, false, [['success', 'Gift received']], [], true, false],
    ['an empty body, not redeemed', { raw: '' }, false, false, [['error', FAILED]], [], true, false],
    ['a message that is not text, not redeemed', { body: { message: 12 } }, false, false, [['error', FAILED]], [], true, false],
    // the answer lost on the way
    ['a lost answer, redeemed', LOST, true, false, [['success', 'Gift received']], [], true, false],
    ['a lost answer, not redeemed', LOST, false, false, [['error', FAILED]], [], true, false],
    ['a lost answer, redeemed with the claims listed late', LOST, 'redeemed, the claims listed 6 s late', false, [['success', 'Gift received']], [], true, false],
    // a balance that grew says nothing while the claims can be read
    ['a lost answer, a win credited meanwhile', LOST, 'a win credited meanwhile', false, [['error', FAILED]], [], true, false],
    ['a lost answer whose reads fail too', LOST, true, true, [], [['error', UNCONFIRMED]], true, true],
    ['a 500 whose reads fail too', { status: 500, body: { status: 200 } }, false, true, [], [['error', UNCONFIRMED]], true, true],
  ])('after %s says what the server holds', async (_name, answer, redeems, readsFail, shownToasts, shownBars, readsBack, unsettled) => {
    // The answer and the server's deed are set separately, so a row can pair a 500 with a redeemed
    // code.
    const server = giftServer(answer, redeems, readsFail);
    const { api, profile } = await openGifts(server.routes);
    // This is the list read on opening, the baseline for the counts further down.
    expect(api.callsTo('claim_list')).toHaveLength(1);
    // The fake clock starts after the opening, because openGifts waits with flush on real timers.
    jest.useFakeTimers();
    // The spy still calls the real method, and its record keeps a bar that may have left the list
    // by the time the clock has moved. The arguments come as text then kind, so they are swapped
    // below to match the toast pairs.
    const raised = jest.spyOn(messageBars, 'show');
    await act(async () => fireEvent.changeText(screen.getByTestId('gift-code'), 'WELCOME100'));
    fireEvent.press(screen.getByTestId('gift-receive'));
    // a read that does not find the code so soon after a lost answer waits for the claims to catch up
    await advanceBy(LAG_MS);
    // Real timers return before the second tap, whose waits use flush again.
    jest.useRealTimers();
    expect(toasts()).toEqual(shownToasts);
    expect(raised.mock.calls.map(([text, kind]) => [kind, text])).toEqual(shownBars);
    raised.mockRestore();
    // The field keeps the code after success as well as failure, so the second tap below sends the
    // same one.
    expect(screen.getByTestId('gift-code').props.value).toBe('WELCOME100');
    // the claims were read as the code left, and again only when its answer said nothing
    if (readsBack) expect(api.callsTo('claim_list').length).toBeGreaterThan(2);
    else expect(api.callsTo('claim_list')).toHaveLength(2);
    // the History card is not reloaded: a claim shows there the next time the page opens
    expect(screen.getByTestId('gift-history')).not.toHaveTextContent(/2026-12-21/);
    // unless the server refused, the balance shows what it holds
    if (!readsFail) expect(balanceValue(profile.totalWallet)).toBe(shownToasts[0]?.[0] === 'error' && !readsBack ? undefined : server.state.balance);

    // a code still unsettled is not sent again: the server may have redeemed it
    (Toast.show as jest.Mock).mockClear();
    // The bars of the first tap are removed, so what is found afterwards comes from the second.
    messageBars.clear();
    fireEvent.press(screen.getByTestId('gift-receive'));
    await flush();
    await flush();
    // A settled code goes out a second time, giving two requests. An unsettled one stays at one
    // request and raises the unconfirmed bar again.
    expect(api.callsTo('giftCartApply')).toHaveLength(unsettled ? 1 : 2);
    if (unsettled) expect(bars()).toEqual([['error', UNCONFIRMED]]);
  });

  // With the clock left real and no lag waited out, a success here shows that the longer wait
  // applies just when the first read back does not find the code.
  it('a code found right after its answer was lost says so at once', async () => {
    const server = giftServer(LOST, true);
    await openGifts(server.routes);
    await receive('WELCOME100');
    expect(toasts()).toEqual([['success', 'Gift received']]);
  });

  it('shows a redeemed code\'s claim in the History card the next time the page is opened', async () => {
    const server = giftServer({ body: { status: 200, message: 'Gift received' } }, true);
    fakePlatform(server.routes);
    // The gift page sits on top of a plain starting page, so the test can leave it and open it
    // anew.
    renderInApp(() => <Text>account</Text>, { pages: { '/gifts': GiftsPage }, signedIn: '1001' });
    await act(async () => pushNamed('/gifts'));
    await flush();
    await receive('WELCOME100');
    // The card still holds the single claim from the opening, SIGNUP20, although the server now
    // has two.
    expect(screen.queryByTestId('gift-claim-1')).toBeNull();
    // Going back removes the page from the stack, so the next push mounts a fresh one that loads
    // the list again.
    await act(async () => navigationRef.goBack());
    await act(async () => pushNamed('/gifts'));
    await flush();
    // The new claim was put in front on the server, so it takes index 0 and pushes SIGNUP20 to
    // index 1.
    expect(screen.getByTestId('gift-claim-0')).toHaveTextContent(/2026-12-21 10:00:00.*100/);
    expect(screen.getByTestId('gift-claim-1')).toHaveTextContent(/SIGNUP20|2026-11-20/);
  });

  it('a code unsettled on one visit is read back on the next opening, quietly, and comes back once the server answers', async () => {
    // The answer is lost and later reads fail too, but the server did redeem the code. That leaves
    // it unsettled when the page closes.
    const server = giftServer({ offline: true }, true, true);
    const api = fakePlatform(server.routes);
    renderInApp(() => <Text>account</Text>, { pages: { '/gifts': GiftsPage }, signedIn: '1001' });
    await act(async () => pushNamed('/gifts'));
    await flush();
    await receive('WELCOME100');
    expect(bars()).toEqual([['error', UNCONFIRMED]]);
    await act(async () => navigationRef.goBack());
    // Clearing the bar of the first visit makes the empty list expected below prove that the
    // second visit raised none.
    messageBars.clear();
    // the reads answer again: the page opened anew reads the code back and says what it found
    server.state.sent = false;
    await act(async () => pushNamed('/gifts'));
    // Two turns are given, as the opening has to read the claims before it can report what became
    // of the code.
    await flush();
    await flush();
    expect(toasts()).toEqual([['success', 'Gift received']]);
    expect(bars()).toEqual([]);
    // The outcome was found by reading alone: the count still holds just the request of the first
    // visit.
    expect(api.callsTo('giftCartApply')).toHaveLength(1);
  });

  it('a code answered after the page was left still shows its toast', async () => {
    // The 40 ms delay leaves time to go back before the code's answer arrives.
    fakePlatform({ claim_list: { status: 400, body: { message: 'No data' } }, giftCartApply: { body: { status: 200, message: 'Gift received' }, delayMs: 40 } });
    renderInApp(() => <Text>account</Text>, { pages: { '/gifts': GiftsPage } });
    await setPreference('token', '1001');
    await act(async () => pushNamed('/gifts'));
    await act(async () => fireEvent.changeText(screen.getByTestId('gift-code'), 'LATE'));
    fireEvent.press(screen.getByTestId('gift-receive'));
    await act(async () => navigationRef.goBack());
    // Confirms that the page has gone before the answer comes; otherwise the toast would prove
    // nothing about leaving.
    expect(stackNames()).toEqual(['Home']);
    // Waits 80 ms of real time, twice the answer's delay, so the toast has time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(toasts()).toEqual([['success', 'Gift received']]);
  });

  // The page does no check of its own on the text: the request goes out with an empty code
  // parameter, and the server's words are shown.
  it('sends an empty code as it stands', async () => {
    const { api } = await openGifts({ giftCartApply: { status: 400, body: { message: 'Please enter a gift code' } } });
    await receive('');
    expect(api.callsTo('giftCartApply')).toEqual(['https://platform.test/api/giftCartApply?userid=1001&code=']);
    expect(toasts()).toEqual([['error', 'Please enter a gift code']]);
  });

  it('sends the code within 5 seconds when the claims it is compared with do not answer', async () => {
    // The route reads this switch at each request, so the opening gets its answer and the read
    // before sending hangs.
    let hung = false;
    const { api } = await openGifts({
      claim_list: () => (hung ? { hang: true } : { status: 400, body: { message: 'No data' } }),
      giftCartApply: { body: { status: 200, message: 'Gift received' } },
    });
    // Switched after the opening has settled, so just the comparison read is affected.
    hung = true;
    jest.useFakeTimers();
    try {
      await act(async () => fireEvent.changeText(screen.getByTestId('gift-code'), 'WELCOME100'));
      fireEvent.press(screen.getByTestId('gift-receive'));
      // Several empty act turns let chained promises finish without moving the fake clock.
      for (let turn = 0; turn < 5; turn += 1) await act(async () => undefined);
      // the claims as the code leaves: the opening's list, then this one, which does not answer
      expect(api.callsTo('claim_list')).toHaveLength(2);
      // Four seconds in, the code is still held back, waiting for the claims it is to be compared
      // with.
      await act(async () => jest.advanceTimersByTime(4_000));
      expect(api.callsTo('giftCartApply')).toHaveLength(0);
      // 4,000 + 1,001 ms is just past the 5-second limit, so the page stops waiting for the claims
      // and sends the code.
      await act(async () => jest.advanceTimersByTime(1_001));
      for (let turn = 0; turn < 5; turn += 1) await act(async () => undefined);
      expect(api.callsTo('giftCartApply')).toHaveLength(1);
      expect(toasts()).toEqual([['success', 'Gift received']]);
    } finally {
      // Restored in a finally block, so a failed expectation does not leave later tests on a
      // stopped clock.
      jest.useRealTimers();
    }
  });

  it('gives up after 10 seconds, reads the code back, keeps the field, and takes the next tap', async () => {
    // The answer would take 60 seconds, far beyond the page's own limit.
    const { api } = await openGifts({ giftCartApply: { body: { message: 'late' }, delayMs: 60_000 } });
    jest.useFakeTimers();
    try {
      await act(async () => fireEvent.changeText(screen.getByTestId('gift-code'), 'SLOW'));
      fireEvent.press(screen.getByTestId('gift-receive'));
      // One turn lets the claims read finish, so the code is really on its way before the second
      // tap.
      await act(async () => undefined);
      // a second tap while the first waits sends nothing
      fireEvent.press(screen.getByTestId('gift-receive'));
      await act(async () => undefined);
      expect(api.callsTo('giftCartApply')).toHaveLength(1);
      // Taken before the time limit, so later reads of the balance can be counted from here.
      const profileReads = api.callsTo('profile').length;
      await act(async () => {
        // One millisecond short of 10 seconds nothing has been given up, so no balance read may
        // have started.
        jest.advanceTimersByTime(9_999);
      });
      expect(api.callsTo('profile')).toHaveLength(profileReads);
      await act(async () => {
        // Now at 10,001 ms, the limit has passed and the page begins to read back.
        jest.advanceTimersByTime(2);
      });
      await act(async () => undefined);
      await act(async () => undefined);
      // the claims may still catch up: nothing is said until a read 10 s on still does not find it
      expect(toasts()).toEqual([]);
      // Lets the lag pass so that the later read can settle the question and the failure can be
      // told.
      await advanceBy(LAG_MS);
      // nothing was redeemed: the claims and the balance are as they were
      expect(toasts()).toEqual([['error', FAILED]]);
      expect(bars()).toEqual([]);
      expect(screen.getByTestId('gift-code').props.value).toBe('SLOW');
      // the balance may have changed on the server meanwhile: read again, and read back
      expect(api.callsTo('profile').length).toBeGreaterThanOrEqual(profileReads + 2);
      // The code was found not redeemed, so it counts as settled and the button sends it again.
      fireEvent.press(screen.getByTestId('gift-receive'));
      await act(async () => undefined);
      await act(async () => undefined);
      expect(api.callsTo('giftCartApply')).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

/**
 * Stands in for the tab shell and prints the tab index it was sent in its route parameters, or
 * "none", so a test can see which tab the feedback page asked for.
 */
function ShellStandIn({ route }: { route: { params?: { shownTab?: { index: number } } } }) {
  return <Text testID="shell">{`tab ${route.params?.shownTab?.index ?? 'none'}`}</Text>;
}

/**
 * The two possible stacks after sending: the feedback page removed to show the shell below it, or
 * still on top.
 */
const LANDS = ['Home', 'BottomNavBar'];
const STAYS = ['Home', 'BottomNavBar', '/feedback'];

describe('the feedback page', () => {
  // Builds the stack of start page, shell and feedback page, types a text and submits it. The
  // shell must be pushed first, since a successful submit returns to it.
  async function openFeedback(answer: FakeAnswer) {
    const api = fakePlatform({ feedback: answer });
    renderInApp(() => <Text>login</Text>, { pages: { BottomNavBar: ShellStandIn as never, '/feedback': FeedbackPage } });
    await setPreference('token', '1001');
    await act(async () => pushPage('BottomNavBar'));
    await act(async () => pushNamed('/feedback'));
    await act(async () => fireEvent.changeText(screen.getByTestId('feedback-text'), 'The chart is slow'));
    // The two taps follow each other with no wait between, so the second arrives while the first
    // request is still open.
    fireEvent.press(screen.getByTestId('feedback-submit'));
    fireEvent.press(screen.getByTestId('feedback-submit'));
    await flush();
    await flush();
    return api;
  }

  it('posts the text with the bare JSON content type, once for two quick taps', async () => {
    const api = await openFeedback({ body: { message: 'Thanks' } });
    // Other requests are filtered out by the end of the address, leaving the feedback posts to be
    // counted.
    const sent = api.fetchMock.mock.calls.filter(([address]) => String(address).endsWith('/api/feedback'));
    expect(sent).toHaveLength(1);
    // The body is compared as a string, so the order of its keys counts as well. The headers must
    // match in full: an added charset or a further header would fail.
    expect(sent[0][1]).toEqual(expect.objectContaining({ method: 'POST', body: '{"userid":"1001","description":"The chart is slow"}', headers: { 'Content-Type': 'application/json' } }));
  });

  // The rows separate three results: accepted, refused with the server's words in a toast, and
  // unusable, told in a bar with the page's own words. A 500 is unusable even when its body says
  // 200, so "Saved" is not shown.
  it.each<[string, FakeAnswer, string[], [string, string][]]>([
    ['200 lands on the Account tab of the shell below', { body: { status: 200, message: 'Thanks' } }, ['Home', 'BottomNavBar'], [['success', 'Thanks']]],
    ['400 stays with the text', { status: 400, body: { message: 'Please describe the problem' } }, ['Home', 'BottomNavBar', '/feedback'], [['error', 'Please describe the problem']]],
    ['200 without a message text still lands, in the page\'s own words', { body: { status: 200 } }, ['Home', 'BottomNavBar'], [['success', 'Thank you for your feedback']]],
    ['a 502 with HTML stays and says it was not sent', { status: 502, raw: '<html>bad gateway</html>' }, ['Home', 'BottomNavBar', '/feedback'], [['bar', 'The feedback could not be sent, please try again']]],
    ['a 200 whose body says 400 stays with the text', { body: { status: 400, message: 'Refused' } }, ['Home', 'BottomNavBar', '/feedback'], [['error', 'Refused']]],
    ['a 200 with an HTML page stays with the text', { raw: '<html>gateway</html>' }, ['Home', 'BottomNavBar', '/feedback'], [['bar', 'The feedback could not be sent, please try again']]],
    ['a 500 whose body says 200 stays and says it was not sent', { status: 500, body: { status: 200, message: 'Saved' } }, STAYS, [['bar', 'The feedback could not be sent, please try again']]],
  ])('%s', async (_name, answer, stack, shown) => {
    await openFeedback(answer);
    expect(stackNames()).toEqual(stack);
    // a lost answer is told in the red bar, every other in a toast
    expect([...toasts(), ...bars().map(([, text]) => ['bar', text])]).toEqual(shown);
    // Two entries mean the feedback page has gone, and the shell must have been sent tab index 4.
    // Otherwise the typed text must still be there, ready for another try.
    if (stack.length === 2) expect(screen.getByTestId('shell')).toHaveTextContent('tab 4');
    else expect(screen.getByTestId('feedback-text').props.value).toBe('The chart is slow');
  });

  // a status that is a number, or a text of digits, other than 200 refuses; any other follows HTTP 200
  it.each<[string, unknown, boolean]>([
    ['the number 200', 200, true],
    ['the text "200"', '200', true],
    ['absent', undefined, true],
    ['null', null, true],
    ['an object', { code: 1 }, true],
    ['a list', [400], true],
    ['the word "success"', 'success', true],
    ['the word "error"', 'error', true],
    ['the number 400', 400, false],
    ['the number 0', 0, false],
    ['the text "401"', '401', false],
    ['the text " 500 "', ' 500 ', false],
  ])('a 200 whose status is %s (%p) lands on the Account tab: %s', async (_name, status, lands) => {
    // The HTTP status is the same for every row, so the body's status alone decides. The word
    // "error" still lands because it is no number, while " 500 " refuses in spite of its spaces.
    await openFeedback({ body: { status, message: 'Noted' } });
    expect(stackNames()).toEqual(lands ? LANDS : STAYS);
    // The server's message is shown either way; the toast's type tells acceptance from refusal.
    expect(toasts()).toEqual([[lands ? 'success' : 'error', 'Noted']]);
  });
});
