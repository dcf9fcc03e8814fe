import { addmony, fetchPayModes, fetchWithdrawPayModes, readDeposit, readPayModes, readWithdraw, withdrawalMoney } from './wallet';

const answer = (body: unknown, status = 200) => ({ status, body, isJson: true, text: JSON.stringify(body) });
const html = (status = 200) => ({ status, body: undefined, isJson: false, text: '<html></html>' });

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
    expect(init.body).toBe('{"user_id":"1001","cash":" 500 ","type":"1"}');
  });

  it('sends an empty field as the empty text', async () => {
    const mock = fetchAnswering('{"status":"FAILED","msg":"Enter an amount"}');
    await addmony('1001', '', 1);
    expect(JSON.parse(mock.mock.calls[0][1].body)).toEqual({ user_id: '1001', cash: '', type: '1' });
  });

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
    expect(init.body).toBe('{"user_id":"1001","account_id":"","type":"1","amount":"200"}');
    expect(result).toEqual({ kind: 'success', message: 'Submitted' });
  });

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
    expect(mock.mock.calls.map((call) => call[0])).toEqual([
      'https://platform.test/api/pay_modes?userid=1001&type=2',
      'https://platform.test/api/pay_modes?userid=10%2001',
    ]);
  });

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
