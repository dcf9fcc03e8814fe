import { field } from '../utils/values';

/** One first-deposit bonus tier, each value kept exactly as the server sent it. */
export class ExtraDepositModel {
  constructor(
    public firstDepositAmount: unknown,
    public bonus: unknown,
    public status: unknown,
  ) {}

  static fromJson(json: unknown): ExtraDepositModel {
    return new ExtraDepositModel(field(json, 'first_deposit_ammount'), field(json, 'bonus'), field(json, 'status'));
  }

  /** Claimed only when the status is the number 0; the text "0" is not. */
  get isClaimed(): boolean {
    return this.status === 0;
  }
}
