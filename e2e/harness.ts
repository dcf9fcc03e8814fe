/**
 * End-to-end harness: a sandbox of its own on a free port serving the web build, and Chromium
 * opened on the splash page as a player would open the app.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { Browser, BrowserContext, chromium, Page, Request } from 'playwright-core';

import type { ClockSetting, LogEntry, OverrideRule } from '../sandbox/src/context';
import type { FaultKind, FaultRule } from '../sandbox/src/faults';
import { createSandbox, Sandbox } from '../sandbox/src/server';

const root = join(__dirname, '..');
export const WEB_DIR = join(root, 'web-build');

export const PHONE_VIEWPORT = { width: 390, height: 844 };

export function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((candidate) => candidate && existsSync(candidate));
  if (!found) throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  return found;
}

let sharedBrowser: Promise<Browser> | undefined;

/** One browser per test file; each test gets a fresh context, so storage never leaks. */
export function browser(): Promise<Browser> {
  sharedBrowser ??= chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return sharedBrowser;
}

/** Apps not closed yet: a test that failed before its own close leaves its sandbox here. */
const openApps = new Set<{ close(): Promise<void> }>();

/**
 * Closes the browser, and first every app a failed test left open: a sandbox still listening
 * would keep the test process from ever ending.
 */
export async function closeBrowser(): Promise<void> {
  await Promise.all([...openApps].map((app) => app.close()));
  if (!sharedBrowser) return;
  const opened = await sharedBrowser;
  sharedBrowser = undefined;
  await opened.close();
}

export type { FaultKind, FaultRule, OverrideRule };
export type LoggedRequest = LogEntry;

/** Drives the sandbox through its control API, as a test would from outside. */
export class SandboxClient {
  constructor(readonly url: string) {}

  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.url}__sandbox/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`sandbox ${method} ${path}: ${response.status} ${text}`);
    return text ? JSON.parse(text) : undefined;
  }

  override(rule: OverrideRule) {
    return this.call('POST', 'override', rule);
  }
  clearOverrides() {
    return this.call('DELETE', 'override');
  }
  /** A bad answer of one kind for a path, or for every service path with path "*". */
  fault(rule: FaultRule) {
    return this.call('POST', 'fault', rule);
  }
  clearFaults() {
    return this.call('DELETE', 'fault');
  }
  async log(filter: { path?: string; method?: string } = {}): Promise<LoggedRequest[]> {
    const entries = (await this.call('GET', 'log')) as LoggedRequest[];
    return entries.filter(
      (entry) => (!filter.path || entry.path === filter.path) && (!filter.method || entry.method === filter.method),
    );
  }
  clearLog() {
    return this.call('POST', 'log/clear');
  }
  setClock(clock: ClockSetting) {
    return this.call('POST', 'clock', clock);
  }
  setOtp(code: string | null) {
    return this.call('POST', 'otp', { code });
  }
  patchUser(user: { id: number } & Record<string, unknown>) {
    return this.call('POST', 'state', { user });
  }
  state(): Promise<Record<string, unknown>> {
    return this.call('GET', 'state') as Promise<Record<string, unknown>>;
  }
  reset() {
    return this.call('POST', 'reset');
  }
  /** The crash-game engine: its cadence, its next crash points, a tick to emit; answers its state. */
  aviator(body: Record<string, unknown> = {}): Promise<AviatorView> {
    return this.call('POST', 'aviator', body) as Promise<AviatorView>;
  }
}

export interface AviatorView {
  phase: 'waiting' | 'flying' | 'crashed';
  period: number;
  clients: number;
  emitted: number;
  results: number[];
}

export interface StartOptions {
  /** The stored user id; a text is seeded under "token" before the page loads, null or absent seeds nothing. */
  token?: string | null;
  viewport?: { width: number; height: number };
  /** Installs a controllable clock in the page at this moment and sets the sandbox's clock to it. */
  clockTime?: number;
  /** With clockTime: the page's clock stands still at that moment until the test moves it. */
  pauseClock?: boolean;
  /** Further preferences seeded in localStorage before the first load. */
  storage?: Record<string, string>;
  /** The URL path to open; the splash page by default. */
  path?: string;
  offline?: boolean;
  /** Runs before the page opens, with the sandbox already up (overrides, state). */
  before?: (sandbox: SandboxClient) => Promise<void>;
}

export interface App {
  page: Page;
  context: BrowserContext;
  sandbox: SandboxClient;
  server: Sandbox;
  baseUrl: string;
  clock: Page['clock'];
  /** The page's clock stands still until a test moves it (`clockTime` with `pauseClock`). */
  clockHeld: boolean;
  /** Moves the held clock on (the page's; a lottery app moves the sandbox's along). */
  advance(ms: number): Promise<void>;
  /** Messages of uncaught page errors, which no test expects. */
  pageErrors: string[];
  /** Puts the browser off the network (and back): the app's connectivity follows. */
  setOffline(offline: boolean): Promise<void>;
  close(): Promise<void>;
}

export async function startApp(options: StartOptions = {}): Promise<App> {
  if (!existsSync(join(WEB_DIR, 'index.html'))) {
    throw new Error('No web build: run `node scripts/build-web.mjs` first');
  }
  const server = await createSandbox({ port: 0, quiet: true, webDir: WEB_DIR });
  const baseUrl = server.url.endsWith('/') ? server.url : `${server.url}/`;
  const sandbox = new SandboxClient(baseUrl);
  const context = await (await browser()).newContext({ viewport: options.viewport ?? PHONE_VIEWPORT });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  trackRequests(page);
  await context.addInitScript(ID_READ_SCRIPT);

  if (typeof options.token === 'string') {
    await context.addInitScript((token: string) => {
      // Only the first load gets the seed: a reload keeps whatever the app stored since.
      // Sandboxed frames (the explorer's iframe) have no storage at all and are left alone.
      try {
        if (window.top !== window) return;
        if (!sessionStorage.getItem('__seeded')) {
          localStorage.setItem('token', token);
          sessionStorage.setItem('__seeded', '1');
        }
      } catch {
        // no storage in this frame
      }
    }, options.token);
  }
  if (options.storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      try {
        if (window.top !== window || sessionStorage.getItem('__stored')) return;
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        sessionStorage.setItem('__stored', '1');
      } catch {
        // no storage in this frame
      }
    }, options.storage);
  }
  if (options.clockTime !== undefined) {
    if (options.pauseClock) {
      // Installed a little earlier so that pausing at the moment is never a step into the past.
      await page.clock.install({ time: options.clockTime - 60_000 });
      await page.clock.pauseAt(options.clockTime);
    } else {
      await page.clock.install({ time: options.clockTime });
    }
    await sandbox.setClock({ now: options.clockTime });
  }
  if (options.before) await options.before(sandbox);
  if (options.offline) await context.setOffline(true);
  const app: App = {
    page,
    context,
    sandbox,
    server,
    baseUrl,
    clock: page.clock,
    clockHeld: options.clockTime !== undefined && options.pauseClock === true,
    advance: (ms: number) => page.clock.runFor(ms),
    pageErrors,
    setOffline: (offline: boolean) => context.setOffline(offline),
    async close() {
      openApps.delete(app);
      await context.close().catch(() => undefined);
      await server.close();
    },
  };
  openApps.add(app);
  await page.goto(`${baseUrl}${(options.path ?? '/').replace(/^\//, '')}`);
  await firstFrameSettled(page);
  return app;
}

/**
 * Waits until the app has drawn its first page and run the effects of that first render, so a
 * test that moves a paused clock right away finds the timers those effects started (the splash's
 * 3 s above all). The page's load event can come before React's first render, which the scheduler
 * runs in a message task of its own: a few message-channel rounds, which no fake clock holds back,
 * let those tasks and the promise chains they start run first.
 */
async function firstFrameSettled(page: Page): Promise<void> {
  await page.locator('#root *').first().waitFor({ state: 'attached', timeout: FIRST_PAGE_MS });
  await tasksRun(page);
}

/** Waits until a condition about the sandbox holds, for requests the page sends on its own time. */
export async function eventually<T>(probe: () => Promise<T>, ok: (value: T) => boolean, timeoutMs = 8000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let last = await probe();
  while (!ok(last)) {
    if (Date.now() > deadline) return last;
    await new Promise((resolve) => setTimeout(resolve, 100));
    last = await probe();
  }
  return last;
}

/**
 * Records in the page every message bar as it comes ("error: ..." or "success: ..."), so that a
 * bar gone by the end, or replaced at once by the next, is seen too; `barsSeen` reads them.
 */
export function watchBars(page: Page): Promise<void> {
  return page.evaluate(`
    window.__bars = [];
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node.nodeType !== 1) continue;
          for (const bar of [node, ...node.querySelectorAll('[data-testid^="flushbar-"]')]) {
            const id = bar.getAttribute && bar.getAttribute('data-testid');
            if (id === 'flushbar-error' || id === 'flushbar-success') window.__bars.push(id.slice(9) + ': ' + bar.textContent);
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  `);
}

/** The bars the page has shown since `watchBars`. */
export function barsSeen(page: Page): Promise<string[]> {
  return page.evaluate('window.__bars') as Promise<string[]>;
}

/** Runs a test body against a fresh app, fails it on any uncaught page error, and closes the app. */
export async function withApp(options: StartOptions, body: (app: App) => Promise<void>): Promise<void> {
  const app = await startApp(options);
  try {
    await body(app);
    assert.deepEqual(app.pageErrors, [], 'no uncaught page errors');
  } finally {
    await app.close();
  }
}

/**
 * Storage that holds the shell's offers dialog off for the day of `time` (the page's own clock),
 * for tests whose steps a dialog opening on a slow machine would get in the way of.
 */
export function offersHeldOff(time: number = Date.now()): Record<string, string> {
  const day = new Date(time);
  const pad = (n: number) => String(n).padStart(2, '0');
  return { offers_hidden_day: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}` };
}

/**
 * How long a page may take to come at all: the first page after a start loads the pages chunk,
 * which a loaded machine serves slowly. A bound for a failure, never a wait.
 */
export const FIRST_PAGE_MS = 60_000;

/** Counts, in every page, the reads of the stored id from storage (the splash reads it first). */
const ID_READ_SCRIPT = `(() => {
  try {
    const read = Storage.prototype.getItem;
    Storage.prototype.getItem = function (key) {
      if (key === 'token' && this === window.localStorage) window.__idReads = (window.__idReads || 0) + 1;
      return read.call(this, key);
    };
  } catch (error) {
    // a sandboxed frame has no storage to watch
  }
})()`;

/** True once the page has read the stored id: the splash sets its timer in that same task. */
export async function storedIdRead(page: Page): Promise<boolean> {
  return (await page.evaluate('window.__idReads > 0')) === true;
}

/**
 * Resolves once the page has run the tasks queued so far and those they queued in turn: promise
 * chains, React's renders and effects, the handlers of a tap. A few message-channel rounds, which
 * no fake clock holds back; a page that navigates meanwhile is asked again once it has loaded.
 */
export async function tasksRun(page: Page): Promise<void> {
  const rounds = `(async () => {
    for (let round = 0; round < 3; round += 1) {
      await new Promise((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(undefined);
        channel.port2.postMessage(0);
      });
    }
  })()`;
  try {
    await page.evaluate(rounds);
  } catch (error) {
    if (!/context was destroyed|navigat/i.test(String(error))) throw error;
    await page.waitForLoadState();
    await page.evaluate(rounds);
  }
}

/** What a page has asked of the network: scripts, documents, fetches and XHRs (not the crash game's feed). */
interface RequestTracker {
  inFlight: Set<Request>;
  sent: { method: string; path: string }[];
  /** Called when a request in flight ends. */
  onEnd: Set<() => void>;
}

const TRACKED_KINDS = new Set(['script', 'document', 'fetch', 'xhr']);
const trackers = new WeakMap<Page, RequestTracker>();

function trackRequests(page: Page): void {
  const tracker: RequestTracker = { inFlight: new Set(), sent: [], onEnd: new Set() };
  trackers.set(page, tracker);
  const ended = (request: Request) => {
    if (!tracker.inFlight.delete(request)) return;
    for (const notify of [...tracker.onEnd]) notify();
  };
  page.on('request', (request) => {
    if (!TRACKED_KINDS.has(request.resourceType())) return;
    const url = new URL(request.url());
    if (url.pathname.startsWith('/socket.io/')) return;
    tracker.sent.push({ method: request.method(), path: url.pathname });
    tracker.inFlight.add(request);
  });
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
}

function trackerOf(page: Page): RequestTracker {
  const tracker = trackers.get(page);
  assert.ok(tracker, 'the page was opened by startApp');
  return tracker;
}

/** How many requests of `method` to `path` the page has sent so far, answered or not. */
export function requestsSent(page: Page, path: string, method?: string): number {
  return trackerOf(page).sent.filter((entry) => entry.path === path && (method === undefined || entry.method === method)).length;
}

/**
 * Resolves once the page has run its queued tasks and every request it sent has been answered
 * (or has failed), and the page has run what the answers queued. Under a fault that holds answers
 * back for good ("hang"), ask with `network: false`: only the page's own tasks are waited for.
 */
export async function pageIdle(page: Page, { network = true }: { network?: boolean } = {}): Promise<void> {
  const tracker = trackerOf(page);
  const deadline = Date.now() + FIRST_PAGE_MS;
  for (;;) {
    await tasksRun(page);
    if (!network || tracker.inFlight.size === 0) return;
    const left = deadline - Date.now();
    if (left <= 0) {
      const urls = [...tracker.inFlight].map((request) => request.url());
      throw new Error(`requests still unanswered after ${FIRST_PAGE_MS / 1000} s: ${urls.join(', ')}`);
    }
    await new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(bound);
        tracker.onEnd.delete(done);
        resolve();
      };
      const bound = setTimeout(done, left);
      tracker.onEnd.add(done);
    });
  }
}

/**
 * Moves a held page clock on in steps of `stepMs` until `done` holds, letting the page finish
 * what each step started (its tasks and, with `network`, the answers to what it asked) before
 * the next. Resolves to false once `limitMs` of page time have passed without it.
 */
export async function runClockUntil(
  app: Pick<App, 'page' | 'advance'>,
  done: () => Promise<boolean>,
  { stepMs, limitMs, network = true }: { stepMs: number; limitMs: number; network?: boolean },
): Promise<boolean> {
  for (let ran = 0; ; ran += stepMs) {
    await pageIdle(app.page, { network });
    if (await done()) return true;
    if (ran >= limitMs) return false;
    await app.advance(stepMs);
  }
}

/** Moves a held page clock on by `ms` in steps of `stepMs`, letting the page finish what each step started. */
export async function runClockInSteps(app: Pick<App, 'page' | 'advance'>, ms: number, stepMs: number, network = true): Promise<void> {
  for (let ran = 0; ran < ms; ran += stepMs) {
    await app.advance(Math.min(stepMs, ms - ran));
    await pageIdle(app.page, { network });
  }
}
