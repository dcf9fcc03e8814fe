/*
 * Tests the notices page against a fake platform, then the model's lenient JSON reading on its
 * own. Each page test hands one canned answer to openNotices, which renders the page and lets the
 * load settle, then looks at the cards, the no-data view or the links. The model tests need no
 * rendering and call fromJson directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { NotificationModel } from '../../model/NotificationModel';
import { fakePlatform, FakeAnswer, renderInApp } from '../../testing/appStack';
import NotificationScreen from './NotificationScreen';

/**
 * The fake platform is set up before rendering because the page starts its request on mount. The
 * awaited act lets the answer reach the state before a test looks at the screen.
 */
async function openNotices(answer: FakeAnswer) {
  const api = fakePlatform({ notification: answer });
  renderInApp(NotificationScreen as never);
  await act(async () => {
    await Promise.resolve();
  });
  return api;
}

describe('the notices page', () => {
  beforeEach(() => {
    // pictures inside the HTML ask for their size; the preset's stub answers in a form RN no longer uses
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(10, 10));
  });

  it('asks for the notices without naming the player and shows one card per notice', async () => {
    const api = await openNotices({
      body: {
        data: [
          { name: 'Maintenance', disc: '<p>Back at <b>noon</b></p>', image: '' },
          { name: 'Bonus', disc: '<p>Double rewards</p>', image: null },
        ],
      },
    });
    // Comparing the whole list also fails on a second request or on a query string with a player
    // id.
    expect(api.calls).toEqual(['https://platform.test/api/notification']);
    expect(screen.getByTestId('notice-card-0')).toHaveTextContent(/Maintenance/);
    expect(screen.getByTestId('notice-card-1')).toHaveTextContent(/Bonus/);
  });

  it('shows the HTML as text, without its markup and without its script', async () => {
    // Two ways for markup to run code: a script element and an onerror handler. Each would set
    // globalThis.ran, which the last check expects to be undefined.
    await openNotices({ body: { data: [{ name: 'N', disc: '<p>Hello <b>there</b></p><script>globalThis.ran = 1</script><img src="x" onerror="globalThis.ran = 2">' }] } });
    const card = screen.getByTestId('notice-card-0');
    expect(card).toHaveTextContent(/Hello there/);
    expect(card).not.toHaveTextContent(/<b>|<p>|globalThis/);
    expect((globalThis as { ran?: number }).ran).toBeUndefined();
  });

  // a spinner means a request is under way: once the load has ended without notices, the no-data view shows
  it.each<[string, FakeAnswer]>([
    ['a 400', { status: 400, body: { message: 'none' } }],
    ['an empty 200', { body: { data: [] } }],
    ['a 500', { status: 500, body: {} }],
    ['HTML', { raw: '<html></html>' }],
  ])('%s shows the no-data view, not a spinner', async (_name, answer) => {
    await openNotices(answer);
    expect(screen.getByText('Data not found')).toBeTruthy();
    expect(screen.queryByTestId('notifications-spinner')).toBeNull();
  });

  // Web and mail links are expected to reach the phone; javascript: and intent: links must not.
  it.each([
    ['https://lanternfold.test/news', true],
    ['mailto:help@lanternfold.test', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
  ])('a link to %s inside a notice leaves the app: %s', async (href, opens) => {
    // The mock records the call and keeps the test from opening anything for real.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openNotices({ body: { data: [{ name: 'N', disc: `<p>Read <a href="${href}">the news</a></p>` }] } });
    await act(async () => {
      fireEvent.press(screen.getByText('the news'));
    });
    if (opens) expect(open).toHaveBeenCalledWith(href);
    else expect(open).not.toHaveBeenCalled();
  });

  it('keeps the other notices when one has a field of the wrong type', async () => {
    // The first notice has a number, an object and a boolean where text belongs. It must still get
    // a card, showing 7, and must not take the second one down with it.
    await openNotices({ body: { data: [{ name: 7, disc: { html: 'x' }, image: false }, { name: 'Fine', disc: '<p>ok</p>' }] } });
    expect(screen.getByTestId('notice-card-0')).toHaveTextContent(/7/);
    expect(screen.getByTestId('notice-card-1')).toHaveTextContent(/Fine/);
  });
});

describe('NotificationModel.fromJson', () => {
  // Numbers become text, so 12 gives '12' and 3.5 gives '3.5'. Null, an array, a missing field or
  // a value that is no object gives undefined instead of throwing.
  it.each([
    [{ name: 'A', disc: '<p>b</p>', image: 'i' }, 'A', '<p>b</p>'],
    [{ name: 12, disc: 3.5 }, '12', '3.5'],
    [{ name: null, disc: ['x'] }, undefined, undefined],
    [{}, undefined, undefined],
    ['not an object', undefined, undefined],
  ])('reads %j leniently', (json, name, disc) => {
    const model = NotificationModel.fromJson(json);
    expect([model.name, model.disc]).toEqual([name, disc]);
  });
});
