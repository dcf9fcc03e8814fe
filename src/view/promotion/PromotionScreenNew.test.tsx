import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

import { pushPage } from '../../navigation/navigation';
import { setPreference } from '../../platform/preferences';
import { PROMOTION_KEYS } from '../../res/api/promotion';
import { messageBars, snackBars } from '../../res/messages/messageBars';
import { ProfileProvider } from '../../res/provider/ProfileProvider';
import { deferred, FakePlatform, flush, renderWithHolders, Reply } from '../../testing/fakePlatform';
import PromotionScreenNew from './PromotionScreenNew';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../../navigation/navigation', () => require('../../testing/navigationMock').navigationMock());

/**
 * The sentence ends with the same code that the loaded summary carries, so the code has to change
 * in both places together.
 */
const SHARE_TEXT = 'Join our gaming platform to win exciting prizes. Here is my Referral Code : LF-77';
const LINK = 'https://lanternfold.test/register?code=LF-77';

let platform: FakePlatform;
let share: jest.SpyInstance;

/**
 * Builds an answer body with one value for each promotion key. A callback that returns undefined
 * leaves the key out, while null is sent as null, which lets a test tell an absent field from an
 * empty one.
 */
function summary(value: (key: string) => unknown): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const key of PROMOTION_KEYS) {
    const v = value(key);
    if (v !== undefined) body[key] = v;
  }
  return body;
}

/**
 * The code is the one value that differs; each of the other keys holds 5.
 */
const loaded = summary((key) => (key === 'referral_code' ? 'LF-77' : 5));

/**
 * The route's name ends in the user id, so it fits the token "1001" set in beforeEach. A function
 * is passed through as it is, which lets a test return a promise it settles later.
 */
function answer(reply: Reply | (() => Reply | Promise<Reply>)) {
  platform.routes['agency-promotion-data-1001'] = typeof reply === 'function' ? reply : () => reply;
}

/**
 * String() makes a figure rendered as a number and one rendered as a text compare alike.
 */
function shown(key: string): string {
  return String(screen.getByTestId(`figure-${key}`).props.children);
}

/**
 * The code is left out because it is shown on the copy tile and not as a figure.
 */
const figureKeys = PROMOTION_KEYS.filter((key) => key !== 'referral_code');

beforeEach(async () => {
  // Both bar holders are imported objects that live on between the tests of this file, so a bar
  // left from one test would otherwise count in the next.
  messageBars.clear();
  snackBars.clear();
  platform = new FakePlatform({ profile: () => ({ json: { total_wallet: 10, referral_code_url: LINK } }) }).install();
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  await setPreference('token', '1001');
});

async function open() {
  const rendered = renderWithHolders(<PromotionScreenNew />);
  await flush();
  return rendered;
}

describe('the figures', () => {
  // The copy tile follows the same rule as the figures: "--" until the answer is there, then the
  // code.
  it('read "--" while the answer is on its way, then what the server said', async () => {
    const pending = deferred<Reply>();
    answer(() => pending.promise);
    await open();
    for (const key of figureKeys) expect(shown(key)).toBe('--');
    expect(screen.getByTestId('tile-copy-sub').props.children).toBe('--');
    pending.resolve({ json: loaded });
    await flush();
    for (const key of figureKeys) expect(shown(key)).toBe('5');
    expect(screen.getByTestId('tile-copy-sub').props.children).toBe('LF-77');
  });

  // The same value goes into every key at once. Zero, the empty text and true count as known and
  // are shown as they are; null and an absent key give "--".
  it.each<[string, unknown, string]>([
    ['a number', 1250.5, '1250.5'],
    ['zero', 0, '0'],
    ['a text', '7,300', '7,300'],
    ['an empty text', '', ''],
    ['null', null, '--'],
    ['absent', undefined, '--'],
    ['a boolean', true, 'true'],
  ])('a value that is %s shows %p', async (_label, value, text) => {
    answer({ json: summary(() => value) });
    await open();
    for (const key of figureKeys) expect(shown(key)).toBe(text);
  });

  // Neither a refusal nor an unreadable body may raise a message bar here: the dashes are the one
  // sign that the figures are unknown.
  it.each<[string, Reply]>([
    ['400', { status: 400, json: { status: 400, message: 'No data' } }],
    ['500', { status: 500, json: { message: 'Internal error' } }],
    ['HTML instead of JSON', { raw: '<html>busy</html>' }],
    ['an empty body', { raw: '' }],
    ['a list instead of an object', { json: [1, 2] }],
  ])('an answer of %s leaves every figure unknown and shows nothing', async (_label, reply) => {
    answer(reply);
    await open();
    for (const key of figureKeys) expect(shown(key)).toBe('--');
    expect(messageBars.bars).toEqual([]);
  });

  // In the id "10 01/../x" the space becomes %20 and each slash %2F, while the dots stay. Left as
  // they are, the slashes would split the id into several path segments.
  it('asks for the summary by the id as one percent-encoded path segment, and refreshes the profile', async () => {
    await setPreference('token', '10 01/../x');
    await open();
    const sent = platform.sent.map((request) => request.path);
    expect(sent).toContain('agency-promotion-data-10%2001%2F..%2Fx');
    expect(platform.requests('profile')).toHaveLength(1);
  });
});

describe('copy and share of the referral code', () => {
  it.each<[string, number, Reply | null]>([
    ['before the answer', 1, null],
    ['after a 400', 2, { status: 400, json: {} }],
    ['after a 500', 2, { status: 500, json: {} }],
    ['after an answer without a code', 2, { json: summary((key) => (key === 'referral_code' ? null : 1)) }],
  ])('%s, copy and share say "Please wait", hand nothing on and ask for the figures %s times in all', async (_label, asked, reply) => {
    answer(reply ?? (() => new Promise<Reply>(() => undefined)));
    await open();
    // the second load, if one is needed, never answers: both taps fall while it runs
    answer(() => new Promise<Reply>(() => undefined));
    fireEvent.press(screen.getByTestId('tile-copy'));
    fireEvent.press(screen.getByTestId('invitation-link'));
    await flush();
    expect(messageBars.bars.map((bar) => [bar.text, bar.kind])).toEqual([
      ['Please wait', 'error'],
      ['Please wait', 'error'],
    ]);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
    expect(platform.requests('agency-promotion-data-1001')).toHaveLength(asked);
  });

  it.each<[string, () => Reply | Promise<Reply>]>([
    ['a 400', () => ({ status: 400, json: { status: 400, message: 'No data' } })],
    ['a 500', () => ({ status: 500, json: {} })],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('after %s, a tap asks for the figures again and the tap after their answer copies and shares', async (_label, failed) => {
    answer(failed);
    await open();
    const retry = deferred<Reply>();
    answer(() => retry.promise);
    fireEvent.press(screen.getByTestId('tile-copy'));
    await flush();
    expect(messageBars.bars.map((bar) => bar.text)).toEqual(['Please wait']);
    retry.resolve({ json: loaded });
    await flush();
    expect(screen.getByTestId('tile-copy-sub').props.children).toBe('LF-77');
    fireEvent.press(screen.getByTestId('tile-copy'));
    fireEvent.press(screen.getByTestId('invitation-link'));
    await flush();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('LF-77');
    expect(share.mock.calls[0][0]).toEqual({ title: 'Referral Code :', message: SHARE_TEXT, url: LINK });
    expect(messageBars.bars.map((bar) => bar.text)).toEqual(['Please wait']);
    expect(platform.requests('agency-promotion-data-1001')).toHaveLength(2);
  });

  it('copies the loaded code and confirms it', async () => {
    answer({ json: loaded });
    await open();
    fireEvent.press(screen.getByTestId('tile-copy'));
    await flush();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('LF-77');
    expect(snackBars.current?.text).toBe('Copied to clipboard');
  });

  // The dialog title ends in a space, but the title and the subject do not, and the comparison is
  // exact.
  it('shares the sentence with the code, its titles and the profile link', async () => {
    answer({ json: loaded });
    await open();
    fireEvent.press(screen.getByTestId('invitation-link'));
    await flush();
    expect(share).toHaveBeenCalledWith(
      { title: 'Referral Code :', message: SHARE_TEXT, url: LINK },
      { dialogTitle: 'Referral Code : ', subject: 'Referral Code :' },
    );
  });

  // The code is already loaded here, so the pending profile alone holds the share back. The press
  // is not lost: the share opens once the link arrives.
  it('waits for the profile refresh it started when it has no link yet', async () => {
    const profile = deferred<Reply>();
    platform.routes.profile = () => profile.promise;
    answer({ json: loaded });
    await open();
    fireEvent.press(screen.getByTestId('invitation-link'));
    await flush();
    expect(share).not.toHaveBeenCalled();
    profile.resolve({ json: { total_wallet: 10, referral_code_url: LINK } });
    await flush();
    expect(share.mock.calls[0][0]).toEqual({ title: 'Referral Code :', message: SHARE_TEXT, url: LINK });
  });

  // The link is set directly on the provider while the refresh still hangs, so the first share can
  // get it from nowhere else. With the link cleared and the refresh failed, the second share goes
  // out with title and message alone.
  it('uses the link it already has without waiting, and shares without one when the refresh failed', async () => {
    const profilePending = deferred<Reply>();
    platform.routes.profile = () => profilePending.promise;
    answer({ json: loaded });
    const { registry } = await open();
    registry.get(ProfileProvider).referralCodeUrl = 'https://lanternfold.test/old';
    fireEvent.press(screen.getByTestId('invitation-link'));
    await flush();
    expect(share.mock.calls[0][0].url).toBe('https://lanternfold.test/old');

    registry.get(ProfileProvider).referralCodeUrl = null;
    profilePending.resolve({ status: 500, json: {} });
    fireEvent.press(screen.getByTestId('invitation-link'));
    await flush();
    // toEqual treats a property that is undefined like a missing one, so this accepts both a share
    // without url and one whose url is undefined.
    expect(share.mock.calls[1][0]).toEqual({ title: 'Referral Code :', message: SHARE_TEXT });
  });
});

describe('in a browser without a share sheet', () => {
  const os = Platform.OS;
  const browser = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const setBrowser = (value: object) => Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  afterEach(() => {
    Platform.OS = os;
    if (browser) Object.defineProperty(globalThis, 'navigator', browser);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('copies the invitation with its link and says so, where the browser has no share sheet', async () => {
    Platform.OS = 'web';
    setBrowser({ userAgent: 'desktop' });
    answer({ json: loaded });
    await open();
    fireEvent.press(screen.getByTestId('invitation-link'));
    await flush();
    expect(share).not.toHaveBeenCalled();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(`${SHARE_TEXT}\n${LINK}`);
    expect(snackBars.current?.text).toBe('Copied to clipboard');
  });

  it('hands the invitation to the browser\'s share sheet where it has one', async () => {
    Platform.OS = 'web';
    setBrowser({ share: jest.fn() });
    answer({ json: loaded });
    await open();
    fireEvent.press(screen.getByTestId('invitation-link'));
    await flush();
    expect(share.mock.calls[0][0]).toEqual({ title: 'Referral Code :', message: SHARE_TEXT, url: LINK });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });
});

describe('the tiles', () => {
  // pushPage is the navigation mock, so no page is opened. The match covers the whole argument
  // list: the route name must be passed without anything after it.
  it.each([
    ['tile-subordinates', 'SubOrdinateDataScreen'],
    ['tile-commission', 'CommissionDetails'],
    ['tile-rules', 'InvitationRules'],
    ['tile-customer', 'CustomerCareService'],
    ['promotion-filter', 'NewSubordinate'],
  ])('%s opens %s', async (testID, page) => {
    answer({ json: loaded });
    await open();
    fireEvent.press(screen.getByTestId(testID));
    expect(pushPage).toHaveBeenCalledWith(page);
  });
});
