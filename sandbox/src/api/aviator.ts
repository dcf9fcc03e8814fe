import { randomInt } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Server as SocketIOServer } from 'socket.io';

import type { SandboxContext } from '../context.js';
import { DEMO_USER_ID, type SandboxUser } from '../state.js';

/*
 * The crash game: a round engine that feeds every connected client the "marbleton" event, and
 * the game's API. Cadence (see sandbox/README.md): one waiting message per tick with "betTime"
 * counting 99 down to 0; one flying message per tick, the multiplier rising as e^(0.08 t) from
 * "1.00" until it reaches the round's crash point; then crashed messages, one per crash tick,
 * with "betTime" counting 33 down to 27 (passing 30, the mark that clears the round's bets).
 */

export const FEED_EVENT = 'marbleton';
const GROWTH_PER_SECOND = 0.08;
const MAX_CRASH = 100;
const CRASH_BET_TIMES = [33, 32, 31, 30, 29, 28, 27];
const FIRST_PERIOD = 100001;

export interface AviatorSettings {
  /** Milliseconds between waiting and flying messages. */
  tickMs: number;
  /** Milliseconds between crashed messages. */
  crashTickMs: number;
  /** Seconds of flight per second of real time: 4 flies four times as fast. */
  flightSpeed: number;
  paused: boolean;
}

const DEFAULT_SETTINGS: AviatorSettings = { tickMs: 100, crashTickMs: 600, flightSpeed: 1, paused: false };

export type AviatorPhase = 'waiting' | 'flying' | 'crashed';

/** A crash point the way players know them: 3 % of rounds end at once, long flights are rare. */
export function drawCrashPoint(uniform: number = randomInt(0, 1_000_000) / 1_000_000): number {
  const point = Math.floor(97 / (1 - uniform)) / 100;
  return Math.min(MAX_CRASH, Math.max(1, point));
}

/** The multiplier after t seconds of flight, floored to two decimals. */
export function multiplierAt(seconds: number): number {
  return Math.floor(Math.exp(GROWTH_PER_SECOND * seconds) * 100 + 1e-9) / 100;
}

export class AviatorEngine {
  settings: AviatorSettings = { ...DEFAULT_SETTINGS };
  period = FIRST_PERIOD;
  phase: AviatorPhase = 'waiting';
  betTime = 99;
  /** Seconds flown in this round. */
  flown = 0;
  multiplier = 1;
  crashPoint = drawCrashPoint();
  crashStep = 0;
  /** Crash points of past rounds, newest first. */
  results: number[] = [1.52, 3.1, 1.0, 12.45, 2.0];
  /** Crash points a test has set for the coming rounds, next first. */
  queued: number[] = [];
  /** Messages emitted since the engine started, for tests that wait for the feed. */
  emitted = 0;
  /** Called once when a round crashes, with its period. */
  onCrash: (period: number) => void = () => undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private io: SocketIOServer | undefined;

  attach(io: SocketIOServer): void {
    this.io = io;
    this.schedule(0);
  }

  get clients(): number {
    return this.io?.of('/').sockets.size ?? 0;
  }

  /** Starts over at a new round's first waiting message, with the default cadence. */
  reset(): void {
    this.settings = { ...DEFAULT_SETTINGS };
    this.queued = [];
    this.results = [1.52, 3.1, 1.0, 12.45, 2.0];
    this.period = FIRST_PERIOD;
    this.startRound(false);
    this.schedule(0);
  }

  configure(change: Partial<AviatorSettings>): void {
    this.settings = { ...this.settings, ...change };
    this.schedule(this.settings.paused ? undefined : 0);
  }

  /** Begins the next round now, at its first waiting message. */
  restartRound(): void {
    this.startRound(true);
    this.schedule(0);
  }

  stop(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.io = undefined;
  }

  /** Sends one message to every client as it stands: a test's malformed ones too. */
  emitRaw(payload: unknown): void {
    this.io?.emit(FEED_EVENT, payload);
    this.emitted++;
  }

  /** The message of the current moment, as a JSON text. */
  message(): string {
    const timer = this.phase === 'crashed' ? this.crashPoint.toFixed(2) : this.phase === 'flying' ? this.multiplier.toFixed(2) : '0.00';
    const betTime = this.phase === 'waiting' ? this.betTime : this.phase === 'crashed' ? CRASH_BET_TIMES[this.crashStep]! : 0;
    return JSON.stringify({ status: this.phase === 'waiting' ? 0 : this.phase === 'flying' ? 1 : 2, timer, period: this.period, betTime });
  }

  /** Emits the current message and moves the round one step on; the wait until the next step. */
  step(): number {
    this.emitRaw(this.message());
    const { tickMs, crashTickMs, flightSpeed } = this.settings;
    if (this.phase === 'waiting') {
      if (this.betTime > 0) this.betTime--;
      else this.takeOff();
      return tickMs;
    }
    if (this.phase === 'flying') {
      this.flown += (tickMs / 1000) * flightSpeed;
      this.multiplier = multiplierAt(this.flown);
      if (this.multiplier >= this.crashPoint) {
        this.phase = 'crashed';
        this.crashStep = 0;
        this.results = [this.crashPoint, ...this.results].slice(0, 50);
        this.onCrash(this.period);
      }
      return tickMs;
    }
    if (this.crashStep < CRASH_BET_TIMES.length - 1) {
      this.crashStep++;
      return crashTickMs;
    }
    this.startRound(true);
    return crashTickMs;
  }

  private takeOff(): void {
    this.phase = 'flying';
    this.flown = 0;
    this.multiplier = 1;
    // a crash point at 1.00 still flies one "1.00" message: every flight opens with it
    if (this.crashPoint <= 1) this.crashPoint = 1;
  }

  private startRound(next: boolean): void {
    if (next) this.period++;
    this.phase = 'waiting';
    this.betTime = 99;
    this.flown = 0;
    this.multiplier = 1;
    this.crashStep = 0;
    this.crashPoint = this.queued.shift() ?? drawCrashPoint();
  }

  private schedule(delay: number | undefined): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    if (delay === undefined || this.settings.paused || !this.io) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.settings.paused || !this.io) return;
      this.schedule(this.step());
    }, delay);
  }
}

/** A crash-game bet as the platform keeps it; `aviator_history` sends every key. */
export interface AviatorBet {
  id: number;
  uid: number;
  amount: number;
  stop_multiplier: number;
  game_id: number;
  totalamount: number;
  number: number;
  sub_number: number | null;
  color: string | null;
  game_sr_num: string;
  commission: number;
  /** 0 pending, 1 cashed out, 2 lost. */
  status: number;
  result_status: number | null;
  win: number;
  multiplier: number | null;
  datetime: string;
  created_at: string;
  updated_at: string;
  cashout_amount: number | null;
  crash_point: number | null;
}

interface AviatorStore {
  aviatorBets: AviatorBet[];
  aviatorNextBetId: number;
}

function store(ctx: SandboxContext): AviatorStore {
  return ctx.state as unknown as AviatorStore;
}

function stamp(ms: number): string {
  return new Date(ms).toISOString().replace('T', ' ').slice(0, 19);
}

function seedBets(): AviatorBet[] {
  const base = (id: number, round: number, fields: Partial<AviatorBet>): AviatorBet => ({
    id,
    uid: DEMO_USER_ID,
    amount: 100,
    stop_multiplier: 0,
    game_id: 5,
    totalamount: 100,
    number: 1,
    sub_number: null,
    color: null,
    game_sr_num: String(round),
    commission: 0,
    status: 2,
    result_status: null,
    win: 0,
    multiplier: null,
    datetime: '2026-12-20 18:30:00',
    created_at: '2026-12-20 18:30:00',
    updated_at: '2026-12-20 18:30:12',
    cashout_amount: null,
    crash_point: 1.24,
    ...fields,
  });
  return [
    base(2, 99998, { status: 1, multiplier: 1.5, cashout_amount: 150, win: 150, crash_point: 3.8, stop_multiplier: 1.5 }),
    base(1, 99997, { amount: 50, totalamount: 50, number: 2 }),
  ];
}

/** Money moves on the total and the main wallet alike. */
function credit(user: SandboxUser, amount: number): void {
  const round2 = (n: number) => Math.round(n * 100) / 100;
  user.total_wallet = round2(Number(user.total_wallet) + amount);
  user.main_wallet = round2(Number(user.main_wallet) + amount);
}

function bad(reply: FastifyReply, message: string) {
  return reply.code(400).send({ ok: false, error: message });
}

const positive = (v: unknown) => typeof v === 'number' && Number.isFinite(v) && v > 0;

/** The crash game's routes and its control hooks; `attach` starts the feed once socket.io runs. */
export function registerAviator(app: FastifyInstance, ctx: SandboxContext): AviatorEngine {
  const engine = new AviatorEngine();
  ctx.events.on('reset', () => engine.reset());
  ctx.seed('aviatorBets', seedBets);
  ctx.seed('aviatorNextBetId', () => 3);

  // bets still open when their round crashes are lost
  engine.onCrash = (period) => {
    const now = stamp(ctx.now());
    for (const bet of store(ctx).aviatorBets) {
      if (bet.status === 0 && bet.game_sr_num === String(period)) {
        bet.status = 2;
        bet.crash_point = engine.crashPoint;
        bet.updated_at = now;
      }
    }
  };

  const refuse = (reply: FastifyReply, message: string) => reply.code(200).send({ status: 400, message });
  const openBet = (uid: number, panel: number, round: string) =>
    store(ctx).aviatorBets.find((b) => b.uid === uid && b.number === panel && b.game_sr_num === round && b.status === 0);

  /** The round that takes bets now: the waiting round, else the one after the flight. */
  const bettingRound = () => (engine.phase === 'waiting' ? engine.period : engine.period + 1);

  app.get('/api/aviator_bet', async (request, reply) => {
    const q = request.query as Record<string, string | undefined>;
    const user = ctx.findUser(q.uid);
    if (!user) return refuse(reply, 'User not found');
    if (q.number !== '1' && q.number !== '2') return refuse(reply, 'Choose a bet panel');
    if (q.game_id !== '5') return refuse(reply, 'Unknown game');
    if (!q.amount || !/^\d+$/.test(q.amount) || Number(q.amount) < 1) return refuse(reply, 'Enter a valid amount');
    const amount = Number(q.amount);
    if (q.game_sr_num !== String(bettingRound())) return refuse(reply, 'Betting is closed for this round');
    if (openBet(user.id, Number(q.number), q.game_sr_num)) return refuse(reply, 'You already have a bet on this panel');
    if (!(Number(user.total_wallet) >= amount)) return refuse(reply, 'Insufficient balance');
    credit(user, -amount);
    const now = stamp(ctx.now());
    const s = store(ctx);
    s.aviatorBets.unshift({
      id: s.aviatorNextBetId++,
      uid: user.id,
      amount,
      stop_multiplier: 0,
      game_id: 5,
      totalamount: amount,
      number: Number(q.number),
      sub_number: null,
      color: null,
      game_sr_num: q.game_sr_num,
      commission: 0,
      status: 0,
      result_status: null,
      win: 0,
      multiplier: null,
      datetime: now,
      created_at: now,
      updated_at: now,
      cashout_amount: null,
      crash_point: null,
    });
    return { status: 200, message: 'Bet placed successfully' };
  });

  app.get('/api/aviator_bet_cancel', async (request, reply) => {
    const q = request.query as Record<string, string | undefined>;
    const user = ctx.findUser(q.userid);
    if (!user) return refuse(reply, 'User not found');
    const bet = openBet(user.id, Number(q.number), q.gamesno ?? '');
    if (!bet) return refuse(reply, 'No bet to cancel');
    // a bet can be cancelled until its round takes off
    const flying = engine.phase !== 'waiting' && bet.game_sr_num === String(engine.period);
    if (flying) return refuse(reply, 'The round has started');
    store(ctx).aviatorBets = store(ctx).aviatorBets.filter((b) => b !== bet);
    credit(user, bet.amount);
    return { status: 200, message: 'Bet cancelled' };
  });

  app.get('/api/aviator_cashout', async (request, reply) => {
    const { salt } = request.query as { salt?: string };
    let order: Record<string, unknown>;
    try {
      order = JSON.parse(Buffer.from(salt ?? '', 'base64').toString('utf8')) as Record<string, unknown>;
    } catch {
      return refuse(reply, 'Bad cash-out request');
    }
    const user = ctx.findUser(order.uid);
    if (!user) return refuse(reply, 'User not found');
    const round = typeof order.game_sr_num === 'string' ? order.game_sr_num : '';
    const multiplier = typeof order.multiplier === 'string' ? Number(order.multiplier) : NaN;
    const bet = openBet(user.id, Number(order.number), round);
    if (!bet) return refuse(reply, 'No bet to cash out');
    if (engine.phase !== 'flying' || round !== String(engine.period)) return refuse(reply, 'The round is not flying');
    if (!(multiplier >= 1) || multiplier > engine.multiplier) return refuse(reply, 'Cash out refused: multiplier not reached');
    const win = Math.round(bet.amount * multiplier * 100) / 100;
    Object.assign(bet, { status: 1, multiplier, stop_multiplier: multiplier, cashout_amount: win, win, updated_at: stamp(ctx.now()) });
    credit(user, win);
    return { status: 200, message: `Cashed out ${win.toFixed(2)}` };
  });

  app.get('/api/aviator_history', async (request, reply) => {
    const q = request.query as Record<string, string | undefined>;
    const user = ctx.findUser(q.uid);
    const all = user ? store(ctx).aviatorBets.filter((b) => b.uid === user.id && String(b.game_id) === (q.game_id ?? '5')) : [];
    // the account's crash-game history asks ten at a time; the screen's own list asks for them all
    const offset = q.offset !== undefined && /^\d+$/.test(q.offset) ? Number(q.offset) : 0;
    const limit = q.limit !== undefined && /^\d+$/.test(q.limit) ? Number(q.limit) : all.length;
    const rows = all.slice(offset, offset + limit);
    if (rows.length === 0) return reply.code(400).send({ status: 400, message: 'No data found' });
    return { status: 200, message: 'Success', data: rows };
  });

  // the prices written with their fraction ("2.00", never "2"), as the platform sends them
  app.get('/api/aviator_last_five_result', async (_request, reply) => {
    const rows = engine.results.slice(0, 5).map((price, i) => `{"id":${engine.period - 1 - i},"price":${price.toFixed(2)}}`);
    return reply.type('application/json; charset=utf-8').send(`{"status":200,"message":"Success","data":[${rows.join(',')}]}`);
  });

  const view = () => ({
    ...engine.settings,
    phase: engine.phase,
    period: engine.period,
    betTime: engine.betTime,
    multiplier: engine.multiplier,
    crashPoint: engine.crashPoint,
    queued: engine.queued,
    results: engine.results,
    clients: engine.clients,
    emitted: engine.emitted,
  });

  app.get('/__sandbox/aviator', async () => view());

  /*
   * { paused, tickMs, crashTickMs, flightSpeed } change the cadence; { nextCrash: 2.5 } or
   * { nextCrash: [2.5, 1.2] } sets the crash points of the coming rounds (the running round's
   * too while it waits); { restart: true } begins a new round now; { emit: value } sends value
   * as the event's argument, as it stands (a text, an object, a number).
   */
  app.post('/__sandbox/aviator', async (request, reply) => {
    const b = request.body;
    if (typeof b !== 'object' || b === null || Array.isArray(b)) return bad(reply, 'body must be an object');
    const body = b as Record<string, unknown>;
    const change: Partial<AviatorSettings> = {};
    for (const key of ['tickMs', 'crashTickMs', 'flightSpeed'] as const) {
      if (body[key] === undefined) continue;
      if (!positive(body[key])) return bad(reply, `"${key}" must be a positive number`);
      change[key] = body[key] as number;
    }
    if (body.paused !== undefined) {
      if (typeof body.paused !== 'boolean') return bad(reply, '"paused" must be true or false');
      change.paused = body.paused;
    }
    let points: number[] | undefined;
    if (body.nextCrash !== undefined) {
      const given = Array.isArray(body.nextCrash) ? body.nextCrash : [body.nextCrash];
      if (!given.every((p) => typeof p === 'number' && p >= 1 && p <= 1_000_000)) {
        return bad(reply, '"nextCrash" must be a crash point of at least 1, or a list of them');
      }
      points = given as number[];
    }
    if (Object.keys(change).length > 0) engine.configure(change);
    if (body.restart === true) engine.restartRound();
    if (points !== undefined) {
      const [first, ...rest] = points;
      if (engine.phase === 'waiting' && first !== undefined) {
        engine.crashPoint = first;
        engine.queued = rest;
      } else {
        engine.queued = points;
      }
    }
    if ('emit' in body) engine.emitRaw(body.emit);
    return { ok: true, ...view() };
  });

  return engine;
}
