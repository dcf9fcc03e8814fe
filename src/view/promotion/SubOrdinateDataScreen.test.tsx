import { act, fireEvent, screen } from '@testing-library/react-native';

import { setPreference } from '../../platform/preferences';
import { deferred, FakePlatform, flush, renderWithHolders, Reply, SentRequest } from '../../testing/fakePlatform';
import SubOrdinateDataScreen from './SubOrdinateDataScreen';
import { TierWheel } from './TierSheet';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../../navigation/navigation', () => require('../../testing/navigationMock').navigationMock());

const TIERS = { json: { status: 200, data: [{ name: 'Tier 1' }, { name: 'Tier 2' }, { name: 'Tier 3' }] } };
/**
 * payin_amount is text and the rest are numbers, so the tests cover both: '3800.00' has to keep
 * its decimals and 4300 has to appear as '4300'.
 */
const TOTALS = { number_of_deposit: 2, number_of_bettor: 3, first_deposit: 1, payin_amount: '3800.00', bet_amount: 4300, first_deposit_amount: 2000 };

/**
 * Rows differ by u_id alone, so the ids shown on screen tell which rows are there and in what
 * order.
 */
function rows(...uIds: unknown[]) {
  return uIds.map((u_id) => ({ u_id, bet_amount: 100, total_cash: 50, commission: 0.6, yesterday_date: '2026-12-19' }));
}

/**
 * Keyed by the tier as it stands in the query, a string counted from 1. The ids of tier 2 overlap
 * on purpose for the searches: 12 occurs in 200120 and 201299, 99 in 201299 and 209934, 34 in
 * 209934 and 203456.
 */
const TEAM: Record<string, unknown[]> = {
  '1': rows(100124, 100387),
  '2': rows(200120, 201299, 209934, 203456),
  '3': rows(300999),
};

let platform: FakePlatform;
/**
 * Read when a search request arrives, not when the route is set up, so a test can swap it between
 * two searches.
 */
let searchReply: (request: SentRequest) => Reply | Promise<Reply>;

function subordinateRoute(request: SentRequest): Reply | Promise<Reply> {
  // Compares with undefined because a search for the empty text still sends u_id and must count as
  // a search.
  if (request.query.u_id !== undefined) return searchReply(request);
  const team = TEAM[request.query.tier];
  if (!team) return { status: 400, json: { status: 400 } };
  return { json: { status: 200, subordinates_data: team, ...TOTALS } };
}

// A new platform for each test drops the recorded requests and any route a test replaced. The
// stored token '1001' is the id expected in the queries.
beforeEach(async () => {
  searchReply = () => ({ json: { status: 200, subordinates_data: [] } });
  platform = new FakePlatform({ tier: () => TIERS, 'subordinate-data': (request) => subordinateRoute(request) }).install();
  await setPreference('token', '1001');
});

async function open() {
  renderWithHolders(<SubOrdinateDataScreen />);
  await flush();
}

/**
 * The card draws the id behind the prefix '  UID:', which is cut off here. queryAll gives an empty
 * list when nothing matches, so a test can expect [] without an exception.
 */
const uIds = () => screen.queryAllByTestId(/^subordinate-\d+-uid$/).map((node) => String(node.props.children).replace('  UID:', ''));
const levels = () => screen.queryAllByTestId(/^subordinate-\d+-level$/).map((node) => node.props.children as string);
const bar = () => screen.getByTestId('tier-bar').props.children as string;
/**
 * Leaves searches out, so the counts and queries below concern tier loads alone.
 */
const dataRequests = () => platform.requests('subordinate-data').filter((request) => request.query.u_id === undefined);

/**
 * index counts from 0, so confirmTier(1) leads to a request for tier '2'. The wheel's callback is
 * called straight from its props, outside fireEvent, and so needs act around the state change.
 */
async function confirmTier(index: number) {
  fireEvent.press(screen.getByTestId('tier-open'));
  act(() => screen.UNSAFE_getByType(TierWheel).props.onValueChanged({ item: { value: index } }));
  fireEvent.press(screen.getByTestId('tier-confirm'));
  await flush();
}

async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('subordinate-search-field'), text);
  fireEvent.press(screen.getByTestId('subordinate-search'));
  await flush();
}

describe('opening', () => {
  it('loads the tiers and tier 1 with the id, and shows its rows and totals', async () => {
    await open();
    expect(platform.requests('tier')).toHaveLength(1);
    expect(dataRequests().map((request) => request.query)).toEqual([{ id: '1001', tier: '1' }]);
    expect(bar()).toBe('Tier 1');
    expect(uIds()).toEqual(['100124', '100387']);
    expect(levels()).toEqual(['Tier 1', 'Tier 1']);
    expect(screen.getByTestId('total-payin_amount').props.children).toBe('3800.00');
    expect(screen.getByTestId('total-bet_amount').props.children).toBe('4300');
  });

  // Null and undefined become '--' while 0 stays '0', so a plain truthiness test in the formatting
  // would fail here. Every total gets the same value, and row 7 shows that an odd total doesn't
  // cost the page its rows.
  it.each<[string, unknown, string]>([
    ['null', null, '--'],
    ['absent', undefined, '--'],
    ['zero', 0, '0'],
    ['a text of a number', '12', '12'],
    ['an object', { n: 1 }, '{"n":1}'],
  ])('a total that is %s shows %p, beside the rows of the same answer', async (_label, value, text) => {
    const totals = Object.fromEntries(Object.keys(TOTALS).map((key) => [key, value]));
    // Replaced before open(), because the first load starts when the screen is rendered.
    platform.routes['subordinate-data'] = () => ({ json: { subordinates_data: rows(7), ...totals } });
    await open();
    expect(uIds()).toEqual(['7']);
    for (const key of Object.keys(TOTALS)) expect(screen.getByTestId(`total-${key}`).props.children).toBe(text);
  });

  it('shows "--" for totals and the no-data view after a 500, never a spinner that stays', async () => {
    platform.routes['subordinate-data'] = () => ({ status: 500, json: {} });
    await open();
    expect(screen.getByTestId('total-number_of_deposit').props.children).toBe('--');
    expect(screen.getByTestId('no-data-3')).toBeTruthy();
    expect(screen.queryByTestId('list-spinner')).toBeNull();
  });
});

describe('the search', () => {
  // After '12' leaves 200120 and 201299, the search for '99' must bring back 209934. Filtering the
  // rows already narrowed would lose it. The default search reply holds no rows at all, so the ids
  // expected here come from the loaded tier and not from the answer.
  it.each<[string, [string, string[]][]]>([
    [
      'each search filters the full list afresh; the empty text restores it',
      [
        ['12', ['200120', '201299']],
        ['99', ['201299', '209934']],
        ['', ['200120', '201299', '209934', '203456']],
      ],
    ],
    [
      'a text that matches nothing leaves no rows, the next search brings them back',
      [
        ['777', []],
        ['34', ['209934', '203456']],
      ],
    ],
  ])('%s', async (_label, steps) => {
    await open();
    await confirmTier(1);
    for (const [text, expected] of steps) {
      await search(text);
      expect(uIds()).toEqual(expected);
      expect(platform.sent.at(-1)?.query).toEqual({ id: '1001', tier: '2', u_id: text });
    }
  });

  // The first search succeeds and leaves two rows, then the second one fails. Had '99' been
  // applied anyway, 201299 and 209934 would show, so unchanged rows prove that the filter waits
  // for a good answer.
  it.each<[string, () => Reply | Promise<Reply>, string[]]>([
    ['400 leaves the rows as they were', () => ({ status: 400, json: {} }), ['200120', '201299']],
    ['500 empties the rows', () => ({ status: 500, json: {} }), []],
    ['no connection leaves the rows', () => Promise.reject(new TypeError('Network request failed')), ['200120', '201299']],
  ])('a search answered with %s', async (_label, reply, expected) => {
    await open();
    await confirmTier(1);
    await search('12');
    searchReply = reply;
    await search('99');
    expect(uIds()).toEqual(expected);
  });

  // The search is still pending when tier 3 is confirmed. Applied late, the text 100387 would
  // match nothing in tier 3, so the row 300999 shows that the answer was ignored.
  it('drops a search answer that comes after another tier was confirmed', async () => {
    await open();
    const slow = deferred<Reply>();
    searchReply = () => slow.promise;
    await search('100387');
    await confirmTier(2);
    slow.resolve({ json: { status: 200 } });
    await flush();
    expect(uIds()).toEqual(['300999']);
  });
});

describe('the tier wheel', () => {
  // The last column counts tier loads: 1 is the load on opening, 2 adds the one set off by
  // "Confirm".
  it.each<[string, 'cancel' | 'confirm' | 'outside', string, string[], number]>([
    ['"Cancel" leaves the tier, the bar and the cards', 'cancel', 'Tier 1', ['100124', '100387'], 1],
    ['a tap outside the sheet leaves them too', 'outside', 'Tier 1', ['100124', '100387'], 1],
    ['"Confirm" moves to the tier and loads it', 'confirm', 'Tier 3', ['300999'], 2],
  ])('%s', async (_label, action, shownBar, shownRows, requests) => {
    await open();
    fireEvent.press(screen.getByTestId('tier-open'));
    act(() => screen.UNSAFE_getByType(TierWheel).props.onValueChanged({ item: { value: 2 } }));
    // turning alone changes nothing on the page
    expect(bar()).toBe('Tier 1');
    expect(levels()).toEqual(['Tier 1', 'Tier 1']);
    // The three ways out have testIDs of two shapes: tier-cancel and tier-confirm, but
    // tier-sheet-outside.
    fireEvent.press(screen.getByTestId(`tier-${action === 'outside' ? 'sheet-outside' : action}`));
    await flush();
    expect(screen.queryByTestId('tier-sheet')).toBeNull();
    expect(bar()).toBe(shownBar);
    expect(uIds()).toEqual(shownRows);
    expect(levels()).toEqual(shownRows.map(() => shownBar));
    expect(dataRequests()).toHaveLength(requests);
    if (action === 'confirm') {
      expect(dataRequests().at(-1)?.query).toEqual({ id: '1001', tier: '3' });
      // Confirming asks for the list of tiers again as well, hence one request from opening and
      // one from here.
      expect(platform.requests('tier')).toHaveLength(2);
    }
  });

  // The sheet is closed and opened again, so its wheel has to start from the page's new tier,
  // index 1, and not from 0.
  it('opens on the page tier and lists the tier names', async () => {
    await open();
    await confirmTier(1);
    fireEvent.press(screen.getByTestId('tier-open'));
    const wheel = screen.UNSAFE_getByType(TierWheel).props;
    expect(wheel.value).toBe(1);
    expect(wheel.data.map((item: { label: string }) => item.label)).toEqual(['Tier 1', 'Tier 2', 'Tier 3']);
  });

  // Tier 2 is held back until tier 3 has been drawn. Its late answer carries bet_amount 1, so a
  // total that still reads 4300 shows that the totals were protected along with the rows.
  it('keeps the rows of the latest tier when an older tier answers last', async () => {
    await open();
    const slow = deferred<Reply>();
    platform.routes['subordinate-data'] = (request) =>
      request.query.tier === '2' ? slow.promise : subordinateRoute(request);
    await confirmTier(1);
    await confirmTier(2);
    expect(uIds()).toEqual(['300999']);
    slow.resolve({ json: { subordinates_data: TEAM['2'], ...TOTALS, bet_amount: 1 } });
    await flush();
    expect(bar()).toBe('Tier 3');
    expect(uIds()).toEqual(['300999']);
    expect(screen.getByTestId('total-bet_amount').props.children).toBe('4300');
  });

  // Unlike a search answered with 400, which keeps the rows, a failed tier load must clear them,
  // or tier 1 rows would stand under the new tier's name.
  it('shows the no-data view, not the old tier rows, when the new tier answers 400', async () => {
    platform.routes['subordinate-data'] = (request) => (request.query.tier === '3' ? { status: 400, json: {} } : subordinateRoute(request));
    await open();
    await confirmTier(2);
    expect(uIds()).toEqual([]);
    expect(screen.getByTestId('no-data-3')).toBeTruthy();
  });
});
