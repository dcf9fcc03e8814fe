/*
 * Drives a running sandbox server over HTTP and checks its control requests, request log, clock
 * and content routes. A test usually changes the server through `control`, calls ordinary routes
 * with `fetch`, and compares the answers; some also read the clock and log straight from
 * `kit.sb.ctx`. The kit and one temporary web directory are shared by the whole file. Exact log
 * counts and wallet figures therefore depend on a test starting from seeded data and an empty log.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { sandboxPerFile } from './kit.js';

/**
 * The app-route test compares answers with this exact text, so the page must come back unchanged.
 */
const INDEX = '<!doctype html><html><body><div id="root">lanternfold-web</div></body></html>';
/**
 * The directory is made and filled while the module loads, before its path goes to the kit, so the
 * page exists by the time the server is asked for it. The random suffix from `mkdtempSync` keeps
 * parallel runs apart.
 */
const webDir = mkdtempSync(join(tmpdir(), 'sandbox-web-'));
writeFileSync(join(webDir, 'index.html'), INDEX);
const kit = sandboxPerFile({ webDir });
const { control } = kit;
after(() => rmSync(webDir, { recursive: true, force: true }));

/**
 * A function, so `kit.sb` is read at each call and not while the module loads.
 */
const profile = () => fetch(`${kit.sb.url}/api/profile?id=1001`);

describe('overrides', () => {
  it('answers with the given status and body for "times" requests, then the real route answers again', async () => {
    // With `times: 2` the first two requests get the 503 and the third reaches the route, which
    // answers 200.
    await control('override', { method: 'GET', path: '/api/profile', status: 503, body: { status: 503, message: 'down' }, times: 2 });
    for (let i = 0; i < 2; i++) {
      const res = await profile();
      assert.equal(res.status, 503);
      assert.deepEqual(await res.json(), { status: 503, message: 'down' });
    }
    const real = await profile();
    assert.equal(real.status, 200);
    const body = (await real.json()) as Record<string, unknown>;
    assert.equal(body.mobile, '9876543210');
    assert.equal(body.total_wallet, 1250.5);
    // A used-up override is removed from the list; it does not stay there with nothing left to
    // give.
    assert.deepEqual(await control('override', undefined, 'GET'), []);
  });

  it('lets the newest matching override win and matches on query keys', async () => {
    // The order of these two matters. Type 6 matches both overrides and gets the newer 400; type 5
    // fails the newer one's query and falls back to the older 500, which names no query.
    await control('override', { path: '/api/all_rules', status: 500, body: { n: 'old' } });
    await control('override', { path: '/api/all_rules', query: { type: '6' }, status: 400, body: { n: 'new' } });
    const six = await fetch(`${kit.sb.url}/api/all_rules?type=6`);
    assert.equal(six.status, 400);
    assert.deepEqual(await six.json(), { n: 'new' });
    const five = await fetch(`${kit.sb.url}/api/all_rules?type=5`);
    assert.equal(five.status, 500);
    assert.deepEqual(await five.json(), { n: 'old' });
    // DELETE without a body lifts the overrides still standing, so type 5 gets its real answer
    // again.
    await control('override', undefined, 'DELETE');
    assert.equal((await fetch(`${kit.sb.url}/api/all_rules?type=5`)).status, 200);
  });

  it('sends "raw" as-is as HTML, which is not JSON', async () => {
    // No status is given here, and the answer goes out as 200.
    await control('override', { path: '/api/about_us', raw: '<html>maintenance</html>' });
    const res = await fetch(`${kit.sb.url}/api/about_us`);
    assert.equal(res.status, 200);
    // Anchored only at the start, so a charset may follow the type.
    assert.match(res.headers.get('content-type') ?? '', /^text\/html/);
    const text = await res.text();
    assert.equal(text, '<html>maintenance</html>');
    assert.throws(() => JSON.parse(text));
  });

  it('never answers a request it makes hang, and the request is still logged', async () => {
    await control('override', { path: '/admin/api/auth-check-1001', hang: true, times: 1 });
    // The client gives up after 300 ms. Either error name is accepted for the abort.
    await assert.rejects(
      fetch(`${kit.sb.url}/admin/api/auth-check-1001`, { signal: AbortSignal.timeout(300) }),
      (err: Error) => err.name === 'TimeoutError' || err.name === 'AbortError',
    );
    // The entry is there although no answer was ever sent, so logging must not wait for a response
    // to finish.
    const log = await control('log?path=/admin/api/auth-check-1001', undefined, 'GET');
    assert.equal(log.length, 1);
    // used up: the next request reaches the real route and gets its answer
    const next = await fetch(`${kit.sb.url}/admin/api/auth-check-1001`, { signal: AbortSignal.timeout(2000) });
    assert.equal(next.status, 200);
  });

  it('applies to paths that have no route yet', async () => {
    await control('override', { method: 'POST', path: '/otp/resend_otp.php', body: { error: '200', msg: 'sent' } });
    const res = await fetch(`${kit.sb.url}/otp/resend_otp.php`, { method: 'POST' });
    assert.deepEqual(await res.json(), { error: '200', msg: 'sent' });
    // the method is part of the match
    assert.equal((await fetch(`${kit.sb.url}/otp/resend_otp.php`)).status, 404);
  });
});

describe('request log', () => {
  it('records the raw URL, the decoded query, lower-case headers and the JSON body', async () => {
    const body = { mobile: '9876543210', password: 'demo1234' };
    await fetch(`${kit.sb.url}/api/login?note=a%20b&mark=%E2%9C%93`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=UTF-8', 'X-Probe': 'yes' },
      body: JSON.stringify(body),
    });
    await fetch(`${kit.sb.url}/__sandbox/state`); // control requests stay out of the log
    const log = await control('log', undefined, 'GET');
    assert.equal(log.length, 1);
    const [entry] = log;
    assert.equal(entry.method, 'POST');
    // `url` keeps the escapes as sent, while `query` below holds them decoded: `a%20b` becomes `a
    // b` and `%E2%9C%93` becomes `✓`.
    assert.equal(entry.url, '/api/login?note=a%20b&mark=%E2%9C%93');
    assert.equal(entry.path, '/api/login');
    assert.deepEqual(entry.query, { note: 'a b', mark: '✓' });
    // Only header names are lowered; the value keeps its `UTF-8` in capitals.
    assert.equal(entry.headers['content-type'], 'application/json; charset=UTF-8');
    assert.equal(entry.headers['x-probe'], 'yes');
    assert.deepEqual(entry.body, body);
    await control('log/clear');
    assert.deepEqual(await control('log', undefined, 'GET'), []);
  });

  it('keeps an unparsable body as text, answers 400 and stays up', async () => {
    const res = await fetch(`${kit.sb.url}/api/register`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"mobile": ',
    });
    assert.equal(res.status, 400);
    assert.deepEqual(await res.json(), { status: 400, message: 'Bad request' });
    const [entry] = await control('log', undefined, 'GET');
    // The logged body is a parsed object for valid JSON but the raw text otherwise, so readers of
    // the log must expect both.
    assert.equal(entry.body, '{"mobile": ');
    assert.equal((await profile()).status, 200);
  });
});

describe('state, clock and reset', () => {
  it('patches a user and reset brings back the seeded player, log, overrides and clock', async () => {
    // The balance is patched as text and comes back as text, although the seeded one is the number
    // 1250.5: the patch is not converted.
    await control('state', { user: { id: 1001, total_wallet: '77.25', username: 'Patched' } });
    await control('override', { path: '/api/about_us', status: 500 });
    // One hour ahead. The check below asks for more than 3,500,000 ms, which leaves 100 seconds of
    // slack between the two clock readings.
    await control('clock', { offsetMs: 3_600_000 });
    const patched = (await (await profile()).json()) as Record<string, unknown>;
    assert.equal(patched.total_wallet, '77.25');
    assert.equal(patched.username, 'Patched');
    assert.ok(kit.sb.ctx.now() - Date.now() > 3_500_000);

    await control('reset');
    // Must be checked before the next `fetch`, which would itself add an entry.
    assert.equal(kit.sb.ctx.log.length, 0);
    assert.equal((await fetch(`${kit.sb.url}/api/about_us`)).status, 200);
    assert.ok(Math.abs(kit.sb.ctx.now() - Date.now()) < 1000);
    const restored = (await (await profile()).json()) as Record<string, unknown>;
    assert.equal(restored.total_wallet, 1250.5);
    assert.equal(restored.username, 'Member 123');
    // JSON cannot carry `undefined`, so this means that the profile answer has no password key.
    assert.equal(restored.password, undefined);
  });

  it('sets "now" so that it advances in real time from the given moment', async () => {
    const target = Date.UTC(2027, 0, 1, 12, 0, 0);
    // Taken before the clock is set, so the time since `setAt` is at least as long as the sandbox
    // clock has run. Taken after the reply, the last check could fail by the length of the
    // request.
    const setAt = Date.now();
    const view = await control('clock', { now: target });
    assert.ok(view.now >= target && view.now < target + 1000);
    const gone = () => kit.sb.ctx.now() - target;
    // it moves on: asked until it has gone 50 ms past the moment, for about a second at most
    for (let ask = 0; ask < 100 && gone() < 50; ask += 1) await new Promise((resolve) => setTimeout(resolve, 10));
    // The loop ends quietly when its tries run out, so the 50 ms must be asserted separately.
    assert.ok(gone() >= 50, `the clock stood still: ${gone()} ms past the moment`);
    // at the wall clock's pace: never further than the time since it was set
    assert.ok(gone() <= Date.now() - setAt);
  });

  it('answers 400 for an unknown player with the status as text', async () => {
    const res = await fetch(`${kit.sb.url}/api/profile?id=4242`);
    assert.equal(res.status, 400);
    // The status in this body is the text '400', while the unknown rule type further down answers
    // with the number 400. Both forms are part of what clients receive.
    assert.deepEqual(await res.json(), { status: '400', message: 'User not found' });
  });
});

describe('content', () => {
  it('serves home notices as a text holding a JSON array of texts, and 400 for an unknown type', async () => {
    const res = await fetch(`${kit.sb.url}/api/all_rules?type=5`);
    assert.equal(res.status, 200);
    const body = (await res.json()) as { data: { list: unknown }[] };
    assert.ok(Array.isArray(body.data) && body.data.length > 0);
    // The list is encoded twice: after the outer JSON is parsed it is still a text, and needs a
    // second `JSON.parse` to become an array.
    const list = body.data[0]!.list;
    assert.equal(typeof list, 'string');
    const lines: unknown = JSON.parse(list as string);
    assert.ok(Array.isArray(lines) && lines.length >= 2);
    for (const line of lines) assert.equal(typeof line, 'string');

    const unknown = await fetch(`${kit.sb.url}/api/all_rules?type=99`);
    assert.equal(unknown.status, 400);
    assert.deepEqual(await unknown.json(), { status: 400, message: 'No data' });
  });

  it('builds banner addresses from the request host and serves the pictures', async () => {
    const body = (await (await fetch(`${kit.sb.url}/api/slider_image_view`)).json()) as { data: { name: string; image: string }[] };
    assert.equal(body.data.length, 3);
    for (const b of body.data) {
      // The address must start with the URL the client itself used, or the picture could not be
      // fetched from there.
      assert.ok(b.image.startsWith(`${kit.sb.url}/`), b.image);
      const img = await fetch(b.image);
      assert.equal(img.headers.get('content-type'), 'image/png');
      const bytes = Buffer.from(await img.arrayBuffer());
      // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
      assert.equal(bytes.subarray(1, 4).toString('ascii'), 'PNG');
    }
  });

  it('answers index.html, uncached, for app routes but JSON 404 for unknown service paths', async () => {
    for (const path of ['/deposit_screen', '/nope', '/']) {
      // The unknown service path below sends the same `accept` header, so it is the path that
      // decides between the page and a JSON 404.
      const res = await fetch(`${kit.sb.url}${path}`, { headers: { accept: 'text/html' } });
      assert.equal(res.status, 200, path);
      assert.equal(res.headers.get('cache-control'), 'no-store', path);
      assert.equal(await res.text(), INDEX, path);
    }
    const api = await fetch(`${kit.sb.url}/api/no_such_thing`, { headers: { accept: 'text/html' } });
    assert.equal(api.status, 404);
    assert.deepEqual(await api.json(), { status: 404, message: 'Not found' });
    // page loads are not part of the request log
    assert.deepEqual(
      (await control('log', undefined, 'GET')).map((e: { path: string }) => e.path),
      ['/api/no_such_thing'],
    );
  });

  it('answers CORS preflights for JSON posts from another origin', async () => {
    // Browsers send this preflight by themselves before a cross-origin post with a JSON content
    // type, and hold back the post if the answer does not allow it.
    const res = await fetch(`${kit.sb.url}/api/login`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://10.0.2.2:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    // Browsers take any 2xx status for a preflight, so either one will do.
    assert.ok(res.status === 204 || res.status === 200);
    assert.equal(res.headers.get('access-control-allow-origin'), 'http://10.0.2.2:8081');
    assert.match(res.headers.get('access-control-allow-headers') ?? '', /content-type/i);
  });
});
