import { isRecord, textOrNull } from '../utils/values';

/** One customer-service entry: a name, a picture address ("Image") and the link it opens. */
export class CustomerServiceModel {
  constructor(
    public name: string | null,
    public image: string | null,
    public link: string | null,
  ) {}

  /** Fails on an entry that is not an object or holds a non-text value; the list skips that entry. */
  static fromJson(json: unknown): CustomerServiceModel {
    if (!isRecord(json)) throw new TypeError('a service entry is not an object');
    return new CustomerServiceModel(textOrNull(json, 'name'), textOrNull(json, 'Image'), textOrNull(json, 'link'));
  }
}
