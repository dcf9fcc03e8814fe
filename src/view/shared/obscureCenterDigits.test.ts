/*
 * Pins the masking down twice: a table of exact texts around the four-character threshold and at
 * longer lengths, then a check by position alone on uniform text.
 */
import { obscureCenterDigits } from './obscureCenterDigits';

describe('obscureCenterDigits', () => {
  it.each([
    ['', ''],
    ['1', '1'],
    ['12', '12'],
    ['123', '123'],
    ['1234', '1***'],
    ['12345', '1***5'],
    ['123456', '12***6'],
    ['1234567', '12***67'],
    ['12345678', '123***78'],
    // a period of the platform: even length keeps one more before the stars than after
    ['2024122110001', '20241***10001'],
    ['20241221100012', '202412***00012'],
    ['6000000009876543210', '60000000***76543210'],
  ])('%j reads %j', (text, masked) => {
    expect(obscureCenterDigits(text)).toBe(masked);
  });

  it.each([10, 11, 17, 40])('hides exactly three characters, centred on half the length, at length %i', (length) => {
    const text = 'x'.repeat(length);
    const masked = obscureCenterDigits(text);
    const hidden = [...masked].flatMap((c, i) => (c === '*' ? [i] : []));
    // Lengths 10 and 11 both give 5, starring indexes 4 to 6; four characters stay in front, three
    // or four behind.
    const middle = Math.floor(length / 2);
    expect(hidden).toEqual([middle - 1, middle, middle + 1]);
  });
});
