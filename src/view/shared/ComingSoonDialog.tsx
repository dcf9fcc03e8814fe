/*
 * Draws a centred white box with an animated picture over a dimmed backdrop and ends the dialog
 * when the user dismisses it. The dialogId from the route ties the close function to the caller
 * that opened the dialog, and both the button and the backdrop call it without a value.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { useDialogClose } from '../../navigation/useDialogClose';
import { useDeviceSize } from '../../res/components/deviceSize';
import { MaterialIcon } from '../../res/components/MaterialIcon';

const comingSoon = require('../../../assets/images/commingsoon.gif');

/** The coming-soon dialog: the animated picture with a close button; a tap outside closes it too. */
export default function ComingSoonDialog({ dialogId }: { dialogId?: string }) {
  const close = useDialogClose(dialogId);
  // Sizes follow the device: w = 400 gives a box 320 wide, while w = 340 would give 260 and is
  // raised to 280.
  const { w, h } = useDeviceSize();
  // A dialog keeps 40 clear of the screen's sides and is never narrower than 280.
  const width = Math.max(280, w - 80);
  // The box takes 0.35 of the height and the picture 0.28, which leaves 0.07 for the 48-high close
  // row. At h = 800 that is 280 for the box, 224 for the picture and 56 for the row, so these
  // numbers depend on each other.
  return (
    <View style={styles.backdrop} testID="page-ComingSoonDialog">
      <Pressable style={StyleSheet.absoluteFill} onPress={() => close()} testID="coming-soon-outside" accessibilityLabel="Close" />
      <View style={[styles.dialog, { width, height: 0.35 * h }]} testID="coming-soon-dialog">
        <View style={styles.closeRow}>
          <Pressable testID="coming-soon-close" accessibilityRole="button" accessibilityLabel="Close" onPress={() => close()} style={styles.closeButton}>
            <MaterialIcon name="close" size={24} color="#000000" />
          </Pressable>
        </View>
        <Image source={comingSoon} contentFit="fill" style={{ width: '100%', height: 0.28 * h }} testID="coming-soon-picture" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  closeButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
