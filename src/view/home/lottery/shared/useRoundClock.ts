import { useEffect, useRef, useState } from 'react';

import { useWholeSecondTick } from '../../../../utils/lifecycle';
import { displayedSecondsAt, isClosingWindow, remainingSecondsAt, roundKeyAt } from './roundClock';

/** A tick lands just after each full second, so the display turns with the UTC clock. */
const TICK_SLACK_MS = 20;

export interface RoundClock {
  /** Seconds left in the running round, as displayed. */
  remainingSeconds: number;
  /** The closing window: the board is replaced by its locked copy. */
  lockShown: boolean;
}

/**
 * The round countdown of a lottery screen. Every tick recomputes the displayed value from the
 * UTC clock, so a late, throttled or suspended timer never skips, doubles or shifts a round;
 * `onRoundEnd` runs once per round, on the first tick at least one second past its boundary.
 * A new `restartKey` (a game tap, also on the selected game) starts the clock afresh.
 */
export function useRoundClock(roundSeconds: number, restartKey: number, onRoundEnd: () => void): RoundClock {
  const [remainingSeconds, setRemainingSeconds] = useState(() => remainingSecondsAt(Date.now(), roundSeconds));
  const onRoundEndRef = useRef(onRoundEnd);
  useEffect(() => {
    onRoundEndRef.current = onRoundEnd;
  }, [onRoundEnd]);

  const hasOpened = useRef(false);
  const lastKey = useRef(0);

  useEffect(() => {
    const openedAt = Date.now();
    // A screen opened in a round's boundary second did not see that round end: its first
    // end-of-round work is a full round later. A game tap there keeps the pending work, since
    // the player may have bet in the round that has just ended.
    lastKey.current = roundKeyAt(hasOpened.current ? openedAt : openedAt + 1000, roundSeconds);
    hasOpened.current = true;
    // A restart reads the clock at once: the UTC clock is the outside source this state follows.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRemainingSeconds(remainingSecondsAt(openedAt, roundSeconds));
  }, [roundSeconds, restartKey]);

  useWholeSecondTick(
    () => {
      const now = Date.now();
      const key = roundKeyAt(now, roundSeconds);
      setRemainingSeconds(displayedSecondsAt(now, roundSeconds));
      if (key > lastKey.current) {
        lastKey.current = key;
        onRoundEndRef.current();
      } else if (key < lastKey.current) {
        // the clock was set back: follow it without replaying a round
        lastKey.current = key;
      }
    },
    true,
    TICK_SLACK_MS,
    `${roundSeconds}:${restartKey}`,
  );

  return { remainingSeconds, lockShown: isClosingWindow(remainingSeconds) };
}
