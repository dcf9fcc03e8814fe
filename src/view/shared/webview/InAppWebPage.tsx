import { StyleSheet, View } from 'react-native';

import { AppColors, AppGradient } from '../../../res/appColors';
import { AppBackBtn } from '../../../res/components/AppBackBtn';
import { GradientAppBar } from '../../../res/components/GradientAppBar';
import { textWidget } from '../../../res/components/textWidget';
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
    <View style={styles.page} testID={testID}>
      <GradientAppBar leading={<AppBackBtn />} title={textWidget(title, '#FFFFFF', titleSize)} gradient={gradient} />
      <InAppWebView address={address} rule={rule} testIDPrefix={testIDPrefix} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
