import { field , textOf } from '../utils/values';

/** One of the player's bank accounts, each value kept exactly as the server sent it. */
export class AddacountViewModel {
  constructor(
    public id: unknown,
    public name: unknown,
    public accountNumber: unknown,
    public branch: unknown,
    public bankName: unknown,
    public ifscCode: unknown,
  ) {}

  static fromJson(json: unknown): AddacountViewModel {
    // "status", "created_at", "updated_at" and "user_id" are sent too; nothing keeps them
    return new AddacountViewModel(
      field(json, 'id'),
      field(json, 'name'),
      field(json, 'account_number'),
      field(json, 'branch'),
      field(json, 'bank_name'),
      field(json, 'ifsc_code'),
    );
  }
}

/** The account's id as an integer, read from its text form; an id that is not one has none. */
export function accountIdOf(account: AddacountViewModel): number | undefined {
  const text = textOf(account.id).trim();
  return /^\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : undefined;
}
