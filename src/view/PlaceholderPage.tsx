import { StyleSheet, View } from 'react-native';

import { AppBackBtn } from '../res/components/AppBackBtn';
import { GradientAppBar } from '../res/components/GradientAppBar';
import { textWidget } from '../res/components/textWidget';

/** The frame of a page whose content arrives in a later release: its title and a back arrow. */
export function PlaceholderPage({ title, testID, showBack = true }: { title: string; testID?: string; showBack?: boolean }) {
  return (
    <View style={styles.page} testID={testID}>
      <GradientAppBar leading={showBack ? <AppBackBtn /> : undefined} title={textWidget(title, '#FFFFFF', 18, '600')} centerTitle />
      <View style={styles.body}>{textWidget(title, '#9E9E9E', 14, '400')}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
