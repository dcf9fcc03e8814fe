/*
 * Draws a titled box over a dimmed backdrop and closes itself through the shared `pop`, which
 * takes no dialog id or result.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { textWidget } from '../res/components/textWidget';
import { pop } from '../utils/navigation';

/** A dialog frame whose content arrives in a later release; a tap outside closes it. */
export function ModalPlaceholder({ title, testID }: { title: string; testID?: string }) {
  // The pressable fills the backdrop and comes before the box, so the box lies over it and a tap
  // on the box does not close the dialog.
  return (
    <View style={styles.backdrop} testID={testID}>
      <Pressable style={StyleSheet.absoluteFill} onPress={pop} testID={testID ? `${testID}-outside` : undefined} />
      <View style={styles.box}>{textWidget(title, '#FFFFFF', 16, '600')}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.54)', alignItems: 'center', justifyContent: 'center' },
  box: { padding: 24, borderRadius: 10, backgroundColor: '#2D2F30' },
});
