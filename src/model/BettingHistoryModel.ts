import { isRecord } from '../utils/values';

/**
 * One bet of the signed-in player as "api/bet_history" lists it. Every value is kept with the
 * JSON type it arrived in; the rows compare and format them through the shared value helpers.
 */
export class BettingHistoryModel {
  constructor(
    readonly amount: unknown,
    readonly commission: unknown,
    readonly tradeAmount: unknown,
    readonly winAmount: unknown,
    /** The bet code: 0-9 a number, 10 green, 20 white, 30 orange, 40 big, 50 small. */
    readonly number: unknown,
    /** The drawn number, null while the period is undrawn. */
    readonly winNumber: unknown,
    readonly gamesno: unknown,
    readonly gameId: unknown,
    /** 0 pending, 2 lost, any other value won. */
    readonly status: unknown,
    readonly createdAt: unknown,
    private readonly _name: unknown,
    readonly orderId: unknown,
  ) {}

  get name(): unknown {
    return this._name;
  }

  /** Reads one bet object; anything but an object fails the answer it came in. */
  static fromJson(json: unknown): BettingHistoryModel {
    if (!isRecord(json)) throw new TypeError('a bet is not an object');
    return new BettingHistoryModel(
      json.amount,
      json.commission,
      json.trade_amount,
      json.win_amount,
      json.number,
      json.win_number,
      json.gamesno,
      json.game_id,
      json.status,
      json.created_at,
      json.name,
      json.order_id,
    );
  }
}
