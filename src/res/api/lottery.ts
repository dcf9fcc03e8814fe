import { BettingHistoryModel } from '../../model/BettingHistoryModel';
import { ResultGameHistory } from '../../model/ResultGameHistory';
import { logError } from '../../utils/debugLog';
import { isInt, messageText, textOf } from '../../utils/values';
import { answerSucceeded, ApiError, apiUrl, asApiError, fetchList, field, getJson, HttpAnswer, isRecord, ListOutcome, postJson, readList } from '../helper/http';
import { Messages } from '../helper/messages';
import { storedUserId } from '../provider/UserViewProvider';

/** The lottery games' requests: results, the player's bets, the end-of-round outcome and the bet itself. */

/** Every lottery list is paged ten rows at a time. */
export const PAGE_SIZE = 10;

/** One page of drawn periods of a game, newest first. */
export function resultsUrl(gameId: number, offset: number): string {
  return apiUrl('results', { game_id: gameId, limit: PAGE_SIZE, offset: Math.max(0, offset) });
}

/** One page of the player's own bets in a game. */
export function betHistoryUrl(userId: string, gameId: number, offset: number): string {
  return apiUrl('bet_history', { userid: userId, game_id: gameId, limit: PAGE_SIZE, offset: Math.max(0, offset) });
}

/** A bet record page's outcome: the list form, with the total of bets when it fills. */
export type BetPageOutcome = ListOutcome<BettingHistoryModel> & { totalBets?: number };

/**
 * The bet record pages' reading of "api/bet_history": 200 fills the rows and the total, 400
 * keeps both (the page shows the no-data view), any other status empties the rows. A 200 whose
 * "data" or "total_bets" cannot be read keeps what the page shows.
 */
export function readBetPage(answer: HttpAnswer): BetPageOutcome {
  const list = readList(answer, BettingHistoryModel.fromJson);
  if (list.kind !== 'fill') return list;
  const total = isRecord(answer.body) ? field(answer.body, 'total_bets') : undefined;
  if (!isInt(total)) return { kind: 'keep', status: 200, error: new ApiError(Messages.failedToLoadData, 200) };
  return { ...list, totalBets: total };
}

/** One page of drawn periods of a game. */
export function fetchResults(gameId: number, offset: number): Promise<ListOutcome<ResultGameHistory>> {
  return fetchList(resultsUrl(gameId, offset), ResultGameHistory.fromJson);
}

/** One page of a player's bets in a game, in the list form. */
export function fetchBetHistory(userId: string, gameId: number, offset: number): Promise<ListOutcome<BettingHistoryModel>> {
  return fetchList(betHistoryUrl(userId, gameId, offset), BettingHistoryModel.fromJson);
}

/** One page of the player's bets as the bet record pages read it, with the total of bets. */
export async function fetchBetPage(gameId: number, offset: number): Promise<BetPageOutcome> {
  try {
    return readBetPage(await getJson(betHistoryUrl(await storedUserId(), gameId, offset)));
  } catch (error) {
    // no connection: the page keeps what it shows
    return { kind: 'keep', status: undefined, error: asApiError(error) };
  }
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

/** Asks the server for a player's outcome in a period that has just ended. */
export async function fetchOutcome(userId: string, gameId: number, period: string): Promise<Outcome> {
  try {
    const answer = await getJson(outcomeUrl(userId, gameId, period));
    return readOutcome(answer.isJson, answer.body);
  } catch (error) {
    logError('win_amount', error);
    return { kind: 'nothing' };
  }
}

/** Sends one bet of the signed-in player; the stake is a checked whole number as text. */
export async function placeBet(gameId: number, betCode: string, amount: string): Promise<HttpAnswer> {
  return postJson(apiUrl('bet'), { userid: await storedUserId(), game_id: String(gameId), number: betCode, amount });
}

/** What a bet answer says: whether the bet stands, and the message to show with it. */
export interface BetVerdict {
  placed: boolean;
  /** Undefined when "message" is no text and no number: no toast then. */
  message: string | undefined;
}

/**
 * A bet stands on HTTP 200 unless its body's "status" says otherwise: a 200 answer of
 * `{"status":400,"message":"Insufficient balance"}` is a refusal, and so is "400" as a text of
 * digits; a status that reads as no number at all (null, a word, an object) claims nothing, so
 * the bet is not shown as placed. A body without "status" keeps the HTTP rule. An answer that is
 * not a JSON object says nothing (undefined).
 */
export function readBetAnswer(answer: HttpAnswer): BetVerdict | undefined {
  if (!isRecord(answer.body)) return undefined;
  return { placed: answerSucceeded(answer), message: messageText(field(answer.body, 'message')) };
}
