/**
 * Steps that reach a page as a player does, shared by the flow tests, the sweep's page table
 * (sweepPages.ts) and the tap table (taps.test.ts). Each step starts where the one before it
 * ends: `openApp` from the splash page, the tab steps from the shell, the other steps from the
 * page their comment names. Each ends once its page is on screen (and, where it says so, has
 * loaded), so the next step can tap at once. Every wait is for something the page shows or does.
 */
import type { Locator, Page } from 'playwright-core';

import { App, FIRST_PAGE_MS, runClockUntil, SandboxClient, storedIdRead, tasksRun } from './harness';

/** The splash page's wait before it opens the next page (SPLASH_WAIT_MS of the splash services). */
const SPLASH_WAIT_MS = 3000;

/** The frame of a page, by its component's name. */
export const frameOf = (page: Page, name: string): Locator => page.getByTestId(`page-${name}`);

/** Taps a control and waits for the page it opens. */
async function tapTo(page: Page, control: string, name: string, within?: string): Promise<Locator> {
  const scope = within ? frameOf(page, within) : page;
  await scope.getByTestId(control).filter({ visible: true }).first().click();
  const frame = frameOf(page, name);
  await frame.waitFor();
  return frame;
}

/** Asks `probe` again every few milliseconds until it holds; fails with `what` after FIRST_PAGE_MS. */
async function until(probe: () => Promise<boolean>, what: string): Promise<void> {
  const started = Date.now();
  while (!(await probe())) {
    if (Date.now() - started > FIRST_PAGE_MS) throw new Error(what);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** Waits until an element shows a figure (a balance that has loaded, not "--"). */
async function figureShown(element: Locator): Promise<void> {
  await element.filter({ hasText: /\d/ }).waitFor();
}

// --- opening the app ------------------------------------------------------------------------

/**
 * From the splash page to the page it opens: the shell on its Home tab for a stored id
 * ('shell'), the login page without one ('login'). A held clock is moved past the splash's
 * 3 s once the splash has read the stored id, then in small steps until the page has come
 * (the pages chunk and the page's first render); a running clock is only waited for.
 */
export async function openApp(app: App, to: 'shell' | 'login' = 'shell'): Promise<Locator> {
  const { page } = app;
  const landing = to === 'shell' ? frameOf(page, 'HomeScreen') : frameOf(page, 'LoginScreen');
  if (!app.clockHeld) {
    await landing.waitFor({ timeout: FIRST_PAGE_MS });
    return landing;
  }
  const shown = async () => (await landing.count()) > 0;
  // the read needs no timer, only the splash's first effects
  await until(async () => (await storedIdRead(page)) || (await shown()), 'the splash never read the stored id');
  if (!(await shown())) await app.advance(SPLASH_WAIT_MS);
  if (!(await runClockUntil(app, shown, { stepMs: 100, limitMs: 30_000 }))) throw new Error(`no ${to} 30 s after the splash`);
  return landing;
}

/** From the login page: types the phone number and password and signs in, to the shell. */
export async function signIn(page: Page, phone: string, password: string): Promise<Locator> {
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  const shell = frameOf(page, 'BottomNavBar');
  await shell.waitFor();
  return shell;
}

/** From the login page to the registration page. */
export const toRegister = (page: Page) => tapTo(page, 'login-register', 'RegisterScreen');

/** With a held clock, from the shell's first moments: lets the offers dialog open and closes it by its icon. */
export async function dismissOffers(app: App): Promise<void> {
  await app.advance(2100);
  const dialog = frameOf(app.page, 'OffersScreen');
  await dialog.waitFor();
  await app.page.getByTestId('offers-close').click();
  await dialog.waitFor({ state: 'detached' });
}

// --- the shell's tabs -----------------------------------------------------------------------

export const toHomeTab = (page: Page) => tapTo(page, 'tab-home', 'HomeScreen');
export const toActivityTab = (page: Page) => tapTo(page, 'tab-activity', 'ActivityScreen');
/** The Agency tab, behind the shell's diamond button. */
export const toPromotionTab = (page: Page) => tapTo(page, 'diamond-button', 'PromotionScreenNew');
export const toWalletTab = (page: Page) => tapTo(page, 'tab-wallet', 'WalletScreenNew');

/** The Account tab, once it shows the player's balance. */
export async function toAccountTab(page: Page): Promise<Locator> {
  const tab = await tapTo(page, 'tab-account', 'AccountPageNew');
  await figureShown(tab.getByTestId('account-balance'));
  return tab;
}

// --- from the Home tab ----------------------------------------------------------------------

/** The Home tab's lottery games, their cards on screen. */
export async function toLotteryGames(page: Page): Promise<void> {
  await frameOf(page, 'HomeScreen').getByTestId('category-Lottery').click();
  await page.getByTestId('card-wingo').waitFor();
}

/** From the Home tab: the WinGo screen. */
export async function toWinGo(page: Page): Promise<Locator> {
  await toLotteryGames(page);
  return tapTo(page, 'card-wingo', 'WinGoScreen');
}

/** From the Home tab: the TRX screen. */
export async function toTrx(page: Page): Promise<Locator> {
  await toLotteryGames(page);
  return tapTo(page, 'card-trx', 'TrxScreen');
}

/** From the WinGo or TRX screen (its component's name): the bet sheet of the green button, once the wallet card shows the balance. */
export async function toBetSheet(page: Page, screen: 'WinGoScreen' | 'TrxScreen'): Promise<Locator> {
  await figureShown(frameOf(page, screen).getByTestId('wallet-balance'));
  return tapTo(page, 'bet-green', 'CommonBottomSheet');
}

// --- from the Wallet tab --------------------------------------------------------------------

/** From the Wallet tab: the deposit page. */
export const toDeposit = (page: Page) => tapTo(page, 'wallet-go-deposit', 'DepositScreen');

/** From the Wallet tab: the withdrawal page, once it lists the player's first bank account. */
export async function toWithdraw(page: Page): Promise<Locator> {
  const withdraw = await tapTo(page, 'wallet-go-withdraw', 'WithdrawScreen');
  await withdraw.getByTestId('account-0').waitFor();
  return withdraw;
}

/**
 * From the withdrawal page: the first account ticked, `amount` typed, and the code dialog open
 * with the code checked (the sandbox's code set to 4321).
 */
export async function toCheckedWithdrawal(page: Page, withdraw: Locator, amount = '200'): Promise<Locator> {
  await withdraw.getByTestId('account-0-tick').click();
  await withdraw.getByTestId('withdraw-amount').fill(amount);
  await withdraw.getByTestId('withdraw-submit').click();
  const dialog = page.getByTestId('page-WithdrawVerification');
  await dialog.getByTestId('withdraw-send-otp').click();
  await dialog.getByTestId('withdraw-code').fill('4321');
  // each answer of the code service shows a bar of its own: an earlier one may still be on screen
  await page.getByText('OTP verified successfully').first().waitFor();
  return dialog;
}

// --- from the Account tab -------------------------------------------------------------------

/** From the splash page to the Account tab, as a signed-in player gets there, once it shows the balance. */
export async function openAccountTab(app: App): Promise<Locator> {
  await openApp(app);
  return toAccountTab(app.page);
}

/** From the Account tab: the settings centre. */
export const toSettings = (page: Page) => tapTo(page, 'account-service-0', 'SettingPageNew');

// --- from the Activity tab ------------------------------------------------------------------

/** From the Activity tab: the attendance bonus, its days on screen. */
export async function toAttendance(page: Page): Promise<Locator> {
  const attendance = await tapTo(page, 'activity-card-attendance', 'AttendenceBonus');
  await attendance.getByTestId('day-tile-0').waitFor();
  return attendance;
}

/** From the Activity tab: the missions (activity award) page. */
export const toActivityAward = (page: Page) => tapTo(page, 'activity-tile-0', 'ActivityAward');
/** From the Activity tab: the invitation bonus page. */
export const toInvitationBonus = (page: Page) => tapTo(page, 'activity-tile-1', 'InvitationBonus');

// --- the crash game ----------------------------------------------------------------------------

/**
 * The crash game, which no control opens: by its path, "/aviator_game" (within the running app
 * unless the app was started there), past the game's own splash to the play field showing the
 * balance.
 */
export async function toCrashGame(page: Page): Promise<Locator> {
  if (new URL(page.url()).pathname !== '/aviator_game') {
    await page.evaluate(`(() => {
      history.pushState({}, '', '/aviator_game');
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    })()`);
  }
  const game = frameOf(page, 'GameAviator');
  await game.getByTestId('aviator-game').waitFor({ timeout: FIRST_PAGE_MS });
  await figureShown(game.getByTestId('aviator-balance'));
  return game;
}

/**
 * On the crash game with the engine held: starts a round whose waiting lasts 5 s and whose
 * flight ends at the crash points given, and waits for the game to show its waiting. Returns the
 * round's number.
 */
export async function startCrashRound(
  app: { page: Page; sandbox: SandboxClient },
  { nextCrash, flightSpeed = 1, crashTickMs = 300 }: { nextCrash: number[]; flightSpeed?: number; crashTickMs?: number },
): Promise<number> {
  const { period } = await app.sandbox.aviator({ paused: false, restart: true, tickMs: 50, crashTickMs, flightSpeed, nextCrash });
  await app.page.getByText('WAITING FOR NEXT ROUND').waitFor();
  return period;
}

// --- record pages -----------------------------------------------------------------------------

/** Waits until the pager of the record page `name` (its component's name) reads `text`, "2/ 23". */
export async function pagerReads(page: Page, name: string, text: string): Promise<void> {
  await page.waitForFunction(
    ([frame, expected]) => document.querySelector(`[data-testid="page-${frame}"] [data-testid="records-pager-label"]`)?.textContent === expected,
    [name, text],
    { timeout: 8000 },
  );
}

// --- wheels -----------------------------------------------------------------------------------

/**
 * Turns a wheel of a picker sheet to the item with `label` by tapping it, as a player does.
 * The wheel takes an item once its scroll has come to rest on it: this waits until the item
 * stands in the wheel's middle and the page has had the scroll event of that last position,
 * then runs the page's clock past the waits for the scroll's end, so that the sheet holds the
 * item before "Confirm".
 */
export async function turnWheel(page: Page, wheel: Locator, label: string): Promise<void> {
  const item = wheel.getByText(label, { exact: true });
  await item.waitFor();
  const centred = async () => {
    const [box, row] = await Promise.all([wheel.boundingBox(), item.boundingBox()]);
    return box !== null && row !== null && Math.abs(row.y + row.height / 2 - (box.y + box.height / 2)) < 1;
  };
  if (await centred()) return;
  // each scroll event marks its element with the position it reported
  await page.evaluate(`document.addEventListener('scroll', (event) => { event.target.__reportedTop = event.target.scrollTop; }, true)`);
  await item.click();
  const reported = () =>
    wheel.evaluate((root) => {
      const scroller = Array.from(root.querySelectorAll('*')).find((element) => element.scrollHeight > element.clientHeight + 1);
      return scroller !== undefined && (scroller as Element & { __reportedTop?: number }).__reportedTop === scroller.scrollTop;
    });
  await until(async () => (await centred()) && (await reported()), `the wheel never came to rest on "${label}"`);
  await page.clock.runFor(WHEEL_SCROLL_END_MS);
  await tasksRun(page);
}

/**
 * Page time after the scroll's last event within which the wheel reports its end: the browser's
 * scroll view sends a last scroll event 100 ms after the others have stopped, and the wheel takes
 * its item 100 ms after the last one it got.
 */
const WHEEL_SCROLL_END_MS = 300;
