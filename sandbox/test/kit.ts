import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';

import { createSandbox, type Sandbox } from '../src/server.js';

/* The set-up every sandbox test file shares: one sandbox per file, reset before each test. */

/** An answer of the API, its body decoded; tests read its keys freely. */
export interface Answer {
  status: number;
  body: any;
}

export interface SandboxKit {
  /** The running sandbox (started before the file's first test). */
  readonly sb: Sandbox;
  /** A call of the control API (a POST unless told); it must succeed. */
  control(path: string, body?: unknown, method?: string): Promise<any>;
  /** A call of the control API, whatever it answers ("fault", { kind: 'broken' } is refused with a 400). */
  controlAnswer(path: string, body?: unknown, method?: string): Promise<Answer>;
  /** A GET of an API path ("profile?id=1001"). */
  get(path: string): Promise<Answer>;
  /** A POST of a JSON body to an API path, with the header the app sends. */
  post(path: string, body: unknown): Promise<Answer>;
}

export interface KitOptions {
  /** Before each test the sandbox's clock is frozen at this moment. */
  now?: number;
  /**
   * With `now`: the state is made again once the clock stands there. A reset dates the records it
   * seeds (bets, transactions) from the clock of that moment, which is the real time until the
   * clock is set; tests of those records need them dated from `now`.
   */
  seedAtClock?: boolean;
  /** A folder served as the web build. */
  webDir?: string;
}

async function decoded(res: Response): Promise<Answer> {
  const text = await res.text();
  return { status: res.status, body: text === '' ? undefined : JSON.parse(text) };
}

/**
 * Starts a quiet sandbox on a free port for the test file and closes it after; before each test
 * the sandbox is reset and, given `now`, its clock is frozen there.
 */
export function sandboxPerFile(options: KitOptions = {}): SandboxKit {
  let running: Sandbox | undefined;
  const sandbox = (): Sandbox => {
    assert.ok(running, 'the sandbox starts before the first test');
    return running;
  };

  const kit: SandboxKit = {
    get sb() {
      return sandbox();
    },
    async control(path, body, method = 'POST') {
      const answer = await kit.controlAnswer(path, body ?? (method === 'POST' ? {} : undefined), method);
      assert.equal(answer.status, 200, `control ${method} ${path} answered ${answer.status}: ${JSON.stringify(answer.body)}`);
      return answer.body;
    },
    async controlAnswer(path, body, method = 'POST') {
      const res = await fetch(`${sandbox().url}/__sandbox/${path}`, {
        method,
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return decoded(res);
    },
    async get(path) {
      return decoded(await fetch(`${sandbox().url}/api/${path}`));
    },
    async post(path, body) {
      const res = await fetch(`${sandbox().url}/api/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json; charset=UTF-8' },
        body: JSON.stringify(body),
      });
      return decoded(res);
    },
  };

  const freeze = async () => {
    if (options.now !== undefined) await kit.control('clock', { now: options.now, freeze: true });
  };

  before(async () => {
    running = await createSandbox({ port: 0, quiet: true, webDir: options.webDir });
  });
  after(async () => {
    await running?.close();
  });
  beforeEach(async () => {
    await kit.control('reset');
    await freeze();
    if (options.seedAtClock && options.now !== undefined) {
      // a reset also puts the clock back, so it is frozen again after the second one
      await kit.control('reset');
      await freeze();
    }
  });
  return kit;
}
