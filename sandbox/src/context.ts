import { randomInt } from 'node:crypto';
import { EventEmitter } from 'node:events';

import type { Fault, FaultRule } from './faults.js';
import { createInitialState, type SandboxState, type SandboxUser } from './state.js';

export interface LogEntry {
  seq: number;
  /** Sandbox clock at arrival, ms since epoch. */
  time: number;
  method: string;
  /** As received, query included. */
  url: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  /** Parsed JSON when the body was JSON, the raw text otherwise, null when there was none. */
  body: unknown;
}

export interface OverrideRule {
  method?: string;
  path: string;
  query?: Record<string, string>;
  status?: number;
  body?: unknown;
  raw?: string;
  delayMs?: number;
  hang?: boolean;
  /** Closes the connection without an answer, as a dropped network would. */
  drop?: boolean;
  times?: number;
}

export interface Override extends OverrideRule {
  id: number;
  /** Requests it still applies to; null = unlimited. */
  remaining: number | null;
}

export interface ClockSetting {
  now?: number;
  offsetMs?: number;
  freeze?: boolean;
  reset?: boolean;
}

const LOG_LIMIT = 5000;

export class SandboxContext {
  state: SandboxState;
  log: LogEntry[] = [];
  overrides: Override[] = [];
  faults: Fault[] = [];
  /** Ends the requests a "hang" holds open; the server sets it. */
  releaseHanging: () => void = () => undefined;
  /** null = a random 4-digit code per request. */
  otpCode: string | null;
  readonly quiet: boolean;
  /** 'reset' after reset(), 'clock' after the clock changed. */
  readonly events = new EventEmitter();

  private clockOffset = 0;
  private frozenAt: number | null = null;
  private seq = 0;
  private overrideSeq = 0;
  private faultSeq = 0;
  private readonly initialOtp: string | null;
  private readonly seeds = new Map<string, () => unknown>();

  constructor(opts: { quiet?: boolean; otpCode?: string | null } = {}) {
    this.quiet = opts.quiet ?? false;
    this.initialOtp = opts.otpCode ?? null;
    this.otpCode = this.initialOtp;
    this.state = createInitialState();
  }

  /** The sandbox's "now" in ms; rounds and timestamps use this so tests can move time. */
  now(): number {
    return this.frozenAt ?? Date.now() + this.clockOffset;
  }

  get clockOffsetMs(): number {
    return this.clockOffset;
  }

  get clockFrozen(): boolean {
    return this.frozenAt !== null;
  }

  setClock(setting: ClockSetting): void {
    if (setting.reset) {
      this.clockOffset = 0;
      this.frozenAt = null;
    }
    if (setting.now !== undefined) {
      this.clockOffset = setting.now - Date.now();
      this.frozenAt = setting.freeze ? setting.now : null;
    } else if (setting.offsetMs !== undefined) {
      this.clockOffset = setting.offsetMs;
      this.frozenAt = setting.freeze ? Date.now() + setting.offsetMs : null;
    } else if (setting.freeze === true) {
      this.frozenAt = this.now();
    } else if (setting.freeze === false && this.frozenAt !== null) {
      // time resumes from the frozen moment rather than jumping ahead
      this.clockOffset = this.frozenAt - Date.now();
      this.frozenAt = null;
    }
    this.events.emit('clock');
  }

  /**
   * Registers a module's own state key: set now and again after every reset, so a test's
   * reset also restores data added by later modules.
   */
  seed<K extends string>(key: K, make: () => unknown): void {
    this.seeds.set(key, make);
    this.state[key] = make();
  }

  reset(): void {
    this.state = createInitialState();
    for (const [key, make] of this.seeds) this.state[key] = make();
    this.log = [];
    this.overrides = [];
    this.faults = [];
    this.clockOffset = 0;
    this.frozenAt = null;
    this.otpCode = this.initialOtp;
    this.events.emit('reset');
  }

  findUser(id: unknown): SandboxUser | undefined {
    let n: number;
    if (typeof id === 'number') n = id;
    else if (typeof id === 'string' && /^\d+$/.test(id)) n = Number(id);
    else return undefined;
    return this.state.users.find((u) => u.id === n);
  }

  /** Makes (or takes the fixed) one-time code for a number and remembers it as that number's current code. */
  issueOtp(mobile: string): string {
    const code = this.otpCode ?? String(randomInt(0, 10000)).padStart(4, '0');
    this.state.otps[mobile] = code;
    if (!this.quiet) console.log(`[otp] code for ${mobile}: ${code}`);
    return code;
  }

  addOverride(rule: OverrideRule): Override {
    const o: Override = { ...rule, id: ++this.overrideSeq, remaining: rule.times ?? null };
    this.overrides.push(o);
    return o;
  }

  /** The newest override matching the request, consuming one of its uses. */
  takeOverride(method: string, rawPath: string, query: URLSearchParams): Override | undefined {
    let decodedPath = rawPath;
    try {
      decodedPath = decodeURIComponent(rawPath);
    } catch {
      // a malformed escape simply cannot match a decoded override path
    }
    for (let i = this.overrides.length - 1; i >= 0; i--) {
      const o = this.overrides[i]!;
      if (o.path !== rawPath && o.path !== decodedPath) continue;
      // a preflight only reaches an override that asks for OPTIONS, or CORS would break first
      if (o.method ? o.method.toUpperCase() !== method : method === 'OPTIONS') continue;
      if (o.query && !Object.entries(o.query).every(([k, v]) => query.get(k) === String(v))) continue;
      if (o.remaining !== null) {
        o.remaining--;
        if (o.remaining <= 0) this.overrides.splice(i, 1);
      }
      return o;
    }
    return undefined;
  }

  addFault(rule: FaultRule): Fault {
    const f: Fault = { ...rule, id: ++this.faultSeq, remaining: rule.times ?? null };
    this.faults.push(f);
    return f;
  }

  /** The newest fault for the request's path (or for every path), consuming one of its uses. */
  takeFault(method: string, rawPath: string): Fault | undefined {
    let decodedPath = rawPath;
    try {
      decodedPath = decodeURIComponent(rawPath);
    } catch {
      // a malformed escape can still meet a fault for every path
    }
    for (let i = this.faults.length - 1; i >= 0; i--) {
      const f = this.faults[i]!;
      if (f.path !== '*' && f.path !== rawPath && f.path !== decodedPath) continue;
      if (f.except?.some((spared) => spared === rawPath || spared === decodedPath)) continue;
      // preflights are left alone unless asked for, or the browser would only see a CORS failure
      if (f.method ? f.method.toUpperCase() !== method : method === 'OPTIONS') continue;
      if (f.remaining !== null) {
        f.remaining--;
        if (f.remaining <= 0) this.faults.splice(i, 1);
      }
      return f;
    }
    return undefined;
  }

  record(entry: Omit<LogEntry, 'seq'>): LogEntry {
    const full = { seq: ++this.seq, ...entry };
    this.log.push(full);
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
    return full;
  }
}
