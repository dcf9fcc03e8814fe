/*
 * Checks the bet sheet's pure helpers with plain values and no rendering: titles by game id,
 * balances cut to whole rupees, and stakes tested against them.
 */
import { sheetTitle, stakeTotal, wholeRupees } from './betSheetRules';

describe('the title and the stake helpers', () => {
  // The leading space of ids 6 and 7 is compared exactly.
  it.each([
    [1, 'Win Go 1 Min'],
    [4, 'Win Go 10 Min'],
    [6, ' Trx Win Go 1 Min'],
    [7, ' Trx Win Go 3 Min'],
    [8, 'Trx Win Go 5 Min'],
    [9, 'Trx Win Go 10 Min'],
    [5, 'Trx Win Go 10 Min'],
  ])('game %i is titled %j', (gameId, title) => {
    expect(sheetTitle(gameId)).toBe(title);
  });

  it.each([
    [499.99, 499],
    [500, 500],
    ['500.7', 500],
    [null, undefined],
    ['abc', undefined],
    [undefined, undefined],
  ])('a balance of %p is %p whole rupees', (balance, whole) => {
    expect(wholeRupees(balance)).toBe(whole);
  });

  // 1000 times 2 is 2000, above 1250, so it is refused; 100 times 5 equals the balance of 500 and
  // passes.
  it.each([
    [10, 1, 1250, { total: 10 }],
    [1000, 2, 1250, { refusal: 'Insufficient funds' }],
    [100, 5, 500, { total: 500 }],
    [100, 0, 0, { total: 0 }],
    // an unknown balance tests nothing: the submit refreshes it
    [1000, 100, undefined, { total: 100000 }],
  ])('%i times %i against a balance of %p gives %j', (base, units, balance, result) => {
    expect(stakeTotal(base, units, balance)).toEqual(result);
  });
});
