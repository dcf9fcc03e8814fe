/*
 * Drives the wallet endpoints of a sandbox for player 1001: deposits, withdrawals, bank accounts,
 * histories and the transfer between wallets. Most money tests act through `post` and then read
 * the profile again to see what moved. The reset before each test restores a main wallet of 1000.5
 * and a total of 1250.5, which the expected balances are worked out from. No clock is set here, so
 * the day filter counts on seeded wallet records with a steady date.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sandboxPerFile } from './kit.js';

const { get, post } = sandboxPerFile();

/**
 * Fetches anew on every call, so a balance read before an action stays comparable with one read
 * after it.
 */
const profile = async () => (await get('profile?id=1001')).body;

describe('deposits', () => {
  it('lists three pay modes with an integer minimum', async () => {
    const { status, body } = await get('pay_modes?userid=1001&type=2');
    assert.equal(status, 200);
    assert.equal(body.minimum, 100);
    assert.deepEqual((body.data as { id: number }[]).map((m) => m.id), [1, 2, 3]);
  });

  it('opens an order whose stand-in page credits the player on "Pay", once', async () => {
    const { body } = await post('payin', { user_id: '1001', cash: '500', type: '1' });
    assert.equal(body.status, 'SUCCESS');
    const link = String(body.payment_link);
    const page = await (await fetch(link)).text();
    assert.match(page, /id="pay"/);
    assert.match(page, /upi:\/\/pay\?/);
    // Read once the order is open and its page loaded, so the difference measures the "Pay" calls
    // alone.
    const before = await profile();
    // Paying twice must answer 200 both times but credit once: the balance rises by 500, not 1000.
    for (let i = 0; i < 2; i++) assert.equal((await fetch(`${link}/pay`, { method: 'POST' })).status, 200);
    const after = await profile();
    assert.equal(after.total_wallet, Number(before.total_wallet) + 500);
    assert.equal(after.main_wallet, Number(before.main_wallet) + 500);
  });

  it('"Cancel" credits nothing and rejects the order', async () => {
    const { body } = await post('payin', { user_id: '1001', cash: '300', type: '1' });
    await fetch(`${String(body.payment_link)}/cancel`, { method: 'POST' });
    assert.equal((await profile()).total_wallet, 1250.5);
    // Status 3 is the position of "Rejected" in the status list, so the cancelled order stays in
    // the history.
    const history = await get('deposit_history?user_id=1001&status=3&type=1');
    assert.ok((history.body.data as { cash: string }[]).some((d) => d.cash === '300'));
  });

  // Mode 2 is among the listed pay modes and still takes no deposits, so being listed does not
  // mean being payable. The 50 falls below the minimum of 100.
  for (const [name, body, msg] of [
    ['an empty amount', { user_id: '1001', cash: '', type: '1' }, /valid amount/],
    ['below the minimum', { user_id: '1001', cash: '50', type: '1' }, /minimum/],
    ['another mode', { user_id: '1001', cash: '500', type: '2' }, /no deposits/],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const answer = await post('payin', body);
      assert.notEqual(answer.body.status, 'SUCCESS');
      assert.match(String(answer.body.msg), msg);
    });
  }
});

describe('withdrawals', () => {
  // The default account applies only when the argument is left out; an empty string is sent as it
  // is, which the "without an account" case needs.
  const withdraw = (amount: string, account_id = '1') => post('withdraw', { user_id: '1001', account_id, type: '1', amount });

  it('takes the amount from the main wallet and answers the number 200', async () => {
    const answer = await withdraw('200');
    // Both the HTTP status and the body's own status are compared strictly, so the text '200'
    // would fail.
    assert.deepEqual([answer.status, answer.body.status], [200, 200]);
    const after = await profile();
    // 1000.5 - 200 = 800.5, and the total falls by the same 200 from 1250.5 to 1050.5.
    assert.equal(after.main_wallet, 800.5);
    assert.equal(after.total_wallet, 1050.5);
  });

  // 100 is enough for a deposit but too little for a withdrawal. 1000.51 exceeds the main wallet
  // by one hundredth, although the total of 1250.5 would cover it.
  for (const [name, amount, account, message] of [
    ['below the minimum', '100', '1', /minimum/],
    ['above the main wallet', '1000.51', '1', /Insufficient/],
    ['without an account', '200', '', /bank account/],
    ['to an account of another player', '200', '999', /bank account/],
  ] as const) {
    it(`refuses a withdrawal ${name}`, async () => {
      const answer = await withdraw(amount, account);
      assert.equal(answer.body.status, 400);
      assert.match(String(answer.body.message), message);
      // A refusal must leave the balance untouched.
      assert.equal((await profile()).main_wallet, 1000.5);
    });
  }
});

describe('bank accounts', () => {
  const account = { user_id: '1001', name: 'A Player', account_number: '123456789', ifsc_code: 'ABCD0123456', bank_name: 'Bank', branch: 'Main' };

  it('adds an account that the list then holds', async () => {
    assert.equal((await post('add_account', account)).status, 200);
    const list = await get('Account_view?user_id=1001');
    // One account comes with the seed, the second is the one just added.
    assert.equal((list.body.data as unknown[]).length, 2);
  });

  it('refuses an empty text with a message', async () => {
    const answer = await post('add_account', { ...account, branch: '' });
    assert.equal(answer.status, 400);
    assert.match(String(answer.body.message), /branch/);
  });
});

describe('histories', () => {
  // Gives the order ids, or the bare HTTP status when the answer is not 200, so one comparison
  // covers both a list and a refusal.
  const ids = async (path: string) => {
    const answer = await get(path);
    return answer.status === 200 ? (answer.body.data as { order_id: string }[]).map((r) => r.order_id) : answer.status;
  };

  it('filters by status position, pay mode and the day of "created_at"', async () => {
    // Status 0 is "All" and gives four orders; status 1, "Processing", narrows them to one.
    assert.equal(((await ids('withdraw_history?user_id=1001&status=0&type=1')) as string[]).length, 4);
    assert.deepEqual(await ids('withdraw_history?user_id=1001&status=1&type=1'), ['W202600000012']);
    // The space and colons of the date are encoded for the query. The ids are compared in order,
    // 13 before 12.
    assert.deepEqual(await ids(`withdraw_history?user_id=1001&status=0&type=1&created_at=${encodeURIComponent('2026-12-20 00:00:00.000')}`), ['W202600000013', 'W202600000012']);
    assert.deepEqual(await ids('deposit_history?user_id=1001&status=0&type=2'), ['D202600000004']);
    assert.equal(await ids('deposit_history?user_id=1001&status=0&type=3'), 400);
  });

  it('names the status options in their order', async () => {
    const { body } = await get('Status_list');
    // The order matters because the history queries send a name's position as `status`.
    assert.deepEqual((body.data as { name: string }[]).map((o) => o.name), ['All', 'Processing', 'Complete', 'Rejected']);
  });
});

describe('main-wallet transfer', () => {
  it('moves the third-party wallet into the main wallet once', async () => {
    assert.equal((await post('main_wallet_transfer', { id: '1001' })).body.status, 200);
    const after = await profile();
    // 1000.5 + 250 = 1250.5: money only changes wallets, so the total stays the same. With nothing
    // left to move, the second call answers 400 in its body.
    assert.deepEqual([after.main_wallet, after.third_party_wallet, after.total_wallet], [1250.5, 0, 1250.5]);
    assert.equal((await post('main_wallet_transfer', { id: '1001' })).body.status, 400);
  });
});
