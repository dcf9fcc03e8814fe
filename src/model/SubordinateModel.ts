import { field, isRecord } from '../utils/values';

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
    if (!isRecord(json)) throw new Error('A subordinate is not an object');
    return new SubordinateModel(
      field(json, 'u_id'),
      field(json, 'bet_amount'),
      field(json, 'total_cash'),
      field(json, 'commission'),
      field(json, 'yesterday_date'),
    );
  }
}
