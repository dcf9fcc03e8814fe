/*
 * Checks the request helpers in the order an answer passes through them: building the address,
 * sending, then sorting the answer into fill, keep or empty. The pure readers are given hand-made
 * answers, while the sending tests replace global fetch and look at what it received or how its
 * failure is reported. The time-out tests also need fake timers in place before a request starts,
 * since the timer is set when it is sent.
 */
import { answerSucceeded, apiUrl, fetchList, HttpAnswer, pathWithId, postJson, readList, withQuery } from './http';

/**
 * Mirrors what decoding yields: with `isJson` false the body is undefined and only the raw text
 * remains.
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
    // Encoding keeps a value from spilling into the rest of the query: in "a b&c" the "&" becomes
    // %26, so it cannot start a second parameter.
    expect(apiUrl('profile', query)).toBe(`https://platform.test/${expected}`);
  });

  it('leaves an address without parameters bare', () => {
    // An empty query object yields no pairs, so no trailing "?" is added.
    expect(withQuery('/api/about_us', {})).toBe('/api/about_us');
  });

  it('encodes an id appended to a path so that it stays one segment', () => {
    // The slash becomes %2F and the "?" becomes %3F. The dots stay as they are, but without a real
    // slash after them they are no step up the path.
    expect(pathWithId('api/auth-check-', '../x?y=1')).toBe('api/auth-check-..%2Fx%3Fy%3D1');
  });
});

describe('POST bodies', () => {
  it('send a JSON object of texts with the JSON content type', async () => {
    const fetchMock = jest.fn().mockResolvedValue({ status: 200, text: () => Promise.resolve('{"status":"200"}') });
    global.fetch = fetchMock;
    const result = await postJson('https://platform.test/api/login', { identity: '9876543210', password: 'x' });
    // The options are compared as a whole, so an extra header or option fails this test. The
    // signal is matched by type because each request creates its own.
    expect(fetchMock).toHaveBeenCalledWith('https://platform.test/api/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
      body: '{"identity":"9876543210","password":"x"}',
      credentials: 'omit',
      signal: expect.any(AbortSignal),
    });
    // The status in the body is still the text "200": decoding converts nothing, which is why
    // `answerSucceeded` has to accept both forms.
    expect(result.body).toEqual({ status: '200' });
  });
});

describe('the list form', () => {
  // Throwing is how a reader reports an unreadable record. The entry 7 in the table below takes
  // this path and is dropped, leaving 1 and 3.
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
    // A partial match: the `error` that some keep and empty outcomes carry is not compared here.
    expect(readList(given, fromJson)).toMatchObject(expected);
  });

  it('fails with "Failed to load data" when it empties the list', () => {
    const outcome = readList(answer(502, {}), fromJson);
    // The check of `kind` narrows the union so that `error` can be read; for another kind the
    // expression is false and the comparison fails.
    expect(outcome.kind === 'empty' && outcome.error.message).toBe('Failed to load data');
  });

  it('keeps the list when there is no connection', async () => {
    global.fetch = jest.fn().mockRejectedValue(new TypeError('Failed to fetch'));
    // The promise must resolve, not reject: callers of `fetchList` get a lost connection as an
    // outcome without a status.
    await expect(fetchList('/api/x', fromJson)).resolves.toMatchObject({ kind: 'keep', status: undefined });
  });
});

describe('every request ends', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A fetch that never answers until its signal aborts it, as a hung server does. */
  const hangingFetch = () =>
    jest.fn(
      (_address: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          // Without this listener the promise would never settle, and awaiting the request would
          // hang the test.
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );

  it.each([
    ['a GET', () => fetchList('/api/x', String)],
    ['a POST', () => postJson('/api/login', { identity: 'a', password: 'b' })],
  ])('%s without a time-out of its own gives up after 30 s as if there were no connection', async (_name, send) => {
    global.fetch = hangingFetch() as unknown as typeof fetch;
    let settled: unknown = 'pending';
    // Both handlers write to `settled`, so one variable tells apart a pending request, a returned
    // outcome and an error text. Handling the rejection here also keeps it from going unhandled
    // while the timers advance.
    const request = send().then(
      (value) => (settled = value),
      (error: Error) => (settled = error.message),
    );
    // One millisecond short of the 30,000 ms default, so the next single step pins the limit
    // exactly.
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
    global.fetch = hangingFetch() as unknown as typeof fetch;
    // The catch is attached before the clock moves, so the rejection already has a handler when
    // the abort fires.
    const request = postJson('/api/x', {}, { timeoutMs: 10_000 }).catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(10_000);
    await expect(request).resolves.toBe('The request timed out');
  });
});

describe('answerSucceeded', () => {
  it.each([
    ['HTTP 200 without a status', 200, { message: 'ok' }, true],
    ['HTTP 200 with status 200', 200, { status: 200 }, true],
    ['HTTP 200 with status "200"', 200, { status: '200' }, true],
    ['HTTP 200 with status 400', 200, { status: 400 }, false],
    ['HTTP 200 with status "400"', 200, { status: '400' }, false],
    ['HTTP 200 with status null', 200, { status: null }, false],
    ['HTTP 200 with status "ok"', 200, { status: 'ok' }, false],
    ['HTTP 200 with a body that is no JSON', 200, undefined, false],
    ['HTTP 200 with a JSON list', 200, [], false],
    ['HTTP 400 with status 200', 400, { status: 200 }, false],
  ])('%s: %s', (_name, status, body, done) => {
    // The cast is enough because `answerSucceeded` reads only `status` and `body`.
    expect(answerSucceeded({ status, body } as HttpAnswer)).toBe(done);
  });
});
