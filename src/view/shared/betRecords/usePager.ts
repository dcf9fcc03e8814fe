import { useCallback, useRef, useState } from 'react';

import { PAGE_SIZE } from '../../../res/api/lottery';

/** The pager of a lottery list: page number, previous-page guard and offset move together. */
export interface PagerState {
  pageNumber: number;
  /** The previous-page control acts only while this is not 0. */
  prevGuard: number;
  offset: number;
}

export const FIRST_PAGE: PagerState = { pageNumber: 1, prevGuard: 0, offset: 0 };

export function nextPage(state: PagerState): PagerState {
  return {
    pageNumber: state.pageNumber + 1,
    prevGuard: state.prevGuard + PAGE_SIZE,
    offset: state.offset + PAGE_SIZE,
  };
}

/** The page before, or the same state on the first page (an offset never goes below 0). */
export function previousPage(state: PagerState): PagerState {
  if (state.prevGuard === 0) return state;
  return {
    pageNumber: state.pageNumber - 1,
    prevGuard: state.prevGuard - PAGE_SIZE,
    offset: Math.max(0, state.offset - PAGE_SIZE),
  };
}

export interface Pager {
  page: number;
  offset: number;
  /** Moves on one page and returns the offset to load. */
  next(): number;
  /** Moves back one page and returns the offset to load, or undefined on the first page. */
  previous(): number | undefined;
  /** Back to the first page; returns its offset, 0. */
  reset(): number;
}

/**
 * One pager shared by every tab of a list. The handlers read the latest position rather than
 * the one of the last render, so quick taps never skip or repeat a page.
 */
export function usePager(): Pager {
  const position = useRef<PagerState>(FIRST_PAGE);
  const [state, setState] = useState<PagerState>(FIRST_PAGE);

  const move = useCallback((to: PagerState) => {
    position.current = to;
    setState(to);
  }, []);

  const next = useCallback(() => {
    move(nextPage(position.current));
    return position.current.offset;
  }, [move]);

  const previous = useCallback(() => {
    const before = position.current;
    const after = previousPage(before);
    if (after === before) return undefined;
    move(after);
    return after.offset;
  }, [move]);

  const reset = useCallback(() => {
    move(FIRST_PAGE);
    return 0;
  }, [move]);

  return { page: state.pageNumber, offset: state.offset, next, previous, reset };
}
