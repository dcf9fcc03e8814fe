/**
 * The value of the home countdown cards, always taken from the UTC clock so that a late or
 * throttled timer never shifts it: 60 − s on opening (1 to 60), then (60 − s) mod 60 on every
 * tick, which reads 0 at the full minute and 59 right after.
 */
export function cardSeconds(nowMs: number, atOpening: boolean): number {
  const second = new Date(nowMs).getUTCSeconds();
  return atOpening ? 60 - second : (60 - second) % 60;
}

/** Milliseconds until the next full UTC second, so ticks land just after each boundary. */
export function msToNextSecond(nowMs: number): number {
  const rest = ((nowMs % 1000) + 1000) % 1000;
  return 1000 - rest;
}
