import { field, isRecord } from '../utils/values';

/**
 * One deposit, each value kept as the server sent it: a status given as a text of digits or an
 * amount given as a number is still a deposit the player made, so it is read the way the
 * withdrawal history reads its records, and only the card decides how each value shows.
 */
export class DepositModel {
  constructor(
    public cash: unknown,
    public type: unknown,
    public status: unknown,
    public orderId: unknown,
    public createdAt: unknown,
    public usdtAmount: unknown,
  ) {}

  static fromJson(json: unknown): DepositModel {
    if (!isRecord(json)) throw new TypeError('a deposit is an object');
    return new DepositModel(
      field(json, 'cash'),
      field(json, 'type'),
      field(json, 'status'),
      field(json, 'order_id'),
      field(json, 'created_at'),
      field(json, 'usdt_amount'),
    );
  }
}
