/*
 * Checks the wallet's deposit, withdrawal and balance rules as tables of inputs and exact results.
 * Every row is one call of a function with its arguments and one comparison by `toBe`, so rows
 * share no state and their order is free. Text and number forms of a value appear side by side
 * because the withdrawal and balance rules take both.
 */
import { balanceText } from '../../utils/values';
import { depositButtonRow } from './depositRules';
import { amountReceived, withdrawButton } from './withdrawRules';

// In these rows loading outranks the mode, except in mode 0, where the spinner also needs a
// non-empty field.
describe('the deposit button row', () => {
  it.each([
    // mode, loading, field text, row
    [0, false, '', 'none'],
    [1, false, '', 'button'],
    [1, false, '500', 'button'],
    [1, true, '500', 'spinner'],
    [2, false, '', 'none'],
    [2, true, '', 'spinner'],
    [3, false, '', 'none'],
    [7, false, '', 'none'],
    [3, true, '', 'spinner'],
    [0, false, '5', 'none'],
    [0, true, '', 'none'],
    [0, true, '5', 'spinner'],
  ] as const)('mode %s, loading %s, field %j: %s', (mode, loading, text, row) => {
    expect(depositButtonRow(mode, loading, text)).toBe(row);
  });
});

// The bounds themselves count as inside: '110' and '1000.5' are enabled, '109.99' and '1000.51'
// grey. The notation rows use a minimum of 0 so that '1e3' (1000) and '+200' would pass the range
// test; only the notation check turns them grey.
describe('the withdraw button follows the amount bounds only', () => {
  it.each([
    // field text, minimum, main wallet, button
    ['110', '110', 1000.5, 'enabled'],
    ['1000.5', '110', 1000.5, 'enabled'],
    ['150.50', '110', 1000.5, 'enabled'],
    ['150.', '110', 1000.5, 'enabled'],
    ['200', 110, '1000.5', 'enabled'],
    ['109.99', '110', 1000.5, 'grey'],
    ['1000.51', '110', 1000.5, 'grey'],
    ['', '110', 1000.5, 'grey'],
    // an empty field is 0, within bounds of 0
    ['', 0, 1000.5, 'enabled'],
    ['0', '0', 1000.5, 'enabled'],
    // only plain decimal notation is an amount, whatever a number parser would make of the rest
    ...['1e3', '.5e3', '+200', ' 500 ', '500 ', '-200', '0x10', 'abc', '1.2.3', '.'].map((text) => [text, '0', 1000.5, 'grey'] as const),
    // an unknown bound is no zero: the tap fetches the profile
    ['200', null, 1000.5, 'unknown'],
    ['200', '110', null, 'unknown'],
    ['200', 'ten', 1000.5, 'unknown'],
    ['200', '110', 'a lot', 'unknown'],
    ['200', '110', undefined, 'unknown'],
  ] as const)('amount %j, minimum %j, main wallet %j: %s', (text, minimum, wallet, button) => {
    expect(withdrawButton(text, minimum, wallet)).toBe(button);
  });

  // The typed text comes back unchanged, so '150.50' keeps its last zero, while the empty field,
  // though 0 to the button, reads '0.0'.
  it.each([
    ['', '0.0'],
    ['500', '500'],
    ['150.50', '150.50'],
    ['1e3', '0.0'],
    ['-5', '0.0'],
    ['+200', '0.0'],
    [' 500 ', '0.0'],
  ])('the received line for %j reads %j', (text, shown) => {
    expect(amountReceived(text)).toBe(shown);
  });
});

// The largest size printed here is 1e15; one more already shows '--'. A negative that rounds to
// zero loses its sign.
describe('balances', () => {
  it.each([
    [1250.5, '1250.50'],
    ['80', '80.00'],
    [0, '0.00'],
    [null, '--'],
    [undefined, '--'],
    ['ten', '--'],
    [{}, '--'],
    // never an exponent, never "-0.00"
    [1e308, '--'],
    [-1e-9, '0.00'],
    ['-0.001', '0.00'],
    [1e15, '1000000000000000.00'],
    [1e15 + 1, '--'],
    [-2e15, '--'],
    [123456789012.345, '123456789012.35'],
    ['1e5', '--'],
  ])('%j shows %j', (value, shown) => {
    expect(balanceText(value)).toBe(shown);
  });
});
