import { MyBetModel } from '../../model/MyBetModel';
import { ResultHistoryModel } from '../../model/ResultHistoryModel';
import { apiUrl, fetchList, field, getJson, HttpAnswer, ListOutcome } from '../helper/http';

/** The crash game's requests. Its game id is 5. */
export const AVIATOR_GAME_ID = 5;

/** The last results of the crash game: no query, the same for every player. */
export function fetchLastFiveResults(): Promise<ListOutcome<ResultHistoryModel>> {
  return fetchList(apiUrl('aviator_last_five_result'), ResultHistoryModel.fromJson);
}

/** A bet of one panel ("1" or "2") in a round. */
export function placeAviatorBet(uid: string, panel: string, amount: string, round: string): Promise<HttpAnswer> {
  return getJson(apiUrl('aviator_bet', { uid, number: panel, amount, game_id: AVIATOR_GAME_ID, game_sr_num: round }));
}

/** Cancels the panel's bet of a round. */
export function cancelAviatorBet(userid: string, round: string, panel: string): Promise<HttpAnswer> {
  return getJson(apiUrl('aviator_bet_cancel', { userid, gamesno: round, number: panel }));
}

/** Cashes the panel's bet out; `salt` names the player, the multiplier, the round and the panel. */
export function cashOutAviatorBet(salt: string): Promise<HttpAnswer> {
  return getJson(apiUrl('aviator_cashout', { salt }));
}

/** The player's crash-game bets. */
export function fetchAviatorHistory(uid: string): Promise<ListOutcome<MyBetModel>> {
  return fetchList(apiUrl('aviator_history', { uid, game_id: AVIATOR_GAME_ID }), MyBetModel.fromJson);
}

/** An action's answer: accepted only for the JSON number 200 under "status"; its text "message". */
export function readAviatorAction(answer: HttpAnswer): { accepted: boolean; message: string | undefined } {
  const status = field(answer.body, 'status');
  const message = field(answer.body, 'message');
  return { accepted: status === 200, message: typeof message === 'string' ? message : undefined };
}
