import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { SandboxContext } from '../context.js';
import { DEMO_USER_ID, type SandboxUser } from '../state.js';

/*
 * The lottery round engine. Rounds follow the sandbox clock (`ctx.now()`), aligned to UTC the way
 * the client computes its countdown: round k of a game covers [k * L, (k + 1) * L) seconds since
 * the epoch, so every round length divides the hour. A period number is the game id followed by
 * k padded to 16 digits: a text of digits too long for a double, and "+1" on it is the next round.
 * The drawn number of a period is derived from a hash, so every period has one without any timer;
 * a test can force it beforehand through the control API:
 *   POST /__sandbox/state { "state": { "lotteryForced": { "<gameId>:<period>": 7 } } }
 */

export interface LotteryGame {
  id: number;
  seconds: number;
  name: string;
  isTrx: boolean;
}

export const LOTTERY_GAMES: readonly LotteryGame[] = [
  { id: 1, seconds: 60, name: 'WinGo 1 Min', isTrx: false },
  { id: 2, seconds: 180, name: 'WinGo 3 Min', isTrx: false },
  { id: 3, seconds: 300, name: 'WinGo 5 Min', isTrx: false },
  { id: 4, seconds: 600, name: 'WinGo 10 Min', isTrx: false },
  { id: 6, seconds: 60, name: 'Trx 1 Min', isTrx: true },
  { id: 7, seconds: 180, name: 'Trx 3 Min', isTrx: true },
  { id: 8, seconds: 300, name: 'Trx 5 Min', isTrx: true },
  { id: 9, seconds: 600, name: 'Trx 10 Min', isTrx: true },
];

/** How many drawn periods a game keeps; pages beyond them answer 400. */
export const HISTORY_PERIODS = 200;
const BET_CODES = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '20', '30', '40', '50'];
/** The platform keeps 2 % of every stake as tax. */
const TAX = 0.02;
/** TRON makes a block every 3 seconds; the height at the epoch is made up. */
const BLOCK_SECONDS = 3;
const BLOCK_BASE = 40_000_000;

export interface LotteryBet {
  id: number;
  userid: number;
  game_id: number;
  /** The round index k of the period. */
  round: number;
  amount: number;
  commission: number;
  trade_amount: number;
  number: number;
  win_number: number | null;
  win_amount: number;
  status: number;
  created_at: string;
  updated_at: string;
  order_id: string;
}

/** The engine's keys of the sandbox state, seeded at start and after every reset. */
interface LotteryState {
  lotteryBets: LotteryBet[];
  /** Drawn numbers fixed by a test, by "<gameId>:<period>". */
  lotteryForced: Record<string, number>;
  /** Numbers of periods already drawn, so that a later forcing cannot rewrite history. */
  lotteryDrawn: Record<string, number>;
  lotteryNextBetId: number;
}

function store(ctx: SandboxContext): LotteryState {
  return ctx.state as unknown as LotteryState;
}

export function gameOf(id: unknown): LotteryGame | undefined {
  const n = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return LOTTERY_GAMES.find((g) => g.id === n);
}

export function periodOf(game: LotteryGame, round: number): string {
  return `${game.id}${String(round).padStart(16, '0')}`;
}

export function roundOfPeriod(game: LotteryGame, period: string): number | undefined {
  const prefix = String(game.id);
  if (!/^\d+$/.test(period) || !period.startsWith(prefix)) return undefined;
  const round = Number(period.slice(prefix.length));
  return Number.isSafeInteger(round) ? round : undefined;
}

/** The round that is running at `nowMs`. */
export function runningRound(game: LotteryGame, nowMs: number): number {
  return Math.floor(nowMs / 1000 / game.seconds);
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "YYYY-MM-DD HH:mm:ss" in UTC, the platform's date-time text. */
export function dateTimeText(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

function sha256(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

/** The block that closes a round: its height, its time and its hash. */
export function blockOf(game: LotteryGame, round: number) {
  const endMs = (round + 1) * game.seconds * 1000;
  const height = BLOCK_BASE + Math.floor(endMs / 1000 / BLOCK_SECONDS);
  const hash = sha256(`block:${height}`);
  return { height, endMs, hash };
}

function drawnBy(hash: string): number {
  // the last decimal digit of the hash, as TRX lotteries read it; a hash without digits gives 0
  for (let i = hash.length - 1; i >= 0; i--) {
    const c = hash[i]!;
    if (c >= '0' && c <= '9') return Number(c);
  }
  return 0;
}

export function bigOf(n: number): boolean {
  return n > 4;
}

/** The stake multiple a bet code pays for a drawn number (0 when it loses). */
export function payoutMultiple(code: number, drawn: number): number {
  if (code >= 0 && code <= 9) return code === drawn ? 9 : 0;
  switch (code) {
    case 10:
      return drawn % 2 === 1 ? (drawn === 5 ? 1.5 : 2) : 0;
    case 30:
      return drawn % 2 === 0 ? (drawn === 0 ? 1.5 : 2) : 0;
    case 20:
      return drawn === 0 || drawn === 5 ? 4.5 : 0;
    case 40:
      return bigOf(drawn) ? 2 : 0;
    case 50:
      return bigOf(drawn) ? 0 : 2;
    default:
      return 0;
  }
}

function round2(n: number): number {
  return Math.round(n * 100) / 100;
}

function isDrawn(ctx: SandboxContext, game: LotteryGame, round: number): boolean {
  return round < runningRound(game, ctx.now());
}

/** The drawn number of a round that has ended; stable once asked for. */
export function drawnNumber(ctx: SandboxContext, game: LotteryGame, round: number): number {
  const key = `${game.id}:${periodOf(game, round)}`;
  const known = store(ctx).lotteryDrawn[key];
  if (known !== undefined) return known;
  const forced = store(ctx).lotteryForced?.[key];
  const n =
    Number.isInteger(forced) && forced! >= 0 && forced! <= 9
      ? forced!
      : game.isTrx
        ? drawnBy(blockOf(game, round).hash)
        : parseInt(sha256(`wingo:${game.id}:${round}`).slice(0, 8), 16) % 10;
  store(ctx).lotteryDrawn[key] = n;
  return n;
}

export function resultOf(ctx: SandboxContext, game: LotteryGame, round: number): Record<string, unknown> {
  const number = drawnNumber(ctx, game, round);
  const block = blockOf(game, round);
  const row: Record<string, unknown> = {
    number,
    gamesno: periodOf(game, round),
    game_id: game.id,
    created_at: dateTimeText(block.endMs),
  };
  if (game.isTrx) {
    row.token = block.hash;
    row.block = block.height;
  }
  return row;
}

/** Settles every pending bet whose period has been drawn, paying wins into the balance. */
export function settleDue(ctx: SandboxContext): void {
  for (const bet of store(ctx).lotteryBets) {
    if (bet.status !== 0) continue;
    const game = gameOf(bet.game_id);
    if (!game || !isDrawn(ctx, game, bet.round)) continue;
    const drawn = drawnNumber(ctx, game, bet.round);
    const win = round2(bet.trade_amount * payoutMultiple(bet.number, drawn));
    bet.win_number = drawn;
    bet.win_amount = win;
    bet.status = win > 0 ? 1 : 2;
    bet.updated_at = dateTimeText(ctx.now());
    const user = ctx.findUser(bet.userid);
    if (user && win > 0) credit(user, win);
  }
}

function credit(user: SandboxUser, amount: number): void {
  user.total_wallet = round2(Number(user.total_wallet) + amount);
  user.main_wallet = round2(Number(user.main_wallet) + amount);
}

/**
 * Other forms of "api/bet_history" (every bet of a player without a game, games of other areas):
 * each extension answers the requests it knows and leaves the others to the lottery.
 */
export type BetHistoryExtension = (
  ctx: SandboxContext,
  query: { userid?: string; game_id?: string; offset?: string; limit?: string },
) => { status: number; body: unknown } | undefined;

export const betHistoryExtensions: BetHistoryExtension[] = [];

export function lotteryBetsOf(ctx: SandboxContext): LotteryBet[] {
  return store(ctx).lotteryBets;
}

export function betRecord(bet: LotteryBet, game: LotteryGame): Record<string, unknown> {
  return {
    id: bet.id,
    amount: bet.amount,
    commission: bet.commission,
    trade_amount: bet.trade_amount,
    win_amount: bet.win_amount,
    number: bet.number,
    win_number: bet.win_number,
    gamesno: periodOf(game, bet.round),
    game_id: bet.game_id,
    userid: bet.userid,
    status: bet.status,
    created_at: bet.created_at,
    updated_at: bet.updated_at,
    game_name: game.name,
    name: game.name,
    order_id: bet.order_id,
  };
}

function offsetLimit(query: { offset?: string; limit?: string }): { offset: number; limit: number } | undefined {
  const offset = query.offset === undefined ? 0 : Number(query.offset);
  const limit = query.limit === undefined ? 10 : Number(query.limit);
  if (!Number.isInteger(offset) || offset < 0 || !Number.isInteger(limit) || limit < 1 || limit > 100) return undefined;
  return { offset, limit };
}

function noData(reply: FastifyReply, message = 'No data found') {
  return reply.code(400).send({ status: 400, message });
}

function newBet(ctx: SandboxContext, fields: Omit<LotteryBet, 'id' | 'order_id' | 'commission' | 'trade_amount'>): LotteryBet {
  const id = store(ctx).lotteryNextBetId++;
  const commission = round2(fields.amount * TAX);
  return {
    id,
    order_id: `LF${String(id).padStart(10, '0')}`,
    commission,
    trade_amount: round2(fields.amount - commission),
    ...fields,
  };
}

/** A few settled bets of the demo player, so that the record pages have rows from the start. */
function seedBets(ctx: SandboxContext): LotteryBet[] {
  const bets: LotteryBet[] = [];
  const codes = [10, 30, 40, 50, 7, 20, 0, 5];
  const plan: [number, number][] = [
    [1, 23],
    [2, 4],
    [6, 12],
    [7, 3],
  ];
  for (const [gameId, count] of plan) {
    const game = gameOf(gameId)!;
    const running = runningRound(game, ctx.now());
    for (let i = count; i >= 1; i--) {
      const round = running - 2 * i;
      const startMs = round * game.seconds * 1000 + 5000;
      bets.push(
        newBet(ctx, {
          userid: DEMO_USER_ID,
          game_id: gameId,
          round,
          amount: [10, 20, 100][i % 3]!,
          number: codes[i % codes.length]!,
          win_number: null,
          win_amount: 0,
          status: 0,
          created_at: dateTimeText(startMs),
          updated_at: dateTimeText(startMs),
        }),
      );
    }
  }
  // settle without paying: the demo balance stays as the seed gives it
  for (const bet of bets) {
    const game = gameOf(bet.game_id)!;
    const drawn = drawnNumber(ctx, game, bet.round);
    bet.win_number = drawn;
    bet.win_amount = round2(bet.trade_amount * payoutMultiple(bet.number, drawn));
    bet.status = bet.win_amount > 0 ? 1 : 2;
  }
  return bets;
}

// The lottery games: rounds on the sandbox clock, bets, results and bet records.
export function registerLottery(app: FastifyInstance, ctx: SandboxContext): void {
  ctx.seed('lotteryForced', () => ({}));
  ctx.seed('lotteryDrawn', () => ({}));
  ctx.seed('lotteryNextBetId', () => 1);
  ctx.seed('lotteryBets', () => seedBets(ctx));

  // bets are settled lazily, before any request can read a balance or a record
  app.addHook('preHandler', async (request) => {
    if (request.url.startsWith('/api/')) settleDue(ctx);
  });

  app.get('/api/results', async (request, reply) => {
    const query = request.query as { game_id?: string; offset?: string; limit?: string };
    const game = gameOf(query.game_id);
    const paging = offsetLimit(query);
    if (!game || !paging) return noData(reply, 'Bad request');
    const newest = runningRound(game, ctx.now()) - 1;
    const data: Record<string, unknown>[] = [];
    for (let i = paging.offset; i < Math.min(paging.offset + paging.limit, HISTORY_PERIODS); i++) {
      data.push(resultOf(ctx, game, newest - i));
    }
    if (data.length === 0) return noData(reply);
    return { status: 200, data };
  });

  app.post('/api/bet', async (request, reply) => {
    const body = request.body as Record<string, unknown> | null;
    const user = ctx.findUser(body?.userid);
    const game = gameOf(body?.game_id);
    const code = body?.number;
    const amountText = body?.amount;
    if (!user) return reply.code(400).send({ status: 400, message: 'User not found' });
    if (!game) return reply.code(400).send({ status: 400, message: 'Invalid game' });
    if (typeof code !== 'string' || !BET_CODES.includes(code)) {
      return reply.code(400).send({ status: 400, message: 'Invalid bet' });
    }
    if (typeof amountText !== 'string' || !/^\d+$/.test(amountText) || Number(amountText) < 1) {
      return reply.code(400).send({ status: 400, message: 'Invalid amount' });
    }
    const amount = Number(amountText);
    const balance = Number(user.total_wallet);
    if (!(amount <= balance)) return reply.code(400).send({ status: 400, message: 'Insufficient balance' });
    const now = ctx.now();
    const bet = newBet(ctx, {
      userid: user.id,
      game_id: game.id,
      round: runningRound(game, now),
      amount,
      number: Number(code),
      win_number: null,
      win_amount: 0,
      status: 0,
      created_at: dateTimeText(now),
      updated_at: dateTimeText(now),
    });
    store(ctx).lotteryBets.push(bet);
    user.total_wallet = round2(balance - amount);
    user.main_wallet = round2(Number(user.main_wallet) - amount);
    return { status: 200, message: 'Bet placed successfully', gamesno: periodOf(game, bet.round), order_id: bet.order_id };
  });

  app.get('/api/bet_history', async (request, reply) => {
    const query = request.query as { userid?: string; game_id?: string; offset?: string; limit?: string };
    for (const extension of betHistoryExtensions) {
      const answer = extension(ctx, query);
      if (answer) return reply.code(answer.status).send(answer.body);
    }
    const user = ctx.findUser(query.userid);
    const game = gameOf(query.game_id);
    const paging = offsetLimit(query);
    if (!user || !game || !paging) return noData(reply, 'Bad request');
    const mine = store(ctx).lotteryBets
      .filter((b) => b.userid === user.id && b.game_id === game.id)
      .sort((a, b) => b.round - a.round || b.id - a.id);
    const page = mine.slice(paging.offset, paging.offset + paging.limit);
    if (page.length === 0) return noData(reply);
    return { status: 200, total_bets: mine.length, data: page.map((b) => betRecord(b, game)) };
  });

  // The outcome of one period for one player; the client reads the body whatever the HTTP status.
  app.get('/api/win_amount', async (request, reply) => {
    const query = request.query as { userid?: string; game_id?: string; gamesno?: string };
    const user = ctx.findUser(query.userid);
    const game = gameOf(query.game_id);
    const round = game && typeof query.gamesno === 'string' ? roundOfPeriod(game, query.gamesno) : undefined;
    if (!user || !game || round === undefined) return reply.code(400).send({ status: 400, message: 'Bad request' });
    if (!isDrawn(ctx, game, round)) return reply.code(400).send({ status: 400, message: 'Result not declared yet' });
    const bets = store(ctx).lotteryBets.filter((b) => b.userid === user.id && b.game_id === game.id && b.round === round);
    if (bets.length === 0) return reply.code(400).send({ status: 400, message: 'No bet in this period' });
    const win = round2(bets.reduce((sum, b) => sum + b.win_amount, 0));
    return {
      status: 200,
      result: win > 0 ? 'win' : 'lose',
      win,
      gamesno: periodOf(game, round),
      gameid: game.id,
      number: drawnNumber(ctx, game, round),
    };
  });
}
