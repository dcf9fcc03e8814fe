/*
 * Drives the Account tab and the pages behind it in a browser, with a sandbox server answering the
 * app's requests. The tests start signed in as player 1001 through withApp, which hands them the
 * page, the sandbox and a clock. They tap controls by test id, wait for the visible result, and
 * then compare the screen with what the sandbox logged or stored. Waiting comes first because
 * count() and innerText() take one reading and do not wait for a change. Answers that must be
 * slow, broken or missing are arranged with sandbox.override just before the tap that causes the
 * request.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { App, closeBrowser, eventually, offersHeldOff, pageIdle, requestsSent, tasksRun, withApp } from './harness';
import { openAccountTab, toSettings } from './steps';

// Registered at the top level, so it runs once after both describe blocks and not between them.
after(closeBrowser);

/**
 * Returns a locator, which looks the bar up anew at each use, so it can be built before the bar is
 * on screen.
 */
const bar = (app: App, kind: 'success' | 'error') => app.page.getByTestId(`flushbar-${kind}`);

/**
 * The arrow is looked up inside the named page, because a click fails when its locator matches
 * several elements and pages further down the stack may still be in the document.
 */
async function back(app: App, page: string) {
  await app.page.getByTestId(page).getByTestId('app-back').click();
}

/**
 * These fields are laid over the first player's record, so they have to cover whatever must differ
 * between the two players. The wallet of 7 is what later shows as "₹ 7.00".
 */
const SECOND = { id: 1002, username: 'Second Player', mobile: '9000000002', email: 'second@lanternfold.test', password: 'second99', u_id: 100200, total_wallet: 7, main_wallet: 7 };

describe('log-out', () => {
  it('leaves the login page alone; back does not return; the next player never sees the first one\'s balance', async () => {
    await withApp({ token: '1001', storage: offersHeldOff() }, async (app) => {
      const { page, sandbox } = app;
      const state = await sandbox.state();
      const [demo] = state.users as Record<string, unknown>[];
      // The list sent holds both players. The second is a copy of the first with SECOND spread
      // last, so its id, login and balances win while fields it does not name keep the first
      // player's values.
      await fetch(`${sandbox.url}__sandbox/state`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ state: { users: [demo, { ...demo, ...SECOND }] } }),
      });
      await openAccountTab(app);

      await page.getByTestId('account-logout').click();
      await page.getByTestId('logout-cancel').click();
      // Read before the dialog is opened again, so this shows that cancelling alone leaves the
      // stored login untouched.
      assert.equal(await page.evaluate(() => localStorage.getItem('token')), '1001', '"Cancel" keeps the id');

      await page.getByTestId('account-logout').click();
      await page.getByTestId('logout-confirm').click();
      await page.getByTestId('page-LoginScreen').waitFor();
      // getItem gives null only for a key that does not exist, so the id must have been removed,
      // not overwritten with some other text.
      assert.equal(await page.evaluate(() => localStorage.getItem('token')), null);
      assert.equal(await page.getByTestId('page-BottomNavBar').count(), 0, 'the shell is gone');
      assert.equal(await page.getByTestId('page-Logout').count(), 0, 'so is the dialog');

      await page.goBack();
      // the app has handled the back key: whatever it opened for it is on screen
      await pageIdle(page);
      // The absence is checked only after the page has gone idle. Straight after goBack the count
      // would be 0 even if the old shell were about to return.
      assert.equal(await page.getByTestId('page-BottomNavBar').count(), 0, 'back does not return to the old account');
      assert.equal(await page.getByTestId('page-LoginScreen').count(), 1);

      // the second player's profile answers slowly: until it has, the tab knows no balance
      await sandbox.override({ method: 'GET', path: '/api/profile', query: { id: '1002' }, delayMs: 4000, times: 1 });
      await page.getByTestId('login-phone').fill(SECOND.mobile);
      await page.getByTestId('login-password').fill(SECOND.password);
      await page.getByTestId('login-submit').click();
      await page.getByTestId('tab-account').click({ timeout: 20_000 });
      await page.getByTestId('page-AccountPageNew').waitFor();
      // Read while the one delayed profile answer is still outstanding, within its 4000 ms. A
      // figure here could only be left over from the first player, so the placeholder is the
      // expected text.
      assert.equal(await page.getByTestId('account-balance').innerText(), '₹ --');
      // Covers the whole tab, not just the balance: the first player's wallet, name and number
      // must all be gone. SECOND has other values for them, so a match cannot come from the new
      // login.
      assert.doesNotMatch(await page.getByTestId('page-AccountPageNew').innerText(), /1250\.50|MEMBER 123|100123/);
      await page.getByTestId('account-refresh').click();
      await page.getByTestId('account-balance').getByText('₹ 7.00').waitFor();
      assert.match(await page.getByTestId('account-name').innerText(), /SECOND PLAYER/);
    });
  });
});

describe('the Account tab', () => {
  it('the refresh icon shows the green bar after a refresh that succeeded and the red bar after one that failed', async () => {
    await withApp({ token: '1001', storage: offersHeldOff() }, async (app) => {
      await openAccountTab(app);
      // Changes the balance on the server behind the app's back. The tab can show 99.50 only if
      // the tap on the refresh icon really fetched the profile again.
      await app.sandbox.patchUser({ id: 1001, total_wallet: 99.5 });
      await app.page.getByTestId('account-refresh').click();
      await bar(app, 'success').getByText('Wallet Refresh Successfully').waitFor();
      await app.page.getByTestId('account-balance').getByText('₹ 99.50').waitFor();

      // Answers a single profile request with HTTP 500 and a body that is not JSON, so just the
      // next refresh fails.
      await app.sandbox.override({ method: 'GET', path: '/api/profile', status: 500, raw: '<html>down</html>', times: 1 });
      await app.page.getByTestId('account-refresh').click();
      await bar(app, 'error').getByText('Failed to load data').waitFor();
      // Read after the red bar is up, when the failure has been handled. The last good balance
      // must stay and not fall back to the placeholder or to zero.
      assert.equal(await app.page.getByTestId('account-balance').innerText(), '₹ 99.50');

      // "Wallet" ends on the Wallet tab of this same shell
      await app.page.getByTestId('account-wallet').click();
      await app.page.getByTestId('shell-tab-3').waitFor();
      // A second shell opened on top would also show tab 3, but this count would then be 2.
      assert.equal(await app.page.getByTestId('page-BottomNavBar').count(), 1);
    });
  });

  it('every shortcut, tile and row opens its page above the tab, and back returns to the tab', async () => {
    await withApp({ token: '1001', storage: offersHeldOff() }, async (app) => {
      const { page } = app;
      await openAccountTab(app);
      // Each pair is a control and the page it must open. They run one after another in the same
      // app, so each round has to leave the tab as it found it. The gift, feedback, privacy and
      // VIP controls are not listed because other tests here open them.
      const roads: [string, string][] = [
        ['account-deposit', 'page-DepositScreen'],
        ['account-withdraw', 'page-WithdrawScreen'],
        ['account-history-0', 'page-AllBetHistory'],
        ['account-history-1', 'page-TransctionHistory'],
        ['account-history-2', 'page-DepositHistory'],
        ['account-history-3', 'page-WithdrawHistory'],
        ['account-row-0', 'page-NotificationScreen'],
        ['account-service-2', 'page-NotificationScreen'],
        ['account-service-3', 'page-CustomerCareService'],
        ['account-service-5', 'page-Aboutus'],
      ];
      for (const [control, target] of roads) {
        await page.getByTestId(control).click();
        await page.getByTestId(target).waitFor();
        await back(app, target);
        // Waits until the page has left the document. account-row-0 and account-service-2 follow
        // each other and open the same page, so a leftover from the first would satisfy the wait
        // for the second even if its tap did nothing.
        await page.getByTestId(target).waitFor({ state: 'detached' });
        await page.getByTestId('page-AccountPageNew').waitFor();
      }
      // After ten trips out and back there must still be one shell, so returning never opened a
      // new one.
      assert.equal(await page.getByTestId('page-BottomNavBar').count(), 1);
    });
  });

  it('changes the avatar and the nickname in the settings centre and shows them on the tab', async () => {
    await withApp({ token: '1001', storage: offersHeldOff() }, async (app) => {
      const { page, sandbox } = app;
      await openAccountTab(app);
      await toSettings(page);
      // innerText may put the label and the number on separate lines, hence \s* between them. The
      // number written here has to follow the version the screen reports.
      assert.match(await page.getByTestId('setting-item-2').innerText(), /Updated Version\s*1\.0\.1/);

      await page.getByTestId('setting-avatar').click();
      await page.getByTestId('avatar-4').waitFor();
      // force skips Playwright's checks that the element can take a click. Without it the call
      // could wait for an entry that is not meant to be chosen, and the tap would never be
      // delivered.
      await page.getByTestId('avatar-4').click({ force: true });
      // the tap has been handled: a request it made would have been sent
      await tasksRun(page);
      assert.equal(requestsSent(page, '/api/update_avatar'), 0, 'an entry without a picture cannot be chosen');
      await page.getByTestId('avatar-1').click();
      await bar(app, 'success').getByText('Avatar updated successfully').waitFor();
      await page.getByTestId('page-SettingPageNew').waitFor();
      assert.equal(await page.getByTestId('page-ChangeAvtar').count(), 0, 'the avatar page closed itself');
      const [avatarPost] = await sandbox.log({ path: '/api/update_avatar' });
      // Compared as an array, so the body must have exactly these two keys in this order.
      assert.deepEqual(Object.keys(avatarPost!.body as object), ['id', 'userimage']);
      // The entries count from 0 and the pictures from 1, so avatar-1 posts 2.png. String() turns
      // a missing value into text, which then fails the match with a readable message.
      assert.match(String((avatarPost!.body as Record<string, string>).userimage), /\/media\/avatar\/2\.png$/);
      await page.getByTestId('setting-avatar-image').waitFor();

      await page.getByTestId('setting-nickname').click();
      await page.getByTestId('nickname-field').fill('Lucky Star');
      await page.getByTestId('nickname-submit').click();
      await bar(app, 'success').getByText('Nickname updated successfully').waitFor();
      // getByText ignores case for a plain string, so this wait proves that the new name arrived,
      // not that it is shown in capitals.
      await page.getByTestId('setting-nickname-value').getByText('LUCKY STAR').waitFor();
      assert.equal(await page.getByTestId('page-NickNamePopUp').count(), 0);

      await back(app, 'page-SettingPageNew');
      await page.getByTestId('account-name').getByText('LUCKY STAR').waitFor();
      // Looks for the same 2.png that was posted, now on the tab below the settings page, so the
      // tab must have taken over the change without a restart.
      assert.match(String(await page.getByTestId('account-avatar').locator('img').first().getAttribute('src')), /\/media\/avatar\/2\.png$/);
    });
  });

  it('a refused password change shows the server\'s "msg" in red and keeps the fields', async () => {
    await withApp({ token: '1001', storage: offersHeldOff() }, async (app) => {
      const { page, sandbox } = app;
      await openAccountTab(app);
      await toSettings(page);
      await page.getByTestId('setting-item-0').click();
      await page.getByTestId('password-old').fill('wrong');
      await page.getByTestId('password-new').fill('fresh99');
      await page.getByTestId('password-confirm').fill('fresh99');
      await page.getByTestId('password-update').click();
      await bar(app, 'error').getByText('Old password does not match').waitFor();
      // The second attempt below depends on this: it retypes only the old password and sends the
      // new one and its confirmation as they were left in the form.
      assert.equal(await page.getByTestId('password-new').inputValue(), 'fresh99');
      const [sent] = await sandbox.log({ path: '/api/changePassword' });
      // Comparing the JSON text also fixes the order of the keys and their types: userid must be
      // the text "1001", not a number.
      assert.equal(JSON.stringify(sent!.body), JSON.stringify({ userid: '1001', old_password: 'wrong', new_password: 'fresh99', confirm_password: 'fresh99' }));

      await page.getByTestId('password-old').fill('demo1234');
      await page.getByTestId('password-update').click();
      await bar(app, 'success').getByText('Password changed successfully').waitFor();
    });
  });

  it('redeems a gift code once: the toast, the balance and, on the next visit, the claim list', async () => {
    await withApp({ token: '1001', storage: offersHeldOff() }, async (app) => {
      const { page, sandbox } = app;
      await openAccountTab(app);
      await page.getByTestId('account-row-1').click();
      await page.getByTestId('page-GiftsPage').waitFor();
      await page.getByTestId('gift-claim-0').waitFor();
      // The wait for gift-claim-0 comes first because an unloaded list would also have no second
      // claim. One claim at the start is the baseline for finding two on the next visit.
      assert.equal(await page.getByTestId('gift-claim-1').count(), 0);

      // The & and = are deliberate. Sent unescaped, they would split the query into code=LUCKY and
      // a second parameter named 50.
      await page.getByTestId('gift-code').fill('LUCKY&50=X');
      await page.getByTestId('gift-receive').click();
      await page.getByText('Gift received: ₹50.00 added to your wallet').waitFor();
      const [sent] = await sandbox.log({ path: '/api/giftCartApply' });
      // The & must arrive as %26 and the = as %3D, which keeps LUCKY&50=X together as one code.
      assert.match(sent!.url, /\?userid=1001&code=LUCKY%2650%3DX$/);
      await page.getByTestId('gift-receive').click();
      await page.getByText('Gift code already used').waitFor();
      assert.equal(await page.getByTestId('gift-code').inputValue(), 'LUCKY&50=X');

      await back(app, 'page-GiftsPage');
      // 1250.50 plus the gift of 50 gives 1300.50. The refresh icon is not tapped, so coming back
      // to the tab must be enough to load the new balance.
      await page.getByTestId('account-balance').getByText('₹ 1300.50').waitFor();
      await page.getByTestId('account-row-1').click();
      // A second entry shows that the longer list has loaded. Only then is the first entry read,
      // which must now be the new gift of 50.
      await page.getByTestId('gift-claim-1').waitFor();
      assert.match(await page.getByTestId('gift-claim-0').innerText(), /Successfully received[\s\S]*50/);
    });
  });

  it('a gift code unanswered for 10 seconds claims nothing, keeps the field, and is told not redeemed once the claims say so', async () => {
    // the page's clock runs on its own, and is moved past the code's 10 s at once
    await withApp({ token: '1001', storage: offersHeldOff(), clockTime: Date.now() }, async (app) => {
      const { page, sandbox } = app;
      await openAccountTab(app);
      await page.getByTestId('account-row-1').click();
      await sandbox.override({ method: 'GET', path: '/api/giftCartApply', hang: true, times: 1 });
      await page.getByTestId('gift-code').fill('WELCOME100');
      await page.getByTestId('gift-receive').click();
      // The clock may move only once the request has reached the sandbox. Moved earlier, the 11
      // seconds could pass before the app had started waiting for the answer.
      await eventually(() => sandbox.log({ path: '/api/giftCartApply' }), (entries) => entries.length === 1);
      await app.clock.runFor(11_000);
      // the request given up has ended; the claims read back do not hold the code yet, and may catch up
      await pageIdle(page);
      assert.equal(await page.getByText('Gift received', { exact: false }).count(), 0);
      assert.equal(await page.getByTestId('gift-code').inputValue(), 'WELCOME100');
      await page.getByTestId('gift-receive').click();
      await pageIdle(page);
      // Still the one hung request, so the second tap was held back by the app and did not reach
      // the server.
      assert.equal((await sandbox.log({ path: '/api/giftCartApply' })).length, 1, 'nothing is sent while the claims may catch up');
      // a read 10 s after the answer was lost still does not find it: not redeemed, said so
      await app.clock.runFor(10_500);
      // The clock has been moved 11 s and then 10.5 s, 21.5 s in all. That is past the 10 s after
      // which the request is given up plus the 10 s the claims get to catch up.
      await page.getByText('The gift code could not be redeemed, please try again').waitFor();
      // the guard has been lifted: the next tap is sent
      await page.getByTestId('gift-receive').click();
      // The hang was set for one request only, so this one gets the sandbox's ordinary answer and
      // the code proves to have been unused until now.
      await page.getByText('Gift received: ₹100.00 added to your wallet').waitFor();
    });
  });

  it('sends feedback and lands on the Account tab of the same shell', async () => {
    await withApp({ token: '1001', storage: offersHeldOff() }, async (app) => {
      const { page, sandbox } = app;
      await openAccountTab(app);
      await page.getByTestId('account-service-1').click();
      await page.getByTestId('page-FeedbackPage').waitFor();
      // Submitted with nothing typed, to see the refusal before a valid text is sent.
      await page.getByTestId('feedback-submit').click();
      await page.getByText('Please describe the problem').waitFor();
      assert.equal(await page.getByTestId('page-FeedbackPage').count(), 1, 'a refusal stays on the page');

      // Counted just before the valid submit, so that later growth can only come from landing on
      // the Account tab.
      const checksBefore = (await sandbox.log({ path: '/admin/api/auth-check-1001' })).length;
      await page.getByTestId('feedback-text').fill('The chart is slow');
      await page.getByTestId('feedback-submit').click();
      await page.getByText('Thank you for your feedback').waitFor();
      await page.getByTestId('page-AccountPageNew').waitFor();
      assert.equal(await page.getByTestId('page-FeedbackPage').count(), 0);
      assert.equal(await page.getByTestId('page-BottomNavBar').count(), 1, 'one shell');
      const posts = await sandbox.log({ path: '/api/feedback' });
      // An exact comparison: a charset added to the content type would fail it.
      assert.equal(posts.at(-1)!.headers['content-type'], 'application/json');
      // a second shell would ask the block check as soon as it is drawn
      await pageIdle(page);
      assert.equal((await sandbox.log({ path: '/admin/api/auth-check-1001' })).length, checksBefore, 'no second shell asked the block check again');
      const feedback = (await sandbox.state()).feedback as { description: string }[];
      // One stored entry means that the empty attempt reached no record and that the valid one was
      // saved once.
      assert.deepEqual(feedback.map((f) => f.description), ['The chart is slow']);
    });
  });

  it('opens the VIP page with its example-figures line, and the privacy policy without running its script', async () => {
    await withApp({ token: '1001', storage: offersHeldOff() }, async (app) => {
      const { page } = app;
      await openAccountTab(app);
      await page.getByTestId('account-vip').click();
      await page.getByTestId('vip-example-figures').getByText('Example figures, not your account').waitFor();
      assert.equal(await page.getByTestId('vip-name').innerText(), 'Member 123');
      await back(app, 'page-VipScreen');
      await page.getByTestId('account-service-4').click();
      // The policy text must be on screen before the two checks below, since both would also pass
      // on a page that had not loaded yet.
      await page.getByTestId('page-PrivacyPolicy').getByText('We keep your mobile number', { exact: false }).waitFor();
      // The flag would be set on the browser's window if the script in the policy ran. evaluate
      // reads it there, and undefined means that it was never set.
      assert.equal(await page.evaluate(() => (window as unknown as { __policyScriptRan?: boolean }).__policyScriptRan), undefined);
      // The script must not appear as readable text either, so neither its tag nor its code may
      // show up in the policy.
      assert.doesNotMatch(await page.getByTestId('page-PrivacyPolicy').innerText(), /__policyScriptRan|<script/);
    });
  });
});
