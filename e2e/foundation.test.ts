/*
 * Starts the web build in Chromium and checks what comes before any single page's features: where
 * the splash leads, which paths resolve, how wide the app draws and how its requests name the
 * player. Every start gets its own sandbox and browser context, and a finally block closes them
 * even when an assertion throws. The browser itself is shared and closed once at the end. The
 * splash cases alone hold the page's clock still; the others run in real time.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { closeBrowser, eventually, pageIdle, startApp, storedIdRead } from './harness';

after(closeBrowser);

const START = Date.UTC(2026, 11, 21, 12, 0, 0);

describe('splash decision', () => {
  // null seeds nothing, while a text is stored as it stands. '0' and ' ' open the shell, so
  // neither a numeric value nor trimming decides, yet the text 'null' counts as signed out.
  const cases: { stored: string | null; opens: 'login' | 'shell' }[] = [
    { stored: null, opens: 'login' },
    { stored: '', opens: 'login' },
    { stored: 'null', opens: 'login' },
    { stored: '0', opens: 'shell' },
    { stored: ' ', opens: 'shell' },
    { stored: '42', opens: 'shell' },
  ];

  for (const { stored, opens } of cases) {
    it(`stored ${JSON.stringify(stored)} opens the ${opens} page 3 seconds after the splash`, async () => {
      const app = await startApp({ token: stored, clockTime: START, pauseClock: true });
      try {
        const { page } = app;
        await page.getByText('Lanternfold', { exact: true }).waitFor();
        await page.getByText('Withdraw fast, safe and stable').waitFor();
        // the id is read without timers, so it is in while the page's clock stands still; the
        // splash's 3 s start in the task that reads it
        await eventually(() => storedIdRead(page), (read) => read);
        // `eventually` returns its last value on a timeout instead of throwing, so this line is
        // what fails when the read never came.
        assert.equal(await storedIdRead(page), true, 'the splash read the stored id');
        const target = opens === 'login' ? 'page-LoginScreen' : 'page-BottomNavBar';
        // 2700 ms and then 600 ms more make 3300 ms of page time, which brackets the 3000 ms with
        // 300 ms on either side.
        await page.clock.runFor(2700);
        assert.equal(await page.getByTestId(target).count(), 0, 'nothing opens before 3 seconds');
        await page.clock.runFor(600);
        await page.getByTestId(target).waitFor({ timeout: 20_000 });
        assert.deepEqual(app.pageErrors, []);
      } finally {
        await app.close();
      }
    });
  }
});

describe('route paths on the web', () => {
  // Matching is strict: a capital letter or a trailing slash ends at the same text as an unknown
  // path.
  for (const path of ['/Gifts', '/gifts/', '/nope']) {
    it(`${path} shows "No Route Found!"`, async () => {
      const app = await startApp({ path });
      try {
        await app.page.getByText('No Route Found!').waitFor();
      } finally {
        await app.close();
      }
    });
  }

  it('"/deposit_screen" opens the withdrawal page, as "/withdraw_screen" does', async () => {
    for (const path of ['/deposit_screen', '/withdraw_screen']) {
      const app = await startApp({ path });
      try {
        await app.page.getByTestId('page-WithdrawScreen').waitFor();
      } finally {
        await app.close();
      }
    }
  });
});

describe('screen width', () => {
  // The width follows the window up to 500: 600 gives 500, 360 stays 360.
  for (const [viewport, expected] of [
    [600, 500],
    [360, 360],
  ] as const) {
    it(`is ${expected} in a ${viewport}-wide window`, async () => {
      const app = await startApp({ viewport: { width: viewport, height: 800 } });
      try {
        const image = app.page.getByTestId('splash-image');
        await image.waitFor();
        const box = await image.boundingBox();
        assert.equal(Math.round(box?.width ?? 0), expected);
        // The height comes from the window, not from the capped width: 800 * 0.3 = 240 in both
        // cases.
        assert.equal(Math.round(box?.height ?? 0), Math.round(800 * 0.3));
      } finally {
        await app.close();
      }
    });
  }
});

describe('requests', () => {
  it('name the player by the stored id, percent-encoded', async () => {
    // Unencoded, the "&" would end the id at "a b" and start a second parameter. The space must
    // come out as %20, so a form-style "+" fails too.
    const app = await startApp({ token: 'a b&c', path: '/win_go_screen' });
    try {
      const [profile] = await eventually(
        () => app.sandbox.log({ path: '/api/profile' }),
        (entries) => entries.length > 0,
      );
      assert.ok(profile, 'the lottery screen refreshes the profile');
      assert.equal(profile.url, '/api/profile?id=a%20b%26c');
      assert.deepEqual(profile.query, { id: 'a b&c' });
    } finally {
      await app.close();
    }
  });

  it('carry no Authorization or Cookie header', async () => {
    const app = await startApp({ token: '1001' });
    try {
      await app.page.getByTestId('page-BottomNavBar').waitFor({ timeout: 20_000 });
      // a cookie that some server set for the platform's site is not sent back
      await app.context.addCookies([{ name: 'PHPSESSID', value: 'set-by-a-server', url: app.baseUrl }]);
      // Drops the first load's requests, so the log holds those sent once the cookie was in place.
      await app.sandbox.clearLog();
      await app.page.reload();
      await app.page.getByTestId('page-BottomNavBar').waitFor({ timeout: 20_000 });
      // every request of the shell's first moments has been answered
      await pageIdle(app.page);
      const log = await app.sandbox.log();
      // With an empty log the loop below would check nothing and pass.
      assert.ok(log.length > 0, 'the shell talks to the platform');
      for (const entry of log) {
        assert.equal(entry.headers.authorization, undefined, entry.url);
        assert.equal(entry.headers.cookie, undefined, entry.url);
      }
    } finally {
      await app.close();
    }
  });
});
