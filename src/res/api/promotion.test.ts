/*
 * Compares the promotion address builders with full expected addresses, covering path and query
 * encoding, the optional search value and the date text.
 */
import { commissionDetailsUrl, promotionDataUrl, subordinateDataUrl } from './promotion';

describe('promotion addresses', () => {
  // An empty search is not undefined, so u_id is still sent, with no value. Date counts months
  // from 0, so month 2 reads as 03.
  it.each([
    ['the summary by id', promotionDataUrl('1001'), 'https://platform.test/api/agency-promotion-data-1001'],
    ['an id that would leave its path segment', promotionDataUrl('1/../x?y=1'), 'https://platform.test/api/agency-promotion-data-1%2F..%2Fx%3Fy%3D1'],
    ['a tier', subordinateDataUrl('1001', 2), 'https://platform.test/api/subordinate-data?id=1001&tier=2'],
    ['a search', subordinateDataUrl('1001', 2, '12&tier=9'), 'https://platform.test/api/subordinate-data?id=1001&tier=2&u_id=12%26tier%3D9'],
    ['an empty search', subordinateDataUrl('1001', 1, ''), 'https://platform.test/api/subordinate-data?id=1001&tier=1&u_id='],
    [
      'a day',
      commissionDetailsUrl('1001', new Date(2024, 2, 5, 14, 7, 9, 123)),
      'https://platform.test/api/commission_details?userid=1001&subtypeid=23&date=2024-03-05%2014%3A07%3A09.123',
    ],
  ])('%s', (_label, address, expected) => {
    expect(address).toBe(expected);
  });
});
