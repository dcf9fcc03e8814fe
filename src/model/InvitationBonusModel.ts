import { field, isRecord } from '../utils/values';

/** One invitation bonus tier with the player's progress towards it, values as received. */
export class InvitationBonusModel {
  constructor(
    public bonusId: unknown,
    public noOfUser: unknown,
    public amount: unknown,
    public claimAmount: unknown,
    public status: unknown,
    public noOfInvitees: unknown,
    public referInvitees: unknown,
  ) {}

  static fromJson(json: unknown): InvitationBonusModel {
    if (!isRecord(json)) throw new TypeError('a bonus tier is not an object');
    return new InvitationBonusModel(
      field(json, 'bonus_id'),
      field(json, 'no_of_user'),
      field(json, 'amount'),
      field(json, 'claim_amount'),
      field(json, 'status'),
      field(json, 'no_of_invitees'),
      field(json, 'refer_invitees'),
    );
  }
}
