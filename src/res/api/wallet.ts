import { AddacountViewModel } from '../../model/AddacountViewModel';
import { DepositModel } from '../../model/DepositModel';
import { GetwayModel } from '../../model/GetwayModel';
import { TransctionTypeModel } from '../../model/TransctionTypeModel';
import { WithdrawModel } from '../../model/WithdrawModel';
import { dateTimeText } from '../../utils/dateText';
import { debugLog } from '../../utils/debugLog';
import { amountValue, field, isInt, textOf } from '../../utils/values';
import {
  ActionAnswer,
  answerWords,
  apiUrl,
  fetchList,
  fetchWith,
  ForPlayer,
  getJson,
  HttpAnswer,
  ListOutcome,
  readHttp200,
  readList,
  readRecords,
  readStatus200,
  sendAction,
  Verdict,
  verdictBy,
} from '../helper/http';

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

/** The pay modes with the answer's "minimum", which a 200 carries beside them. */
export type PayModesOutcome = ListOutcome<GetwayModel> & { minimum?: number };

/**
 * Reads the pay-mode answer: a 200 fills the modes and the minimum together, and one whose
 * "minimum" is not an integer changes nothing.
 */
export function readPayModes(answer: HttpAnswer): PayModesOutcome {
  const list = readList(answer, GetwayModel.fromJson);
  if (list.kind !== 'fill') return list;
  const minimum = field(answer.body, 'minimum');
  if (!isInt(minimum)) return { kind: 'keep', status: 200 };
  return { ...list, minimum };
}

/** The pay modes of the deposit and history pages, asked with the player's id. */
export function fetchPayModes(): Promise<PayModesOutcome> {
  return readPayModesAt((id) => apiUrl('pay_modes', { userid: id }));
}

/** The withdrawal page's pay modes: the player's id and the withdrawal kind, 2. */
export function fetchWithdrawPayModes(): Promise<PayModesOutcome> {
  return readPayModesAt((id) => apiUrl('pay_modes', { userid: id, type: 2 }));
}

function readPayModesAt(address: ForPlayer<string>): Promise<PayModesOutcome> {
  return fetchWith(() => getJson(address), readPayModes);
}

/** A payment page the app may open: an absolute http or https address, nothing else. */
export function paymentLinkOf(value: unknown): string | undefined {
  return typeof value === 'string' && /^https?:\/\/[^\s/?#]+/i.test(value.trim()) ? value.trim() : undefined;
}

/**
 * Only the exact text "SUCCESS" with a payment page to open is a deposit that went through; the
 * detail is that page. A "SUCCESS" without a usable address opens nothing: on the web a relative
 * address would load the app itself in the payment view.
 */
export function readDeposit(answer: ActionAnswer): Verdict<string> {
  const msg = answerWords(answer.body.msg);
  if (answer.body.status !== 'SUCCESS') return { kind: 'refused', message: msg };
  const link = paymentLinkOf(answer.body.payment_link);
  return link === undefined ? { kind: 'refused', message: undefined } : { kind: 'done', message: msg, detail: link };
}

/** A deposit: the amount exactly as typed and the pay mode as text; it answers a payment page. */
export function addmony(cash: string, type: number): Promise<Verdict<string>> {
  return sendAction(apiUrl('payin'), (id) => ({ user_id: id, cash, type: String(type) }), readDeposit);
}

/** The confirmation is done only on the text "200" under "status"; its words are under "msg". */
export function readConfirmation(answer: ActionAnswer): Verdict {
  return verdictBy(answer, answer.body.status === '200', 'msg');
}

/** Asks the platform to confirm the player's payments; the page holds no order id, so it sends none. */
export function paymentstatus(): Promise<Verdict> {
  return sendAction(apiUrl('payment_verified_done', { orderid: '' }), undefined, readConfirmation);
}

/** The player's bank accounts; the page keeps the status, as a 400 hides the rows. */
export function fetchAccounts(): Promise<ListOutcome<AddacountViewModel>> {
  return fetchList((id) => apiUrl('Account_view', { user_id: id }), AddacountViewModel.fromJson);
}

/** Only the number 200 is a withdrawal that went through; the text "401" asks for no words. */
export function readWithdraw(answer: ActionAnswer): Verdict {
  if (answer.body.status === '401') return { kind: 'refused', message: undefined, silent: true };
  return verdictBy(answer, answer.body.status === 200);
}

export interface WithdrawRequest {
  accountId: string;
  type: string;
  amount: string;
}

export function withdrawalMoney(request: WithdrawRequest): Promise<Verdict> {
  const body = (id: string) => ({ user_id: id, account_id: request.accountId, type: request.type, amount: request.amount });
  return sendAction(apiUrl('withdraw'), body, readWithdraw);
}

/**
 * The player's newest withdrawals of a pay mode, as the history lists them (every status, any
 * day): a 400 is a player without any; undefined when the list could not be read.
 */
export async function fetchNewestWithdrawals(type: string): Promise<WithdrawModel[] | undefined> {
  const mode = Number(type);
  if (!Number.isInteger(mode)) return undefined;
  const outcome = await fetchWithdrawHistory({ statusIndex: 0, selectedMode: mode, filterDate: null });
  if (outcome.kind === 'fill') return outcome.items;
  return outcome.kind === 'keep' && outcome.status === 400 ? [] : undefined;
}

/** What a record is known by: its order number, else everything it holds. */
function withdrawalKey(record: WithdrawModel): string {
  const order = textOf(record.orderId);
  return order !== '' ? `order:${order}` : JSON.stringify([record.amount, record.type, record.status, record.createdAt]);
}

/**
 * A withdrawal of `amount` that was not among the records read `before` it was asked for: the
 * server took it although its answer was lost.
 */
export function newWithdrawalOf(before: readonly WithdrawModel[], after: readonly WithdrawModel[], amount: string): WithdrawModel | undefined {
  const known = new Set(before.map(withdrawalKey));
  const wanted = amountValue(amount);
  if (wanted === undefined) return undefined;
  return after.find((record) => !known.has(withdrawalKey(record)) && amountValue(record.amount) === wanted);
}

/** What a read-back says of an action whose answer was lost. */
export type ReadBack = 'found' | 'absent' | 'unknown';

/**
 * Reads the withdrawals again after a withdrawal whose answer was lost: 'found' when a new one of
 * its amount is listed. Without the records of before there is nothing to tell a new one by.
 */
export async function findWithdrawal(before: readonly WithdrawModel[] | undefined, request: WithdrawRequest): Promise<ReadBack> {
  if (before === undefined) return 'unknown';
  const after = await fetchNewestWithdrawals(request.type);
  if (after === undefined) return 'unknown';
  return newWithdrawalOf(before, after, request.amount) ? 'found' : 'absent';
}

export interface BankAccountForm {
  name: string;
  bankName: string;
  accountNumber: string;
  branch: string;
  ifscCode: string;
}

/** HTTP 200 is an added account unless the body's status refuses; the "message" is shown either way. */
export const readAddAccount = readHttp200();

/** Adds a bank account: six texts in the platform's order, with the plain JSON content type. */
export function addAccount(form: BankAccountForm): Promise<Verdict> {
  const body = (id: string) => ({
    user_id: id,
    name: form.name,
    account_number: form.accountNumber,
    ifsc_code: form.ifscCode,
    bank_name: form.bankName,
    branch: form.branch,
  });
  return sendAction(apiUrl('add_account'), body, readAddAccount, { contentType: 'application/json' });
}

/** An account is known by its number and IFSC code; the platform may trim them and write the code in capitals. */
export function isSameAccount(account: AddacountViewModel, form: BankAccountForm): boolean {
  const same = (value: unknown, typed: string) => textOf(value).trim().toUpperCase() === typed.trim().toUpperCase();
  return form.accountNumber.trim() !== '' && same(account.accountNumber, form.accountNumber) && same(account.ifscCode, form.ifscCode);
}

/**
 * Reads the accounts again after an add whose answer was lost: 'found' when the typed account is
 * listed, so the form goes on as after a success and a second Save adds no duplicate.
 */
export async function findAccount(form: BankAccountForm): Promise<ReadBack> {
  const outcome = await fetchAccounts();
  if (outcome.kind === 'fill') return outcome.items.some((account) => isSameAccount(account, form)) ? 'found' : 'absent';
  return outcome.kind === 'keep' && outcome.status === 400 ? 'absent' : 'unknown';
}

/** The filters of a history page, as its records request sends them. */
export interface HistoryFilters {
  /** The position of the chosen status option, from 0 ("All"). */
  statusIndex: number;
  selectedMode: number;
  filterDate: Date | null;
}

/** A history address: the id, the status position, the pay mode and, once chosen, the date. */
export function historyUrl(path: 'deposit_history' | 'withdraw_history', userId: string, filters: HistoryFilters): string {
  const query: Record<string, string | number> = { user_id: userId, status: filters.statusIndex, type: filters.selectedMode };
  if (filters.filterDate) query.created_at = dateTimeText(filters.filterDate);
  return apiUrl(path, query);
}

export function fetchDepositHistory(filters: HistoryFilters): Promise<ListOutcome<DepositModel>> {
  return fetchList((id) => historyUrl('deposit_history', id, filters), DepositModel.fromJson);
}

export function fetchWithdrawHistory(filters: HistoryFilters): Promise<ListOutcome<WithdrawModel>> {
  return fetchList((id) => historyUrl('withdraw_history', id, filters), WithdrawModel.fromJson);
}

/** Only the number 200 is a transfer that went through; the server moves the balance. */
export const readTransfer = readStatus200();

export function mainWalletTransfer(): Promise<Verdict> {
  return sendAction(apiUrl('main_wallet_transfer'), (id) => ({ id: id }), readTransfer);
}
