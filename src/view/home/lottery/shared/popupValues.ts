import { balanceValue, twoDecimals } from '../../../../utils/values';
import { BET_CODES, isBig, parityColor, ParityColors } from '../../../shared/lotteryRules';

export const GREEN = ParityColors.green;
export const ORANGE = ParityColors.orange;
export const WHITE = ParityColors.white;

/** A text of a whole number, as the pop-ups receive the drawn number; anything else is none. */
function wholeNumber(text: string): number | undefined {
  return /^-?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : undefined;
}

/** The badges' two colours: 0 and 5 carry white; a text that is no number reads as even. */
export function colourPair(number: string): readonly [string, string] {
  if (number === '0') return [ORANGE, WHITE];
  if (number === '5') return [GREEN, WHITE];
  const n = wholeNumber(number);
  const parity = n === undefined ? ORANGE : parityColor(n);
  return [parity, parity];
}

export function colourName(number: string): string {
  switch (number) {
    case String(BET_CODES.green):
      return 'Green';
    case String(BET_CODES.white):
      return 'White';
    case String(BET_CODES.orange):
      return 'Orange';
    case '0':
      return 'Orange White';
    case '5':
      return 'Green White';
    case '1':
    case '3':
    case '7':
    case '9':
      return 'green';
    default:
      return 'Orange';
  }
}

/** "Big" above 4, "Small" otherwise; a number that cannot be read has no size ("--"). */
export function sizeWord(number: string): string {
  const n = wholeNumber(number);
  if (n === undefined) return '--';
  return isBig(n) ? 'Big' : 'Small';
}

/** The amount won with two decimals; a value that is not a decimal number shows "--". */
export function winText(win: unknown): string {
  const amount = balanceValue(win);
  return amount === undefined ? '--' : twoDecimals(amount);
}
