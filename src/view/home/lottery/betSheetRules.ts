import type { ActionWords } from '../../../res/helper/http';
import { balanceValue } from '../../../utils/values';
import { gameNamed } from '../../shared/lotteryRules';

/** The rules of the bet sheet's stake: its chips, the total of a change and the stake it sends. */

export const MULTIPLIERS = [1, 5, 10, 20, 50, 100] as const;
export const AMOUNT_CHIPS = [10, 100, 1000] as const;
export const INSUFFICIENT_FUNDS = 'Insufficient funds';
/**
 * The bet's own words, for answers that bring none. A bet whose answer was lost and whose read
 * of the player's bets failed too "could not be confirmed": the sheet stays off until a read answers.
 */
export const BET_WORDS: ActionWords = {
  done: 'Bet placed',
  failed: 'Bet failed, please try again',
  unknown: 'The bet could not be confirmed',
};

/** The sheet's title for a game id; the leading spaces of the TRX 1 and 3 minute titles belong to the texts. */
export function sheetTitle(gameId: number): string {
  const game = gameNamed(gameId);
  if (!game) return 'Trx Win Go 10 Min';
  const title = `${game.title} ${game.label}`;
  return gameId === 6 || gameId === 7 ? ` ${title}` : title;
}

/** Whole rupees of a balance as the profile holds it; undefined while the balance is unknown. */
export function wholeRupees(totalWallet: unknown): number | undefined {
  const value = balanceValue(totalWallet);
  return value === undefined ? undefined : Math.trunc(value);
}

/**
 * The total after a change of the chip or the quantity, or the refusal when the balance does not
 * cover it. An unknown balance is not zero: nothing is tested against it.
 */
export function stakeTotal(base: number, units: number, balance: number | undefined): { total: number } | { refusal: string } {
  const total = base * units;
  if (balance !== undefined && balance < total) return { refusal: INSUFFICIENT_FUNDS };
  return { total };
}

