import { Config } from '../../../../res/config';
import { textOf } from '../../../../utils/values';
import { absolute, webNavigation, WebNavigation, webOrigin } from '../../../shared/webview/webNavigation';

/** What the explorer view does with an address it is about to open. */
export type ExplorerNavigation = WebNavigation;

/**
 * The explorer view loads only http and https pages of the explorer's own site, hands "upi://"
 * payment links to the phone and refuses everything else (other sites, "intent:", "javascript:",
 * "file:", "data:" ...), so that a page inside it can neither leave the explorer nor reach
 * the phone's files or apps.
 */
export function explorerNavigation(address: string, explorerBase: string = Config.explorerBaseUrl): ExplorerNavigation {
  const own = webOrigin(absolute(explorerBase));
  // a base that is no web address leaves nothing to load
  if (own === undefined) return webNavigation(address) === 'handOff' ? 'handOff' : 'refuse';
  return webNavigation(address, own);
}

export { absolute };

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
