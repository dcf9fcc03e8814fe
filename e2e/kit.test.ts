/*
 * Exercises the pieces that lie over or within pages: message bars, the coming-soon dialog, the
 * exit sheet and the notice line. All but the last run inside withShell, which brings the app from
 * the splash page to a Home page free of the offers dialog, hands it to the test and then checks
 * for page errors. The notice line opens its page directly. Since the page's clock is held, a
 * timed close or a change of page has to be followed by running the clock before its result is
 * checked.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { App, closeBrowser, startApp, withApp } from './harness';
import { openApp } from './steps';

after(closeBrowser);

const START = Date.UTC(2026, 11, 21, 12, 0, 0);
/**
 * The wallet refresh depends on this path: answering it with a 500 turns the next refresh into an
 * error bar.
 */
const PROFILE_PATH = '/api/profile';

/** Screens of the kit's pieces for a person to look at, kept out of the repository. */
async function shot(app: App, name: string) {
  const dir = join(__dirname, 'screens');
  // With recursive set, an existing folder is no error, so each shot can call this. A later run
  // overwrites the picture of the same name.
  mkdirSync(dir, { recursive: true });
  await app.page.screenshot({ path: join(dir, `kit-${name}.png`) });
}

/**
 * Wraps a test body in the app's start and end. The body begins at Home with the offers dialog
 * gone, and the app is closed even when the body throws.
 */
async function withShell(body: (app: App) => Promise<void>) {
  // From the splash page, as a player starts the app, so that the browser has a page to go back from.
  const app = await startApp({ token: '1001', clockTime: START, pauseClock: true });
  try {
    const { page, clock } = app;
    await openApp(app);
    // the shell's offers dialog opens after 2 seconds; close it first
    await clock.runFor(2100);
    await page.getByTestId('page-OffersScreen').waitFor();
    // The click goes to the corner because the middle of the outside area can lie under the
    // dialog.
    await page.getByTestId('offers-outside').click({ position: { x: 5, y: 5 } });
    // The close has to be given clock time, or the wait for the page to leave could run out with
    // the clock standing still.
    await clock.runFor(500);
    await page.getByTestId('page-OffersScreen').waitFor({ state: 'detached' });
    await body(app);
    // This is reached only when the body has passed, so a failure in the body is reported as
    // itself and not hidden behind a page error.
    assert.deepEqual(app.pageErrors, [], 'no uncaught page errors');
  } finally {
    await app.close();
  }
}

/** The test id of the bar drawn topmost at the middle of the given bar. */
async function topmostBarAt(app: App, testID: string): Promise<string | null> {
  const box = await app.page.getByTestId(testID).boundingBox();
  // An element that is not visible has no box. Stopping here names the bar, where the arithmetic
  // below would only fail on null.
  assert.ok(box, `${testID} is laid out`);
  // The browser reports the topmost element at the point, often a child of a bar, and closest
  // climbs from it to the bar. The result is null when something other than a bar lies there.
  return app.page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid^="flushbar-"]')?.getAttribute('data-testid') ?? null,
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

describe('message bars over a real page', () => {
  it('stack newest on top for 3 seconds each, and leave the back key to the page below', async () => {
    await withShell(async (app) => {
      const { page, clock } = app;
      await page.getByTestId('card-wingo').click();
      await page.getByTestId('page-WinGoScreen').waitFor();

      await page.getByTestId('wallet-refresh').click();
      await page.getByTestId('flushbar-success').getByText('Wallet Refresh Successfully').waitFor();
      await clock.runFor(1000);

      // The failure is set only after the first refresh has succeeded, so the two taps give one
      // green bar and one red.
      await app.sandbox.override({ method: 'GET', path: PROFILE_PATH, status: 500, body: {} });
      await page.getByTestId('wallet-refresh').click();
      await page.getByTestId('flushbar-error').getByText('Failed to load data').waitFor();
      await clock.runFor(1000);
      await shot(app, 'bars');
      // If the green bar covered the red one, the point in the middle would give flushbar-success
      // instead.
      assert.equal(await topmostBarAt(app, 'flushbar-error'), 'flushbar-error', 'the newer red bar lies over the green one');

      // the back key closes the page, not a bar
      await page.goBack();
      await page.getByTestId('page-WinGoScreen').waitFor({ state: 'detached' });
      await page.getByTestId('page-HomeScreen').waitFor();
      assert.equal(await page.getByTestId('flushbar-success').count(), 1, 'the bars outlive the page they were shown over');

      // the green bar is 2 seconds old and the red one 1 second
      await clock.runFor(900);
      // The green bar is now 2.9 seconds old and the red one 1.9.
      assert.equal(await page.getByTestId('flushbar-success').count(), 1);
      // This takes the green bar to 3.1 seconds and the red one to 2.1, so only the green is past
      // its 3 seconds.
      await clock.runFor(200);
      assert.equal(await page.getByTestId('flushbar-success').count(), 0, 'the green bar is gone 3 seconds after its start');
      assert.equal(await page.getByTestId('flushbar-error').count(), 1);
      // The red bar reaches 3.1 seconds. It kept its own time and was neither cut short nor
      // prolonged by the green one's end.
      await clock.runFor(1000);
      assert.equal(await page.getByTestId('flushbar-error').count(), 0);
    });
  });

  it('a bar swiped upward leaves at once', async () => {
    await withShell(async (app) => {
      const { page, clock } = app;
      await page.getByTestId('card-wingo').click();
      await page.getByTestId('wallet-refresh').click();
      const bar = page.getByTestId('flushbar-success');
      await bar.waitFor();
      await clock.runFor(1000);
      const box = await bar.boundingBox();
      assert.ok(box);
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // The pointer climbs 60 pixels in six moves of 10. The clock runs 16 ms after each, about
      // one frame, so the drag takes time on the page's clock as a real swipe would.
      for (let step = 1; step <= 6; step += 1) {
        await page.mouse.move(x, y - step * 10);
        await clock.runFor(16);
      }
      await page.mouse.up();
      await clock.runFor(400);
      // The clock has run 1000 + 96 + 400 = 1496 ms since the bar was seen, about half of its 3
      // seconds, so its own timer cannot be what removed it.
      assert.equal(await bar.count(), 0, 'gone a second and a half after its start');
    });
  });
});

describe('the coming-soon dialog', () => {
  it('opens from the crash-game tile and closes by its button and by a tap outside', async () => {
    await withShell(async (app) => {
      const { page, clock } = app;
      await page.getByTestId('category-Original').click();
      // Both ways of closing run in the same app, so the second round also shows that the tile can
      // be tapped again after the first close.
      for (const closer of ['coming-soon-close', 'coming-soon-outside']) {
        await page.getByTestId('mini-0').click();
        await page.getByTestId('page-ComingSoonDialog').waitFor();
        await clock.runFor(500);
        const picture = await page.getByTestId('coming-soon-picture').locator('img').first().getAttribute('src');
        // A missing source becomes the text "null", which fails the match.
        assert.match(String(picture), /commingsoon/);
        if (closer === 'coming-soon-close') await shot(app, 'coming-soon');
        // The same offset serves both targets: it falls inside the button, and in the outside area
        // it keeps clear of the middle.
        await page.getByTestId(closer).click({ position: { x: 5, y: 5 } });
        await clock.runFor(500);
        await page.getByTestId('page-ComingSoonDialog').waitFor({ state: 'detached' });
        await page.getByTestId('page-HomeScreen').waitFor();
      }
    });
  });
});

describe('the exit sheet', () => {
  it('opens on the back key at Home and a tap outside closes it, leaving the shell', async () => {
    await withShell(async (app) => {
      const { page, clock } = app;
      await page.goBack();
      await page.getByTestId('page-ExitSheet').waitFor();
      await clock.runFor(500);
      await shot(app, 'exit-sheet');
      await page.getByTestId('exit-sheet-outside').click({ position: { x: 20, y: 20 } });
      await clock.runFor(500);
      await page.getByTestId('page-ExitSheet').waitFor({ state: 'detached' });
      // The back step was spent on the sheet, so Home must still be in place once the sheet has
      // gone.
      assert.equal(await page.getByTestId('page-HomeScreen').count(), 1, 'the shell stays');
    });
  });

  it('"Yes" is harmless in a browser, and "No" then closes it', async () => {
    await withShell(async (app) => {
      const { page, clock } = app;
      await page.goBack();
      await page.getByTestId('page-ExitSheet').waitFor();
      await page.getByTestId('exit-yes').click();
      await clock.runFor(500);
      // a browser tab cannot be left from inside: nothing happens, the sheet waits for a choice
      assert.equal(await page.getByTestId('page-ExitSheet').count(), 1);
      assert.equal(await page.getByTestId('page-HomeScreen').count(), 1);
      await page.getByTestId('exit-no').click();
      await clock.runFor(500);
      await page.getByTestId('page-ExitSheet').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('page-HomeScreen').count(), 1);
    });
  });
});

describe('the notice line', () => {
  it('turns a single notice in again after each pause', async () => {
    await withApp(
      {
        token: '1001',
        path: '/win_go_screen',
        clockTime: START,
        pauseClock: true,
        // The list is JSON text inside the JSON body, so it is encoded twice. The override applies
        // to requests with type 6.
        before: async (sandbox) =>
          void (await sandbox.override({ path: '/api/all_rules', query: { type: '6' }, body: { status: 200, data: [{ list: JSON.stringify(['Only notice']) }] } })),
      },
      async ({ page, clock }) => {
        // each turn is a line of its own, drawn anew every 3 s of the page's clock and turned in
        // by its animation; a line already seen is marked, so the next one is told apart
        const fresh = page.locator('[data-testid="notice-text"]:not([data-seen])').filter({ hasText: 'Only notice' });
        for (let turn = 0; turn < 3; turn += 1) {
          await fresh.waitFor({ timeout: 20_000 });
          // the opacity the line's animation gives at its start, once turned in, and at the end of its 2 s
          const opacities = await fresh.evaluate((element) => {
            // Without an animation the result is null, which fails the comparison below.
            const [animation] = element.getAnimations();
            if (!animation) return null;
            // Pausing stops real time from moving the animation between the readings, so each
            // opacity belongs exactly to the moment set.
            animation.pause();
            const seen: number[] = [];
            for (const ms of [0, 1000, 2500]) {
              animation.currentTime = ms;
              seen.push(Number(getComputedStyle(element).opacity));
            }
            // The last moment set, 2500 ms, is past the 2 second end, so play starts the animation
            // again from its beginning.
            animation.play();
            element.setAttribute('data-seen', '');
            return seen;
          });
          // The line must be invisible at 0 ms, full at 1000 ms and invisible again at 2500 ms.
          assert.deepEqual(opacities, [0, 1, 0], `turn ${turn}`);
          // Three seconds of the page's clock bring the next turn, which the next round waits for.
          await clock.runFor(3000);
        }
      },
    );
  });
});
