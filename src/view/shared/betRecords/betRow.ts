import type { BettingHistoryModel } from '../../../model/BettingHistoryModel';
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

/** The status column of a bet row and its "Status" and "Win/Loss" details. */
export interface StatusLook {
  word: 'Pending' | 'Failed' | 'Succeed' | '--';
  /** The colour of the status box, its word and its amount line. */
  color: string;
  /** The colour of the expanded "Status" and "Win/Loss" rows. */
  detailColor: string;
  amountLine: string;
  statusDetail: string;
  winLossDetail: string;
}

const UNREADABLE_STATUS: StatusLook = {
  word: '--',
  color: OutcomeColors.grey,
  detailColor: OutcomeColors.grey,
  amountLine: '--',
  statusDetail: '--',
  winLossDetail: '--',
};

/**
 * By the status (`betStatus`): 0 pending, 2 lost, any other number won; a status that is no
 * number claims nothing and reads "--" in grey. Amounts show two decimals of a number or a text
 * of one, "--" otherwise. `lostColor` is the colour of a lost bet's status column, which the full
 * record pages draw light blue; its detail rows stay red everywhere.
 */
export function statusLook(bet: BettingHistoryModel, lostColor: string = OutcomeColors.red): StatusLook {
  const status = betStatus(bet.status);
  if (status === undefined) return UNREADABLE_STATUS;
  if (status === 0) {
    return {
      word: 'Pending',
      color: OutcomeColors.white,
      detailColor: OutcomeColors.white,
      amountLine: '--',
      statusDetail: 'Unpaid',
      winLossDetail: '--',
    };
  }
  if (status === 2) {
    return {
      word: 'Failed',
      color: lostColor,
      detailColor: OutcomeColors.red,
      amountLine: `- ₹${balanceText(bet.amount)}`,
      statusDetail: 'Failed',
      winLossDetail: `₹${balanceText(bet.winAmount)}`,
    };
  }
  return {
    word: 'Succeed',
    color: OutcomeColors.materialGreen,
    detailColor: OutcomeColors.materialGreen,
    amountLine: `+ ₹${balanceText(bet.winAmount)}`,
    statusDetail: 'Succeed',
    winLossDetail: `₹${balanceText(bet.winAmount)}`,
  };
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

