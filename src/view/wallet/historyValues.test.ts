/*
 * Pins how raw record fields become card text, table by table, with odd values falling back to a
 * mark, the raw text or undefined instead of throwing.
 */
import { recordAmount, recordOrder, recordTime, statusWord } from './historyValues';

describe('record cards', () => {
  // 30 February matches the pattern, but `Date` rolls it over to 2 March, so the month check fails
  // and the raw text comes back. The "Z" row keeps 08:05 because the zone is matched and then
  // ignored.
  it.each([
    ['2026-12-20 16:20:00', '20-Dec-2026, 04:20 PM'],
    ['2026-12-20T08:05:09.123', '20-Dec-2026, 08:05 AM'],
    ['2026-12-20T08:05:09Z', '20-Dec-2026, 08:05 AM'],
    ['2025-01-05', '05-Jan-2025, 12:00 AM'],
    ['yesterday', 'yesterday'],
    ['2026-02-30 10:00:00', '2026-02-30 10:00:00'],
    [null, '--'],
    [undefined, '--'],
    ['', '--'],
    [20261220, '--'],
  ])('"created_at" %j shows %j', (createdAt, shown) => {
    expect(recordTime(createdAt)).toBe(shown);
  });

  it.each([
    [1, 'Processing'],
    [2, 'Complete'],
    [0, 'Rejected'],
    [3, 'Rejected'],
    ['1', 'Processing'],
    ['2', 'Complete'],
    [null, '--'],
    [undefined, '--'],
    ['done', '--'],
  ])('status %j reads %s', (status, word) => {
    expect(statusWord(status).word).toBe(word);
  });

  // 1e-7 would print with an exponent, so it goes through `twoDecimals`; text is only trimmed,
  // which keeps "500.00" whole.
  it.each([
    ['500.00', '500.00'],
    [' 75 ', '75'],
    [950, '950'],
    [12.5, '12.5'],
    ['five', '--'],
    [null, '--'],
    [true, '--'],
    [{ cash: 5 }, '--'],
    // never an exponent, never beyond what a wallet holds
    [1e-7, '0.00'],
    [-1e-9, '0.00'],
    [1e21, '--'],
    ['9999999999999999999', '--'],
    ['1e5', '--'],
  ])('amount %j shows %j', (amount, shown) => {
    expect(recordAmount(amount)).toBe(shown);
  });

  it.each([
    ['ORD-1', 'ORD-1'],
    [88017, '88017'],
    ['', undefined],
    [null, undefined],
    [{ id: 1 }, undefined],
  ])('order %j is %j', (order, shown) => {
    expect(recordOrder(order)).toBe(shown);
  });
});
