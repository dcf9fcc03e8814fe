import { recordValues } from '../utils/values';

/** One first-deposit bonus tier, each value kept exactly as the server sent it. */
export class ExtraDepositModel {
  constructor(
    public firstDepositAmount: unknown,
    public bonus: unknown,
    public status: unknown,
  ) {}

  /** A tier that is not an object is no tier: it throws, and its list skips it. */
  static fromJson(json: unknown): ExtraDepositModel {
    return new ExtraDepositModel(...recordValues(json, 'a bonus tier', ['first_deposit_ammount', 'bonus', 'status'] as const));
  }

  /** Claimed only when the status is the number 0; the text "0" is not. */
  get isClaimed(): boolean {
    return this.status === 0;
  }
}
