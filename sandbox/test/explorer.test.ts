/*
 * Checks the explorer page over HTTP and compares its HTML with block numbers and hashes computed
 * here by functions imported from the source.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { blockHash, latestBlock } from '../src/api/explorer.js';
import { sandboxPerFile } from './kit.js';

const kit = sandboxPerFile();
const { control } = kit;

describe('stand-in explorer', () => {
  for (const path of ['/explorer/', '/explorer']) {
    it(`${path} serves one HTML page that renders "#/" and "#/block/<n>"`, async () => {
      const res = await fetch(`${kit.sb.url}${path}`);
      assert.equal(res.status, 200);
      assert.match(res.headers.get('content-type') ?? '', /text\/html/);
      const html = await res.text();
      assert.match(html, /id="title"/);
      // Matches the source text of a regular expression inside the page's script,
      // `#\/block\/(\d+)`, which is why the backslashes are themselves escaped.
      assert.match(html, /#\\\/block\\\/\(\\d\+\)/, 'the page reads the block number from its fragment');
      assert.match(html, /upi:\/\/pay/);
    });
  }

  it('lists the latest blocks of the sandbox clock with stable hashes', async () => {
    const now = Date.UTC(2026, 11, 21, 12, 0, 0);
    // Without `freeze` the clock could reach a later block before the page is built, and
    // `latestBlock(now)` would no longer agree with it.
    await control('clock', { now, freeze: true });
    const html = await (await fetch(`${kit.sb.url}/explorer/`)).text();
    const latest = latestBlock(now);
    assert.ok(html.includes(`var LATEST=${latest};`));
    assert.ok(html.includes(blockHash(latest)));
    assert.notEqual(blockHash(latest), blockHash(latest - 1));
  });

  it('can be made to fail through an override, as a broken explorer would', async () => {
    // `times: 1` lets the second request through to the real page.
    await control('override', { path: '/explorer/', status: 502, raw: '<h1>Bad gateway</h1>', times: 1 });
    const res = await fetch(`${kit.sb.url}/explorer/`);
    assert.equal(res.status, 502);
    assert.equal((await fetch(`${kit.sb.url}/explorer/`)).status, 200);
  });
});
