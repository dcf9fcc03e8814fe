/*
 * Checks the pager of a lottery list at three levels: the pure step functions, the hook that
 * remembers the latest position, and the label and buttons of `HistoryPager`. The hook tests watch
 * two results of a move: the offset that the call returns at once, which a caller would load, and
 * the page and offset that the next render shows. No request is made here.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { setScreenSize } from '../../../res/screen';
import { HistoryPager } from './HistoryPager';
import { FIRST_PAGE, nextPage, previousPage, usePager } from './usePager';

beforeAll(() => setScreenSize(390, 844));

describe('pager steps', () => {
  it('moves page, guard and offset together in steps of 10', () => {
    // Two steps from the first page: the page goes 1, 2, 3 while guard and offset go 0, 10, 20.
    const third = nextPage(nextPage(FIRST_PAGE));
    expect(third).toEqual({ pageNumber: 3, prevGuard: 20, offset: 20 });
    expect(previousPage(third)).toEqual({ pageNumber: 2, prevGuard: 10, offset: 10 });
  });

  it('does nothing backwards on the first page', () => {
    // `toBe` asks for the same object, not an equal one: `usePager` compares by identity to learn
    // that there is no earlier page, and a fresh copy would make it return offset 0 to load.
    expect(previousPage(FIRST_PAGE)).toBe(FIRST_PAGE);
  });
});

describe('usePager', () => {
  it('starts on page 1, offset 0, and previous there does nothing', () => {
    const { result } = renderHook(() => usePager());
    expect(result.current).toMatchObject({ page: 1, offset: 0 });
    // Starts at 99 so that the undefined expected below can only come from the call.
    let offset: number | undefined = 99;
    act(() => {
      offset = result.current.previous();
    });
    expect(offset).toBeUndefined();
    expect(result.current).toMatchObject({ page: 1, offset: 0 });
  });

  it('counts every one of several quick taps from the latest position', () => {
    const { result } = renderHook(() => usePager());
    const offsets: (number | undefined)[] = [];
    // No render happens between these taps, so a handler that read the rendered state would return
    // 10 three times.
    act(() => {
      // three taps within one render: each handler sees the page the tap before moved to
      offsets.push(result.current.next(), result.current.next(), result.current.next());
    });
    act(() => {
      offsets.push(result.current.previous());
    });
    expect(offsets).toEqual([10, 20, 30, 20]);
    expect(result.current).toMatchObject({ page: 3, offset: 20 });
  });

  it('returns to the first page on reset', () => {
    const { result } = renderHook(() => usePager());
    act(() => {
      result.current.next();
      result.current.next();
    });
    act(() => {
      expect(result.current.reset()).toBe(0);
    });
    expect(result.current).toMatchObject({ page: 1, offset: 0 });
  });
});

describe('HistoryPager', () => {
  it('shows the page number alone unless a label is given, and reports its taps', () => {
    const onPrevious = jest.fn();
    const onNext = jest.fn();
    const { rerender } = render(<HistoryPager page={4} onPrevious={onPrevious} onNext={onNext} />);
    expect(screen.getByTestId('history-pager-label')).toHaveTextContent('4');
    fireEvent.press(screen.getByTestId('history-pager-next'));
    fireEvent.press(screen.getByTestId('history-pager-previous'));
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(onPrevious).toHaveBeenCalledTimes(1);
    rerender(<HistoryPager page={2} label="2/ 57" onPrevious={onPrevious} onNext={onNext} />);
    expect(screen.getByTestId('history-pager-label')).toHaveTextContent('2/ 57');
  });
});
