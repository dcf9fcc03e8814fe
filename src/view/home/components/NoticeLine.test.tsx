/*
 * Opens the whole home screen against a fake platform and reads the text of its notice line. Fake
 * timers replace real waiting: a helper renders and lets the first answers settle, then the tests
 * advance the clock through the rotation.
 */
import { act, screen } from '@testing-library/react-native';

import { fakePlatform, FakeAnswer, renderInApp } from '../../../testing/appStack';
import HomeScreen from '../HomeScreen';

/**
 * `list` is itself JSON text inside the JSON answer, hence the extra stringify.
 */
const rules = (lines: unknown) => ({ body: { status: 200, data: [{ id: 5, type: 5, list: JSON.stringify(lines) }] } });

async function openWithNotices(answer: FakeAnswer) {
  const api = fakePlatform({
    all_rules: answer,
    version_apk_link: { body: { version: '1.0.1' } },
    profile: { body: {} },
    slider_image_view: { body: { data: [] } },
  });
  renderInApp(HomeScreen as never);
  // Advancing inside act lets the answers arrive and their state updates be rendered before
  // anything is read.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  return api;
}

const notice = () => screen.getByTestId('notice-text').props.children as string;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the notice line', () => {
  it('asks for the rule list of type 5 and shows its lines one after another, for ever', async () => {
    const api = await openWithNotices(rules(['Line one', 'Line two']));
    expect(api.callsTo('all_rules')).toEqual(['https://platform.test/api/all_rules?type=5']);
    expect(notice()).toBe('Line one');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(notice()).toBe('Line two');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(notice()).toBe('Line one');
  });

  it.each<[string, FakeAnswer]>([
    ['a 400', { status: 400, body: { message: 'no rules' } }],
    ['a 500', { status: 500, body: { message: 'down' } }],
    ['an empty "data"', { body: { status: 200, data: [] } }],
    ['a "list" that is not a text', { body: { data: [{ list: ['x'] }] } }],
    ['HTML', { raw: '<html></html>' }],
  ])('shows one empty line after %s', async (_name, answer) => {
    await openWithNotices(answer);
    expect(notice()).toBe('');
    // More than two full cycles pass, so a rotation started by mistake would have had time to
    // show.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(7000);
    });
    expect(notice()).toBe('');
    expect(screen.getByTestId('category-content-lottery')).toBeTruthy();
  });
});
