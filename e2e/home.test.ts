/*
 * Drives the Home tab in a real browser against a sandbox server and checks its update dialog,
 * banners, notices, offers dialog and ticker. Each test opens the app through openHome, which
 * starts it with a held page clock, so timed events come only as a test runs that clock on. A test
 * that needs a special answer from the server sets it in the before option, and some read the
 * sandbox's log afterwards to see what the page asked for. Each test closes its own app in a
 * finally block, while the browser is shared and closed once at the end.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { App, closeBrowser, eventually, startApp } from './harness';
import { dismissOffers, openApp } from './steps';

after(closeBrowser);

/**
 * Months count from zero here, so 11 is December. Noon leaves hours before the UTC day turns, so
 * running the clock on by some seconds stays within one day.
 */
const START = Date.UTC(2026, 11, 21, 12, 0, 0);

/** Opens the app signed in and runs the clock past the splash page onto the Home tab. */
async function openHome(options: Parameters<typeof startApp>[0] = {}): Promise<App> {
  // The caller's options are spread last, so they win over the defaults. A key passed as undefined
  // would also overwrite its default.
  const app = await startApp({ token: '1001', clockTime: START, pauseClock: true, ...options });
  await openApp(app);
  return app;
}

describe('update dialog', () => {
  it('opens once, 3 seconds after the home page is in front, stays on a tap outside, and "UPDATE" opens the link', async () => {
    const app = await openHome({
      // The void drops what the override returns, so the callback resolves to nothing.
      before: async (sandbox) => void (await sandbox.override({ path: '/api/version_apk_link', body: { version: '1.0.2', link: 'https://lanternfold.test/download/new.apk' } })),
    });
    try {
      const { page, context } = app;
      // the answer came about 3.2 s in; the page drawn with it offers the dialog 3 seconds later
      await page.getByTestId('category-Original').click();
      await page.getByTestId('category-Lottery').click();
      await dismissOffers(app);
      // count() reads the page at once and does not wait, so this proves the dialog is still
      // absent at this moment of the held clock.
      assert.equal(await page.getByTestId('update-dialog').count(), 0);
      await page.clock.runFor(1500);
      await page.getByTestId('update-dialog').waitFor();
      // Eight more seconds would hold two further waits of 3 seconds, so a dialog offered again
      // would raise the count to 2.
      await page.clock.runFor(8000);
      assert.equal(await page.getByTestId('update-dialog').count(), 1);
      assert.equal(await page.getByTestId('update-versions').textContent(), 'Update your app  1.0.1  to  1.0.2');
      // A click at raw coordinates lands on whatever lies topmost there, unlike a locator click,
      // which insists on its own element.
      await page.mouse.click(10, 10);
      await page.clock.runFor(5000);
      assert.equal(await page.getByTestId('update-dialog').count(), 1);

      // The route is set on the context because the link opens a new page, which a route on this
      // page would not cover. It must stand before the tap.
      await context.route('https://lanternfold.test/**', (route) => route.fulfill({ status: 200, body: 'apk' }));
      // The wait starts before the tap and is awaited after it. Started later, it could miss a
      // page that had already opened.
      const popup = context.waitForEvent('page');
      await page.getByTestId('update-button').click();
      assert.equal((await popup).url(), 'https://lanternfold.test/download/new.apk');
      assert.equal(await page.getByTestId('update-dialog').count(), 1);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  it('opens no dialog for the app\'s own version', async () => {
    const app = await openHome();
    try {
      await dismissOffers(app);
      await app.page.clock.runFor(8000);
      assert.equal(await app.page.getByTestId('update-dialog').count(), 0);
      // The logged request shows that the version was asked for, so the missing dialog follows
      // from the answer and not from a check that never ran.
      const asked = await app.sandbox.log({ path: '/api/version_apk_link' });
      assert.equal(asked.length, 1);
    } finally {
      await app.close();
    }
  });
});

describe('banners', () => {
  it('advance every 3 seconds and a dot brings its banner back', async () => {
    const app = await openHome();
    try {
      const { page } = app;
      await dismissOffers(app);
      const dots = page.locator('[data-testid^="banner-dot-"]');
      assert.equal(await dots.count(), 3);
      const opacities = () => dots.evaluateAll((els) => els.map((el) => Number(getComputedStyle(el).opacity)));
      // The current banner is the one whose dot has an opacity above 0.8. With no such dot the
      // result is -1, which the loop below would record as a change of its own.
      const bright = async () => (await opacities()).findIndex((o) => o > 0.8);
      // The start is read rather than taken as 0, because the clock has already run by now.
      const startIndex = await bright();
      // a slide starts every 3 seconds, not 3 seconds after the last one ended
      const changes: { at: number; index: number }[] = [];
      let shown = startIndex;
      // Seventy steps of 100 ms make 7 seconds. Slides 3 seconds apart must then show at least
      // twice, wherever in its cycle the banner stood: by 3000 at the latest, and again by 6000.
      for (let at = 100; at <= 7000; at += 100) {
        await page.clock.runFor(100);
        const now = await bright();
        if (now !== shown) changes.push({ at, index: (shown = now) });
      }
      // The remainder wraps the last banner to the first: from 2 the next is (2 + 1) % 3 = 0. With
      // no change recorded, the optional access gives undefined and the assertion fails.
      assert.equal(changes[0]?.index, (startIndex + 1) % 3);
      assert.ok(changes.length >= 2, `banner changes: ${JSON.stringify(changes)}`);
      for (let i = 1; i < changes.length; i += 1) {
        // Each change is noticed up to one 100 ms step late, so the gaps need some slack. Changes
        // at 1200 and 4300 are 3100 apart and pass; 1200 and 4500 are 3300 apart and fail.
        assert.ok(Math.abs(changes[i].at - changes[i - 1].at - 3000) <= 200, `banner changes: ${JSON.stringify(changes)}`);
      }
      // One ahead of the shown banner is also two behind it in a ring of three, so the dot tapped
      // is never the one already bright.
      const back = (shown + 1) % 3;
      await dots.nth(back).click();
      await page.clock.runFor(400);
      assert.equal(await bright(), back);
    } finally {
      await app.close();
    }
  });

  it('leave an empty block when the first load fails', async () => {
    const app = await openHome({ before: async (sandbox) => void (await sandbox.override({ path: '/api/slider_image_view', status: 500, body: {} })) });
    try {
      const block = await app.page.getByTestId('slider-widget').boundingBox();
      // A block that is not drawn has no box and counts as height 0, which fails here. The failed
      // load must therefore still keep the full 180 pixels.
      assert.equal(Math.round(block?.height ?? 0), 180);
      assert.equal(await app.page.locator('[data-testid^="banner-dot-"]').count(), 0);
    } finally {
      await app.close();
    }
  });
});

describe('notifications', () => {
  it('show server HTML as text, run none of its script, and keep notices with odd fields', async () => {
    // The first notice tries to run code in two ways, by a script element and by an image's error
    // handler, each leaving its own value in __ran. The second has a number, an object and a
    // number where the first has strings.
    const app = await openHome({
      before: async (sandbox) =>
        void (await sandbox.override({
          path: '/api/notification',
          body: {
            status: 200,
            data: [
              { name: 'Hello', disc: '<p>Hello <b>there</b></p><script>window.__ran = 1</script><img src="x" onerror="window.__ran = 2">', image: '' },
              { name: 42, disc: { not: 'html' }, image: 7 },
            ],
          },
        })),
    });
    try {
      const { page } = app;
      await dismissOffers(app);
      await page.getByTestId('home-bell').click();
      await page.getByTestId('notice-card-0').waitFor();
      // innerText gives the text as drawn, so markup that had merely been escaped would show up as
      // a literal <b> and fail the check below.
      const text = await page.getByTestId('notice-card-0').innerText();
      assert.match(text, /Hello there/);
      assert.doesNotMatch(text, /<b>|<script|__ran/);
      assert.match(await page.getByTestId('notice-card-1').innerText(), /42/);
      await page.clock.runFor(1000);
      assert.equal(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran), undefined);
    } finally {
      await app.close();
    }
  });

  it('show "Data not found" for a 400', async () => {
    const app = await openHome({ before: async (sandbox) => void (await sandbox.override({ path: '/api/notification', status: 400, body: { message: 'none' } })) });
    try {
      await dismissOffers(app);
      // This reaches the notices by the footer link, where the test above goes by the bell.
      await app.page.getByTestId('footer-link-0').click();
      await app.page.getByText('Data not found').waitFor();
    } finally {
      await app.close();
    }
  });
});

describe('offers dialog', () => {
  it('lies under the deposit page opened from a tier and is unchanged when it comes back', async () => {
    const app = await openHome();
    try {
      const { page } = app;
      // The dialog is due after 2 seconds of the page's clock, and the extra 100 ms carry the
      // clock past that point.
      await page.clock.runFor(2100);
      await page.getByTestId('tier-1-deposit').waitFor();
      assert.equal(await page.getByTestId('tier-0-claimed').innerText(), 'claimed');
      await page.getByTestId('tier-1-deposit').click();
      await page.getByTestId('page-DepositScreen').waitFor();
      // The search for the back button is kept inside the deposit page, because the pages beneath
      // stay in the document and a second match would make the click fail.
      await page.getByTestId('page-DepositScreen').getByTestId('app-back').click();
      await page.getByTestId('page-DepositScreen').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('tier-0-claimed').innerText(), 'claimed');
      const asked = await app.sandbox.log({ path: '/api/extra_first_deposit_bonus' });
      // One request in the whole test means that coming back showed the dialog that was kept, not
      // one loaded anew.
      assert.equal(asked.length, 1);
      assert.equal(asked[0].query.userid, '1001');
      // The position counts from the element's top left corner. A plain click would aim at its
      // middle, which the dialog can cover.
      await page.getByTestId('page-OffersScreen-outside').click({ position: { x: 5, y: 5 } });
      await page.getByTestId('page-OffersScreen').waitFor({ state: 'detached' });
    } finally {
      await app.close();
    }
  });

  it('stays closed for the rest of the day after "No more reminders today"', async () => {
    const app = await openHome();
    try {
      const { page } = app;
      await page.clock.runFor(2100);
      await page.getByTestId('offers-reminder').click();
      await page.getByTestId('offers-close').click();
      // A reload drops everything held in memory but keeps localStorage, so the choice has to have
      // been stored. The app then starts again and needs openApp once more.
      await page.reload();
      await openApp(app);
      await page.clock.runFor(4000);
      assert.equal(await page.getByTestId('page-OffersScreen').count(), 0);
      // nothing of the dialog is left over the page to swallow the player's taps
      assert.equal(await page.getByTestId('offers-checking').count(), 0);
      await page.getByTestId('category-Original').click();
      await page.getByTestId('category-content-original').waitFor();
      // The player is still signed in, so the dialog's absence is not the result of a lost
      // session.
      assert.equal(await page.evaluate(() => localStorage.getItem('token')), '1001');
    } finally {
      await app.close();
    }
  });
});

describe('recent wins and podium', () => {
  it('start from the fixed rows, step every 5 seconds, and say they are an illustration', async () => {
    const app = await openHome();
    try {
      const { page } = app;
      await dismissOffers(app);
      assert.equal(await page.getByText('For illustration only: not real players or winnings').count(), 2);
      const firstRow = () => page.getByTestId('ticker-row-0').innerText();
      assert.match(await firstRow(), /mdw\*\*e764/);
      // Six seconds hold at least one step of 5 seconds, wherever between two steps the clock
      // stood.
      await page.clock.runFor(6000);
      const rows = await eventually(firstRow, (t) => /wde\*\*fr44/.test(t), 3000);
      assert.match(rows, /wde\*\*fr44/);
      assert.match(await page.getByTestId('ticker-row-4').innerText(), /₹ \d+\.00/);
    } finally {
      await app.close();
    }
  });
});
