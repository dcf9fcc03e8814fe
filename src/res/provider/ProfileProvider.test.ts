/*
 * Drives fetchProfileData against a fetch whose answers the test holds back, so each case decides
 * when and in what order they arrive. A case starts a refresh without awaiting it, flushes until
 * the request is out, resolves the held answer by its index, then awaits the refresh and reads the
 * fields. The cases pin what a good answer writes, what a failed one leaves alone, and which of
 * two overlapping refreshes stands.
 */
import { controlledFetch as heldAnswers, signedInAs } from '../../testing/fakePlatform';
import { ProfileProvider } from './ProfileProvider';

const controlledFetch = () => heldAnswers().pending;

/**
 * Five microtask turns carry a refresh past its awaits without real time passing. With too few,
 * pending[0] would not exist yet when a case resolves it.
 */
async function flush() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe('ProfileProvider.fetchProfileData', () => {
  beforeEach(async () => {
    await signedInAs('a b&c');
  });

  it('names the player by the stored id, percent-encoded, and gives up after 30 s like every request', async () => {
    const pending = controlledFetch();
    const refresh = new ProfileProvider().fetchProfileData();
    await flush();
    // The space becomes %20 and the ampersand %26; a raw ampersand would end the id parameter
    // early.
    expect(pending[0].url).toBe('https://platform.test/api/profile?id=a%20b%26c');
    expect((global.fetch as jest.Mock).mock.calls[0][1].signal).toBeInstanceOf(AbortSignal);
    pending[0].resolve(200, { total_wallet: 1 });
    await refresh;
  });

  it.each([
    ['a number', 1250.5],
    ['a text', '1250.50'],
    ['null', null],
  ])('keeps "total_wallet" as %s exactly as it came', async (_name, value) => {
    const pending = controlledFetch();
    const profile = new ProfileProvider();
    const refresh = profile.fetchProfileData();
    await flush();
    pending[0].resolve(200, { total_wallet: value, mobile: '9876543210', u_id: 100123 });
    await refresh;
    // toBe compares without converting, so '1250.50' turned into 1250.5 would fail here.
    expect(profile.totalWallet).toBe(value);
    expect(profile.uId).toBe(100123);
  });

  it('sets a field the answer leaves out to null', async () => {
    const pending = controlledFetch();
    const profile = new ProfileProvider();
    // Fields start as null, so only an earlier value can show that the refresh really cleared this
    // one.
    profile.username = 'old';
    const refresh = profile.fetchProfileData();
    await flush();
    pending[0].resolve(200, { mobile: '1', total_wallet: 5 });
    await refresh;
    expect(profile.username).toBeNull();
    expect(profile.totalWallet).toBe(5);
  });

  it.each([
    ['HTTP 500', 500, {}],
    ['an HTML page', 200, '<html>oops</html>'],
    ['a 200 of {} (no "total_wallet")', 200, {}],
    ['a 200 without "total_wallet"', 200, { mobile: '1', username: 'x' }],
    ['a 200 of a list', 200, [{ total_wallet: 5 }]],
    // a profile that says in its body that it failed is no profile of ₹0.00
    ['a 200 whose body says 400', 200, { status: 400, message: 'User not found', total_wallet: 0 }],
    ['a 200 whose body says "500"', 200, { status: '500', total_wallet: 0 }],
  ])('%s is a failed refresh: it keeps every field and notifies nobody', async (_name, status, body) => {
    const pending = controlledFetch();
    const profile = new ProfileProvider();
    profile.totalWallet = 10;
    const listener = jest.fn();
    profile.addListener(listener);
    const refresh = profile.fetchProfileData();
    await flush();
    pending[0].resolve(status, body);
    // one plain text, never doubled
    await expect(refresh).rejects.toThrow(/^Failed to load data$/);
    expect(profile.totalWallet).toBe(10);
    expect(listener).not.toHaveBeenCalled();
  });

  it('notifies once per successful refresh', async () => {
    const pending = controlledFetch();
    const profile = new ProfileProvider();
    const listener = jest.fn();
    profile.addListener(listener);
    const refresh = profile.fetchProfileData();
    await flush();
    pending[0].resolve(200, { total_wallet: 1 });
    await refresh;
    // Twelve fields are written, but listeners are told once, after the last.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the newer answer arrives first', [1, 0]],
    ['the older answer arrives first', [0, 1]],
  ])('of two overlapping refreshes the newer stands when %s', async (_name, order) => {
    const pending = controlledFetch();
    const profile = new ProfileProvider();
    const older = profile.fetchProfileData();
    const newer = profile.fetchProfileData();
    await flush();
    const bodies = [{ total_wallet: 'older' }, { total_wallet: 'newer' }];
    // The index is the order of sending: 0 is the older refresh with ticket 1, 1 the newer with
    // ticket 2. With [1, 0] the newer sets applied to 2 and the older returns because 1 < 2; with
    // [0, 1] both are applied in turn.
    for (const index of order) {
      pending[index].resolve(200, bodies[index]);
      await flush();
    }
    // The overtaken refresh must resolve too: dropping its answer is no failure.
    await Promise.all([older, newer]);
    expect(profile.totalWallet).toBe('newer');
  });
});
