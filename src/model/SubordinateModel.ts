import { recordValues } from '../utils/values';

/** One subordinate of a tier; each value is kept as the server sent it. */
export class SubordinateModel {
  constructor(
    public uId: unknown,
    public betAmount: unknown,
    public totalCash: unknown,
    public commission: unknown,
    public yesterdayDate: unknown,
  ) {}

  static fromJson(json: unknown): SubordinateModel {
    return new SubordinateModel(
      ...recordValues(json, 'A subordinate', ['u_id', 'bet_amount', 'total_cash', 'commission', 'yesterday_date']),
    );
  }
}
