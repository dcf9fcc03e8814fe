import type { ActionWords } from '../../../res/helper/http';
import { balanceValue } from '../../../utils/values';
import { gameNamed } from '../../shared/lotteryRules';

/** The rules of the bet sheet's stake: its chips, the total of a change and the stake it sends. */

export const MULTIPLIERS = [1, 5, 10, 20, 50, 100] as const;
export const AMOUNT_CHIPS = [10, 100, 1000] as const;
export const INSUFFICIENT_FUNDS = 'Insufficient funds';
export const INVALID_STAKE = 'Please enter a valid amount';
/** The bet's own words, for answers that bring none; a lost answer may still have placed the bet. */
export const BET_WORDS: ActionWords = {
  done: 'Bet placed',
  failed: 'Bet failed, please try again',
  unknown: 'The bet could not be confirmed. Check your bets before betting again',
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
 * cover it. An unknown balance is not zero: nothing is tested against it here, the submit
 * refreshes it.
 */
export function stakeTotal(base: number, units: number, balance: number | undefined): { total: number } | { refusal: string } {
  const total = base * units;
  if (balance !== undefined && balance < total) return { refusal: INSUFFICIENT_FUNDS };
  return { total };
}

/** The stake to send, or the reason nothing is sent: a whole number from 1 to the balance. */
export function checkStake(text: string, balance: number): { amount: string } | { refusal: string } {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed) || Number(trimmed) < 1) return { refusal: INVALID_STAKE };
  if (Number(trimmed) > balance) return { refusal: INSUFFICIENT_FUNDS };
  return { amount: String(Number(trimmed)) };
}
