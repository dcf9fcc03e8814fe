/**
 * The state rule of the sliding switches: `determine(changeState)` flips the state only when
 * asked to, and reports a flip, and only a flip, to the owner.
 */
export function determine(turnState: boolean, changeState = false): { turnState: boolean; changed: boolean } {
  return changeState ? { turnState: !turnState, changed: true } : { turnState, changed: false };
}

/** Two taps closer than this are one double tap, which flips the switch once. */
export const DOUBLE_TAP_MS = 300;
