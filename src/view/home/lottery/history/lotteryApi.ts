import { apiUrl, field, HttpAnswer, isRecord, readList } from '../../../../res/helper/http';
import { isInt } from '../../../../utils/values';
import { BettingHistoryModel } from './BettingHistoryModel';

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

/** What a bet record page makes of one answer, before it applies it. */
export type BetPageOutcome =
  | { kind: 'fill'; status: 200; bets: BettingHistoryModel[]; totalBets: number }
  | { kind: 'keep'; status: number }
  | { kind: 'empty'; status: number };

/**
 * The bet record pages' reading of "api/bet_history": 200 fills the rows and the total, 400
 * keeps both (the page shows the no-data view), any other status empties the rows. A 200 whose
 * "data" or "total_bets" cannot be read keeps what the page shows.
 */
export function readBetPage(answer: HttpAnswer): BetPageOutcome {
  const list = readList(answer, BettingHistoryModel.fromJson);
  if (list.kind === 'fill') {
    const total = isRecord(answer.body) ? field(answer.body, 'total_bets') : undefined;
    if (!isInt(total)) return { kind: 'keep', status: 200 };
    return { kind: 'fill', status: 200, bets: list.items, totalBets: total };
  }
  if (list.kind === 'keep') return { kind: 'keep', status: answer.status };
  return { kind: 'empty', status: answer.status };
}
