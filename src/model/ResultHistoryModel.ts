import { balanceValue } from '../utils/values';

/** One past round's crash multiplier, from "api/aviator_last_five_result". */
export class ResultHistoryModel {
  constructor(readonly price: number) {}

  /** A "price" that is a number, or a text of one, is read by value; anything else is unreadable. */
  static fromJson(json: unknown): ResultHistoryModel {
    const price = json !== null && typeof json === 'object' ? (json as Record<string, unknown>).price : undefined;
    const value = balanceValue(price);
    if (value === undefined) throw new Error('A result without a readable price');
    return new ResultHistoryModel(value);
  }
}

/** Blue, purple and pink: the chips' text colours by the round's result. */
export const CHIP_BLUE = '#2196F3';
export const CHIP_PURPLE = '#9C27B0';
export const CHIP_PINK = '#E91E63';

/** Blue between 1 and 2, purple from 2 below 10, pink at 1 or less and from 10 on. */
export function chipColor(price: number): string {
  if (price > 1 && price < 2) return CHIP_BLUE;
  if (price >= 2 && price < 10) return CHIP_PURPLE;
  return CHIP_PINK;
}

export function chipText(price: number): string {
  return `${price.toFixed(2)} X`;
}
