import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../../testing/fakePlatform';
import { ListOutcome } from './http';
import { useList } from './useList';

const fill = (items: string[]): ListOutcome<string> => ({ kind: 'fill', status: 200, items });

describe('a list loaded when the page opens', () => {
  it('loads once, with the opening choice, however often the page renders', async () => {
    const read = jest.fn(async (tab: number) => fill([`tab ${tab}`]));
    const { result, rerender } = renderHook(() => useList(read, 21));
    await act(async () => undefined);
    rerender({});
    await act(async () => undefined);
    expect(read.mock.calls).toEqual([[21]]);
    expect(result.current).toMatchObject({ items: ['tab 21'], loaded: true, loading: false });
  });

  it('reload shows only the latest choice: a slow answer of the opening tab never replaces it', async () => {
    const answers = { 21: deferred<ListOutcome<string>>(), 22: deferred<ListOutcome<string>>() };
    const { result } = renderHook(() => useList((tab: 21 | 22) => answers[tab].promise, 21));
    await act(async () => void result.current.reload(22));
    await act(async () => answers[22].resolve(fill(['weekly'])));
    await act(async () => answers[21].resolve(fill(['daily'])));
    expect(result.current.items).toEqual(['weekly']);
  });
});
