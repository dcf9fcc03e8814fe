import { Colors } from '../../../res/appColors';
import { ParityColors } from '../lotteryRules';

/** The colours of a drawn number and of its size, as the results, chart and bet rows show them. */
export const OutcomeColors = {
  ...ParityColors,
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

/** The lists stand on black, so their "Data not found" is set in white to be read at all (see RecordsNoData). */
export const NO_DATA_TEXT = { color: '#FFFFFF' } as const;

/** The two lottery families whose bets the record lists show. */
export type HistoryKind = 'wingo' | 'trx';
