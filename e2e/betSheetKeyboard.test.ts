/*
 * Takes one WinGo bet from the splash page to the server with a typed amount, under a paused
 * clock. On the way it measures where the sheet ends and saves a screenshot, then compares the
 * logged request with what was typed.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { closeBrowser, offersHeldOff, startApp } from './harness';
import { openApp, toBetSheet, toWinGo } from './steps';

after(closeBrowser);

// 12:00:05 UTC: far from the end of the 1-minute round, so the board stays open
const START = Date.UTC(2026, 11, 21, 12, 0, 5);

describe('the bet sheet with its keyboard-aware frame', () => {
  it('takes a typed amount from the splash page to the placed bet, drawn whole at the bottom of the screen', async () => {
    // The stored offers state is built from the same START as the app's clock, so both agree on
    // the time.
    const app = await startApp({ token: '1001', clockTime: START, pauseClock: true, storage: offersHeldOff(START) });
    try {
      const { page } = app;
      await openApp(app);
      await toWinGo(page);
      await toBetSheet(page, 'WinGoScreen');
      const amount = page.getByTestId('sheet-amount');
      await amount.click();
      await amount.fill('25');
      await page.getByTestId('sheet-submit').getByText('Total amount 25').waitFor();

      // the frame that lifts the sheet over a phone's keyboard adds nothing in a browser
      const sheet = await page.getByTestId('sheet-keyboard-avoider').boundingBox();
      const viewport = page.viewportSize();
      // Either value can be null, so this must come before the arithmetic.
      assert.ok(sheet && viewport, 'the sheet is laid out');
      // One pixel of slack allows for fractional layout: an end at 800.4 passes for a height of
      // 800.
      assert.ok(Math.abs(sheet.y + sheet.height - viewport.height) <= 1, `sheet ends at ${sheet.y + sheet.height} of ${viewport.height}`);
      const dir = join(__dirname, 'screens');
      mkdirSync(dir, { recursive: true });
      await page.screenshot({ path: join(dir, 'bet-sheet-typed.png') });

      await page.getByTestId('sheet-submit').click();
      await page.getByTestId('page-CommonBottomSheet').waitFor({ state: 'detached' });
      const [bet] = await app.sandbox.log({ path: '/api/bet' });
      assert.deepEqual(bet?.body, { userid: '1001', game_id: '1', number: '10', amount: '25' });
      assert.deepEqual(app.pageErrors, []);
    } finally {
      // Runs after a failed assertion too, so the app is not left open.
      await app.close();
    }
  });
});
