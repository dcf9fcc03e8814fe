import type { FastifyInstance, FastifyReply } from 'fastify';

import type { SandboxContext } from '../context.js';
import { DEMO_USER_ID } from '../state.js';
import { betHistoryExtensions, betRecord, dateTimeText, gameOf, lotteryBetsOf } from './lottery.js';

/*
 * The player's records as the history pages read them: every lottery bet without a game, the
 * TRX bets behind the POST form of "api/profile", the Dragon Tiger bets (game 10), and the wallet
 * transactions with their kinds; the crash-game bets are the crash engine's (aviator.ts). Each
 * list is seeded with records of every status; a test adds one record of every odd shape (texts for numbers, a status that is a word,
 * a time that is no date, a record that is no object at all) with
 *   POST /__sandbox/state { "state": { "historyOddShapes": true } }
 * and records a transaction of its own with
 *   POST /__sandbox/state { "state": { "transactions": [...] } }
 */

export const DRAGON_TIGER_GAME_ID = 10;

export const TRANSACTION_KINDS = [
  { id: 0, name: 'All' },
  { id: 1, name: 'Deposit' },
  { id: 2, name: 'Withdraw' },
  { id: 3, name: 'Bet' },
  { id: 4, name: 'Win' },
  { id: 5, name: 'Gift' },
  { id: 6, name: 'Attendance bonus' },
] as const;

export interface SandboxTransaction {
  userid: number;
  subtypeid: number;
  /** Whole rupees. */
  amount: number;
  datetime: string;
}

interface HistoryState {
  dragonTigerBets: Record<string, unknown>[];
  transactions: SandboxTransaction[];
  historyOddShapes: boolean;
}

function store(ctx: SandboxContext): HistoryState {
  return ctx.state as unknown as HistoryState;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Records a money movement of a player, for the modules that move money (deposits, withdrawals, gifts). */
export function recordTransaction(ctx: SandboxContext, userid: number, subtypeid: number, amount: number): void {
  store(ctx).transactions.push({ userid, subtypeid, amount: Math.round(amount), datetime: dateTimeText(ctx.now()) });
}

function seedDragonTiger(ctx: SandboxContext): Record<string, unknown>[] {
  const now = ctx.now();
  const bets: Record<string, unknown>[] = [];
  // 14 bets: two pages, every status, a pending one not drawn yet
  for (let i = 0; i < 14; i++) {
    const status = i === 0 ? 0 : i % 3 === 0 ? 2 : 1;
    const number = (i % 3) + 1;
    const winNumber = status === 0 ? null : status === 1 ? number : (number % 3) + 1;
    const amount = [10, 20, 50][i % 3]!;
    const time = dateTimeText(now - i * 3_600_000);
    bets.push({
      id: 900 + i,
      amount,
      commission: amount * 0.02,
      trade_amount: amount * 0.98,
      win_amount: status === 1 ? amount * 1.96 : 0,
      number,
      win_number: winNumber,
      gamesno: `10${String(20261200 + i).padStart(15, '0')}`,
      game_id: DRAGON_TIGER_GAME_ID,
      userid: DEMO_USER_ID,
      status,
      created_at: time,
      updated_at: time,
      order_id: `DT${String(900 + i).padStart(10, '0')}`,
    });
  }
  return bets;
}

function seedTransactions(ctx: SandboxContext): SandboxTransaction[] {
  const now = ctx.now();
  const plan: [number, number, number][] = [
    // kind, amount, days ago
    [1, 500, 0],
    [2, 200, 1],
    [5, 25, 2],
    [6, 10, 3],
    [1, 1000, 5],
  ];
  return plan.map(([subtypeid, amount, days], i) => ({
    userid: DEMO_USER_ID,
    subtypeid,
    amount,
    datetime: dateTimeText(now - days * DAY_MS - i * 60_000),
  }));
}

/** One entry of every odd shape a list may meet, for the client's readers. */
const ODD = {
  lottery: [
    { amount: '100', number: '0', status: '1', game_id: '6', win_amount: '196', created_at: '2026-12-20 10:00:00', gamesno: 'ODD-TEXTS' },
    { amount: 10.5, number: 7, status: 'won', game_id: 2, created_at: 'yesterday', gamesno: 'ODD-WORD' },
    'not a bet',
  ],
  trx: [
    { amount: 100, status: 1, gameid: '7', gamesno: 'TRX-ODD-NUMBER', number: '20', datetime: 'soon', win: 196 },
    { amount: '50', status: null, gameid: 8, gamesno: 'TRX-ODD-NULL', number: '5', datetime: '2026-12-20 10:00:00', win: null },
    { amount: '50', status: '1', gameid: { id: 6 }, gamesno: 'TRX-UNREADABLE' },
  ],
  dragonTiger: [
    { amount: '10', number: '1', win_number: 2, status: '2', gamesno: 'DT-ODD-TEXT', order_id: 'DT-ODD-1', created_at: '2026-12-20 10:00:00', win_amount: 0 },
    { amount: 10, number: 2, win_number: null, status: 0, gamesno: 'DT-ODD-UNDRAWN', order_id: 'DT-ODD-2', created_at: '2026-12-20 10:00:00' },
    { amount: 10, number: 1, win_number: 1, status: null, gamesno: 'DT-ODD-NULL', order_id: 'DT-ODD-3', created_at: '2026-12-20 10:00:00' },
  ],
  transactions: [
    { type: 'Deposit' },
    { type: 'Bonus', amount: 12.5, datetime: '2026-12-20 10:00:00' },
    { type: { name: 'Deposit' }, amount: 'abc', datetime: 17 },
    { amount: 5 },
    42,
  ],
};

/**
 * The wallet's completed deposits and its withdrawals, where the wallet keeps them, as
 * transactions: read at each request, so a deposit paid a moment ago is listed at once.
 */
function walletTransactions(ctx: SandboxContext): SandboxTransaction[] {
  const wallet = (ctx.state as { wallet?: { deposits?: unknown; withdrawals?: unknown } }).wallet;
  const out: SandboxTransaction[] = [];
  const take = (records: unknown, subtypeid: number, key: 'cash' | 'amount', counts: (status: unknown) => boolean) => {
    if (!Array.isArray(records)) return;
    for (const r of records as Record<string, unknown>[]) {
      const amount = Number(r[key]);
      if (!counts(r.status) || !Number.isFinite(amount) || typeof r.created_at !== 'string') continue;
      out.push({ userid: Number(r.user_id), subtypeid, amount: Math.round(amount), datetime: r.created_at });
    }
  };
  take(wallet?.deposits, 1, 'cash', (status) => status === 2);
  // a withdrawal leaves the balance when it is asked for, whatever becomes of it later
  take(wallet?.withdrawals, 2, 'amount', (status) => status === 1 || status === 2);
  return out;
}

function noData(reply: FastifyReply, message = 'No data found') {
  return reply.code(400).send({ status: 400, message });
}

function paging(query: { offset?: string; limit?: string }): { offset: number; limit: number } | undefined {
  if (query.offset === undefined && query.limit === undefined) return { offset: 0, limit: Number.MAX_SAFE_INTEGER };
  const offset = Number(query.offset ?? 0);
  const limit = Number(query.limit ?? 10);
  if (!Number.isInteger(offset) || offset < 0 || !Number.isInteger(limit) || limit < 1 || limit > 100) return undefined;
  return { offset, limit };
}

const newestFirst = (a: { created_at?: unknown }, b: { created_at?: unknown }) =>
  String(b.created_at ?? '').localeCompare(String(a.created_at ?? ''));

/** The TRX bet as the POST form of "api/profile" lists it: the platform's 13 keys, values as texts. */
function trxRecord(bet: ReturnType<typeof lotteryBetsOf>[number], gamesno: string): Record<string, unknown> {
  return {
    amount: String(bet.amount),
    color: null,
    commission: String(bet.commission),
    datetime: bet.created_at,
    gameid: bet.game_id,
    gamesno,
    id: bet.id,
    number: String(bet.number),
    status: String(bet.status),
    sub_number: null,
    totalamount: String(bet.amount),
    userid: String(bet.userid),
    win: String(bet.win_amount),
  };
}

// bet_history without a game (every lottery bet of a player) and with the Dragon Tiger game
betHistoryExtensions.push((ctx, query) => {
  if (query.game_id !== undefined && query.game_id !== String(DRAGON_TIGER_GAME_ID)) return undefined;
  const user = ctx.findUser(query.userid);
  if (!user) return { status: 400, body: { status: 400, message: 'Bad request' } };
  const odd = store(ctx).historyOddShapes;
  if (query.game_id === undefined) {
    const bets = lotteryBetsOf(ctx)
      .filter((b) => b.userid === user.id)
      .sort((a, b) => b.id - a.id)
      .map((b) => betRecord(b, gameOf(b.game_id)!));
    const data: unknown[] = odd ? [...ODD.lottery, ...bets] : bets;
    if (data.length === 0) return { status: 400, body: { status: 400, message: 'No data found' } };
    return { status: 200, body: { status: 200, data } };
  }
  const range = paging(query);
  if (!range) return { status: 400, body: { status: 400, message: 'Bad request' } };
  const mine: unknown[] = store(ctx).dragonTigerBets.filter((b) => b.userid === user.id).sort(newestFirst);
  const all = odd ? [...ODD.dragonTiger, ...mine] : mine;
  const page = all.slice(range.offset, range.offset + range.limit);
  if (page.length === 0) return { status: 400, body: { status: 400, message: 'No data found' } };
  // the odd answer has no "total_bets", which the client only prints
  return { status: 200, body: odd ? { status: 200, data: page } : { status: 200, total_bets: all.length, data: page } };
});

export function registerHistory(app: FastifyInstance, ctx: SandboxContext): void {
  ctx.seed('dragonTigerBets', () => seedDragonTiger(ctx));
  ctx.seed('transactions', () => seedTransactions(ctx));
  ctx.seed('historyOddShapes', () => false);

  // The POST form of the profile path answers the player's TRX bets; its GET stays the profile.
  app.post('/api/profile', async (request, reply) => {
    const body = request.body as Record<string, unknown> | null;
    const user = ctx.findUser(body?.userid);
    if (!user) return noData(reply, 'User not found');
    const bets = lotteryBetsOf(ctx)
      .filter((b) => b.userid === user.id && gameOf(b.game_id)?.isTrx)
      .sort((a, b) => b.id - a.id)
      .map((b) => trxRecord(b, String(betRecord(b, gameOf(b.game_id)!).gamesno)));
    const data: unknown[] = store(ctx).historyOddShapes ? [...ODD.trx, ...bets] : bets;
    if (data.length === 0) return noData(reply);
    return { status: 200, data };
  });

  app.get('/api/transaction_history_list', async () => ({ status: 200, data: TRANSACTION_KINDS }));

  app.get('/api/transaction_history', async (request, reply) => {
    const query = request.query as { userid?: string; subtypeid?: string; created_at?: string };
    const user = ctx.findUser(query.userid);
    if (!user || query.subtypeid === undefined || !/^\d+$/.test(query.subtypeid)) return noData(reply, 'Bad request');
    const kind = Number(query.subtypeid);
    // the day of "created_at" (2024-05-07 00:00:00.000); a text that is no date matches nothing
    const day = query.created_at === undefined ? undefined : /^(\d{4}-\d{2}-\d{2})[ T]/.exec(query.created_at)?.[1] ?? '';
    const nameOf = (id: number) => TRANSACTION_KINDS.find((k) => k.id === id)?.name ?? 'Other';
    const mine = [...store(ctx).transactions, ...walletTransactions(ctx)]
      .filter((t) => t.userid === user.id && (kind === 0 || t.subtypeid === kind))
      .filter((t) => day === undefined || t.datetime.startsWith(day))
      .sort((a, b) => b.datetime.localeCompare(a.datetime))
      .map((t) => ({ type: nameOf(t.subtypeid), amount: t.amount, datetime: t.datetime }));
    const data: unknown[] = store(ctx).historyOddShapes && kind === 0 && day === undefined ? [...ODD.transactions, ...mine] : mine;
    if (data.length === 0) return noData(reply);
    return { status: 200, data };
  });
}
