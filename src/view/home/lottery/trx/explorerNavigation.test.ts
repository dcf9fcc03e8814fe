/*
 * Checks that a block number reaches both its shown text and the address as digits only, with
 * everything else turned into "0", and that both kinds of address hang below the given base.
 */
import { blockText, explorerBlockPage, explorerFrontPage } from './explorerNavigation';

const BASE = 'https://explorer.test/tron/';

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
    expect(blockText(block)).toBe(digits);
    expect(explorerBlockPage(block, BASE)).toBe(`${BASE}#/block/${digits}`);
  });

  it('opens the front page below the base', () => {
    expect(explorerFrontPage(BASE)).toBe(`${BASE}#/`);
  });
});
