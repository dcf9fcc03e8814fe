/*
 * Round arithmetic. Rounds start at every full UTC hour and at every multiple of the round
 * length after it; everything here is computed from a UTC time, never from counted ticks.
 */

/** Seconds left in the running round at `nowMs`, between 1 and the round length. */
export function remainingSecondsAt(nowMs: number, roundSeconds: number): number {
  const date = new Date(nowMs);
  const s = date.getUTCSeconds();
  const m = date.getUTCMinutes();
  if (roundSeconds === 60) return 60 - s;
  return roundSeconds - ((m * 60) % roundSeconds) - s;
}

/**
 * The value a ticking countdown shows at `nowMs`: the seconds left, except that the round's
 * boundary second shows 0 (the next second shows the new round's length minus one).
 */
export function displayedSecondsAt(nowMs: number, roundSeconds: number): number {
  return remainingSecondsAt(nowMs, roundSeconds) % roundSeconds;
}

/**
 * A number that goes up by one, one second after every round boundary: the moment the
 * end-of-round work starts. Two ticks with the same key belong to the same round.
 */
export function roundKeyAt(nowMs: number, roundSeconds: number): number {
  return Math.floor((Math.floor(nowMs / 1000) - 1) / roundSeconds);
}

/** The closing window: the board is locked while the countdown shows 5 to 0. */
export function isClosingWindow(displayed: number): boolean {
  return displayed >= 0 && displayed <= 5;
}

export type CountdownSound = 'countdownone' | 'countdowntwo';

/** The sound of a displayed value: one at 5, two at 4 to 1, none otherwise. */
export function soundFor(displayed: number): CountdownSound | undefined {
  if (displayed === 5) return 'countdownone';
  if (displayed >= 1 && displayed <= 4) return 'countdowntwo';
  return undefined;
}

/** The five card texts: two minute digits, ":", two second digits. */
export function countdownCards(seconds: number): [string, string, string, string, string] {
  const minutes = String(Math.floor(seconds / 60)).padStart(2, '0');
  const rest = String(seconds % 60).padStart(2, '0');
  return [minutes[0]!, minutes[1]!, ':', rest[0]!, rest[1]!];
}
