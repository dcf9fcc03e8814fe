import { field, isRecord } from '../utils/values';

/** One collected mission reward, each value kept as the server sent it. */
export class ActivityCollectionBonusModel {
  constructor(
    public amount: unknown,
    public updatedAt: unknown,
    public name: unknown,
    public description: unknown,
  ) {}

  static fromJson(json: unknown): ActivityCollectionBonusModel {
    if (!isRecord(json)) throw new TypeError('a reward is not an object');
    return new ActivityCollectionBonusModel(field(json, 'amount'), field(json, 'updated_at'), field(json, 'name'), field(json, 'description'));
  }
}
