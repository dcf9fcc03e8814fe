/** Display details seen as a new player sees them: the tab icon, the home app bar, the no-data text. */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { closeBrowser, offersHeldOff, withApp } from './harness';

after(closeBrowser);

/**
 * Script text run inside the page: the distance in whole pixels from the bar's left edge to the
 * logo's. It accepts an image element or a background image, and gives null while the bar or the
 * logo is not there yet.
 */
const logoLeft = `(() => {
  const bar = document.querySelector('[data-testid="page-HomeScreen"] [data-testid="app-bar-row"]');
  const logo = bar && bar.querySelector('[data-testid="app-bar-title"] img, [data-testid="app-bar-title"] [style*="background-image"]');
  return logo ? Math.round(logo.getBoundingClientRect().left - bar.getBoundingClientRect().left) : null;
})()`;

describe('polish', () => {
  it('serves the app\'s mark as the tab icon, so no load asks in vain', async () => {
    await withApp({}, async ({ page, baseUrl }) => {
      const icon = await page.evaluate(`document.querySelector('link[rel="icon"]')?.getAttribute('href')`);
      assert.equal(icon, '/favicon.ico');
      const response = await fetch(new URL('/favicon.ico', baseUrl));
      assert.equal(response.status, 200);
      // The status alone would also pass for an HTML page served in the icon's place; the first
      // bytes tell the two apart.
      const bytes = Buffer.from(await response.arrayBuffer());
      // an icon file: reserved 0, type 1
      assert.deepEqual([...bytes.subarray(0, 4)], [0, 0, 1, 0]);
    });
  });

  it('puts the home logo at the bar\'s left when no page lies below the shell, after the back arrow otherwise', async () => {
    const storage = offersHeldOff();
    // Starting directly at the shell's path leaves no page below it, so no back arrow is expected.
    await withApp({ token: '1001', path: '/bottom_nav_bar', storage }, async ({ page }) => {
      await page.getByTestId('page-HomeScreen').waitFor({ timeout: 20_000 });
      assert.equal(await page.getByTestId('page-HomeScreen').getByTestId('app-back').count(), 0);
      // The page can be there before its logo, so the measurement waits until it is no longer
      // null.
      await page.waitForFunction(`${logoLeft} !== null`);
      assert.equal(await page.evaluate(logoLeft), 16);
    });
    // Without a path the shell is reached from an earlier page. The arrow then pushes the logo 40
    // pixels further, from 16 to 56.
    await withApp({ token: '1001', storage }, async ({ page }) => {
      await page.getByTestId('page-HomeScreen').waitFor({ timeout: 20_000 });
      await page.getByTestId('page-HomeScreen').getByTestId('app-back').waitFor();
      assert.equal(await page.evaluate(logoLeft), 56);
    });
  });

  it('writes "Data not found" in white on the black notifications page', async () => {
    const before = async (sandbox: import('./harness').SandboxClient) =>
      void (await sandbox.override({ path: '/api/notification', status: 400, body: { status: 400, message: 'No data found' } }));
    await withApp({ token: '1001', path: '/bottom_nav_bar', storage: offersHeldOff(), before }, async ({ page }) => {
      await page.getByTestId('home-bell').click();
      const text = page.getByTestId('page-NotificationScreen').getByText('Data not found');
      await text.waitFor();
      // The computed style gives the colour in rgb form, however the style itself wrote it.
      assert.equal(await text.evaluate((el) => getComputedStyle(el).color), 'rgb(255, 255, 255)');
    });
  });
});
