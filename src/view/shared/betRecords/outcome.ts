import { Colors } from '../../../res/appColors';
import { isInt, textOf } from '../../../utils/values';

/** The colours of a drawn number and of its size, as the results, chart and bet rows show them. */
export const OutcomeColors = {
  green: '#40AD72',
  orange: '#F15B20',
  white: '#FFFFFF',
  /** "Big" and "Small" in the results table. */
  bigText: '#EDC100',
  smallText: '#598FF9',
  /** The size circles and letters, the colours of the board's "Big" and "Small" buttons. */
  bigBall: '#F3BD14',
  smallBall: '#6DA7F4',
  smallBadge: '#6EB4FF',
  /** Rows and bands of the lottery lists. */
  row: '#2B3270',
  band: '#2D2F30',
  chartBand: '#374992',
  gold: Colors.gold,
  lightBlue: '#759FDE',
  red: '#F44336',
  materialGreen: '#4CAF50',
  yellow: '#FFEB3B',
  blue: '#2196F3',
  grey: '#9E9E9E',
} as const;

/** The lists stand on black, so their "Data not found" is set in white to be read at all. */
export const NO_DATA_TEXT = { color: '#FFFFFF' } as const;

/**
 * The whole number a drawn number or bet code stands for: a JSON integer as it is, a text of
 * digits parsed as a decimal; anything else stands for no number, so odd values draw as
 * neutral cells instead of breaking the page.
 */
export function parsedNumber(value: unknown): number | undefined {
  if (isInt(value)) return value;
  const text = textOf(value).trim();
  return /^-?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** Green for an odd number, orange for an even one. */
export function parityColor(n: number): string {
  return Math.abs(n) % 2 === 1 ? OutcomeColors.green : OutcomeColors.orange;
}

/** 0 and 5 carry white as a second colour. */
export function hasSecondColor(n: number): boolean {
  return n === 0 || n === 5;
}

export function isBig(n: number): boolean {
  return n > 4;
}

/** The two lottery families whose bets the record lists show. */
export type HistoryKind = 'wingo' | 'trx';
