/*
 * Tests how a login or a registration ends, with the real account holders over a fake platform:
 * which answers sign the player in, which id is stored, which page opens and which bar shows.
 * logIn and registerAs do what a page does, in two steps: the holder sends the request and gives a
 * verdict, and endSignIn acts on it. The tests share the platform variable, which is rebuilt
 * before each one, and set its answer before they send. Navigation and the bars are mocks, while
 * the stored id is read back through a new UserViewProvider.
 */
import { replaceNamed } from '../../navigation/navigation';
import { clearPreferenceCache } from '../../platform/preferences';
import { resetSubmitGuards } from '../../res/helper/useSubmit';
import { Utils } from '../../res/messages/Utils';
import { HolderRegistry } from '../../res/provider/registry';
import { UserAuthProvider } from '../../res/provider/UserAuthProvider';
import { UserViewProvider } from '../../res/provider/UserViewProvider';
import { answeringAll, FakePlatform, Reply as FakeReply, replyOf } from '../../testing/fakePlatform';
import { endSignIn, LOGIN_WORDS, REGISTRATION_UNCONFIRMED, REGISTRATION_WORDS, SignInPage } from './signIn';

// Jest lifts mock calls above the imports, so the factory cannot rely on an imported helper and
// fetches it with require when it runs.
jest.mock('../../navigation/navigation', () => require('../../testing/navigationMock').navigationMock());
jest.mock('../../res/messages/Utils', () => ({ Utils: { flushBarErrorMessage: jest.fn(), flushBarSuccessMessage: jest.fn() } }));

/**
 * The optional status is the HTTP one. The platform's own status is a field inside the body, and
 * the two can disagree, which several rows below make use of.
 */
type Reply = { status?: number; body: unknown } | 'offline';

/**
 * Without an HTTP status the reply counts as 200. So { body: { status: "401" } } is a request that
 * succeeded over HTTP and carries its refusal in the body.
 */
const asReply = (reply: Reply): FakeReply => (reply === 'offline' ? { offline: true } : replyOf(reply.status ?? 200, reply.body));

/**
 * The helpers read this variable when they are called, so they work on the platform that
 * beforeEach made for the running test.
 */
let platform: FakePlatform;
/** The platform's next answers: one for every request until the test says otherwise. */
const answer = (reply: Reply) => {
  // The route is a function, so the reply is made anew for each request. Setting it again replaces
  // the earlier answer, which lets one test go from one reply to the next.
  platform.routes['*'] = () => asReply(reply);
};

/**
 * A new registry gives each test its own holders. Within a test, get hands back the same holder
 * each time, and that is why a change caused through the registry can be watched on auth.
 */
function setup() {
  const registry = new HolderRegistry();
  const auth = registry.get(UserAuthProvider);
  return { registry, auth, ids: registry.get(UserViewProvider) };
}

/** Waits for the stored id to have been read and `count` requests to have left. */
async function requestsLeft(count: number) {
  // Each turn gives way to waiting promises once, and the loop stops as soon as enough requests
  // have left or after 100 turns. It uses no timer, so it also works while the timers are faked.
  // The expectation then fails on too few requests and on too many.
  for (let turn = 0; turn < 100 && platform.sent.length < count; turn += 1) await Promise.resolve();
  expect(platform.sent).toHaveLength(count);
}

/** The page's side of a login: the holder sends, the page ends it. */
async function logIn(registry: HolderRegistry, identity: string, password: string, page: Partial<SignInPage> = {}) {
  // endSignIn is called after the holder has finished, as on the real page. The page's extra
  // fields are spread last, so a test can add a routeKey or an isShown, or replace get.
  const verdict = await registry.get(UserAuthProvider).userLogin(identity, password);
  endSignIn(verdict, { get: (holder) => registry.get(holder), ...page }, LOGIN_WORDS);
}

/**
 * The five fields are passed on by position: phone, password, confirmation, referral code, e-mail.
 */
async function registerAs(registry: HolderRegistry, ...fields: [string, string, string, string, string]) {
  endSignIn(await registry.get(UserAuthProvider).userRegister(...fields), { get: (holder) => registry.get(holder) }, REGISTRATION_WORDS);
}

function sentBody(call = 0): unknown {
  return platform.sent[call]!.init?.body;
}

// Everything that outlives a registry is reset here. Without the first call a request that was
// held back could block the next test, and without the second an id stored by one test would be
// found by another that expects "null". The default 404 means that a test which sets no answer
// cannot sign in by accident.
beforeEach(() => {
  resetSubmitGuards();
  clearPreferenceCache();
  platform = answeringAll({ status: 404, json: { message: 'Not found' } });
});

describe('login', () => {
  // A login succeeds on the text "200" in the body together with HTTP 200. The number 200 is
  // refused, and the words of that answer are shown in the red bar. "Unreadable" covers the rows
  // where the app falls back on its own words.
  it.each<[string, Reply, 'signedIn' | 'refused' | 'unreadable']>([
    ['the text "200"', { body: { status: '200', message: 'Login successfully', id: 1001 } }, 'signedIn'],
    ['the number 200', { body: { status: 200, message: 'Wrong type', id: 1001 } }, 'refused'],
    ['the text "401"', { body: { status: '401', message: 'Invalid password' } }, 'refused'],
    // no answer that can be read says the login failed, in its own words
    ['an HTTP 500 with an HTML body', { status: 500, body: '<html>Server error</html>' }, 'unreadable'],
    // success needs HTTP 200 too; a 5xx is never one, and its words are never shown
    ['the text "200" under HTTP 401', { status: 401, body: { status: '200', message: 'Session refused', id: 1001 } }, 'refused'],
    ['the text "200" under HTTP 500', { status: 500, body: { status: '200', message: 'Login successfully', id: 1001 } }, 'unreadable'],
    ['no connection', 'offline', 'unreadable'],
  ])('status %s', async (_name, reply, outcome) => {
    const { registry, auth } = setup();
    answer(reply);
    await logIn(registry, '9876543210', 'demo1234', { routeKey: 'login-page' });

    expect(auth.regLoading).toBe(false);
    // Reads the id through a provider made for this purpose, so it comes from what was stored and
    // not from the memory of the holder in use. The text "null" is what comes back when no id is
    // stored.
    const stored = (await new UserViewProvider().getUser()).token;
    if (outcome === 'signedIn') {
      expect(stored).toBe('1001');
      // The route key given to logIn comes through to the navigation, so it is the login page that
      // gets replaced, whatever else is in the stack.
      expect(replaceNamed).toHaveBeenCalledWith('/bottom_nav_bar', undefined, 'login-page');
      expect(Utils.flushBarSuccessMessage).toHaveBeenCalledWith('Login successfully');
      expect(Utils.flushBarErrorMessage).not.toHaveBeenCalled();
    } else {
      expect(stored).toBe('null');
      expect(replaceNamed).not.toHaveBeenCalled();
      expect(Utils.flushBarSuccessMessage).not.toHaveBeenCalled();
      // The second condition also tells the compiler that reply is an object here, since "offline"
      // has no body to take a message from.
      if (outcome === 'refused' && reply !== 'offline') {
        expect(Utils.flushBarErrorMessage).toHaveBeenCalledWith((reply.body as { message: string }).message);
      } else {
        expect(Utils.flushBarErrorMessage).toHaveBeenCalledWith('Login failed, please try again');
      }
    }
  });

  it('posts exactly the identity and the password, as texts, with the JSON header', async () => {
    const { registry } = setup();
    answer({ body: { status: '401', message: 'no' } });
    // Both fields are empty and the request still leaves: the holder does not check them and the
    // server has to answer.
    await logIn(registry, '', '');
    expect(platform.sent).toHaveLength(1);
    const { address, init } = platform.sent[0]!;
    expect(address).toBe('https://platform.test/api/login');
    expect(init?.method).toBe('POST');
    expect(init?.headers).toEqual({ 'Content-Type': 'application/json; charset=UTF-8' });
    // The body is compared as text, so the order of the two keys and the quotes that make both
    // values texts are checked as well.
    expect(sentBody()).toBe('{"identity":"","password":""}');
  });

  // An id may come as either type and is stored as text: the number 1001 becomes "1001", while
  // "77" stays as it is.
  it.each([
    ['a text', '77', '77'],
    ['a number', 1001, '1001'],
  ])('stores the text form of an id given as %s', async (_name, id, stored) => {
    const { registry } = setup();
    answer({ body: { status: '200', message: 'ok', id } });
    await logIn(registry, 'demo@lanternfold.test', 'demo1234');
    expect((await new UserViewProvider().getUser()).token).toBe(stored);
  });

  // a sign-in needs an id the app can keep: anything else is a failed sign-in, never a stored "null"
  it.each([
    ['null', null],
    ['absent', undefined],
    ['an object', { id: 1 }],
    ['a list', [1001]],
    ['a blank text', '  '],
  ])('refuses a "200" whose id is %s: the red bar, nothing stored, no shell', async (_name, id) => {
    const { registry } = setup();
    // Status and message both announce a success, so the id is the one thing that can cause the
    // refusal. The server's "Login successfully" must not turn up in either bar.
    answer({ body: { status: '200', message: 'Login successfully', id } });
    await logIn(registry, 'demo@lanternfold.test', 'demo1234');
    expect((await new UserViewProvider().getUser()).token).toBe('null');
    expect(replaceNamed).not.toHaveBeenCalled();
    expect(Utils.flushBarSuccessMessage).not.toHaveBeenCalled();
    expect(Utils.flushBarErrorMessage).toHaveBeenCalledWith('Login failed, please try again');
  });

  it.each<[string, unknown, string | undefined]>([
    // a "message" that is no text is no words: the shell opens without a bar
    ['a number shows no bar', 7, undefined],
    ['an object shows no bar', {}, undefined],
    ['a list shows no bar', [], undefined],
    ['null shows no bar', null, undefined],
  ])('a success "message" that is not a text: %s', async (_name, message, shown) => {
    const { registry } = setup();
    answer({ body: { status: '200', message, id: 1001 } });
    await logIn(registry, '9876543210', 'demo1234');
    // The shell opens exactly once although there is nothing to say: the sign-in depends on the
    // status and the id, not on the message.
    expect(replaceNamed).toHaveBeenCalledTimes(1);
    if (shown === undefined) expect(Utils.flushBarSuccessMessage).not.toHaveBeenCalled();
    else expect(Utils.flushBarSuccessMessage).toHaveBeenCalledWith(shown);
  });

  // A refusal is never silent. Where a success without usable words shows no bar at all, a refusal
  // without them falls back on the fixed login text.
  it.each<[string, unknown, string]>([
    ['a number', 7, 'Login failed, please try again'],
    ['an object', {}, 'Login failed, please try again'],
    ['a list', [], 'Login failed, please try again'],
    ['absent', undefined, 'Login failed, please try again'],
  ])('a refusal whose "message" is %s shows %j', async (_name, message, shown) => {
    const { registry } = setup();
    answer({ body: { status: '401', message } });
    await logIn(registry, '9876543210', 'demo1234');
    expect(Utils.flushBarErrorMessage).toHaveBeenCalledWith(shown);
  });
});

describe('registration', () => {
  // Registration reads the status the other way round from login: here the number 200 signs in and
  // the text "200" is a refusal. Code shared by the two must not compare both in the same way.
  it.each<[string, boolean, unknown]>([
    ['the number 200', true, 200],
    ['the text "200"', false, '200'],
    ['the number 400', false, 400],
  ])('status %s signs in: %s', async (_name, signsIn, status) => {
    const { registry, auth } = setup();
    answer({ body: { status, message: 'Answer', id: 1002 } });
    // The passwords differ, "pw1" and "pw2", and the first row still signs in, so nothing on the
    // app's side compares them.
    await registerAs(registry, '9000000001', 'pw1', 'pw2', '', 'new@lanternfold.test');
    expect(replaceNamed).toHaveBeenCalledTimes(signsIn ? 1 : 0);
    expect((await new UserViewProvider().getUser()).token).toBe(signsIn ? '1002' : 'null');
    // The server's words are the same in every row, and the outcome decides just which of the two
    // bars they go to.
    expect(signsIn ? Utils.flushBarSuccessMessage : Utils.flushBarErrorMessage).toHaveBeenCalledWith('Answer');
    expect(auth.regLoading).toBe(false);
  });

  // What these rows share is that the answer neither confirms the account nor clearly refuses it.
  // The number 400 in the test above is a clear refusal and shows the server's message; a missing
  // status, a word or an object is not, so "Registration failed" is held back here. HTTP 500
  // outweighs a body that says 200 and even carries an id.
  it.each<[string, Reply, string]>([
    // the account may exist: never told it failed, sent to log in instead
    ['the number 200 without an id', { body: { status: 200, message: 'Registered' } }, REGISTRATION_UNCONFIRMED],
    ['a 500 without a message', { status: 500, body: { status: 500 } }, REGISTRATION_UNCONFIRMED],
    ['HTML', { status: 200, body: '<html>oops</html>' }, REGISTRATION_UNCONFIRMED],
    ['an empty body', { status: 200, body: '' }, REGISTRATION_UNCONFIRMED],
    ['a 500 page', { status: 500, body: '<html>Server error</html>' }, REGISTRATION_UNCONFIRMED],
    ['a 500 whose body says 200', { status: 500, body: { status: 200, message: 'Registered', id: 1002 } }, REGISTRATION_UNCONFIRMED],
    ['no connection', 'offline', REGISTRATION_UNCONFIRMED],
    ['a null status', { body: { status: null, message: 'Registration failed' } }, REGISTRATION_UNCONFIRMED],
    ['no status', { body: { message: 'Registration failed' } }, REGISTRATION_UNCONFIRMED],
    ['a status that is a word', { body: { status: 'ok', message: 'Registration failed' } }, REGISTRATION_UNCONFIRMED],
    ['an object status', { body: { status: {}, message: 'Registration failed' } }, REGISTRATION_UNCONFIRMED],
  ])('an answer of %s signs nobody in and says so: %s', async (_name, reply, words) => {
    const { registry, auth } = setup();
    answer(reply);
    await registerAs(registry, '9000000001', 'pw1', 'pw1', '', 'new@lanternfold.test');
    expect(replaceNamed).not.toHaveBeenCalled();
    expect((await new UserViewProvider().getUser()).token).toBe('null');
    // Counting the calls as well makes sure that the server's message was not shown before or
    // after the app's own words.
    expect(Utils.flushBarErrorMessage).toHaveBeenCalledTimes(1);
    expect(Utils.flushBarErrorMessage).toHaveBeenCalledWith(words);
    expect(auth.regLoading).toBe(false);
  });

  it('posts the five texts in their order, both passwords as typed', async () => {
    const { registry } = setup();
    answer({ body: { status: 400, message: 'no' } });
    // Arguments and body follow different orders. "secret-b" goes in third and comes out fourth as
    // confirm_password, "LF1" goes in fourth and comes out last, and the e-mail goes in last and
    // comes out third.
    await registerAs(registry, '9000000001', 'secret-a', 'secret-b', 'LF1', 'new@lanternfold.test');
    const { address } = platform.sent[0]!;
    expect(address).toBe('https://platform.test/api/register');
    expect(sentBody()).toBe(
      '{"mobile":"9000000001","password":"secret-a","email":"new@lanternfold.test","confirm_password":"secret-b","referral_code":"LF1"}',
    );
  });
});

describe('a late answer', () => {
  it('lowers the flag but stores, opens and shows nothing once its page has gone', async () => {
    const { registry, auth } = setup();
    // The answer is a complete success with a valid id, so isShown returning false is the one
    // reason why nothing is stored or opened.
    answer({ body: { status: '200', message: 'Login successfully', id: 1001 } });
    await logIn(registry, '9876543210', 'demo1234', { isShown: () => false });
    expect(auth.regLoading).toBe(false);
    expect((await new UserViewProvider().getUser()).token).toBe('null');
    expect(replaceNamed).not.toHaveBeenCalled();
    expect(Utils.flushBarSuccessMessage).not.toHaveBeenCalled();
  });
});

describe('one account request at a time', () => {
  it('raises the flag while a request runs and ignores the taps made meanwhile, on either page', async () => {
    const { registry, auth } = setup();
    // Does nothing until a request arrives, because the route below puts the real function in its
    // place. That is why the test waits for requestsLeft(1) before it calls release; called
    // earlier, it would leave the request hanging.
    let release: (reply: Reply) => void = () => undefined;
    platform.routes['*'] = () => new Promise((resolve) => (release = (reply) => resolve(asReply(reply))));
    const seen: boolean[] = [];
    // Records the flag at every notification of the holder, so an extra rise or fall would show up
    // in the list and not just a wrong final value.
    auth.addListener(() => seen.push(auth.regLoading));

    // Not awaited, since its answer is held back. The expectation right after it shows that the
    // flag goes up within the call itself, before the request has left.
    const first = registerAs(registry, '9000000001', 'a', 'a', '', 'e@x.test');
    expect(auth.regLoading).toBe(true);
    await requestsLeft(1);
    // These two can be awaited because an ignored tap ends at once. Had either of them sent a
    // request, it would have waited for a release that has not been called yet.
    await registerAs(registry, '9000000001', 'a', 'a', '', 'e@x.test');
    await logIn(registry, '9876543210', 'demo1234');
    expect(platform.sent).toHaveLength(1);

    release({ body: { status: 400, message: 'Taken' } });
    await first;
    // One rise and one fall for three taps: the two that were ignored did not touch the flag.
    expect(seen).toEqual([true, false]);
    answer({ body: { status: '401', message: 'no' } });
    // The same holder sends again once the first request has ended, which shows that the block is
    // lifted by a refusal too.
    await logIn(registry, '9876543210', 'x');
    expect(platform.sent).toHaveLength(2);
  });
});

describe('a login that never answers', () => {
  // Stands in an afterEach so that the real timers come back even when an expectation fails
  // halfway through the test.
  afterEach(() => jest.useRealTimers());

  it('ends after 30 s in the failure words, and the next tap on either page sends again', async () => {
    // Has to come before the login is sent: a time limit started on the real clock would not move
    // with the advances below.
    jest.useFakeTimers();
    const { registry, auth } = setup();
    platform.routes['*'] = () => ({ hang: true });
    const hung = logIn(registry, '9876543210', 'demo1234');
    await requestsLeft(1);
    // The wait is split in two, 10 s here and 20 s further down, which add up to the 30 s limit.
    // The first part stops short of it, so the login is still running when the registration is
    // tried.
    await jest.advanceTimersByTimeAsync(10_000);
    // while it hangs, a registration is held back too, and the registration page shows no spinner for it
    await registerAs(registry, '9000000001', 'a', 'a', '', 'e@x.test');
    expect(platform.sent).toHaveLength(1);
    // regLoading belongs to registrations: a login that is still running blocks the other page's
    // request without raising it.
    expect(auth.regLoading).toBe(false);
    await jest.advanceTimersByTimeAsync(20_000);
    // Resolves because the limit has ended the login; if it had not, the test would stop here
    // until Jest's own timeout.
    await hung;
    expect(Utils.flushBarErrorMessage).toHaveBeenCalledWith('Login failed, please try again');

    answer({ body: { status: 400, message: 'Taken' } });
    await registerAs(registry, '9000000001', 'a', 'a', '', 'e@x.test');
    // Two requests in all: the login that hung and this registration. The attempt made during the
    // wait is not among them, so it was dropped and not queued for later.
    expect(platform.sent).toHaveLength(2);
    expect(Utils.flushBarErrorMessage).toHaveBeenCalledWith('Taken');
  });
});
