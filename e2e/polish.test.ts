/**
 * Display details seen as a new player sees them: the tab icon, the home app bar, the no-data
 * text, and boxes that must fit where they stand (measured in the browser's own layout).
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { App, closeBrowser, offersHeldOff, withApp } from './harness';

// A hook at file level runs once, after the last suite here, so the tests before it can go on
// using the browser.
after(closeBrowser);

/**
 * Kept as script text so it can go to `evaluate` as it is and also be spliced into the
 * `waitForFunction` condition below. It gives null until both the bar and a logo exist; a logo may
 * be an `img` or an element with an inline background image. Measuring from the bar's own left
 * edge keeps the number independent of where the bar stands in the window.
 */
const logoLeft = `(() => {
  const bar = document.querySelector('[data-testid="page-HomeScreen"] [data-testid="app-bar-row"]');
  const logo = bar && bar.querySelector('[data-testid="app-bar-title"] img, [data-testid="app-bar-title"] [style*="background-image"]');
  return logo ? Math.round(logo.getBoundingClientRect().left - bar.getBoundingClientRect().left) : null;
})()`;

describe('polish', () => {
  it('serves the app\'s mark as the tab icon, so no load asks in vain', async () => {
    await withApp({}, async ({ page, baseUrl }) => {
      // `getAttribute` gives the path as written in the page, where the `href` property would give
      // a full address with host and port.
      const icon = await page.evaluate(`document.querySelector('link[rel="icon"]')?.getAttribute('href')`);
      assert.equal(icon, '/favicon.ico');
      const response = await fetch(new URL('/favicon.ico', baseUrl));
      assert.equal(response.status, 200);
      const bytes = Buffer.from(await response.arrayBuffer());
      // an icon file: reserved 0, type 1
      assert.deepEqual([...bytes.subarray(0, 4)], [0, 0, 1, 0]);
    });
  });

  it('puts the home logo at the bar\'s left when no page lies below the shell, after the back arrow otherwise', async () => {
    const storage = offersHeldOff();
    // The shell's path is opened directly, so no page lies below it and the bar has no back arrow.
    await withApp({ token: '1001', path: '/bottom_nav_bar', storage }, async ({ page }) => {
      await page.getByTestId('page-HomeScreen').waitFor({ timeout: 20_000 });
      assert.equal(await page.getByTestId('page-HomeScreen').getByTestId('app-back').count(), 0);
      // The page can be there before its logo. `evaluate` reads once without retrying, so without
      // this wait the next line could compare null with 16.
      await page.waitForFunction(`${logoLeft} !== null`);
      assert.equal(await page.evaluate(logoLeft), 16);
    });
    // The same player without a start path: now a page lies below the home page, and the arrow
    // moves the logo 40 pixels to the right, from 16 to 56.
    await withApp({ token: '1001', storage }, async ({ page }) => {
      await page.getByTestId('page-HomeScreen').waitFor({ timeout: 20_000 });
      // The arrow has to be in place before the single measurement, or the logo could still be
      // read at its place without one.
      await page.getByTestId('page-HomeScreen').getByTestId('app-back').waitFor();
      assert.equal(await page.evaluate(logoLeft), 56);
    });
  });

  it('writes "Data not found" in white on the black notifications page', async () => {
    // `void` drops the override's result, so the hook resolves to nothing.
    const before = async (sandbox: import('./harness').SandboxClient) =>
      void (await sandbox.override({ path: '/api/notification', status: 400, body: { status: 400, message: 'No data found' } }));
    await withApp({ token: '1001', path: '/bottom_nav_bar', storage: offersHeldOff(), before }, async ({ page }) => {
      await page.getByTestId('home-bell').click();
      const text = page.getByTestId('page-NotificationScreen').getByText('Data not found');
      await text.waitFor();
      // The computed style gives the colour in `rgb()` form however the style sheet spells it, so
      // white has one expected text.
      assert.equal(await text.evaluate((el) => getComputedStyle(el).color), 'rgb(255, 255, 255)');
    });
  });
});

/** The boxes of the elements with a test id, rounded to a tenth of a pixel, in page order. */
function boxesOf(page: Page, testID: string): Promise<{ left: number; right: number; top: number; width: number; fits: boolean }[]> {
  // The id is spliced into a quoted selector, so it must hold no quotes. An id that matches
  // nothing gives an empty list, not an error, so callers check the count or wait for the element
  // first. `fits` allows one pixel because the browser rounds both widths to whole numbers.
  return page.evaluate(`[...document.querySelectorAll('[data-testid="${testID}"]')].map((el) => {
    const box = el.getBoundingClientRect();
    const round = (n) => Math.round(n * 10) / 10;
    return { left: round(box.left), right: round(box.right), top: round(box.top), width: round(box.width), fits: el.scrollWidth <= el.clientWidth + 1 };
  })`) as Promise<{ left: number; right: number; top: number; width: number; fits: boolean }[]>;
}

/**
 * The game is held so that no new round changes the chips while they are measured. The `then`
 * drops the sandbox's answer, leaving a hook without a result.
 */
const heldGame = (sandbox: App['sandbox']) => sandbox.aviator({ paused: true }).then(() => undefined);

describe('crash game layout on every screen width', () => {
  // Each size registers a test of its own, so a failure names the width that broke.
  for (const viewport of [
    { width: 320, height: 640 },
    { width: 390, height: 844 },
    { width: 412, height: 915 },
    { width: 1280, height: 800 },
  ]) {
    it(`at ${viewport.width} x ${viewport.height}: five result chips to a row, and readable My Bet column titles`, async () => {
      await withApp({ token: '1001', path: '/aviator_game', viewport, before: heldGame }, async ({ page }) => {
        await page.getByTestId('aviator-game').waitFor({ timeout: 20_000 });
        // `nth` counts from 0, so this waits for the fifth chip; the grid below is expected to
        // hold five.
        await page.getByTestId('result-chip').nth(4).waitFor();
        await page.getByTestId('round-history-toggle').click();
        await page.getByTestId('round-history-grid').waitFor();
        const cells = await boxesOf(page, 'round-history-cell');
        assert.equal(cells.length, 5);
        // Cells in one row share one `top`, giving a set of size 1. If the fifth wrapped, tops
        // such as 200, 200, 200, 200, 232 would give 2.
        assert.deepEqual(new Set(cells.map((cell) => cell.top)).size, 1, `one row: ${JSON.stringify(cells)}`);

        await page.getByTestId('bets-switch').click();
        await page.getByTestId('my-bet-row').first().waitFor();
        const titles = await boxesOf(page, 'my-bets-title');
        // Comparing with three `true` values also checks that there are exactly three titles. A
        // title 88.9 wide fails, and so does one 95 wide whose text needs 97.
        assert.deepEqual(
          titles.map((title) => title.width >= 89 && title.fits),
          [true, true, true],
          `each title is readable in its column: ${JSON.stringify(titles)}`,
        );
      });
    });
  }
});

describe('boxes that lie inside their frames', () => {
  it('puts both VIP tab buttons inside their bar', async () => {
    await withApp({ token: '1001', path: '/bottom_nav_bar', storage: offersHeldOff() }, async ({ page }) => {
      await page.getByTestId('tab-account').click({ timeout: 20_000 });
      await page.getByTestId('account-vip').click();
      await page.getByTestId('vip-tabs').scrollIntoViewIfNeeded();
      const [bar] = await boxesOf(page, 'vip-tabs');
      const buttons = [...(await boxesOf(page, 'vip-tab-21')), ...(await boxesOf(page, 'vip-tab-22'))];
      // Without this count a missing button would go unnoticed, since the loop below checks just
      // the boxes it is given.
      assert.equal(buttons.length, 2);
      for (const button of buttons) assert.ok(button.left >= bar!.left && button.right <= bar!.right, `${JSON.stringify(button)} inside ${JSON.stringify(bar)}`);
    });
  });

  it('fits the attendance header picture across the screen', async () => {
    await withApp({ token: '1001', path: '/bottom_nav_bar', storage: offersHeldOff() }, async ({ page }) => {
      await page.getByTestId('tab-activity').click({ timeout: 20_000 });
      await page.getByTestId('activity-card-attendance').click();
      await page.getByTestId('attendance-header-picture').waitFor();
      const [picture] = await boxesOf(page, 'attendance-header-picture');
      // No viewport is passed, so 390 has to agree with the window width `withApp` uses by
      // default.
      assert.ok(picture!.left >= 0 && picture!.right <= 390, `the picture lies on the screen: ${JSON.stringify(picture)}`);
    });
  });
});
