import { AppColors } from '../../../../res/appColors';
import { InAppWebPage } from '../../../shared/webview/InAppWebPage';
import { explorerFrontPage, explorerNavigation } from './explorerNavigation';

/**
 * The frame of both explorer pages: the "TRX" bar and the web view under it, held to the
 * explorer's own site; an address outside it opens the front page instead.
 */
export function ExplorerPage({ address, testID }: { address: string; testID: string }) {
  const start = explorerNavigation(address) === 'load' ? address : explorerFrontPage();
  return (
    <InAppWebPage
      title="TRX"
      titleSize={25}
      gradient={AppColors.button}
      address={start}
      rule={explorerNavigation}
      testID={testID}
      testIDPrefix="explorer"
    />
  );
}
