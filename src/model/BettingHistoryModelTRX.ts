import { isRecord } from '../utils/values';

/** A value the TRX record keeps: a text or a number as received, or nothing. */
export type TrxValue = string | number | undefined;

/** Keys of a TRX bet, in the order they are read, with the kind of value each must hold. */
const TRX_KEYS = [
  ['amount', 'text'],
  ['color', 'text'],
  ['commission', 'text'],
  ['datetime', 'text'],
  ['gameid', 'integer'],
  ['gamesno', 'text'],
  ['id', 'integer'],
  ['number', 'text'],
  ['status', 'text'],
  ['sub_number', 'text'],
  ['totalamount', 'text'],
  ['userid', 'text'],
  ['win', 'text'],
] as const;

/**
 * Whether a value fits its kind. The platform sends these values as texts, but an amount or a
 * status sent as a plain number means the same and is shown by value; an integer key also takes a
 * text of digits. Anything else (an object, a list, true) cannot be shown and fails the record.
 */
function fits(value: unknown, kind: 'text' | 'integer'): boolean {
  if (value === null || value === undefined) return true;
  if (kind === 'integer') return Number.isInteger(value) || (typeof value === 'string' && /^\d+$/.test(value));
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/** One TRX bet of the player, as the bet history page lists it. */
export class BettingHistoryModelTRX {
  constructor(
    readonly amount?: TrxValue,
    readonly datetime?: TrxValue,
    readonly gameId?: TrxValue,
    readonly gamesno?: TrxValue,
    /** The bet code. */
    readonly number?: TrxValue,
    readonly status?: TrxValue,
    /** The amount won. */
    readonly win?: TrxValue,
  ) {}

  /** Reads one entry; a value of a kind the card cannot show fails this one record. */
  static fromJson(json: unknown): BettingHistoryModelTRX {
    if (!isRecord(json)) throw new TypeError('a TRX bet is not an object');
    for (const [key, kind] of TRX_KEYS) {
      if (!fits(json[key], kind)) throw new TypeError(`TRX bet "${key}" is not a ${kind}`);
    }
    const keep = (key: string): TrxValue => (json[key] === null ? undefined : (json[key] as TrxValue));
    return new BettingHistoryModelTRX(
      keep('amount'),
      keep('datetime'),
      keep('gameid'),
      keep('gamesno'),
      keep('number'),
      keep('status'),
      keep('win'),
    );
  }
}
