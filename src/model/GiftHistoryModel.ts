import { field, isRecord } from '../utils/values';

/** One claimed gift: when and how much, each as the server sent it (text or number). */
export class GiftHistoryModel {
  constructor(
    public datetime: unknown,
    public amount: unknown,
  ) {}

  static fromJson(json: unknown): GiftHistoryModel {
    if (!isRecord(json)) throw new TypeError('a claim is not an object');
    return new GiftHistoryModel(field(json, 'datetime') ?? null, field(json, 'amount') ?? null);
  }
}
