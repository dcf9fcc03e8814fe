/*
 * Drives the real hook through `renderHook` with hand-made readers, so the checks see the same
 * list state a page would. Each test stores an id or leaves it out, mounts the hook, lets the
 * waiting promises settle inside `act` and then reads `result.current`. The preference cache is
 * cleared before each test, because the id is read from storage for every request.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clearPreferenceCache, setPreference } from '../../platform/preferences';
import { ListOutcome } from './http';
import { useOwnList } from './useOwnList';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

const fill = (items: string[]): ListOutcome<string> => ({ kind: 'fill', status: 200, items });

beforeEach(() => clearPreferenceCache());

describe("the player's own list", () => {
  it('loads once when the page opens, with the stored id and the opening choice', async () => {
    await setPreference('token', '1001');
    const read = jest.fn(async (userId: string, tab: number) => fill([`${userId}/${tab}`]));
    const { result, rerender } = renderHook(() => useOwnList(read, 21));
    // An empty async act gives the id read, the reader's answer and the state update time to
    // finish.
    await act(async () => undefined);
    // A second render must not load again: a second call would add an entry to the list compared
    // below.
    rerender({});
    await act(async () => undefined);
    expect(read.mock.calls).toEqual([['1001', 21]]);
    expect(result.current).toMatchObject({ items: ['1001/21'], loaded: true, loading: false });
  });

  it('sends the text "null" when no id is stored, as every request naming the player does', async () => {
    const read = jest.fn(async (userId: string) => fill([userId]));
    const { result } = renderHook(() => useOwnList(read));
    await act(async () => undefined);
    expect(result.current.items).toEqual(['null']);
  });

  it('reload shows only the latest choice: a slow answer of the opening tab never replaces it', async () => {
    await setPreference('token', '1001');
    const answers = { 21: deferred<ListOutcome<string>>(), 22: deferred<ListOutcome<string>>() };
    const { result } = renderHook(() => useOwnList((_userId: string, tab: 21 | 22) => answers[tab].promise, 21));
    // The opening load holds ticket 1 and this reload ticket 2. Tab 22 answers first and is
    // applied; when tab 21 answers, 1 is no longer the latest ticket, so "daily" is dropped.
    await act(async () => void result.current.reload(22));
    await act(async () => answers[22].resolve(fill(['weekly'])));
    await act(async () => answers[21].resolve(fill(['daily'])));
    expect(result.current.items).toEqual(['weekly']);
  });
});
