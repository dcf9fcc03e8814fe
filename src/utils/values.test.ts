/*
 * Pins down how values from the server become numbers and texts, mostly through tables that pair
 * an input with its expected reading. The balance table runs each input through the numeric reader
 * and the display form together. The record tests cover keys picked in a given order and texts
 * that may be missing, then put the same refused values through model classes.
 */
import { AboutusModel } from '../model/AboutusModel';
import { AttendanceModel } from '../model/AttendanceModel';
import { CustomerServiceModel } from '../model/CustomerServiceModel';
import { NewSubordinateModel } from '../model/NewSubordinateModel';
import { amount2, balanceText, balanceValue, decimalText, recordValues, textOrNull } from './values';

describe('balances', () => {
  // A row holds the input, the number read and the text shown. The last two can disagree: 1e308 is
  // finite and reads as itself, but exceeds the 1e15 limit and shows "--". The limit itself still
  // prints, because the check is strictly greater.
  it.each<[unknown, number | undefined, string]>([
    [1250.5, 1250.5, '1250.50'],
    [0, 0, '0.00'],
    ['12.5', 12.5, '12.50'],
    [' 40 ', 40, '40.00'],
    ['-3.25', -3.25, '-3.25'],
    ['1e3', undefined, '--'],
    ['12,50', undefined, '--'],
    ['', undefined, '--'],
    ['lots', undefined, '--'],
    [null, undefined, '--'],
    [undefined, undefined, '--'],
    [Number.NaN, undefined, '--'],
    [Number.POSITIVE_INFINITY, undefined, '--'],
    [{ amount: 5 }, undefined, '--'],
    ['+7', 7, '7.00'],
    // plain digits, two decimals: never an exponent, never "-0.00", "--" past what a wallet holds
    [1e308, 1e308, '--'],
    [-1e-9, -1e-9, '0.00'],
    ['-0.004', -0.004, '0.00'],
    [1e15, 1e15, '1000000000000000.00'],
    [1e16, 1e16, '--'],
  ])('%j reads as %j and shows %j', (value, read, shown) => {
    expect(balanceValue(value)).toBe(read);
    expect(balanceText(value)).toBe(shown);
  });

  // The stake form takes numbers alone, so the text "12" falls back to 0 and prints "0.00", where
  // the balance form would print "12.00".
  it.each<[unknown, string]>([
    [12.345, '12.35'],
    [1e308, '--'],
    [-1e-9, '0.00'],
    ['12', '0.00'],
    [null, '0.00'],
  ])('the stake form of %j is %j', (value, shown) => {
    expect(amount2(value)).toBe(shown);
  });

  it.each<[number, string]>([
    [98, '98.0'],
    [1.37, '1.37'],
    [-0, '0.0'],
    [1e-7, '0.00'],
    [1e21, '--'],
    [Number.NaN, '--'],
  ])('the card form of %j is %j, never with an exponent', (value, shown) => {
    expect(decimalText(value)).toBe(shown);
  });
});

describe('recordValues', () => {
  it('gives the values of the keys in their order, as received, absent keys undefined', () => {
    const values = recordValues({ b: '2', a: 1, c: null }, 'a row', ['a', 'b', 'c', 'd']);
    expect(values).toEqual([1, '2', null, undefined]);
  });

  // Jest spreads rows only when every entry is an array, so in this mixed list [1, 2] reaches the
  // test as one value.
  it.each([null, 'row', 3, [1, 2]])('refuses %p, which is not a record, naming what it should have been', (json) => {
    expect(() => recordValues(json, 'a row', ['a'])).toThrow('a row is not an object');
  });

  it('fills a record constructor key by key', () => {
    // The values are all different and mix texts with numbers, so a swapped key or a converted
    // value fails the comparison.
    const day = AttendanceModel.fromJson({ id: 2, accumulated_amount: '15', attendance_bonus: 10, status: '1', created_at: '2026-12-21' });
    expect(day).toEqual(new AttendanceModel(2, '15', 10, '1', '2026-12-21'));
  });
});

describe('a text the server may leave out', () => {
  it.each<[string, unknown, string | null]>([
    ['a text', { name: 'Ann' }, 'Ann'],
    ['an empty text', { name: '' }, ''],
    ['null', { name: null }, null],
    ['an absent key', {}, null],
    ['no record at all', 'row', null],
  ])('%s reads as %p', (_case, json, read) => {
    expect(textOrNull(json, 'name')).toBe(read);
  });

  it.each<[string, unknown]>([
    ['a number', 7],
    ['an object', { first: 'Ann' }],
    ['a list', ['Ann']],
    ['a boolean', true],
  ])('%s makes the record unreadable, in every record that holds such texts', (_case, value) => {
    expect(() => textOrNull({ name: value }, 'name')).toThrow('"name" is not a text');
    expect(() => AboutusModel.fromJson({ name: value })).toThrow(TypeError);
    expect(() => CustomerServiceModel.fromJson({ name: value })).toThrow(TypeError);
    expect(() => NewSubordinateModel.fromJson({ mobile: value })).toThrow(TypeError);
  });
});
