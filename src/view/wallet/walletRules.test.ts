import { balanceText } from '../../utils/values';
import { depositButtonRow } from './depositRules';
import { amountReceived, CHOOSE_ACCOUNT, ENTER_AMOUNT, withdrawButton } from './withdrawRules';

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
  const enabled = { kind: 'enabled' };
  const grey = (reason: string) => ({ kind: 'grey', reason });
  const unknown = { kind: 'unknown' };
  it.each([
    // field text, minimum, main wallet, account ticked, button
    ['110', '110', 1000.5, true, enabled],
    ['1000', '110', 1000.5, true, enabled],
    ['200', 110, '1000.5', true, enabled],
    ['109', '110', 1000.5, true, grey('The minimum withdrawal is ₹110.00')],
    ['', '110', 1000.5, true, grey('The minimum withdrawal is ₹110.00')],
    ['1001', '110', 1000.5, true, grey('The amount is more than your withdrawal balance of ₹1000.50')],
    ['200', '110', 1000.5, false, grey(CHOOSE_ACCOUNT)],
    // only plain digits are an amount, whatever a number parser would make of the rest
    ...['1e3', '.5e3', '+200', ' 500 ', '500 ', '-200', '200.5', '0x10', 'abc', '0'].map((text) => [text, '0', 1000.5, true, grey(ENTER_AMOUNT)] as const),
    ['200', null, 1000.5, true, unknown],
    ['200', '110', null, true, unknown],
    ['200', 'ten', 1000.5, true, unknown],
    ['200', '110', 'a lot', true, unknown],
    ['200', '110', undefined, false, unknown],
  ] as const)('amount %j, minimum %j, main wallet %j, ticked %j: %j', (text, minimum, wallet, ticked, button) => {
    expect(withdrawButton(text, minimum, wallet, ticked)).toEqual(button);
  });

  it.each([
    ['', '0.0'],
    ['500', '500'],
    ['1e3', '0.0'],
    ['-5', '0.0'],
    ['+200', '0.0'],
    [' 500 ', '0.0'],
  ])('the received line for %j reads %j', (text, shown) => {
    expect(amountReceived(text)).toBe(shown);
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
