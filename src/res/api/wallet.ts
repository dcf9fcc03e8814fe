import { TransctionTypeModel } from '../../model/TransctionTypeModel';
import { debugLog } from '../../utils/debugLog';
import { apiUrl, field, getJson, readRecords } from '../helper/http';

/**
 * The wallet area's requests: pay modes, deposits, withdrawals, bank accounts, the histories and
 * their filter options. Pages call these functions; none of them builds an address itself.
 */

/** What a filter sheet makes of its options answer. */
export type TransactionTypesOutcome =
  | { kind: 'options'; options: TransctionTypeModel[] }
  /** 401: the page sends the player to the login page. */
  | { kind: 'login' }
  /** Any other failure, already logged: the sheet shows no options. */
  | { kind: 'failed' };

/**
 * The options of a filter sheet: "Status_list" for the deposit and withdrawal histories,
 * "transaction_history_list" for the transaction history. No user id goes with it.
 * A failure (another status, an unreadable answer, no connection) is logged, never thrown.
 */
export async function fetchTransactionTypes(
  path: 'Status_list' | 'transaction_history_list' = 'Status_list',
): Promise<TransactionTypesOutcome> {
  try {
    const answer = await getJson(apiUrl(path));
    if (answer.status === 401) return { kind: 'login' };
    const data = field(answer.body, 'data');
    if (answer.status !== 200 || !Array.isArray(data)) throw new Error('Failed to load transaction types');
    return { kind: 'options', options: readRecords(data, TransctionTypeModel.fromJson) };
  } catch (error) {
    debugLog(`Error fetching transaction types: ${error instanceof Error ? error.message : String(error)}`);
    return { kind: 'failed' };
  }
}
