import { AppColors, AppGradient } from '../../../res/appColors';
import { textWidget } from '../../../res/components/textWidget';
import { PageFrame } from '../PageFrame';
import { InAppWebView } from './InAppWebView';
import { WebNavigation } from './webNavigation';

export interface InAppWebPageProps {
  title: string;
  titleSize?: number;
  gradient?: AppGradient;
  address: string;
  rule: (address: string) => WebNavigation;
  testID: string;
  testIDPrefix: string;
}

/** A full-screen in-app web page: the bar with its back arrow and title, the web view under it. */
export function InAppWebPage({ title, titleSize = 20, gradient = AppColors.appBar, address, rule, testID, testIDPrefix }: InAppWebPageProps) {
  return (
    <PageFrame testID={testID} title={textWidget(title, '#FFFFFF', titleSize)} centerTitle={false} gradient={gradient} backgroundColor="#FFFFFF">
      <InAppWebView address={address} rule={rule} testIDPrefix={testIDPrefix} />
    </PageFrame>
  );
}
