import type { BettingHistoryModel } from '../../../model/BettingHistoryModel';
import { amount2, textOf } from '../../../utils/values';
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

/** The status column of a bet row and its "Status" and "Win/Loss" details. */
export interface StatusLook {
  word: 'Pending' | 'Failed' | 'Succeed';
  /** The colour of the status box, its word and its amount line. */
  color: string;
  /** The colour of the expanded "Status" and "Win/Loss" rows. */
  detailColor: string;
  amountLine: string;
  statusDetail: string;
  winLossDetail: string;
}

/**
 * By the status, compared as a JSON integer: 0 pending, 2 lost, any other value (1, 3, the
 * text "0" ...) won. `lostColor` is the colour of a lost bet's status column, which the full
 * record pages draw light blue; its detail rows stay red everywhere.
 */
export function statusLook(bet: BettingHistoryModel, lostColor: string = OutcomeColors.red): StatusLook {
  if (bet.status === 0) {
    return {
      word: 'Pending',
      color: OutcomeColors.white,
      detailColor: OutcomeColors.white,
      amountLine: '--',
      statusDetail: 'Unpaid',
      winLossDetail: '--',
    };
  }
  if (bet.status === 2) {
    return {
      word: 'Failed',
      color: lostColor,
      detailColor: OutcomeColors.red,
      amountLine: `- ₹${amount2(bet.amount)}`,
      statusDetail: 'Failed',
      winLossDetail: `₹${amount2(bet.winAmount)}`,
    };
  }
  return {
    word: 'Succeed',
    color: OutcomeColors.materialGreen,
    detailColor: OutcomeColors.materialGreen,
    amountLine: `+ ₹${amount2(bet.winAmount)}`,
    statusDetail: 'Succeed',
    winLossDetail: `₹${amount2(bet.winAmount)}`,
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

