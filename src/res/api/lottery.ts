import { BettingHistoryModel } from '../../model/BettingHistoryModel';
import { ResultGameHistory } from '../../model/ResultGameHistory';
import { logError } from '../../utils/debugLog';
import { balanceValue, field, isInt, isRecord, statusNumber, textOf } from '../../utils/values';
import { ActionAnswer, ApiError, apiUrl, fetchList, fetchWith, getJson, HttpAnswer, ListOutcome, readList, RequestOptions, sendAction, UNKNOWN, Verdict, verdictBy } from '../helper/http';
import { Messages } from '../helper/messages';
import { NOT_TAKEN, SettledAction, taken } from '../helper/settleAction';

/** The lottery games' requests: results, the player's bets, the end-of-round outcome and the bet itself. */

/** Every paged list, the lottery lists and the paged histories alike, moves ten rows at a time. */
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
export function fetchBetHistory(gameId: number, offset: number, withTotal = false, options: RequestOptions = {}): Promise<BetPageOutcome> {
  return fetchWith(() => getJson((id) => betHistoryUrl(id, gameId, offset), options), (answer) => readBetPage(answer, withTotal));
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
 * A bet stands on HTTP 200 with the body "status" 200, the number or its text. Another number, or
 * a text of digits other than "200", refuses (the platform also refuses with HTTP 200 and
 * `{"status":400,...}`), and so does any HTTP status but 200. Under HTTP 200 a status that claims
 * nothing either way (absent, null, a word, an object) leaves the bet open: the player's bets are
 * read back. Such an answer's words are not shown: they may claim what its status does not.
 */
export function readBet(answer: ActionAnswer): Verdict {
  const number = statusNumber(answer.body.status);
  if (number === undefined && answer.status === 200) return UNKNOWN;
  return verdictBy(answer, number === 200);
}

/** One bet as the sheet sends it. */
export interface BetRequest {
  gameId: number;
  /** The bet code, "0" to "50". */
  code: string;
  /** The stake as the player typed it, sent as it is. */
  amount: string;
  /** The period running when the bet was chosen; the bet lands in it or a later one. */
  period?: string;
}

/** Sends one bet of the signed-in player. */
function placeBet(request: BetRequest): Promise<Verdict> {
  const body = (id: string) => ({ userid: id, game_id: String(request.gameId), number: request.code, amount: request.amount });
  return sendAction(apiUrl('bet'), body, readBet);
}

/** The newest page of the player's bets in a game; none for a 400, undefined when unreadable. */
async function newestBets(gameId: number, options: RequestOptions): Promise<BettingHistoryModel[] | undefined> {
  const outcome = await fetchBetHistory(gameId, 0, false, options);
  if (outcome.kind === 'fill') return outcome.items;
  return outcome.kind === 'keep' && outcome.status === 400 ? [] : undefined;
}

/** What a bet record is known by: its order number, else everything it holds. */
function betKey(record: BettingHistoryModel): string {
  const order = textOf(record.orderId);
  return order !== '' ? `order:${order}` : JSON.stringify([record.gamesno, record.number, record.amount, record.createdAt, record.status]);
}

/** Whether a record is a bet of the request's code and amount, in its period or a later one. */
export function isBetOf(record: BettingHistoryModel, request: BetRequest): boolean {
  const stake = balanceValue(request.amount);
  if (stake === undefined || balanceValue(record.amount) !== stake) return false;
  if (textOf(record.number).trim() !== request.code) return false;
  const period = request.period;
  const recorded = textOf(record.gamesno);
  // a period that is no number cannot be compared: the record is judged by the rest
  if (period === undefined || !/^\d+$/.test(period) || !/^\d+$/.test(recorded)) return true;
  return BigInt(recorded) >= BigInt(period);
}

/**
 * A bet, settled by the player's bets when its answer is lost or claims nothing: the server took
 * it when the newest bets of that game list one of its period, code and amount that was not
 * among those listed just before it was sent; it did not when none is listed. Without the bets
 * of before (their read failed too) any bet of that period, code and amount counts as this one:
 * telling a player a bet stands, rather than inviting a second one the server would also take.
 */
export function lotteryBet(request: BetRequest): SettledAction<readonly BettingHistoryModel[]> {
  return {
    read: (options) => newestBets(request.gameId, options),
    send: () => placeBet(request),
    compare: (now, before) => {
      const known = new Set(before?.map(betKey));
      return now.some((record) => isBetOf(record, request) && !known.has(betKey(record))) ? taken(undefined) : NOT_TAKEN;
    },
  };
}
