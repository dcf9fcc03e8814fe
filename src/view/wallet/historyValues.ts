import { format } from 'date-fns';

import { ABSENT_TEXT, AMOUNT_LIMIT, balanceValue, optionalText, statusNumber, twoDecimals } from '../../utils/values';

/**
 * The status word of a record card: 1 processing, 2 complete, any other number rejected. A text
 * of digits counts as its number; a status that is no number at all (null, absent, a word) claims
 * nothing and shows "--" in grey.
 */
export function statusWord(status: unknown): { word: string; color: string } {
  const n = statusNumber(status);
  if (n === undefined) return { word: ABSENT_TEXT, color: '#9E9E9E' };
  if (n === 1) return { word: 'Processing', color: '#CDA45E' };
  if (n === 2) return { word: 'Complete', color: '#4CAF50' };
  return { word: 'Rejected', color: '#FFFFFF' };
}

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * A record's amount after "₹", read by value: a text of a number as it was written ("500.00"), a
 * number in plain digits; anything else, or a figure beyond what a wallet holds, is no amount the
 * card can stand behind.
 */
export function recordAmount(amount: unknown): string {
  const value = balanceValue(amount);
  if (value === undefined || Math.abs(value) > AMOUNT_LIMIT) return ABSENT_TEXT;
  if (typeof amount === 'string') return amount.trim();
  // a number prints as written unless JavaScript would write it with an exponent (1e-7)
  return /e/i.test(String(value)) ? twoDecimals(value) : String(value);
}

/** A record's order number: a text or a number, else none (and nothing to copy). */
export function recordOrder(orderId: unknown): string | undefined {
  const order = optionalText(orderId);
  return order === undefined || order.trim() === '' ? undefined : order;
}

/**
 * A record's "created_at" as the cards show it, "dd-MMM-yyyy, hh:mm a", read as written (no
 * time-zone conversion). A text that is no date-time shows as it is, and any other value as
 * the absent mark, so that one odd record never breaks the list.
 */
export function recordTime(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || createdAt.trim() === '') return ABSENT_TEXT;
  const match = DATE_TIME.exec(createdAt.trim());
  if (!match) return createdAt;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match;
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  const valid =
    date.getFullYear() === Number(y) && date.getMonth() === Number(mo) - 1 && date.getDate() === Number(d) && Number(h) < 24 && Number(mi) < 60 && Number(s) < 60;
  return valid ? format(date, 'dd-MMM-yyyy, hh:mm a') : createdAt;
}
