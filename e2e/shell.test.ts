/*
 * Drives the app's shell in a browser and checks the request it sends about the account, the timed
 * offers dialog, and the tabs with the back key. Tests start their own app through `withApp` and
 * compare two views of it: the requests the sandbox logged and the elements on the page, found by
 * test id. Checks that something did not happen come after `pageIdle`, a wait or a move of the
 * page's clock, because a count of zero read too early would prove nothing.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { App, closeBrowser, eventually, offersHeldOff, pageIdle, requestsSent, withApp } from './harness';
import { signIn } from './steps';

after(closeBrowser);

/**
 * Months count from zero in `Date.UTC`, so 11 is December.
 */
const START = Date.UTC(2026, 11, 21, 12, 0, 0);
const CHECK_PATH = '/admin/api/auth-check-1001';
const BLOCK_MSG = 'Your account is blocked';

const checks = async (app: App) => (await app.sandbox.log({ path: CHECK_PATH })).length;
/**
 * Resolves once at least n checks are logged and hands back the count it saw. Callers compare that
 * count for equality, so an extra request that is already logged fails the test instead of passing
 * as "enough".
 */
const waitForChecks = (app: App, n: number) =>
  eventually(
    () => checks(app),
    (count) => count >= n,
  );
/**
 * `count()` does not wait, and it includes elements that are attached but hidden. Wait for the
 * page to reach its state before calling this.
 */
const shown = (app: App, testID: string) => app.page.getByTestId(testID).count();
/** The offers dialog, whichever of its states its own content is in. */
const offersDialog = (app: App) => app.page.locator('[data-testid="page-OffersScreen"], [data-testid="offers-checking"]');

describe('the account-block check', () => {
  it('a 400 shortly after login shows the login page with the "msg"; back and the offers dialog never return to the shell', async () => {
    // From the splash page, so that the browser has pages behind the login page to go back to.
    // The page's clock runs on its own; it is moved past the offers dialog's 2 s at the end.
    await withApp({ clockTime: Date.now() }, async (app) => {
      const { page } = app;
      // The 300 ms delay gives the shell time to appear: `signIn` ends by waiting for the shell's
      // frame, which an immediate 400 could replace before it was seen.
      await app.sandbox.override({ method: 'GET', path: CHECK_PATH, status: 400, body: { status: 400, msg: BLOCK_MSG }, delayMs: 300 });
      await page.getByTestId('login-phone').waitFor({ timeout: 20_000 });
      await signIn(page, '9876543210', 'demo1234');
      await page.getByTestId('flushbar-success').getByText(BLOCK_MSG).waitFor();
      await page.getByTestId('page-LoginScreen').waitFor();
      assert.equal(await shown(app, 'page-BottomNavBar'), 0, 'the shell is gone');
      assert.equal(await page.evaluate(() => localStorage.getItem('token')), '1001', 'the id stays stored');

      await page.goBack();
      await pageIdle(page);
      // past the moment the shell's offers dialog would open
      await app.clock.runFor(2500);
      await pageIdle(page);
      assert.equal(await shown(app, 'page-BottomNavBar'), 0, 'back does not return to the shell');
      assert.equal(await offersDialog(app).count(), 0, 'the offers dialog never opens over the login page');
      assert.equal(await shown(app, 'page-LoginScreen'), 1);
      // `isVisible` is also false for an element that is attached but hidden, where a count would
      // be 1.
      assert.equal(await page.getByTestId('splash').isVisible(), false, 'nothing behind the login page came back');
      // The shell sends a check whenever it opens, so a second shell would leave 2 in the log even
      // if it had gone again by now.
      assert.equal(await checks(app), 1, 'no shell opened again to ask');
      assert.match(page.url(), /\/login_screen$/);
    });
  });

  it('a blocked id stays stored: the next start opens the shell and is sent to the login page again', async () => {
    await withApp(
      {
        token: '1001',
        before: (sandbox) => sandbox.patchUser({ id: 1001, blocked: true, blockMessage: BLOCK_MSG }).then(() => undefined),
      },
      async (app) => {
        await app.page.getByTestId('page-LoginScreen').waitFor({ timeout: 20_000 });
        await app.page.getByTestId('flushbar-success').getByText(BLOCK_MSG).waitFor();
        // No wait is needed here: the message on screen came from the answer, so the request is
        // already logged.
        assert.equal(await checks(app), 1);
        // a new start of the app, from the splash page
        await app.page.goto(app.baseUrl);
        await app.page.getByTestId('splash').waitFor();
        // The sandbox's log runs on across the reload, so 2 means one check for each start.
        assert.equal(await waitForChecks(app, 2), 2);
        await app.page.getByTestId('page-LoginScreen').waitFor();
      },
    );
  });

  // The last case has the same status as a real block, so status 400 alone must not send the
  // player to the login page; the body has to be readable too.
  const harmless: { name: string; answer: { status: number; body?: unknown; raw?: string } }[] = [
    { name: '200', answer: { status: 200, body: { status: 200, msg: 'Active' } } },
    { name: '404', answer: { status: 404, body: { msg: 'Not found' } } },
    { name: '500', answer: { status: 500, body: { msg: 'Down' } } },
    { name: 'a 400 that is not JSON', answer: { status: 400, raw: '<html>Bad Request</html>' } },
  ];
  for (const { name, answer } of harmless) {
    it(`${name} does nothing`, async () => {
      await withApp({ path: '/bottom_nav_bar', before: (sandbox) => sandbox.override({ method: 'GET', path: CHECK_PATH, ...answer }).then(() => undefined) }, async (app) => {
        await app.page.getByTestId('page-BottomNavBar').waitFor();
        await waitForChecks(app, 1);
        // the answer has come and the shell has done all it does with it
        await pageIdle(app.page);
        assert.equal(await shown(app, 'page-BottomNavBar'), 1);
        assert.equal(await shown(app, 'page-LoginScreen'), 0);
        // The sum is 0 only when neither kind of bar is present.
        assert.equal(await shown(app, 'flushbar-success') + (await shown(app, 'flushbar-error')), 0);
      });
    });
  }

  it('runs once on opening and again on every tab tap, the shown tab included, and on the diamond', async () => {
    await withApp({ path: '/bottom_nav_bar', token: '1001' }, async (app) => {
      const { page } = app;
      await page.getByTestId('page-BottomNavBar').waitFor();
      assert.equal(await waitForChecks(app, 1), 1);
      await page.getByTestId('tab-activity').click();
      // This tap lands on the tab already shown, and it must still send a check.
      await page.getByTestId('tab-activity').click();
      await page.getByTestId('diamond-button').click();
      await page.getByTestId('tab-home').click();
      // One check for opening, two for Activity, one for the diamond and one for Home make 5.
      assert.equal(await waitForChecks(app, 5), 5);
      // the taps have all been handled: no further check was sent
      await pageIdle(page);
      // Compares the page's own count with the sandbox's, after the page is idle, so a late sixth
      // request would show in either.
      assert.equal(requestsSent(page, CHECK_PATH), 5);
      assert.equal(await checks(app), 5);
    });
  });
});

describe('the offers dialog', () => {
  it('opens 2 seconds after the shell opens, not before, and a tap outside closes it', async () => {
    await withApp({ path: '/bottom_nav_bar', token: '1001', clockTime: START, pauseClock: true }, async (app) => {
      const { page, clock } = app;
      const offers = offersDialog(app);
      await page.getByTestId('page-BottomNavBar').waitFor();
      // The clock is held, so page time moves only through `runFor`: 1900 ms stays short of the 2
      // s, and the next 200 ms brings it to 2100, just past.
      await clock.runFor(1900);
      assert.equal(await offers.count(), 0);
      await clock.runFor(200);
      await page.getByTestId('page-OffersScreen').waitFor();
      // A click lands on an element's centre by default, where the dialog may lie; the offset
      // picks a spot near the top left corner instead.
      await page.getByTestId('offers-outside').click({ position: { x: 20, y: 20 } });
      // Closing may depend on timers, which fire under a held clock only when it is moved on.
      await clock.runFor(1000);
      await page.getByTestId('page-OffersScreen').waitFor({ state: 'detached' });
      assert.equal(await shown(app, 'page-BottomNavBar'), 1);
    });
  });
});

describe('tabs and the back key', () => {
  // The computed weight comes back as a string: '700' for the highlighted label, '400' for a plain
  // one.
  const label = (app: App, tab: string) =>
    app.page.getByTestId(`tab-${tab}-label`).evaluate((element) => getComputedStyle(element).fontWeight);
  const icon = (app: App, tab: string) =>
    app.page.getByTestId(`tab-${tab}`).locator('img').first().getAttribute('src');

  it('shows only the selected tab; back on another tab returns to Home, on Home it opens the exit sheet and "No" stays', async () => {
    // With the offers held off for today, no dialog can open over the exit sheet mid-test.
    await withApp({ token: '1001', storage: offersHeldOff() }, async (app) => {
      const { page } = app;
      await page.getByTestId('page-BottomNavBar').waitFor({ timeout: 20_000 });
      await page.getByTestId('tab-wallet').click();
      await page.getByTestId('shell-tab-3').waitFor();
      assert.equal(await shown(app, 'shell-tab-0'), 0, 'the Home page is not kept');
      assert.equal(await label(app, 'wallet'), '700');
      // the yellow picture replaces the plain one once it has loaded
      await eventually(() => icon(app, 'wallet'), (src) => /wallet_yellow/.test(String(src)));

      await page.goBack();
      await page.getByTestId('shell-tab-0').waitFor();
      assert.equal(await shown(app, 'shell-tab-3'), 0);
      assert.equal(await label(app, 'wallet'), '700', 'the back key leaves the highlight on Wallet');
      // After the back key the label and the icon disagree: Wallet keeps the bold label while Home
      // gets the yellow picture. The two must not be assumed to move together.
      await eventually(() => icon(app, 'home'), (src) => /home_yellow/.test(String(src)));

      await page.goBack();
      await page.getByTestId('page-ExitSheet').waitFor();
      await page.getByText('EXIT APP').waitFor();
      await page.getByTestId('exit-no').click();
      await page.getByTestId('page-ExitSheet').waitFor({ state: 'detached' });
      assert.equal(await shown(app, 'shell-tab-0'), 1);
      assert.equal(await page.getByTestId('splash').isVisible(), false, 'the shell was not closed');
    });
  });

  it('the diamond shows Promotion and highlights its label with no yellow icon', async () => {
    await withApp({ path: '/bottom_nav_bar', token: '1001' }, async (app) => {
      const { page } = app;
      await page.getByTestId('page-BottomNavBar').waitFor();
      await page.getByTestId('diamond-button').click();
      await page.getByTestId('shell-tab-2').waitFor();
      assert.equal(await label(app, 'promotion'), '700');
      assert.equal(await label(app, 'home'), '400');
      // Promotion is left out because the diamond opens it; these four are the tabs whose pictures
      // could turn yellow.
      for (const tab of ['home', 'activity', 'wallet', 'account']) {
        assert.doesNotMatch(String(await icon(app, tab)), /yellow/);
      }
    });
  });
});
