/**
 * End-to-end harness: a sandbox of its own on a free port serving the web build, and Chromium
 * opened on the splash page as a player would open the app.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { Browser, BrowserContext, chromium, Page } from 'playwright-core';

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
  await page.locator('#root *').first().waitFor({ state: 'attached', timeout: 15_000 });
  await page.evaluate(async () => {
    for (let round = 0; round < 3; round += 1) {
      await new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(0);
      });
    }
  });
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
 * Moves a held page clock on, a second at a time, until the page with `testID` shows: the splash
 * sets its 3 s wait only once it has read the stored id, which a busy machine may do after the
 * clock's first run, and the pages behind it load as a chunk of their own.
 */
export async function runClockUntilShown(app: Pick<App, 'page'>, testID: string, maxSeconds = 30): Promise<void> {
  await app.page.getByTestId('splash').waitFor({ timeout: 10_000 }).catch(() => undefined);
  for (let second = 0; second < maxSeconds && (await app.page.getByTestId(testID).count()) === 0; second += 1) {
    await app.page.clock.runFor(1000);
    await app.page.waitForTimeout(100);
  }
  await app.page.getByTestId(testID).waitFor({ timeout: 10_000 });
}
