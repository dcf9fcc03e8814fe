/*
 * Draws the sign-out dialog over a dimmed full-screen backdrop. A tap beside the dialog and the
 * Cancel button both go through the same close function, while Confirm hands the profile holder to
 * logOut. The dialog keeps no state of its own.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDialogClose } from '../../navigation/useDialogClose';
import { useDeviceSize } from '../../res/components/deviceSize';
import { ProfileProvider } from '../../res/provider/ProfileProvider';
import { useHolder } from '../../res/provider/registry';
import { screenWidth } from '../../res/screen';
import { accountAsset } from './accountAssets';
import { logOut } from './logout';

/** "Do you want to logout?": "Cancel" keeps everything; "Confirm" signs out. A tap outside closes it. */
export default function Logout({ dialogId }: { dialogId?: string }) {
  // Both callers wrap this in an arrow function, so the press event is not passed on as an
  // argument to close.
  const close = useDialogClose(dialogId);
  // The dialog shows nothing from the profile and merely passes the holder to logOut, so it has no
  // need to follow its changes.
  const profile = useHolder(ProfileProvider, { listen: false });
  // The width leaves 48 free up to a limit of 400: a window of 360 gives 312, and from 448 upwards
  // the dialog stays at 400.
  const { w } = useDeviceSize();
  // The outside Pressable must come before the dialog among the children: later siblings are drawn
  // on top, so a tap on the dialog's own area does not reach it and close the dialog.
  return (
    <View style={styles.backdrop} testID="page-Logout">
      <Pressable style={StyleSheet.absoluteFill} onPress={() => close()} testID="logout-outside" accessibilityLabel="Close" />
      <View style={[styles.dialog, { width: Math.min(w - 48, 400) }]} testID="logout-dialog">
        <Image source={accountAsset('assets/images/logoutcancel.png')} style={styles.picture} contentFit="contain" />
        <Text style={[styles.question, { fontSize: screenWidth * 0.06 }]}>Do you want to logout?</Text>
        <View style={styles.buttons}>
          <Pressable testID="logout-cancel" accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={() => close()}>
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
          <Pressable testID="logout-confirm" accessibilityRole="button" style={[styles.button, styles.confirm]} onPress={() => void logOut(profile)}>
            <Text style={styles.buttonText}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Both buttons have flex 1 inside a stretched row, so they share the dialog's width equally. The
 * dialog's height is fixed at 270, whatever the font size taken from the screen width.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  dialog: { height: 270, backgroundColor: '#000000', borderRadius: 10, alignItems: 'center', justifyContent: 'space-evenly', padding: 16 },
  picture: { width: 80, height: 80, borderRadius: 40 },
  question: { color: '#FFFFFF', fontWeight: '700', textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 16, alignSelf: 'stretch', justifyContent: 'center' },
  button: { flex: 1, height: 46, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: '#61A9FF' },
  confirm: { backgroundColor: '#2D2F30' },
  buttonText: { color: '#FFFFFF', fontSize: 18 },
});
