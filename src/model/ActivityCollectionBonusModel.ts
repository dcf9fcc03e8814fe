import { recordValues } from '../utils/values';

/** One collected mission reward, each value kept as the server sent it. */
export class ActivityCollectionBonusModel {
  constructor(
    public amount: unknown,
    public updatedAt: unknown,
    public name: unknown,
    public description: unknown,
  ) {}

  static fromJson(json: unknown): ActivityCollectionBonusModel {
    return new ActivityCollectionBonusModel(...recordValues(json, 'a reward', ['amount', 'updated_at', 'name', 'description']));
  }
}
