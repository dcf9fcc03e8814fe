import { ChangeAvtarModel } from '../../model/ChangeAvtarModel';
import { GiftHistoryModel } from '../../model/GiftHistoryModel';
import { apiUrl, fetchList, field, getJson, HttpAnswer, ListOutcome, postJson } from '../helper/http';

/** The account area's requests: avatars, nickname, password, gift codes, feedback. */

/** The gift-code request gives up after 10 seconds. */
export const GIFT_CODE_TIMEOUT_MS = 10_000;

/** Feedback goes with the bare JSON content type, without a charset. */
export const FEEDBACK_CONTENT_TYPE = 'application/json';

export function fetchAvatars(): Promise<ListOutcome<ChangeAvtarModel>> {
  return fetchList(apiUrl('image_all'), ChangeAvtarModel.fromJson);
}

export function updateAvatar(userId: string, userimage: string): Promise<HttpAnswer> {
  return postJson(apiUrl('update_avatar'), { id: userId, userimage });
}

export function updateNickname(userId: string, username: string): Promise<HttpAnswer> {
  return postJson(apiUrl('update_avatar'), { id: userId, username });
}

export function changePassword(userId: string, oldPassword: string, newPassword: string, confirmPassword: string): Promise<HttpAnswer> {
  // the key order is the platform's: the id, then old, new and confirmation
  return postJson(apiUrl('changePassword'), {
    userid: userId,
    old_password: oldPassword,
    new_password: newPassword,
    confirm_password: confirmPassword,
  });
}

export function fetchClaimList(userId: string): Promise<ListOutcome<GiftHistoryModel>> {
  return fetchList(apiUrl('claim_list', { userid: userId }), GiftHistoryModel.fromJson);
}

export function applyGiftCode(userId: string, code: string): Promise<HttpAnswer> {
  return getJson(apiUrl('giftCartApply', { userid: userId, code }), { timeoutMs: GIFT_CODE_TIMEOUT_MS });
}

export function sendFeedback(userId: string, description: string): Promise<HttpAnswer> {
  return postJson(apiUrl('feedback'), { userid: userId, description }, { contentType: FEEDBACK_CONTENT_TYPE });
}

/** The text under `key` of an answer object, or undefined when there is none. */
export function messageOf(answer: HttpAnswer, key: 'message' | 'msg'): string | undefined {
  const value = field(answer.body, key);
  return typeof value === 'string' ? value : undefined;
}

/** The avatar, nickname and password answers succeed on "status" equal to the number 200 only. */
export function isStatus200(answer: HttpAnswer): boolean {
  return field(answer.body, 'status') === 200;
}
