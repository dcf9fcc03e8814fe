import { field, isRecord } from '../utils/values';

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
    if (!isRecord(json)) throw new TypeError('a mission is not an object');
    return new ActivityRecordModel(field(json, 'name'), field(json, 'range_amount'), field(json, 'amount'), field(json, 'status'), field(json, 'bet_amount'));
  }
}
