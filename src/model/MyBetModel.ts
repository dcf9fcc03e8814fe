import { isRecord } from '../utils/values';

/**
 * One crash-game bet of the player, from "api/aviator_history". The number keys take a JSON
 * number; the cash-out keys may be null or absent, for a bet that was never cashed out.
 */
export class MyBetModel {
  constructor(
    readonly amount: number,
    readonly gameSrNum: string | undefined,
    /** Absent for a bet without a cash-out. */
    readonly multiplier: number | undefined,
    readonly datetime: string | undefined,
    readonly cashoutAmount: number | undefined,
  ) {}

  get isCashedOut(): boolean {
    return this.multiplier !== undefined && this.cashoutAmount !== undefined;
  }

  static fromJson(json: unknown): MyBetModel {
    if (!isRecord(json)) throw new Error('A bet that is not an object');
    const amount = optionalNumber(json.amount);
    if (amount === undefined) throw new Error('A bet without a stake');
    const round = json.game_sr_num;
    const gameSrNum = typeof round === 'string' ? round : typeof round === 'number' && Number.isFinite(round) ? String(round) : undefined;
    return new MyBetModel(amount, gameSrNum, optionalNumber(json.multiplier), optionalText(json.datetime), optionalNumber(json.cashout_amount));
  }
}

function optionalNumber(value: unknown): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // a number sent as its text is still that number
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  throw new Error('A bet figure that is no number');
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
