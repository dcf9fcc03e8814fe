import { StyleSheet, View } from 'react-native';

import { textWidget } from '../res/components/textWidget';
import { PageFrame } from './shared/PageFrame';

/** The frame of a page whose content arrives in a later release: its title and a back arrow. */
export function PlaceholderPage({ title, testID, showBack = true }: { title: string; testID: string; showBack?: boolean }) {
  return (
    <PageFrame title={title} testID={testID} showBack={showBack}>
      <View style={styles.body}>{textWidget(title, '#9E9E9E', 14, '400')}</View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
