import { MyBetModel } from '../../model/MyBetModel';
import { ResultHistoryModel } from '../../model/ResultHistoryModel';
import { apiUrl, fetchList, ListOutcome, readStatus200, sendAction, Verdict } from '../helper/http';

/** The crash game's requests. Its game id is 5. */
export const AVIATOR_GAME_ID = 5;

/** A bet panel is named by its number, which every bet request sends as "number". */
export type PanelNumber = '1' | '2';

/** The last results of the crash game: no query, the same for every player. */
export function fetchLastFiveResults(): Promise<ListOutcome<ResultHistoryModel>> {
  return fetchList(apiUrl('aviator_last_five_result'), ResultHistoryModel.fromJson);
}

/** The crash game's actions are done only on the number 200 under "status", with a text "message". */
export const readAviatorAction = readStatus200();

/** A bet of one panel in a round. */
export function placeAviatorBet(panel: PanelNumber, amount: string, round: string): Promise<Verdict> {
  const query = (id: string) => ({ uid: id, number: panel, amount, game_id: AVIATOR_GAME_ID, game_sr_num: round });
  return sendAction((id) => apiUrl('aviator_bet', query(id)), undefined, readAviatorAction);
}

/** Cancels the panel's bet of a round. */
export function cancelAviatorBet(round: string, panel: PanelNumber): Promise<Verdict> {
  return sendAction((id) => apiUrl('aviator_bet_cancel', { userid: id, gamesno: round, number: panel }), undefined, readAviatorAction);
}

/**
 * The cash-out's "salt": the JSON of four texts in this order, UTF-8, Base64 with the standard
 * alphabet. It carries nothing secret, only the player, the multiplier, the round and the panel.
 */
export function cashOutSalt(uid: string, multiplier: string, round: string, panel: PanelNumber): string {
  const json = JSON.stringify({ uid, multiplier, game_sr_num: round, number: panel });
  const bytes = new TextEncoder().encode(json);
  let binary = '';
  bytes.forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary);
}

/** Cashes the panel's bet of a round out at a multiplier. */
export function cashOutAviatorBet(multiplier: string, round: string, panel: PanelNumber): Promise<Verdict> {
  const address = (id: string) => apiUrl('aviator_cashout', { salt: cashOutSalt(id, multiplier, round, panel) });
  return sendAction(address, undefined, readAviatorAction);
}

/** The player's crash-game bets. */
export function fetchAviatorHistory(): Promise<ListOutcome<MyBetModel>> {
  return fetchList((id) => apiUrl('aviator_history', { uid: id, game_id: AVIATOR_GAME_ID }), MyBetModel.fromJson);
}
