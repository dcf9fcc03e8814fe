import { MyBetModel } from '../../model/MyBetModel';
import { ResultHistoryModel } from '../../model/ResultHistoryModel';
import { field, isRecord } from '../../utils/values';
import {
  apiUrl,
  fetchList,
  fetchWith,
  getJson,
  HttpAnswer,
  ListOutcome,
  readRecords,
  readStatus200,
  RequestOptions,
  sendAction,
  Verdict,
} from '../helper/http';
import { NOT_TAKEN, ReadBack, SettledAction, taken } from '../helper/settleAction';

/** The crash game's requests. Its game id is 5. */
export const AVIATOR_GAME_ID = 5;

/** A bet panel is named by its number, which every bet request sends as "number". */
export type PanelNumber = '1' | '2';

/** The last results of the crash game: no query, the same for every player. */
export function fetchLastFiveResults(): Promise<ListOutcome<ResultHistoryModel>> {
  return fetchList(apiUrl('aviator_last_five_result'), ResultHistoryModel.fromJson);
}

/** The crash game's actions are done only on the number 200 under "status" (the text "200" refuses), with a text "message". */
export const readAviatorAction = readStatus200({ text200: 'refused' });

/** A bet of one panel in a round. */
export function placeAviatorBet(panel: PanelNumber, amount: string, round: string): Promise<Verdict> {
  const query = (id: string) => ({ uid: id, number: panel, amount, game_id: AVIATOR_GAME_ID, game_sr_num: round });
  return sendAction((id) => apiUrl('aviator_bet', query(id)), undefined, readAviatorAction);
}

/** Cancels the panel's bet of a round. */
export function cancelAviatorBet(round: string, panel: PanelNumber): Promise<Verdict> {
  return sendAction((id) => apiUrl('aviator_bet_cancel', { userid: id, gamesno: round, number: panel }), undefined, readAviatorAction);
}

/**
 * The cash-out's "salt": the JSON of four texts in this order, UTF-8, Base64 with the standard
 * alphabet. It carries nothing secret, only the player, the multiplier, the round and the panel.
 */
export function cashOutSalt(uid: string, multiplier: string, round: string, panel: PanelNumber): string {
  const json = JSON.stringify({ uid, multiplier, game_sr_num: round, number: panel });
  const bytes = new TextEncoder().encode(json);
  let binary = '';
  bytes.forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary);
}

/** Cashes the panel's bet of a round out at a multiplier. */
export function cashOutAviatorBet(multiplier: string, round: string, panel: PanelNumber): Promise<Verdict> {
  const address = (id: string) => apiUrl('aviator_cashout', { salt: cashOutSalt(id, multiplier, round, panel) });
  return sendAction(address, undefined, readAviatorAction);
}

/** The player's crash-game bets. */
export function fetchAviatorHistory(): Promise<ListOutcome<MyBetModel>> {
  return fetchList(historyAddress, MyBetModel.fromJson);
}

const historyAddress = (id: string) => apiUrl('aviator_history', { uid: id, game_id: AVIATOR_GAME_ID });

/** Where one of the player's bets stands: still open, cashed out, lost, or closed some other way. */
export type HeldBetState = 'open' | 'cashedOut' | 'lost' | 'closed';

/** One bet as the server holds it, read back to settle what a panel shows. */
export interface HeldBet {
  round: string;
  panel: PanelNumber;
  /** The stake. */
  amount: number;
  state: HeldBetState;
  /** What a cash-out paid; undefined for a bet that was not cashed out. */
  cashoutAmount: number | undefined;
}

/** The read-back of the player's bets: the records, or no answer that can be read. */
export type HeldBetsRead = { kind: 'read'; bets: HeldBet[] } | { kind: 'failed' };

const FAILED_READ: HeldBetsRead = Object.freeze({ kind: 'failed' });

/**
 * One record of "aviator_history" as the panels need it: "game_sr_num" a text, "number" the
 * integer 1 or 2, "amount" a number, "status" an integer (0 open, 2 lost, any other cashed out)
 * or null (closed without a known outcome). A record of another form is not one of the panels'
 * bets and throws.
 */
export function readHeldBet(json: unknown): HeldBet {
  if (!isRecord(json)) throw new Error('A bet that is not an object');
  const { game_sr_num: round, number, amount, status, cashout_amount: cashout } = json;
  if (typeof round !== 'string' || round === '') throw new Error('A bet without its round');
  if (number !== 1 && number !== 2) throw new Error('A bet of no panel');
  if (typeof amount !== 'number' || !Number.isFinite(amount)) throw new Error('A bet without a stake');
  if (status !== null && !(typeof status === 'number' && Number.isInteger(status))) throw new Error('A bet of no known status');
  const state: HeldBetState = status === null ? 'closed' : status === 0 ? 'open' : status === 2 ? 'lost' : 'cashedOut';
  const cashoutAmount = typeof cashout === 'number' && Number.isFinite(cashout) ? cashout : undefined;
  return { round, panel: number === 1 ? '1' : '2', amount, state, cashoutAmount };
}

/**
 * What the server holds of the player's bets. A 200 with a "data" list gives its records (one
 * that cannot be read is skipped and logged); a 400 answered in JSON says there are none. Anything
 * else (no connection, a time-out, HTML, another status) is no answer: nothing is known.
 */
export function readHeldBets(answer: HttpAnswer): HeldBetsRead {
  if (answer.status === 400 && isRecord(answer.body)) return { kind: 'read', bets: [] };
  const data = answer.status === 200 ? field(answer.body, 'data') : undefined;
  if (!Array.isArray(data)) return FAILED_READ;
  return { kind: 'read', bets: readRecords(data, readHeldBet) };
}

/** Reads the player's crash-game bets back, to settle what the panels show. */
export async function fetchHeldBets(options: RequestOptions = {}): Promise<HeldBetsRead> {
  const read = await fetchWith(() => getJson(historyAddress, options), readHeldBets);
  return read.kind === 'keep' ? FAILED_READ : read;
}

/** A round number read as an integer; round numbers may be longer than a double holds. */
export function roundOf(value: string): bigint | undefined {
  return /^\d+$/.test(value) ? BigInt(value) : undefined;
}

/**
 * The bet the server holds for a panel while the feed is at `round`: an open bet of that round
 * (it flies, or takes bets) first, its stake being at risk, else the nearest one of a later
 * round. Before the feed has named a round the newest open bet stands in.
 */
export function heldBetFor(panel: PanelNumber, bets: readonly HeldBet[], round: string | undefined): HeldBet | undefined {
  const n = round === undefined ? undefined : roundOf(round);
  const open = bets
    .filter((bet) => bet.panel === panel && bet.state === 'open')
    .map((bet) => ({ bet, r: roundOf(bet.round) }))
    .filter((held): held is { bet: HeldBet; r: bigint } => held.r !== undefined && (n === undefined || held.r >= n))
    .sort((a, b) => (a.r === b.r ? 0 : a.r < b.r ? -1 : 1));
  return (n === undefined ? open[open.length - 1] : open[0])?.bet;
}

/** One of a panel's three actions on a round: a bet of a stake, its cancel, its cash-out at a multiplier. */
export type PanelOrder =
  | { kind: 'bet'; panel: PanelNumber; round: string; amount: string }
  | { kind: 'cancel'; panel: PanelNumber; round: string }
  | { kind: 'cashOut'; panel: PanelNumber; round: string; multiplier: string };

function sendOrder(order: PanelOrder): Promise<Verdict> {
  switch (order.kind) {
    case 'bet':
      return placeAviatorBet(order.panel, order.amount, order.round);
    case 'cancel':
      return cancelAviatorBet(order.round, order.panel);
    case 'cashOut':
      return cashOutAviatorBet(order.multiplier, order.round, order.panel);
  }
}

/**
 * What the server's records of the order's round and panel say of it: a bet was taken when the
 * server holds it (open, or already settled); a cancel was carried out when no open bet is left;
 * a cash-out was paid when the bet stands cashed out.
 */
export function orderSettled(order: PanelOrder, bets: readonly HeldBet[]): ReadBack {
  const round = roundOf(order.round);
  const records = bets.filter((bet) => bet.panel === order.panel && round !== undefined && roundOf(bet.round) === round);
  const done =
    order.kind === 'bet'
      ? records.some((bet) => bet.state !== 'closed')
      : order.kind === 'cancel'
        ? !records.some((bet) => bet.state === 'open')
        : records.some((bet) => bet.state === 'cashedOut');
  return done ? taken(undefined) : NOT_TAKEN;
}

/** A panel's action whose answer may be lost, with the order it sent. */
export interface PanelAction extends SettledAction<readonly HeldBet[]> {
  order: PanelOrder;
}

/**
 * A panel's action, settled by the player's bets when its answer is lost or claims nothing.
 * Every read it makes goes to `seen` as well, so that the panel shows what the server holds
 * whatever the read says of the action.
 */
export function panelAction(order: PanelOrder, seen: (read: HeldBetsRead) => void): PanelAction {
  return {
    order,
    readsBefore: false,
    read: async (options) => {
      const read = await fetchHeldBets(options);
      seen(read);
      return read.kind === 'failed' ? undefined : read.bets;
    },
    send: () => sendOrder(order),
    compare: (now) => orderSettled(order, now),
  };
}
