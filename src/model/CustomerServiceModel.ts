import { isRecord } from '../utils/values';

function optionalString(json: Record<string, unknown>, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/** One customer-service entry: a name, a picture address ("Image") and the link it opens. */
export class CustomerServiceModel {
  constructor(
    public name: string | undefined,
    public image: string | undefined,
    public link: string | undefined,
  ) {}

  /** Fails on an entry that is not an object or holds a non-text value; the list skips that entry. */
  static fromJson(json: unknown): CustomerServiceModel {
    if (!isRecord(json)) throw new TypeError('a service entry is not an object');
    return new CustomerServiceModel(optionalString(json, 'name'), optionalString(json, 'Image'), optionalString(json, 'link'));
  }
}

