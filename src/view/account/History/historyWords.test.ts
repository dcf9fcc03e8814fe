/*
 * Pins the words, amounts and colours that the history cards and rows take from raw server values.
 * The tables feed numbers, the same numbers as text, and values of the wrong kind to the functions
 * of historyWords and to statusLook. Crash and transaction records go through their models'
 * fromJson first, so those cases cover the parsing and the wording together.
 */
import { AllTransactionModel } from '../../../model/AllTransactionModel';
import { MyBetModel } from '../../../model/MyBetModel';
import { statusLook } from '../../shared/betRecords/betRow';
import {
  betTypeLook,
  crashCardRows,
  crashPointWord,
  dragonTigerResult,
  dragonTigerWord,
  HistoryColors as C,
  historyTime,
  lotteryBalance,
  lotteryStatusWord,
  trxBalance,
  trxStatusWord,
  transactionCells,
  winAmountText,
} from './historyWords';

// Lottery and TRX cards share their words but differ in colour and in the stake deduction, so both
// are checked from the same status values.
describe('lottery and TRX cards', () => {
  it.each([
    [0, 'Pending', C.orange, C.red],
    ['0', 'Pending', C.orange, C.red],
    [1, 'Win', C.green, C.green],
    ['1', 'Win', C.green, C.green],
    [2, 'Loss', C.red, C.red],
    ['2', 'Loss', C.red, C.red],
    [3, 'Loss', C.red, C.red],
    [null, '--', C.grey, C.grey],
    [undefined, '--', C.grey, C.grey],
    ['won', '--', C.grey, C.grey],
    [{ status: 1 }, '--', C.grey, C.grey],
    [1.5, '--', C.grey, C.grey],
  ])('status %j reads %s, lottery in %s and TRX in %s', (status, text, lotteryColour, trxColour) => {
    // A pending bet is where the two cards part: orange for the lottery, red for TRX. Status 3
    // shows that a whole number other than 0 and 1 counts as a loss, while 1.5 is not accepted as
    // a status at all.
    expect(lotteryStatusWord(status)).toEqual({ text, color: lotteryColour });
    expect(trxStatusWord(status)).toEqual({ text, color: trxColour });
  });

  it.each([
    [100, '₹98.0'],
    [10, '₹9.8'],
    ['100', '₹98.0'],
    [10.5, '₹10.29'],
    [null, '₹--'],
    ['ten', '₹--'],
  ])('a lottery stake of %j shows the balance %s', (amount, text) => {
    // The result is rounded to hundredths: 10.5 * 98 = 1029, divided by 100 gives 10.29. A whole
    // result keeps one decimal, so 100 gives "98.0".
    expect(lotteryBalance(amount)).toBe(text);
  });

  it.each([
    ['100', '₹100'],
    [100, '₹100'],
    [undefined, '₹--'],
  ])('a TRX stake of %j shows %s, nothing deducted', (amount, text) => {
    expect(trxBalance(amount)).toBe(text);
  });

  it.each([
    [0, '0', '#FD565C', '#B659FE', false],
    ['0', '0', '#FD565C', '#B659FE', false],
    [5, '5', '#40AD72', '#B659FE', false],
    [7, '7', '#40AD72', '#40AD72', false],
    [4, '4', '#FD565C', '#FD565C', false],
    [10, 'Green', '#40AD72', '#40AD72', true],
    [20, 'Voilet', '#B659FE', '#B659FE', true],
    [30, 'Red', '#FD565C', '#FD565C', true],
    ['40', 'Big', '#40AD72', '#40AD72', true],
    [50, 'Small', '#6DA7F4', '#6DA7F4', true],
    [60, '', '#FD565C', '#FD565C', true],
    ['x', '--', C.grey, C.grey, false],
  ])('bet code %j shows %j, upper %s and lower %s', (code, text, upper, lower, isWord) => {
    // Digits without a rule of their own go by parity: 7 is odd and green, 4 is even and red. Code
    // 60 is above 9 but has no word, so its text is empty while isWord stays true.
    expect(betTypeLook(code)).toEqual({ text, upper, lower, isWord });
  });

  it.each([
    [undefined, '₹ 0.0'],
    [null, '₹ 0.0'],
    [196, '₹ 196'],
    ['19.6', '₹ 19.6'],
  ])('a win of %j reads %s', (win, text) => {
    // A missing win reads as zero here, unlike a missing stake, which reads "--". A text such as
    // "19.6" passes through unformatted.
    expect(winAmountText(win)).toBe(text);
  });

  it.each([
    ['2024-01-05 14:07:00', '05-Jan-2024, 02:07 PM'],
    ['2024-01-05T00:07:00', '05-Jan-2024, 12:07 AM'],
    ['yesterday', 'yesterday'],
    [undefined, ''],
  ])('the time %j shows as %j', (value, text) => {
    // Both the space and the "T" separator parse. Seven minutes past midnight reads 12:07 AM
    // because the format uses a 12-hour clock.
    expect(historyTime(value)).toBe(text);
  });
});

describe('crash-game cards', () => {
  it.each([
    [{ amount: 10, multiplier: 1.37, cashout_amount: 13.7 }, '10.0 , 1.37', '+ ₹ 13.7', C.green],
    [{ amount: 100, multiplier: 1.5, cashout_amount: 150 }, '100.0 , 1.5', '+ ₹ 150.0', C.green],
    [{ amount: '100', multiplier: null, cashout_amount: null }, '100.0', '- ₹ 0.0', C.red],
    [{ amount: 10.5, multiplier: 2, cashout_amount: null }, '10.5', '- ₹ 0.0', C.red],
  ])('%j shows the stake %j and the win %j', (json, stake, win, colour) => {
    // The serial is "2024" followed by game_sr_num 77, hence 202477. The datetime "soon" does not
    // parse, so it comes back as its own text.
    const rows = crashCardRows(MyBetModel.fromJson({ game_sr_num: '77', datetime: 'soon', ...json }));
    expect(rows).toEqual({ serial: '202477', stake, win: { text: win, color: colour }, time: 'soon' });
  });
});

describe('Dragon Tiger and crash-game rows', () => {
  it.each([
    [0, 'Pending', C.white, '--', 'Unpaid', C.white, '--', C.white],
    ['0', 'Pending', C.white, '--', 'Unpaid', C.white, '--', C.white],
    [2, 'Failed', C.lightBlue, '- ₹10.00', 'Failed', C.red, '₹0.00', C.red],
    ['2', 'Failed', C.lightBlue, '- ₹10.00', 'Failed', C.red, '₹0.00', C.red],
    [1, 'Succeed', C.green, '+ ₹19.60', 'Succeed', C.green, '₹19.60', C.green],
    [3, 'Succeed', C.green, '+ ₹19.60', 'Succeed', C.green, '₹19.60', C.green],
    [null, '--', C.grey, '--', '--', C.grey, '--', C.grey],
    ['paid', '--', C.grey, '--', '--', C.grey, '--', C.grey],
  ])('status %j: %s in %s with %j; details %s and %s', (status, word, colour, amountLine, detail, detailColour, winLoss, winLossColour) => {
    // A lost row gets a win of 0 and the others 19.6, different from the stake of 10, so a line
    // built from the wrong amount would show.
    const win = status === 2 || status === '2' ? 0 : 19.6;
    // The fourth argument sets the colour of the row's "Failed" word; the detail line of the same
    // row stays red.
    expect(statusLook(status, 10, win, C.lightBlue)).toEqual({
      word: { text: word, color: colour },
      amountLine,
      detail: { text: detail, color: detailColour },
      winLoss: { text: winLoss, color: winLossColour },
    });
  });

  it.each([
    ['10', '- ₹10.00'],
    [10.5, '- ₹10.50'],
    [null, '- ₹--'],
    ['ten', '- ₹--'],
  ])('a lost stake of %j reads %s', (amount, line) => {
    // An unreadable stake keeps its minus and currency sign, so the row still reads as a loss
    // without inventing an amount.
    expect(statusLook(2, amount, 0).amountLine).toBe(line);
  });

  it.each([
    [1, 'Dragon', C.dragon],
    ['1', 'Dragon', C.dragon],
    [2, 'Tiger', C.red],
    [3, 'Tie', C.green],
    [null, '--', C.grey],
    ['tiger', '--', C.grey],
  ])('Dragon Tiger code %j is %s', (code, text, color) => {
    // Code 3 stands for the remaining numbers, which read as Tie; a word such as "tiger" is no
    // number and stays unknown.
    expect(dragonTigerWord(code)).toEqual({ text, color });
  });

  it('a drawn number shows with its word; an undrawn one shows "--" alone, never "Tie"', () => {
    // The comma belongs to numberText, so an undrawn result has neither a trailing comma nor a
    // word.
    expect(dragonTigerResult(2)).toEqual({ numberText: '2, ', word: { text: 'Tiger', color: C.red } });
    expect(dragonTigerResult(null)).toEqual({ numberText: '--', word: undefined });
    expect(dragonTigerResult(undefined)).toEqual({ numberText: '--', word: undefined });
  });

  it.each([
    [2.5, '2.5 X ', C.green],
    [undefined, '--', C.white],
    [null, '--', C.white],
  ])('crash point %j reads %j', (value, text, color) => {
    expect(crashPointWord(value)).toEqual({ text, color });
  });
});

describe('transaction cards', () => {
  it.each([
    [{ type: 'Deposit', amount: 150, datetime: '2026-12-21 12:07:09' }, { title: 'Deposit', time: '2026-12-21 12:07:09', balance: '₹150.00' }],
    [{ type: 'Bonus', amount: 12.5 }, { title: 'Bonus', time: '--', balance: '₹12.50' }],
    [{ amount: '25' }, { title: '--', time: '--', balance: '₹25.00' }],
    [{ type: 'Deposit', datetime: null }, { title: 'Deposit', time: '--', balance: '₹--' }],
    [{ type: { name: 'x' }, amount: 'abc', datetime: 17 }, { title: '--', time: '--', balance: '₹--' }],
  ])('%j shows %j', (json, cells) => {
    // The amount accepts a number or a numeric text, but type and datetime must be texts: the
    // object and the number 17 both read "--".
    expect(transactionCells(AllTransactionModel.fromJson(json))).toEqual(cells);
  });
});
