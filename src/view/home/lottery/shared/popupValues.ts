import { textOf } from '../../../../utils/values';

export const GREEN = '#40AD72';
export const ORANGE = '#F15B20';
export const WHITE = '#FFFFFF';

/** A text of a whole number, as the pop-ups receive the drawn number; anything else is none. */
function wholeNumber(text: string): number | undefined {
  return /^-?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : undefined;
}

/** The badges' two colours: 0 and 5 carry white; a text that is no number reads as even. */
export function colourPair(number: string): readonly [string, string] {
  if (number === '0') return [ORANGE, WHITE];
  if (number === '5') return [GREEN, WHITE];
  const n = wholeNumber(number);
  const parity = n !== undefined && Math.abs(n) % 2 === 1 ? GREEN : ORANGE;
  return [parity, parity];
}

export function colourName(number: string): string {
  switch (number) {
    case '10':
      return 'Green';
    case '20':
      return 'White';
    case '30':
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
  return n > 4 ? 'Big' : 'Small';
}

export function roundLabel(gameId: string): string {
  switch (gameId) {
    case '1':
    case '6':
      return '1 min';
    case '2':
    case '7':
      return '3 min';
    case '3':
    case '8':
      return '5 min';
    default:
      return '10 min';
  }
}

/** The amount won with two decimals; a value that is not a decimal number shows "--". */
export function winText(win: unknown): string {
  const text = textOf(win).trim();
  if (!/^-?(\d+\.?\d*|\.\d+)$/.test(text)) return '--';
  return Number.parseFloat(text).toFixed(2);
}
