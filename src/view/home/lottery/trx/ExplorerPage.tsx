import { AppColors } from '../../../../res/appColors';
import { textWidget } from '../../../../res/components/textWidget';
import { PageFrame } from '../../../shared/PageFrame';
import { ExplorerWebView } from './ExplorerWebView';

/** The frame of both explorer pages: the "TRX" bar and the web view under it. */
export function ExplorerPage({ address, testID }: { address: string; testID: string }) {
  return (
    <PageFrame testID={testID} title={textWidget('TRX', '#FFFFFF', 25)} centerTitle={false} gradient={AppColors.button} backgroundColor="#FFFFFF">
      <ExplorerWebView address={address} />
    </PageFrame>
  );
}
