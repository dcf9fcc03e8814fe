import { AddacountViewModel } from '../../model/AddacountViewModel';
import { DepositModel } from '../../model/DepositModel';
import { GetwayModel } from '../../model/GetwayModel';
import { TransctionTypeModel } from '../../model/TransctionTypeModel';
import { WithdrawModel } from '../../model/WithdrawModel';
import { dateTimeText } from '../../utils/dateText';
import { debugLog } from '../../utils/debugLog';
import { balanceValue, field, isInt, textOf } from '../../utils/values';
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
  RequestOptions,
  sendAction,
  Verdict,
  verdictBy,
} from '../helper/http';
import { NOT_TAKEN, ReadBack, SettledAction, taken, UNREAD } from '../helper/settleAction';
import { fetchProfileRecord } from './core';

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

/** Where a deposit's payment link goes: an http or https page opens in the app, "upi://" goes to the phone. */
export interface PaymentLink {
  opens: 'page' | 'phone';
  address: string;
}

/** A payment page the app may open: an absolute http or https address, nothing else. */
export function paymentLinkOf(value: unknown): string | undefined {
  return typeof value === 'string' && /^https?:\/\/[^\s/?#]+/i.test(value.trim()) ? value.trim() : undefined;
}

/**
 * A deposit's payment link: an absolute http or https page, or a "upi://" address for the phone's
 * payment apps (as the payment page hands them over); anything else (absent, empty, relative, a
 * number, another scheme) is none: on the web a relative address would load the app itself.
 */
export function depositLinkOf(value: unknown): PaymentLink | undefined {
  const page = paymentLinkOf(value);
  if (page !== undefined) return { opens: 'page', address: page };
  if (typeof value === 'string' && /^upi:\/\/\S/i.test(value.trim())) return { opens: 'phone', address: value.trim() };
  return undefined;
}

/**
 * Only the exact text "SUCCESS" with a payment link is a deposit that went through; the detail is
 * where the link goes. Any other word under "status" is the server's refusal; a "SUCCESS" without
 * a usable link opens nothing, so it is a deposit that failed. A status that is no word (absent,
 * null, blank, a number, an object) claims nothing: the server may have opened the order, so the
 * deposit records are read back.
 */
export function readDeposit(answer: ActionAnswer): Verdict<PaymentLink | undefined> {
  const msg = answerWords(answer.body.msg);
  const status = answer.body.status;
  if (typeof status !== 'string' || status.trim() === '') return { kind: 'unknown', message: msg };
  if (status !== 'SUCCESS') return { kind: 'refused', message: msg };
  const link = depositLinkOf(answer.body.payment_link);
  return link === undefined ? { kind: 'refused', message: undefined } : { kind: 'done', message: msg, detail: link };
}

/** A deposit: the amount exactly as typed and the pay mode as text; it answers a payment link. */
export function addmony(cash: string, type: number): Promise<Verdict<PaymentLink | undefined>> {
  return sendAction(apiUrl('payin'), (id) => ({ user_id: id, cash, type: String(type) }), readDeposit);
}

/**
 * A deposit whose answer may be lost. The server opens an order for it, so a new deposit record of
 * its amount (against the records listed as it was sent) is a deposit taken, though without the
 * payment link that the answer carried.
 */
export function deposit(cash: string, type: number): SettledAction<readonly DepositModel[], PaymentLink | undefined> {
  return {
    read: (options) => fetchNewestRecords('deposit', type, options),
    send: () => addmony(cash, type),
    compare: (now, before) => {
      // without the records of before no order can be told for this one's; an order without its
      // payment page costs the player nothing, so the deposit may be made again
      if (before === undefined) return NOT_TAKEN;
      return newRecordOf(before, now, cash, depositKey) ? taken(undefined) : NOT_TAKEN;
    },
  };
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
export function fetchAccounts(options: RequestOptions = {}): Promise<ListOutcome<AddacountViewModel>> {
  return fetchList((id) => apiUrl('Account_view', { user_id: id }), AddacountViewModel.fromJson, options);
}

const readStatus = readStatus200();

/**
 * Only the number 200 is a withdrawal that went through; the text "401" is a refusal that asks for
 * no words. Another status number refuses, and a status that claims nothing is read back.
 */
export function readWithdraw(answer: ActionAnswer): Verdict {
  if (answer.body.status === '401') return { kind: 'refused', message: undefined, silent: true };
  return readStatus(answer);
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
 * The player's newest records of a pay mode, as the history lists them (every status, any day):
 * a 400 is a player without any; undefined when the list could not be read.
 */
export async function fetchNewestRecords(kind: 'deposit', type: string | number, options?: RequestOptions): Promise<DepositModel[] | undefined>;
export async function fetchNewestRecords(kind: 'withdraw', type: string | number, options?: RequestOptions): Promise<WithdrawModel[] | undefined>;
export async function fetchNewestRecords(
  kind: 'deposit' | 'withdraw',
  type: string | number,
  options: RequestOptions = {},
): Promise<(DepositModel | WithdrawModel)[] | undefined> {
  const mode = Number(type);
  if (!Number.isInteger(mode)) return undefined;
  const filters = { statusIndex: 0, selectedMode: mode, filterDate: null };
  const outcome = kind === 'deposit' ? await fetchDepositHistory(filters, options) : await fetchWithdrawHistory(filters, options);
  if (outcome.kind === 'fill') return outcome.items;
  return outcome.kind === 'keep' && outcome.status === 400 ? [] : undefined;
}

/** A record and its amount, as a history lists it. */
interface WalletRecord {
  orderId: unknown;
  type: unknown;
  status: unknown;
  createdAt: unknown;
}

/** What a record is known by: its order number, else everything it holds. */
function recordKey(record: WalletRecord, amount: unknown): string {
  const order = textOf(record.orderId);
  return order !== '' ? `order:${order}` : JSON.stringify([amount, record.type, record.status, record.createdAt]);
}

const withdrawalKey = (record: WithdrawModel) => ({ key: recordKey(record, record.amount), amount: record.amount });
const depositKey = (record: DepositModel) => ({ key: recordKey(record, record.cash), amount: record.cash });

/**
 * A record of `amount` that was not among the records read `before` the action was asked for:
 * the server took it although its answer was lost.
 */
function newRecordOf<R>(before: readonly R[], after: readonly R[], amount: string, keyOf: (record: R) => { key: string; amount: unknown }): R | undefined {
  const known = new Set(before.map((record) => keyOf(record).key));
  const wanted = balanceValue(amount);
  if (wanted === undefined) return undefined;
  return after.find((record) => {
    const { key, amount: held } = keyOf(record);
    return !known.has(key) && balanceValue(held) === wanted;
  });
}

export function newWithdrawalOf(before: readonly WithdrawModel[], after: readonly WithdrawModel[], amount: string): WithdrawModel | undefined {
  return newRecordOf(before, after, amount, withdrawalKey);
}

/** What a withdrawal's read compares with: the records and the main wallet; each undefined when unread. */
export interface WithdrawalSnapshot {
  records: readonly WithdrawModel[] | undefined;
  mainWallet: number | undefined;
}

/** Rounding of two-decimal amounts: a cent apart is apart. */
const CENT = 0.005;

async function withdrawalSnapshot(type: string, options: RequestOptions): Promise<WithdrawalSnapshot> {
  const [records, profile] = await Promise.all([fetchNewestRecords('withdraw', type, options), fetchProfileRecord(options)]);
  return { records, mainWallet: balanceValue(profile?.main_wallet) };
}

/**
 * What the server holds of a withdrawal of `amount`, from its snapshot when it was sent and a read
 * now: taken when a new record of the amount is listed, or the main wallet is lower by exactly
 * the amount (the records can lag the balance by seconds). The balance says it was not taken;
 * only when there was no balance to compare with do the records say so alone. A read that could
 * not compare answers nothing.
 */
export function withdrawalRead(before: WithdrawalSnapshot, now: WithdrawalSnapshot, amount: string): ReadBack {
  const wanted = balanceValue(amount);
  if (wanted === undefined) return UNREAD;
  const recordsRead = before.records !== undefined && now.records !== undefined;
  if (recordsRead && newWithdrawalOf(before.records!, now.records!, amount)) return taken(undefined);
  if (before.mainWallet !== undefined) {
    if (now.mainWallet === undefined) return UNREAD;
    return Math.abs(before.mainWallet - wanted - now.mainWallet) < CENT ? taken(undefined) : NOT_TAKEN;
  }
  return recordsRead ? NOT_TAKEN : UNREAD;
}

/**
 * A withdrawal whose answer may be lost: the records and the main wallet are taken the moment it
 * is sent (not when its dialog opened, so a second dialog's withdrawal is never taken for this
 * one's), and a read compares with them. `knownMainWallet`, the main wallet the app last read, is
 * the balance of before when the server's cannot be read as it is sent, so that a lost answer can
 * still be settled.
 */
export function withdrawal(request: WithdrawRequest, knownMainWallet?: unknown): SettledAction<WithdrawalSnapshot> {
  return {
    read: (options) => withdrawalSnapshot(request.type, options),
    send: () => withdrawalMoney(request),
    compare: (now, before) => {
      const known = { records: before?.records, mainWallet: before?.mainWallet ?? balanceValue(knownMainWallet) };
      return withdrawalRead(known, now, request.amount);
    },
  };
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
 * Adding a bank account whose answer may be lost: the accounts listing the typed number is the
 * account added, so a second Save adds no duplicate; a 400 is a player with no accounts.
 */
export function bankAccount(form: BankAccountForm, send: (form: BankAccountForm) => Promise<Verdict> = addAccount): SettledAction<readonly AddacountViewModel[]> {
  return {
    readsBefore: false,
    read: async (options) => {
      const outcome = await fetchAccounts(options);
      if (outcome.kind === 'fill') return outcome.items;
      return outcome.kind === 'keep' && outcome.status === 400 ? [] : undefined;
    },
    send: () => send(form),
    compare: (now) => (now.some((account) => isSameAccount(account, form)) ? taken(undefined) : NOT_TAKEN),
  };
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

export function fetchDepositHistory(filters: HistoryFilters, options: RequestOptions = {}): Promise<ListOutcome<DepositModel>> {
  return fetchList((id) => historyUrl('deposit_history', id, filters), DepositModel.fromJson, options);
}

export function fetchWithdrawHistory(filters: HistoryFilters, options: RequestOptions = {}): Promise<ListOutcome<WithdrawModel>> {
  return fetchList((id) => historyUrl('withdraw_history', id, filters), WithdrawModel.fromJson, options);
}

/**
 * Only the number 200 is a transfer that went through; the server moves the balance. The text
 * "200" is a refusal too, with its "message".
 */
export const readTransfer = readStatus200({ text200: 'refused' });

export function mainWalletTransfer(): Promise<Verdict> {
  return sendAction(apiUrl('main_wallet_transfer'), (id) => ({ id: id }), readTransfer);
}

/**
 * The transfer whose answer may be lost: it moves the whole third-party wallet into the main one,
 * so a third-party wallet lower than when it was sent is the transfer made. Without a wallet to
 * compare with, an empty one is: there is nothing left to move either way.
 */
export function walletTransfer(): SettledAction<number> {
  return {
    read: async (options) => balanceValue((await fetchProfileRecord(options))?.third_party_wallet),
    send: () => mainWalletTransfer(),
    compare: (now, before) => ((before === undefined ? now === 0 : now < before - CENT) ? taken(undefined) : NOT_TAKEN),
  };
}
