import { format, isValid, parseISO } from 'date-fns';

import type { AllTransactionModel } from '../../../model/AllTransactionModel';
import type { MyBetModel } from '../../../model/MyBetModel';
import { ABSENT_TEXT, balanceValue, decimalText, textOf, twoDecimals } from '../../../utils/values';
import { betStatus, Word } from '../../shared/betRecords/betRow';
import { parsedNumber } from '../../shared/lotteryRules';

/**
 * What the history cards and rows say and in which colour, by the record's values. A status or
 * code that is a text of digits counts as that number; any other value that is no number says
 * "--" in grey and never claims a win or a success.
 */

export const HistoryColors = {
  orange: '#FF9800',
  green: '#4CAF50',
  red: '#F44336',
  white: '#FFFFFF',
  grey: '#9E9E9E',
  lightBlue: '#759FDE',
  dragon: '#56D5E5',
} as const;

const UNKNOWN: Word = { text: '--', color: HistoryColors.grey };

/** A history time, "05-Jan-2024, 02:07 PM"; a value that is no date-time shows its own text. */
export function historyTime(value: unknown): string {
  const text = textOf(value);
  const date = parseISO(text);
  return isValid(date) ? format(date, 'dd-MMM-yyyy, hh:mm a') : text;
}

/** The status word of a lottery card: 0 pending in orange, 1 a win in green, any other number a loss in red. */
export function lotteryStatusWord(status: unknown): Word {
  const code = betStatus(status);
  if (code === undefined) return UNKNOWN;
  if (code === 0) return { text: 'Pending', color: HistoryColors.orange };
  if (code === 1) return { text: 'Win', color: HistoryColors.green };
  return { text: 'Loss', color: HistoryColors.red };
}

/** The TRX card says the same words, but only a win is green. */
export function trxStatusWord(status: unknown): Word {
  const word = lotteryStatusWord(status);
  if (word === UNKNOWN) return word;
  return { text: word.text, color: word.text === 'Win' ? HistoryColors.green : HistoryColors.red };
}

/** The lottery card's "Balance": the stake less the 2 % tax, by value. */
export function lotteryBalance(amount: unknown): string {
  const n = balanceValue(amount);
  if (n === undefined) return '₹--';
  return `₹${decimalText(Math.round(n * 98) / 100)}`;
}

/** The TRX card's "Balance": the stake as the server sent it, nothing deducted. */
export function trxBalance(amount: unknown): string {
  return amount === null || amount === undefined ? '₹--' : `₹${textOf(amount)}`;
}

/** The "Win Amount" row of both cards. */
export function winAmountText(win: unknown): string {
  return win === null || win === undefined ? '₹ 0.0' : `₹ ${textOf(win)}`;
}

export interface BetTypeLook {
  text: string;
  upper: string;
  lower: string;
  /** Words are set smaller than a single digit. */
  isWord: boolean;
}

const RED = '#FD565C';
const VIOLET = '#B659FE';
const GREEN = '#40AD72';
const BLUE = '#6DA7F4';

const BET_WORDS: Record<number, string> = { 10: 'Green', 20: 'Voilet', 30: 'Red', 40: 'Big', 50: 'Small' };

/** "Bet Type": a colour or size word for the codes above 9, else the number, in two halves. */
export function betTypeLook(code: unknown): BetTypeLook {
  const n = parsedNumber(code);
  if (n === undefined) return { text: '--', upper: HistoryColors.grey, lower: HistoryColors.grey, isWord: false };
  const halves = ((): [string, string] => {
    if (n === 0) return [RED, VIOLET];
    if (n === 5) return [GREEN, VIOLET];
    if (n === 10 || n === 40) return [GREEN, GREEN];
    if (n === 20) return [VIOLET, VIOLET];
    if (n === 30) return [RED, RED];
    if (n === 50) return [BLUE, BLUE];
    return Math.abs(n) % 2 === 1 ? [GREEN, GREEN] : [RED, RED];
  })();
  return n > 9
    ? { text: BET_WORDS[n] ?? '', upper: halves[0], lower: halves[1], isWord: true }
    : { text: String(n), upper: halves[0], lower: halves[1], isWord: false };
}

/** The four rows of a crash-game card; a bet without a cash-out shows its stake alone and nothing won. */
export function crashCardRows(bet: MyBetModel) {
  const cashed = bet.isCashedOut;
  return {
    serial: `2024${bet.gameSrNum ?? ''}`,
    stake: cashed ? `${decimalText(bet.amount)} , ${decimalText(bet.multiplier!)}` : decimalText(bet.amount),
    win: cashed
      ? { text: `+ ₹ ${decimalText(bet.cashoutAmount!)}`, color: HistoryColors.green }
      : { text: '- ₹ 0.0', color: HistoryColors.red },
    time: historyTime(bet.datetime),
  };
}

/** The Dragon Tiger word of a bet's choice or of a drawn number: 1 Dragon, 2 Tiger, any other number Tie. */
export function dragonTigerWord(code: unknown): Word {
  const n = parsedNumber(code);
  if (n === undefined) return UNKNOWN;
  if (n === 1) return { text: 'Dragon', color: HistoryColors.dragon };
  if (n === 2) return { text: 'Tiger', color: HistoryColors.red };
  return { text: 'Tie', color: HistoryColors.green };
}

/** The Result line of a Dragon Tiger row: the drawn number and its word, or "--" alone while undrawn. */
export function dragonTigerResult(winNumber: unknown): { numberText: string; word: Word | undefined } {
  if (winNumber === null || winNumber === undefined) return { numberText: '--', word: undefined };
  return { numberText: `${textOf(winNumber)}, `, word: dragonTigerWord(winNumber) };
}

/** "Crash point": the multiplier followed by " X " in green, or "--" in white when the record has none. */
export function crashPointWord(value: unknown): Word {
  if (value === null || value === undefined || textOf(value) === '') return { text: '--', color: HistoryColors.white };
  return { text: `${textOf(value)} X `, color: HistoryColors.green };
}

/** A transaction cell: a text as received; a missing value or one the cell cannot show reads "--". */
function transactionText(value: unknown): string {
  return typeof value === 'string' ? value : ABSENT_TEXT;
}

export function transactionCells(record: AllTransactionModel) {
  const amount = balanceValue(record.amount);
  return {
    title: transactionText(record.type),
    time: transactionText(record.datetime),
    balance: `₹${amount === undefined ? '--' : twoDecimals(amount)}`,
  };
}
