/** The ticker's speed in logical pixels per second. */
export const MARQUEE_VELOCITY = 30;

export interface MarqueePlan {
  /** The length of one text and its gap. */
  length: number;
  /** Each round jumps here (two lengths in)... */
  startPosition: number;
  /** ...and scrolls at constant speed to here, one length further. */
  target: number;
  /** The whole milliseconds one round takes. */
  durationMs: number;
}

/**
 * One round of the ticker. Its easing phases have no duration, so a round is one constant-speed
 * move of one text-and-gap length: from 2 L to 3 L in L / velocity seconds. Since the list
 * repeats every text-and-gap, the jump back at the end of a horizontal round is not seen.
 */
export function marqueePlan(textWidth: number, blankSpace: number, velocity = MARQUEE_VELOCITY): MarqueePlan {
  const length = textWidth + blankSpace;
  const startPosition = 2 * length;
  return {
    length,
    startPosition,
    target: startPosition + length,
    durationMs: Math.floor((length / velocity) * 1000),
  };
}

export type ScrollState = 'notScrollable' | 'scrollableAtStart' | 'scrollableAtEnd' | 'scrollableInTheMiddle';

/** Where a scroll position stands between its extents; undefined while they are unknown. */
export function scrollStateOf(offset: number | undefined, min: number | undefined, max: number | undefined): ScrollState | undefined {
  if (offset === undefined || min === undefined || max === undefined) return undefined;
  const atStart = offset <= min;
  const atEnd = offset >= max;
  if (atStart && atEnd) return 'notScrollable';
  if (atStart) return 'scrollableAtStart';
  if (atEnd) return 'scrollableAtEnd';
  return 'scrollableInTheMiddle';
}
