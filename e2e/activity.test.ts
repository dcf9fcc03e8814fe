/*
 * Follows the Activity tab from its attendance bonus through missions, invitations and gifts to
 * the view shown when missions cannot be loaded. The attendance test reads the wallet on the WinGo
 * screen before and after the claim, so the bonus is confirmed outside the page that announces it.
 * The tour of the bonus pages works through the tab's entries in turn and steps back after each,
 * so the number of goBack calls must match the pages opened. Small helpers turn screen text into
 * values that can be compared.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { App, closeBrowser, eventually, offersHeldOff, withApp } from './harness';
import { openApp, toActivityAward, toActivityTab, toAttendance, toHomeTab, toWinGo } from './steps';

after(closeBrowser);

// Ten seconds into a minute, so that no WinGo round ends while the balance is read there.
const MID_ROUND = Date.UTC(2026, 11, 21, 12, 0, 10);


/** The balance as the WinGo screen's wallet card shows it, reached from the home page. */
async function walletBalance(page: Page): Promise<number> {
  // Starts from the home tab because the function is also called when the Activity tab is the one
  // showing.
  await toHomeTab(page);
  const balance = (await toWinGo(page)).getByTestId('wallet-balance');
  await balance.waitFor();
  // the card shows the profile as refreshed on opening; wait for a figure
  await page.waitForFunction(() => /\d/.test(document.querySelector('[data-testid="page-WinGoScreen"] [data-testid="wallet-balance"]')?.textContent ?? ''));
  const text = (await balance.textContent()) ?? '';
  // Leaves the WinGo screen again, so callers carry on from the shell and can open another tab.
  await page.getByTestId('page-WinGoScreen').getByTestId('app-back').first().click();
  await page.getByTestId('page-BottomNavBar').waitFor();
  // Keeps only digits and the point, so "₹1,250.50" becomes 1250.5. A text without digits would
  // give 0, which is why the wait above insists on a figure.
  return Number(text.replace(/[^\d.]/g, ''));
}

/**
 * Reads textContent, which joins neighbouring elements without a space or line break. A missing
 * text becomes an empty string, so comparisons fail plainly instead of throwing.
 */
async function readText(page: Page, testID: string) {
  return ((await page.getByTestId(testID).textContent()) ?? '').trim();
}

describe('the activity tab', () => {
  it('claims today\'s attendance bonus once: the balance and the accumulated amount grow, a second claim is refused', async () => {
    // The clock and the stored entry are given the same moment, so that they do not disagree about
    // what time it is.
    await withApp({ token: '1001', clockTime: MID_ROUND, storage: offersHeldOff(MID_ROUND) }, async (app: App) => {
      const { page } = app;
      await openApp(app);
      const before = await walletBalance(page);

      await toActivityTab(page);
      await toAttendance(page);
      assert.equal(await readText(page, 'attendance-accumulated'), '30');
      assert.equal(await readText(page, 'attendance-days'), '0 Days');

      await page.getByTestId('attendance-claim').click();
      await page.getByTestId('flushbar-success').getByText('Attendance bonus of ₹5 received').waitFor();
      // The total may change after the bar appears, so it is polled until it reads 30 + 5 = 35.
      // The day count is read only after that.
      await page.waitForFunction(() => document.querySelector('[data-testid="attendance-accumulated"]')?.textContent === '35');
      assert.equal(await readText(page, 'attendance-days'), '1 Days');

      await page.getByTestId('attendance-claim').click();
      await page.getByTestId('flushbar-error').getByText("You have already claimed today's attendance bonus").waitFor();
      assert.equal(await readText(page, 'attendance-accumulated'), '35');
      const claims = await app.sandbox.log({ path: '/api/attendance_claim', method: 'POST' });
      // Both taps were posted, so the refusal comes from the server's answer and not from a button
      // that had stopped working.
      assert.equal(claims.length, 2);
      assert.deepEqual(claims[0].body, { userid: '1001' });

      await page.getByTestId('attendance-history').click();
      await page.getByTestId('page-AttendenceHistory').getByTestId('attendance-record-0').waitFor();
      // \s* allows for texts that touch, as in "₹51 day2026-12-21". The date is the day of
      // MID_ROUND, not the day the test is run.
      assert.match(await readText(page, 'attendance-record-0'), /₹5\s*1 day\s*2026-12-21/);
      // Two steps: from the record list to the attendance page, and from there to the shell.
      await page.goBack();
      await page.goBack();
      await page.getByTestId('page-BottomNavBar').waitFor();
      // The sum is rounded to hundredths because adding decimals in floating point can leave a
      // tiny remainder, which an exact comparison would reject.
      assert.equal(await walletBalance(page), Math.round((before + 5) * 100) / 100);
    });
  });

  it('shows a half-done mission with its bar half full, and reaches every bonus page', async () => {
    await withApp({ token: '1001', storage: offersHeldOff() }, async (app: App) => {
      const { page, sandbox } = app;
      await openApp(app);
      await toActivityTab(page);
      await page.getByTestId('activity-banner-0').waitFor();
      // the tab page is made anew at every visit, so it loads its banners again
      await sandbox.override({ path: '/api/slider_image_view', body: { status: 200, data: [{ name: 'Second visit', image: 'https://cdn.invalid/b.png' }] } });
      // The changed banner is set up after the first one has loaded, so its text can only appear
      // if returning to the tab asks the server again.
      await toHomeTab(page);
      await toActivityTab(page);
      await page.getByTestId('activity-banner-0').getByText('Second visit').waitFor();
      // The override has no limit on its uses and would otherwise go on answering banner requests
      // for the rest of the test.
      await sandbox.clearOverrides();

      await page.getByTestId('activity-tile-0').click();
      await page.getByTestId('mission-0').waitFor();
      assert.equal(await readText(page, 'mission-0-progress'), '500/1000');
      const track = await page.getByTestId('mission-0-track').boundingBox();
      const fill = await page.getByTestId('mission-0-fill').boundingBox();
      // boundingBox gives null for an element that is not visible. This check reports that case
      // and lets the widths be used below.
      assert.ok(track && fill);
      // 500 of 1000 is a ratio of 0.5, and the tolerance of 0.02 accepts a fill between 48% and
      // 52% of the track, leaving room for pixel rounding.
      assert.ok(Math.abs(fill.width / track.width - 0.5) < 0.02, `the bar is ${fill.width} of ${track.width}`);
      // Measured against the track of mission-0, which works because the bars of the list are
      // equally wide. A difference of less than one pixel counts as full.
      const done = await page.getByTestId('mission-1-fill').boundingBox();
      assert.ok(done && Math.abs(done.width - track.width) < 1, 'a done mission fills its bar');
      assert.equal(await readText(page, 'mission-0-box'), 'to complete');

      await page.getByTestId('collection-record').click();
      await page.getByTestId('reward-0').waitFor();
      assert.match(await readText(page, 'reward-0'), /^Daily Mission Reward/);
      await page.getByTestId('reward-tab-22').click();
      // reward-0 is already there from the daily list, so waiting for the element would return at
      // once. Its text has to be watched until the weekly list has replaced it.
      await page.waitForFunction(() => document.querySelector('[data-testid="reward-0"]')?.textContent?.startsWith('Weekly Mission Reward'));
      await page.goBack();
      await page.goBack();

      await page.getByTestId('activity-tile-1').click();
      await page.getByTestId('tier-0').waitFor();
      assert.equal(await readText(page, 'tier-0-state'), 'Received');
      await page.getByTestId('invitation-rules-link').click();
      await page.getByTestId('tier-table-row-0').waitFor();
      await page.getByTestId('page-InvitationRewardRules').getByTestId('rule-line').first().waitFor();
      await page.goBack();
      await page.getByTestId('invitation-record-link').click();
      await page.getByTestId('invitee-0').waitFor();
      await page.goBack();
      await page.goBack();

      await page.getByTestId('activity-card-attendance').click();
      await page.getByTestId('attendance-game-rule').click();
      // Rows count from 0, so row 6 means that the table has at least seven.
      await page.getByTestId('attendance-table-row-6').waitFor();
      await page.getByTestId('page-AttendanceRule').getByTestId('rule-line').first().waitFor();
      await page.goBack();
      await page.goBack();

      await page.getByTestId('activity-card-gifts').click();
      await page.getByTestId('page-GiftsPage').waitFor();
    });
  });

  it('ends in the no-data view when the missions cannot be loaded', async () => {
    await withApp(
      {
        token: '1001',
        storage: offersHeldOff(),
        before: async (sandbox) => {
          // Set in the before hook and without a limit, so that the first request for the missions
          // and any repeat of it fail.
          await sandbox.override({ path: '/api/activity_rewards', status: 500, raw: '<html>Server error</html>' });
        },
      },
      async (app: App) => {
        const { page, sandbox } = app;
        await openApp(app);
        await toActivityTab(page);
        await toActivityAward(page);
        await page.getByTestId('page-ActivityAward').getByTestId('no-data-3').waitFor();
        // Confirms that the missions were really asked for. The no-data view alone could also come
        // from a page that sent no request.
        const asked = await eventually(() => sandbox.log({ path: '/api/activity_rewards' }), (log) => log.length > 0);
        assert.equal(asked[0].query.userid, '1001');
      },
    );
  });
});
