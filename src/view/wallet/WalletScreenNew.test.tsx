import { fireEvent, screen } from '@testing-library/react-native';

import { LAG_MS, SETTLE_RETRY_MS } from '../../res/helper/settleAction';
import { renderInApp, stackNames } from '../../testing/appStack';
import { advance, advanceBy, deferred, flush } from '../../testing/fakePlatform';
import { PROFILE, renderWalletPage, spyBars, walletPlatform } from '../../testing/walletPages';
import FirstDepositBonusList from './FirstDepositBonusList';
import WalletScreenNew from './WalletScreenNew';
import { TRANSFER_WORDS } from './walletWords';

describe('the Wallet tab', () => {
  // the rings grow frame by frame for over a second: on the test's clock they move only when a
  // test moves it, inside act, never between a test's last step and its clean-up
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('makes one transfer however quickly it is tapped, then shows the new balances', async () => {
    // Held open so that both taps below land while the first transfer is unanswered; with an
    // instant answer the test would not prove that the second tap is dropped.
    const answer = deferred<{ json: unknown }>();
    let moved = false;
    const platform = walletPlatform({
      // Evaluated again on every profile request, so one stub gives the old balances on opening
      // and the new ones when the page asks again after the transfer.
      profile: () => ({ json: moved ? { ...PROFILE, main_wallet: 1250.5, third_party_wallet: 0 } : PROFILE }),
      main_wallet_transfer: () => answer.promise,
    });
    const bars = spyBars();
    await renderWalletPage('WalletScreenNew', WalletScreenNew);
    expect(screen.getByTestId('ring-main-text').props.children).toBe('80.01%');
    const button = screen.getByTestId('main-wallet-transfer');
    fireEvent.press(button);
    fireEvent.press(button);
    await flush();
    // Must flip before the next flush: the answer makes the page fetch the profile again, and the
    // stub reads this flag at that point.
    moved = true;
    answer.resolve({ json: { status: 200, message: 'Transferred to the main wallet' } });
    await flush();
    expect(platform.requests('main_wallet_transfer').map((r) => r.body)).toEqual([{ id: '1001' }]);
    expect(bars.green).toHaveBeenCalledWith('Transferred to the main wallet');
    expect(screen.getByTestId('ring-main-text').props.children).toBe('100.00%');
    expect(screen.getByTestId('ring-third-text').props.children).toBe('0.00%');
  });

  it('shows "--" and no arc before the profile, and for a new player with nothing', async () => {
    const profile = deferred<{ json: unknown }>();
    walletPlatform({ profile: () => profile.promise });
    await renderWalletPage('WalletScreenNew', WalletScreenNew);
    expect(screen.getByTestId('wallet-total').props.children).toBe('₹--');
    expect(screen.getByTestId('ring-main-text').props.children).toBe('--');
    profile.resolve({ json: { ...PROFILE, total_wallet: 0, main_wallet: 0, third_party_wallet: 0 } });
    await flush();
    expect(screen.getByTestId('ring-main-text').props.children).toBe('--');
    expect(screen.queryByTestId('ring-main-arc')).toBeNull();
    expect(screen.queryByTestId('ring-main-full')).toBeNull();
  });

  const dropped = () => Promise.reject(new TypeError('Network request failed'));
  const FAILED = 'Transfer failed, please try again';
  it.each<[string, () => unknown, boolean, boolean, 'green' | 'red', string, 'on' | 'off']>([
    // the answer, the server moved the money, reads answer after it, the words, the button after
    ['done', () => ({ json: { status: 200, message: 'Moved' } }), true, true, 'green', 'Moved', 'on'],
    ['done without words', () => ({ json: { status: 200, message: null } }), true, true, 'green', 'Transferred to the main wallet', 'on'],
    ['refused', () => ({ json: { status: 400, message: 'No balance to transfer' } }), false, true, 'red', 'No balance to transfer', 'on'],
    ['refused without words', () => ({ json: { status: 400, message: '' } }), false, true, 'red', FAILED, 'on'],
    ['dropped after the server moved it', dropped, true, true, 'green', 'Transferred to the main wallet', 'on'],
    ['dropped before the server saw it', dropped, false, true, 'red', FAILED, 'on'],
    // a 5xx is a lost answer: its words never show, what the server holds does
    ['HTTP 500 saying 200, moved', () => ({ status: 500, json: { status: 200, message: 'Server error' } }), true, true, 'green', 'Transferred to the main wallet', 'on'],
    ['HTTP 500, not moved', () => ({ status: 500, json: { status: 200, message: 'Server error' } }), false, true, 'red', FAILED, 'on'],
    ['dropped after the server moved it, the profile showing the old wallet for 6 s', dropped, true, true, 'green', 'Transferred to the main wallet', 'on'],
    // only the number 200 is a transfer made: the text is refused in its words
    ['refused by the text "200"', () => ({ json: { status: '200', message: 'Nothing moved' } }), false, true, 'red', 'Nothing moved', 'on'],
    ['an HTML page, the reads lost too', () => ({ status: 502, raw: '<html>Bad Gateway</html>' }), true, false, 'red', TRANSFER_WORDS.unknown!, 'off'],
  ])('a transfer %s', async (name, reply, moves, readable, colour, words, button) => {
    jest.useFakeTimers();
    const held = { third: 250, readable: true, staleUntil: 0 };
    const platform = walletPlatform({
      profile: () => {
        if (!held.readable) return { status: 502, raw: '<html>Bad Gateway</html>' };
        return { json: { ...PROFILE, third_party_wallet: Date.now() < held.staleUntil ? 250 : held.third } };
      },
      main_wallet_transfer: () => {
        if (moves) held.third = 0;
        if (name.includes('old wallet for 6 s')) held.staleUntil = Date.now() + 6000;
        held.readable = readable;
        return reply() as never;
      },
    });
    const bars = spyBars();
    await renderWalletPage('WalletScreenNew', WalletScreenNew);
    const profileReads = platform.requests('profile').length;
    fireEvent.press(screen.getByTestId('main-wallet-transfer'));
    await flush();
    // a read that does not find it so soon after a lost answer waits for the list to catch up
    await advanceBy(LAG_MS);
    expect(colour === 'green' ? bars.green : bars.red).toHaveBeenLastCalledWith(words);
    expect(colour === 'green' ? bars.red : bars.green).not.toHaveBeenCalled();
    // the wallet when it was sent, then what it holds now: read again unless refused
    const reads = platform.requests('profile').length - profileReads;
    if (name.startsWith('refused')) expect(reads).toBe(1);
    else expect(reads).toBeGreaterThanOrEqual(2);
    expect(screen.queryByTestId(button === 'on' ? 'main-wallet-transfer' : 'main-wallet-transfer-off')).toBeTruthy();
    expect(screen.queryByTestId('transfer-unsettled') !== null).toBe(button === 'off');
    if (button === 'off') {
      // off: a tap sends nothing and says why
      fireEvent.press(screen.getByTestId('main-wallet-transfer-off'));
      await flush();
      expect(platform.requests('main_wallet_transfer')).toHaveLength(1);
      expect(bars.red).toHaveBeenLastCalledWith(TRANSFER_WORDS.unknown);
    }
  });

  it('a transfer left unsettled is off on the tab shown again, with its words, until a read finds it moved', async () => {
    const held = { third: 250, readable: true };
    const platform = walletPlatform({
      profile: () => (held.readable ? { json: { ...PROFILE, third_party_wallet: held.third } } : { status: 502, raw: '<html>Bad Gateway</html>' }),
      main_wallet_transfer: () => {
        held.third = 0;
        held.readable = false;
        throw new TypeError('Network request failed');
      },
    });
    const bars = spyBars();
    const first = await renderWalletPage('WalletScreenNew', WalletScreenNew);
    fireEvent.press(screen.getByTestId('main-wallet-transfer'));
    await flush();
    expect(bars.red).toHaveBeenLastCalledWith(TRANSFER_WORDS.unknown);
    first.unmount();
    renderInApp(WalletScreenNew as never, { route: 'WalletScreenNew', signedIn: '1001' });
    await flush();
    expect(screen.getByTestId('transfer-unsettled').props.children).toBe(TRANSFER_WORDS.unknown);
    fireEvent.press(screen.getByTestId('main-wallet-transfer-off'));
    await flush();
    expect(platform.requests('main_wallet_transfer')).toHaveLength(1);
    held.readable = true;
    await advance(SETTLE_RETRY_MS);
    await flush();
    expect(bars.green).toHaveBeenLastCalledWith('Transferred to the main wallet');
    expect(screen.getByTestId('main-wallet-transfer')).toBeTruthy();
    expect(platform.requests('main_wallet_transfer')).toHaveLength(1);
  });

  it('a transfer that ends after the tab was left still shows its bar', async () => {
    const answer = deferred<{ json: unknown }>();
    walletPlatform({ main_wallet_transfer: () => answer.promise });
    const bars = spyBars();
    const { unmount } = await renderWalletPage('WalletScreenNew', WalletScreenNew);
    fireEvent.press(screen.getByTestId('main-wallet-transfer'));
    await flush();
    unmount();
    answer.resolve({ json: { status: 200, message: 'Transferred to the main wallet' } });
    await flush();
    expect(bars.green).toHaveBeenCalledWith('Transferred to the main wallet');
  });

  it.each([
    ['wallet-go-deposit', 'DepositScreen'],
    ['wallet-go-withdraw', 'WithdrawScreen'],
    ['wallet-go-deposit-history', 'DepositHistory'],
    ['wallet-go-withdraw-history', 'WithdrawHistory'],
  ])('%s opens %s', async (tile, page) => {
    walletPlatform();
    await renderWalletPage('WalletScreenNew', WalletScreenNew);
    fireEvent.press(screen.getByTestId(tile));
    await flush();
    expect(stackNames()).toEqual(['WalletScreenNew', page]);
  });
});

describe('the first-deposit bonus page', () => {
  // One tier has numbers and the other text, and both must display. Status 0 gives the claimed
  // tier at 200/200, status 1 the open one at 0/500 with a deposit button.
  const TIERS = [
    { first_deposit_ammount: 200, bonus: 28, status: 0 },
    { first_deposit_ammount: '500', bonus: '58', status: 1 },
  ];

  it('shows the tiers, claimed or open, and the four rule lines', async () => {
    walletPlatform({ extra_first_deposit_bonus: () => ({ json: { data: TIERS } }) });
    await renderWalletPage('FirstDepositBonusList', FirstDepositBonusList);
    expect(screen.getByTestId('tier-0-claimed')).toBeTruthy();
    expect(screen.getByTestId('tier-0-progress').props.children).toBe('200/200');
    expect(screen.getByTestId('tier-1-progress').props.children).toBe('0/500');
    expect(screen.getAllByTestId('rule-line')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('tier-1-deposit'));
    await flush();
    expect(stackNames()).toEqual(['FirstDepositBonusList', 'DepositScreen']);
  });

  it('skips tiers that are not objects instead of drawing blank ones', async () => {
    walletPlatform({ extra_first_deposit_bonus: () => ({ json: { data: [null, 'tier', TIERS[0], 7, [TIERS[1]], TIERS[1]] } }) });
    await renderWalletPage('FirstDepositBonusList', FirstDepositBonusList);
    expect(screen.getByTestId('tier-0-progress').props.children).toBe('200/200');
    expect(screen.getByTestId('tier-1-progress').props.children).toBe('0/500');
    expect(screen.queryByTestId('tier-2-progress')).toBeNull();
  });

  it.each([
    ['a 400', { status: 400, json: { message: 'User not found' } }],
    ['no tiers', { json: { data: [] } }],
    ['a failure', { status: 500, json: {} }],
  ])('ends "Loading.... " with the no-data view after %s', async (_name, reply) => {
    walletPlatform({ extra_first_deposit_bonus: () => reply });
    await renderWalletPage('FirstDepositBonusList', FirstDepositBonusList);
    expect(screen.queryByText('Loading.... ')).toBeNull();
    expect(screen.getByTestId('no-data-1')).toBeTruthy();
    // The rule lines do not depend on the tiers, so they stay when the list is empty or fails.
    expect(screen.getAllByTestId('rule-line')).toHaveLength(4);
  });
});
