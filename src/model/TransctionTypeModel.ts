import { field } from '../utils/values';

/**
 * One option of a filter sheet (deposit and withdrawal statuses, transaction kinds). The id is
 * kept as received: the history pages pick by position, the transaction history by the id. A
 * name that is not a text makes the record unreadable, so the sheet skips that one option.
 */
export class TransctionTypeModel {
  constructor(
    public id: unknown,
    public name: string,
  ) {}

  static fromJson(json: unknown): TransctionTypeModel {
    const name = field(json, 'name');
    if (typeof name !== 'string') throw new TypeError('an option name must be a text');
    return new TransctionTypeModel(field(json, 'id'), name);
  }
}
