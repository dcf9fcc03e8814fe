import { balanceText, statusNumber, textOf } from '../../../utils/values';
import { BET_CODES, parityColor, parsedNumber } from '../lotteryRules';
import { OutcomeColors } from './outcome';

/** The leading badge of a bet row and its "Select" detail, by the bet code. */
export interface BadgeLook {
  upperLeft: string;
  lowerRight: string;
  text: string;
  select: string;
  /** "Big" and "Small" are set smaller to fit the badge. */
  fontSize: number;
}

/** Bet codes are JSON integers and compared as such; other values fall to their parity. */
export function badgeLook(code: unknown): BadgeLook {
  const look = (upperLeft: string, lowerRight: string, text: string, select: string, fontSize = 20): BadgeLook => ({
    upperLeft,
    lowerRight,
    text,
    select,
    fontSize,
  });
  if (code === 0) return look(OutcomeColors.orange, OutcomeColors.white, '0', '0');
  if (code === 5) return look(OutcomeColors.green, OutcomeColors.white, '5', '5');
  if (code === BET_CODES.green) return look(OutcomeColors.green, OutcomeColors.green, 'G', 'Green');
  if (code === BET_CODES.white) return look(OutcomeColors.white, OutcomeColors.white, 'W', 'White');
  if (code === BET_CODES.orange) return look(OutcomeColors.orange, OutcomeColors.orange, 'O', 'Orange');
  if (code === BET_CODES.big) return look(OutcomeColors.bigText, OutcomeColors.bigText, 'Big', 'big', 10);
  if (code === BET_CODES.small) return look(OutcomeColors.smallBadge, OutcomeColors.smallBadge, 'Small', 'small', 10);
  const text = textOf(code);
  const n = parsedNumber(code);
  // a code that is no number at all has no parity; it is drawn grey rather than guessed
  const fill = n === undefined ? OutcomeColors.grey : parityColor(n);
  return look(fill, fill, text, text);
}

/**
 * The one reader of a bet record's status, for every bet list: a whole JSON number, or a text of
 * digits as the number it spells; anything else (null, absent, a word, an object, a fraction)
 * stands for no status at all, which no list may read as a win or a payment.
 */
export function betStatus(status: unknown): number | undefined {
  const n = statusNumber(status);
  return n !== undefined && Number.isInteger(n) ? n : undefined;
}

/** A word and the colour it is set in. */
export interface Word {
  text: string;
  color: string;
}

/** The status column of a bet row (its word, and the amount under it in the word's colour) and its "Status" and "Win/Loss" details. */
export interface StatusLook {
  word: Word;
  amountLine: string;
  detail: Word;
  winLoss: Word;
}

const UNREADABLE: Word = { text: '--', color: OutcomeColors.grey };

/**
 * The one look of a bet's status, for every bet list, by the status (`betStatus`): 0 pending, 2
 * lost, any other number won; a status that is no number claims nothing and reads "--" in grey.
 * Amounts show two decimals of a number or a text of one, "--" otherwise. `lostColor` is the
 * colour of a lost bet's status column, which the full record pages draw light blue; its detail
 * rows stay red everywhere.
 */
export function statusLook(status: unknown, amount: unknown, win: unknown, lostColor: string = OutcomeColors.red): StatusLook {
  const code = betStatus(status);
  if (code === undefined) return { word: UNREADABLE, amountLine: '--', detail: UNREADABLE, winLoss: UNREADABLE };
  if (code === 0) {
    const white = (text: string) => ({ text, color: OutcomeColors.white });
    return { word: white('Pending'), amountLine: '--', detail: white('Unpaid'), winLoss: white('--') };
  }
  if (code === 2) {
    const red = (text: string) => ({ text, color: OutcomeColors.red });
    return { word: { text: 'Failed', color: lostColor }, amountLine: `- ₹${balanceText(amount)}`, detail: red('Failed'), winLoss: red(`₹${balanceText(win)}`) };
  }
  const green = (text: string) => ({ text, color: OutcomeColors.materialGreen });
  return { word: green('Succeed'), amountLine: `+ ₹${balanceText(win)}`, detail: green('Succeed'), winLoss: green(`₹${balanceText(win)}`) };
}

/** The parts of the "Result" detail row, by the drawn number. */
export interface ResultWords {
  numberText: string;
  colourWords: string;
  sizeWord: string;
  colourWordsColour: string;
  sizeWordColour: string;
}

export function resultWords(winNumber: unknown): ResultWords {
  // null while undrawn; an absent key reads the same
  if (winNumber === null || winNumber === undefined) {
    return {
      numberText: '--',
      colourWords: '',
      sizeWord: '',
      colourWordsColour: OutcomeColors.orange,
      sizeWordColour: OutcomeColors.orange,
    };
  }
  const n = parsedNumber(winNumber);
  const isOdd = n !== undefined && Math.abs(n) % 2 === 1;
  let colourWords = '';
  if (winNumber === 5) colourWords = 'Green White,';
  else if (winNumber === 0) colourWords = 'orange white,';
  else if (n !== undefined) colourWords = isOdd ? 'green,' : 'orange,';
  const sizeWord = n === undefined ? '' : n < 5 ? 'small' : 'Big';
  return {
    numberText: `${textOf(winNumber)}, `,
    colourWords,
    sizeWord,
    colourWordsColour: isOdd ? OutcomeColors.green : OutcomeColors.orange,
    // the reverse of the board's colours: yellow for small, blue for big
    sizeWordColour: sizeWord === 'small' ? OutcomeColors.yellow : sizeWord === 'Big' ? OutcomeColors.blue : OutcomeColors.orange,
  };
}

