import { field, isRecord , optionalText } from '../utils/values';

/** One tier (level) of the referral team, as the tier wheel names it. */
export class TierModel {
  constructor(public name: string | undefined) {}

  static fromJson(json: unknown): TierModel {
    if (!isRecord(json)) throw new Error('A tier is not an object');
    return new TierModel(optionalText(field(json, 'name')));
  }
}
