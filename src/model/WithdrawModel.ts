import { field, isRecord } from '../utils/values';

/** One withdrawal, each value kept exactly as the server sent it. */
export class WithdrawModel {
  constructor(
    public amount: unknown,
    public type: unknown,
    public status: unknown,
    public orderId: unknown,
    public createdAt: unknown,
  ) {}

  static fromJson(json: unknown): WithdrawModel {
    if (!isRecord(json)) throw new TypeError('a withdrawal is an object');
    // "usdt_amount" is sent too; nothing keeps it
    return new WithdrawModel(field(json, 'amount'), field(json, 'type'), field(json, 'status'), field(json, 'order_id'), field(json, 'created_at'));
  }
}
