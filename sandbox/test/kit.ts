import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';

import { createSandbox, type Sandbox } from '../src/server.js';

/* The set-up most sandbox test files share: one sandbox per file, reset before each test. */

/** An answer of the API, its body decoded; tests read its keys freely. */
export interface Answer {
  status: number;
  body: any;
}

export interface SandboxKit {
  /** The running sandbox (started before the file's first test). */
  readonly sb: Sandbox;
  /** A POST to the control API; it must succeed. */
  control(path: string, body?: unknown): Promise<any>;
  /** A GET of an API path ("profile?id=1001"). */
  get(path: string): Promise<Answer>;
  /** A POST of a JSON body to an API path, with the header the app sends. */
  post(path: string, body: unknown): Promise<Answer>;
}

/**
 * Starts a quiet sandbox on a free port for the test file and closes it after; before each test
 * the sandbox is reset and, given `now`, its clock is frozen there.
 */
export function sandboxPerFile(options: { now?: number } = {}): SandboxKit {
  let running: Sandbox | undefined;
  const sandbox = (): Sandbox => {
    assert.ok(running, 'the sandbox starts before the first test');
    return running;
  };

  const kit: SandboxKit = {
    get sb() {
      return sandbox();
    },
    async control(path, body) {
      const res = await fetch(`${sandbox().url}/__sandbox/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      });
      assert.ok(res.ok);
      return res.json() as Promise<any>;
    },
    async get(path) {
      const res = await fetch(`${sandbox().url}/api/${path}`);
      return { status: res.status, body: (await res.json()) as any };
    },
    async post(path, body) {
      const res = await fetch(`${sandbox().url}/api/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json; charset=UTF-8' },
        body: JSON.stringify(body),
      });
      return { status: res.status, body: (await res.json()) as any };
    },
  };

  before(async () => {
    running = await createSandbox({ port: 0, quiet: true });
  });
  after(async () => {
    await running?.close();
  });
  beforeEach(async () => {
    await kit.control('reset');
    if (options.now !== undefined) await kit.control('clock', { now: options.now, freeze: true });
  });
  return kit;
}
