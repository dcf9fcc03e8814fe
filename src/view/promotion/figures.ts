import { textOf } from '../../utils/values';

/** What a figure shows while the server has not said what it is. */
export const UNKNOWN_FIGURE = '--';

/**
 * A figure as the page shows it: a text unchanged, a number in decimal, any other value in its
 * JSON text form; an absent or null value is not known, which is not the same as "0".
 */
export function figureText(value: unknown): string {
  if (value === null || value === undefined) return UNKNOWN_FIGURE;
  return textOf(value);
}

/** A referral code that can be copied or shared: a non-empty text or a number, else none. */
export function referralCodeOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A link to go with the share: a non-empty text, else none. */
export function shareLinkOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}
