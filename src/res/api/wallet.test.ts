import { WithdrawModel } from '../../model/WithdrawModel';
import { clearPreferenceCache } from '../../platform/preferences';
import { answeringAll, FakePlatform, Reply, signedInAs } from '../../testing/fakePlatform';
import {
  addAccount,
  addmony,
  fetchNewestWithdrawals,
  fetchPayModes,
  findAccount,
  findWithdrawal,
  fetchWithdrawPayModes,
  historyUrl,
  mainWalletTransfer,
  paymentstatus,
  readPayModes,
  withdrawalMoney,
} from './wallet';

const answer = (body: unknown, status = 200) => ({ status, body, isJson: true, text: JSON.stringify(body) });

function platform(path: string, reply: Reply | (() => never)) {
  return new FakePlatform({ [path]: typeof reply === 'function' ? reply : () => reply }).install();
}

beforeEach(() => signedInAs('1001'));

describe('the wallet actions send', () => {
  it.each([
    [
      'a deposit: the id, the amount exactly as typed and the mode as text',
      'payin',
      () => addmony(' 500 ', 1),
      { user_id: '1001', cash: ' 500 ', type: '1' },
      'application/json; charset=UTF-8',
    ],
    ['a deposit of an empty field: the empty text', 'payin', () => addmony('', 1), { user_id: '1001', cash: '', type: '1' }, 'application/json; charset=UTF-8'],
    [
      'a withdrawal: four texts in order',
      'withdraw',
      () => withdrawalMoney({ accountId: '', type: '1', amount: '200' }),
      { user_id: '1001', account_id: '', type: '1', amount: '200' },
      'application/json; charset=UTF-8',
    ],
    [
      'a bank account: six texts in the platform order, the plain JSON type',
      'add_account',
      () => addAccount({ name: 'A', bankName: 'B', accountNumber: '1', branch: '', ifscCode: 'I' }),
      { user_id: '1001', name: 'A', account_number: '1', ifsc_code: 'I', bank_name: 'B', branch: '' },
      'application/json',
    ],
    ['a transfer: the id alone', 'main_wallet_transfer', () => mainWalletTransfer(), { id: '1001' }, 'application/json; charset=UTF-8'],
  ])('%s', async (_name, path, send, body, contentType) => {
    const fake = platform(path, { json: { status: 200 } });
    await send();
    const [request] = fake.requests(path);
    expect(request).toMatchObject({ method: 'POST', headers: { 'Content-Type': contentType } });
    // the key order is part of what the platform receives
    expect(JSON.stringify(request!.body)).toBe(JSON.stringify(body));
  });

  it('the stored id as the text "null" when nobody is signed in', async () => {
    clearPreferenceCache();
    const fake = platform('main_wallet_transfer', { json: { status: 200 } });
    await mainWalletTransfer();
    expect(fake.requests('main_wallet_transfer')[0]!.body).toEqual({ id: 'null' });
  });

  it('a payment confirmation without an order id', async () => {
    const fake = platform('payment_verified_done', { json: { status: '200', msg: 'ok' } });
    await paymentstatus();
    expect(fake.requests('payment_verified_done')[0]).toMatchObject({ method: 'GET', query: { orderid: '' } });
  });
});

describe('what a wallet answer means', () => {
  const LINK = 'https://pay.test/1';
  it.each<[string, () => Promise<unknown>, string, Reply, unknown]>([
    ['"SUCCESS" opens its payment page', () => addmony('500', 1), 'payin', { json: { status: 'SUCCESS', payment_link: LINK, msg: 'Order created' } }, { kind: 'done', message: 'Order created', detail: LINK }],
    ['"Success" is a refusal', () => addmony('500', 1), 'payin', { json: { status: 'Success', payment_link: LINK, msg: 'x' } }, { kind: 'refused', message: 'x' }],
    ['a refused deposit keeps its "msg"', () => addmony('500', 1), 'payin', { status: 400, json: { status: 'FAILED', msg: 'Minimum 100' } }, { kind: 'refused', message: 'Minimum 100' }],
    ['"SUCCESS" with a relative link opens nothing', () => addmony('500', 1), 'payin', { json: { status: 'SUCCESS', payment_link: '/pay/1', msg: 'ok' } }, { kind: 'refused', message: undefined }],
    ['"SUCCESS" with another scheme opens nothing', () => addmony('500', 1), 'payin', { json: { status: 'SUCCESS', payment_link: 'javascript:alert(1)', msg: 'ok' } }, { kind: 'refused', message: undefined }],
    ['"SUCCESS" without a link opens nothing', () => addmony('500', 1), 'payin', { json: { status: 'SUCCESS', payment_link: null, msg: 'ok' } }, { kind: 'refused', message: undefined }],
    ['"SUCCESS" answered with HTTP 500 is no deposit', () => addmony('500', 1), 'payin', { status: 500, json: { status: 'SUCCESS', payment_link: LINK, msg: 'ok' } }, { kind: 'refused', message: 'ok' }],
    ['a gateway page is an unknown outcome', () => addmony('500', 1), 'payin', { status: 502, raw: '<html>Bad gateway</html>' }, { kind: 'unknown' }],
    ['a withdrawal done only on the number 200', () => withdrawalMoney({ accountId: '1', type: '1', amount: '200' }), 'withdraw', { json: { status: 200, message: 'Done' } }, { kind: 'done', message: 'Done', detail: undefined }],
    ['a withdrawal of the text "200" is refused', () => withdrawalMoney({ accountId: '1', type: '1', amount: '200' }), 'withdraw', { json: { status: '200', message: 'Done?' } }, { kind: 'refused', message: 'Done?' }],
    ['a withdrawal of the text "401" asks for no words', () => withdrawalMoney({ accountId: '1', type: '1', amount: '200' }), 'withdraw', { json: { status: '401', message: 'Hidden' } }, { kind: 'refused', message: undefined, silent: true }],
    ['a withdrawal of the number 401 shows its words', () => withdrawalMoney({ accountId: '1', type: '1', amount: '200' }), 'withdraw', { json: { status: 401, message: 'Log in again' } }, { kind: 'refused', message: 'Log in again' }],
    ['a withdrawal answered 500 with status 200 is refused', () => withdrawalMoney({ accountId: '1', type: '1', amount: '200' }), 'withdraw', { status: 500, json: { status: 200, message: 'Done' } }, { kind: 'refused', message: 'Done' }],
    ['a withdrawal with an empty "message" brings no words', () => withdrawalMoney({ accountId: '1', type: '1', amount: '200' }), 'withdraw', { json: { status: 400, message: '' } }, { kind: 'refused', message: undefined }],
    ['an account added on HTTP 200', () => addAccount({ name: '', bankName: '', accountNumber: '', branch: '', ifscCode: '' }), 'add_account', { json: { message: 'Saved' } }, { kind: 'done', message: 'Saved', detail: undefined }],
    ['an account refused by a 200 whose body says 400', () => addAccount({ name: '', bankName: '', accountNumber: '', branch: '', ifscCode: '' }), 'add_account', { json: { status: 400, message: 'Account exists' } }, { kind: 'refused', message: 'Account exists' }],
    ['an account refused by a 200 whose body says "409"', () => addAccount({ name: '', bankName: '', accountNumber: '', branch: '', ifscCode: '' }), 'add_account', { json: { status: '409', message: 'Account exists' } }, { kind: 'refused', message: 'Account exists' }],
    ['an account refused with a 400', () => addAccount({ name: '', bankName: '', accountNumber: '', branch: '', ifscCode: '' }), 'add_account', { status: 400, json: { message: 'Enter the branch' } }, { kind: 'refused', message: 'Enter the branch' }],
    ['an account whose "message" is no text brings no words', () => addAccount({ name: '', bankName: '', accountNumber: '', branch: '', ifscCode: '' }), 'add_account', { json: { message: { text: 'x' } } }, { kind: 'done', message: undefined, detail: undefined }],
    ['a transfer done on the number 200', () => mainWalletTransfer(), 'main_wallet_transfer', { json: { status: 200, message: 'Moved' } }, { kind: 'done', message: 'Moved', detail: undefined }],
    ['a transfer of the text "200" is refused', () => mainWalletTransfer(), 'main_wallet_transfer', { json: { status: '200', message: 'Moved?' } }, { kind: 'refused', message: 'Moved?' }],
    ['a confirmation done only on the text "200"', () => paymentstatus(), 'payment_verified_done', { json: { status: '200', msg: 'Paid' } }, { kind: 'done', message: 'Paid', detail: undefined }],
    ['a confirmation of the number 200 is refused', () => paymentstatus(), 'payment_verified_done', { json: { status: 200, msg: 'Odd' } }, { kind: 'refused', message: 'Odd' }],
    ['a confirmation answered 500 is refused', () => paymentstatus(), 'payment_verified_done', { status: 500, json: { status: '200', msg: 'Paid' } }, { kind: 'refused', message: 'Paid' }],
    ['a list is no answer', () => mainWalletTransfer(), 'main_wallet_transfer', { json: ['SUCCESS'] }, { kind: 'unknown' }],
    ['an empty body is no answer', () => mainWalletTransfer(), 'main_wallet_transfer', { raw: '' }, { kind: 'unknown' }],
  ])('%s', async (_name, send, path, reply, verdict) => {
    platform(path, reply);
    expect(await send()).toEqual(verdict);
  });

  it('takes no connection for an unknown outcome, not a crash', async () => {
    answeringAll({ offline: true });
    expect(await withdrawalMoney({ accountId: '1', type: '1', amount: '200' })).toEqual({ kind: 'unknown' });
  });
});

describe('the pay modes', () => {
  it('of the withdrawal page carry the id and type=2; the deposit page sends the id alone', async () => {
    const fake = new FakePlatform({ pay_modes: () => ({ json: { data: [], minimum: 100 } }) }).install();
    await fetchWithdrawPayModes();
    await signedInAs('10 01');
    await fetchPayModes();
    expect(fake.fetch.mock.calls.map((call) => call[0])).toEqual([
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

describe('the history requests', () => {
  const fresh = { statusIndex: 0, selectedMode: 1, filterDate: null };

  it.each([
    ['the first request', 'deposit_history', fresh, 'deposit_history?user_id=1001&status=0&type=1'],
    ['a status position and a pay mode', 'withdraw_history', { ...fresh, statusIndex: 2, selectedMode: 3 }, 'withdraw_history?user_id=1001&status=2&type=3'],
    ['a date turned on the wheels: local midnight', 'withdraw_history', { ...fresh, filterDate: new Date(2024, 4, 7) }, 'withdraw_history?user_id=1001&status=0&type=1&created_at=2024-05-07%2000%3A00%3A00.000'],
    ['a date confirmed unturned keeps its time of day', 'deposit_history', { ...fresh, filterDate: new Date(2026, 11, 20, 9, 5, 3, 42) }, 'deposit_history?user_id=1001&status=0&type=1&created_at=2026-12-20%2009%3A05%3A03.042'],
  ] as const)('%s', (_name, path, filters, expected) => {
    expect(historyUrl(path, '1001', filters)).toBe(`https://platform.test/api/${expected}`);
  });
});

describe('the read-backs after a lost answer', () => {
  const record = (order: unknown, amount: unknown) => ({ amount, type: 1, status: 1, order_id: order, created_at: '2026-12-21 10:00:00' });
  const REQUEST = { accountId: '1', type: '1', amount: '200' };

  it('reads the newest withdrawals of the pay mode, of every status and any day', async () => {
    const fake = platform('withdraw_history', { json: { status: 200, data: [record('W1', '200'), 'broken'] } });
    const records = await fetchNewestWithdrawals('1');
    expect(fake.requests('withdraw_history').map((r) => r.query)).toEqual([{ user_id: '1001', status: '0', type: '1' }]);
    expect(records?.map((r) => r.orderId)).toEqual(['W1']);
  });

  it.each<[string, unknown[] | undefined, Reply, string]>([
    ['a new record of the amount', [record('W1', '200')], { json: { status: 200, data: [record('W2', '200'), record('W1', '200')] } }, 'found'],
    ['the amount as a number', [], { json: { status: 200, data: [record('W2', 200)] } }, 'found'],
    ['a first withdrawal, after none at all', [], { json: { status: 200, data: [record('W2', '200.00')] } }, 'found'],
    ['a new record without an order number', [record(null, '200')], { json: { status: 200, data: [record(null, '200'), { ...record(null, '200'), created_at: '2026-12-21 10:05:00' }] } }, 'found'],
    ['only the records of before', [record('W1', '200')], { json: { status: 200, data: [record('W1', '200')] } }, 'absent'],
    ['a new record of another amount', [record('W1', '200')], { json: { status: 200, data: [record('W3', '300'), record('W1', '200')] } }, 'absent'],
    ['still none', [], { status: 400, json: { status: 400, message: 'No data found' } }, 'absent'],
    ['records that cannot be read', [], { raw: '<html>oops</html>' }, 'unknown'],
    ['a failed list', [], { status: 500, json: {} }, 'unknown'],
    ['no records of before to tell a new one by', undefined, { json: { status: 200, data: [record('W2', '200')] } }, 'unknown'],
  ])('a lost withdrawal beside %s: %s', async (_name, before, reply, found) => {
    platform('withdraw_history', reply);
    const earlier = before?.map((json) => WithdrawModel.fromJson(json));
    expect(await findWithdrawal(earlier, REQUEST)).toBe(found);
  });

  const FORM = { name: 'A Player', bankName: 'Lantern Bank', accountNumber: ' 123456789', branch: 'Main', ifscCode: 'abcd0123456' };
  it.each<[string, Reply, string]>([
    ['listed, trimmed and in capitals', { json: { status: 200, data: [{ id: 2, account_number: '123456789', ifsc_code: 'ABCD0123456' }] } }, 'found'],
    ['listed with the number as a number', { json: { status: 200, data: [{ id: 2, account_number: 123456789, ifsc_code: 'ABCD0123456' }] } }, 'found'],
    ['another IFSC code', { json: { status: 200, data: [{ id: 2, account_number: '123456789', ifsc_code: 'ABCD0999999' }] } }, 'absent'],
    ['another number', { json: { status: 200, data: [{ id: 2, account_number: '12345678', ifsc_code: 'ABCD0123456' }] } }, 'absent'],
    ['no accounts at all', { status: 400, json: { status: 400, message: 'No account found' } }, 'absent'],
    ['a list that cannot be read', { raw: '' }, 'unknown'],
  ])('an account %s is %s', async (_name, reply, found) => {
    platform('Account_view', reply);
    expect(await findAccount(FORM)).toBe(found);
  });
});
