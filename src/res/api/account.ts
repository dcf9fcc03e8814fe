import { ChangeAvtarModel } from '../../model/ChangeAvtarModel';
import { GiftHistoryModel } from '../../model/GiftHistoryModel';
import { isRecord, statusNumber, textOf } from '../../utils/values';
import { ActionAnswer, answerWords, apiUrl, fetchList, ListOutcome, readHttp200, readStatus200, RequestOptions, sendAction, Verdict, verdictBy } from '../helper/http';
import { NOT_TAKEN, ReadBack, SettledAction, taken, UNREAD } from '../helper/settleAction';
import { fetchProfileRecord, fetchTotalWallet } from './core';

/** The account area's requests: avatars, nickname, password, gift codes, feedback. */

/** The gift-code request gives up after 10 seconds. */
export const GIFT_CODE_TIMEOUT_MS = 10_000;

/** Feedback goes with the bare JSON content type, without a charset. */
export const FEEDBACK_CONTENT_TYPE = 'application/json';

export function fetchAvatars(): Promise<ListOutcome<ChangeAvtarModel>> {
  return fetchList(apiUrl('image_all'), ChangeAvtarModel.fromJson);
}

/** The avatar and nickname changes are done only on the number 200 under "status"; the text "200" refuses. */
export const readProfileChange = readStatus200({ text200: 'refused' });

export function updateAvatar(userimage: string): Promise<Verdict> {
  return sendAction(apiUrl('update_avatar'), (id) => ({ id: id, userimage }), readProfileChange);
}

export function updateNickname(username: string): Promise<Verdict> {
  return sendAction(apiUrl('update_avatar'), (id) => ({ id: id, username }), readProfileChange);
}

/** A profile change whose answer may be lost, settled by the profile showing what it sent under `key`. */
function profileChange(key: 'userimage' | 'username', value: string, send: () => Promise<Verdict>): SettledAction<Record<string, unknown>> {
  return {
    readsBefore: false,
    read: (options) => fetchProfileRecord(options),
    send,
    compare: (now) => (now[key] === value ? taken(undefined) : NOT_TAKEN),
  };
}

/** The avatar change, settled by the profile's picture when its answer says nothing. */
export function avatarChange(userimage: string): SettledAction<Record<string, unknown>> {
  return profileChange('userimage', userimage, () => updateAvatar(userimage));
}

/** The nickname change, settled by the profile's name when its answer says nothing. */
export function nicknameChange(username: string): SettledAction<Record<string, unknown>> {
  return profileChange('username', username, () => updateNickname(username));
}

/** A new password is set only on the number 200 under "status" (the text "200" refuses); its words are under "msg". */
export const readPasswordChange = readStatus200({ key: 'msg', text200: 'refused' });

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
async function claimsOfCode(code: string, options: RequestOptions): Promise<number | undefined> {
  const outcome = await fetchList((id) => apiUrl('claim_list', { userid: id }), claimName, options);
  if (outcome.kind === 'fill') return outcome.items.filter((name) => name === code).length;
  return outcome.kind === 'keep' && outcome.status === 400 ? 0 : undefined;
}

export async function giftCodeHoldings(code: string, options: RequestOptions = {}): Promise<GiftCodeHoldings> {
  const [claims, balance] = await Promise.all([claimsOfCode(code, options), fetchTotalWallet(options)]);
  return { claims, balance };
}

/**
 * Whether the server redeemed a code whose answer was lost, by the claim list: a claim of the
 * code that was not listed when it was sent (a code never listed before counts as new when the
 * list could not be read then). Only when the list cannot be read now does the balance speak: one
 * that grew since is the code redeemed, one that did not is not; a win credited meanwhile must
 * not pass for a code the list shows unredeemed. Neither answering settles nothing.
 */
export function giftCodeFound(now: GiftCodeHoldings, before: GiftCodeHoldings | undefined): ReadBack {
  if (now.claims !== undefined) return now.claims > (before?.claims ?? 0) ? taken(undefined) : NOT_TAKEN;
  if (before?.balance === undefined || now.balance === undefined) return UNREAD;
  return now.balance > before.balance ? taken(undefined) : NOT_TAKEN;
}

/**
 * Redeeming a gift code, settled by what the server holds: the claims of the code and the
 * balance are read as the code leaves, and read again when its answer is lost or claims nothing.
 */
export function giftCodeRedemption(code: string): SettledAction<GiftCodeHoldings> {
  return {
    read: async (options) => {
      const holdings = await giftCodeHoldings(code, options);
      return holdings.claims === undefined && holdings.balance === undefined ? undefined : holdings;
    },
    send: () => applyGiftCode(code),
    compare: giftCodeFound,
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
