/**
 * The value of the home countdown cards, always taken from the UTC clock so that a late or
 * throttled timer never shifts it: 60 − s on opening (1 to 60), then (60 − s) mod 60 on every
 * tick, which reads 0 at the full minute and 59 right after.
 */
export function cardSeconds(nowMs: number, atOpening: boolean): number {
  const second = new Date(nowMs).getUTCSeconds();
  return atOpening ? 60 - second : (60 - second) % 60;
}
