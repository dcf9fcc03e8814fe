import { isRecord } from '../utils/values';

/**
 * One crash-game bet as the account's crash-game history lists it: ten values of the
 * "api/aviator_history" record kept exactly as received; the rows read them by value.
 */
export class AvaitorHistoryModel {
  constructor(
    readonly amount: unknown,
    readonly number: unknown,
    readonly gameSrNum: unknown,
    readonly commission: unknown,
    /** 0 pending, 2 lost, any other number won. */
    readonly status: unknown,
    readonly win: unknown,
    readonly multiplier: unknown,
    readonly createdAt: unknown,
    readonly cashoutAmount: unknown,
    /** The round's crash multiplier; absent while the record has none. */
    readonly crashPoint: unknown,
  ) {}

  static fromJson(json: unknown): AvaitorHistoryModel {
    if (!isRecord(json)) throw new TypeError('a crash-game bet is not an object');
    return new AvaitorHistoryModel(
      json.amount,
      json.number,
      json.game_sr_num,
      json.commission,
      json.status,
      json.win,
      json.multiplier,
      json.created_at,
      json.cashout_amount,
      json.crash_point,
    );
  }
}
