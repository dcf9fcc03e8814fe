import { recordValues } from '../utils/values';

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
    return new InvitationBonusModel(
      ...recordValues(json, 'a bonus tier', ['bonus_id', 'no_of_user', 'amount', 'claim_amount', 'status', 'no_of_invitees', 'refer_invitees']),
    );
  }
}
