/*
 * Tests the pure address functions behind both explorer views: one decides what happens to an
 * address, the others build the addresses to open. An explicit base is passed in each call, so the
 * results do not depend on the app's configuration.
 */
import { blockText, explorerBlockPage, explorerFrontPage, explorerNavigation } from './explorerNavigation';

const BASE = 'https://explorer.test/tron/';

describe('the explorer view navigation rule', () => {
  // Only scheme, host and port are compared, so a page outside the base's "/tron/" path still
  // loads, while the same host on port 8443 is refused. An address with no http or https origin,
  // such as "about:blank" or an empty one, matches nothing.
  it.each([
    ['the front page', 'https://explorer.test/tron/#/', 'load'],
    ['a block page', 'https://explorer.test/tron/#/block/40001', 'load'],
    ['another page of its own site', 'https://explorer.test/transaction/abc', 'load'],
    ['its own site over http', 'http://explorer.test/tron/', 'refuse'],
    ['another https site', 'https://elsewhere.test/', 'refuse'],
    ['a look-alike host', 'https://explorer.test.evil.test/', 'refuse'],
    ['its host on another port', 'https://explorer.test:8443/', 'refuse'],
    ['a UPI payment link', 'upi://pay?pa=shop@upi&am=10', 'handOff'],
    ['a UPI link in capitals', 'UPI://pay?pa=shop@upi', 'handOff'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['an intent without slashes', 'intent:#Intent;action=android.intent.action.VIEW;end', 'refuse'],
    ['script', 'javascript:alert(document.cookie)', 'refuse'],
    ['a file', 'file:///data/data/app/shared_prefs/token.xml', 'refuse'],
    ['inline data', 'data:text/html,<script>alert(1)</script>', 'refuse'],
    ['a blank page', 'about:blank', 'refuse'],
    ['no address', '', 'refuse'],
  ])('%s: %s -> %s', (_what, address, expected) => {
    expect(explorerNavigation(address, BASE)).toBe(expected);
  });

  // Plain http is accepted only because the base itself uses it; port 9090 against 8080 already
  // makes another origin.
  it('lets an http explorer load its own http pages only', () => {
    expect(explorerNavigation('http://127.0.0.1:8080/explorer/#/', 'http://127.0.0.1:8080/explorer/')).toBe('load');
    expect(explorerNavigation('http://127.0.0.1:9090/explorer/#/', 'http://127.0.0.1:8080/explorer/')).toBe('refuse');
  });
});

describe('explorer addresses', () => {
  it.each([
    [40123456, '40123456'],
    ['40123456', '40123456'],
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    [-5, '0'],
    [12.5, '0'],
    ['12/../../x', '0'],
    ['12?a=b', '0'],
    ['1e5', '0'],
  ])('the block %j goes into the address as %j', (block, digits) => {
    // The cell text and the address have to agree, so each input is checked in both: "1e5" holds a
    // letter and gives "0" in each.
    expect(blockText(block)).toBe(digits);
    expect(explorerBlockPage(block, BASE)).toBe(`${BASE}#/block/${digits}`);
  });

  it('opens the front page below the base', () => {
    expect(explorerFrontPage(BASE)).toBe(`${BASE}#/`);
  });
});
