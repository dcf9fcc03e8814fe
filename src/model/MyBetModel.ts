import { isRecord } from '../res/helper/http';
import { numberByValue, optionalText } from '../utils/values';

/**
 * One crash-game bet of the player from "api/aviator_history". A bet that was never cashed out
 * has no multiplier and no cash-out amount (null or absent): it is read as such, not refused, so
 * that it never empties the list it came in.
 */
export class MyBetModel {
  constructor(
    /** The stake. */
    readonly amount: number,
    /** The round number. */
    readonly gameSrNum: string | undefined,
    /** The cash-out multiplier; undefined for a bet without a cash-out. */
    readonly multiplier: number | undefined,
    /** The time of the bet. */
    readonly datetime: string | undefined,
    /** undefined for a bet without a cash-out. */
    readonly cashoutAmount: number | undefined,
  ) {}

  /** Whether the bet was cashed out: only then has it a multiplier and a cash-out amount. */
  get isCashedOut(): boolean {
    return this.multiplier !== undefined && this.cashoutAmount !== undefined;
  }

  /**
   * Numbers are read by value (a stake sent as the text "100" is 100); a record that is no object
   * or has no stake to show cannot be read.
   */
  static fromJson(json: unknown): MyBetModel {
    if (!isRecord(json)) throw new TypeError('a crash-game bet is not an object');
    const amount = numberByValue(json.amount);
    if (amount === undefined) throw new TypeError('a crash-game bet has no stake');
    return new MyBetModel(
      amount,
      optionalText(json.game_sr_num),
      numberByValue(json.multiplier),
      typeof json.datetime === 'string' ? json.datetime : undefined,
      numberByValue(json.cashout_amount),
    );
  }
}
