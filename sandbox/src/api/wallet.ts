/*
 * Registers the wallet routes on a Fastify app and keeps their data under the "wallet" key of the
 * sandbox state. Handlers resolve the user through the context, check the form texts, then change
 * the shared records and the user's balances in place. A deposit touches no balance until its
 * checkout page is paid, while a withdrawal takes the money when it is requested. Record ids come
 * from one counter and times from the sandbox clock, so a test that moves the clock moves the
 * records too. registerWallet has to run before the state is read, because it seeds that key.
 */
import { randomInt } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context.js';
import { gradientPng, type Rgb } from '../png.js';
import { DEMO_USER_ID, type SandboxUser } from '../state.js';
import { ownUrl } from './core.js';

/*
 * Deposits, withdrawals, bank accounts, the stand-in payment page and the wallet records.
 *
 * A deposit ("api/payin") opens an order and answers the address of the stand-in payment page
 * below /pay/. That page has "Pay", which credits the player and completes the order, "Cancel",
 * which rejects it, and a "upi://" link to show the hand-off to the phone's payment apps.
 * History filters: "status" is the position in "api/Status_list" (0 all, 1 processing, 2 complete,
 * 3 rejected), "type" the pay mode, "created_at" a date-time text whose day is matched.
 */

export interface WalletRecord {
  /**
   * Deposits and withdrawals share this shape, so that one history handler can serve both lists.
   */
  id: number;
  user_id: number;
  order_id: string;
  /** A deposit's amount is "cash", a withdrawal's "amount"; both texts here. */
  cash?: string;
  amount?: string;
  /**
   * Id of the pay mode. New records get 1 here, since the deposit and withdrawal routes refuse the
   * others.
   */
  type: number;
  /** 1 processing, 2 complete, 3 rejected. */
  status: number;
  usdt_amount: string;
  created_at: string;
  /**
   * Set on withdrawals only: the id of the bank account that receives the money.
   */
  account_id?: number;
}

export interface BankAccount {
  id: number;
  user_id: number;
  name: string;
  account_number: string;
  ifsc_code: string;
  bank_name: string;
  branch: string;
  status: number;
  created_at: string;
  updated_at: string;
}

export interface PayMode {
  id: number;
  name: string;
  /**
   * The two ends of the gradient drawn for the logo. Clients get an image address instead of these
   * values.
   */
  colors: [Rgb, Rgb];
  status: number;
}

interface WalletState {
  deposits: WalletRecord[];
  withdrawals: WalletRecord[];
  bankAccounts: BankAccount[];
  payModes: PayMode[];
  /**
   * Next free id, shared by deposits, withdrawals and bank accounts, so an id is not reused across
   * the three lists.
   */
  nextWalletId: number;
}

/**
 * The cast is needed because the state's own type does not know this key. The name "wallet" must
 * match the one given to ctx.seed.
 */
function walletOf(ctx: SandboxContext): WalletState {
  return (ctx.state as unknown as { wallet: WalletState }).wallet;
}

/**
 * Inclusive: "100" is accepted and "99.99" refused. The pay mode list also sends it to clients.
 */
export const DEPOSIT_MINIMUM = 100;
export const STATUS_OPTIONS = ['All', 'Processing', 'Complete', 'Rejected'];

function seedRecords(): Pick<WalletState, 'deposits' | 'withdrawals'> {
  // Pads the id to eight digits, so id 1 becomes order "D202600000001".
  const deposit = (id: number, cash: string, type: number, status: number, created_at: string): WalletRecord => ({
    id,
    user_id: DEMO_USER_ID,
    order_id: `D2026${String(id).padStart(8, '0')}`,
    cash,
    type,
    status,
    usdt_amount: '0',
    created_at,
  });
  // Every seeded withdrawal points at bank account 1, which seedWallet creates; keep the two in
  // step.
  const withdrawal = (id: number, amount: string, type: number, status: number, created_at: string): WalletRecord => ({
    id,
    user_id: DEMO_USER_ID,
    order_id: `W2026${String(id).padStart(8, '0')}`,
    amount,
    type,
    status,
    usdt_amount: '0',
    created_at,
    account_id: 1,
  });
  // Each list has records in all three statuses, and deposit 4 has another pay mode, so every
  // filter has something to find. The lists are not in time order (deposit 4 at 08:00 follows
  // deposit 3 at 20:45 on the same day); the history handler sorts them.
  return {
    deposits: [
      deposit(1, '500', 1, 2, '2026-12-18 09:30:00'),
      deposit(2, '1000', 1, 1, '2026-12-19 14:05:00'),
      deposit(3, '200', 1, 3, '2026-12-20 20:45:00'),
      deposit(4, '300', 2, 2, '2026-12-20 08:00:00'),
    ],
    withdrawals: [
      withdrawal(11, '150', 1, 2, '2026-12-18 11:00:00'),
      withdrawal(12, '300', 1, 1, '2026-12-20 16:20:00'),
      withdrawal(13, '120', 1, 3, '2026-12-20 18:10:00'),
      withdrawal(14, '500', 1, 2, '2026-12-21 07:45:00'),
    ],
  };
}

/**
 * Builds fresh objects on each call. The context calls it again on reset, and shared constants
 * would carry earlier changes over. The counter starts at 100 to stay clear of the seeded ids, the
 * highest of which is 14.
 */
function seedWallet(): WalletState {
  return {
    ...seedRecords(),
    bankAccounts: [
      {
        id: 1,
        user_id: DEMO_USER_ID,
        name: 'Demo Member',
        account_number: '001122334455',
        ifsc_code: 'LANT0000123',
        bank_name: 'Lantern Bank',
        branch: 'Harbour Road',
        status: 1,
        created_at: '2026-12-01 10:00:00',
        updated_at: '2026-12-01 10:00:00',
      },
    ],
    payModes: [
      { id: 1, name: 'Fast pay', colors: [[255, 170, 40], [255, 94, 58]], status: 1 },
      { id: 2, name: 'USDT', colors: [[38, 161, 123], [20, 110, 90]], status: 1 },
      { id: 3, name: 'UPI', colors: [[90, 60, 200], [40, 120, 255]], status: 1 },
    ],
    nextWalletId: 100,
  };
}

/** Form values arrive as texts; anything else reads as absent. */
function text(body: unknown, key: string): string | undefined {
  // Arrays and null are also of type "object", so they are ruled out by hand before the key is
  // read.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const value = (body as Record<string, unknown>)[key];
  // A JSON number is not converted: { "cash": 500 } reads as absent, { "cash": "500" } as "500".
  return typeof value === 'string' ? value : undefined;
}

/**
 * Keeps balances at two decimals after each sum; 0.1 + 0.2 gives 0.30000000000000004 and is stored
 * as 0.3.
 */
function round2(n: number): number {
  return Math.round(n * 100) / 100;
}

/**
 * Uses UTC, so the text does not depend on the machine's time zone. Fixed-width parts make text
 * order equal time order, which the history sort relies on. For 0 it gives "1970-01-01 00:00:00".
 */
function dateText(ms: number): string {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:${p(d.getUTCSeconds())}`;
}

function escapeHtml(value: string): string {
  // One pass over the text, so the "&" of an entity just written is not escaped again.
  return value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);
}

/** The day of a "created_at" filter text ("2026-12-20 00:00:00.000"); anything else filters nothing. */
function dayOf(created: string | undefined): string | undefined {
  // A space or "T" must follow the day: "2026-12-20T10:00" gives "2026-12-20", while a bare
  // "2026-12-20" does not match and so filters nothing.
  const match = created === undefined ? null : /^(\d{4}-\d{2}-\d{2})[ T]/.exec(created);
  return match ? match[1] : undefined;
}

/**
 * The base goes into the form actions as it is, so the caller must pass a path that is already
 * encoded.
 */
function paymentPage(order: WalletRecord, base: string): string {
  const amount = escapeHtml(order.cash ?? '0');
  const id = escapeHtml(order.order_id);
  // Values are encoded for the query here, and the whole link is escaped again where it enters the
  // href, which turns its "&" into "&amp;".
  const upi = `upi://pay?pa=sandbox@upi&pn=Lanternfold&am=${encodeURIComponent(order.cash ?? '0')}&tr=${encodeURIComponent(order.order_id)}`;
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Payment (sandbox)</title>
<style>
body{font-family:sans-serif;margin:0;background:#f4f6fb;color:#1b1b1b}
header{background:#374a93;color:#fff;padding:14px 16px;font-weight:700}
main{padding:16px}.card{background:#fff;border-radius:10px;padding:16px;margin:10px 0;box-shadow:0 1px 3px #0002}
button{font-size:17px;padding:12px 0;width:100%;border:0;border-radius:8px;margin-top:10px}
#pay{background:#2e9e5b;color:#fff}#cancel{background:#ddd}
a{color:#374a93}
</style></head>
<body>
<header>Stand-in payment page</header>
<main>
<div class="card"><div>Order <b id="order">${id}</b></div><div style="font-size:28px;margin-top:8px">₹ <span id="amount">${amount}</span></div></div>
<form method="post" action="${base}/pay"><button id="pay" type="submit">Pay</button></form>
<form method="post" action="${base}/cancel"><button id="cancel" type="submit">Cancel</button></form>
<div class="card"><a id="upi-link" href="${escapeHtml(upi)}">Pay with a UPI app</a></div>
</main>
</body></html>`;
}

function resultPage(title: string, detail: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head>
<body style="font-family:sans-serif;padding:24px"><h1 id="result">${escapeHtml(title)}</h1><p>${escapeHtml(detail)}</p></body></html>`;
}

export function registerWallet(app: FastifyInstance, ctx: SandboxContext): void {
  // Must come before any route runs, since the handlers read this key without checking that it
  // exists.
  ctx.seed('wallet', seedWallet);
  // Looked up on every use, because a reset replaces the whole state object; a reference kept from
  // here would go on changing the old one.
  const wallet = () => walletOf(ctx);
  const nextId = () => wallet().nextWalletId++;
  // With no-store, going back to a checkout page asks the server again instead of showing a Pay
  // button for an order already settled.
  const html = (reply: FastifyReply, status: number, body: string) =>
    reply.code(status).type('text/html; charset=utf-8').header('cache-control', 'no-store').send(body);
  // Repeats the HTTP status in the body. The payin route does not use it, because its failures
  // read status "FAILED" with "msg".
  const refuse = (reply: FastifyReply, message: string) => reply.code(400).send({ status: 400, message });

  app.get('/api/pay_modes', async (request, reply) => {
    const { userid } = request.query as { userid?: string };
    // A missing or non-numeric userid finds no user and is refused like an unknown one.
    if (!ctx.findUser(userid)) return refuse(reply, 'User not found');
    return {
      status: 200,
      minimum: DEPOSIT_MINIMUM,
      data: wallet().payModes.map((m) => ({ id: m.id, name: m.name, image: ownUrl(request, `/pay/logo/${m.id}.png`), status: m.status })),
    };
  });

  app.get('/pay/logo/:file', { config: { sandboxStatic: true } }, async (request, reply) => {
    const { file } = request.params as { file: string };
    // Compares the whole file name with each mode's id, so "1.png" is found while "01.png" and
    // "1.jpg" get 404.
    const mode = wallet().payModes.find((m) => `${m.id}.png` === file);
    if (!mode) return reply.code(404).send({ status: 404, message: 'Not found' });
    return reply.type('image/png').send(gradientPng(96, 96, mode.colors[0], mode.colors[1]));
  });

  app.post('/api/payin', async (request, reply) => {
    const body = request.body;
    const user = ctx.findUser(text(body, 'user_id'));
    const cash = text(body, 'cash');
    const type = text(body, 'type');
    if (!user) return reply.code(400).send({ status: 'FAILED', msg: 'User not found' });
    // Compared as text, so "01" is refused as well. Modes 2 and 3 are listed but take no deposits.
    if (type !== '1') return reply.code(400).send({ status: 'FAILED', msg: 'This pay mode takes no deposits' });
    // Digits with at most two decimals: "100.5" passes, while "-5", "1e3" and "100.555" do not.
    // The test precedes Number(), which would accept the first two.
    if (cash === undefined || !/^\d+(\.\d{1,2})?$/.test(cash)) return reply.code(400).send({ status: 'FAILED', msg: 'Please enter a valid amount' });
    if (Number(cash) < DEPOSIT_MINIMUM) return reply.code(400).send({ status: 'FAILED', msg: `The minimum deposit is ${DEPOSIT_MINIMUM}` });
    const id = nextId();
    // Status 1 leaves the order open and the balance untouched; paying or cancelling on the
    // checkout page settles it. The order id is the clock in ms plus three random digits (100 to
    // 999), which tells apart orders made in the same ms or under a frozen clock.
    const order: WalletRecord = {
      id,
      user_id: user.id,
      order_id: `D${ctx.now()}${randomInt(100, 1000)}`,
      cash,
      type: 1,
      status: 1,
      usdt_amount: '0',
      created_at: dateText(ctx.now()),
    };
    wallet().deposits.push(order);
    return { status: 'SUCCESS', msg: 'Order created, complete the payment', payment_link: ownUrl(request, `/pay/checkout/${order.order_id}`) };
  });

  // Shared by the three checkout routes. It finds the stored record itself, so setting its status
  // changes the history too.
  const orderOf = (request: FastifyRequest) => {
    const { order } = request.params as { order: string };
    return wallet().deposits.find((d) => d.order_id === order);
  };

  app.get('/pay/checkout/:order', async (request, reply) => {
    const order = orderOf(request);
    if (!order) return html(reply, 404, resultPage('Order not found', 'This payment link is not valid.'));
    // A settled order gets a result page without forms; only status 1 reaches the payment page.
    if (order.status !== 1) return html(reply, 200, resultPage(order.status === 2 ? 'Already paid' : 'Payment cancelled', `Order ${order.order_id}`));
    return html(reply, 200, paymentPage(order, `/pay/checkout/${encodeURIComponent(order.order_id)}`));
  });

  app.post('/pay/checkout/:order/pay', async (request, reply) => {
    const order = orderOf(request);
    if (!order) return html(reply, 404, resultPage('Order not found', 'This payment link is not valid.'));
    // Only an open order is credited, so sending the form twice adds the money once. Nothing is
    // awaited between this test and the new status, so two requests cannot both get past it.
    if (order.status === 1) {
      const user = ctx.findUser(order.user_id);
      if (user) credit(user, Number(order.cash));
      order.status = 2;
    }
    return html(reply, 200, resultPage('Payment successful', 'You can go back to the app and refresh your balance.'));
  });

  app.post('/pay/checkout/:order/cancel', async (request, reply) => {
    const order = orderOf(request);
    if (!order) return html(reply, 404, resultPage('Order not found', 'This payment link is not valid.'));
    // Leaves a paid order at 2, so its credit and its status stay in agreement.
    if (order.status === 1) order.status = 3;
    return html(reply, 200, resultPage('Payment cancelled', 'No money was taken.'));
  });

  // Answers HTTP 200 in each case; the outcome is in the body's status, which is a text here. An
  // order that is still open or was rejected reads "400", as an unknown one does.
  app.get('/api/payment_verified_done', async (request) => {
    const { orderid } = request.query as { orderid?: string };
    if (!orderid) return { status: '200', msg: 'Payments are up to date' };
    const order = wallet().deposits.find((d) => d.order_id === orderid);
    if (!order) return { status: '400', msg: 'Order not found' };
    return order.status === 2 ? { status: '200', msg: 'Payment verified' } : { status: '400', msg: 'Payment not completed' };
  });

  app.get('/api/Account_view', async (request, reply) => {
    const { user_id } = request.query as { user_id?: string };
    const user = ctx.findUser(user_id);
    if (!user) return refuse(reply, 'User not found');
    const data = wallet().bankAccounts.filter((a) => a.user_id === user.id);
    // No accounts is answered as a refusal, not as an empty list.
    if (data.length === 0) return refuse(reply, 'No account found');
    return { status: 200, data };
  });

  app.post('/api/add_account', async (request, reply) => {
    const body = request.body;
    const user = ctx.findUser(text(body, 'user_id'));
    if (!user) return refuse(reply, 'User not found');
    const keys = ['name', 'account_number', 'ifsc_code', 'bank_name', 'branch'] as const;
    // Absent values become empty texts, so one test finds both missing and blank fields.
    const values = Object.fromEntries(keys.map((k) => [k, text(body, k)?.trim() ?? ''])) as Record<(typeof keys)[number], string>;
    // The order of the keys decides which field is named when several are empty. No key has more
    // than one underscore, so a single replace is enough: "account_number" reads "account number".
    const missing = keys.find((k) => values[k] === '');
    if (missing) return refuse(reply, `Please enter the ${missing.replace('_', ' ')}`);
    if (!/^\d{6,20}$/.test(values.account_number)) return refuse(reply, 'Please enter a valid account number');
    // Four letters, a zero, then six letters or digits, in either case.
    if (!/^[A-Za-z]{4}0[A-Za-z0-9]{6}$/.test(values.ifsc_code)) return refuse(reply, 'Please enter a valid IFSC code');
    const stamp = dateText(ctx.now());
    // The upper-case code must follow the spread, or the typed text would win: "lant0000123" is
    // stored as "LANT0000123".
    wallet().bankAccounts.push({ id: nextId(), user_id: user.id, ...values, ifsc_code: values.ifsc_code.toUpperCase(), status: 1, created_at: stamp, updated_at: stamp });
    return { status: 200, message: 'Bank account added successfully' };
  });

  app.post('/api/withdraw', async (request, reply) => {
    const body = request.body;
    const user = ctx.findUser(text(body, 'user_id'));
    if (!user) return refuse(reply, 'User not found');
    if (text(body, 'type') !== '1') return refuse(reply, 'This pay mode takes no withdrawals');
    const accountId = text(body, 'account_id');
    // Matches the owner as well as the id, so another user's account reads as not selected.
    const account = wallet().bankAccounts.find((a) => a.user_id === user.id && String(a.id) === accountId);
    if (!account) return refuse(reply, 'Please select a bank account');
    const amountText = text(body, 'amount') ?? '';
    if (!/^\d+(\.\d{1,2})?$/.test(amountText)) return refuse(reply, 'Please enter a valid amount');
    const amount = Number(amountText);
    if (amount < Number(user.minimum_withdraw)) return refuse(reply, `The minimum withdrawal is ${user.minimum_withdraw}`);
    // Equal is allowed, so the whole main wallet can be withdrawn.
    if (amount > Number(user.main_wallet)) return refuse(reply, 'Insufficient balance');
    // The amount leaves both balances now, while the record is still processing. All checks come
    // first, so a refused request changes nothing. With 500 in the wallet, "150.25" leaves 349.75.
    user.main_wallet = round2(Number(user.main_wallet) - amount);
    user.total_wallet = round2(Number(user.total_wallet) - amount);
    const id = nextId();
    wallet().withdrawals.push({
      id,
      user_id: user.id,
      order_id: `W${ctx.now()}${randomInt(100, 1000)}`,
      amount: amountText,
      type: 1,
      status: 1,
      usdt_amount: '0',
      created_at: dateText(ctx.now()),
      account_id: account.id,
    });
    return { status: 200, message: 'Withdrawal request submitted' };
  });

  app.get('/api/Status_list', async () => ({
    status: 200,
    data: STATUS_OPTIONS.map((name, index) => ({ id: index + 1, name })),
  }));

  // Takes a function instead of the list, so each request reads the current state even after a
  // reset.
  const history = (records: () => WalletRecord[]) => async (request: FastifyRequest, reply: FastifyReply) => {
    const query = request.query as { user_id?: string; status?: string; type?: string; created_at?: string };
    const user = ctx.findUser(query.user_id);
    if (!user) return refuse(reply, 'User not found');
    // A missing or non-numeric status means 0, which lets every status through.
    const status = query.status !== undefined && /^\d+$/.test(query.status) ? Number(query.status) : 0;
    const type = query.type !== undefined && /^\d+$/.test(query.type) ? Number(query.type) : undefined;
    const day = dayOf(query.created_at);
    // The filters narrow one after another, and their result is a new array, so sorting leaves the
    // stored order alone. For the seeded deposits, a created_at of "2026-12-20 00:00:00.000" gives
    // 3 then 4, newest first; adding type=2 leaves 4. The last step drops the user and account ids
    // from the answer.
    const data = records()
      .filter((r) => r.user_id === user.id)
      .filter((r) => status === 0 || r.status === status)
      .filter((r) => type === undefined || r.type === type)
      .filter((r) => day === undefined || r.created_at.startsWith(day))
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .map(({ account_id: _account, user_id: _user, ...rest }) => rest);
    // As with bank accounts, an empty result is answered with 400.
    if (data.length === 0) return refuse(reply, 'No data found');
    return { status: 200, data };
  };
  app.get('/api/deposit_history', history(() => wallet().deposits));
  app.get('/api/withdraw_history', history(() => wallet().withdrawals));

  app.post('/api/main_wallet_transfer', async (request, reply) => {
    const user = ctx.findUser(text(request.body, 'id'));
    if (!user) return refuse(reply, 'User not found');
    const moved = Number(user.third_party_wallet);
    // Written as a negation so that NaN is refused along with zero and negative balances.
    if (!(moved > 0)) return refuse(reply, 'No balance to transfer');
    // Moves the whole balance; there is no partial transfer, and total_wallet is not touched.
    user.main_wallet = round2(Number(user.main_wallet) + moved);
    user.third_party_wallet = 0;
    return { status: 200, message: 'Transferred to the main wallet' };
  });
}

/** A paid deposit goes into the main wallet and the total. */
function credit(user: SandboxUser, amount: number): void {
  // An amount that is not a number would turn both balances into NaN, and later sums would keep
  // them so.
  if (!Number.isFinite(amount)) return;
  user.main_wallet = round2(Number(user.main_wallet) + amount);
  user.total_wallet = round2(Number(user.total_wallet) + amount);
}
