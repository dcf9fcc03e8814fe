/*
 * Pins down the request conventions: how addresses and bodies are encoded, when a request gives
 * up, whose id it carries, and how an answer becomes a list outcome or an action verdict. The pure
 * readers are given hand-built answers, while the sending functions run against a faked platform
 * that records what was sent. Tests of time-outs swap in fake timers first, and tests of the
 * player change the stored session between requests, because the id is read at sending time.
 */
import { answeringAll, FakePlatform, signedInAs } from '../../testing/fakePlatform';
import { apiUrl, fetchList, getJson, pathWithId, postJson, readHttp200, readList, readStatus200, sendAction, verdictText, withQuery } from './http';
import { removeToken } from './session';

/**
 * Builds by hand what decoding a response would give: for a body that is not JSON, `body` is
 * undefined and only `text` keeps the content.
 */
const answer = (status: number, body: unknown, isJson = true) => ({
  status,
  body: isJson ? body : undefined,
  isJson,
  text: isJson ? JSON.stringify(body) : String(body),
});

describe('addresses', () => {
  it.each([
    [{ id: 'a b&c' }, 'api/profile?id=a%20b%26c'],
    [{ id: '1001' }, 'api/profile?id=1001'],
    [{ id: 'x=y?z#w' }, 'api/profile?id=x%3Dy%3Fz%23w'],
    [{ type: 5 }, 'api/profile?type=5'],
  ])('percent-encodes every query value: %j', (query, expected) => {
    // An unencoded "&" in "a b&c" would end the value and begin a second parameter; as %26 it
    // stays inside `id`.
    expect(apiUrl('profile', query)).toBe(`https://platform.test/${expected}`);
  });

  it('leaves an address without parameters bare', () => {
    expect(withQuery('/api/about_us', {})).toBe('/api/about_us');
  });

  it('encodes an id appended to a path so that it stays one segment', () => {
    // The slash and question mark are what could change the path, so they must come out as %2F and
    // %3F; the dots are left as they are, harmless without a bare slash after them.
    expect(pathWithId('api/auth-check-', '../x?y=1')).toBe('api/auth-check-..%2Fx%3Fy%3D1');
  });
});

describe('POST bodies', () => {
  it('send a JSON object of texts with the JSON content type', async () => {
    const platform = answeringAll({ json: { status: '200' } });
    const result = await postJson('https://platform.test/api/login', { identity: '9876543210', password: 'x' });
    // The options are compared whole, so a further header or a changed credentials mode fails
    // here. The signal is matched by type because a new controller is made for every request.
    expect(platform.fetch).toHaveBeenCalledWith('https://platform.test/api/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
      body: '{"identity":"9876543210","password":"x"}',
      credentials: 'omit',
      signal: expect.any(AbortSignal),
    });
    expect(result.body).toEqual({ status: '200' });
  });
});

describe('the list form', () => {
  // Throws for anything but an object, which is how the entry 7 below comes to be skipped while
  // its neighbours 1 and 3 survive.
  const fromJson = (json: unknown) => {
    if (typeof json !== 'object' || json === null) throw new TypeError('not a record');
    return (json as { id: unknown }).id;
  };

  it.each([
    ['200 fills from "data"', answer(200, { data: [{ id: 1 }, { id: 2 }] }), { kind: 'fill', items: [1, 2] }],
    ['200 with an empty list fills nothing', answer(200, { data: [] }), { kind: 'fill', items: [] }],
    ['400 keeps the list', answer(400, { message: 'no data' }), { kind: 'keep', status: 400 }],
    ['500 empties the list', answer(500, {}), { kind: 'empty', status: 500 }],
    ['the text "200" is no status', answer(404, { status: 200 }), { kind: 'empty', status: 404 }],
    ['a 200 that is not JSON keeps the list', answer(200, '<html>', false), { kind: 'keep', status: 200 }],
    ['a 200 whose "data" is no list keeps the list', answer(200, { data: 'x' }), { kind: 'keep', status: 200 }],
    ['a 200 with an unreadable entry skips that entry alone', answer(200, { data: [{ id: 1 }, 7, { id: 3 }] }), { kind: 'fill', items: [1, 3] }],
  ])('%s', (_name, given, expected) => {
    // A partial match: the `error` of a kept or emptied list is not compared here. Arrays inside
    // it must still agree in length, so an extra or missing item fails.
    expect(readList(given, fromJson)).toMatchObject(expected);
  });

  it('fails with "Failed to load data" when it empties the list', () => {
    const outcome = readList(answer(502, {}), fromJson);
    // The `kind` test narrows the union so that `error` can be read; any other kind yields false,
    // which fails the comparison too.
    expect(outcome.kind === 'empty' && outcome.error.message).toBe('Failed to load data');
  });

  it('keeps the list when there is no connection', async () => {
    answeringAll({ offline: true });
    await expect(fetchList(apiUrl('x'), fromJson)).resolves.toMatchObject({ kind: 'keep', status: undefined });
  });
});

describe('every request ends', () => {
  // The fake clock has to be in place before a request is sent, since the request sets its own
  // timer with `setTimeout`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a GET', () => fetchList(apiUrl('x'), String)],
    ['a POST', () => postJson(apiUrl('login'), { identity: 'a', password: 'b' })],
  ])('%s without a time-out of its own gives up after 30 s as if there were no connection', async (_name, send) => {
    // a hung server: no answer until the request's own end aborts it
    answeringAll({ hang: true });
    let settled: unknown = 'pending';
    // Both ways of settling write to `settled`, so "pending" can only mean that the request is
    // still open, and a rejection is handled as soon as it happens.
    const request = send().then(
      (value) => (settled = value),
      (error: Error) => (settled = error.message),
    );
    // One millisecond short of the limit nothing may have settled; the single millisecond after it
    // reaches 30,000 and aborts the request.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await request;
    // fetchList folds the failure into a kept list; postJson throws the no-connection text
    expect(settled).toEqual(
      typeof settled === 'string' ? 'No Internet connection' : expect.objectContaining({ kind: 'keep', error: expect.objectContaining({ message: 'No Internet connection' }) }),
    );
  });

  it('a request with its own time-out ends then, with the "timed out" text', async () => {
    answeringAll({ hang: true });
    // The time-out given here is what selects the "timed out" text: an abort by the default limit
    // is reported as no connection instead.
    const request = postJson(apiUrl('x'), {}, { timeoutMs: 10_000 }).catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(10_000);
    await expect(request).resolves.toBe('The request timed out');
  });
});

describe('the signed-in player in a request', () => {
  it('is read anew for every request, and "null" once nobody is signed in', async () => {
    const platform = new FakePlatform({ profile: () => ({ json: {} }) }).install();
    // Passed on as a function, not called here: the sender calls it with the id it has just read.
    // An address built beforehand would keep naming the earlier player.
    const address = (id: string) => apiUrl('profile', { id });
    await signedInAs('1001');
    await getJson(address);
    await signedInAs('2002');
    await postJson(apiUrl('profile'), (id) => ({ userid: id }));
    await removeToken();
    await getJson(address);
    // The GETs carry the id in the query and the POST carries it in the body as `userid`, so
    // whichever is present is taken.
    expect(platform.sent.map((request) => request.query.id ?? (request.body as { userid: string }).userid)).toEqual(['1001', '2002', 'null']);
  });

  it('leaves requests in the order they were asked for, whether they name the player or not', async () => {
    await signedInAs('1001');
    const platform = new FakePlatform({ a: () => ({ json: {} }), b: () => ({ json: {} }), c: () => ({ json: {} }) }).install();
    // All three start without waiting for one another. "b" does not need the id, yet it waits for
    // the same read; if it skipped that step it could overtake "a" and arrive first.
    await Promise.all([getJson((id) => apiUrl('a', { id })), getJson(apiUrl('b')), postJson(apiUrl('c'), (id) => ({ id }))]);
    expect(platform.sent.map((request) => request.path)).toEqual(['a', 'b', 'c']);
  });
});

describe('what an action answer means', () => {
  // A string is answered as raw text, which lets a case send HTML or an empty body; anything else
  // goes out as JSON. The reader defaults to the strict one, which accepts only the number 200.
  const send = async (status: number, body: unknown, read = readStatus200()) => {
    new FakePlatform({ act: () => (typeof body === 'string' ? { status, raw: body } : { status, json: body }) }).install();
    return sendAction(apiUrl('act'), { a: '1' }, read);
  };

  it.each([
    ['the number 200 is done', 200, { status: 200, message: 'Done' }, { kind: 'done', message: 'Done', detail: undefined }],
    ['the text "200" claims nothing', 200, { status: '200', message: 'No' }, { kind: 'unknown', message: 'No' }],
    ['another number refuses', 200, { status: 400, message: 'No' }, { kind: 'refused', message: 'No' }],
    ['a text of digits refuses', 200, { status: '401', message: 'No' }, { kind: 'refused', message: 'No' }],
    ['a status null claims nothing', 200, { status: null, message: 'Hm' }, { kind: 'unknown', message: 'Hm' }],
    ['a word claims nothing', 200, { status: 'success' }, { kind: 'unknown', message: undefined }],
    ['no status claims nothing', 200, { message: 'Hm' }, { kind: 'unknown', message: 'Hm' }],
    ['HTTP 500 is unknown whatever its body claims, its words unshown', 500, { status: 200, message: 'Done' }, { kind: 'unknown' }],
    ['HTTP 503 with a refusal is unknown too', 503, { status: 400, message: 'Withdrawal request received' }, { kind: 'unknown' }],
    ['a blank message brings no words', 200, { status: 400, message: '  ' }, { kind: 'refused', message: undefined }],
    ['a message that is an object brings no words', 200, { status: 200, message: { text: 'x' } }, { kind: 'done', message: undefined, detail: undefined }],
    ['an HTML page is unknown', 502, '<html>Bad gateway</html>', { kind: 'unknown' }],
    ['an empty body is unknown', 200, '', { kind: 'unknown' }],
    ['a JSON list is unknown', 200, [200], { kind: 'unknown' }],
  ])('%s', async (_name, status, body, verdict) => {
    // `toEqual` treats an undefined property as absent, so `{ kind: 'unknown' }` also matches a
    // verdict whose message is undefined. A message that leaked out of a 5xx body would still
    // fail.
    await expect(send(status, body)).resolves.toEqual(verdict);
  });

  it.each([
    ['HTTP 200 without a status', 200, { message: 'ok' }, 'done'],
    ['a status "success"', 200, { status: 'success' }, 'done'],
    ['a status null claims nothing', 200, { status: null }, 'unknown'],
    ['a status that is an object claims nothing', 200, { status: {} }, 'unknown'],
    ['a status 400', 200, { status: 400 }, 'refused'],
    ['a status "409"', 200, { status: '409' }, 'refused'],
    ['HTTP 400', 400, { message: 'no' }, 'refused'],
  ])('by HTTP 200: %s is %s', async (_name, status, body, kind) => {
    // With this reader an absent status leaves the decision to HTTP 200, while null is present but
    // unreadable and so decides nothing. "409" counts as the number 409 and refuses even under
    // HTTP 200.
    expect((await send(status, body, readHttp200())).kind).toBe(kind);
  });

  it('is unknown without a connection, never a failure thrown at the page', async () => {
    answeringAll({ offline: true });
    // Without a body the action goes out as a GET; its connection error is caught and logged
    // inside `sendAction`, so the promise resolves.
    await expect(sendAction(apiUrl('act'), undefined, readStatus200())).resolves.toEqual({ kind: 'unknown' });
  });

  it.each([
    ['done in the server\'s words', { kind: 'done', message: 'Saved', detail: undefined }, 'Saved'],
    ['done without words', { kind: 'done', message: undefined, detail: undefined }, 'Added'],
    ['refused without words', { kind: 'refused', message: undefined }, 'Not added'],
    ['a refusal that asks for none', { kind: 'refused', message: undefined, silent: true }, undefined],
    ['unknown', { kind: 'unknown' }, 'Not sure'],
    ['unknown with the server\'s words', { kind: 'unknown', message: 'Invalid code' }, 'Invalid code'],
  ] as const)('ends in words: %s', (_name, verdict, text) => {
    // The server's words win over the action's own, as "Invalid code" does over "Not sure".
    // Silence is a property of a refusal alone and gives undefined, not the failure words.
    expect(verdictText(verdict, { done: 'Added', failed: 'Not added', unknown: 'Not sure' })).toBe(text);
  });
});
