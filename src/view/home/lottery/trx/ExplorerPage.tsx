import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../res/appColors';
import { AppBackBtn } from '../../../../res/components/AppBackBtn';
import { GradientAppBar } from '../../../../res/components/GradientAppBar';
import { textWidget } from '../../../../res/components/textWidget';
import { ExplorerWebView } from './ExplorerWebView';

/** The frame of both explorer pages: the "TRX" bar and the web view under it. */
export function ExplorerPage({ address, testID }: { address: string; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <GradientAppBar leading={<AppBackBtn />} title={textWidget('TRX', '#FFFFFF', 25)} gradient={AppColors.button} />
      <ExplorerWebView address={address} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
