/*
 * Reads one deposit from decoded JSON, testing each value before the record is built. The factory
 * requires an object, then passes each key with its type test through one helper. The first value
 * that fails throws, so a half-read deposit never comes out.
 */
import { isRecord } from '../utils/values';

function typed<T>(json: Record<string, unknown>, key: string, test: (value: unknown) => value is T): T | null {
  const value = json[key];
  // Must run before the test, since both tests refuse null.
  if (value === null || value === undefined) return null;
  if (!test(value)) throw new TypeError(`"${key}" has the wrong type`);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * 2 passes; 2.5 and the text "2" do not.
 */
const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** One deposit. Each value may be null; a value of another type makes the record unreadable. */
export class DepositModel {
  constructor(
    public cash: string | null,
    public type: number | null,
    public status: number | null,
    public orderId: string | null,
    public createdAt: string | null,
    public usdtAmount: string | null,
  ) {}

  static fromJson(json: unknown): DepositModel {
    if (!isRecord(json)) throw new TypeError('a deposit is an object');
    return new DepositModel(
      typed(json, 'cash', isText),
      typed(json, 'type', isInteger),
      typed(json, 'status', isInteger),
      typed(json, 'order_id', isText),
      typed(json, 'created_at', isText),
      typed(json, 'usdt_amount', isText),
    );
  }
}
