import { BettingHistoryModel } from '../../model/BettingHistoryModel';
import { ResultGameHistory } from '../../model/ResultGameHistory';
import { logError } from '../../utils/debugLog';
import { field, isInt, isRecord, statusNumber, textOf } from '../../utils/values';
import { ActionAnswer, answerWords, ApiError, apiUrl, fetchList, fetchWith, getJson, HttpAnswer, ListOutcome, readHttp200, readList, sendAction, Verdict } from '../helper/http';
import { Messages } from '../helper/messages';

/** The lottery games' requests: results, the player's bets, the end-of-round outcome and the bet itself. */

/** Every lottery list is paged ten rows at a time. */
export const PAGE_SIZE = 10;

/** One page of drawn periods of a game, newest first. */
export function resultsUrl(gameId: number, offset: number): string {
  return apiUrl('results', { game_id: gameId, limit: PAGE_SIZE, offset: Math.max(0, offset) });
}

/** One page of the player's own bets in a game: the lottery's, and the other games' record lists. */
export function betHistoryUrl(userId: string, gameId: number | string, offset: number): string {
  return apiUrl('bet_history', { userid: userId, game_id: gameId, limit: PAGE_SIZE, offset: Math.max(0, offset) });
}

/** A bet record page's outcome: the list form, with the total of bets when it fills. */
export type BetPageOutcome = ListOutcome<BettingHistoryModel> & { totalBets?: number };

/**
 * The reading of "api/bet_history": 200 fills the rows, 400 keeps them (the page shows the
 * no-data view), any other status empties them. With `withTotal` the page shows "total_bets"
 * too, and a 200 whose total cannot be read keeps what the page shows.
 */
export function readBetPage(answer: HttpAnswer, withTotal = true): BetPageOutcome {
  const list = readList(answer, BettingHistoryModel.fromJson);
  if (list.kind !== 'fill' || !withTotal) return list;
  const total = isRecord(answer.body) ? field(answer.body, 'total_bets') : undefined;
  if (!isInt(total)) return { kind: 'keep', status: 200, error: new ApiError(Messages.failedToLoadData, 200) };
  return { ...list, totalBets: total };
}

/** One page of drawn periods of a game. */
export function fetchResults(gameId: number, offset: number): Promise<ListOutcome<ResultGameHistory>> {
  return fetchList(resultsUrl(gameId, offset), ResultGameHistory.fromJson);
}

/** One page of the player's bets in a game; the bet record pages read the total of bets too. */
export function fetchBetHistory(gameId: number, offset: number, withTotal = false): Promise<BetPageOutcome> {
  return fetchWith(() => getJson((id) => betHistoryUrl(id, gameId, offset)), (answer) => readBetPage(answer, withTotal));
}

export interface WinPopupArgs {
  number: string;
  win: string;
  gamesno: string;
  gameId: string;
}

export type LossPopupArgs = Omit<WinPopupArgs, 'win'>;

/** What the end-of-round outcome answer asks the screen to do. */
export type Outcome =
  /** No answer, or one that is not JSON: nothing at all. */
  | { kind: 'nothing' }
  /** A JSON answer without the number 200 as "status": refresh the profile only. */
  | { kind: 'refresh' }
  | { kind: 'win'; args: WinPopupArgs }
  | { kind: 'loss'; args: LossPopupArgs };

export function outcomeUrl(userId: string, gameId: number, period: string): string {
  return apiUrl('win_amount', { userid: userId, game_id: gameId, gamesno: period });
}

/** Reads an outcome answer; the body counts whatever the HTTP status. */
export function readOutcome(isJson: boolean, body: unknown): Outcome {
  if (!isJson) return { kind: 'nothing' };
  if (field(body, 'status') !== 200) return { kind: 'refresh' };
  const common = {
    number: textOf(field(body, 'number')),
    gamesno: textOf(field(body, 'gamesno')),
    gameId: textOf(field(body, 'gameid')),
  };
  const result = field(body, 'result');
  if (result === 'lose') return { kind: 'loss', args: common };
  if (result === 'win') return { kind: 'win', args: { ...common, win: textOf(field(body, 'win')) } };
  // any other word, or none: no pop-up claims more than the answer says
  return { kind: 'refresh' };
}

/** Asks the server for the player's outcome in a period that has just ended. */
export async function fetchOutcome(gameId: number, period: string): Promise<Outcome> {
  try {
    const answer = await getJson((id) => outcomeUrl(id, gameId, period));
    return readOutcome(answer.isJson, answer.body);
  } catch (error) {
    logError('win_amount', error);
    return { kind: 'nothing' };
  }
}

/**
 * A bet stands on HTTP 200 unless its body's "status" says otherwise: a 200 answer of
 * `{"status":400,"message":"Insufficient balance"}` is a refusal, and so is "400" as a text of
 * digits. A status that reads as no number at all (null, a word, an object) claims nothing
 * either way: the bet is not shown as placed, and the balance is read back. A body without
 * "status" keeps the HTTP rule.
 */
export function readBet(answer: ActionAnswer): Verdict {
  const status = answer.body.status;
  if (answer.status === 200 && status !== undefined && statusNumber(status) === undefined) return { kind: 'unknown', message: answerWords(answer.body.message) };
  return readHttp200()(answer);
}

/** Sends one bet of the signed-in player; the stake is a checked whole number as text. */
export function placeBet(gameId: number, betCode: string, amount: string): Promise<Verdict> {
  return sendAction(apiUrl('bet'), (id) => ({ userid: id, game_id: String(gameId), number: betCode, amount }), readBet);
}
