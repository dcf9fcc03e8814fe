/**
 * The web build paints the splash from a small first chunk and loads every other page behind it;
 * a page opened by its path loads its chunk, and a chunk that failed offline comes back with the
 * connection.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { closeBrowser, withApp } from './harness';

after(closeBrowser);

const PAGES_CHUNK = /\/_expo\/static\/js\/web\/routes-[^/]+\.js$/;

describe('the pages chunk', () => {
  it('starts loading while the splash shows and the login page follows it', async () => {
    await withApp({ token: null }, async ({ page }) => {
      await page.getByText('Lanternfold', { exact: true }).waitFor();
      const loaded = await page.waitForFunction(
        (source) => performance.getEntriesByType('resource').some((entry) => new RegExp(source).test(new URL(entry.name).pathname)),
        PAGES_CHUNK.source,
      );
      assert.equal(await loaded.jsonValue(), true);
      // the splash is still up once the pages have arrived: its 3 s hide the load
      assert.equal(await page.getByTestId('splash').isVisible(), true);
      await page.getByTestId('login-tab-phone').waitFor({ timeout: 15_000 });
    });
  });

  it('loads with a page opened by its path', async () => {
    await withApp({ token: '1001', path: '/win_go_screen' }, async ({ page }) => {
      await page.getByTestId('page-WinGoScreen').waitFor({ timeout: 15_000 });
    });
  });

  it('shows the no-connection view when it failed offline, and the page once the connection is back', async () => {
    await withApp({ token: '1001', path: '/gifts' }, async ({ page, context }) => {
      let blocked = true;
      await page.route(PAGES_CHUNK, (route) => (blocked ? route.abort('internetdisconnected') : route.continue()));
      await page.reload();
      await page.getByTestId('no-connection').waitFor();
      assert.equal(await page.getByText('There is no Internet connection').isVisible(), true);
      blocked = false;
      await context.setOffline(true);
      await context.setOffline(false);
      await page.getByTestId('no-connection').waitFor({ state: 'detached', timeout: 15_000 });
      await page.getByTestId('app-back').waitFor();
    });
  });
});
