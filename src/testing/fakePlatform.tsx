import { act, render } from '@testing-library/react-native';
import { ReactElement } from 'react';

import { clearPreferenceCache, setPreference } from '../platform/preferences';
import { TOKEN_KEY } from '../res/helper/session';
import { HolderRegistry, HolderRegistryProvider } from '../res/provider/registry';
import { atTestEnd } from './testEnd';

/**
 * The part of a fetch Response the app reads: the status and the body's text. A text body goes as
 * it stands (HTML, an empty body), anything else as JSON; undefined is an empty body.
 */
export function fakeResponse(status: number, body: unknown): Response {
  const text = typeof body === 'string' ? body : body === undefined ? '' : JSON.stringify(body);
  return { status, text: async () => text } as unknown as Response;
}

/** One request the screen sent, as the fake platform saw it. */
export interface SentRequest {
  /** The whole address asked for. */
  address: string;
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string>;
  /** What the app handed to fetch, as it handed it. */
  init: RequestInit | undefined;
}

export interface Reply {
  status?: number;
  /** A JSON body; `raw` sends a text as it stands instead. */
  json?: unknown;
  raw?: string;
  /** Never answers (until the request's own time-out aborts it). */
  hang?: boolean;
  /** Answers after this many milliseconds of the (fake) clock. */
  delayMs?: number;
  /** No connection: the request fails as fetch fails offline. */
  offline?: boolean;
}

export type Route = (request: SentRequest) => Reply | Promise<Reply>;

/** The route that answers every path without a route of its own. */
export const ANY_PATH = '*';

/** A period text of a game: the game id, then the round number padded to 16 digits. */
export function periodText(gameId: number, round: number): string {
  return `${gameId}${String(round).padStart(16, '0')}`;
}

function abortError(): DOMException {
  return new DOMException('aborted', 'AbortError');
}

/** How fetch fails without a connection, or when the connection drops before the answer. */
function connectionLost(): TypeError {
  return new TypeError('Network request failed');
}

/** A reply as fetch gives it: at once, after its delay, or never; an abort ends the wait. */
function respond(reply: Reply, signal: AbortSignal | null | undefined): Promise<Response> {
  const response = () => fakeResponse(reply.status ?? 200, reply.raw ?? (reply.json === undefined ? '' : JSON.stringify(reply.json)));
  if (reply.offline) return Promise.reject(connectionLost());
  if (!reply.hang && !reply.delayMs) return Promise.resolve(response());
  return new Promise((resolve, reject) => {
    const timer = reply.hang ? undefined : setTimeout(() => resolve(response()), reply.delayMs);
    signal?.addEventListener('abort', () => {
      clearTimeout(timer);
      reject(abortError());
    });
  });
}

/**
 * The one stand-in for the platform behind a mocked `fetch`: each path answers by its route (a
 * reply, a delayed or hanging one, or a promise the test settles), and every request is logged
 * with its address, query and body. The routes most pages ask for answer by default unless the
 * test asks for a platform without them.
 */
export class FakePlatform {
  readonly sent: SentRequest[] = [];
  routes: Record<string, Route> = {};
  /** The requests still waiting for their reply, each with the drop that ends it. */
  private readonly waiting = new Set<() => void>();
  private isUninstalled = false;

  constructor(routes: Record<string, Route> = {}, options: { defaults?: boolean } = {}) {
    this.routes = { ...(options.defaults === false ? {} : defaultRoutes()), ...routes };
  }

  readonly fetch = jest.fn((input: string, init?: RequestInit): Promise<Response> => {
    const address = String(input);
    const url = new URL(address);
    const request: SentRequest = {
      address,
      method: init?.method ?? 'GET',
      path: url.pathname.replace(/^\/api\//, ''),
      query: Object.fromEntries(url.searchParams),
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
      headers: (init?.headers as Record<string, string>) ?? {},
      init,
    };
    this.sent.push(request);
    if (this.isUninstalled) return Promise.reject(connectionLost());
    const route = this.routes[request.path] ?? this.routes[ANY_PATH];
    return new Promise<Response>((resolve, reject) => {
      const drop = () => reject(connectionLost());
      this.waiting.add(drop);
      const answered = (async () => respond(route ? await route(request) : { status: 404, json: { message: 'Not found' } }, init?.signal))();
      answered.then(resolve, reject).finally(() => this.waiting.delete(drop));
    });
  });

  /** The requests of one path, in the order they were sent. */
  requests(path: string): SentRequest[] {
    return this.sent.filter((request) => request.path === path);
  }

  /** Every address asked for, in order. */
  get calls(): string[] {
    return this.sent.map((request) => request.address);
  }

  /** The addresses asked for of one path. */
  callsTo(path: string): string[] {
    return this.requests(path).map((request) => request.address);
  }

  /** Stands in for the platform until the test ends, when it is uninstalled. */
  install(): this {
    global.fetch = this.fetch as unknown as typeof fetch;
    atTestEnd(() => this.uninstall());
    return this;
  }

  /**
   * The connection goes: every reply still pending (hanging, delayed, or held by the test) fails
   * as a dropped connection, and so does every later request, so that no request of a test is
   * left waiting for its 30 s time-out. The app handles those failures inside act.
   */
  async uninstall(): Promise<void> {
    this.isUninstalled = true;
    await act(async () => {
      this.waiting.forEach((drop) => drop());
      this.waiting.clear();
      for (let i = 0; i < 50; i += 1) await Promise.resolve();
    });
  }
}

/** A body as a reply: a text as it stands (HTML, an empty body), anything else as JSON. */
export function replyOf(status: number, body: unknown): Reply {
  return typeof body === 'string' ? { status, raw: body } : body === undefined ? { status, raw: '' } : { status, json: body };
}

/** The fake platform holding every answer until the test releases it, one by one, in any order. */
export function controlledFetch() {
  const pending: { url: string; resolve: (status: number, body: unknown) => void }[] = [];
  const platform = new FakePlatform(
    {
      [ANY_PATH]: (request) =>
        new Promise<Reply>((settle) => {
          pending.push({ url: request.address, resolve: (status, body) => settle(replyOf(status, body)) });
        }),
    },
    { defaults: false },
  ).install();
  return { fetchMock: platform.fetch, pending };
}

/** A platform that answers every path alike; `reply` may look at the request. */
export function answeringAll(reply: Reply | Route): FakePlatform {
  return new FakePlatform({ [ANY_PATH]: typeof reply === 'function' ? reply : () => reply }, { defaults: false }).install();
}

/** Results whose newest drawn period is the round before the one running at the fake clock. */
export function resultsRoute(roundSeconds: (gameId: number) => number, extra: (row: Record<string, unknown>) => Record<string, unknown> = (row) => row): Route {
  return ({ query }) => {
    const gameId = Number(query.game_id);
    const offset = Number(query.offset);
    const newest = Math.floor(Date.now() / 1000 / roundSeconds(gameId)) - 1;
    const data = Array.from({ length: 10 }, (_, i) => {
      const round = newest - offset - i;
      return extra({ number: round % 10, gamesno: periodText(gameId, round), game_id: gameId, created_at: '2026-12-21 12:07:00' });
    });
    return { json: { status: 200, data } };
  };
}

export const ROUND_SECONDS: Record<number, number> = { 1: 60, 2: 180, 3: 300, 4: 600, 6: 60, 7: 180, 8: 300, 9: 600 };

function defaultRoutes(): Record<string, Route> {
  return {
    profile: () => ({ json: { total_wallet: 1250.5, main_wallet: 1250.5 } }),
    all_rules: () => ({ json: { data: [{ list: JSON.stringify(['Bets close five seconds before the end.']) }] } }),
    results: resultsRoute((gameId) => ROUND_SECONDS[gameId] ?? 60),
    bet_history: () => ({ status: 400, json: { status: 400, message: 'No data found' } }),
    win_amount: () => ({ status: 400, json: { status: 400, message: 'No bet in this period' } }),
  };
}

/** A promise the test settles when it chooses, to order answers. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/** Lets pending answers and the state changes they cause run. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/** Moves the fake clock on, tick by tick, applying what each tick and answer does. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

/**
 * Moves the fake clock on by `ms` in steps, applying what each step's timers and answers do, so
 * that a chain of waits and requests (a read, a pause, another read) runs as it would in time.
 */
export async function advanceBy(ms: number, stepMs = 500): Promise<void> {
  await flush();
  for (let passed = 0; passed < ms; passed += stepMs) await advance(Math.min(stepMs, ms - passed));
  await advance(0);
}

export function renderWithHolders(element: ReactElement, registry = new HolderRegistry()) {
  return { registry, ...render(<HolderRegistryProvider registry={registry}>{element}</HolderRegistryProvider>) };
}

/** Starts a test as a signed-in player: the stored id, as the requests read it. */
export async function signedInAs(id: string): Promise<void> {
  clearPreferenceCache();
  await setPreference(TOKEN_KEY, id);
}
