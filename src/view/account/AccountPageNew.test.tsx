/*
 * Drives the Account tab inside a test navigation stack, with a fake platform answering the
 * profile request. A shared opener sets the answers, renders the page, stores an id and loads the
 * profile, so a test starts from a filled page. Tests then press elements by test id and read the
 * outcome from the screen, the stack names, the message bars or the stored preference. Installing
 * another fake platform after opening changes what the next profile request gets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Text } from 'react-native';

import { navigationRef } from '../../navigation/navigation';
import { getPreference, setPreference } from '../../platform/preferences';
import { resetSubmitGuards } from '../../res/helper/useSubmit';
import { messageBars } from '../../res/messages/messageBars';
import { ProfileProvider } from '../../res/provider/ProfileProvider';
import { fakePlatform, FakeAnswer, renderInApp, stackNames } from '../../testing/appStack';
import AccountPageNew from './AccountPageNew';
import Logout from './Logout';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const PROFILE = { mobile: '9876543210', username: 'lucky star', userimage: '', u_id: 100123, total_wallet: 1250.5, last_login_time: '2026-12-01 10:00:00' };

const stand = (name: string) =>
  function Stand() {
    return <Text testID={`opened-${name}`}>{name}</Text>;
  };

/**
 * A destination pressed in a test has to be in this list to be registered as a page. The log-out
 * dialog is registered separately with its real component, since its buttons are pressed.
 */
const OPENED = ['/gifts', '/feedback', '/login_screen', 'VipScreen', 'AllBetHistory', 'TransctionHistory', 'DepositHistory', 'WithdrawHistory', 'SettingPageNew', 'PrivacyPolicy', 'WithdrawScreen', 'BottomNavBar'];

async function openAccount(profile: Partial<Record<string, unknown>> = {}, routes: Record<string, FakeAnswer> = {}) {
  const api = fakePlatform({ profile: { body: { ...PROFILE, ...profile } }, ...routes });
  const pages = Object.fromEntries(OPENED.map((name) => [name, stand(name)]));
  const { registry } = renderInApp(AccountPageNew, { pages, modals: { Logout: Logout as never } });
  // The id is stored before the profile is fetched, and the fetch is awaited inside act so that
  // the page has drawn the answer before the test goes on.
  await setPreference('token', '1001');
  const holder = registry.get(ProfileProvider);
  await act(() => holder.fetchProfileData());
  return { api, holder };
}

const bars = () => messageBars.bars.map((bar) => [bar.kind, bar.text]);

// The bars and the submit guards live in modules, outside the rendered tree, so what one test left
// there would carry into the next.
beforeEach(() => {
  messageBars.clear();
  resetSubmitGuards();
});

describe('the Account tab', () => {
  it.each<[unknown, string]>([
    [12.5, '₹ 12.50'],
    [0, '₹ 0.00'],
    ['1250.5', '₹ 1250.50'],
    [null, '₹ --'],
    ['lots', '₹ --'],
  ])('shows a balance of %j as %j', async (balance, shown) => {
    await openAccount({ total_wallet: balance });
    expect(screen.getByTestId('account-balance')).toHaveTextContent(shown);
  });

  it('shows the name in capitals, the UID and the last login, and copies the UID text alone', async () => {
    await openAccount();
    expect(screen.getByTestId('account-name')).toHaveTextContent('LUCKY STAR');
    expect(screen.getByTestId('account-last-login')).toHaveTextContent('Last Login: 2026-12-01 10:00:00');
    fireEvent.press(screen.getByTestId('account-copy-uid'));
    // The profile holds the UID as the number 100123; the clipboard has to get it as text, without
    // a label.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('100123');
  });

  it('keeps the Safe card at ₹ 0.00 whatever the balance', async () => {
    await openAccount({ total_wallet: 99999 });
    expect(screen.getByTestId('account-safe')).toHaveTextContent(/₹ 0\.00/);
  });

  it('shows the green bar only once a refresh has succeeded, and the new balance with it', async () => {
    const { api } = await openAccount();
    api.fetchMock.mockClear();
    // The second answer is delayed by 50 ms. After 20 ms no bar may be up; after 80 more the
    // answer is due, so both the bar and the balance of 40.00 are expected.
    fakePlatform({ profile: { body: { ...PROFILE, total_wallet: 40 }, delayMs: 50 } });
    fireEvent.press(screen.getByTestId('account-refresh'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(bars()).toEqual([]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(bars()).toEqual([['success', 'Wallet Refresh Successfully']]);
    expect(screen.getByTestId('account-balance')).toHaveTextContent('₹ 40.00');
  });

  // One answer fails by its status, the other arrives as a 200 whose body is not JSON; both must
  // end in the same red bar.
  it.each<[string, FakeAnswer]>([
    ['a 500', { status: 500, body: { message: 'down' } }],
    ['HTML', { status: 200, raw: '<html>oops</html>' }],
  ])('after a failed refresh (%s) shows the red bar and keeps the balance', async (_name, answer) => {
    await openAccount();
    fakePlatform({ profile: answer });
    await act(async () => {
      fireEvent.press(screen.getByTestId('account-refresh'));
    });
    // An empty act lets promise callbacks still queued from the failed request run before the bars
    // are read.
    await act(async () => undefined);
    expect(bars()).toEqual([['error', 'Failed to load data']]);
    expect(screen.getByTestId('account-balance')).toHaveTextContent('₹ 1250.50');
  });

  it.each([
    ['account-row-1', '/gifts'],
    ['account-service-1', '/feedback'],
    ['account-vip', 'VipScreen'],
    ['account-withdraw', 'WithdrawScreen'],
    ['account-history-0', 'AllBetHistory'],
    ['account-history-1', 'TransctionHistory'],
    ['account-history-2', 'DepositHistory'],
    ['account-history-3', 'WithdrawHistory'],
    ['account-service-0', 'SettingPageNew'],
    ['account-service-4', 'PrivacyPolicy'],
  ])('%s opens %s above the tab', async (testID, name) => {
    await openAccount();
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    // Home stays beneath, which shows that the page was pushed and did not replace the tab.
    expect(stackNames()).toEqual(['Home', name]);
  });
});

describe('log-out', () => {
  it('"Cancel" keeps the stored id and the account', async () => {
    await openAccount();
    await act(async () => fireEvent.press(screen.getByTestId('account-logout')));
    await act(async () => fireEvent.press(screen.getByTestId('logout-cancel')));
    expect(stackNames()).toEqual(['Home']);
    expect(await getPreference('token')).toBe('1001');
  });

  it('"Confirm" removes the id, empties the profile and leaves the login page as the only page', async () => {
    const { holder } = await openAccount();
    await act(async () => fireEvent.press(screen.getByTestId('account-logout')));
    await act(async () => fireEvent.press(screen.getByTestId('logout-confirm')));
    await act(async () => undefined);
    expect(stackNames()).toEqual(['/login_screen']);
    // With no page beneath, going back cannot return to the account that was left.
    expect(navigationRef.canGoBack()).toBe(false);
    expect(await getPreference('token')).toBeNull();
    expect([holder.totalWallet, holder.mobile, holder.username, holder.uId]).toEqual([null, null, null, null]);
  });

  it('drops a refresh of the old account that answers after the log-out', async () => {
    const { holder } = await openAccount();
    fakePlatform({ profile: { body: { ...PROFILE, total_wallet: 777 }, delayMs: 30 } });
    // Started but not awaited, so that the log-out is pressed while the answer, delayed by 30 ms,
    // is outstanding. Awaiting it afterwards checks that the fields stay null once it has arrived;
    // a wallet of 777 would mean the late answer was applied.
    const late = holder.fetchProfileData();
    await act(async () => fireEvent.press(screen.getByTestId('account-logout')));
    await act(async () => fireEvent.press(screen.getByTestId('logout-confirm')));
    await act(() => late);
    expect(holder.totalWallet).toBeNull();
    expect(holder.mobile).toBeNull();
  });
});
