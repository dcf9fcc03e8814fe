/*
 * Reads one invited friend from decoded JSON through a shared helper.
 */
import { recordValues } from '../utils/values';

/** One friend the player has invited, values as received. */
export class InvitationBonusHistoryModel {
  constructor(
    public username: unknown,
    public uId: unknown,
    public firstRechargeAmount: unknown,
    public createdAt: unknown,
  ) {}

  static fromJson(json: unknown): InvitationBonusHistoryModel {
    // Keys must follow the constructor's parameter order: values are spread by position, and
    // swapped unknowns still compile.
    return new InvitationBonusHistoryModel(
      ...recordValues(json, 'an invitation record', ['username', 'u_id', 'first_recharge_amount', 'created_at']),
    );
  }
}
