import { authCheckUrl } from '../../res/api/auth';
import { signedInAs } from '../../testing/fakePlatform';
import { resetToNamed } from '../../utils/navigation';
import { Utils } from '../../utils/Utils';
import { blockuser } from './blockuser';

jest.mock('../../utils/navigation', () => require('../../testing/navigationMock').navigationMock());
jest.mock('../../utils/Utils', () => ({ Utils: { flushBarSuccessMessage: jest.fn(), flushBarErrorMessage: jest.fn() } }));

const fetchMock = jest.fn();
const respond = (status: number, body: unknown) => ({
  status,
  text: () => Promise.resolve(typeof body === 'string' ? body : JSON.stringify(body)),
});

beforeEach(async () => {
  await signedInAs('1001');
  global.fetch = fetchMock;
  fetchMock.mockReset();
});

describe('the account-block check', () => {
  it.each([
    ['1001', 'https://admin.platform.test/api/auth-check-1001'],
    ['null', 'https://admin.platform.test/api/auth-check-null'],
    ['1/../x?y', 'https://admin.platform.test/api/auth-check-1%2F..%2Fx%3Fy'],
  ])('asks about the id %j in the path', (id, address) => {
    expect(authCheckUrl(id)).toBe(address);
  });

  it('sends the login page as the only page and shows the "msg" in green on a 400', async () => {
    fetchMock.mockResolvedValue(respond(400, { status: 400, msg: 'Blocked by the operator' }));
    await blockuser(() => true);
    expect(fetchMock).toHaveBeenCalledWith('https://admin.platform.test/api/auth-check-1001', expect.objectContaining({ method: 'GET' }));
    expect(resetToNamed).toHaveBeenCalledWith('/login_screen');
    expect(Utils.flushBarSuccessMessage).toHaveBeenCalledWith('Blocked by the operator');
  });

  it('opens the login page without a bar when the "msg" of a 400 is not a text', async () => {
    fetchMock.mockResolvedValue(respond(400, { msg: 17 }));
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
    fetchMock.mockResolvedValue(make());
    await blockuser(() => true);
    expect(resetToNamed).not.toHaveBeenCalled();
    expect(Utils.flushBarSuccessMessage).not.toHaveBeenCalled();
  });

  it('does nothing without a connection or once its shell has gone', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await blockuser(() => true);
    fetchMock.mockResolvedValueOnce(respond(400, { msg: 'Blocked' }));
    await blockuser(() => false);
    expect(resetToNamed).not.toHaveBeenCalled();
  });

  it('acts once when several checks under way all answer 400', async () => {
    const releases: (() => void)[] = [];
    fetchMock.mockImplementation(
      () => new Promise((resolve) => releases.push(() => resolve(respond(400, { msg: 'Blocked' })))),
    );
    const checks = [blockuser(() => true), blockuser(() => true), blockuser(() => true)];
    await new Promise((resolve) => setImmediate(resolve));
    expect(releases).toHaveLength(3);
    releases.forEach((release) => release());
    await Promise.all(checks);
    expect(resetToNamed).toHaveBeenCalledTimes(1);
    expect(Utils.flushBarSuccessMessage).toHaveBeenCalledTimes(1);

    // a check started after the block acts again, as a later shell's would
    fetchMock.mockResolvedValue(respond(400, { msg: 'Blocked' }));
    await blockuser(() => true);
    expect(resetToNamed).toHaveBeenCalledTimes(2);
  });
});
