/*
 * Covers the wallet requests from both ends: what is sent, seen through a replaced global fetch,
 * and what each answer is taken to mean, tested on the read functions with hand-built answers. A
 * request function passes its answer to the matching read function, so the tables cover the
 * decisions and the fetch tests cover address, header and body. The status in the body and the
 * HTTP status are separate values here, and several cases set them apart.
 */
import {
  addAccount,
  addmony,
  fetchPayModes,
  fetchWithdrawPayModes,
  historyUrl,
  mainWalletTransfer,
  readAddAccount,
  readDeposit,
  readPayModes,
  readTransfer,
  readWithdraw,
  withdrawalMoney,
} from './wallet';

/**
 * The HTTP status defaults to 200, so a case that gives just a body tests the body's own status.
 */
const answer = (body: unknown, status = 200) => ({ status, body, isJson: true, text: JSON.stringify(body) });
const html = (status = 200) => ({ status, body: undefined, isJson: false, text: '<html></html>' });

/**
 * Returns the mock so a test can read back the recorded call: argument 0 is the address, argument
 * 1 the request options.
 */
function fetchAnswering(text: string, status = 200) {
  const mock = jest.fn().mockResolvedValue({ status, text: () => Promise.resolve(text) });
  global.fetch = mock;
  return mock;
}

describe('the deposit request', () => {
  it('posts the id, the amount exactly as typed and the mode as text, in that order', async () => {
    const mock = fetchAnswering('{"status":"SUCCESS","payment_link":"https://pay.test/1","msg":"ok"}');
    await addmony('1001', ' 500 ', 1);
    const [address, init] = mock.mock.calls[0];
    expect(address).toBe('https://platform.test/api/payin');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json; charset=UTF-8' });
    // Comparing the raw text, not a parsed object, also fixes the key order, the untrimmed spaces
    // and the type 1 sent as "1".
    expect(init.body).toBe('{"user_id":"1001","cash":" 500 ","type":"1"}');
  });

  // The client does not check the amount; the refusal of an empty one comes from the answer.
  it('sends an empty field as the empty text', async () => {
    const mock = fetchAnswering('{"status":"FAILED","msg":"Enter an amount"}');
    await addmony('1001', '', 1);
    expect(JSON.parse(mock.mock.calls[0][1].body)).toEqual({ user_id: '1001', cash: '', type: '1' });
  });

  // The status comparison is exact, so "Success" is refused even with a payment link beside it.
  // The HTTP status is not consulted: the refusal sent with 400 still delivers its "msg". A list
  // and a bare text are valid JSON, yet fail because the body must be an object.
  it.each([
    ['"SUCCESS" opens the payment page', answer({ status: 'SUCCESS', payment_link: 'https://pay.test/1', msg: 'Order created' }), { kind: 'success', paymentLink: 'https://pay.test/1', msg: 'Order created' }],
    ['"Success" is a refusal', answer({ status: 'Success', payment_link: 'https://pay.test/1', msg: 'x' }), { kind: 'refused', msg: 'x' }],
    ['a refusal with its "msg"', answer({ status: 'FAILED', msg: 'Minimum 100' }, 400), { kind: 'refused', msg: 'Minimum 100' }],
    ['HTML fails', html(502), { kind: 'failed' }],
    ['a list is no answer', answer(['SUCCESS']), { kind: 'failed' }],
    ['a bare text is no answer', answer('SUCCESS'), { kind: 'failed' }],
  ])('%s', (_name, given, expected) => {
    expect(readDeposit(given)).toEqual(expected);
  });

  it('takes no connection for a failed deposit, not a crash', async () => {
    global.fetch = jest.fn().mockRejectedValue(new TypeError('offline'));
    expect(await addmony('1001', '500', 1)).toEqual({ kind: 'failed' });
  });
});

describe('the withdrawal request', () => {
  it('posts the four texts in order with the JSON header', async () => {
    const mock = fetchAnswering('{"status":200,"message":"Submitted"}');
    const result = await withdrawalMoney('1001', { accountId: '', type: '1', amount: '200' });
    const [address, init] = mock.mock.calls[0];
    expect(address).toBe('https://platform.test/api/withdraw');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json; charset=UTF-8' });
    // An empty account id is still sent as a key with an empty text, not left out.
    expect(init.body).toBe('{"user_id":"1001","account_id":"","type":"1","amount":"200"}');
    expect(result).toEqual({ kind: 'success', message: 'Submitted' });
  });

  // Type matters as much as value: 200 and "200" part ways, and so do 401 and "401". Only the text
  // "401" is silent; a status that matches neither exact check falls through to refused with its
  // message.
  it.each([
    ['the number 200 is a payout', { status: 200, message: 'Done' }, { kind: 'success', message: 'Done' }],
    ['the text "200" is a refusal', { status: '200', message: 'Done?' }, { kind: 'refused', message: 'Done?' }],
    ['the text "401" shows nothing', { status: '401', message: 'Hidden' }, { kind: 'silent' }],
    ['the number 401 shows its message', { status: 401, message: 'Log in again' }, { kind: 'refused', message: 'Log in again' }],
    ['another refusal', { status: 400, message: 'Insufficient balance' }, { kind: 'refused', message: 'Insufficient balance' }],
  ])('%s', (_name, body, expected) => {
    expect(readWithdraw(answer(body))).toEqual(expected);
  });

  it('reads HTML as a failure', () => {
    expect(readWithdraw(html())).toEqual({ kind: 'failed' });
  });
});

describe('the pay modes', () => {
  it('of the withdrawal page carry the id and type=2; the deposit page sends the id alone', async () => {
    const mock = fetchAnswering('{"data":[],"minimum":100}');
    await fetchWithdrawPayModes('1001');
    await fetchPayModes('10 01');
    // Both calls share one mock and are awaited in turn, so the addresses come back in call order.
    expect(mock.mock.calls.map((call) => call[0])).toEqual([
      'https://platform.test/api/pay_modes?userid=1001&type=2',
      'https://platform.test/api/pay_modes?userid=10%2001',
    ]);
  });

  // The status is judged first, and the minimum is read only from a fill. With "150" as text the
  // modes in the same answer are dropped too, so the modes and the minimum change together or not
  // at all.
  it.each([
    ['a 200 fills the modes and the minimum', answer({ data: [{ id: 1, name: 'Fast' }], minimum: 150 }), 'fill', 150],
    ['a minimum that is no integer changes nothing', answer({ data: [{ id: 1, name: 'Fast' }], minimum: '150' }), 'keep', undefined],
    ['a 400 keeps the modes', answer({ message: 'none' }, 400), 'keep', undefined],
    ['a 500 empties them', answer({}, 500), 'empty', undefined],
  ])('%s', (_name, given, kind, minimum) => {
    const outcome = readPayModes(given);
    expect(outcome.kind).toBe(kind);
    expect(outcome.minimum).toBe(minimum);
  });
});

describe('the bank-account request', () => {
  it('posts six texts in the platform order with the plain JSON content type', async () => {
    const mock = fetchAnswering('{"status":200,"message":"Added"}');
    // The form names the bank second, but the body sends it fifth, after the IFSC code. The id
    // "null" is an ordinary text here and goes out unchanged.
    const result = await addAccount('null', { name: 'A', bankName: 'B', accountNumber: '1', branch: '', ifscCode: 'I' });
    const [address, init] = mock.mock.calls[0];
    expect(address).toBe('https://platform.test/api/add_account');
    // addAccount passes its own content type, so the charset seen on the deposit and withdrawal
    // requests is absent.
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(init.body).toBe('{"user_id":"null","name":"A","account_number":"1","ifsc_code":"I","bank_name":"B","branch":""}');
    expect(result).toEqual({ kind: 'added', message: 'Added' });
  });

  // Both statuses count: a 400 in the body turns an HTTP 200 into a refusal, while a body without
  // a status follows the HTTP one, which is why the unreadable message still comes with "added".
  it.each([
    // a 200 whose body refuses is a refusal: no success toast for an account that was not added
    ['200 whose body says 400 is refused', answer({ status: 400, message: 'Account exists' }), { kind: 'refused', message: 'Account exists' }],
    ['200 whose body says 200 is added', answer({ status: 200, message: 'Saved' }), { kind: 'added', message: 'Saved' }],
    ['400 is refused with its message', answer({ status: 400, message: 'Enter the branch' }, 400), { kind: 'refused', message: 'Enter the branch' }],
    ['a message that is no text shows nothing', answer({ message: { text: 'x' } }), { kind: 'added', message: undefined }],
    ['HTML ends without a toast', html(200), { kind: 'failed' }],
  ])('%s', (_name, given, expected) => {
    expect(readAddAccount(given)).toEqual(expected);
  });
});

describe('the history requests', () => {
  // A null date leaves created_at out of the query, whereas status index 0 is still sent as
  // status=0.
  const fresh = { statusIndex: 0, selectedMode: 1, filterDate: null };

  // Months count from 0, so 4 is May and 11 is December. The dates are built from local parts and
  // expected as local text, so the cases hold in any time zone; 42 milliseconds are padded to 042.
  it.each([
    ['the first request', 'deposit_history', fresh, 'deposit_history?user_id=1001&status=0&type=1'],
    ['a status position and a pay mode', 'withdraw_history', { ...fresh, statusIndex: 2, selectedMode: 3 }, 'withdraw_history?user_id=1001&status=2&type=3'],
    ['a date turned on the wheels: local midnight', 'withdraw_history', { ...fresh, filterDate: new Date(2024, 4, 7) }, 'withdraw_history?user_id=1001&status=0&type=1&created_at=2024-05-07%2000%3A00%3A00.000'],
    ['a date confirmed unturned keeps its time of day', 'deposit_history', { ...fresh, filterDate: new Date(2026, 11, 20, 9, 5, 3, 42) }, 'deposit_history?user_id=1001&status=0&type=1&created_at=2026-12-20%2009%3A05%3A03.042'],
  ] as const)('%s', (_name, path, filters, expected) => {
    expect(historyUrl(path, '1001', filters)).toBe(`https://platform.test/api/${expected}`);
  });
});

describe('the main-wallet transfer', () => {
  it('posts the id alone', async () => {
    const mock = fetchAnswering('{"status":200,"message":"Moved"}');
    expect(await mainWalletTransfer('1001')).toEqual({ kind: 'success', message: 'Moved' });
    expect(mock.mock.calls[0][1].body).toBe('{"id":"1001"}');
  });

  // Each body arrives with HTTP 200, so the outcome rests on the body's status alone, and "200" as
  // text does not pass the strict comparison.
  it.each([
    [{ status: 200, message: 'Moved' }, 'success'],
    [{ status: '200', message: 'Moved?' }, 'refused'],
    [{ status: 400, message: 'No balance' }, 'refused'],
  ])('%j is a %s', (body, kind) => {
    expect(readTransfer(answer(body)).kind).toBe(kind);
  });
});
