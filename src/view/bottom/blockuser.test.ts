/*
 * Checks that the account-block check acts on an HTTP 400 and on nothing else. Each test picks
 * what the fake platform answers, runs blockuser with a callback that says whether the asking
 * shell is still there, then looks at two mocks: the navigation reset and the message bar. The
 * player 1001 is signed in before each test, which is where the id in the requested address comes
 * from.
 */
import { resetToNamed } from '../../navigation/navigation';
import { authCheckUrl } from '../../res/api/auth';
import { Utils } from '../../res/messages/Utils';
import { answeringAll, FakePlatform, Reply, replyOf, Route, signedInAs } from '../../testing/fakePlatform';
import { blockuser } from './blockuser';

// Jest lifts these mock calls above the imports, so blockuser already receives the mocks when it
// loads. The factory requires its helper inside itself because an imported name would not be ready
// at that point.
jest.mock('../../navigation/navigation', () => require('../../testing/navigationMock').navigationMock());
jest.mock('../../res/messages/Utils', () => ({ Utils: { flushBarSuccessMessage: jest.fn(), flushBarErrorMessage: jest.fn() } }));

let platform: FakePlatform;
/** Every block check from now on answers this. */
const answer = (reply: Reply | Route) => (platform = answeringAll(reply));
const respond = replyOf;

beforeEach(async () => {
  await signedInAs('1001');
});

describe('the account-block check', () => {
  // The id is escaped as one path segment: in "1/../x?y" each slash becomes %2F and the question
  // mark %3F, while the dots stay, so an id cannot add path parts or start a query.
  it.each([
    ['1001', 'https://admin.platform.test/api/auth-check-1001'],
    ['null', 'https://admin.platform.test/api/auth-check-null'],
    ['1/../x?y', 'https://admin.platform.test/api/auth-check-1%2F..%2Fx%3Fy'],
  ])('asks about the id %j in the path', (id, address) => {
    expect(authCheckUrl(id)).toBe(address);
  });

  it('sends the login page as the only page and shows the "msg" in green on a 400', async () => {
    answer(respond(400, { status: 400, msg: 'Blocked by the operator' }));
    await blockuser(() => true);
    expect(platform.sent).toMatchObject([{ address: 'https://admin.platform.test/api/auth-check-1001', method: 'GET' }]);
    expect(resetToNamed).toHaveBeenCalledWith('/login_screen');
    expect(Utils.flushBarSuccessMessage).toHaveBeenCalledWith('Blocked by the operator');
  });

  it('opens the login page without a bar when the "msg" of a 400 is not a text', async () => {
    answer(respond(400, { msg: 17 }));
    await blockuser(() => true);
    expect(resetToNamed).toHaveBeenCalledTimes(1);
    expect(Utils.flushBarSuccessMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['200', () => respond(200, { status: 200 })],
    ['404', () => respond(404, { msg: 'no such user' })],
    ['500', () => respond(500, { msg: 'down' })],
    ['a 400 that is not JSON', () => respond(400, '<html>Bad Request</html>')],
  ])('does nothing on %s', async (_name, make) => {
    answer(make());
    await blockuser(() => true);
    expect(resetToNamed).not.toHaveBeenCalled();
    expect(Utils.flushBarSuccessMessage).not.toHaveBeenCalled();
  });

  it('does nothing without a connection or once its shell has gone', async () => {
    answer({ offline: true });
    await blockuser(() => true);
    // This answer would normally block, so only the callback returning false can hold the reset
    // back.
    answer(respond(400, { msg: 'Blocked' }));
    await blockuser(() => false);
    expect(resetToNamed).not.toHaveBeenCalled();
  });

  it('acts once when several checks under way all answer 400', async () => {
    const releases: (() => void)[] = [];
    // Each request gets its own promise and stays open until its release function is called, which
    // keeps all three checks under way together.
    answer(() => new Promise<Reply>((resolve) => releases.push(() => resolve(respond(400, { msg: 'Blocked' })))));
    const checks = [blockuser(() => true), blockuser(() => true), blockuser(() => true)];
    // Lets the pending promise steps run, so that every check has reached its request before the
    // answers are released.
    await new Promise((resolve) => setImmediate(resolve));
    expect(releases).toHaveLength(3);
    releases.forEach((release) => release());
    await Promise.all(checks);
    expect(resetToNamed).toHaveBeenCalledTimes(1);
    expect(Utils.flushBarSuccessMessage).toHaveBeenCalledTimes(1);

    // a check started after the block acts again, as a later shell's would
    answer(respond(400, { msg: 'Blocked' }));
    // The counter stands at 1 both when this check starts and when its answer arrives, so it may
    // act.
    await blockuser(() => true);
    expect(resetToNamed).toHaveBeenCalledTimes(2);
  });
});
