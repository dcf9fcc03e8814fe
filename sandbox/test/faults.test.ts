/*
 * Tests faults at two levels: `bendAnswer` is called directly on plain objects, then fault rules
 * are set on a running sandbox and their effect is seen through `fetch`. Over HTTP a test sets a
 * rule with `fault`, sends requests, and reads the log or the wallets to learn what the server
 * really did. Where the order of requests matters, `logged` polls the log until one has arrived
 * before the next is sent. Rules, log and wallets are server state shared by the requests of a
 * test, so counts and balances assume a fresh start.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { bendAnswer, FAULT_HTML, type ShapeFault } from '../src/faults.js';
import { sandboxPerFile } from './kit.js';

const kit = sandboxPerFile();
/**
 * Gives the HTTP status beside the body, which the test of refused rules needs.
 */
const control = kit.controlAnswer;
const fault = (rule: Record<string, unknown>) => kit.control('fault', rule);

/**
 * Holds a number, a plain text, a numeric text, a boolean, a null and a list, so that each
 * conversion has a value to work on.
 */
const record = { status: 200, data: [{ id: 7, name: 'Ann', amount: '12.50', on: true, note: null, tags: ['a'] }], total: 3 };

describe('answer shapes bent by a fault', () => {
  // In `number-text` a number becomes text (7 to '7'), a numeric text becomes a number ('12.50' to
  // 12.5), another text becomes its length ('Ann' to 3), true becomes 'true' and null becomes 0.
  // Lists and records stay as containers while their contents are bent, so `tags` turns into
  // `[1]`. `missing-keys` drops the plain values, `total` included, but keeps `tags` as it was.
  // `data-not-list` changes only `data`, using the list positions as keys.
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
    // Three cases of one kind: a bare list gets its positions as keys, a `data` that is already an
    // object becomes a text, and an answer without `data` gains one.
    assert.deepEqual(bendAnswer('data-not-list', [{ a: 1 }, { a: 2 }]), { 0: { a: 1 }, 1: { a: 2 } });
    assert.deepEqual(bendAnswer('data-not-list', { status: 200, data: { a: 1 } }), { status: 200, data: 'not a list' });
    assert.deepEqual(bendAnswer('data-not-list', { total_wallet: 5 }), { total_wallet: 5, data: 'not a list' });
  });

  it('keeps the code service\'s "error" status and bends its message', () => {
    // `error` counts as a status key here, so it survives while `msg` becomes null.
    assert.deepEqual(bendAnswer('null', { error: '200', msg: 'sent' }), { error: '200', msg: null });
  });

  it('bends the status keys too when asked', () => {
    // With the third argument true, the status keys follow the same conversion as other values:
    // the number 200 becomes '200' and the text '200' becomes 200.
    assert.deepEqual(bendAnswer('number-text', { status: 200, error: '200', data: [{ a: 1 }] }, true), { status: '200', error: 200, data: [{ a: '1' }] });
    assert.deepEqual(bendAnswer('missing-keys', { status: 200, data: [{ a: 1 }] }, true), { data: [{}] });
  });
});

describe('fault mode over HTTP', () => {
  it('bends a real answer of one path into a 200, even where the route refused', async () => {
    await fault({ kind: 'number-text', path: '/api/profile' });
    const ok = await fetch(`${kit.sb.url}/api/profile?id=1001`);
    assert.equal(ok.status, 200);
    const body = (await ok.json()) as Record<string, unknown>;
    assert.equal(body.total_wallet, '1250.5');
    const refused = await fetch(`${kit.sb.url}/api/profile?id=4242`);
    assert.equal(refused.status, 200);
    // The body keeps its '400' while the HTTP status is 200, so only the body still tells of the
    // refusal. The message is bent to its length, 14.
    assert.deepEqual(await refused.json(), { status: '400', message: 'User not found'.length });
    // other paths answer as ever
    const about = (await (await fetch(`${kit.sb.url}/api/about_us`)).json()) as { data: unknown };
    assert.equal(typeof about.data, 'object');
  });

  // `empty` announces JSON but sends no bytes, so a client that trusts the content type fails
  // while parsing.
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
      // `fetch` throws when a GET carries a body, so only the POST gets one.
      const res = await fetch(`${kit.sb.url}${path}`, { method, headers: { 'content-type': 'application/json' }, body: method === 'POST' ? '{}' : undefined });
      assert.equal(res.status, status, path);
      assert.match(res.headers.get('content-type') ?? '', new RegExp(`^${type}`), path);
      assert.equal(await res.text(), text, path);
    }
    // the control API never sees a fault
    assert.equal((await control('state', undefined, 'GET')).status, 200);
    });
  }

  /** Waits until the sandbox has logged `count` requests of the path. */
  const logged = async (path: string, count: number) => {
    // Up to 500 tries with 10 ms between them give a slow machine at least five seconds before the
    // test fails.
    for (let ask = 0; ask < 500; ask += 1) {
      if ((await control(`log?path=${path}`, undefined, 'GET')).body.length >= count) return;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    assert.fail(`${path} was not asked ${count} times`);
  };

  describe('for one request with "times": 1', () => {
    // how the first request ends: the connection closed, held open until the faults are lifted, or answered late
    const cases = [
      ['drop', 'fails'],
      ['hang', 'fails once released'],
      ['delay', 'answers'],
    ] as const;
    for (const [kind, first] of cases) {
      it(`${kind}: the first request ${first}, the next is answered at once, and both are logged`, async () => {
        await fault({ kind, path: '/api/about_us', times: 1, delayMs: kind === 'delay' ? 200 : undefined });
        // Both outcomes are turned into a value straight away. A dropped connection rejects while
        // the test is still waiting for other things, and without a handler that would count as an
        // unhandled rejection.
        const faulted = fetch(`${kit.sb.url}/api/about_us`).then(
          (res) => res.status,
          (error: Error) => error.name,
        );
        // The second request may only go out once the first has arrived, or it could take the
        // single use of the fault itself.
        await logged('/api/about_us', 1);
        const next = await fetch(`${kit.sb.url}/api/about_us`);
        assert.equal(next.status, 200);
        assert.equal(typeof ((await next.json()) as { data: unknown }).data, 'object');
        // The list is already empty while a hung request is still open: the use is counted when
        // the request is caught, not when it ends.
        assert.deepEqual((await control('fault', undefined, 'GET')).body, [], 'the fault is used up');
        // lifting the faults ends what a hang still holds
        if (kind === 'hang') await control('fault', undefined, 'DELETE');
        // `fetch` reports a lost connection as a `TypeError`, so `drop` and the released `hang`
        // end alike; only `delay` yields a status.
        assert.equal(await faulted, first === 'answers' ? 200 : 'TypeError');
        assert.equal((await control('log?path=/api/about_us', undefined, 'GET')).body.length, 2);
      });
    }
  });

  describe('act-then-drop', () => {
    const profile = async () => (await kit.get('profile?id=1001')).body;
    // a request that changes what the server holds, how to see the change, and the answer a repeat gets
    const cases: { name: string; method: 'GET' | 'POST'; path: string; body?: unknown; acted: () => Promise<unknown>; expected: unknown; repeat: RegExp }[] = [
      {
        name: 'a main-wallet transfer',
        method: 'POST',
        path: '/api/main_wallet_transfer',
        body: { id: '1001' },
        // The transfer empties the third-party wallet, which holds 250 before it, and leaves
        // 1250.5 in the main wallet.
        acted: async () => {
          const { main_wallet, third_party_wallet } = await profile();
          return [main_wallet, third_party_wallet];
        },
        expected: [1250.5, 0],
        repeat: /No balance to transfer/,
      },
      {
        name: 'a gift code',
        method: 'GET',
        path: '/api/giftCartApply',
        // Two signs of the claim: the newest entry in the claim list, and a balance raised by 100
        // from 1250.5 to 1350.5.
        acted: async () => {
          const [newest] = (await kit.get('claim_list?userid=1001')).body.data as { name: string }[];
          return [newest?.name, (await profile()).total_wallet];
        },
        expected: ['WELCOME100', 1350.5],
        repeat: /already used/,
      },
    ];
    for (const { name, method, path, body, acted, expected, repeat } of cases) {
      it(`carries ${name} out, then closes the connection before its answer is whole`, async () => {
        // Used for both the faulted request and its repeat, so the two are identical. A GET
        // carries its input in the query, a POST in the body.
        const send = () =>
          fetch(`${kit.sb.url}${path}${method === 'GET' ? '?userid=1001&code=WELCOME100' : ''}`, {
            method,
            headers: body === undefined ? {} : { 'content-type': 'application/json' },
            body: body === undefined ? undefined : JSON.stringify(body),
          });
        await fault({ kind: 'act-then-drop', path, times: 1 });
        // Reading the text is part of the awaited promise because the connection may break after
        // the headers have arrived, when `fetch` itself has already succeeded.
        await assert.rejects(
          send().then((answer) => answer.text()),
          TypeError,
        );
        // `acted` reads other paths than the faulted one, so it neither uses up the fault nor adds
        // to the log count checked below.
        assert.deepEqual(await acted(), expected);
        // the repeat a player would make finds the first one done
        const again = await send();
        assert.match(String(((await again.json()) as { message: unknown }).message), repeat);
        assert.equal((await control(`log?path=${path}`, undefined, 'GET')).body.length, 2);
      });
    }

    it('works on an override\'s answer too, and spares "except" paths under "*"', async () => {
      await control('override', { path: '/api/notification', body: { status: 200, data: [] } });
      // "*" would also cover `/api/about_us`; `except` takes it out again, so its connection
      // survives.
      await fault({ kind: 'act-then-drop', path: '*', except: ['/api/about_us'] });
      await assert.rejects(
        fetch(`${kit.sb.url}/api/notification`).then((answer) => answer.text()),
        TypeError,
      );
      assert.equal((await fetch(`${kit.sb.url}/api/about_us`)).status, 200);
    });
  });

  it('a stale list gives its first answer again while the fault lasts, then what the server holds', async () => {
    const transferred = async () => (await kit.get('profile?id=1001')).body.third_party_wallet;
    // Three uses cover the reads before and after the transfer: the first gives 250 and is
    // remembered, the second and third repeat it, and the fourth shows the real 0. The transfer
    // goes to another path and takes no use.
    await fault({ kind: 'stale', path: '/api/profile', times: 3 });
    // This read must come before the transfer, since its answer is the one given again.
    assert.equal(await transferred(), 250);
    await kit.post('main_wallet_transfer', { id: '1001' });
    // the move has been made, and the profile still shows the wallet before it
    assert.equal(await transferred(), 250);
    assert.equal(await transferred(), 250);
    assert.equal(await transferred(), 0);
  });

  it('holds an answer back for the delay, then gives the real one; a hang never answers', async () => {
    await fault({ kind: 'delay', path: '/api/about_us', delayMs: 300 });
    const finished: string[] = [];
    // The comma expression notes when the answer arrived and still passes it on for the checks
    // below.
    const held = fetch(`${kit.sb.url}/api/about_us`).then((answer) => (finished.push('held'), answer));
    // Without this wait the second request might reach the server first, and the order in
    // `finished` would prove nothing.
    await logged('/api/about_us', 1);
    // a request asked for after the held one is answered before it
    await fetch(`${kit.sb.url}/api/privacy_policy`).then(() => finished.push('next'));
    const res = await held;
    assert.deepEqual(finished, ['next', 'held']);
    assert.equal(res.status, 200);
    assert.equal(typeof ((await res.json()) as { data: unknown }).data, 'object');

    await fault({ kind: 'hang', path: '/api/notification' });
    await assert.rejects(
      fetch(`${kit.sb.url}/api/notification`, { signal: AbortSignal.timeout(300) }),
      (err: Error) => err.name === 'TimeoutError' || err.name === 'AbortError',
    );
  });

  it('lets the newest fault win, honours "method" and "times", and is cleared by DELETE and reset', async () => {
    // The wide fault is set first so that the narrow one is the newest. The first request takes
    // the narrow fault's single use and gets nulls; the next falls back to the wide one and gets a
    // 500, which leaves one rule in the list.
    await fault({ kind: 'html-500', path: '*' });
    await fault({ kind: 'null', path: '/api/about_us', method: 'GET', times: 1 });
    const first = (await (await fetch(`${kit.sb.url}/api/about_us`)).json()) as { status: unknown; data: Record<string, unknown> };
    assert.equal(first.status, 200);
    assert.ok(Object.values(first.data).every((v) => v === null));
    assert.equal((await fetch(`${kit.sb.url}/api/about_us`)).status, 500);
    assert.equal((await control('fault', undefined, 'GET')).body.length, 1);
    await control('fault', undefined, 'DELETE');
    assert.equal((await fetch(`${kit.sb.url}/api/about_us`)).status, 200);

    // A new fault is needed here, as DELETE has already lifted the earlier ones and `reset` would
    // have nothing to clear.
    await fault({ kind: 'html', path: '*' });
    await control('reset');
    assert.equal((await fetch(`${kit.sb.url}/api/about_us`)).status, 200);
  });

  it('bends the status over HTTP with "bendStatus"', async () => {
    // Without `bendStatus` the top-level status would stay 200, as in the test above that bends
    // `data` to nulls.
    await fault({ kind: 'null', path: '/api/about_us', bendStatus: true });
    const body = (await (await fetch(`${kit.sb.url}/api/about_us`)).json()) as { status: unknown };
    assert.equal(body.status, null);
  });

  it('leaves the paths of "except" alone', async () => {
    await fault({ kind: 'html-500', path: '*', except: ['/api/about_us'] });
    assert.equal((await fetch(`${kit.sb.url}/api/about_us`)).status, 200);
    assert.equal((await fetch(`${kit.sb.url}/api/notification`)).status, 500);
  });

  it('bends an override\'s answer too', async () => {
    // The override makes the answer first and the fault then bends it: both fields of the record
    // become empty lists, while the status stays.
    await control('override', { path: '/api/notification', body: { status: 200, data: [{ title: 'T', id: 1 }] } });
    await fault({ kind: 'list', path: '/api/notification' });
    assert.deepEqual(await (await fetch(`${kit.sb.url}/api/notification`)).json(), { status: 200, data: [{ title: [], id: [] }] });
  });

  it('refuses a bad fault', async () => {
    // Each rule breaks a single field, and the message has to name that field: an unknown kind, a
    // path that is neither "*" nor starts with a slash, a negative delay, zero uses, and a text
    // where `except` takes a list.
    for (const [rule, message] of [
      [{ kind: 'broken', path: '*' }, /"kind" must be one of/],
      [{ kind: 'html', path: 'api/x' }, /"path"/],
      [{ kind: 'delay', path: '*', delayMs: -1 }, /"delayMs"/],
      [{ kind: 'html', path: '*', times: 0 }, /"times"/],
      [{ kind: 'html', path: '*', except: '/api/x' }, /"except"/],
    ] as const) {
      const res = await control('fault', rule);
      assert.equal(res.status, 400, JSON.stringify(rule));
      assert.match(res.body.error, message);
    }
  });
});
