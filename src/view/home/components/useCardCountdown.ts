import { useEffect, useRef, useState } from 'react';

import { useIsOnScreen } from '../../../navigation/useIsOnScreen';
import { useWholeSecondTick } from '../../../utils/lifecycle';
import { cardSeconds } from './countdown';

/**
 * The seconds the countdown cards show. Each tick reads the clock again and the next tick is
 * aimed at the next full second, so a late or throttled timer never drifts from the real minute.
 */
export function useCardCountdown(): number {
  const [remainingSeconds, setRemainingSeconds] = useState(() => cardSeconds(Date.now(), true));
  const isOnScreen = useIsOnScreen();
  const hasStarted = useRef(false);
  useEffect(() => {
    if (!isOnScreen) return;
    // Recomputed from the clock when the page comes back, so a pause never shows a stale value;
    // only the first start reads the opening value (60 at the full minute), a return reads as a tick.
     
    setRemainingSeconds(cardSeconds(Date.now(), !hasStarted.current));
    hasStarted.current = true;
  }, [isOnScreen]);
  useWholeSecondTick(() => setRemainingSeconds(cardSeconds(Date.now(), false)), isOnScreen);
  return remainingSeconds;
}
