import { isInt, textOf } from '../../utils/values';

/**
 * The lottery's own rules in one place: a number's parity colour, its size, the bet codes and the
 * games' names. The board, the bet sheet, the pop-ups, the results, the chart and the bet rows
 * all read them from here.
 */

/** The two parity colours and the white that 0 and 5 carry beside theirs. */
export const ParityColors = {
  green: '#40AD72',
  orange: '#F15B20',
  white: '#FFFFFF',
} as const;

/** The codes the board sends for its colour and size bets; a number bet sends its digit. */
export const BET_CODES = { green: 10, white: 20, orange: 30, big: 40, small: 50 } as const;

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
  return Math.abs(n) % 2 === 1 ? ParityColors.green : ParityColors.orange;
}

/** 0 and 5 carry white as a second colour. */
export function hasSecondColor(n: number): boolean {
  return n === 0 || n === 5;
}

/** 5 to 9 are big, 0 to 4 small. */
export function isBig(n: number): boolean {
  return n > 4;
}

/** One game's name and round: "Win Go" "1 Min" every 60 seconds. */
export interface GameName {
  gameId: number;
  title: string;
  label: string;
  seconds: number;
}

export const WINGO_GAME_NAMES: readonly GameName[] = [
  { gameId: 1, title: 'Win Go', label: '1 Min', seconds: 60 },
  { gameId: 2, title: 'Win Go', label: '3 Min', seconds: 180 },
  { gameId: 3, title: 'Win Go', label: '5 Min', seconds: 300 },
  { gameId: 4, title: 'Win Go', label: '10 Min', seconds: 600 },
];

export const TRX_GAME_NAMES: readonly GameName[] = [
  { gameId: 6, title: 'Trx Win Go', label: '1 Min', seconds: 60 },
  { gameId: 7, title: 'Trx Win Go', label: '3 Min', seconds: 180 },
  { gameId: 8, title: 'Trx Win Go', label: '5 Min', seconds: 300 },
  { gameId: 9, title: 'Trx Win Go', label: '10 Min', seconds: 600 },
];

/** A game by its id; undefined for an id no game has. */
export function gameNamed(gameId: number): GameName | undefined {
  return [...WINGO_GAME_NAMES, ...TRX_GAME_NAMES].find((game) => game.gameId === gameId);
}

/**
 * The round length of a game as the records and the pop-ups name it ("1 min", "3 min" ...), from
 * a game id as a number or a text of digits; an id that no game has reads as the 10-minute round.
 */
export function roundLength(gameId: unknown): string {
  const id = parsedNumber(gameId);
  const game = id === undefined ? undefined : gameNamed(id);
  return (game?.label ?? '10 Min').toLowerCase();
}
