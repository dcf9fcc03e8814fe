/*
 * Checks how two pages treat content that comes from the server: the links of the customer service
 * entries and the text of the about page. The first test replaces the entry list with one http
 * link and one script link and watches what each tap opens; the second reads the sandbox's own
 * text.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { closeBrowser, offersHeldOff, tasksRun, withApp } from './harness';

after(closeBrowser);

describe('customer service', () => {
  it('lists the sandbox entries from the login page; an http link opens outside, a script link opens nothing', async () => {
    await withApp(
      {
        token: null,
        before: async (sandbox) => {
          // The http link points back at the sandbox, so the window it opens loads without any
          // outside site.
          await sandbox.override({
            path: '/api/customer_service',
            body: {
              status: 200,
              data: [
                { name: 'Help desk', Image: '', link: `${sandbox.url}__sandbox/otp` },
                { name: 'Script link', Image: '', link: 'javascript:window.__ran=1' },
              ],
            },
          });
        },
      },
      async ({ page, context }) => {
        await page.getByTestId('login-customer').click({ timeout: 20_000 });
        await page.getByTestId('page-CustomerCareService').waitFor();
        assert.match(await page.getByTestId('service-entry-0').innerText(), /Help desk/);

        // The wait starts together with the tap. Begun afterwards, it could miss a window that had
        // already opened.
        const [popup] = await Promise.all([context.waitForEvent('page'), page.getByTestId('service-entry-0').click()]);
        await popup.waitForLoadState();
        assert.match(popup.url(), /__sandbox\/otp$/);
        await popup.close();

        let opened = 0;
        // Attached after the first window has come and gone, so it counts just what the script
        // link opens.
        context.on('page', () => (opened += 1));
        // every window the page asks for, whether or not the browser then opens one
        await page.evaluate(`(() => {
          window.__asked = [];
          const open = window.open;
          window.open = (...args) => (window.__asked.push(String(args[0])), open.apply(window, args));
        })()`);
        await page.getByTestId('service-entry-1').click();
        // the tap has been handled and what it started has run
        await tasksRun(page);
        // Three signs are checked: no window was asked for, none opened, and the link's script did
        // not set `__ran` in the page.
        assert.deepEqual(await page.evaluate('window.__asked'), []);
        assert.equal(opened, 0);
        assert.equal(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran), undefined);
        await page.getByTestId('page-CustomerCareService').getByTestId('app-back').click();
        await page.getByTestId('page-LoginScreen').waitFor();
      },
    );
  });
});

describe('about us', () => {
  it('opens from the home footer and shows the sandbox text without its markup', async () => {
    await withApp({ token: '1001', storage: offersHeldOff() }, async ({ page }) => {
      await page.getByTestId('footer-link-2').scrollIntoViewIfNeeded({ timeout: 20_000 });
      await page.getByTestId('footer-link-2').click();
      await page.getByTestId('page-Aboutus').waitFor();
      await page.getByText('This text is served by the').first().waitFor();
      // `innerText` gives the text as shown, so a tag found in it would be one the player could
      // read.
      assert.doesNotMatch(await page.getByTestId('page-Aboutus').innerText(), /<p>|<b>/);
    });
  });
});
