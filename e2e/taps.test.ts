/**
 * Rapid taps: ten quick taps on every money or account action, at the spot where its button is,
 * while the platform holds the first request unanswered. The sandbox's request log must show
 * exactly one request. To add an action, give the steps that bring its button on screen with good
 * answers, the button and the request it sends.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { App, closeBrowser, eventually, offersHeldOff, requestsSent, startApp, tasksRun } from './harness';
import {
  openApp,
  startCrashRound,
  toAccountTab,
  toActivityTab,
  toAttendance,
  toBetSheet,
  toCrashGame,
  toDeposit,
  toRegister,
  toSettings,
  toTrx,
  toWalletTab,
  toWinGo,
  toWithdraw,
} from './steps';

after(closeBrowser);

// ten seconds into a minute: no lottery round ends or locks while the taps run
const START = Date.UTC(2026, 11, 21, 12, 0, 10);

/**
 * Method and path do double duty: tapTenTimes lays the hanging fault on them and counts requests
 * by them, so both must match what the button sends.
 */
interface RapidAction {
  name: string;
  method: 'GET' | 'POST';
  path: string;
  /**
   * Left out counts as signed in: only an explicit false starts the app without a token and opens
   * it at the login page.
   */
  signedIn?: boolean;
  /** The game clock runs in real time for the crash game; every other page holds its clock still. */
  realClock?: boolean;
  /**
   * When set, tapTenTimes skips openApp, so this path must already land on the page where reach
   * begins.
   */
  startPath?: string;
  before?: (sandbox: App['sandbox']) => Promise<void>;
  /** Brings the button on screen, with good answers. */
  reach: (app: App) => Promise<unknown>;
  button: string;
}

/**
 * Each test id must match a single element here, since Playwright's fill throws on several
 * matches; the tapped button is looked up more loosely, as the first visible one.
 */
async function fill(page: Page, fields: Record<string, string>) {
  for (const [testID, text] of Object.entries(fields)) await page.getByTestId(testID).fill(text);
}

async function openBetSheet(app: App, screen: 'WinGoScreen' | 'TrxScreen') {
  const game = await (screen === 'WinGoScreen' ? toWinGo(app.page) : toTrx(app.page));
  // The balance shows that the wallet's answer has arrived, so the sheet opens over a loaded page.
  await game.getByTestId('wallet-balance').getByText('₹ 1250.50').waitFor();
  await toBetSheet(app.page, screen);
}

/** The crash game with a round of 5 s waiting and a long flight, as its own tests start it. */
async function crashRound(app: App) {
  const game = await toCrashGame(app.page);
  await game.getByTestId('aviator-balance').getByText('1250.50₹').waitFor();
  await startCrashRound(app, { nextCrash: [50, 50] });
}

/**
 * Places one bet with good answers, before any fault is set. The bet, cancel and cash-out rows all
 * tap panel-1-button, so waiting for "Cancel" makes sure the taps that follow no longer mean a new
 * bet.
 */
async function crashBetPlaced(app: App) {
  await crashRound(app);
  await app.page.getByTestId('panel-1-button').click();
  await app.page.getByTestId('panel-1-button').getByText('Cancel').waitFor();
}

async function toAccountSettings({ page }: App) {
  await toAccountTab(page);
  await toSettings(page);
}

async function toWithdrawal({ page }: App) {
  await toWalletTab(page);
  await toWithdraw(page);
}

const crashHeld = async (sandbox: App['sandbox']) => void (await sandbox.aviator({ paused: true }));

/**
 * Each row becomes one test with its own app. A reach must stop just short of tapping the row's
 * button: the fault is set only after it returns, so whatever reach sends is still answered
 * normally.
 */
const ACTIONS: RapidAction[] = [
  {
    name: 'log in',
    method: 'POST',
    path: '/api/login',
    signedIn: false,
    reach: async ({ page }) => fill(page, { 'login-phone': '9876543210', 'login-password': 'demo1234' }),
    button: 'login-submit',
  },
  {
    name: 'register',
    method: 'POST',
    path: '/api/register',
    signedIn: false,
    // The code is fixed up front so that reach can type the same 1234 after asking for it.
    before: async (sandbox) => void (await sandbox.setOtp('1234')),
    reach: async ({ page }) => {
      await toRegister(page);
      // A different number from the one in the login row, which already has an account.
      await fill(page, { 'register-phone': '9123456780' });
      await page.getByTestId('register-send-otp').click();
      await fill(page, { 'register-otp': '1234' });
      // No button is tapped to check the code: filling it in leads to the check, and the form is
      // completed only after its success message.
      await page.getByText('OTP verified successfully').waitFor();
      await fill(page, { 'register-email': 'new@lanternfold.test', 'register-password': 'secret99', 'register-confirm': 'secret99' });
      await page.getByTestId('register-agree').click();
    },
    button: 'register-submit',
  },
  { name: 'WinGo bet', method: 'POST', path: '/api/bet', reach: (app) => openBetSheet(app, 'WinGoScreen'), button: 'sheet-submit' },
  { name: 'TRX bet', method: 'POST', path: '/api/bet', reach: (app) => openBetSheet(app, 'TrxScreen'), button: 'sheet-submit' },
  {
    name: 'attendance claim',
    method: 'POST',
    path: '/api/attendance_claim',
    reach: async ({ page }) => {
      await toActivityTab(page);
      await toAttendance(page);
    },
    button: 'attendance-claim',
  },
  {
    name: 'gift code',
    method: 'GET',
    path: '/api/giftCartApply',
    reach: async (app) => {
      await toAccountTab(app.page);
      await app.page.getByTestId('account-row-1').click();
      await fill(app.page, { 'gift-code': 'WELCOME100' });
    },
    button: 'gift-receive',
  },
  {
    name: 'feedback',
    method: 'POST',
    path: '/api/feedback',
    reach: async (app) => {
      await toAccountTab(app.page);
      await app.page.getByTestId('account-service-1').click();
      await fill(app.page, { 'feedback-text': 'The chart is slow' });
    },
    button: 'feedback-submit',
  },
  {
    name: 'avatar',
    method: 'POST',
    path: '/api/update_avatar',
    reach: async (app) => {
      // The avatar picture is itself the button that sends the request, so reach ends once it is
      // there, with no submit step.
      await toAccountSettings(app);
      await app.page.getByTestId('setting-avatar').click();
      await app.page.getByTestId('avatar-1').waitFor();
    },
    button: 'avatar-1',
  },
  {
    name: 'nickname',
    method: 'POST',
    path: '/api/update_avatar',
    reach: async (app) => {
      await toAccountSettings(app);
      await app.page.getByTestId('setting-nickname').click();
      await fill(app.page, { 'nickname-field': 'Lucky Star' });
    },
    button: 'nickname-submit',
  },
  {
    name: 'password',
    method: 'POST',
    path: '/api/changePassword',
    reach: async (app) => {
      await toAccountSettings(app);
      await app.page.getByTestId('setting-item-0').click();
      // The old password is the one the login row uses, and the new one is typed twice alike, so
      // the form can be sent.
      await fill(app.page, { 'password-old': 'demo1234', 'password-new': 'fresh99', 'password-confirm': 'fresh99' });
    },
    button: 'password-update',
  },
  {
    name: 'deposit',
    method: 'POST',
    path: '/api/payin',
    reach: async ({ page }) => {
      await toWalletTab(page);
      const deposit = await toDeposit(page);
      await deposit.getByTestId('pay-mode-0').click();
      await deposit.getByTestId('deposit-amount').fill('500');
    },
    button: 'deposit-submit',
  },
  {
    name: 'withdraw',
    method: 'POST',
    path: '/api/withdraw',
    before: async (sandbox) => void (await sandbox.setOtp('4321')),
    reach: async (app) => {
      await toWithdrawal(app);
      const withdraw = app.page.getByTestId('page-WithdrawScreen');
      await withdraw.getByTestId('account-0-tick').click();
      await withdraw.getByTestId('withdraw-amount').fill('200');
      // This first submit opens the verification dialog. The withdrawal request belongs to the
      // dialog's own button, which is why the row names withdraw-dialog-submit and not this one.
      await withdraw.getByTestId('withdraw-submit').click();
      const dialog = app.page.getByTestId('page-WithdrawVerification');
      await dialog.getByTestId('withdraw-send-otp').click();
      await dialog.getByTestId('withdraw-code').fill('4321');
      await app.page.getByText('OTP verified successfully').waitFor();
    },
    button: 'withdraw-dialog-submit',
  },
  {
    name: 'add account',
    method: 'POST',
    path: '/api/add_account',
    reach: async (app) => {
      await toWithdrawal(app);
      await app.page.getByTestId('add-bank-account').click();
      await fill(app.page, {
        'bank-name-field': 'Asha Rao',
        'bank-bank-field': 'Harbour Bank',
        'bank-number-field': '998877665544',
        'bank-branch-field': 'Old Town',
        'bank-ifsc-field': 'HARB0004321',
      });
    },
    button: 'bank-save',
  },
  { name: 'transfer', method: 'POST', path: '/api/main_wallet_transfer', reach: ({ page }) => toWalletTab(page), button: 'main-wallet-transfer' },
  { name: 'crash bet', method: 'GET', path: '/api/aviator_bet', realClock: true, startPath: '/aviator_game', before: crashHeld, reach: crashRound, button: 'panel-1-button' },
  {
    name: 'crash cancel',
    method: 'GET',
    path: '/api/aviator_bet_cancel',
    realClock: true,
    startPath: '/aviator_game',
    before: crashHeld,
    reach: crashBetPlaced,
    button: 'panel-1-button',
  },
  {
    name: 'crash cash-out',
    method: 'GET',
    path: '/api/aviator_cashout',
    realClock: true,
    startPath: '/aviator_game',
    before: crashHeld,
    reach: async (app) => {
      await crashBetPlaced(app);
      // The amount appears once the placed bet is in flight, and from then on the same button
      // cashes out. The 15 s limit leaves room for the 5 s wait before the round.
      await app.page.getByTestId('panel-1-cash-out-amount').waitFor({ timeout: 15_000 });
    },
    button: 'panel-1-button',
  },
];

/** Taps ten times; answers how many requests the page sent, and how many the sandbox got. */
async function tapTenTimes(app: App, action: RapidAction): Promise<{ sent: number; arrived: number }> {
  const { page, sandbox } = app;
  // the crash game is opened by its path, with no splash before it
  if (!action.startPath) await openApp(app, action.signedIn === false ? 'login' : 'shell');
  await action.reach(app);
  const button = page.getByTestId(action.button).filter({ visible: true }).first();
  await button.scrollIntoViewIfNeeded();
  // The spot is measured once, before the first tap, so all ten taps land there even if the button
  // moves, changes or goes away meanwhile.
  const box = await button.boundingBox();
  assert.ok(box, `${action.button} is on screen`);
  // Set after reach and before the taps: the first request then stays unanswered, and the page is
  // still waiting while the other nine taps come in.
  await sandbox.fault({ kind: 'hang', path: action.path, method: action.method });
  // Both counts are taken as differences, so requests that reach already sent to this path do not
  // matter: 1 before and 2 after gives 1.
  const sentBefore = requestsSent(page, action.path, action.method);
  const loggedBefore = (await sandbox.log({ path: action.path, method: action.method })).length;
  // Raw mouse clicks skip the checks a locator click makes, which would wait for a disabled or
  // covered button. For a box at x 20, y 600, 100 wide and 40 high, each tap hits (70, 620).
  for (let tap = 0; tap < 10; tap += 1) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // every tap has been handled: what they asked for has been sent
  await tasksRun(page);
  const sent = requestsSent(page, action.path, action.method) - sentBefore;
  // A request can leave the page before the sandbox logs it, so the log is read again until it has
  // grown by at least the number sent. With nothing sent the condition holds at once, and the 0
  // fails in the test.
  const logged = await eventually(
    () => sandbox.log({ path: action.path, method: action.method }),
    (entries) => entries.length - loggedBefore >= sent,
  );
  return { sent, arrived: logged.length - loggedBefore };
}

// The tests run three at a time unless TAPS_CONCURRENCY is set.
describe('ten quick taps on a money or account action send one request', { concurrency: Number(process.env.TAPS_CONCURRENCY ?? 3) }, () => {
  for (const action of ACTIONS) {
    it(action.name, async () => {
      const app = await startApp({
        token: action.signedIn === false ? null : '1001',
        path: action.startPath,
        ...(action.realClock ? {} : { clockTime: START, pauseClock: true }),
        storage: offersHeldOff(action.realClock ? Date.now() : START),
        before: async (sandbox) => {
          // The sandbox clock is frozen at the same moment as the page's, so both agree on the
          // current round. The crash rows leave both clocks running.
          if (!action.realClock) await sandbox.setClock({ now: START, freeze: true });
          await action.before?.(sandbox);
        },
      });
      try {
        // Both sides must be exactly 1: two sent means a tap slipped past the page's guard, and
        // none sent means the taps missed the button or it was not ready.
        assert.deepEqual(await tapTenTimes(app, action), { sent: 1, arrived: 1 });
        assert.deepEqual(app.pageErrors, []);
      } finally {
        await app.close();
      }
    });
  }
});
