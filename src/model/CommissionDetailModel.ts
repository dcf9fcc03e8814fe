import { recordValues } from '../utils/values';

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
    return new CommissionDetailModel(
      ...recordValues(json, 'A settlement', ['number_of_bettors', 'bet_amount', 'commission_payout', 'date', 'settlement_date']),
    );
  }
}
