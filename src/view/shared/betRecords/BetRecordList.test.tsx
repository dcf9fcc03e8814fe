/*
 * Runs the four bet-record components against a fetch whose answers the test gives by hand, so the
 * state between a request and its answer can be checked as well. A test renders a component, waits
 * until the expected number of requests is pending, resolves one by its index, then reads the
 * rows, the selected tab and the pager label. The order matters, because an answer can only go to
 * a request that is already pending. The first block holds all four components to the same opening
 * and paging; the second pins tab changes, late answers, failures and colours, mostly on one
 * component each.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { setPreference } from '../../../platform/preferences';
import { setScreenSize } from '../../../res/screen';
import { controlledFetch } from '../../../testing/fakePlatform';
import { betJson } from '../../../testing/lotteryFixtures';
import TrxAllHistory from '../../account/History/TrxAllHistory';
import WingoAllHistory from '../../account/History/WingoAllHistory';
import TRXMyHistoryDetails from '../../home/lottery/trx/TRXMyHistoryDetails';
import MyHistoryDetails from '../../home/lottery/WinGo/MyHistoryDetails';
import { OutcomeColors } from './outcome';

// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('../../../navigation/navigation', () => require('../../../testing/navigationMock').navigationMock());

// The tab bar takes its height from the screen's, so a size is set before anything renders.
beforeAll(() => setScreenSize(390, 844));
// The stored token comes back as the userid of each request, which the first test expects to be
// 1001. Awaiting the write has it in place before a component renders.
beforeEach(async () => {
  await setPreference('token', '1001');
});

/**
 * Builds n bets numbered P10-0 to P10-9 for n = 10. A test that must tell one answer's rows from
 * another's passes its own gamesno; the order ids repeat from page to page.
 */
const page = (n: number, gamesno = (i: number) => `P${n}-${i}`) =>
  Array.from({ length: n }, (_, i) => betJson({ gamesno: gamesno(i), order_id: `O${i}` }));

/**
 * Flattens a request URL into its path and parameters. Each value is text, so the tests compare
 * with '10' and not 10.
 */
function query(url: string): Record<string, string> {
  const { searchParams, pathname } = new URL(url);
  return { path: pathname, ...Object.fromEntries(searchParams) };
}

/**
 * The index counts requests from 0 in the order they were sent, so a later one can be answered
 * first. Resolving inside act lets the resulting state updates finish before the next check.
 */
async function answer(fetcher: ReturnType<typeof controlledFetch>, index: number, status: number, body: unknown) {
  await act(async () => {
    fetcher.pending[index].resolve(status, body);
  });
}

/**
 * Waits for exactly this many requests since the fetcher was made, answered ones included, and
 * returns the query of the newest.
 */
async function requested(fetcher: ReturnType<typeof controlledFetch>, count: number) {
  await waitFor(() => expect(fetcher.pending).toHaveLength(count));
  return query(fetcher.pending[count - 1].url);
}

/**
 * A function, so that each check reads the label as it is drawn at that moment.
 */
const label = () => screen.getByTestId('records-pager-label');

// The number is the game id the component must open on. An undefined title marks an embedded list,
// which has no app bar and so no back arrow.
describe.each([
  ['MyHistoryDetails', MyHistoryDetails, 1, ['WinGo 1 min', 'WinGo 3 min', 'WinGo 5 min', 'WinGo 10 min'], 'Win Go'],
  ['TRXMyHistoryDetails', TRXMyHistoryDetails, 6, ['Trx 1 min', 'Trx 3 min', 'Trx 5 min', 'Trx 10 min'], 'Trx Win Go'],
  ['WingoAllHistory', WingoAllHistory, 1, ['WinGo 1 min', 'WinGo 3 min', 'WinGo 5 min', 'WinGo 10 min'], undefined],
  ['TrxAllHistory', TrxAllHistory, 6, ['Trx 1 min', 'Trx 3 min', 'Trx 5 min', 'Trx 10 min'], undefined],
] as const)('%s', (_name, Page, firstGame, labels, title) => {
  it('opens on the first game with the spinner, then a page of ten and the total', async () => {
    const fetcher = controlledFetch();
    render(<Page />);
    labels.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.queryByTestId('app-back')).toBeNull();
    expect(within(screen.getByTestId(`record-tab-${firstGame}`)).getByTestId('record-tab-marker')).toBeTruthy();
    expect(screen.getByTestId('records-loading')).toBeTruthy();
    // The total reads "--" until an answer has brought one.
    expect(label()).toHaveTextContent('1/ --');

    // toEqual compares the whole query, so an added or dropped parameter fails here too.
    expect(await requested(fetcher, 1)).toEqual({
      path: '/api/bet_history',
      userid: '1001',
      game_id: String(firstGame),
      limit: '10',
      offset: '0',
    });
    await answer(fetcher, 0, 200, { status: 200, total_bets: 57, data: page(10) });
    // The pattern is anchored at both ends, so it counts the rows and no test id that goes on
    // after the digits.
    expect(screen.getAllByTestId(/^bet-row-\d+$/)).toHaveLength(10);
    expect(label()).toHaveTextContent('1/ 57');
  });

  it('pages by ten: next, previous, and previous on page 1 does nothing', async () => {
    const fetcher = controlledFetch();
    render(<Page />);
    await requested(fetcher, 1);
    await answer(fetcher, 0, 200, { total_bets: 57, data: page(10) });

    fireEvent.press(screen.getByTestId('records-pager-previous'));
    // Gives a request time to go out before the count shows that none did.
    await act(async () => undefined);
    expect(fetcher.pending).toHaveLength(1);

    fireEvent.press(screen.getByTestId('records-pager-next'));
    // The offset is the number of bets skipped: 0 for page 1, 10 for page 2.
    expect((await requested(fetcher, 2)).offset).toBe('10');
    await answer(fetcher, 1, 200, { total_bets: 57, data: page(10, (i) => `second-${i}`) });
    expect(label()).toHaveTextContent('2/ 57');
    expect(screen.getByText('second-0')).toBeTruthy();

    fireEvent.press(screen.getByTestId('records-pager-previous'));
    expect((await requested(fetcher, 3)).offset).toBe('0');
    await answer(fetcher, 2, 200, { total_bets: 57, data: page(10) });
    expect(label()).toHaveTextContent('1/ 57');
  });
});

describe('the record list rules', () => {
  it('a game tab returns to page 1 of that game, also the selected tab', async () => {
    const fetcher = controlledFetch();
    render(<MyHistoryDetails />);
    await requested(fetcher, 1);
    await answer(fetcher, 0, 200, { total_bets: 57, data: page(10) });
    // Two quick taps send two requests, for pages 2 and 3. Only the one for page 3, at index 2, is
    // answered; page 2 stays open.
    fireEvent.press(screen.getByTestId('records-pager-next'));
    fireEvent.press(screen.getByTestId('records-pager-next'));
    await requested(fetcher, 3);
    await answer(fetcher, 2, 200, { total_bets: 57, data: page(10) });
    expect(label()).toHaveTextContent('3/ 57');

    fireEvent.press(screen.getByTestId('record-tab-3'));
    expect(await requested(fetcher, 4)).toMatchObject({ game_id: '3', offset: '0' });
    expect(within(screen.getByTestId('record-tab-3')).getByTestId('record-tab-marker')).toBeTruthy();
    // The page returns to 1 at the tap, while the total of 57 stands until the new game's answer
    // replaces it with 4.
    expect(label()).toHaveTextContent('1/ 57');
    await answer(fetcher, 3, 200, { total_bets: 4, data: page(4) });
    expect(label()).toHaveTextContent('1/ 4');

    // Previous on page 1 sends nothing, so the fifth request comes from the tap on the tab that is
    // already selected.
    fireEvent.press(screen.getByTestId('records-pager-previous'));
    fireEvent.press(screen.getByTestId('record-tab-3'));
    expect(await requested(fetcher, 5)).toMatchObject({ game_id: '3', offset: '0' });
  });

  it('drops a stale answer after quick taps', async () => {
    const fetcher = controlledFetch();
    render(<WingoAllHistory />);
    await requested(fetcher, 1);
    await answer(fetcher, 0, 200, { total_bets: 30, data: page(10, (i) => `first-${i}`) });

    fireEvent.press(screen.getByTestId('record-tab-2'));
    fireEvent.press(screen.getByTestId('record-tab-4'));
    await requested(fetcher, 3);
    // the answer for game 4 arrives first, the one for game 2 after it
    await answer(fetcher, 2, 200, { total_bets: 12, data: page(10, (i) => `game4-${i}`) });
    // The older request ends last, yet its rows and its total of 99 must not replace those of game
    // 4.
    await answer(fetcher, 1, 200, { total_bets: 99, data: page(10, (i) => `game2-${i}`) });
    expect(screen.getByText('game4-0')).toBeTruthy();
    expect(screen.queryByText('game2-0')).toBeNull();
    expect(label()).toHaveTextContent('1/ 12');
  });

  it('400 shows the no-data view and keeps the pager; previous brings the last page back', async () => {
    const fetcher = controlledFetch();
    render(<MyHistoryDetails />);
    await requested(fetcher, 1);
    await answer(fetcher, 0, 200, { total_bets: 7, data: page(7) });
    fireEvent.press(screen.getByTestId('records-pager-next'));
    await requested(fetcher, 2);
    await answer(fetcher, 1, 400, { status: 400, message: 'No data' });
    expect(screen.getByText('Data not found')).toBeTruthy();
    expect(screen.queryByTestId('records-rows')).toBeNull();
    // A 400 leaves the known total in place, and the page number stays on the page that had no
    // data.
    expect(label()).toHaveTextContent('2/ 7');

    fireEvent.press(screen.getByTestId('records-pager-previous'));
    expect((await requested(fetcher, 3)).offset).toBe('0');
    await answer(fetcher, 2, 200, { total_bets: 7, data: page(7) });
    expect(screen.getAllByTestId(/^bet-row-\d+$/)).toHaveLength(7);
  });

  it.each([
    ['500', 500, { status: 500 }],
    ['a 200 with no rows', 200, { total_bets: 0, data: [] }],
  ])('%s ends the spinner with the no-data view', async (_name, status, body) => {
    const fetcher = controlledFetch();
    render(<TrxAllHistory />);
    await requested(fetcher, 1);
    // Page 1 has three rows first, so the test also shows that they are gone after the empty or
    // failed page 2.
    await answer(fetcher, 0, 200, { total_bets: 3, data: page(3) });
    fireEvent.press(screen.getByTestId('records-pager-next'));
    await requested(fetcher, 2);
    await answer(fetcher, 1, status, body);
    expect(screen.getByTestId('records-empty')).toBeTruthy();
    expect(screen.queryByTestId('records-loading')).toBeNull();
    expect(screen.queryAllByTestId(/^bet-row-/)).toHaveLength(0);
  });

  it.each([
    ['not JSON', '<html>oops</html>'],
    ['a total as text', { total_bets: '57', data: page(2) }],
  ])('a 200 that is %s keeps the rows and the total', async (_name, body) => {
    const fetcher = controlledFetch();
    render(<MyHistoryDetails />);
    await requested(fetcher, 1);
    await answer(fetcher, 0, 200, { total_bets: 3, data: page(3) });
    // Tapping the selected tab loads page 1 again, which puts a second answer over rows already
    // shown.
    fireEvent.press(screen.getByTestId('record-tab-1'));
    await requested(fetcher, 2);
    await answer(fetcher, 1, 200, body);
    // The second body carries two valid rows, but its text total rejects the whole answer: three
    // rows stay, not two.
    expect(screen.getAllByTestId(/^bet-row-\d+$/)).toHaveLength(3);
    expect(label()).toHaveTextContent('1/ 3');
  });

  it('skips an entry that is no object and shows the others', async () => {
    const fetcher = controlledFetch();
    render(<MyHistoryDetails />);
    await requested(fetcher, 1);
    await answer(fetcher, 0, 200, { total_bets: 2, data: [betJson(), 'x'] });
    // The total still says 2; only the entry that can be read becomes a row.
    expect(screen.getAllByTestId(/^bet-row-\d+$/)).toHaveLength(1);
  });

  it('keeps what it shows when the connection fails', async () => {
    const fetcher = controlledFetch();
    render(<MyHistoryDetails />);
    await requested(fetcher, 1);
    // Set while the first request is already pending, so the rejection hits the next one.
    fetcher.fetchMock.mockImplementationOnce(() => Promise.reject(new TypeError('Network request failed')));
    await answer(fetcher, 0, 200, { total_bets: 3, data: page(3) });
    fireEvent.press(screen.getByTestId('records-pager-next'));
    // The rejected call does not go through the controlled fetch, so the test flushes updates
    // instead of waiting for a second pending request.
    await act(async () => undefined);
    expect(screen.getAllByTestId(/^bet-row-\d+$/)).toHaveLength(3);
    // The page number moves with the tap and not with the answer: it reads 2 above the rows of
    // page 1.
    expect(label()).toHaveTextContent('2/ 3');
  });

  it('draws a lost bet light blue on the full pages and red on the embedded lists', async () => {
    for (const [Page, colour] of [
      [MyHistoryDetails, OutcomeColors.lightBlue],
      [WingoAllHistory, OutcomeColors.red],
    ] as const) {
      const fetcher = controlledFetch();
      const { unmount } = render(<Page />);
      await requested(fetcher, 1);
      await answer(fetcher, 0, 200, { total_bets: 1, data: [betJson({ status: 2 })] });
      expect(screen.getByText('Failed')).toHaveStyle({ color: colour });
      // Both components render in one test, so the first must go before the second is queried for
      // the same texts and ids.
      unmount();
    }
  });
});
