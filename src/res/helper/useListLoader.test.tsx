/*
 * Renders the list loader hook and checks which answers reach its state. The tests hand `load` a
 * function returning a list outcome, so no request is made and the order of answers is under their
 * control. The rules pinned here are that the latest load wins, that an unmounted page gets
 * nothing, and that a finished load clears `loading` even when it failed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiError, ListOutcome } from './http';
import { useListLoader } from './useListLoader';

/**
 * Exposes a promise's `resolve`, so a test can decide when, and in which order, pending loads are
 * answered.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  // `resolve` is already assigned here because a promise runs its executor synchronously.
  return { promise, resolve };
}

const fill = (items: string[]): ListOutcome<string> => ({ kind: 'fill', status: 200, items });

describe('the list loader', () => {
  it('applies only the answer to the latest request: a slow older answer never overwrites a newer list', async () => {
    const { result } = renderHook(() => useListLoader<string>());
    const older = deferred<ListOutcome<string>>();
    const newer = deferred<ListOutcome<string>>();
    let olderResult: unknown = 'pending';
    // Both loads start before either is answered. They are not awaited, since awaiting a pending
    // one would block the test.
    await act(async () => {
      void result.current.load(() => older.promise).then((outcome) => (olderResult = outcome));
      void result.current.load(() => newer.promise);
    });
    expect(result.current.loading).toBe(true);
    await act(async () => newer.resolve(fill(['page 2'])));
    expect(result.current).toMatchObject({ items: ['page 2'], loading: false, loaded: true, status: 200 });
    // The older answer comes last, after the newer list is shown, and must leave "page 2" in
    // place.
    await act(async () => older.resolve(fill(['page 1'])));
    expect(result.current.items).toEqual(['page 2']);
    // the superseded load tells its caller that nothing was applied
    expect(olderResult).toBeUndefined();
  });

  it('applies nothing once its page has gone', async () => {
    const { result, unmount } = renderHook(() => useListLoader<string>());
    const answer = deferred<ListOutcome<string>>();
    let applied: unknown = 'pending';
    await act(async () => {
      void result.current.load(() => answer.promise).then((outcome) => (applied = outcome));
    });
    // Unmounting comes before the answer, so the load finishes with no page left to apply it to.
    unmount();
    await act(async () => answer.resolve(fill(['late'])));
    // The change from 'pending' to undefined shows that the load did settle and reported nothing
    // applied.
    expect(applied).toBeUndefined();
  });

  it.each<[string, ListOutcome<string>, object]>([
    ['400 keeps the rows', { kind: 'keep', status: 400 }, { items: ['old'], status: 400 }],
    ['no connection keeps the rows', { kind: 'keep', status: undefined, error: new ApiError('No Internet connection') }, { items: ['old'], status: 200 }],
    ['500 empties the list', { kind: 'empty', status: 500, error: new ApiError('Failed to load data', 500) }, { items: [], status: 500 }],
  ])('%s and ends the load', async (_name, outcome, expected) => {
    const { result } = renderHook(() => useListLoader<string>());
    // A first load puts "old" in the list with status 200. That is why the no-connection row
    // expects 200: an outcome without a status leaves the earlier one standing.
    await act(async () => void (await result.current.load(async () => fill(['old']))));
    await act(async () => void (await result.current.load(async () => outcome)));
    expect(result.current).toMatchObject({ ...expected, loading: false, loaded: true });
  });

  it('ends a load whose reader throws, keeping the rows', async () => {
    // The argument supplies the starting rows, so there is something to keep without a first load.
    const { result } = renderHook(() => useListLoader<string>(['kept']));
    // The await would throw if `load` passed the rejection on, so this also checks that the
    // failure stays inside the hook.
    await act(async () => void (await result.current.load(() => Promise.reject(new Error('boom')))));
    expect(result.current).toMatchObject({ items: ['kept'], loading: false, loaded: true });
  });

  it('clear empties the list as before its first load', async () => {
    const { result } = renderHook(() => useListLoader<string>());
    await act(async () => void (await result.current.load(async () => fill(['a']))));
    act(() => result.current.clear());
    // `loaded` goes back to false, so a cleared list can be told apart from one that was loaded
    // and came back empty.
    expect(result.current).toMatchObject({ items: [], loaded: false, status: undefined });
  });
});
