import { balanceValue, isRecord, optionalText } from '../utils/values';

/**
 * One crash-game bet of the player, from "api/aviator_history". The number keys take a JSON
 * number; the cash-out keys may be null or absent, for a bet that was never cashed out.
 */
export class MyBetModel {
  constructor(
    readonly amount: number,
    readonly gameSrNum: string | undefined,
    /** Absent for a bet without a cash-out. */
    readonly multiplier: number | undefined,
    readonly datetime: string | undefined,
    readonly cashoutAmount: number | undefined,
  ) {}

  get isCashedOut(): boolean {
    return this.multiplier !== undefined && this.cashoutAmount !== undefined;
  }

  static fromJson(json: unknown): MyBetModel {
    if (!isRecord(json)) throw new Error('A bet that is not an object');
    const amount = optionalNumber(json.amount);
    if (amount === undefined) throw new Error('A bet without a stake');
    // a round number may come as a number: it is shown as its text
    return new MyBetModel(amount, optionalText(json.game_sr_num), optionalNumber(json.multiplier), timeOf(json.datetime), optionalNumber(json.cashout_amount));
  }
}

/** A figure the bet may leave out; one that is there must be a number (or the text of one). */
function optionalNumber(value: unknown): number | undefined {
  if (value === null || value === undefined) return undefined;
  const number = balanceValue(value);
  if (number === undefined) throw new Error('A bet figure that is no number');
  return number;
}

/** A time is a date-time text; a number there is no time the card could show. */
function timeOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
