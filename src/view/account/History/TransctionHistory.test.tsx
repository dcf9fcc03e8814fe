/*
 * Checks the transaction history screen from its requests to its cards, using a fetch whose
 * answers are released by hand. Opening the screen involves two endpoints, one for the kinds
 * offered in the sheet and one for the transactions, and the helpers tell them apart by path. The
 * tests then change the kind or the date, read the query of the request that follows and resolve
 * answers in a chosen order. The last two groups check the label of the date box and the contrast
 * of the title strip without rendering anything.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { pushNamed } from '../../../navigation/navigation';
import { setPreference } from '../../../platform/preferences';
import { setScreenSize } from '../../../res/screen';
import { controlledFetch } from '../../../testing/fakePlatform';
import { DateWheel } from '../../shared/FilterDateFormat';
import TransctionHistory, { dateLabel, STRIP_GRADIENT } from './TransctionHistory';

jest.mock('../../../navigation/navigation', () => require('../../../testing/navigationMock').navigationMock());

beforeAll(() => setScreenSize(390, 844));
beforeEach(async () => {
  await setPreference('token', '1001');
});

type Fetcher = ReturnType<typeof controlledFetch>;

/**
 * The third entry has its id as the text "2" while the others use numbers. Options in the sheet
 * are addressed by position, so type-option-2 is "Odd" and type-option-3 is "Gift", whose id is 5.
 */
const KINDS = { data: [{ id: 0, name: 'All' }, { id: 1, name: 'Deposit' }, { id: '2', name: 'Odd' }, { id: 5, name: 'Gift' }] };

/**
 * Compares the whole path. A prefix test would mix the two endpoints, since transaction_history is
 * also the beginning of transaction_history_list.
 */
function requestsOf(fetcher: Fetcher, path: string) {
  return fetcher.pending.filter((request) => new URL(request.url).pathname === `/api/${path}`);
}

const queryOf = (url: string) => Object.fromEntries(new URL(url).searchParams);

/**
 * Waits for exactly count transaction requests, answered ones included, and returns the latest so
 * that the test can inspect or resolve it.
 */
async function transactionsRequested(fetcher: Fetcher, count: number) {
  await waitFor(() => expect(requestsOf(fetcher, 'transaction_history')).toHaveLength(count));
  return requestsOf(fetcher, 'transaction_history')[count - 1];
}

/**
 * Renders the screen and answers the request for the kinds, leaving the transaction request open
 * for the test. The parameter replaces the status and body of that answer.
 */
async function opened(kinds: [number, unknown] = [200, KINDS]) {
  const fetcher = controlledFetch();
  render(<TransctionHistory />);
  await waitFor(() => expect(requestsOf(fetcher, 'transaction_history_list')).toHaveLength(1));
  await act(async () => requestsOf(fetcher, 'transaction_history_list')[0].resolve(...kinds));
  return fetcher;
}

describe('TransctionHistory', () => {
  it('asks for every kind without a date first, with the JSON content type, and shows one card a record', async () => {
    const fetcher = await opened();
    const first = await transactionsRequested(fetcher, 1);
    // The exact match also proves that no created_at is sent while no date has been chosen.
    expect(queryOf(first.url)).toEqual({ userid: '1001', subtypeid: '0' });
    // Looks up the recorded fetch call by its URL to reach the options passed with it, the second
    // argument of the call.
    const init = (fetcher.fetchMock.mock.calls as unknown as [string, RequestInit][]).find(([url]) => url === first.url)![1];
    expect(init).toMatchObject({ method: 'GET', headers: { 'Content-Type': 'application/json; charset=UTF-8' } });
    expect(screen.getByTestId('list-spinner')).toBeTruthy();

    // Four entries go in and three cards come out: a complete record, one without amount and time,
    // a bare number and an object whose fields have the wrong types. Missing or unusable values
    // must read as "--" instead of breaking the list.
    await act(async () =>
      first.resolve(200, { data: [{ type: 'Deposit', amount: 150, datetime: '2026-12-21 12:07:09' }, { type: 'Bonus' }, 7, { type: [], amount: 'x', datetime: {} }] }),
    );
    const card = within(screen.getByTestId('tx-card-0'));
    expect(card.getByTestId('tx-title')).toHaveTextContent('Deposit');
    expect(card.getByTestId('tx-Detail-value')).toHaveTextContent('Deposit');
    expect(card.getByTestId('tx-Time-value')).toHaveTextContent('2026-12-21 12:07:09');
    expect(card.getByTestId('tx-balance-value')).toHaveTextContent('₹150.00');
    const missing = within(screen.getByTestId('tx-card-1'));
    expect(missing.getByTestId('tx-balance-value')).toHaveTextContent('₹--');
    expect(missing.getByTestId('tx-Time-value')).toHaveTextContent('--');
    const bad = within(screen.getByTestId('tx-card-2'));
    expect(bad.getByTestId('tx-title')).toHaveTextContent('--');
    expect(bad.getByTestId('tx-balance-value')).toHaveTextContent('₹--');
    expect(screen.queryByTestId('tx-card-3')).toBeNull();
  });

  it('a kind chosen in the sheet takes effect on "Confirm"; "Cancel" keeps the label until the next load', async () => {
    const fetcher = await opened();
    await act(async () => (await transactionsRequested(fetcher, 1)).resolve(200, { data: [{ type: 'Deposit', amount: 1 }] }));

    fireEvent.press(screen.getByTestId('type-box'));
    expect(screen.getByText('Cancel')).toHaveStyle({ color: '#000000' });
    // Tapping "Odd", the kind with the text id, leaves the label at "All", whereas "Gift" below,
    // with a numeric id, changes it at once, before any confirmation.
    fireEvent.press(screen.getByTestId('type-option-2'));
    expect(screen.getByTestId('type-label')).toHaveTextContent('All');
    fireEvent.press(screen.getByTestId('type-option-3'));
    expect(screen.getByTestId('type-label')).toHaveTextContent('Gift');
    expect(within(screen.getByTestId('type-option-3')).getByText('Gift')).toHaveStyle({ color: '#2196F3' });
    expect(screen.getByText('Cancel')).toHaveStyle({ color: '#9E9E9E' });
    fireEvent.press(screen.getByTestId('type-sheet-cancel'));
    // Lets pending work run, so that a request wrongly sent by "Cancel" would show up in the count
    // below.
    await act(async () => undefined);
    expect(requestsOf(fetcher, 'transaction_history')).toHaveLength(1);
    expect(screen.getByTestId('tx-card-0')).toBeTruthy();

    fireEvent.press(screen.getByTestId('type-box'));
    fireEvent.press(screen.getByTestId('type-option-1'));
    fireEvent.press(screen.getByTestId('type-sheet-confirm'));
    expect(queryOf((await transactionsRequested(fetcher, 2)).url)).toEqual({ userid: '1001', subtypeid: '1' });
  });

  it('sends a confirmed date as its text form, and only the latest answer fills the cards', async () => {
    const fetcher = await opened();
    const first = await transactionsRequested(fetcher, 1);
    fireEvent.press(screen.getByTestId('tx-date'));
    // The wheels are told apart by their order on screen: year, month, day. Their props are read
    // once, before the first change, so the later calls use the handlers of that first render and
    // all three choices must still add up.
    const [year, month, day] = screen.UNSAFE_getAllByType(DateWheel).map((node) => node.props);
    act(() => year.onValueChanged({ item: { value: 2025 } }));
    // Months count from 0 here, so 0 is January, and the label shows it as 1.
    act(() => month.onValueChanged({ item: { value: 0 } }));
    act(() => day.onValueChanged({ item: { value: 5 } }));
    fireEvent.press(screen.getByTestId('tx-date-confirm'));
    expect(screen.getByTestId('date-label')).toHaveTextContent('2025-1-5');
    const second = await transactionsRequested(fetcher, 2);
    // The query uses a padded form with a midnight time, 2025-01-05 00:00:00.000, while the label
    // for the same date is the short 2025-1-5.
    expect(queryOf(second.url)).toEqual({ userid: '1001', subtypeid: '0', created_at: '2025-01-05 00:00:00.000' });

    await act(async () => second.resolve(200, { data: [{ type: 'Gift', amount: 5 }] }));
    // The older request is answered last, with two records. Had it been applied, the title would
    // be "Deposit" and a second card would exist.
    await act(async () => first.resolve(200, { data: [{ type: 'Deposit', amount: 1 }, { type: 'Deposit', amount: 2 }] }));
    expect(within(screen.getByTestId('tx-card-0')).getByTestId('tx-title')).toHaveTextContent('Gift');
    expect(screen.queryByTestId('tx-card-1')).toBeNull();
  });

  it('sends the player to log in when the kinds answer 401, closing a sheet that waits for them', async () => {
    const fetcher = controlledFetch();
    render(<TransctionHistory />);
    // Opened before the kinds have arrived, so the sheet shows its loading state, and the 401
    // comes while it is still open.
    fireEvent.press(screen.getByTestId('type-box'));
    expect(screen.getByTestId('type-sheet-loading')).toBeTruthy();
    await waitFor(() => expect(requestsOf(fetcher, 'transaction_history_list')).toHaveLength(1));
    await act(async () => requestsOf(fetcher, 'transaction_history_list')[0].resolve(401, { message: 'Unauthorized' }));
    expect(pushNamed).toHaveBeenCalledWith('/login_screen');
    expect(screen.queryByTestId('type-sheet')).toBeNull();
    // Opening the box again after the failure must show neither options nor a spinner that would
    // wait for an answer already received.
    fireEvent.press(screen.getByTestId('type-box'));
    expect(screen.queryByTestId('type-option-0')).toBeNull();
    expect(screen.queryByTestId('type-sheet-loading')).toBeNull();
  });
});

describe('the date box', () => {
  // A date is labelled without zero padding and with three leading spaces, and its time of day is
  // ignored. The Date constructor counts months from 0, so new Date(2024, 4, 7) reads 2024-5-7.
  it.each([
    [new Date(2024, 4, 7), '   2024-5-7'],
    [new Date(2025, 11, 31, 23, 5, 9, 42), '   2025-12-31'],
    [undefined, 'Select date'],
  ])('labels %s %j', (date, label) => {
    expect(dateLabel(date)).toBe(label);
  });
});

/** The contrast ratio of two colours as the accessibility guidelines define it. */
function contrast(a: string, b: string): number {
  // Expects the six-digit form "#RRGGBB": the slices at 1, 3 and 5 are the red, green and blue
  // pairs. Each is scaled to 0..1 and made linear before the weighted sum, which gives 0 for black
  // and 1 for white.
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorted from light to dark, so the order of the arguments does not matter and the ratio is at
  // least 1. White against black gives (1 + 0.05) / (0 + 0.05) = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('the title strip', () => {
  // the bold white title must read against every part of its blue gradient
  it.each(STRIP_GRADIENT.colors.map((colour) => [colour]))('white on %s reads at 4.5 : 1 or more', (colour) => {
    expect(contrast('#FFFFFF', colour)).toBeGreaterThanOrEqual(4.5);
  });
});
