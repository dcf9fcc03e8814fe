import { Config } from '../../../../res/config';
import { textOf } from '../../../../utils/values';

/** What the explorer view does with an address it is about to open. */
export type ExplorerNavigation = 'load' | 'handOff' | 'refuse';

function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The explorer view loads only http and https pages of the explorer's own site, hands "upi://"
 * payment links to the phone and refuses everything else (other sites, "intent:", "javascript:",
 * "file:", "data:" ...), so that a page inside it can neither leave the explorer nor reach
 * the phone's files or apps.
 */
export function explorerNavigation(address: string, explorerBase: string = Config.explorerBaseUrl): ExplorerNavigation {
  if (/^upi:\/\//i.test(address)) return 'handOff';
  const own = originOf(absolute(explorerBase));
  const target = originOf(address);
  return own !== undefined && target === own ? 'load' : 'refuse';
}

/** The explorer base as an absolute address; on the web build it may be a path of this site. */
export function absolute(address: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(address)) return address;
  // a base that names no real host: only the origin of the two addresses is compared
  const here = typeof window !== 'undefined' && window.location ? window.location.href : 'https://app.invalid/';
  try {
    return new URL(address, here).href;
  } catch {
    return address;
  }
}

/** The explorer's front page. */
export function explorerFrontPage(explorerBase: string = Config.explorerBaseUrl): string {
  return `${absolute(explorerBase)}#/`;
}

/**
 * The block number as the Block cell shows it and as it goes into the address: a whole number
 * or a text of digits as it is, anything else (absent, negative, letters, a path) as "0", so
 * that nothing but digits ever reaches the address.
 */
export function blockText(block: unknown): string {
  const text = textOf(block).trim();
  return /^\d+$/.test(text) ? text : '0';
}

export function explorerBlockPage(block: unknown, explorerBase: string = Config.explorerBaseUrl): string {
  return `${absolute(explorerBase)}#/block/${blockText(block)}`;
}
