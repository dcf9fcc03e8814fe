import { fireEvent, screen } from '@testing-library/react-native';

import { setPreference } from '../../platform/preferences';
import { deferred, FakePlatform, flush, renderWithHolders, Reply } from '../../testing/fakePlatform';
import NewSubordinate, { maskedMobile } from './NewSubordinate';

jest.mock('../../navigation/navigation', () => require('../../testing/navigationMock').navigationMock());

/**
 * The fields are typed unknown so that a test can send a null or a value of the wrong type, such
 * as a phone number as a number.
 */
const person = (user_name: unknown, mobile: unknown, datetime: unknown = '2026-12-20 09:15:00') => ({ user_name, mobile, datetime });
/**
 * Called without arguments, it gives a 200 whose data is an empty list.
 */
const ok = (...data: unknown[]): Reply => ({ json: { status: 200, data } });

let platform: FakePlatform;

beforeEach(async () => {
  platform = new FakePlatform({ 'new-subordinate': () => ok(person('100124', '9812345670')) }).install();
  await setPreference('token', '1001');
});

async function open() {
  renderWithHolders(<NewSubordinate />);
  await flush();
}

/**
 * Collects the shown phone texts in row order. The query form returns an empty list when no row is
 * there, where the get form would throw.
 */
const mobiles = () => screen.queryAllByTestId(/^new-subordinate-\d+-mobile$/).map((node) => node.props.children as string);

describe('maskedMobile', () => {
  // Ten digits keep the first four and the last three: 9876 543 210 becomes "9876***210". A text
  // of three digits comes back unchanged.
  it.each<[string | null, string]>([
    ['9876543210', '9876***210'],
    ['123', '123'],
    [null, '--'],
  ])('%p shows %p', (mobile, shown) => {
    expect(maskedMobile(mobile)).toBe(shown);
  });
});

describe('the new subordinates page', () => {
  // The two taps follow each other with no wait between them, so this also shows that a request
  // still under way does not hold back or replace the next one. toEqual on the queries rules out
  // further parameters.
  it('loads today first and each tapped period after, by the id', async () => {
    await open();
    fireEvent.press(screen.getByTestId('new-subordinate-tab-3'));
    fireEvent.press(screen.getByTestId('new-subordinate-tab-2'));
    await flush();
    expect(platform.requests('new-subordinate').map((request) => request.query)).toEqual([
      { id: '1001', type: '1' },
      { id: '1001', type: '3' },
      { id: '1001', type: '2' },
    ]);
    expect(screen.getByTestId('new-subordinate-tab-2').props.accessibilityState).toEqual({ selected: true });
  });

  // Person 3 has the phone number as a number and is dropped whole, while person 2 with a null
  // number keeps a row. Four records therefore give three rows.
  it('masks each phone number, shows "--" for an absent one and skips a record it cannot read', async () => {
    platform.routes['new-subordinate'] = () => ok(person('1', '9876543210'), person('2', null), person('3', 9876543210), person('4', '123'));
    await open();
    expect(mobiles()).toEqual(['9876***210', '--', '123']);
    expect(screen.getByText('No more')).toBeTruthy();
  });

  it.each<[string, Reply, string]>([
    ['a 400', { status: 400, json: { status: 400 } }, 'no-data-3'],
    ['a 200 with no rows', ok(), 'no-data-3'],
    ['a 500', { status: 500, json: {} }, 'no-data-3'],
  ])('after %s shows the no-data view, not a spinner', async (_label, reply, testID) => {
    platform.routes['new-subordinate'] = () => reply;
    await open();
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('list-spinner')).toBeNull();
  });

  it('shows a spinner while the first answer is on its way', async () => {
    // This promise never settles, which keeps the page in its first load.
    platform.routes['new-subordinate'] = () => new Promise<Reply>(() => undefined);
    await open();
    expect(screen.getByTestId('list-spinner')).toBeTruthy();
  });

  // Today answers 400 and the month is held back, so the no-data view must outlast the tap and
  // give way only when the month's rows arrive.
  it('keeps showing "Data not found" after a 400 until another period answers', async () => {
    const month = deferred<Reply>();
    platform.routes['new-subordinate'] = ({ query }) => (query.type === '3' ? month.promise : { status: 400, json: {} });
    await open();
    fireEvent.press(screen.getByTestId('new-subordinate-tab-3'));
    await flush();
    expect(screen.getByText('Data not found')).toBeTruthy();
    month.resolve(ok(person('9', '9812345670')));
    await flush();
    expect(mobiles()).toEqual(['9812***670']);
  });

  // Today is asked first and answers last. Were it applied, the list would read "1111***111" under
  // the tab for yesterday.
  it('applies only the answer of the last tapped period', async () => {
    const today = deferred<Reply>();
    platform.routes['new-subordinate'] = ({ query }) => (query.type === '1' ? today.promise : ok(person('2', '2222222222')));
    await open();
    fireEvent.press(screen.getByTestId('new-subordinate-tab-2'));
    await flush();
    today.resolve(ok(person('1', '1111111111')));
    await flush();
    expect(mobiles()).toEqual(['2222***222']);
  });
});
