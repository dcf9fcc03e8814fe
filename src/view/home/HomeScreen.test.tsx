/*
 * Drives the Home page inside a fake app stack, with a fake platform and a fake clock. Tests open
 * the page at a chosen time, move the clock by hand and then read the names on the navigation
 * stack or the text on screen. Fake timers must be in place before the page is opened, because
 * both the update dialog's delay and the countdown cards depend on them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationRef } from '../../navigation/navigation';
import { fakePlatform, FakeAnswer, renderInApp, stackNames } from '../../testing/appStack';
import HomeScreen from './HomeScreen';
import UpdateDialog from './UpdateDialog';

/**
 * A full minute, so offsets added to it are also the seconds the countdown sees. Months count from
 * 0 here, which makes 11 December.
 */
const NOON = Date.UTC(2026, 11, 21, 12, 0, 0);

const baseRoutes = {
  profile: { body: { total_wallet: 10 } },
  all_rules: { body: { data: [{ list: JSON.stringify(['First notice', 'Second notice']) }] } },
  slider_image_view: { body: { data: [] } },
};

/**
 * The clock is set before the page is drawn, since the cards take their first reading from it. The
 * closing act lets promises that are already settled, such as the version answer, reach the page
 * without moving the clock.
 */
async function openHome(version: FakeAnswer, at = NOON) {
  jest.setSystemTime(at);
  const api = fakePlatform({ ...baseRoutes, version_apk_link: version });
  renderInApp(HomeScreen as never, { modals: { UpdateDialog: UpdateDialog as never } });
  await act(async () => {
    await Promise.resolve();
  });
  return api;
}

/**
 * The asynchronous variant also runs promise steps between timers, and act applies the resulting
 * state changes before the test reads the screen.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Counts instead of testing for presence, so that two stacked dialogs would show up as 2.
 */
const dialogs = () => stackNames().filter((name) => name === 'UpdateDialog').length;

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the version check', () => {
  // The last column is the dialog's version line, or null where no dialog may open. The 500 row
  // carries a newer version in its body to show that the status alone rules the offer out.
  it.each<[string, FakeAnswer, string | null]>([
    ['this build\'s own version', { body: { version: '1.0.1', link: 'https://x.test/a.apk' } }, null],
    ['a newer text', { body: { version: '1.0.2', link: 'https://x.test/a.apk' } }, 'Update your app  1.0.1  to  1.0.2'],
    ['a number', { body: { version: 102, link: 'https://x.test/a.apk' } }, 'Update your app  1.0.1  to  102'],
    ['a 500', { status: 500, body: { version: '1.0.2' } }, null],
    ['no "version"', { body: { link: 'https://x.test/a.apk' } }, null],
    ['a null "version"', { body: { version: null, link: 'https://x.test/a.apk' } }, null],
    ['HTML instead of JSON', { raw: '<html>oops</html>' }, null],
  ])('%s', async (_name, answer, line) => {
    const api = await openHome(answer);
    expect(api.callsTo('version_apk_link')).toEqual(['https://platform.test/api/version_apk_link']);
    // The two steps end at 2900 and 3100 ms, on either side of the 3000 ms delay, so the dialog is
    // proved neither early nor missing.
    await advance(2900);
    expect(dialogs()).toBe(0);
    await advance(200);
    expect(dialogs()).toBe(line === null ? 0 : 1);
    if (line !== null) expect(screen.getByTestId('update-versions')).toHaveTextContent(line);
  });

  it('opens one dialog however often the page is drawn, and "UPDATE" opens the link and leaves it open', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openHome({ body: { version: '1.0.2', link: 'https://lanternfold.test/app.apk' } });
    // each tap draws the page again, and each drawing offers the dialog 3 seconds later
    for (const name of ['Original', 'Lottery', 'Rummy', 'Lottery']) {
      // Taps fall at 600, 1200, 1800 and 2400 ms, so their offers come due at 3600, 4200, 4800 and
      // 5400 ms, after the first drawing's offer at about 3000 ms. All of them are pending
      // together, and only the first may open a dialog.
      await advance(600);
      fireEvent.press(screen.getByTestId(`category-${name}`));
    }
    await advance(10_000);
    expect(dialogs()).toBe(1);
    // The dialog now covers the page, so its controls count as hidden and the query must ask for
    // them explicitly. The tap changes the category and so schedules one more offer, which has to
    // find the dialog already showing.
    fireEvent.press(screen.getByTestId('category-Original', { includeHiddenElements: true }));
    await advance(10_000);
    expect(dialogs()).toBe(1);
    fireEvent.press(screen.getByTestId('update-button'));
    await advance(10);
    expect(open).toHaveBeenCalledWith('https://lanternfold.test/app.apk');
    expect(dialogs()).toBe(1);
  });

  it('closes on the back key, and a later drawing of the page offers it once more', async () => {
    await openHome({ body: { version: '1.0.2', link: 'https://x.test/a.apk' } });
    await advance(3100);
    expect(dialogs()).toBe(1);
    await act(async () => {
      navigationRef.goBack();
    });
    expect(stackNames()).toEqual(['Home']);
    // Closing the dialog brings the page back into focus, but no offer was missed under another
    // page, so waiting well past the delay must bring nothing.
    await advance(10_000);
    expect(stackNames()).toEqual(['Home']);
    // A changed category runs the scheduling effect again, and that starts a new delay of 3
    // seconds.
    fireEvent.press(screen.getByTestId('category-Original'));
    await advance(3100);
    expect(stackNames()).toEqual(['Home', 'UpdateDialog']);
  });

  // The offer itself is still shown for such a link. Only the tap on the button is without effect,
  // and the dialog stays open as it does for a good link.
  it('never launches a link with another scheme', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openHome({ body: { version: '2.0.0', link: 'javascript:alert(1)' } });
    await advance(3100);
    fireEvent.press(screen.getByTestId('update-button'));
    await advance(10);
    expect(open).not.toHaveBeenCalled();
    expect(dialogs()).toBe(1);
  });

  it('does not open over a page opened meanwhile, and opens once that page is closed', async () => {
    await openHome({ body: { version: '1.0.2', link: 'https://x.test' } });
    fireEvent.press(screen.getByTestId('card-wingo'));
    // The offer comes due while the game page is in front, so it is only remembered as missed.
    await advance(3100);
    expect(stackNames()).toEqual(['Home', '/win_go_screen']);
    // the missed offer is made again 3 seconds after the page is back in front
    await act(async () => {
      navigationRef.goBack();
    });
    await advance(2900);
    expect(stackNames()).toEqual(['Home']);
    await advance(200);
    expect(stackNames()).toEqual(['Home', 'UpdateDialog']);
  });
});

describe('the countdown cards', () => {
  // Returns the texts in the order trx, 5d, wingo, so index 2 in the tests below is the wingo
  // card.
  const seconds = () => ['card-trx', 'card-5d', 'card-wingo'].map((id) => screen.getByTestId(`${id}-seconds`).props.children as string);

  // The cards show 60 minus the second of the clock. Opened at 12:00:00.200 they read 60; 800 ms
  // later it is second 1 and they read 59, and 3 seconds on 56. Another 5 seconds make it second
  // 9, hence 51. After 51 more it is second 0 of the next minute, which a running card shows as 0
  // and not 60, and one second later it reads 59.
  it('read 60 at second 0, tick down, turn from 0 to 59, and keep going across category taps', async () => {
    await openHome({ body: { version: '1.0.1' } }, NOON + 200);
    expect(seconds()).toEqual(['00           60', '00           60', '00           60']);
    await advance(800);
    expect(seconds()[2]).toBe('00           59');
    await advance(3000);
    expect(seconds()[2]).toBe('00           56');
    fireEvent.press(screen.getByTestId('category-Original'));
    await advance(5000);
    fireEvent.press(screen.getByTestId('category-Lottery'));
    expect(seconds()[2]).toBe('00           51');
    await advance(51_000);
    expect(seconds()[0]).toBe('00           0');
    await advance(1000);
    expect(seconds()[0]).toBe('00           59');
  });

  it('read the clock as a tick, not as an opening, when a covering page closes on the full minute', async () => {
    await openHome({ body: { version: '1.0.1' } }, NOON + 30_000);
    fireEvent.press(screen.getByTestId('card-wingo'));
    await advance(100);
    // Moves the clock from about 12:00:30 to 12:01:00.200 while the page is covered. Second 0
    // would read 60 on a fresh opening, so the 0 expected below shows that the page was kept and
    // not opened anew.
    jest.setSystemTime(NOON + 60_000 + 200);
    await act(async () => {
      navigationRef.goBack();
    });
    expect(seconds()).toEqual(['00           0', '00           0', '00           0']);
    await advance(800);
    expect(seconds()[0]).toBe('00           59');
  });

  // Opened at second 10 the card reads 50. The clock is then set to 12:00:40.5, and one second
  // later it is second 41, so 60 - 41 gives 19. Counting down from the old value would have given
  // 49.
  it('follows a jump of the clock at the next tick instead of counting on', async () => {
    await openHome({ body: { version: '1.0.1' } }, NOON + 10_000);
    expect(seconds()[1]).toBe('00           50');
    jest.setSystemTime(NOON + 40_000 + 500);
    await advance(1000);
    expect(seconds()[1]).toBe('00           19');
  });
});

describe('the controls', () => {
  // A null in the second column means that the tap leaves Home alone on the stack.
  it.each([
    ['card-wingo', '/win_go_screen'],
    ['tile-Win Go', '/win_go_screen'],
    ['card-trx', 'TrxScreen'],
    ['tile-trx', 'TrxScreen'],
    ['home-bell', 'NotificationScreen'],
    ['customer-service-button', 'CustomerCareService'],
    ['card-5d', null],
    ['tile-5D', null],
  ])('%s opens %s', async (control, opened) => {
    await openHome({ body: { version: '1.0.1' } });
    fireEvent.press(screen.getByTestId(control));
    await advance(10);
    expect(stackNames()).toEqual(opened === null ? ['Home'] : ['Home', opened]);
  });

  // Of the six Original tiles just the first reacts, and it opens the coming-soon dialog.
  it.each([
    ['mini-0', ['Home', 'ComingSoonDialog']],
    ['mini-1', ['Home']],
    ['mini-2', ['Home']],
    ['mini-3', ['Home']],
    ['mini-4', ['Home']],
    ['mini-5', ['Home']],
  ])('Original tile %s leads to %j', async (tile, expected) => {
    await openHome({ body: { version: '1.0.1' } });
    fireEvent.press(screen.getByTestId('category-Original'));
    fireEvent.press(screen.getByTestId(tile));
    await advance(10);
    expect(stackNames()).toEqual(expected);
  });

  it('does nothing on the Rummy card, and shows the coming-soon picture for Popular and Sports', async () => {
    await openHome({ body: { version: '1.0.1' } });
    fireEvent.press(screen.getByTestId('category-Rummy'));
    fireEvent.press(screen.getByTestId('rummy-card'));
    await advance(10);
    expect(stackNames()).toEqual(['Home']);
    for (const name of ['Popular', 'Sports']) {
      fireEvent.press(screen.getByTestId(`category-${name}`));
      expect(screen.getByTestId('category-content-coming-soon')).toBeTruthy();
    }
  });

  it('starts on "Lottery" with its label black and the others white', async () => {
    await openHome({ body: { version: '1.0.1' } });
    // Styles may be nested arrays in which a later entry overrides an earlier one. Flattening them
    // and keeping the last colour found gives the colour that is really drawn.
    const colour = (name: string) => {
      const label = within(screen.getByTestId(`category-${name}`)).getByText(name);
      return [label.props.style].flat(3).reduce((c, s) => (s && s.color ? s.color : c), undefined);
    };
    expect(colour('Lottery')).toBe('#000000');
    for (const name of ['Original', 'Rummy', 'Popular', 'Sports']) expect(colour(name)).toBe('#FFFFFF');
    expect(screen.getByTestId('category-content-lottery')).toBeTruthy();
  });
});
