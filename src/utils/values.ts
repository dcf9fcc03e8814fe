/**
 * The only places where values from the server change type. Records keep what they received;
 * everything shown or compared goes through these helpers.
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

/** A text or undefined: texts stay, numbers become their text, anything else is absent. */
export function optionalText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** True only for a JSON number that is a whole number; the text "5" is not one. */
export function isInt(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** A finite JSON number, or undefined; texts are not numbers here. */
export function asNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A rupee amount with two decimals; anything but a finite number shows as "0.00". */
export function amount2(value: unknown): string {
  const n = asNumber(value);
  return (n ?? 0).toFixed(2);
}

/** The period after a period number, which is a text of digits too long for a double. */
export function nextPeriod(period: string): string {
  if (!/^\d+$/.test(period)) return period;
  return (BigInt(period) + 1n).toString();
}

/** A number read by its value: a finite JSON number, or a text that holds one ("100", "10.5"). */
export function numberByValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : undefined;
}

/** An amount of a record row with two decimals, read by value; "--" for anything that is no number. */
export function amountOrDashes(value: unknown): string {
  const n = numberByValue(value);
  return n === undefined ? '--' : n.toFixed(2);
}

/**
 * A number as a decimal text with at least one digit after the point (98 → "98.0", 1.37 →
 * "1.37"), the form the bet cards print stakes and multipliers in.
 */
export function decimalText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}
