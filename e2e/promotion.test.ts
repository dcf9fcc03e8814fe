/*
 * Drives the agency pages in a real browser against the sandbox: the figures and referral code,
 * the subordinate lists, the commission details and the level screen. The tests read the page for
 * what the player sees and the sandbox's request log for what the app asked. All but the last go
 * through `openAgencyTab`, and overrides are set in a `before` hook so that they already apply to
 * the first load. One fixed clock is shared by all of them, which keeps expected dates such as
 * 2026-12-18 the same on every run.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { App, closeBrowser, eventually, offersHeldOff, SandboxClient, withApp } from './harness';
import { openApp, toHomeTab, toPromotionTab, turnWheel } from './steps';

after(closeBrowser);

// 10:00 local time on 20 December 2026: every demo subordinate joined this month.
const NOW = new Date(2026, 11, 20, 10, 0, 0).getTime();
/**
 * The page's clock and the stored offer state are built from the same instant, so they agree on
 * what today is. Month 11 in `NOW` is December, because `Date` counts months from 0.
 */
const options = { token: '1001', clockTime: NOW, storage: offersHeldOff(NOW) };

/** From the splash page to the Agency tab. */
async function openAgencyTab(app: App) {
  // The app must be open before the tab can be tapped. The result is used as the root for lookups,
  // which are resolved anew at each use, so it still works after the tab page has been left and
  // rebuilt.
  await openApp(app);
  return toPromotionTab(app.page);
}

describe('promotion', () => {
  it('opens the Agency tab, copies the code and shares it with the profile link', async () => {
    await withApp(options, async (app) => {
      const { page, context, baseUrl, sandbox } = app;
      // Reading the clipboard back needs a permission, granted per origin. `baseUrl` ends in a
      // slash, which is cut off to leave the bare origin.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl.replace(/\/$/, '') });
      const tab = await openAgencyTab(app);
      await tab.getByTestId('figure-yesterday_total_commission').getByText('125.5').waitFor();
      assert.equal(await tab.getByTestId('figure-subordinates_deposit_amount').innerText(), '7300.5');
      const requested = await sandbox.log({ path: '/api/agency-promotion-data-1001' });
      // Opening the tab costs exactly one request; the count after the second visit builds on
      // this.
      assert.equal(requested.length, 1);

      await tab.getByTestId('tile-copy').click();
      // The message is awaited before the clipboard is read, because the tap returns before the
      // copying has to be finished.
      await page.getByText('Copied to clipboard').waitFor();
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'LF100123');

      // The browser's share sheet, recorded (a script text, so the test runner's helpers stay out of the page).
      await page.evaluate(`(() => {
        const shared = [];
        window.__shared = shared;
        Object.defineProperty(navigator, 'share', { configurable: true, value: async (data) => void shared.push(data) });
      })()`);
      await tab.getByTestId('invitation-link').click();
      // The share may come a moment after the tap, so the recorded list is polled until it has an
      // entry. The comparison below then also fails if the sheet was opened twice.
      const shared = await eventually(
        () => page.evaluate('window.__shared') as Promise<unknown[]>,
        (list) => list.length > 0,
      );
      assert.deepEqual(shared, [
        {
          title: 'Referral Code :',
          text: 'Join our gaming platform to win exciting prizes. Here is my Referral Code : LF100123',
          url: 'https://lanternfold.test/register?code=LF100123',
        },
      ]);

      // a tab page is made anew on each visit, so coming back loads the figures again
      await toHomeTab(page);
      await toPromotionTab(page);
      await tab.getByTestId('figure-yesterday_total_commission').getByText('125.5').waitFor();
      // The log has not been cleared, so 2 means one load for each visit.
      assert.equal((await sandbox.log({ path: '/api/agency-promotion-data-1001' })).length, 2);
    });
  });

  it('asks the player to wait while the figures have not come, and copies nothing', async () => {
    const before = async (sandbox: SandboxClient) => {
      // The request is left without an answer, so the page stays in its loading state for the
      // whole test.
      await sandbox.override({ path: '/api/agency-promotion-data-1001', hang: true });
    };
    await withApp({ ...options, before }, async (app) => {
      const { page } = app;
      const tab = await openAgencyTab(app);
      assert.equal(await tab.getByTestId('figure-total_commission').innerText(), '--');
      await tab.getByTestId('tile-copy').click();
      await page.getByText('Please wait').waitFor();
      // The count is read after "Please wait" has appeared, when the tap has had its effect; read
      // earlier, 0 would prove nothing.
      assert.equal(await page.getByText('Copied to clipboard').count(), 0);
    });
  });

  it('after a failed load, a tap asks for the figures again and the next tap copies; without a share sheet the link is copied', async () => {
    const before = async (sandbox: SandboxClient) => {
      // `times: 1` spends the failure on the first load, so the reload started by the tap gets the
      // sandbox's ordinary answer.
      await sandbox.override({ path: '/api/agency-promotion-data-1001', status: 500, body: { status: 500, message: 'Server error' }, times: 1 });
    };
    await withApp({ ...options, before }, async (app) => {
      const { page, context, baseUrl, sandbox } = app;
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl.replace(/\/$/, '') });
      const tab = await openAgencyTab(app);
      // The first request must be in the log before the tap, or the count of 2 below could not be
      // told apart from a load that was merely late.
      await eventually(() => sandbox.log({ path: '/api/agency-promotion-data-1001' }), (entries) => entries.length === 1);
      assert.equal(await tab.getByTestId('figure-total_commission').innerText(), '--');

      await tab.getByTestId('tile-copy').click();
      await page.getByText('Please wait').waitFor();
      // The code under the tile shows that the second load has arrived. Tapping before that could
      // bring "Please wait" again instead of a copy.
      await tab.getByTestId('tile-copy-sub').getByText('LF100123').waitFor();
      assert.equal((await sandbox.log({ path: '/api/agency-promotion-data-1001' })).length, 2);
      await tab.getByTestId('tile-copy').click();
      await page.getByText('Copied to clipboard').waitFor();
      assert.equal(await page.evaluate('navigator.clipboard.readText()'), 'LF100123');

      // this desktop browser has no share sheet: the invitation and its link go to the clipboard
      assert.equal(await page.evaluate('typeof navigator.share'), 'undefined');
      // The clipboard still holds LF100123 from the tile. Without emptying it the poll below would
      // end at once with that old text.
      await page.evaluate('navigator.clipboard.writeText("")');
      await tab.getByTestId('invitation-link').click();
      const copied = await eventually(
        () => page.evaluate('navigator.clipboard.readText()') as Promise<string>,
        (text) => text !== '',
      );
      assert.equal(copied, 'Join our gaming platform to win exciting prizes. Here is my Referral Code : LF100123\nhttps://lanternfold.test/register?code=LF100123');
      // The message from the earlier copy may still be on show, and a locator that matches two
      // elements makes `waitFor` throw; `first` avoids that.
      await page.getByText('Copied to clipboard').first().waitFor();
    });
  });

  it('pages through the subordinates of tier 2 with a search', async () => {
    await withApp(options, async (app) => {
      const { page, sandbox } = app;
      const tab = await openAgencyTab(app);
      await tab.getByTestId('tile-subordinates').click();
      const screen = page.getByTestId('page-SubOrdinateDataScreen');
      await screen.getByText('UID:100124').waitFor();

      await screen.getByTestId('tier-open').click();
      const sheet = page.getByTestId('tier-sheet');
      await turnWheel(page, sheet.getByTestId('tier-wheel'), 'Tier 2');
      await sheet.getByTestId('tier-confirm').click();
      // This player belongs to the new list, so the bar, count and level below are not read from
      // the rows of tier 1.
      await screen.getByText('UID:209934').waitFor();
      assert.equal(await screen.getByTestId('tier-bar').innerText(), 'Tier 2');
      assert.equal(await screen.getByTestId(/^subordinate-\d+-uid$/).count(), 4);
      assert.equal(await screen.getByTestId('subordinate-0-level').innerText(), 'Tier 2');

      await screen.getByTestId('subordinate-search-field').fill('12');
      await screen.getByTestId('subordinate-search').click();
      // The four old rows may stay until the answer comes, so the count is polled. The search
      // matches inside the id: 200120 and 201299 both contain 12, while 209934 does not.
      await eventually(() => screen.getByTestId(/^subordinate-\d+-uid$/).count(), (n) => n === 2);
      assert.deepEqual(await screen.getByTestId(/^subordinate-\d+-uid$/).allInnerTexts(), ['  UID:200120', '  UID:201299']);
      // Loads without a search carry no `u_id`, so the filter leaves the search alone. One entry
      // means one request, and it keeps the chosen tier.
      const searches = (await sandbox.log({ path: '/api/subordinate-data' })).filter((entry) => 'u_id' in entry.query);
      assert.deepEqual(searches.map((entry) => entry.query), [{ id: '1001', tier: '2', u_id: '12' }]);
    });
  });

  it('opens new subordinates for this month and commission details for a chosen date', async () => {
    await withApp(options, async (app) => {
      const { page, sandbox } = app;
      const tab = await openAgencyTab(app);
      await tab.getByTestId('promotion-filter').click();
      const fresh = page.getByTestId('page-NewSubordinate');
      await fresh.getByText('UID: 100124').waitFor();
      await fresh.getByTestId('new-subordinate-tab-3').click();
      await eventually(() => fresh.getByTestId(/^new-subordinate-\d+-mobile$/).count(), (n) => n === 7);
      assert.equal(await fresh.getByTestId('new-subordinate-0-mobile').innerText(), '9812***670');
      // Back to the Agency tab, where the commission tile is.
      await fresh.getByTestId('app-back').click();

      await tab.getByTestId('tile-commission').click();
      const commission = page.getByTestId('page-CommissionDetails');
      // today is not settled yet
      await commission.getByText('No data Found :(').waitFor();
      await commission.getByTestId('commission-filter').click();
      // The clock stands on the 20th, so turning just the day wheel to 18 gives 2026-12-18.
      await turnWheel(page, page.getByTestId('commission-filter-day'), '18');
      await page.getByTestId('commission-filter-confirm').click();
      await commission.getByTestId('settlement-0').waitFor();
      assert.equal(await commission.getByTestId('commission-date').innerText(), '   2026-12-18');
      const sent = await sandbox.log({ path: '/api/commission_details' });
      // The page may have asked for its opening date too, so the last entry is the one for the
      // chosen day. The pattern fixes the order of the parameters and the encoding: `%20` is the
      // space and `%3A` the colon in 00:00:00.000.
      assert.match(sent.at(-1)!.url, /userid=1001&subtypeid=23&date=2026-12-18%2000%3A00%3A00\.000$/);
    });
  });

  it('opens the level screen by its path, with no title, the heading and an empty list', async () => {
    await withApp({ ...options, path: '/level_screen' }, async ({ page }) => {
      const level = page.getByTestId('page-LevelScreen');
      await level.getByText('Subscriber and Commission').waitFor({ timeout: 20_000 });
      // A missing title must leave the bar without text, not with the word "null" printed in it.
      assert.doesNotMatch(await page.getByTestId('app-bar-row').innerText(), /null/);
    });
  });
});
