/**
 * The readers of values from the server: their text forms, numbers and amounts. Records keep what
 * they received, or what one of these readers made of it; the ids of a record (a pay mode, a bank
 * account) are read where the record is. They are the one reading of each form that pages share,
 * so that no page turns a value into text, a number or an amount by a rule of its own.
 */

/** The text form of a value as the server sent it; absent values read as "". */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

/** What a page shows for a value the server did not give, where its page names no placeholder. */
export const ABSENT_TEXT = '--';

/**
 * The text form of a record value shown without a type check: texts as they are, numbers in
 * decimal; null or an absent key shows the absent mark, never the word "null".
 */
export function shownText(value: unknown): string {
  return value === null || value === undefined ? ABSENT_TEXT : textOf(value);
}

/**
 * The number an outcome status stands for: a JSON number as it is, a text of digits as that
 * number; anything else (null, absent, a word, an object) stands for no known status.
 */
export function statusNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** A text or undefined: texts stay, numbers become their text, anything else is absent. */
export function optionalText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * A record's text that the server may leave out: a text as it is, null or an absent key as null.
 * Any other value (a number, an object) makes the whole record unreadable: it throws, and the
 * list that holds the record skips it.
 */
export function textOrNull(json: unknown, key: string): string | null {
  const value = field(json, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/** True only for a JSON number that is a whole number; the text "5" is not one. */
export function isInt(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** A finite JSON number, or undefined; texts are not numbers here. */
export function asNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * The most a wallet holds; a figure beyond it is no amount any wallet can show, and would print
 * in exponent form besides.
 */
export const AMOUNT_LIMIT = 1e15;

/**
 * A number with two decimals in plain digits: never an exponent ("1e+308") and never "-0.00" (a
 * value a rounding step below zero); beyond what a wallet holds, or not finite, "--".
 */
export function twoDecimals(n: number): string {
  if (!Number.isFinite(n) || Math.abs(n) > AMOUNT_LIMIT) return ABSENT_TEXT;
  const text = n.toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}

/** A rupee amount with two decimals; anything but a finite number shows as "0.00". */
export function amount2(value: unknown): string {
  return twoDecimals(asNumber(value) ?? 0);
}

/** The period after a period number, which is a text of digits too long for a double. */
export function nextPeriod(period: string): string {
  if (!/^\d+$/.test(period)) return period;
  return (BigInt(period) + 1n).toString();
}

/**
 * A number read by value, the one reader of amounts, balances and bounds: a finite JSON number,
 * or a text of a number in plain decimal notation ("1250.5", " 7 ", "-3"); anything else (absent,
 * null, a word, an exponent, an object) is unknown, and an unknown balance is never zero.
 */
export function balanceValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/.test(value)) return Number(value);
  return undefined;
}

/** A balance for display: two decimals in plain digits, or "--" while it is unknown. */
export function balanceText(value: unknown): string {
  const balance = balanceValue(value);
  return balance === undefined ? ABSENT_TEXT : twoDecimals(balance);
}

/** Reads a key of an answer object; anything but an object has no keys. */
export function field(body: unknown, key: string): unknown {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  return (body as Record<string, unknown>)[key];
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * A number as a decimal text with at least one digit after the point (98 → "98.0", 1.37 →
 * "1.37"), the form the bet cards print stakes and multipliers in.
 */
export function decimalText(n: number): string {
  if (!Number.isFinite(n) || Math.abs(n) > AMOUNT_LIMIT) return ABSENT_TEXT;
  if (Number.isInteger(n)) return n.toFixed(1);
  const text = String(n);
  // a figure so small that its text takes an exponent reads in two decimals
  return text.includes('e') ? twoDecimals(n) : text;
}

/** One value per key, in the order of the keys: what `recordValues` gives. */
export type RecordValues<K extends readonly string[]> = { -readonly [I in keyof K]: unknown };

/**
 * The values of a record's keys in the order given, each as the server sent it, for a record's
 * constructor. Anything but an object is not a record: it throws, and its list skips it.
 */
export function recordValues<const K extends readonly string[]>(json: unknown, what: string, keys: K): RecordValues<K> {
  if (!isRecord(json)) throw new TypeError(`${what} is not an object`);
  return keys.map((key) => json[key]) as RecordValues<K>;
}
