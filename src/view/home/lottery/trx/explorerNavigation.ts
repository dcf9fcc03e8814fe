import { Config } from '../../../../res/config';
import { textOf } from '../../../../utils/values';
import { absolute } from '../../../shared/webview/webNavigation';

/** The two addresses the TRX screen opens below the explorer's base: the front page and a block page. */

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
