/*
 * Exercises the paged bet histories through their rendered output, with a fetch whose answers the
 * test releases by hand. A typical case renders a list, waits for a given number of requests,
 * resolves one of them by its index and then checks the rows or the pager. Because requests stay
 * open until resolved, answers can be delivered in a different order from the taps that caused
 * them. The paging case runs against both the Dragon Tiger and the crash-game list, and the rest
 * checks how particular records are worded.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { setPreference } from '../../../platform/preferences';
import { setScreenSize } from '../../../res/screen';
import { controlledFetch } from '../../../testing/fakePlatform';
import { betJson } from '../../../testing/lotteryFixtures';
import AllBetHistory from './AllBetHistory';
import AvaitorAllHistory from './AvaitorAllHistory';
import DragonTigerAllHistory from './DragonTigerAllHistory';
import { HistoryColors } from './historyWords';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('../../../navigation/navigation', () => require('../../../testing/navigationMock').navigationMock());

beforeAll(() => setScreenSize(390, 844));
beforeEach(async () => {
  // The stored token is what the requests carry as the player's id: the paging test expects 1001
  // under userid or uid.
  await setPreference('token', '1001');
});

type Fetcher = ReturnType<typeof controlledFetch>;

/**
 * Waits until exactly count requests have been recorded and returns the path and query of the
 * latest. Answered requests still count, so the numbers run on through a test: after the first
 * page is answered, the next tap makes it 2.
 */
async function requested(fetcher: Fetcher, count: number): Promise<Record<string, string>> {
  await waitFor(() => expect(fetcher.pending).toHaveLength(count));
  const { pathname, searchParams } = new URL(fetcher.pending[count - 1].url);
  return { path: pathname, ...Object.fromEntries(searchParams) };
}

/**
 * The index is zero-based, so the request awaited with count 3 is answered with index 2. Resolving
 * inside act lets the resulting state updates finish before the next expectation.
 */
async function answer(fetcher: Fetcher, index: number, status: number, body: unknown) {
  await act(async () => fetcher.pending[index].resolve(status, body));
}

/**
 * By default a lost bet of 10 on Dragon (1) in a round that drew Tiger (2); a test overrides just
 * the fields it is about.
 */
const dt = (overrides: Record<string, unknown> = {}) =>
  betJson({ game_id: 10, number: 1, win_number: 2, status: 2, amount: 10, win_amount: 0, ...overrides });

/**
 * By default a won bet whose figures agree: a stake of 10 at multiplier 1.37 pays 13.7.
 */
const crash = (overrides: Record<string, unknown> = {}) => ({
  id: 1,
  amount: 10,
  number: 1,
  game_sr_num: '5001',
  commission: 0.2,
  status: 1,
  win: 13.7,
  multiplier: 1.37,
  created_at: '2026-12-21 12:07:09',
  cashout_amount: 13.7,
  crash_point: 2.5,
  ...overrides,
});

// The two lists differ in endpoint and in the name of the player's id, userid or uid. A row gives
// those differences, so one test body holds both to the same paging rules.
describe.each([
  ['DragonTigerAllHistory', () => <DragonTigerAllHistory gameId="10" />, 'bet_history', 'userid', '10', 'dragon-tiger-history'],
  ['AvaitorAllHistory', () => <AvaitorAllHistory gameId="5" />, 'aviator_history', 'uid', '5', 'crash-history'],
] as const)('%s', (_name, make, path, idKey, gameId, testID) => {
  it('pages by ten: the first page, previous on page 1 does nothing, next carries offset 10', async () => {
    const fetcher = controlledFetch();
    render(make());
    expect(await requested(fetcher, 1)).toEqual({ path: `/api/${path}`, [idKey]: '1001', game_id: gameId, limit: '10', offset: '0' });
    expect(screen.getByTestId('list-spinner')).toBeTruthy();
    // Builds records of the kind that the endpoint under test returns, with distinct serials P0,
    // P1 and so on.
    const rows = (n: number) => Array.from({ length: n }, (_, i) => (path === 'bet_history' ? dt({ gamesno: `P${i}` }) : crash({ game_sr_num: `P${i}` })));
    await answer(fetcher, 0, 200, { total_bets: 14, data: rows(10) });
    // The second number is the count of rows received, not a page total: 10 rows on page 1 read
    // "1/10" although total_bets is 14.
    expect(screen.getByTestId(`${testID}-pager-label`)).toHaveTextContent('1/10');

    fireEvent.press(screen.getByTestId(`${testID}-pager-previous`));
    // Gives a request that should not exist the chance to be sent before the count is checked;
    // without this wait the check could pass too early.
    await act(async () => undefined);
    expect(fetcher.pending).toHaveLength(1);

    fireEvent.press(screen.getByTestId(`${testID}-pager-next`));
    expect((await requested(fetcher, 2)).offset).toBe('10');
    // Tapped again while the offset 10 request is still open, so the page number moves on without
    // waiting for an answer: page 3 asks for offset 20.
    fireEvent.press(screen.getByTestId(`${testID}-pager-next`));
    expect((await requested(fetcher, 3)).offset).toBe('20');
    // the slow answer to the first tap never replaces the page that the second asked for
    await answer(fetcher, 2, 400, { status: 400 });
    // Request 3 was answered first, with a 400 that leaves an empty page. These four rows belong
    // to offset 10 and arrive late, so the label must stay "3/0" and the no-data picture must
    // remain.
    await answer(fetcher, 1, 200, { total_bets: 14, data: rows(4) });
    expect(screen.getByTestId('no-data-3')).toBeTruthy();
    expect(screen.getByTestId(`${testID}-pager-label`)).toHaveTextContent('3/0');

    // Going back counts from page 3, the last one asked for, so the offset is 10. That page is
    // requested again, and this time its four rows are applied, giving "2/4".
    fireEvent.press(screen.getByTestId(`${testID}-pager-previous`));
    expect((await requested(fetcher, 4)).offset).toBe('10');
    await answer(fetcher, 3, 200, { total_bets: 14, data: rows(4) });
    expect(screen.getByTestId(`${testID}-pager-label`)).toHaveTextContent('2/4');
  });
});

describe('Dragon Tiger rows', () => {
  it('shows its rows also without "total_bets", naming the choice, the result and the status as Dragon Tiger does', async () => {
    const fetcher = controlledFetch();
    render(<DragonTigerAllHistory gameId="10" />);
    await requested(fetcher, 1);
    // A is a plain loss, B is still undrawn with no winning number, and C carries its status and
    // amount as text. The answer has no total_bets at all.
    await answer(fetcher, 0, 200, {
      data: [dt({ gamesno: 'A' }), dt({ gamesno: 'B', status: 0, number: 2, win_number: null }), dt({ gamesno: 'C', status: '2', amount: '10' })],
    });
    const lost = screen.getByTestId('dt-row-0');
    expect(within(lost).getByTestId('dt-badge')).toHaveStyle({ backgroundColor: HistoryColors.dragon });
    expect(within(lost).getByTestId('record-amount')).toHaveTextContent('- ₹10.00');
    fireEvent.press(screen.getByTestId('dt-row-0-toggle'));
    expect(within(lost).getByTestId('detail-Select-value')).toHaveTextContent('Dragon');
    expect(within(lost).getByTestId('detail-Result-value')).toHaveTextContent('2, Tiger');
    expect(within(lost).getByTestId('detail-Result-colour')).toHaveStyle({ color: HistoryColors.red });

    fireEvent.press(screen.getByTestId('dt-row-1-toggle'));
    const pending = within(screen.getByTestId('dt-row-1'));
    expect(pending.getByTestId('record-status')).toHaveTextContent('Pending');
    // The anchored pattern demands that the whole value is "--", with no separator or word left
    // over from the missing result.
    expect(pending.getByTestId('detail-Result-value')).toHaveTextContent(/^--$/);
    expect(pending.getByTestId('detail-Status-value')).toHaveTextContent('Unpaid');

    // a status sent as the text "2" is a loss, not a success
    expect(within(screen.getByTestId('dt-row-2')).getByTestId('record-status')).toHaveTextContent('Failed');
  });
});

describe('crash-game rows', () => {
  it('shows a missing crash point as "--" in white and a lost bet with its picture', async () => {
    const fetcher = controlledFetch();
    render(<AvaitorAllHistory gameId="5" />);
    await requested(fetcher, 1);
    // The first record stays a win and lacks just its crash point; the second is lost, with null
    // for the multiplier and the cash-out.
    await answer(fetcher, 0, 200, {
      data: [crash({ crash_point: undefined }), crash({ status: 2, multiplier: null, cashout_amount: null, win: 0, amount: 50 })],
    });
    fireEvent.press(screen.getByTestId('crash-row-0-toggle'));
    const first = within(screen.getByTestId('crash-row-0'));
    expect(first.getByTestId('detail-Crash point-value')).toHaveTextContent('--');
    expect(first.getByTestId('detail-Crash point-value')).toHaveStyle({ color: HistoryColors.white });
    expect(first.getByTestId('record-amount')).toHaveTextContent('+ ₹13.70');
    expect(first.getByTestId('detail-Multiplayer-value')).toHaveTextContent('1.37 X');
    const lost = within(screen.getByTestId('crash-row-1'));
    expect(lost.getByTestId('crash-badge-lost')).toBeTruthy();
    // A loss shows the stake, 50, with a minus sign, whereas the win above shows the 13.7 paid out
    // with a plus.
    expect(lost.getByTestId('record-amount')).toHaveTextContent('- ₹50.00');
  });
});

describe('AllBetHistory', () => {
  it('opens on "Wingo", and "Trx" shows the TRX list from its first page', async () => {
    const fetcher = controlledFetch();
    render(<AllBetHistory />);
    expect(screen.getByText('All Bet History')).toBeTruthy();
    expect(screen.getByTestId('family-Wingo')).toHaveProp('accessibilityState', { selected: true });
    expect((await requested(fetcher, 1)).game_id).toBe('1');
    fireEvent.press(screen.getByTestId('family-Trx'));
    expect(screen.getByTestId('family-Trx')).toHaveProp('accessibilityState', { selected: true });
    // Changing family sends a second request for game 6 and starts at offset 0.
    expect(await requested(fetcher, 2)).toMatchObject({ game_id: '6', offset: '0' });
    expect(screen.getByTestId('records-trx')).toBeTruthy();
  });
});
