import { depositButtonRow } from './depositRules';
import { balanceText } from './walletValues';
import { withdrawButton } from './withdrawRules';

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

describe('the withdraw button', () => {
  it.each([
    // field text, minimum, main wallet, button
    ['110', '110', 1000.5, 'enabled'],
    ['1000.5', '110', 1000.5, 'enabled'],
    ['109.99', '110', 1000.5, 'grey'],
    ['1000.51', '110', 1000.5, 'grey'],
    ['', '110', 1000.5, 'grey'],
    ['', '0', 1000.5, 'enabled'],
    ['abc', '0', 1000.5, 'enabled'],
    ['abc', '110', 1000.5, 'grey'],
    ['200', 110, '1000.5', 'enabled'],
    ['200', null, 1000.5, 'unknown'],
    ['200', '110', null, 'unknown'],
    ['200', 'ten', 1000.5, 'unknown'],
    ['200', '110', 'a lot', 'unknown'],
    ['200', '110', undefined, 'unknown'],
  ] as const)('amount %j, minimum %j, main wallet %j: %s', (text, minimum, wallet, button) => {
    expect(withdrawButton(text, minimum, wallet)).toBe(button);
  });
});

describe('balances', () => {
  it.each([
    [1250.5, '1250.50'],
    ['80', '80.00'],
    [0, '0.00'],
    [null, '--'],
    [undefined, '--'],
    ['ten', '--'],
    [{}, '--'],
  ])('%j shows %j', (value, shown) => {
    expect(balanceText(value)).toBe(shown);
  });
});
