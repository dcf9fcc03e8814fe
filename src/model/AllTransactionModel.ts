import { isRecord } from '../utils/values';

/**
 * One wallet transaction of the player: its kind ("type", a text), its amount ("amount", whole
 * rupees) and its time ("datetime", shown as received). The values are kept as received, so that
 * one value of an unexpected type shows "--" in its own cell instead of making the answer
 * unreadable.
 */
export class AllTransactionModel {
  constructor(
    readonly type: unknown,
    readonly amount: unknown,
    readonly datetime: unknown,
  ) {}

  /** Reads one transaction; only an entry that is no object at all cannot be read. */
  static fromJson(json: unknown): AllTransactionModel {
    if (!isRecord(json)) throw new TypeError('a transaction is not an object');
    return new AllTransactionModel(json.type, json.amount, json.datetime);
  }
}
