/*
 * Pins the colour and two-decimal text of round results, the records the model refuses, and the
 * countdown text.
 */
import { CHIP_BLUE, CHIP_PINK, CHIP_PURPLE, chipColor, chipText, ResultHistoryModel } from '../../../../model/ResultHistoryModel';
import { countdownText } from './GameArea';

// Pink appears at both ends: up to 1.00 and from 10 on, with blue below 2 and purple below 10
// between them.
describe('round history chips', () => {
  it.each([
    [0.5, CHIP_PINK],
    [1.0, CHIP_PINK],
    [1.01, CHIP_BLUE],
    [1.99, CHIP_BLUE],
    [2.0, CHIP_PURPLE],
    [9.99, CHIP_PURPLE],
    [10.0, CHIP_PINK],
    [250, CHIP_PINK],
  ])('a result of %s is drawn in %s', (price, colour) => {
    expect(chipColor(price)).toBe(colour);
  });

  it.each([
    [{ price: 2.0 }, '2.00 X'],
    [{ price: 1.5 }, '1.50 X'],
    [{ price: '3.1' }, '3.10 X'],
  ])('reads %j as %s', (json, text) => {
    expect(chipText(ResultHistoryModel.fromJson(json).price)).toBe(text);
  });

  it.each([[{}], [{ price: null }], [{ price: 'high' }], [{ price: '' }], [null], [[2]]])('refuses %j', (json) => {
    expect(() => ResultHistoryModel.fromJson(json)).toThrow();
  });
});

describe('the waiting countdown', () => {
  it.each([
    [99, '00:1.0'],
    [50, '00:0.5'],
    [1, '00:0.0'],
    [0, '00:0.0'],
  ])('betTime %s shows %s', (betTime, text) => {
    // The count reads as hundredths rounded to one decimal: 99 gives 1.0.
    expect(countdownText(betTime)).toBe(text);
  });
});
