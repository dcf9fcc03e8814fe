import { randomInt } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Server as SocketIOServer } from 'socket.io';

import type { SandboxContext } from '../context.js';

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

function bad(reply: FastifyReply, message: string) {
  return reply.code(400).send({ ok: false, error: message });
}

const positive = (v: unknown) => typeof v === 'number' && Number.isFinite(v) && v > 0;

/** The crash game's routes and its control hooks; `attach` starts the feed once socket.io runs. */
export function registerAviator(app: FastifyInstance, ctx: SandboxContext): AviatorEngine {
  const engine = new AviatorEngine();
  ctx.events.on('reset', () => engine.reset());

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
