import { field, isRecord } from '../utils/values';

/** One daily commission settlement; each value is kept as the server sent it. */
export class CommissionDetailModel {
  constructor(
    public numberOfBettors: unknown,
    public betAmount: unknown,
    public commissionPayout: unknown,
    public date: unknown,
    public settlementDate: unknown,
  ) {}

  static fromJson(json: unknown): CommissionDetailModel {
    if (!isRecord(json)) throw new Error('A settlement is not an object');
    return new CommissionDetailModel(
      field(json, 'number_of_bettors'),
      field(json, 'bet_amount'),
      field(json, 'commission_payout'),
      field(json, 'date'),
      field(json, 'settlement_date'),
    );
  }
}
