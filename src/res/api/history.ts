import { AllTransactionModel } from '../../model/AllTransactionModel';
import { AvaitorHistoryModel } from '../../model/AvaitorHistoryModel';
import { BettingHistoryModel } from '../../model/BettingHistoryModel';
import { BettingHistoryModelTRX } from '../../model/BettingHistoryModelTRX';
import { dateTimeText } from '../../utils/dateText';
import { debugLog } from '../../utils/debugLog';
import { field } from '../../utils/values';
import { ApiError, apiUrl, fetchList, fetchWith, getJson, JSON_CONTENT_TYPE, ListOutcome, postJson, readList } from '../helper/http';
import { betHistoryUrl, PAGE_SIZE } from './lottery';

/**
 * The history area's requests: the player's lottery, TRX and crash-game bets, the paged Dragon
 * Tiger and crash-game lists, and the wallet transactions. Each reads the signed-in id itself and
 * answers a list outcome that the pages hand to their list loader; none of them throws.
 */

/** Every lottery bet of the player, without a game or paging. */
export function fetchLotteryBets(): Promise<ListOutcome<BettingHistoryModel>> {
  return fetchList((id) => apiUrl('bet_history', { userid: id }), BettingHistoryModel.fromJson);
}

/**
 * The player's TRX bets: the profile path with nothing after "id=", sent as a POST with the id in
 * the body (a GET of the same path answers the profile record).
 */
export function fetchTrxBets(): Promise<ListOutcome<BettingHistoryModelTRX>> {
  return fetchWith(
    () => postJson(apiUrl('profile', { id: '' }), (id) => ({ userid: id }), { contentType: 'application/json' }),
    (answer) => readList(answer, BettingHistoryModelTRX.fromJson),
  );
}

/**
 * One page of the player's Dragon Tiger bets. Its "total_bets" is only written to the console:
 * the rows show whether it is there or not.
 */
export function fetchDragonTigerPage(gameId: string, offset: number): Promise<ListOutcome<BettingHistoryModel>> {
  return fetchWith(
    () => getJson((id) => betHistoryUrl(id, gameId, offset)),
    (answer) => {
      if (answer.status === 200) debugLog('Dragon Tiger total_bets', field(answer.body, 'total_bets'));
      return readList(answer, BettingHistoryModel.fromJson);
    },
  );
}

/** One page of the player's crash-game bets for the account's crash-game history. */
export function fetchCrashHistoryPage(gameId: string, offset: number): Promise<ListOutcome<AvaitorHistoryModel>> {
  const address = (id: string) =>
    apiUrl('aviator_history', { uid: id, game_id: gameId, limit: PAGE_SIZE, offset: Math.max(0, offset) });
  return fetchList(address, AvaitorHistoryModel.fromJson);
}

export const TRANSACTION_HISTORY_FAILED = 'Failed to load transaction history';

/** The player's transactions of one kind (0: every kind), on the chosen day when one is chosen. */
export async function fetchTransactions(subtypeId: number, filterDate: Date | undefined): Promise<ListOutcome<AllTransactionModel>> {
  const query = (id: string) => {
    const values: Record<string, string | number> = { userid: id, subtypeid: subtypeId };
    if (filterDate) values.created_at = dateTimeText(filterDate);
    return values;
  };
  const outcome = await fetchWith(
    // the platform expects the JSON content type on this GET although it has no body
    () => getJson((id) => apiUrl('transaction_history', query(id)), { headers: { 'Content-Type': JSON_CONTENT_TYPE } }),
    (answer) => readList(answer, AllTransactionModel.fromJson),
  );
  if (outcome.kind === 'empty') return { ...outcome, error: new ApiError(TRANSACTION_HISTORY_FAILED, outcome.status) };
  return outcome;
}
