import { ChangeAvtarModel } from '../../model/ChangeAvtarModel';
import { GiftHistoryModel } from '../../model/GiftHistoryModel';
import { isRecord, statusNumber, textOf } from '../../utils/values';
import { ActionAnswer, answerWords, apiUrl, fetchList, ListOutcome, readHttp200, readStatus200, sendAction, Verdict, verdictBy } from '../helper/http';
import { NOT_TAKEN, READ_BACK_TIMEOUT_MS, ReadBack, SettledAction, taken, UNREAD } from '../helper/settleAction';
import { fetchProfileRecord, fetchTotalWallet } from './core';

/** The account area's requests: avatars, nickname, password, gift codes, feedback. */

/** The gift-code request gives up after 10 seconds. */
export const GIFT_CODE_TIMEOUT_MS = 10_000;

/** Feedback goes with the bare JSON content type, without a charset. */
export const FEEDBACK_CONTENT_TYPE = 'application/json';

export function fetchAvatars(): Promise<ListOutcome<ChangeAvtarModel>> {
  return fetchList(apiUrl('image_all'), ChangeAvtarModel.fromJson);
}

/** The avatar and nickname changes are done only on the number 200 under "status". */
export const readProfileChange = readStatus200();

export function updateAvatar(userimage: string): Promise<Verdict> {
  return sendAction(apiUrl('update_avatar'), (id) => ({ id: id, userimage }), readProfileChange);
}

export function updateNickname(username: string): Promise<Verdict> {
  return sendAction(apiUrl('update_avatar'), (id) => ({ id: id, username }), readProfileChange);
}

/**
 * Whether the profile holds what a change whose answer was lost sent: the profile read again
 * shows the value under `key`, or another one, or could not be read.
 */
async function profileHolds(key: 'userimage' | 'username', value: string): Promise<ReadBack> {
  const profile = await fetchProfileRecord({ timeoutMs: READ_BACK_TIMEOUT_MS });
  if (profile === undefined) return UNREAD;
  return profile[key] === value ? taken(undefined) : NOT_TAKEN;
}

/** The avatar change, settled by the profile's picture when its answer says nothing. */
export function avatarChange(userimage: string): SettledAction {
  return { send: () => updateAvatar(userimage), readBack: () => profileHolds('userimage', userimage) };
}

/** The nickname change, settled by the profile's name when its answer says nothing. */
export function nicknameChange(username: string): SettledAction {
  return { send: () => updateNickname(username), readBack: () => profileHolds('username', username) };
}

/** A new password is set only on the number 200 under "status"; its words are under "msg". */
export const readPasswordChange = readStatus200('msg');

export function changePassword(oldPassword: string, newPassword: string, confirmPassword: string): Promise<Verdict> {
  // the key order is the platform's: the id, then old, new and confirmation
  const body = (id: string) => ({ userid: id, old_password: oldPassword, new_password: newPassword, confirm_password: confirmPassword });
  return sendAction(apiUrl('changePassword'), body, readPasswordChange);
}

export function fetchClaimList(): Promise<ListOutcome<GiftHistoryModel>> {
  return fetchList((id) => apiUrl('claim_list', { userid: id }), GiftHistoryModel.fromJson);
}

/**
 * A gift code is redeemed on HTTP 200 unless its body's status refuses. An answer that carries
 * no status at all says nothing of the code either: what the code may have credited is read
 * back, and its words are said only if the read shows nothing happened.
 */
export function readGiftCode(answer: ActionAnswer): Verdict {
  if (answer.status === 200 && answer.body.status === undefined) return { kind: 'unknown', message: answerWords(answer.body.message) };
  return readHttp200()(answer);
}

export function applyGiftCode(code: string): Promise<Verdict> {
  return sendAction((id) => apiUrl('giftCartApply', { userid: id, code }), undefined, readGiftCode, { timeoutMs: GIFT_CODE_TIMEOUT_MS });
}

/** What a gift code changes on the server, as one read finds it. */
export interface GiftCodeHoldings {
  /** How many claims of the code the claim list holds; undefined when the list could not be read. */
  claims: number | undefined;
  /** The total balance; undefined when the profile could not be read. */
  balance: number | undefined;
}

/** A claim's code is its "name", which the History card does not show. */
function claimName(json: unknown): string {
  if (!isRecord(json)) throw new TypeError('a claim is not an object');
  return textOf(json.name);
}

/** The claims of `code` in the claim list: none when the list answers 400 (a player without claims). */
async function claimsOfCode(code: string): Promise<number | undefined> {
  const outcome = await fetchList((id) => apiUrl('claim_list', { userid: id }), claimName, { timeoutMs: READ_BACK_TIMEOUT_MS });
  if (outcome.kind === 'fill') return outcome.items.filter((name) => name === code).length;
  return outcome.kind === 'keep' && outcome.status === 400 ? 0 : undefined;
}

export async function giftCodeHoldings(code: string): Promise<GiftCodeHoldings> {
  const [claims, balance] = await Promise.all([claimsOfCode(code), fetchTotalWallet({ timeoutMs: READ_BACK_TIMEOUT_MS })]);
  return { claims, balance };
}

/**
 * Whether the server redeemed a code whose answer was lost: a claim of the code that was not
 * listed when it was sent, or a balance that grew since. Either read that answers without one
 * says it did not; a code never listed before counts as new when the list could not be read
 * then. Neither read answering settles nothing.
 */
export function giftCodeFound(before: GiftCodeHoldings, after: GiftCodeHoldings): ReadBack {
  const byClaims = after.claims === undefined ? undefined : after.claims > (before.claims ?? 0);
  const byBalance = before.balance === undefined || after.balance === undefined ? undefined : after.balance > before.balance;
  if (byClaims === true || byBalance === true) return taken(undefined);
  if (byClaims === false || byBalance === false) return NOT_TAKEN;
  return UNREAD;
}

/**
 * Redeeming a gift code, settled by what the server holds: the claims of the code and the
 * balance are read as the code leaves, and read again when its answer is lost or claims nothing.
 */
export function giftCodeRedemption(code: string): SettledAction {
  let before: GiftCodeHoldings = { claims: undefined, balance: undefined };
  return {
    send: async () => {
      before = await giftCodeHoldings(code);
      return applyGiftCode(code);
    },
    readBack: async () => giftCodeFound(before, await giftCodeHoldings(code)),
  };
}

/**
 * Feedback lands on HTTP 200 unless its body's status refuses: a number, or a text of digits,
 * other than 200. Any other status (absent, null, a word, an object) leaves HTTP 200 to decide.
 */
export function readFeedback(answer: ActionAnswer): Verdict {
  const status = statusNumber(answer.body.status);
  return verdictBy(answer, answer.status === 200 && (status === undefined || status === 200));
}

export function sendFeedback(description: string): Promise<Verdict> {
  return sendAction(apiUrl('feedback'), (id) => ({ userid: id, description }), readFeedback, { contentType: FEEDBACK_CONTENT_TYPE });
}
