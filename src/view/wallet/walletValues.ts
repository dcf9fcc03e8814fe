import { textOf } from '../../utils/values';

/**
 * A balance read by value: a finite number, or a text of one. Anything else (absent, null, a word,
 * a profile that never loaded) is unknown, which is not zero.
 */
export function balanceOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return decimalOf(value);
  return undefined;
}

/** A balance with two decimals, or "--" while it is unknown. */
export function balanceText(value: unknown): string {
  return balanceOf(value)?.toFixed(2) ?? '--';
}

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A text read as a decimal number ("12", "12.5", " 7 "); anything else has none. */
export function decimalOf(text: string): number | undefined {
  if (!DECIMAL.test(text)) return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/** A value read through its text form as a decimal number. */
export function decimalOfValue(value: unknown): number | undefined {
  return typeof value === 'number' ? (Number.isFinite(value) ? value : undefined) : decimalOf(textOf(value));
}
