import { balanceText, balanceValue } from './values';

describe('balances', () => {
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
  ])('%j reads as %j and shows %j', (value, read, shown) => {
    expect(balanceValue(value)).toBe(read);
    expect(balanceText(value)).toBe(shown);
  });
});
