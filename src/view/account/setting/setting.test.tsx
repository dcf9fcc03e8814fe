/*
 * Runs the settings pages and the nickname dialog inside a test app whose server is a table of
 * fake answers, then checks what was sent, which bars were shown, which pages remain and what the
 * profile holds. Most page tests go through `openPushed`, which puts the page above a blank one so
 * that closing shows in the stack. Bars and submit guards live outside the rendered tree, so they
 * are reset before each test. The longest table covers avatar changes whose answer is unclear and
 * is settled by reading the profile.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef, pushPage } from '../../../navigation/navigation';
import { setPreference } from '../../../platform/preferences';
import { Config } from '../../../res/config';
import { LAG_MS } from '../../../res/helper/settleAction';
import { resetSubmitGuards } from '../../../res/helper/useSubmit';
import { messageBars, snackBars } from '../../../res/messages/messageBars';
import { ProfileProvider } from '../../../res/provider/ProfileProvider';
import { fakePlatform, FakeAnswer, renderInApp, stackNames, FakeRoutes } from '../../../testing/appStack';
import { advanceBy } from '../../../testing/fakePlatform';
import BindMailBoxScreen from './BindMailBoxScreen';
import ChangeAvtar from './ChangeAvtar';
import ChangePassword from './ChangePassword';
import NickNamePopUp from './NickNamePopUp';
import SettingPageNew from './SettingPageNew';

/**
 * Reduces the bars now on show to kind and text, so a whole list can be compared at once, its
 * order and its length included.
 */
const bars = () => messageBars.bars.map((bar) => [bar.kind, bar.text]);
/**
 * Waits one turn of the timer queue, which lets promises that are already settled run their
 * follow-ups inside `act`. It needs real timers: under fake ones the timeout would not fire by
 * itself and the test would hang.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The POSTs sent to a path, as [raw body, Content-Type]. */
function posts(api: ReturnType<typeof fakePlatform>, path: string): [string, string][] {
  // Matches the exact path and the method, so a GET to the same path is left out. The body stays
  // raw text, which lets a test pin the key order and the escaping as well as the values.
  return api.fetchMock.mock.calls
    .filter(([address, init]) => new URL(String(address)).pathname === `/api/${path}` && init?.method === 'POST')
    .map(([, init]) => [String(init?.body), String((init?.headers as Record<string, string>)['Content-Type'])]);
}

const Blank = () => <Text testID="below">below</Text>;

/** Opens `page` pushed above a blank page, so that closing itself lands on that page. */
async function openPushed(name: 'ChangeAvtar' | 'ChangePassword', page: ComponentType<object>, routes: FakeRoutes) {
  // The test's own routes are spread last, so a `profile` given there replaces this default. The
  // token is stored before the page is pushed; its value 1001 is the user id that the expected
  // bodies carry.
  const api = fakePlatform({ profile: { body: { username: 'Old', total_wallet: 5 } }, ...routes });
  const { registry } = renderInApp(Blank, { pages: { [name]: page } });
  await setPreference('token', '1001');
  await act(async () => pushPage(name));
  await flush();
  return { api, profile: registry.get(ProfileProvider) };
}

// These three are shared by the whole module. A change left unsettled by one test would otherwise
// keep its guard and block the first send of the next, and old bars would show up in its list.
beforeEach(() => {
  messageBars.clear();
  snackBars.clear();
  resetSubmitGuards();
});

/**
 * The middle entry has no `image` but still takes its place: avatar-1 is the one that cannot be
 * chosen, and avatar-2 is c.png.
 */
const AVATARS = { body: { status: 200, data: [{ image: 'https://cdn.test/a.png' }, { id: 2 }, { image: 'https://cdn.test/c.png' }] } };

describe('the settings page', () => {
  it('shows the app\'s own version, the nickname in capitals and the UID', async () => {
    fakePlatform({});
    const { registry } = renderInApp(SettingPageNew);
    const profile = registry.get(ProfileProvider);
    // Setting a field does not redraw anything by itself; the page follows only when
    // `notifyListeners` runs, and `act` lets that redraw finish before the checks.
    await act(async () => {
      profile.username = 'neo';
      profile.uId = 100123;
      profile.notifyListeners();
    });
    expect(screen.getByTestId('setting-item-2-trailing')).toHaveTextContent(Config.appVersion);
    expect(screen.getByTestId('setting-nickname-value')).toHaveTextContent('NEO');
    expect(screen.getByTestId('setting-uid')).toHaveTextContent('100123');
  });

  // The columns are the case, the UID in the profile, the text on screen and the text copied. An
  // undefined last column means that nothing may reach the clipboard.
  it.each<[string, unknown, string, string | undefined]>([
    ['a number', 100123, '100123', '100123'],
    ['a text', 'U-77', 'U-77', 'U-77'],
    ['absent', undefined, '--', undefined],
    ['null', null, '--', undefined],
  ])('with a UID that is %s (%p): shows %p, copies %p', async (_case, uId, shown, copied) => {
    fakePlatform({});
    // Replaces the clipboard call, so the test sees what would be written without needing a real
    // clipboard.
    const write = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const { registry } = renderInApp(SettingPageNew);
    const profile = registry.get(ProfileProvider);
    await act(async () => {
      profile.uId = uId;
      // The nickname goes missing together with the UID, so a single row checks the absent mark
      // for both fields, and `copied === undefined` can stand for that case below.
      profile.username = uId === undefined || uId === null ? undefined : 'neo';
      profile.notifyListeners();
    });
    expect(screen.getByTestId('setting-uid')).toHaveTextContent(shown);
    expect(screen.getByTestId('setting-nickname-value')).toHaveTextContent(copied === undefined ? '--' : 'NEO');
    fireEvent.press(screen.getByTestId('setting-copy-uid'));
    await flush();
    if (copied === undefined) expect(write).not.toHaveBeenCalled();
    else expect(write).toHaveBeenCalledWith(copied);
    // The confirmation goes with the write: with nothing copied there must be no bar either, or
    // the player would believe that a UID was on the clipboard.
    expect(snackBars.current?.text).toBe(copied === undefined ? undefined : 'Copied to clipboard');
    write.mockRestore();
  });
});

describe('the avatar page', () => {
  it('sends the tapped picture\'s address as "userimage"; an entry without "image" cannot be chosen', async () => {
    // The refusal keeps the page open after the second tap. The first tap must send nothing, so
    // the one POST found at the end can only come from avatar-2.
    const { api } = await openPushed('ChangeAvtar', ChangeAvtar, { image_all: AVATARS, update_avatar: { body: { status: 401, message: 'No' } } });
    fireEvent.press(screen.getByTestId('avatar-1'));
    await flush();
    expect(posts(api, 'update_avatar')).toEqual([]);
    expect(screen.queryByTestId('avatar-1-check')).toBeNull();

    fireEvent.press(screen.getByTestId('avatar-2'));
    await flush();
    // Compared as raw text: `id` must come before `userimage`, and the charset belongs to the
    // expected header.
    expect(posts(api, 'update_avatar')).toEqual([['{"id":"1001","userimage":"https://cdn.test/c.png"}', 'application/json; charset=UTF-8']]);
  });

  // Written out instead of taken from AVATAR_WORDS, so a change of wording there fails these rows.
  const UNCONFIRMED = 'The avatar change could not be confirmed';
  const FAILED = 'The avatar could not be changed, please try again';
  // `changes` drives the fake server, while the three columns after `changes` are expectations.
  // The row's name is more than a label: the text 'for 6 s' in it switches on the stale profile
  // below, so rewording that row changes what it tests.
  it.each<[string, FakeAnswer, boolean, boolean, [string, string][], boolean]>([
    // what, the answer, the server changed the picture, the page closes, the bars, the profile read back
    ['the number 200', { body: { status: 200, message: 'Avatar updated' } }, true, true, [['success', 'Avatar updated']], false],
    ['200 without a message text', { body: { status: 200, message: 3 } }, true, true, [['success', 'Avatar changed']], false],
    ['401', { body: { status: 401, message: 'Refused' } }, false, false, [['error', 'Refused']], false],
    ['401 without a message text', { body: { status: 401, message: '' } }, false, false, [['error', FAILED]], false],
    // only the number counts: the text "200" is refused in its words
    ['the text "200"', { body: { status: '200', message: 'Text status' } }, false, false, [['error', 'Text status']], false],
    // a status that claims nothing, a 5xx or a page in place of an answer: the profile says what happened
    ['a null status, the picture changed', { body: { status: null, message: 'Null status' } }, true, true, [['success', 'Avatar changed']], true],
    ['a null status, the picture as it was', { body: { status: null, message: 'Null status' } }, false, false, [['error', 'Null status']], true],
    ['an HTML page, the picture changed', { status: 502, raw: '<html>Bad Gateway</html>' }, true, true, [['success', 'Avatar changed']], true],
    ['an HTML page, the picture changed but the profile showing the old one for 6 s', { status: 502, raw: '<html>Bad Gateway</html>' }, true, true, [['success', 'Avatar changed']], true],
    ['an HTML page, the picture as it was', { status: 502, raw: '<html>Bad Gateway</html>' }, false, false, [['error', FAILED]], true],
    ['a 500 whose body says 200, the picture as it was', { status: 500, body: { status: 200, message: 'Server error' } }, false, false, [['error', FAILED]], true],
    ['a lost answer, the profile unreadable too', { offline: true }, true, false, [['error', UNCONFIRMED]], true],
  ])('%s: the page closes (%s) and the bars follow', async (name, answer, changes, closes, shown, readsBack) => {
    // The fake server's memory, shared by the two routes below. With `staleUntil` at 0 the profile
    // is never behind.
    const state = { userimage: 'https://cdn.test/old.png', sent: false, staleUntil: 0 };
    const lost = (answer as { offline?: boolean }).offline === true;
    const { api } = await openPushed('ChangeAvtar', ChangeAvtar, {
      image_all: AVATARS,
      // A function, so each read sees the state of that moment. Until a change was sent it answers
      // normally, which lets the page open even in the lost-answer row; afterwards that row gets a
      // 502 on every read.
      profile: () => {
        if (state.sent && lost) return { status: 502, raw: '<html>down</html>' };
        const userimage = Date.now() < state.staleUntil ? 'https://cdn.test/old.png' : state.userimage;
        return { body: { username: 'Old', userimage, total_wallet: 5 } };
      },
      // The picture changes before the answer goes back, so a 502 or a lost answer can follow a
      // change that was really made. That is the case the read-back exists for.
      update_avatar: () => {
        state.sent = true;
        if (changes) state.userimage = 'https://cdn.test/a.png';
        // `Date.now()` is the fake clock here, as the tap comes after `useFakeTimers`. For 6000 ms
        // the profile still shows old.png, so the row passes only if a read comes after that and
        // finds a.png.
        if (name.includes('for 6 s')) state.staleUntil = Date.now() + 6000;
        return answer;
      },
    });
    // Fake timers start only now because `openPushed` waits on real ones. The recorded fetches are
    // dropped as well, so the sends counted below begin at the tap.
    jest.useFakeTimers();
    api.fetchMock.mockClear();
    // The spy still lets the real `show` run. It records each bar as it is raised, so the check
    // does not depend on which bars are still on show after the long wait.
    const raised = jest.spyOn(messageBars, 'show');
    fireEvent.press(screen.getByTestId('avatar-0'));
    // a read that does not find the change so soon after a lost answer waits for the profile to catch up
    await advanceBy(LAG_MS);
    // Real timers must be back before the `flush` further down, which waits on a real timeout.
    jest.useRealTimers();
    // `show` takes the text first and the kind second; the pair is turned round to match the
    // table.
    expect(raised.mock.calls.map(([text, kind]) => [kind, text])).toEqual(shown);
    raised.mockRestore();
    expect(stackNames()).toEqual(closes ? ['Home'] : ['Home', 'ChangeAvtar']);
    // the profile is read again unless the server refused, and read back when its answer said nothing
    const refused = !closes && !readsBack;
    // Three cases: the 401 rows neither close nor read back, so no read at all; a plain 200
    // refreshes the profile once; an unclear answer takes at least two reads, its exact number
    // depending on how long the change stays unseen.
    if (refused) expect(api.callsTo('profile')).toHaveLength(0);
    else if (!readsBack) expect(api.callsTo('profile')).toHaveLength(1);
    else expect(api.callsTo('profile').length).toBeGreaterThanOrEqual(2);
    if (closes) return;
    // The tapped picture keeps its check mark when the page stays open, after a refusal as well as
    // after an unconfirmed change.
    expect(screen.getByTestId('avatar-0-check')).toBeTruthy();
    // a change still unsettled is not sent again from another picture: the server may have made it
    messageBars.clear();
    fireEvent.press(screen.getByTestId('avatar-2'));
    await flush();
    // A refusal is settled, so the second tap sends again and makes two POSTs. After the
    // unconfirmed bar the first change is still open, so the second tap adds none and the count
    // stays at one.
    expect(posts(api, 'update_avatar')).toHaveLength(shown[0]![1] === UNCONFIRMED ? 1 : 2);
  });

  it('a change answered after the page was left still shows its bar', async () => {
    // The answer takes 40 ms, so the page is gone before it arrives; the wait of 80 ms below
    // outlasts it.
    await openPushed('ChangeAvtar', ChangeAvtar, { image_all: AVATARS, update_avatar: { body: { status: 200, message: 'Avatar updated' }, delayMs: 40 } });
    fireEvent.press(screen.getByTestId('avatar-0'));
    await flush();
    await act(async () => navigationRef.goBack());
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(stackNames()).toEqual(['Home']);
    expect(bars()).toEqual([['success', 'Avatar updated']]);
  });

  it('sends one change at a time: taps while one is under way are ignored', async () => {
    const { api } = await openPushed('ChangeAvtar', ChangeAvtar, { image_all: AVATARS, update_avatar: { body: { status: 401, message: 'x' }, delayMs: 40 } });
    fireEvent.press(screen.getByTestId('avatar-0'));
    await flush();
    // Tries another picture and the same one while the 40 ms answer is pending. Both taps must be
    // dropped, not queued: the count is taken after the answer has come, and is still one.
    fireEvent.press(screen.getByTestId('avatar-2'));
    fireEvent.press(screen.getByTestId('avatar-0'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(posts(api, 'update_avatar')).toHaveLength(1);
  });

  it.each<[string, FakeAnswer]>([
    ['a 400', { status: 400, body: { message: 'none' } }],
    ['an empty list', { body: { data: [] } }],
    ['a 500', { status: 500, body: {} }],
  ])('after %s shows the no-data view, not a spinner that never ends', async (_name, answer) => {
    // A refusal, an empty list and a server error have the same outcome, as none of them yields a
    // picture to show.
    await openPushed('ChangeAvtar', ChangeAvtar, { image_all: answer });
    expect(screen.queryByTestId('list-spinner')).toBeNull();
    expect(screen.getByText('Data not found')).toBeTruthy();
  });
});

describe('the nickname dialog', () => {
  it('sends the name exactly as typed, an empty one included, beside "id"', async () => {
    // A refusal keeps the dialog open, so both sends can go through the same field.
    const api = fakePlatform({ update_avatar: { body: { status: 401, message: 'Please enter a nickname' } } });
    renderInApp(NickNamePopUp as never);
    await setPreference('token', '1001');
    fireEvent.press(screen.getByTestId('nickname-submit'));
    await flush();
    await act(async () => fireEvent.changeText(screen.getByTestId('nickname-field'), ' Lucky "7" '));
    fireEvent.press(screen.getByTestId('nickname-submit'));
    await flush();
    // The untouched field is sent as an empty text, not held back. In the second body the outer
    // spaces survive and the typed quotes appear escaped, as JSON writes them.
    expect(posts(api, 'update_avatar').map(([body]) => body)).toEqual(['{"id":"1001","username":""}', '{"id":"1001","username":" Lucky \\"7\\" "}']);
    expect(bars()).toEqual([
      ['error', 'Please enter a nickname'],
      ['error', 'Please enter a nickname'],
    ]);
  });
});

describe('the nickname dialog over the settings page', () => {
  it('a change answered with the number 200 closes the dialog, refreshes the profile and shows "message" in green', async () => {
    const api = fakePlatform({ update_avatar: { body: { status: 200, message: 'Nickname updated' } }, profile: { body: { username: 'Lucky', total_wallet: 1 } } });
    // The dialog is registered under the name the settings page passes to `openDialog`; without it
    // the tap on the nickname row would have nothing to open.
    const { registry } = renderInApp(SettingPageNew, { modals: { NickNamePopUp: NickNamePopUp as never } });
    await setPreference('token', '1001');
    await act(async () => fireEvent.press(screen.getByTestId('setting-nickname')));
    await act(async () => fireEvent.changeText(screen.getByTestId('nickname-field'), 'Lucky'));
    fireEvent.press(screen.getByTestId('nickname-submit'));
    // A success sets off a further request, the profile read, so the test waits for two rounds
    // before it checks the page.
    await flush();
    await flush();
    expect(stackNames()).toEqual(['Home']);
    expect(bars()).toEqual([['success', 'Nickname updated']]);
    // Exactly one read: the answer was clear, so the profile is refreshed but not read back as
    // proof.
    expect(api.callsTo('profile')).toHaveLength(1);
    expect(registry.get(ProfileProvider).username).toBe('Lucky');
    expect(screen.getByTestId('setting-nickname-value')).toHaveTextContent('LUCKY');
  });
});

describe('the password page', () => {
  // The new password and its confirmation differ on purpose: a comparison made in the page would
  // stop the request, and the tests below would then find no POST.
  async function update(answer: FakeAnswer) {
    const { api } = await openPushed('ChangePassword', ChangePassword, { changePassword: answer });
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('password-old'), 'demo1234');
      fireEvent.changeText(screen.getByTestId('password-new'), 'n3w');
      fireEvent.changeText(screen.getByTestId('password-confirm'), 'other');
    });
    fireEvent.press(screen.getByTestId('password-update'));
    await flush();
    await flush();
    return api;
  }

  it('sends the three texts unchecked, in the platform\'s key order', async () => {
    const api = await update({ body: { status: 400, msg: 'Mismatch' } });
    // Here the user goes out as `userid`, whereas the avatar and nickname changes send `id`.
    expect(posts(api, 'changePassword')).toEqual([
      ['{"userid":"1001","old_password":"demo1234","new_password":"n3w","confirm_password":"other"}', 'application/json; charset=UTF-8'],
    ]);
  });

  // The expected bars stand second so that the title can print them. This answer carries its text
  // in `msg`, where the avatar and nickname answers use `message`; null or an object there counts
  // as no text, and the fixed words take over.
  it.each<[string, [string, string][], FakeAnswer]>([
    ['HTTP 200, status 200', [['success', 'Password changed']], { body: { status: 200, msg: 'Password changed' } }],
    ['HTTP 200, status "200"', [['error', 'Text status']], { body: { status: '200', msg: 'Text status' } }],
    ['HTTP 200, status 400', [['error', 'Old password does not match']], { body: { status: 400, msg: 'Old password does not match' } }],
    ['HTTP 422 with a msg', [['error', 'Too short']], { status: 422, body: { status: 422, msg: 'Too short' } }],
    // no read tells whether a password changed: an answer that may come after the change says so
    ['HTTP 500 with HTML', [['error', 'The password change could not be confirmed']], { status: 500, raw: '<html>oops</html>' }],
    ['HTTP 500 with a body status 200', [['error', 'The password change could not be confirmed']], { status: 500, body: { status: 200, msg: 'Server error' } }],
    ['HTTP 200 without a msg text', [['success', 'Password changed']], { body: { status: 200, msg: null } }],
    ['HTTP 200, a refusal without a msg text', [['error', 'The password could not be changed, please try again']], { body: { status: 400, msg: {} } }],
  ])('%s shows %j and keeps the page and its fields', async (_name, shown, answer) => {
    await update(answer);
    expect(bars()).toEqual(shown);
    // Holds for the success row too: unlike the avatar page and the nickname dialog, this page
    // does not close after a change.
    expect(stackNames()).toEqual(['Home', 'ChangePassword']);
    expect(screen.getByTestId('password-new').props.value).toBe('n3w');
  });

  it('shows or hides all three fields with any eye', async () => {
    await openPushed('ChangePassword', ChangePassword, {});
    // A function, since the elements must be looked up afresh after the press to show their new
    // state.
    const hidden = () => ['password-old', 'password-new', 'password-confirm'].map((id) => screen.getByTestId(id).props.secureTextEntry);
    expect(hidden()).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('password-confirm-eye'));
    expect(hidden()).toEqual([false, false, false]);
  });
});

describe('the mailbox form', () => {
  it('sends nothing; "Save" shows and hides the help line, whose link opens customer service', async () => {
    const api = fakePlatform({});
    renderInApp(BindMailBoxScreen);
    // This button must have no visible effect: the help line is still absent afterwards, and the
    // empty call list at the end covers it too.
    fireEvent.press(screen.getByTestId('mail-bind'));
    expect(screen.queryByTestId('mail-help')).toBeNull();
    fireEvent.press(screen.getByTestId('mail-save'));
    // The pattern allows any white space, or none, at the places where the text may break into
    // lines.
    expect(screen.getByTestId('mail-help')).toHaveTextContent(/Do not receive verification\s*code\?.*Contact customer\s*service/);
    fireEvent.press(screen.getByTestId('mail-save'));
    expect(screen.queryByTestId('mail-help')).toBeNull();
    // The third press brings the line back, because its link can only be tapped while it is shown.
    fireEvent.press(screen.getByTestId('mail-save'));
    await act(async () => fireEvent.press(screen.getByTestId('mail-contact')));
    expect(stackNames()).toEqual(['Home', 'CustomerCareService']);
    expect(api.calls).toEqual([]);
  });
});
