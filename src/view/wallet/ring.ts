import { ABSENT_TEXT, balanceValue, twoDecimals } from '../../utils/values';

/** One ring tile's figures: the share text and the ring's value from 0 to 1. */
export interface RingShare {
  /** The share with two decimals, "--" while a balance is unknown. */
  text: string;
  value: number;
}

const NO_SHARE: RingShare = { text: '--', value: 0 };

/**
 * The share of a wallet balance W in the total T: W / (T x 0.01) with two decimals, and the ring
 * drawn at that text read back over 100, so that ring and text agree. A total that is not above
 * 0 (every new player's 0) has no share to show, nor has one so small that the share overflows;
 * a share outside 0..100 keeps its text and draws the ring clamped.
 */
export function ringShare(wallet: unknown, total: unknown): RingShare {
  const w = balanceValue(wallet);
  const t = balanceValue(total);
  if (w === undefined || t === undefined || !(t > 0)) return NO_SHARE;
  const share = w / (t * 0.01);
  // a share too large to print in plain digits is no share a ring can show
  const text = twoDecimals(share);
  if (text === ABSENT_TEXT) return NO_SHARE;
  return { text, value: Math.min(1, Math.max(0, Number(text) / 100)) };
}

/** Where the arc starts: 8 degrees clockwise from the top. */
export const ARC_START_DEGREES = 8;

/** The SVG path of an arc of a circle from `startDeg` (clockwise from the top) through `sweepDeg`. */
export function arcPath(cx: number, cy: number, r: number, startDeg: number, sweepDeg: number): string {
  const point = (deg: number) => {
    const rad = ((deg - 90) * Math.PI) / 180;
    return `${(cx + r * Math.cos(rad)).toFixed(3)} ${(cy + r * Math.sin(rad)).toFixed(3)}`;
  };
  const large = sweepDeg > 180 ? 1 : 0;
  return `M ${point(startDeg)} A ${r} ${r} 0 ${large} 1 ${point(startDeg + sweepDeg)}`;
}
