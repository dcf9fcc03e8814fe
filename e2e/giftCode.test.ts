import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { closeBrowser, offersHeldOff, pageIdle, withApp } from './harness';
import { frameOf, openApp, toAccountTab } from './steps';

after(closeBrowser);

describe('a gift code whose answer is lost', () => {
  it('after the server redeemed it: the done words, the balance grown, nothing redeemed twice', async () => {
    await withApp({ token: '1001', storage: offersHeldOff() }, async (app) => {
      const { page, sandbox } = app;
      await openApp(app);
      const account = await toAccountTab(page);
      await account.getByTestId('account-balance').getByText('₹ 1250.50').waitFor();
      await account.getByTestId('account-row-1').click();
      const gifts = frameOf(page, 'GiftsPage');
      await gifts.waitFor();

      // the server redeems the code, then the connection breaks off in the middle of its answer
      await sandbox.fault({ kind: 'act-then-drop', path: '/api/giftCartApply', times: 1 });
      await gifts.getByTestId('gift-code').fill('WELCOME100');
      await gifts.getByTestId('gift-receive').click();
      await page.getByText('Gift received', { exact: true }).waitFor();
      await pageIdle(page);
      // the server's own words never arrived, and no failure was claimed
      assert.equal(await page.getByText('Gift received: ₹100.00 added to your wallet').count(), 0);
      assert.equal(await page.getByText(/could not be (redeemed|confirmed)/).count(), 0);
      assert.equal((await sandbox.log({ path: '/api/giftCartApply' })).length, 1);
      // the claims were read as the code left and read back after its answer was lost
      assert.ok((await sandbox.log({ path: '/api/claim_list' })).length >= 3);
      assert.equal(await gifts.getByTestId('gift-code').inputValue(), 'WELCOME100');

      await gifts.getByTestId('app-back').click();
      await account.getByTestId('account-balance').getByText('₹ 1350.50').waitFor();
      assert.deepEqual(app.pageErrors, []);
    });
  });
});
