import { AppColors } from '../../../../res/appColors';
import { InAppWebPage } from '../../../shared/webview/InAppWebPage';
import { webNavigation } from '../../../shared/webview/webNavigation';
import { explorerFrontPage } from './explorerNavigation';

/**
 * The frame of both explorer pages: the "TRX" bar and the web view under it. The explorer's
 * pages may lead to any http or https site; "upi://" links go to the phone and every other
 * scheme is refused. A first address that is no web page opens the front page instead.
 */
export function ExplorerPage({ address, testID }: { address: string; testID: string }) {
  const start = webNavigation(address) === 'load' ? address : explorerFrontPage();
  return (
    <InAppWebPage
      title="TRX"
      titleSize={25}
      gradient={AppColors.button}
      address={start}
      rule={webNavigation}
      testID={testID}
      testIDPrefix="explorer"
    />
  );
}
