import { isRecord } from '../utils/values';

/** A text or null; any other value makes the record unreadable. */
function textOrNull(json: Record<string, unknown>, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  throw new Error(`"${key}" of a new subordinate is neither text nor null`);
}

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

