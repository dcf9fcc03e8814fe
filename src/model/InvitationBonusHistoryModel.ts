import { field, isRecord } from '../utils/values';

/** One friend the player has invited, values as received. */
export class InvitationBonusHistoryModel {
  constructor(
    public username: unknown,
    public uId: unknown,
    public firstRechargeAmount: unknown,
    public createdAt: unknown,
  ) {}

  static fromJson(json: unknown): InvitationBonusHistoryModel {
    if (!isRecord(json)) throw new TypeError('an invitation record is not an object');
    return new InvitationBonusHistoryModel(field(json, 'username'), field(json, 'u_id'), field(json, 'first_recharge_amount'), field(json, 'created_at'));
  }
}
