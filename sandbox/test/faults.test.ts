/*
 * Checks faults, which bend or replace the answers of the sandbox to test how clients cope. The
 * first group calls the bending function directly on plain values; the second sets faults through
 * the control API and looks at what arrives over HTTP. Faults stay in force until they are used
 * up, deleted or reset, so a reset runs before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { bendAnswer, FAULT_HTML, type ShapeFault } from '../src/faults.js';
import { createSandbox, type Sandbox } from '../src/server.js';

let sb: Sandbox;

/**
 * Hands back the status without asserting it, because refused faults are tested as well.
 */
async function control(path: string, body?: unknown, method = 'POST') {
  const res = await fetch(`${sb.url}/__sandbox/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as any };
}

/**
 * For faults that should be accepted: a rejected one fails here with the server's message, not
 * later in an unrelated check.
 */
const fault = async (spec: Record<string, unknown>) => {
  const res = await control('fault', spec);
  assert.equal(res.status, 200, JSON.stringify(res.body));
  return res.body;
};

before(async () => {
  sb = await createSandbox({ port: 0, quiet: true });
});

after(async () => {
  await sb.close();
});

beforeEach(async () => {
  await control('reset');
});

/**
 * Holds a number, a text, a numeric text, a boolean, a null and a list, so one record shows how
 * each kind of value is bent.
 */
const record = { status: 200, data: [{ id: 7, name: 'Ann', amount: '12.50', on: true, note: null, tags: ['a'] }], total: 3 };

describe('answer shapes bent by a fault', () => {
  // In "number-text" a number or boolean becomes text, a numeric text its number (12.5), other
  // text its length ("Ann" gives 3) and null 0. Lists survive with their elements bent, except
  // under "data-not-list", which turns the data list into an object keyed by index. "missing-keys"
  // drops plain values but leaves lists, so only tags is left in the record.
  const cases: [ShapeFault, unknown][] = [
    [
      'number-text',
      { status: 200, data: [{ id: '7', name: 3, amount: 12.5, on: 'true', note: 0, tags: [1] }], total: '3' },
    ],
    ['null', { status: 200, data: [{ id: null, name: null, amount: null, on: null, note: null, tags: [null] }], total: null }],
    ['object', { status: 200, data: [{ id: {}, name: {}, amount: {}, on: {}, note: {}, tags: [{}] }], total: {} }],
    ['list', { status: 200, data: [{ id: [], name: [], amount: [], on: [], note: [], tags: [[]] }], total: [] }],
    ['missing-keys', { status: 200, data: [{ tags: ['a'] }] }],
    ['data-not-list', { status: 200, data: { 0: record.data[0] }, total: 3 }],
  ];
  for (const [kind, expected] of cases) {
    it(`${kind} keeps the top-level status and reaches every record`, () => {
      assert.deepEqual(bendAnswer(kind, record), expected);
    });
  }

  it('turns a list answer into an object and a "data" object into a text', () => {
    assert.deepEqual(bendAnswer('data-not-list', [{ a: 1 }, { a: 2 }]), { 0: { a: 1 }, 1: { a: 2 } });
    assert.deepEqual(bendAnswer('data-not-list', { status: 200, data: { a: 1 } }), { status: 200, data: 'not a list' });
    // An answer without "data" gets one added, so the fault shows there too.
    assert.deepEqual(bendAnswer('data-not-list', { total_wallet: 5 }), { total_wallet: 5, data: 'not a list' });
  });

  it('keeps the code service\'s "error" status and bends its message', () => {
    assert.deepEqual(bendAnswer('null', { error: '200', msg: 'sent' }), { error: '200', msg: null });
  });

  it('bends the status keys too when asked', () => {
    // Both keys swap type: the number 200 becomes "200" and the text "200" becomes 200.
    assert.deepEqual(bendAnswer('number-text', { status: 200, error: '200', data: [{ a: 1 }] }, true), { status: '200', error: 200, data: [{ a: '1' }] });
    assert.deepEqual(bendAnswer('missing-keys', { status: 200, data: [{ a: 1 }] }, true), { data: [{}] });
  });
});

describe('fault mode over HTTP', () => {
  it('bends a real answer of one path into a 200, even where the route refused', async () => {
    await fault({ kind: 'number-text', path: '/api/profile' });
    const ok = await fetch(`${sb.url}/api/profile?id=1001`);
    assert.equal(ok.status, 200);
    const body = (await ok.json()) as Record<string, unknown>;
    assert.equal(body.total_wallet, '1250.5');
    const refused = await fetch(`${sb.url}/api/profile?id=4242`);
    assert.equal(refused.status, 200);
    // The refusal goes out as HTTP 200 and its own status stays "400". The message is bent to its
    // length, 14.
    assert.deepEqual(await refused.json(), { status: '400', message: 'User not found'.length });
    // other paths answer as ever
    const about = (await (await fetch(`${sb.url}/api/about_us`)).json()) as { data: unknown };
    assert.equal(typeof about.data, 'object');
  });

  for (const [kind, status, type, text] of [
    ['html', 200, 'text/html', FAULT_HTML],
    ['html-500', 500, 'text/html', FAULT_HTML],
    ['empty', 200, 'application/json', ''],
  ] as const) {
    it(`answers ${kind} for every path with "*", for GET and POST alike`, async () => {
    await fault({ kind, path: '*' });
    for (const [method, path] of [
      ['GET', '/api/about_us'],
      ['POST', '/api/login'],
      ['GET', '/admin/api/auth-check-1001'],
    ]) {
      // A GET must not carry a body, as fetch would throw before sending anything.
      const res = await fetch(`${sb.url}${path}`, { method, headers: { 'content-type': 'application/json' }, body: method === 'POST' ? '{}' : undefined });
      assert.equal(res.status, status, path);
      // Matches the start only, so a charset after the type is accepted.
      assert.match(res.headers.get('content-type') ?? '', new RegExp(`^${type}`), path);
      assert.equal(await res.text(), text, path);
    }
    // the control API never sees a fault
    assert.equal((await control('state', undefined, 'GET')).status, 200);
    });
  }

  it('drops the connection without an answer, and the request is logged', async () => {
    await fault({ kind: 'drop', path: '/api/about_us', times: 1 });
    // fetch reports a broken connection as a TypeError, unlike an error status, which resolves
    // normally.
    await assert.rejects(fetch(`${sb.url}/api/about_us`), TypeError);
    assert.equal((await fetch(`${sb.url}/api/about_us`)).status, 200);
    const log = await control('log?path=/api/about_us', undefined, 'GET');
    // One entry for the dropped request and one for the answered one after it.
    assert.equal(log.body.length, 2);
  });

  it('holds an answer back for the delay, then gives the real one; a hang never answers', async () => {
    await fault({ kind: 'delay', path: '/api/about_us', delayMs: 300 });
    const started = Date.now();
    const res = await fetch(`${sb.url}/api/about_us`);
    // Ten milliseconds of slack, since timers and the clock may differ slightly.
    assert.ok(Date.now() - started >= 290);
    assert.equal(res.status, 200);
    assert.equal(typeof ((await res.json()) as { data: unknown }).data, 'object');

    await fault({ kind: 'hang', path: '/api/notification' });
    await assert.rejects(
      fetch(`${sb.url}/api/notification`, { signal: AbortSignal.timeout(300) }),
      (err: Error) => err.name === 'TimeoutError' || err.name === 'AbortError',
    );
  });

  it('lets the newest fault win, honours "method" and "times", and is cleared by DELETE and reset', async () => {
    await fault({ kind: 'html-500', path: '*' });
    // Newer than the "*" fault, so it wins for one GET. Once used up it leaves the list, the older
    // fault answers 500 and one entry remains.
    await fault({ kind: 'null', path: '/api/about_us', method: 'GET', times: 1 });
    const first = (await (await fetch(`${sb.url}/api/about_us`)).json()) as { status: unknown; data: Record<string, unknown> };
    assert.equal(first.status, 200);
    assert.ok(Object.values(first.data).every((v) => v === null));
    assert.equal((await fetch(`${sb.url}/api/about_us`)).status, 500);
    assert.equal((await control('fault', undefined, 'GET')).body.length, 1);
    await control('fault', undefined, 'DELETE');
    assert.equal((await fetch(`${sb.url}/api/about_us`)).status, 200);

    await fault({ kind: 'html', path: '*' });
    // A separate check from the DELETE above: the reset has to clear a fault that is still in
    // force.
    await control('reset');
    assert.equal((await fetch(`${sb.url}/api/about_us`)).status, 200);
  });

  it('bends the status over HTTP with "bendStatus"', async () => {
    await fault({ kind: 'null', path: '/api/about_us', bendStatus: true });
    const body = (await (await fetch(`${sb.url}/api/about_us`)).json()) as { status: unknown };
    // Without "bendStatus" the status would stay 200, as in the "null" test above.
    assert.equal(body.status, null);
  });

  it('leaves the paths of "except" alone', async () => {
    await fault({ kind: 'html-500', path: '*', except: ['/api/about_us'] });
    assert.equal((await fetch(`${sb.url}/api/about_us`)).status, 200);
    assert.equal((await fetch(`${sb.url}/api/notification`)).status, 500);
  });

  it('bends an override\'s answer too', async () => {
    await control('override', { path: '/api/notification', body: { status: 200, data: [{ title: 'T', id: 1 }] } });
    await fault({ kind: 'list', path: '/api/notification' });
    // The fault works on the override's body, not the real route's: title and id become empty
    // lists while the status is kept.
    assert.deepEqual(await (await fetch(`${sb.url}/api/notification`)).json(), { status: 200, data: [{ title: [], id: [] }] });
  });

  it('refuses a bad fault', async () => {
    for (const [spec, message] of [
      [{ kind: 'broken', path: '*' }, /"kind" must be one of/],
      [{ kind: 'html', path: 'api/x' }, /"path"/],
      [{ kind: 'delay', path: '*', delayMs: -1 }, /"delayMs"/],
      [{ kind: 'html', path: '*', times: 0 }, /"times"/],
      [{ kind: 'html', path: '*', except: '/api/x' }, /"except"/],
    ] as const) {
      // Calls control directly, because the fault helper would fail on the expected 400.
      const res = await control('fault', spec);
      assert.equal(res.status, 400, JSON.stringify(spec));
      assert.match(res.body.error, message);
    }
  });
});
