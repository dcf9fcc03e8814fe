/**
 * One message of the crash game's feed, and a panel's current bet. The feed sends a JSON text;
 * anything that does not have the form below is not a message of this game.
 */

/** 0 waiting (bets open), 1 flying, 2 crashed. */
export type RoundStatus = number;

export interface RoundTick {
  status: RoundStatus;
  /** The multiplier text, two decimals: "1.00" opens every flight. */
  timer: string;
  /** The round number, a number or a text; only ever used in its text form. */
  period: number | string;
  /** The betting window's countdown while waiting; 99 marks a round's first waiting message. */
  betTime: number;
}

export const WAITING = 0;
export const FLYING = 1;
export const CRASHED = 2;

/** The first flying message of every round carries exactly this multiplier. */
export const FLIGHT_START = '1.00';
/** The first waiting message of every round carries this count. */
export const ROUND_START_BET_TIME = 99;
/** The crashed message with this count clears the panels' bets of that round. */
export const CLEAR_BET_TIME = 30;

const DECIMAL = /^\d+(\.\d+)?$/;

/**
 * Decodes one feed message; undefined for anything that is not a text holding a JSON object
 * with an integer "status" and "betTime", a text "timer" and a number or text "period". A flying
 * message must carry a decimal multiplier, since it becomes the live multiplier.
 */
export function parseRoundTick(message: unknown): RoundTick | undefined {
  if (typeof message !== 'string') return undefined;
  let json: unknown;
  try {
    json = JSON.parse(message);
  } catch {
    return undefined;
  }
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return undefined;
  const { status, timer, period, betTime } = json as Record<string, unknown>;
  if (typeof status !== 'number' || !Number.isInteger(status)) return undefined;
  if (typeof betTime !== 'number' || !Number.isInteger(betTime)) return undefined;
  if (typeof timer !== 'string') return undefined;
  if (!(typeof period === 'string' || (typeof period === 'number' && Number.isFinite(period)))) return undefined;
  if (status === FLYING && !DECIMAL.test(timer)) return undefined;
  return { status, timer, period, betTime };
}

/** A panel's bet: the round it was placed for and the stake, both texts, both empty for none. */
export interface PlacedBet {
  readonly period: string;
  readonly bet: string;
}

export const NO_BET: PlacedBet = Object.freeze({ period: '', bet: '' });

export function periodText(tick: RoundTick | undefined): string {
  return tick === undefined ? '' : String(tick.period);
}
