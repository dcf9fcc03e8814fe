import { clearPreferenceCache, setPreference } from '../../platform/preferences';
import { ProfileProvider } from './ProfileProvider';

type Pending = { url: string; resolve: (status: number, body: unknown) => void };

function controlledFetch() {
  const pending: Pending[] = [];
  global.fetch = jest.fn(
    (url: string) =>
      new Promise((resolve) =>
        pending.push({
          url,
          resolve: (status, body) => resolve({ status, text: () => Promise.resolve(typeof body === 'string' ? body : JSON.stringify(body)) }),
        }),
      ),
  ) as jest.Mock;
  return pending;
}

async function flush() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe('ProfileProvider.fetchProfileData', () => {
  beforeEach(async () => {
    clearPreferenceCache();
    await setPreference('token', 'a b&c');
  });

  it('names the player by the stored id, percent-encoded, and gives up after 30 s like every request', async () => {
    const pending = controlledFetch();
    const refresh = new ProfileProvider().fetchProfileData();
    await flush();
    expect(pending[0].url).toBe('https://platform.test/api/profile?id=a%20b%26c');
    expect((global.fetch as jest.Mock).mock.calls[0][1].signal).toBeInstanceOf(AbortSignal);
    pending[0].resolve(200, {});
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
    expect(profile.totalWallet).toBe(value);
    expect(profile.uId).toBe(100123);
  });

  it('sets a field the answer leaves out to null', async () => {
    const pending = controlledFetch();
    const profile = new ProfileProvider();
    profile.totalWallet = 5;
    const refresh = profile.fetchProfileData();
    await flush();
    pending[0].resolve(200, { mobile: '1' });
    await refresh;
    expect(profile.totalWallet).toBeNull();
  });

  it.each([
    ['HTTP 500', 500, {}, 'Failed to load data. Failed to load data. Status code: 500'],
    ['an HTML page', 200, '<html>oops</html>', 'Failed to load data. The profile is not a JSON object'],
  ])('%s keeps every field and notifies nobody', async (_name, status, body, message) => {
    const pending = controlledFetch();
    const profile = new ProfileProvider();
    profile.totalWallet = 10;
    const listener = jest.fn();
    profile.addListener(listener);
    const refresh = profile.fetchProfileData();
    await flush();
    pending[0].resolve(status, body);
    await expect(refresh).rejects.toThrow(message);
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
    for (const index of order) {
      pending[index].resolve(200, bodies[index]);
      await flush();
    }
    await Promise.all([older, newer]);
    expect(profile.totalWallet).toBe('newer');
  });
});
