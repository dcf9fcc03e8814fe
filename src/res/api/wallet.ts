import { AddacountViewModel } from '../../model/AddacountViewModel';
import { DepositModel } from '../../model/DepositModel';
import { GetwayModel } from '../../model/GetwayModel';
import { TransctionTypeModel } from '../../model/TransctionTypeModel';
import { WithdrawModel } from '../../model/WithdrawModel';
import { dateTimeText } from '../../utils/dateText';
import { debugLog, logError } from '../../utils/debugLog';
import { isInt, messageText, textOf } from '../../utils/values';
import { answerSucceeded, apiUrl, asApiError, fetchList, field, getJson, HttpAnswer, isRecord, ListOutcome, postJson, readList, readRecords } from '../helper/http';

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
export async function fetchPayModes(userId: string): Promise<PayModesOutcome> {
  return readPayModesAt(apiUrl('pay_modes', { userid: userId }));
}

/** The withdrawal page's pay modes: the player's id and the withdrawal kind, 2. */
export async function fetchWithdrawPayModes(userId: string): Promise<PayModesOutcome> {
  return readPayModesAt(apiUrl('pay_modes', { userid: userId, type: 2 }));
}

async function readPayModesAt(address: string): Promise<PayModesOutcome> {
  try {
    return readPayModes(await getJson(address));
  } catch (error) {
    return { kind: 'keep', status: undefined, error: asApiError(error) };
  }
}

/** What a deposit request came to. */
export type DepositResult =
  | { kind: 'success'; paymentLink: string; msg: string }
  | { kind: 'refused'; msg: string }
  /** No readable answer: no connection, a time-out, HTML, a body that is no object. */
  | { kind: 'failed' };

/** Only the exact text "SUCCESS" is a deposit that went through. */
export function readDeposit(answer: HttpAnswer): DepositResult {
  if (!answer.isJson || !isRecord(answer.body)) return { kind: 'failed' };
  const msg = textOf(field(answer.body, 'msg'));
  if (field(answer.body, 'status') !== 'SUCCESS') return { kind: 'refused', msg };
  return { kind: 'success', paymentLink: textOf(field(answer.body, 'payment_link')), msg };
}

/** A deposit: the amount exactly as typed and the pay mode as text; it answers a payment page. */
export async function addmony(userId: string, cash: string, type: number): Promise<DepositResult> {
  try {
    return readDeposit(await postJson(apiUrl('payin'), { user_id: userId, cash, type: String(type) }));
  } catch (error) {
    logError('payin', error);
    return { kind: 'failed' };
  }
}

/** What the payment confirmation says; undefined when nothing readable came back. */
export interface ConfirmationResult {
  /** Only the text "200". */
  confirmed: boolean;
  msg: string;
}

export function readConfirmation(answer: HttpAnswer): ConfirmationResult | undefined {
  if (!answer.isJson || !isRecord(answer.body)) return undefined;
  return { confirmed: field(answer.body, 'status') === '200', msg: textOf(field(answer.body, 'msg')) };
}

/** Asks the platform to confirm the player's payments; the page holds no order id, so it sends none. */
export async function paymentstatus(): Promise<ConfirmationResult | undefined> {
  try {
    return readConfirmation(await getJson(apiUrl('payment_verified_done', { orderid: '' })));
  } catch (error) {
    logError('payment_verified_done', error);
    return undefined;
  }
}

/** The player's bank accounts; the page keeps the status, as a 400 hides the rows. */
export function fetchAccounts(userId: string): Promise<ListOutcome<AddacountViewModel>> {
  return fetchList(apiUrl('Account_view', { user_id: userId }), AddacountViewModel.fromJson);
}

/** What a withdrawal request came to. */
export type WithdrawResult =
  | { kind: 'success'; message: string }
  /** "status" the text "401": nothing is shown. */
  | { kind: 'silent' }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

/** Only the number 200 is a withdrawal that went through; the text "401" shows nothing. */
export function readWithdraw(answer: HttpAnswer): WithdrawResult {
  if (!answer.isJson || !isRecord(answer.body)) return { kind: 'failed' };
  const status = field(answer.body, 'status');
  const message = textOf(field(answer.body, 'message'));
  if (status === 200) return { kind: 'success', message };
  if (status === '401') return { kind: 'silent' };
  return { kind: 'refused', message };
}

export interface WithdrawRequest {
  accountId: string;
  type: string;
  amount: string;
}

export async function withdrawalMoney(userId: string, request: WithdrawRequest): Promise<WithdrawResult> {
  try {
    return readWithdraw(
      await postJson(apiUrl('withdraw'), {
        user_id: userId,
        account_id: request.accountId,
        type: request.type,
        amount: request.amount,
      }),
    );
  } catch (error) {
    logError('withdraw', error);
    return { kind: 'failed' };
  }
}

export interface BankAccountForm {
  name: string;
  bankName: string;
  accountNumber: string;
  branch: string;
  ifscCode: string;
}

/** What adding a bank account came to; `message` is absent when there is no text to show. */
export type AddAccountResult = { kind: 'added' | 'refused'; message: string | undefined } | { kind: 'failed' };

/** HTTP 200 is an added account whatever the body says; the "message" is shown either way. */
export function readAddAccount(answer: HttpAnswer): AddAccountResult {
  if (!answer.isJson || !isRecord(answer.body)) return { kind: 'failed' };
  // a 200 whose body refuses ("status": 400) is a refusal, not an added account
  return { kind: answerSucceeded(answer) ? 'added' : 'refused', message: messageText(field(answer.body, 'message')) };
}

/** Adds a bank account: six texts in the platform's order, with the plain JSON content type. */
export async function addAccount(userId: string, form: BankAccountForm): Promise<AddAccountResult> {
  try {
    const answer = await postJson(
      apiUrl('add_account'),
      {
        user_id: userId,
        name: form.name,
        account_number: form.accountNumber,
        ifsc_code: form.ifscCode,
        bank_name: form.bankName,
        branch: form.branch,
      },
      { contentType: 'application/json' },
    );
    return readAddAccount(answer);
  } catch (error) {
    logError('add_account', error);
    return { kind: 'failed' };
  }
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

export function fetchDepositHistory(userId: string, filters: HistoryFilters): Promise<ListOutcome<DepositModel>> {
  return fetchList(historyUrl('deposit_history', userId, filters), DepositModel.fromJson);
}

export function fetchWithdrawHistory(userId: string, filters: HistoryFilters): Promise<ListOutcome<WithdrawModel>> {
  return fetchList(historyUrl('withdraw_history', userId, filters), WithdrawModel.fromJson);
}

/** What a main-wallet transfer came to. */
export type TransferResult = { kind: 'success' | 'refused'; message: string | undefined } | { kind: 'failed' };

/** Only the number 200 is a transfer that went through; the server moves the balance. */
export function readTransfer(answer: HttpAnswer): TransferResult {
  if (!answer.isJson || !isRecord(answer.body)) return { kind: 'failed' };
  return { kind: field(answer.body, 'status') === 200 ? 'success' : 'refused', message: messageText(field(answer.body, 'message')) };
}

export async function mainWalletTransfer(userId: string): Promise<TransferResult> {
  try {
    return readTransfer(await postJson(apiUrl('main_wallet_transfer'), { id: userId }));
  } catch (error) {
    logError('main_wallet_transfer', error);
    return { kind: 'failed' };
  }
}
