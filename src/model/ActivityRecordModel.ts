import { recordValues } from '../utils/values';

/** One betting mission, each value kept as the server sent it (text or number). */
export class ActivityRecordModel {
  constructor(
    public name: unknown,
    public rangeAmount: unknown,
    public amount: unknown,
    public status: unknown,
    public betAmount: unknown,
  ) {}

  static fromJson(json: unknown): ActivityRecordModel {
    return new ActivityRecordModel(...recordValues(json, 'a mission', ['name', 'range_amount', 'amount', 'status', 'bet_amount']));
  }
}
