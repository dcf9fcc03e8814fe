/*
 * Checks the bet history screen against a fetch whose answers the test releases by hand. Opening
 * the screen leaves two requests waiting; each case then answers the ones it needs, presses tiles
 * and reads the cards. Holding answers back is what makes the spinner and the late-answer case
 * observable.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { setPreference } from '../../../platform/preferences';
import { setScreenSize } from '../../../res/screen';
import { controlledFetch } from '../../../testing/fakePlatform';
import { betJson } from '../../../testing/lotteryFixtures';
import BetHistory from './BetHistory';
import { HistoryColors } from './historyWords';

// Jest lifts this call above the imports, so the factory loads its mock with require instead of
// using an imported name.
jest.mock('../../../navigation/navigation', () => require('../../../testing/navigationMock').navigationMock());

beforeAll(() => setScreenSize(390, 844));
beforeEach(async () => {
  // The stored token is the user id that the requests are expected to carry, as in "userid=1001"
  // below.
  await setPreference('token', '1001');
});

type Fetcher = ReturnType<typeof controlledFetch>;

/**
 * Overrides are spread last, so a case names only the fields it cares about and can also replace a
 * field with an unusable value.
 */
const trxJson = (overrides: Record<string, unknown> = {}) => ({
  amount: '100',
  color: null,
  commission: '2',
  datetime: '2026-12-21 12:07:09',
  gameid: 6,
  gamesno: '60000000000012345',
  id: 1,
  number: '20',
  status: '0',
  sub_number: null,
  totalamount: '100',
  userid: '1001',
  win: null,
  ...overrides,
});

/** The pending request whose address starts with the path. */
function pendingOf(fetcher: Fetcher, path: string) {
  // The whole path must match, but the query is left out, so "profile" finds "/api/profile?id=".
  // The newest match is returned, or undefined when there is none, which is what the waiting
  // helper below relies on.
  const found = fetcher.pending.filter((request) => new URL(request.url).pathname === `/api/${path}`);
  return found[found.length - 1];
}

async function answer(fetcher: Fetcher, path: string, status: number, body: unknown) {
  // Waits first because a request may start only after asynchronous work. Resolving inside act
  // then lets the resulting state updates finish before the caller looks at the screen.
  await waitFor(() => expect(pendingOf(fetcher, path)).toBeDefined());
  await act(async () => pendingOf(fetcher, path).resolve(status, body));
}

async function opened() {
  const fetcher = controlledFetch();
  render(<BetHistory />);
  // Both the lottery and the TRX lists are requested on opening, although only the lottery tile is
  // selected.
  await waitFor(() => expect(fetcher.pending).toHaveLength(2));
  return fetcher;
}

describe('BetHistory', () => {
  it('sends the lottery GET with the user id alone and the TRX POST to the profile path with its body and header', async () => {
    const fetcher = await opened();
    const calls = fetcher.fetchMock.mock.calls as unknown as [string, RequestInit][];
    // Calls are found by address rather than by position, so the test does not depend on which of
    // the two goes out first.
    const lottery = calls.find(([url]) => url.includes('bet_history'))!;
    const trx = calls.find(([url]) => url.includes('profile'))!;
    // Comparing the entire query string makes any extra parameter fail the test.
    expect(new URL(lottery[0]).search).toBe('?userid=1001');
    expect(lottery[1].method).toBe('GET');
    expect(new URL(trx[0]).pathname + new URL(trx[0]).search).toBe('/api/profile?id=');
    expect(trx[1]).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ userid: '1001' }) });
  });

  it('opens on "Lottery" with a spinner, then one card per bet with its words', async () => {
    const fetcher = await opened();
    expect(screen.getByTestId('bet-tile-0')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('list-spinner')).toBeTruthy();
    // The middle entry is not an object and is expected to be dropped. The remaining two are
    // numbered without a gap, so card 1 is the third entry of the answer.
    await answer(fetcher, 'bet_history', 200, {
      data: [betJson({ amount: 100, status: 0, game_id: 4, win_amount: undefined }), 'unreadable', betJson({ amount: '10', status: '1' })],
    });
    const first = within(screen.getByTestId('lottery-card-0'));
    expect(first.getByTestId('card-status')).toHaveTextContent('Pending');
    expect(first.getByTestId('card-status')).toHaveStyle({ color: HistoryColors.orange });
    // The lottery balance is 98 % of the stake: 100 gives 98.0 here, and the text "10" gives 9.8
    // on the second card.
    expect(first.getByTestId('card-balance')).toHaveTextContent('₹98.0');
    expect(first.getByTestId('card-type')).toHaveTextContent('10 min');
    expect(first.getByTestId('card-win')).toHaveTextContent('₹ 0.0');
    expect(first.getByTestId('card-time')).toHaveTextContent('21-Dec-2026, 12:07 PM');
    const second = within(screen.getByTestId('lottery-card-1'));
    expect(second.getByTestId('card-status')).toHaveTextContent('Win');
    expect(second.getByTestId('card-balance')).toHaveTextContent('₹9.8');
    expect(screen.queryByTestId('lottery-card-2')).toBeNull();
  });

  it('shows the TRX cards under "TRX" without reloading either list', async () => {
    const fetcher = await opened();
    // The third record has an object as its game id and must yield no card. The second mixes a
    // numeric amount with a text status, so both forms are covered.
    await answer(fetcher, 'profile', 200, { data: [trxJson(), trxJson({ amount: 50, status: '1', gameid: 8, gamesno: 'G2', win: '98' }), trxJson({ gameid: {} })] });
    fireEvent.press(screen.getByTestId('bet-tile-2'));
    const first = within(screen.getByTestId('trx-card-0'));
    expect(first.getByTestId('card-status')).toHaveTextContent('Pending');
    // Pending is red on a TRX card, whereas the lottery card shows the same word in orange.
    expect(first.getByTestId('card-status')).toHaveStyle({ color: HistoryColors.red });
    // The TRX card shows the stake unreduced, even though the record carries a commission of 2.
    expect(first.getByTestId('card-balance')).toHaveTextContent('₹100');
    expect(first.getByTestId('card-type')).toHaveTextContent('1 min');
    expect(first.getByTestId('card-bet-type')).toHaveProp('accessibilityLabel', 'Voilet');
    const second = within(screen.getByTestId('trx-card-1'));
    expect(second.getByTestId('card-balance')).toHaveTextContent('₹50');
    expect(second.getByTestId('card-type')).toHaveTextContent('5 min');
    expect(second.getByTestId('card-status')).toHaveStyle({ color: HistoryColors.green });
    expect(screen.queryByTestId('trx-card-2')).toBeNull();
    fireEvent.press(screen.getByTestId('bet-tile-0'));
    // Still the two requests from opening: switching to TRX and back fetched nothing.
    expect(fetcher.fetchMock).toHaveBeenCalledTimes(2);
  });

  it('loads the crash-game bets each time "Mini games" is chosen, and drops the answer of a view that has gone', async () => {
    const fetcher = await opened();
    fireEvent.press(screen.getByTestId('bet-tile-1'));
    await waitFor(() => expect(fetcher.pending).toHaveLength(3));
    // Held unanswered on purpose, so that it can arrive after the view that asked for it has been
    // replaced.
    const first = fetcher.pending[2];
    expect(Object.fromEntries(new URL(first.url).searchParams)).toEqual({ uid: '1001', game_id: '5' });

    fireEvent.press(screen.getByTestId('bet-tile-0'));
    fireEvent.press(screen.getByTestId('bet-tile-1'));
    // Choosing the tile again sends a fourth request, which shows that this list is loaded per
    // visit.
    await waitFor(() => expect(fetcher.pending).toHaveLength(4));
    await act(async () =>
      fetcher.pending[3].resolve(200, {
        data: [
          { amount: 10, multiplier: 1.37, cashout_amount: 13.7, game_sr_num: '501', datetime: '2026-12-21 12:07:09' },
          { amount: 50, multiplier: null, cashout_amount: null, game_sr_num: '502', datetime: 'soon' },
          'unreadable',
        ],
      }),
    );
    // the first view's late answer changes nothing
    await act(async () => first.resolve(200, { data: [] }));
    // Had the late empty answer been accepted, these cards would be gone and this lookup would
    // fail.
    const cashed = within(screen.getByTestId('crash-card-0'));
    expect(cashed.getByTestId('crash-serial')).toHaveTextContent('2024501');
    expect(cashed.getByTestId('crash-stake')).toHaveTextContent('10.0 , 1.37');
    expect(cashed.getByTestId('crash-win')).toHaveTextContent('+ ₹ 13.7');
    const lost = within(screen.getByTestId('crash-card-1'));
    // Anchored at both ends because a plain string matches any part of the text; this way a
    // trailing multiplier would be noticed.
    expect(lost.getByTestId('crash-stake')).toHaveTextContent(/^50\.0$/);
    expect(lost.getByTestId('crash-win')).toHaveTextContent('- ₹ 0.0');
    expect(lost.getByTestId('crash-win')).toHaveStyle({ color: HistoryColors.red });
    // A date that cannot be parsed is shown as it came.
    expect(lost.getByTestId('crash-time')).toHaveTextContent('soon');
    expect(screen.queryByTestId('crash-card-2')).toBeNull();
  });
});
