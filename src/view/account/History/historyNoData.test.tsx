/*
 * Checks that six history views end in their no-data view when the list request fails or brings
 * nothing. Six pages times four answers give 24 cases. Each case holds the page's requests open
 * with controlledFetch, taps a tile where the list sits behind one, then answers the list's
 * request by hand. The matching no-data view must then show its words and the spinner must be
 * gone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ReactElement } from 'react';

import { setPreference } from '../../../platform/preferences';
import { setScreenSize } from '../../../res/screen';
import { controlledFetch } from '../../../testing/fakePlatform';
import AvaitorAllHistory from './AvaitorAllHistory';
import BetHistory from './BetHistory';
import DragonTigerAllHistory from './DragonTigerAllHistory';
import TransctionHistory from './TransctionHistory';

// The require sits inside the factory because jest.mock is hoisted above the imports, where an
// imported name would not be ready yet.
jest.mock('../../../navigation/navigation', () => require('../../../testing/navigationMock').navigationMock());

beforeAll(() => setScreenSize(390, 844));
beforeEach(async () => {
  await setPreference('token', '1001');
});

type Fetcher = ReturnType<typeof controlledFetch>;

/** The latest request of the path, once it has been sent. */
async function requestOf(fetcher: Fetcher, path: string) {
  // The exact pathname is compared, so query parameters such as the user or page do not matter.
  const sent = () => fetcher.pending.filter((request) => new URL(request.url).pathname === `/api/${path}`);
  await waitFor(() => expect(sent().length).toBeGreaterThan(0));
  return sent()[sent().length - 1];
}

// [page, how it opens, the tile tapped first, the list's path, its no-data view, that view's words]
const PAGES: [string, () => ReactElement, string | undefined, string, string, string][] = [
  ['the lottery tile of BetHistory', () => <BetHistory />, undefined, 'bet_history', 'no-data-3', 'Data not found'],
  ['the TRX tile of BetHistory', () => <BetHistory />, 'bet-tile-2', 'profile', 'no-data-3', 'Data not found'],
  ['the "Mini games" tile of BetHistory', () => <BetHistory />, 'bet-tile-1', 'aviator_history', 'crash-no-data', 'No Data Found Today'],
  ['TransctionHistory', () => <TransctionHistory />, undefined, 'transaction_history', 'no-data-4', 'No data (:'],
  ['DragonTigerAllHistory', () => <DragonTigerAllHistory gameId="10" />, undefined, 'bet_history', 'no-data-3', 'Data not found'],
  ['AvaitorAllHistory', () => <AvaitorAllHistory gameId="5" />, undefined, 'aviator_history', 'no-data-3', 'Data not found'],
];

const ANSWERS: [string, number, unknown][] = [
  ['a 400', 400, { status: 400 }],
  ['an empty list', 200, { data: [] }],
  ['another status', 500, { message: 'oops' }],
  ['HTML', 200, '<html>oops</html>'],
];

describe.each(PAGES)('%s', (_page, open, tile, path, noDataID, words) => {
  it.each(ANSWERS)('shows its no-data view after %s, never an endless spinner', async (_answer, status, body) => {
    // The fetch is replaced before the render, so requests sent on mount are held too.
    const fetcher = controlledFetch();
    render(open());
    if (tile) fireEvent.press(screen.getByTestId(tile));
    const request = await requestOf(fetcher, path);
    await act(async () => request.resolve(status, body));
    expect(screen.getByTestId(noDataID)).toHaveTextContent(words);
    // An error view drawn beside a spinner that is still turning would fail here.
    expect(screen.queryByTestId('list-spinner')).toBeNull();
  });
});
