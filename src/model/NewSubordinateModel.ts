/*
 * Turns one entry of an answer into a record of three values, each a text or null, and throws when
 * the entry is no object at all.
 */
import { isRecord, textOrNull } from '../utils/values';

/** One subordinate who joined in the chosen period. */
export class NewSubordinateModel {
  constructor(
    public userName: string | null,
    public mobile: string | null,
    public datetime: string | null,
  ) {}

  static fromJson(json: unknown): NewSubordinateModel {
    if (!isRecord(json)) throw new Error('A new subordinate is not an object');
    return new NewSubordinateModel(textOrNull(json, 'user_name'), textOrNull(json, 'mobile'), textOrNull(json, 'datetime'));
  }
}
