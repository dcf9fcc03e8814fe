import { balanceValue } from '../../utils/values';
import { fetchProfile, profileOf } from '../api/core';
import { ApiError, HttpAnswer } from '../helper/http';
import { Messages } from '../helper/messages';
import { ChangeNotifier } from './ChangeNotifier';

/** The profile keys, in the order the record stores them. */
const PROFILE_KEYS = [
  ['mobile', 'mobile'],
  ['username', 'username'],
  ['userImage', 'userimage'],
  ['recharge', 'recharge'],
  ['uId', 'u_id'],
  ['mainWallet', 'main_wallet'],
  ['thirdPartyWallet', 'third_party_wallet'],
  ['totalWallet', 'total_wallet'],
  ['lastLoginTime', 'last_login_time'],
  ['apkLink', 'apk_link'],
  ['referralCodeUrl', 'referral_code_url'],
  ['minimumWithdraw', 'minimum_withdraw'],
] as const;

type ProfileField = (typeof PROFILE_KEYS)[number][0];

/**
 * The signed-in player's profile and balances. Each field holds the JSON value exactly as the
 * server sent it (text, number or null); readers convert.
 */
export class ProfileProvider extends ChangeNotifier implements Record<ProfileField, unknown> {
  mobile: unknown = null;
  username: unknown = null;
  userImage: unknown = null;
  recharge: unknown = null;
  uId: unknown = null;
  mainWallet: unknown = null;
  thirdPartyWallet: unknown = null;
  totalWallet: unknown = null;
  lastLoginTime: unknown = null;
  apkLink: unknown = null;
  referralCodeUrl: unknown = null;
  minimumWithdraw: unknown = null;

  private issued = 0;
  private applied = 0;

  /** The total balance by value: a number, or undefined while it is unknown (never zero for unknown). */
  get balance(): number | undefined {
    return balanceValue(this.totalWallet);
  }

  /**
   * Forgets the signed-in player's profile (log-out): every field is empty again, and a refresh
   * still under way for that player lands nowhere, so the next player never sees the last one's
   * balance or phone number.
   */
  clear(): void {
    for (const [name] of PROFILE_KEYS) this[name] = null;
    this.applied = this.issued + 1;
    this.notifyListeners();
  }

  /**
   * Refreshes every field from the server. Refreshes can overlap (a bet and a round end); the
   * answer to the newest request stands even when an older one arrives after it. Anything but a
   * 200 answer holding a JSON object with "total_wallet" (and no status number other than 200)
   * is a failed refresh: the old values stay.
   */
  async fetchProfileData(): Promise<void> {
    const ticket = ++this.issued;
    let answer: HttpAnswer;
    try {
      answer = await fetchProfile();
    } catch {
      // no connection, or no answer within 30 s
      throw new ApiError(Messages.failedToLoadData);
    }
    if (answer.status !== 200) throw new ApiError(Messages.failedToLoadData, answer.status);
    const record = profileOf(answer);
    if (record === undefined) throw new ApiError(Messages.failedToLoadData, 200);
    if (ticket < this.applied) return;
    this.applied = ticket;
    for (const [name, key] of PROFILE_KEYS) {
      this[name] = record[key] ?? null;
    }
    this.notifyListeners();
  }
}
