/*
 * Checks the wallet requests from both ends: what leaves the app (method, address, body, content
 * type) and what each server answer is taken to mean. Many cases install a FakePlatform with
 * replies by path, call a wallet function and compare either the recorded request or the returned
 * verdict; the address, link, pay-mode and snapshot rules are called directly with plain values.
 * The last group runs whole actions through sendAndReadBack, where an unknown outcome is settled
 * by reading the records, accounts or profile again. The player id '1001' is stored before each
 * test, and the expected bodies and queries rely on it.
 */
import { WithdrawModel } from '../../model/WithdrawModel';
import { clearPreferenceCache } from '../../platform/preferences';
import { answeringAll, FakePlatform, Reply, signedInAs } from '../../testing/fakePlatform';
import { sendAndReadBack } from '../../testing/settledActions';
import { NOT_TAKEN, ReadBack, taken, UNREAD } from '../helper/settleAction';
import {
  addAccount,
  addmony,
  bankAccount,
  deposit,
  depositLinkOf,
  fetchNewestRecords,
  fetchPayModes,
  fetchWithdrawPayModes,
  historyUrl,
  mainWalletTransfer,
  paymentstatus,
  readPayModes,
  walletTransfer,
  withdrawal,
  withdrawalMoney,
  withdrawalRead,
  WithdrawalSnapshot,
} from './wallet';

/**
 * Builds an answer that has already been received and parsed, so readPayModes can be tested
 * without a request. The text is serialised from the same body, so the two agree.
 */
const answer = (body: unknown, status = 200) => ({ status, body, isJson: true, text: JSON.stringify(body) });

/**
 * Installs a fake that knows a single path and returns it, so a test can look at what was sent.
 * FakePlatform takes a handler for each path, so a plain reply is wrapped in one; a function is
 * passed on as it is and, by its type, can only throw.
 */
function platform(path: string, reply: Reply | (() => never)) {
  return new FakePlatform({ [path]: typeof reply === 'function' ? reply : () => reply }).install();
}

// Some tests replace the id, so it is stored again before each one. Returning the call lets the
// runner wait for the sign-in before the test starts.
beforeEach(() => signedInAs('1001'));

describe('the wallet actions send', () => {
  // A row holds the title, the path, the call, the expected body and the expected content type.
  // The amount ' 500 ' keeps its spaces because addmony passes it through untouched, while the
  // mode 1 becomes the text '1'. The bank account body puts account_number and ifsc_code before
  // bank_name, which is not the order of the form's fields.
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
    // One reply serves every row because the verdict is not looked at. The number 200 under
    // "status" would even make the deposit unknown, but its request has been recorded by then.
    const fake = platform(path, { json: { status: 200 } });
    await send();
    const [request] = fake.requests(path);
    // toMatchObject looks only at the parts named here, so further headers do not fail a row. The
    // body is compared separately as text, because object equality would accept its keys in any
    // order.
    expect(request).toMatchObject({ method: 'POST', headers: { 'Content-Type': contentType } });
    // the key order is part of what the platform receives
    expect(JSON.stringify(request!.body)).toBe(JSON.stringify(body));
  });

  // The request still goes out without a player, and its id is the four-letter text 'null', not a
  // JSON null.
  it('the stored id as the text "null" when nobody is signed in', async () => {
    clearPreferenceCache();
    const fake = platform('main_wallet_transfer', { json: { status: 200 } });
    await mainWalletTransfer();
    expect(fake.requests('main_wallet_transfer')[0]!.body).toEqual({ id: 'null' });
  });

  // paymentstatus hands sendAction no body builder, and the request is a GET. The orderid
  // parameter stays in the query as an empty text; it is not left out.
  it('a payment confirmation without an order id', async () => {
    const fake = platform('payment_verified_done', { json: { status: '200', msg: 'ok' } });
    await paymentstatus();
    expect(fake.requests('payment_verified_done')[0]).toMatchObject({ method: 'GET', query: { orderid: '' } });
  });
});

describe('what a wallet answer means', () => {
  const LINK = 'https://pay.test/1';
  // What counts as done differs by action: a deposit needs the text "SUCCESS" and a usable link, a
  // withdrawal or a transfer the number 200, a confirmation the text "200", and a bank account an
  // HTTP 200 whose body does not refuse. Applying one action's rule to another would change
  // verdicts: the text "200" is done for a confirmation, unknown for a withdrawal and refused for
  // a transfer.
  it.each<[string, () => Promise<unknown>, string, Reply, unknown]>([
    ['"SUCCESS" opens its payment page', () => addmony('500', 1), 'payin', { json: { status: 'SUCCESS', payment_link: LINK, msg: 'Order created' } }, { kind: 'done', message: 'Order created', detail: { opens: 'page', address: LINK } }],
    ['"SUCCESS" with a UPI link hands it to the phone', () => addmony('500', 1), 'payin', { json: { status: 'SUCCESS', payment_link: 'upi://pay?pa=x@bank', msg: 'Pay in your app' } }, { kind: 'done', message: 'Pay in your app', detail: { opens: 'phone', address: 'upi://pay?pa=x@bank' } }],
    ['"Success" is a refusal', () => addmony('500', 1), 'payin', { json: { status: 'Success', payment_link: LINK, msg: 'x' } }, { kind: 'refused', message: 'x' }],
    ['a refused deposit keeps its "msg"', () => addmony('500', 1), 'payin', { status: 400, json: { status: 'FAILED', msg: 'Minimum 100' } }, { kind: 'refused', message: 'Minimum 100' }],
    ['"SUCCESS" with a relative link opens nothing', () => addmony('500', 1), 'payin', { json: { status: 'SUCCESS', payment_link: '/pay/1', msg: 'ok' } }, { kind: 'refused', message: undefined }],
    ['"SUCCESS" with another scheme opens nothing', () => addmony('500', 1), 'payin', { json: { status: 'SUCCESS', payment_link: 'javascript:alert(1)', msg: 'ok' } }, { kind: 'refused', message: undefined }],
    ['"SUCCESS" without a link opens nothing', () => addmony('500', 1), 'payin', { json: { status: 'SUCCESS', payment_link: null, msg: 'ok' } }, { kind: 'refused', message: undefined }],
    // the server may have acted before it failed: read back, its words never shown
    ['"SUCCESS" answered with HTTP 500 is unknown', () => addmony('500', 1), 'payin', { status: 500, json: { status: 'SUCCESS', payment_link: LINK, msg: 'ok' } }, { kind: 'unknown' }],
    ['a gateway page is an unknown outcome', () => addmony('500', 1), 'payin', { status: 502, raw: '<html>Bad gateway</html>' }, { kind: 'unknown' }],
    // an order may have been opened: read back
    ...([null, undefined, {}, 200, ' '] as const).map((status): [string, () => Promise<unknown>, string, Reply, unknown] => [
      `a deposit whose status is ${JSON.stringify(status)} claims nothing`,
      () => addmony('500', 1),
      'payin',
      { json: { status, payment_link: LINK, msg: 'Order created' } },
      { kind: 'unknown', message: 'Order created' },
    ]),
    ['a withdrawal done only on the number 200', () => withdrawalMoney({ accountId: '1', type: '1', amount: '200' }), 'withdraw', { json: { status: 200, message: 'Done' } }, { kind: 'done', message: 'Done', detail: undefined }],
    ['a withdrawal of the text "200" claims nothing', () => withdrawalMoney({ accountId: '1', type: '1', amount: '200' }), 'withdraw', { json: { status: '200', message: 'Done?' } }, { kind: 'unknown', message: 'Done?' }],
    ['a withdrawal with no status claims nothing', () => withdrawalMoney({ accountId: '1', type: '1', amount: '200' }), 'withdraw', { json: { message: 'Received' } }, { kind: 'unknown', message: 'Received' }],
    ['a withdrawal with a null status claims nothing', () => withdrawalMoney({ accountId: '1', type: '1', amount: '200' }), 'withdraw', { json: { status: null } }, { kind: 'unknown' }],
    ['a withdrawal with the status "ok" claims nothing', () => withdrawalMoney({ accountId: '1', type: '1', amount: '200' }), 'withdraw', { json: { status: 'ok' } }, { kind: 'unknown' }],
    ['a withdrawal with the text "400" is refused', () => withdrawalMoney({ accountId: '1', type: '1', amount: '200' }), 'withdraw', { json: { status: '400', message: 'No' } }, { kind: 'refused', message: 'No' }],
    ['a withdrawal of the text "401" asks for no words', () => withdrawalMoney({ accountId: '1', type: '1', amount: '200' }), 'withdraw', { json: { status: '401', message: 'Hidden' } }, { kind: 'refused', message: undefined, silent: true }],
    ['a withdrawal of the number 401 shows its words', () => withdrawalMoney({ accountId: '1', type: '1', amount: '200' }), 'withdraw', { json: { status: 401, message: 'Log in again' } }, { kind: 'refused', message: 'Log in again' }],
    ['a withdrawal answered 500 is unknown, its words unshown', () => withdrawalMoney({ accountId: '1', type: '1', amount: '200' }), 'withdraw', { status: 500, json: { status: 200, message: 'Withdrawal request received' } }, { kind: 'unknown' }],
    ['a withdrawal with an empty "message" brings no words', () => withdrawalMoney({ accountId: '1', type: '1', amount: '200' }), 'withdraw', { json: { status: 400, message: '' } }, { kind: 'refused', message: undefined }],
    ['an account added on HTTP 200', () => addAccount({ name: '', bankName: '', accountNumber: '', branch: '', ifscCode: '' }), 'add_account', { json: { message: 'Saved' } }, { kind: 'done', message: 'Saved', detail: undefined }],
    ['an account refused by a 200 whose body says 400', () => addAccount({ name: '', bankName: '', accountNumber: '', branch: '', ifscCode: '' }), 'add_account', { json: { status: 400, message: 'Account exists' } }, { kind: 'refused', message: 'Account exists' }],
    ['an account refused by a 200 whose body says "409"', () => addAccount({ name: '', bankName: '', accountNumber: '', branch: '', ifscCode: '' }), 'add_account', { json: { status: '409', message: 'Account exists' } }, { kind: 'refused', message: 'Account exists' }],
    ['an account refused with a 400', () => addAccount({ name: '', bankName: '', accountNumber: '', branch: '', ifscCode: '' }), 'add_account', { status: 400, json: { message: 'Enter the branch' } }, { kind: 'refused', message: 'Enter the branch' }],
    ['an account whose "message" is no text brings no words', () => addAccount({ name: '', bankName: '', accountNumber: '', branch: '', ifscCode: '' }), 'add_account', { json: { message: { text: 'x' } } }, { kind: 'done', message: undefined, detail: undefined }],
    ['a transfer done on the number 200', () => mainWalletTransfer(), 'main_wallet_transfer', { json: { status: 200, message: 'Moved' } }, { kind: 'done', message: 'Moved', detail: undefined }],
    ['a transfer of the text "200" is refused in its words', () => mainWalletTransfer(), 'main_wallet_transfer', { json: { status: '200', message: 'Moved?' } }, { kind: 'refused', message: 'Moved?' }],
    ['a transfer of an object status claims nothing', () => mainWalletTransfer(), 'main_wallet_transfer', { json: { status: {} } }, { kind: 'unknown' }],
    ['a transfer refused by its number', () => mainWalletTransfer(), 'main_wallet_transfer', { json: { status: 400, message: 'No balance to transfer' } }, { kind: 'refused', message: 'No balance to transfer' }],
    ['a transfer answered 503 is unknown', () => mainWalletTransfer(), 'main_wallet_transfer', { status: 503, json: { status: 400, message: 'Busy' } }, { kind: 'unknown' }],
    ['an account answered 500 is unknown', () => addAccount({ name: '', bankName: '', accountNumber: '', branch: '', ifscCode: '' }), 'add_account', { status: 500, json: { message: 'Saved' } }, { kind: 'unknown' }],
    ['a confirmation done only on the text "200"', () => paymentstatus(), 'payment_verified_done', { json: { status: '200', msg: 'Paid' } }, { kind: 'done', message: 'Paid', detail: undefined }],
    ['a confirmation of the number 200 is refused', () => paymentstatus(), 'payment_verified_done', { json: { status: 200, msg: 'Odd' } }, { kind: 'refused', message: 'Odd' }],
    ['a confirmation answered 500 is unknown', () => paymentstatus(), 'payment_verified_done', { status: 500, json: { status: '200', msg: 'Paid' } }, { kind: 'unknown' }],
    ['a list is no answer', () => mainWalletTransfer(), 'main_wallet_transfer', { json: ['SUCCESS'] }, { kind: 'unknown' }],
    ['an empty body is no answer', () => mainWalletTransfer(), 'main_wallet_transfer', { raw: '' }, { kind: 'unknown' }],
  ])('%s', async (_name, send, path, reply, verdict) => {
    platform(path, reply);
    // toEqual treats a key holding undefined like an absent one, so `message: undefined` means
    // that no words came. For the same reason a bare { kind: 'unknown' } fails as soon as the
    // verdict carries a message, which is how the HTTP 500 rows prove that the server's words are
    // held back.
    expect(await send()).toEqual(verdict);
  });

  // The promise resolves with a verdict instead of rejecting. A broken connection does not tell
  // whether the server acted, so the result is neither done nor refused.
  it('takes no connection for an unknown outcome, not a crash', async () => {
    answeringAll({ offline: true });
    expect(await withdrawalMoney({ accountId: '1', type: '1', amount: '200' })).toEqual({ kind: 'unknown' });
  });
});

describe('the pay modes', () => {
  it('of the withdrawal page carry the id and type=2; the deposit page sends the id alone', async () => {
    const fake = new FakePlatform({ pay_modes: () => ({ json: { data: [], minimum: 100 } }) }).install();
    await fetchWithdrawPayModes();
    // The second id holds a space to show that it is encoded: '10 01' becomes 10%2001. Whole
    // addresses are compared in the order they were sent, so the position of userid before type
    // counts too.
    await signedInAs('10 01');
    await fetchPayModes();
    expect(fake.fetch.mock.calls.map((call) => call[0])).toEqual([
      'https://platform.test/api/pay_modes?userid=1001&type=2',
      'https://platform.test/api/pay_modes?userid=10%2001',
    ]);
  });

  // A 200 is taken whole or not at all. With the minimum as the text '150', readPayModes returns
  // 'keep' and drops the mode 'Fast' that it had already read, so modes are not shown beside a
  // minimum from another answer. The minimum is present only on 'fill'.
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
  // The filters of an untouched history page. The null date leaves created_at out of the address
  // altogether; it is not sent empty.
  const fresh = { statusIndex: 0, selectedMode: 1, filterDate: null };

  // Months of a Date count from zero, so new Date(2024, 4, 7) is 7 May and new Date(2026, 11, 20,
  // ...) is 20 December. The parts are local time and go out without a zone offset. Each is
  // padded, so 42 milliseconds become .042, and the space and colons are encoded as %20 and %3A.
  it.each([
    ['the first request', 'deposit_history', fresh, 'deposit_history?user_id=1001&status=0&type=1'],
    ['a status position and a pay mode', 'withdraw_history', { ...fresh, statusIndex: 2, selectedMode: 3 }, 'withdraw_history?user_id=1001&status=2&type=3'],
    ['a date turned on the wheels: local midnight', 'withdraw_history', { ...fresh, filterDate: new Date(2024, 4, 7) }, 'withdraw_history?user_id=1001&status=0&type=1&created_at=2024-05-07%2000%3A00%3A00.000'],
    ['a date confirmed unturned keeps its time of day', 'deposit_history', { ...fresh, filterDate: new Date(2026, 11, 20, 9, 5, 3, 42) }, 'deposit_history?user_id=1001&status=0&type=1&created_at=2026-12-20%2009%3A05%3A03.042'],
  ] as const)('%s', (_name, path, filters, expected) => {
    expect(historyUrl(path, '1001', filters)).toBe(`https://platform.test/api/${expected}`);
  });
});

describe('the payment link kinds of a deposit', () => {
  it.each<[string, unknown, unknown]>([
    ['an https page opens in the app', 'https://pay.test/checkout/1', { opens: 'page', address: 'https://pay.test/checkout/1' }],
    ['an http page too', 'http://pay.test/1', { opens: 'page', address: 'http://pay.test/1' }],
    ['a UPI link goes to the phone', 'upi://pay?pa=lantern@bank&am=500', { opens: 'phone', address: 'upi://pay?pa=lantern@bank&am=500' }],
    ['a UPI link in capitals too', 'UPI://pay?pa=x', { opens: 'phone', address: 'UPI://pay?pa=x' }],
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['empty', '', undefined],
    ['relative', '/pay/checkout/1', undefined],
    ['a number', 42, undefined],
    ['another scheme', 'intent://pay#Intent;end', undefined],
    ['a script', 'javascript:alert(1)', undefined],
    ['a bare "upi://"', 'upi://', undefined],
  ])('%s', (_name, link, kind) => {
    expect(depositLinkOf(link)).toEqual(kind);
  });
});

describe('the read-backs after a lost answer', () => {
  // Type, status and created_at are the same in each record built here. Two records without an
  // order number and with equal amounts therefore share one key and count as the same record,
  // unless a test changes one of these fields.
  const record = (order: unknown, amount: unknown) => ({ amount, type: 1, status: 1, order_id: order, created_at: '2026-12-21 10:00:00' });
  const REQUEST = { accountId: '1', type: '1', amount: '200' };

  it('reads the newest withdrawals of the pay mode, of every status and any day', async () => {
    // The entry 'broken' is no record. It is dropped and W1 beside it is kept, so one bad entry
    // does not make the whole list unread.
    const fake = platform('withdraw_history', { json: { status: 200, data: [record('W1', '200'), 'broken'] } });
    const records = await fetchNewestRecords('withdraw', '1');
    expect(fake.requests('withdraw_history').map((r) => r.query)).toEqual([{ user_id: '1001', status: '0', type: '1' }]);
    expect(records?.map((r) => r.orderId)).toEqual(['W1']);
  });

  // Passes the JSON through WithdrawModel, as a real read does. An undefined list is one that
  // could not be read, while an empty one is a player without records, against which every later
  // record is new.
  const snapshot = (records: unknown[] | undefined, mainWallet: number | undefined): WithdrawalSnapshot => ({
    records: records?.map((json) => WithdrawModel.fromJson(json)),
    mainWallet,
  });
  // A new record is looked for first, and the balance matters only when there is none. By balance,
  // 1000.5 - 150.51 gives 849.99, so that row is taken, while 1000 - 200 gives 800 and not the 900
  // read now, so that one is not. Amounts are compared as numbers, which makes '150.50' equal to
  // '150.5'. Without order numbers the key includes the time, so the record of 10:05 is new beside
  // that of 10:00.
  it.each<[string, WithdrawalSnapshot, WithdrawalSnapshot, string, ReadBack]>([
    // what, when it was sent, now, amount, what the server holds
    ['a new record of the amount', snapshot([record('W1', '200')], 1000), snapshot([record('W2', '200'), record('W1', '200')], 1000), '200', taken(undefined)],
    ['a new record, the amount as a number', snapshot([], 1000), snapshot([record('W2', 200)], 800), '200', taken(undefined)],
    ['a first record of a decimal amount', snapshot([], undefined), snapshot([record('W2', '150.50')], undefined), '150.5', taken(undefined)],
    ['a new record without an order number', snapshot([record(null, '200')], 1000), snapshot([record(null, '200'), { ...record(null, '200'), created_at: '2026-12-21 10:05:00' }], 1000), '200', taken(undefined)],
    ['the main wallet lower by the amount, the records lagging', snapshot([record('W1', '200')], 1000.5), snapshot([record('W1', '200')], 800.5), '200', taken(undefined)],
    ['the main wallet lower by the amount, the records unread', snapshot(undefined, 1000.5), snapshot(undefined, 849.99), '150.51', taken(undefined)],
    ['the main wallet lower by another amount', snapshot([record('W1', '200')], 1000), snapshot([record('W1', '200')], 900), '200', NOT_TAKEN],
    ['nothing new and the balance as it was', snapshot([record('W1', '200')], 1000), snapshot([record('W1', '200')], 1000), '200', NOT_TAKEN],
    ['a new record of another amount', snapshot([record('W1', '200')], 1000), snapshot([record('W3', '300'), record('W1', '200')], 1000), '200', NOT_TAKEN],
    // a list can lag the balance: without the balance now, the records alone say nothing
    ['nothing new but the balance unread', snapshot([record('W1', '200')], 1000), snapshot([record('W1', '200')], undefined), '200', UNREAD],
    ['no balance when sent: the records alone', snapshot([], undefined), snapshot([], 1000), '200', NOT_TAKEN],
    ['nothing read now', snapshot([], 1000), snapshot(undefined, undefined), '200', UNREAD],
    ['nothing read when it was sent', snapshot(undefined, undefined), snapshot([record('W2', '200')], 800), '200', UNREAD],
  ])('a lost withdrawal beside %s', (_name, before, now, amount, read) => {
    // A value read now proves nothing without its earlier counterpart. In the last row both W2 and
    // the lower balance are there, yet with nothing known from before the result is UNREAD.
    expect(withdrawalRead(before, now, amount)).toEqual(read);
  });

  it('takes its snapshots when it is sent, not before, and compares a read with them', async () => {
    // The handlers look at this object on every call, so a change made between building the action
    // and sending it shows up in the snapshot.
    const held = { wallet: 1000.5, records: [record('W1', '200')] };
    const fake = new FakePlatform({
      profile: () => ({ json: { total_wallet: held.wallet, main_wallet: held.wallet } }),
      withdraw_history: () => ({ json: { status: 200, data: held.records } }),
      // The money leaves the wallet and then the answer is lost. The records stay as they were, so
      // only the balance, 1000.5 - 200 = 800.5, can show that the withdrawal was taken.
      withdraw: () => {
        held.wallet -= 200;
        throw new TypeError('Network request failed');
      },
    }).install();
    const action = withdrawal(REQUEST);
    // what happens before the send (another dialog's withdrawal) is part of the snapshot
    held.records = [record('W0', '200'), ...held.records];
    // Building the action asks the server for nothing. W0 has the same amount as this request:
    // records read before it was added would make it look like this withdrawal's own, whereas
    // records read at the send already know it.
    expect(fake.requests('withdraw_history')).toHaveLength(0);
    const { verdict, read } = await sendAndReadBack(action);
    expect(verdict).toEqual({ kind: 'unknown' });
    const order = fake.sent.map((r) => r.path);
    // indexOf finds the first request of each path, so both halves of the snapshot must have gone
    // out before the withdrawal. The read afterwards repeats those paths without moving their
    // first positions.
    expect(order.indexOf('withdraw')).toBeGreaterThan(Math.max(order.indexOf('withdraw_history'), order.indexOf('profile')));
    expect(read).toEqual(taken(undefined));
  });

  it('with the profile unreadable as it is sent, compares with the main wallet the app last read', async () => {
    let reads = 0;
    new FakePlatform({
      // Only the first profile read, the one made for the snapshot, fails. The read after the lost
      // answer finds the lower balance.
      profile: () => (reads++ === 0 ? { status: 502, raw: '<html></html>' } : { json: { total_wallet: 1050.5, main_wallet: 800.5 } }),
      // The records cannot be read before or after, which leaves the main wallet as the only
      // evidence.
      withdraw_history: () => ({ status: 502, raw: '<html></html>' }),
      withdraw: () => ({ status: 504, raw: '' }),
    }).install();
    // The text '1000.50' is read as an amount and used as the missing earlier balance: 1000.5 -
    // 200 equals the 800.5 read now, so the withdrawal is taken. Without it there would be nothing
    // to compare and the result would be UNREAD.
    expect(await sendAndReadBack(withdrawal(REQUEST, '1000.50'))).toEqual({ verdict: { kind: 'unknown' }, read: taken(undefined) });
  });

  // The leading space and the small letters of the code are there for isSameAccount, which trims
  // both sides and compares them in capitals.
  const FORM = { name: 'A Player', bankName: 'Lantern Bank', accountNumber: ' 123456789', branch: 'Main', ifscCode: 'abcd0123456' };
  // The number and the IFSC code must both match. A 400 is read as an empty list, so the account
  // was surely not added, while an empty body or a 500 leaves the list unread and decides nothing.
  it.each<[string, Reply, ReadBack]>([
    ['listed, trimmed and in capitals', { json: { status: 200, data: [{ id: 2, account_number: '123456789', ifsc_code: 'ABCD0123456' }] } }, taken(undefined)],
    ['listed with the number as a number', { json: { status: 200, data: [{ id: 2, account_number: 123456789, ifsc_code: 'ABCD0123456' }] } }, taken(undefined)],
    ['another IFSC code', { json: { status: 200, data: [{ id: 2, account_number: '123456789', ifsc_code: 'ABCD0999999' }] } }, NOT_TAKEN],
    ['another number', { json: { status: 200, data: [{ id: 2, account_number: '12345678', ifsc_code: 'ABCD0123456' }] } }, NOT_TAKEN],
    ['no accounts at all', { status: 400, json: { status: 400, message: 'No account found' } }, NOT_TAKEN],
    ['a list that cannot be read', { raw: '' }, UNREAD],
    ['a failed list', { status: 500, json: {} }, UNREAD],
  ])('an account %s', async (_name, reply, read) => {
    platform('Account_view', reply);
    // The send is replaced by one that resolves to unknown, so add_account is not called and the
    // fake needs only Account_view. A bank account has no earlier list to compare with: a match
    // counts whenever the account was added.
    expect((await sendAndReadBack(bankAccount(FORM, async () => ({ kind: 'unknown' })))).read).toEqual(read);
  });

  // A wallet lower by more than half a cent is a transfer made: 250 to 0 is, 250 to 300 is not.
  // With null as the earlier value, only a wallet of exactly 0 counts as moved. The text 'a lot'
  // is no amount, so nothing can be compared and the result is UNREAD.
  it.each<[string, unknown, unknown, ReadBack]>([
    // the third-party wallet when sent, now
    ['moved into the main wallet', 250, 0, taken(undefined)],
    ['moved, given as texts', '250.00', '0', taken(undefined)],
    ['still there', 250, 250, NOT_TAKEN],
    ['grown meanwhile', 250, 300, NOT_TAKEN],
    ['nothing to compare with, and empty now', null, 0, taken(undefined)],
    ['nothing to compare with, and still holding money', null, 250, NOT_TAKEN],
    ['unread now', 250, 'a lot', UNREAD],
  ])('a transfer %s', async (_name, before, now, read) => {
    let reads = 0;
    new FakePlatform({
      // The first read gives the wallet at the send and later ones the wallet now. The counter
      // lives inside the test, so each row starts again at zero. The comparison looks only at
      // third_party_wallet; total_wallet is the same in both reads.
      profile: () => ({ json: { total_wallet: 1250.5, third_party_wallet: reads++ === 0 ? before : now } }),
      main_wallet_transfer: () => ({ status: 502, raw: '<html>Bad gateway</html>' }),
    }).install();
    expect(await sendAndReadBack(walletTransfer())).toEqual({ verdict: { kind: 'unknown' }, read });
  });

  // A deposit record carries its amount under "cash", where a withdrawal uses "amount", so
  // depositKey reads another field than withdrawalKey.
  const deposit1 = (order: string, cash: unknown) => ({ cash, type: 1, status: 1, order_id: order, created_at: '2026-12-21 10:00:00' });
  // D1 has the wanted amount too, but it was listed before the send and is passed over; only D2
  // counts as this deposit. The number 500 and the text '500' are the same amount. Unread earlier
  // records give NOT_TAKEN here, where a withdrawal with nothing to compare gives UNREAD.
  it.each<[string, unknown[] | undefined, Reply, ReadBack]>([
    ['a new order of the amount', [deposit1('D1', '500')], { json: { status: 200, data: [deposit1('D2', '500'), deposit1('D1', '500')] } }, taken(undefined)],
    ['a first order', [], { json: { status: 200, data: [deposit1('D2', 500)] } }, taken(undefined)],
    // no records of before to tell it by: nothing is held against a second deposit
    ['records unread as it was sent', undefined, { json: { status: 200, data: [deposit1('D2', 500)] } }, NOT_TAKEN],
    ['no new order', [deposit1('D1', '500')], { json: { status: 200, data: [deposit1('D1', '500')] } }, NOT_TAKEN],
    ['an unreadable list', [deposit1('D1', '500')], { raw: '<html>oops</html>' }, UNREAD],
  ])('a deposit beside %s', async (_name, earlier, later, read) => {
    let reads = 0;
    new FakePlatform({
      deposit_history: () => {
        if (reads++ > 0) return later;
        if (earlier === undefined) return { status: 502, raw: '<html></html>' };
        // An empty history is answered with a 400, which fetchNewestRecords turns into an empty
        // list. That differs from the 502 above, which gives undefined: against the empty list D2
        // is a new order, against undefined it cannot be told apart.
        return earlier.length ? { json: { status: 200, data: earlier } } : { status: 400, json: { status: 400, message: 'No data found' } };
      },
      payin: () => {
        throw new TypeError('Network request failed');
      },
    }).install();
    // Even a deposit found in the records comes back as taken(undefined), because the payment link
    // was in the answer that got lost.
    expect(await sendAndReadBack(deposit('500', 1))).toEqual({ verdict: { kind: 'unknown' }, read });
  });
});
