/*
 * Pins both texts for local dates: months count from 0, so month 2 prints as 03 or 3, and 7
 * milliseconds as 007.
 */
import { dateTimeText, shortDayText } from './dateText';

describe('date texts', () => {
  it.each<[Date, string, string]>([
    [new Date(2024, 2, 5, 14, 7, 9, 123), '2024-03-05 14:07:09.123', '2024-3-5'],
    [new Date(2024, 2, 5), '2024-03-05 00:00:00.000', '2024-3-5'],
    [new Date(2026, 11, 31, 23, 59, 59, 7), '2026-12-31 23:59:59.007', '2026-12-31'],
  ])('%p is sent as %p and shown as %p', (date, sent, shown) => {
    expect(dateTimeText(date)).toBe(sent);
    expect(shortDayText(date)).toBe(shown);
  });
});
