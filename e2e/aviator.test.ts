/*
 * Drives the crash game page in a browser while the sandbox plays the server. The two tests that
 * open the page by its path pause the sandbox first, so no message arrives until the test asks for
 * one. One then starts a real round and follows it to the crash; the other emits single messages
 * by hand and checks which of them reach the screen. The last test looks from the server's side,
 * counting connected clients before and after the player leaves.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { closeBrowser, eventually, offersHeldOff, withApp } from './harness';
import { openApp, toCrashGame } from './steps';

after(closeBrowser);

/** A round of about 12 s: 5 s of waiting, a flight to 1.60 in about 6 s, the crash. */
const QUICK_ROUND = { tickMs: 50, crashTickMs: 600, nextCrash: [1.6, 1.3] };

describe('the crash game against the sandbox', () => {
  it('opens on its splash, then follows a whole round: the countdown, the rising flight, "Flew Away !" at the crash point', async () => {
    await withApp({ token: '1001', path: '/aviator_game', before: (sandbox) => sandbox.aviator({ paused: true }).then(() => undefined) }, async (app) => {
      const { page, sandbox } = app;
      await page.getByTestId('aviator-splash').waitFor();
      await page.getByText('100%', { exact: true }).waitFor();
      await page.getByText(' is a verifiably 100% Lanternfold').waitFor();
      await page.getByTestId('aviator-game').waitFor({ timeout: 10_000 });
      // before the first message the game area shows the crashed layout
      await page.getByText('Flew Away !').waitFor();
      assert.equal(await page.getByTestId('ping').textContent(), 'Ping :  --');
      await page.getByTestId('aviator-balance').getByText('1250.50₹').waitFor();

      // The period of the started round comes back from the sandbox, so the round number and the
      // crash period are checked against the server's own value.
      const { period } = await sandbox.aviator({ ...QUICK_ROUND, paused: false, restart: true });
      await page.getByText('WAITING FOR NEXT ROUND').waitFor();
      assert.equal(await page.getByTestId('round-number').textContent(), `Round No :  ${period}`);
      const countdown = page.getByTestId('waiting-countdown');
      const first = await countdown.textContent();
      assert.match(first ?? '', /^00:[01]\.\d$/);
      // "00:0.4" becomes 0.4. An element that has gone gives NaN, and NaN compares false, so a
      // vanished countdown can't pass for a lower one.
      const secondsLeft = async () => Number((await countdown.textContent().catch(() => null))?.slice(3) ?? NaN);
      const later = await eventually(secondsLeft, (left) => left < Number(first!.slice(3)));
      assert.ok(later < Number(first!.slice(3)), 'the countdown runs down');

      const figure = page.getByTestId('flight-multiplier');
      await figure.waitFor({ timeout: 10_000 });
      await page.getByTestId('flight-curve').waitFor();
      // the figure as the flight shows it, read until it has risen above its first reading
      const seen: number[] = [];
      // Each poll appends to the shared array and returns it. Repeated readings do no harm,
      // because the condition compares the last with the first: 1.00, 1.00, 1.03 passes at the
      // third. A missing figure adds nothing.
      const reading = async () => {
        const text = await figure.textContent().catch(() => null);
        if (text) {
          assert.match(text, /^\d+\.\d\dX$/);
          seen.push(Number(text.slice(0, -1)));
        }
        return seen;
      };
      await eventually(reading, (all) => all.length >= 2 && all[all.length - 1]! > all[0]!);
      assert.ok(seen.length >= 2 && seen[seen.length - 1]! > seen[0]!, `the figure rises: ${seen.join(', ')}`);

      await page.getByTestId('crash-point').getByText('1.60').waitFor({ timeout: 10_000 });
      await page.getByText('Flew Away !').waitFor();
      const colour = await page.getByTestId('crash-point').evaluate((el) => getComputedStyle(el).color);
      // Computed style reports colours in rgb() form, whatever notation the stylesheet uses.
      assert.equal(colour, 'rgb(244, 67, 54)');
      assert.equal(await page.getByTestId('crash-period').textContent(), `Period : '${period}X'`);
      // the next round's history shows the crash point first
      await page.getByTestId('result-chip').first().getByText('1.60 X').waitFor({ timeout: 10_000 });
    });
  });

  it('changes nothing for malformed ticks', async () => {
    await withApp({ token: '1001', path: '/aviator_game', before: (sandbox) => sandbox.aviator({ paused: true }).then(() => undefined) }, async (app) => {
      const { page, sandbox } = app;
      await page.getByTestId('aviator-game').waitFor({ timeout: 10_000 });
      // A valid message first: it puts 2.50X and round 77 on screen as the state that the bad
      // messages must leave alone.
      await sandbox.aviator({ emit: JSON.stringify({ status: 1, timer: '2.50', period: 77, betTime: 0 }) });
      await page.getByTestId('flight-multiplier').getByText('2.50X').waitFor();
      // Several entries differ from a good message in one respect: an object instead of JSON text,
      // a status or betTime sent as a string, a timer sent as a number, no period. Their values
      // stand out, so an accepted one would show as 9.00X or round 78.
      const malformed: unknown[] = [
        42,
        'not json',
        '',
        { status: 2, timer: '9.00', period: 77, betTime: 30 },
        JSON.stringify({ status: '2', timer: '9.00', period: 77, betTime: 30 }),
        JSON.stringify({ status: 1, timer: 9, period: 77, betTime: 0 }),
        JSON.stringify({ status: 0, timer: '0.00', period: 78, betTime: '99' }),
        JSON.stringify({ status: 0, timer: '0.00', betTime: 99 }),
        JSON.stringify([1, 2, 3]),
      ];
      // Sent one after another, so the good message below is the last to go out.
      for (const emit of malformed) await sandbox.aviator({ emit });
      // a good tick after them still arrives, so the bad ones did arrive before it and were dropped
      await sandbox.aviator({ emit: JSON.stringify({ status: 1, timer: '2.51', period: 77, betTime: 0 }) });
      await page.getByTestId('flight-multiplier').getByText('2.51X').waitFor();
      assert.equal(await page.getByTestId('round-number').textContent(), 'Round No :  77');
      // Dropping a message must also be quiet: a handler that threw on one would leave a page
      // error here.
      assert.deepEqual(app.pageErrors, []);
    });
  });

  it('leaves no connected client once the player goes back from it', async () => {
    await withApp({ token: '1001', storage: offersHeldOff() }, async (app) => {
      const { page, sandbox } = app;
      await openApp(app);
      // no control opens the game: the player reaches it by its address, within the running app
      await toCrashGame(page);
      // The count must reach 1 first, otherwise the 0 below would also hold for a page that never
      // connected.
      assert.equal((await eventually(() => sandbox.aviator(), (view) => view.clients === 1)).clients, 1);
      await page.goBack();
      await page.getByTestId('page-GameAviator').waitFor({ state: 'detached' });
      // Polled, since the server may notice the disconnect a little after the page is gone.
      assert.equal((await eventually(() => sandbox.aviator(), (view) => view.clients === 0)).clients, 0);
    });
  });
});
