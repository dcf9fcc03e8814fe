import { ChangeAvtarModel } from '../../model/ChangeAvtarModel';
import { GiftHistoryModel } from '../../model/GiftHistoryModel';
import { ActionAnswer, answerWords, apiUrl, fetchList, ListOutcome, readHttp200, readStatus200, sendAction, Verdict } from '../helper/http';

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
 * no status at all says nothing of the code either: its words are shown without claiming a
 * credit, and what the code may have credited is read again.
 */
export function readGiftCode(answer: ActionAnswer): Verdict {
  if (answer.status === 200 && answer.body.status === undefined) return { kind: 'unknown', message: answerWords(answer.body.message) };
  return readHttp200()(answer);
}

export function applyGiftCode(code: string): Promise<Verdict> {
  return sendAction((id) => apiUrl('giftCartApply', { userid: id, code }), undefined, readGiftCode, { timeoutMs: GIFT_CODE_TIMEOUT_MS });
}

/** Feedback lands on HTTP 200 unless its body's status refuses. */
export const readFeedback = readHttp200();

export function sendFeedback(description: string): Promise<Verdict> {
  return sendAction(apiUrl('feedback'), (id) => ({ userid: id, description }), readFeedback, { contentType: FEEDBACK_CONTENT_TYPE });
}
