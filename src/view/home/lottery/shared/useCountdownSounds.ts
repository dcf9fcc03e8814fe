import { useEffect } from 'react';

import { Audio } from '../../../../res/components/Audio';
import { fireAndForget } from '../../../../utils/debugLog';
import { soundFor } from './roundClock';

/**
 * Plays the countdown sounds once per displayed value: the effect runs when the value changes,
 * never because the page rendered again for an answer, a notification or a tap.
 */
export function useCountdownSounds(remainingSeconds: number): void {
  useEffect(() => {
    const sound = soundFor(remainingSeconds);
    if (sound === 'countdownone') fireAndForget('sound', Audio.WingoTimerone());
    if (sound === 'countdowntwo') fireAndForget('sound', Audio.WingoTimertwo());
  }, [remainingSeconds]);

  // leaving the screen silences what is still playing
  useEffect(() => () => Audio.stop(), []);
}
