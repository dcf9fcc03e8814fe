import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isNavigationReady, pushPage } from '../../navigation/navigation';
import { openExternalLink } from '../../platform/openLink';
import { Config } from '../../res/config';
import { screenWidth } from '../../res/screen';
import { fireAndForget } from '../../utils/debugLog';
import { textOf } from '../../utils/values';
import { homeAsset } from './components/homeAssets';

export interface UpdateDialogProps {
  serverVersion?: unknown;
  updateLink?: unknown;
}

/** Set from the moment the dialog is asked for until it has closed, so that it never stacks. */
let showing = false;

export function isUpdateDialogShowing(): boolean {
  return showing;
}

/** Opens the update dialog unless one is already open; true when it opened. */
export function showUpdateDialog(props: UpdateDialogProps): boolean {
  if (showing || !isNavigationReady()) return false;
  showing = true;
  pushPage('UpdateDialog', props);
  return true;
}

/** Hands the update link, as text, to the phone; the dialog stays open either way. */
export function _launchURL(updateLink: unknown): void {
  fireAndForget('update link', openExternalLink(textOf(updateLink)));
}

/** The update dialog: a tap outside does not close it and it has no close button; the back key does. */
export default function UpdateDialog({ serverVersion, updateLink }: UpdateDialogProps) {
  useEffect(() => {
    showing = true;
    return () => {
      showing = false;
    };
  }, []);

  return (
    <View style={styles.backdrop} testID="update-dialog">
      <View style={[styles.dialog, { width: Math.min(screenWidth * 0.85, 340) }]}>
        <View style={styles.body}>
          <Image source={homeAsset('assets/images/logoredmeta.png')} style={styles.logo} />
          <Text style={styles.text}>new version are available</Text>
          <Text style={styles.text} testID="update-versions">
            {`Update your app  ${Config.appVersion}  to  ${textOf(serverVersion)}`}
          </Text>
        </View>
        <Pressable onPress={() => _launchURL(updateLink)} testID="update-button" accessibilityRole="button" style={styles.action}>
          <Text style={styles.actionText}>UPDATE</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.54)', alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 20, paddingTop: 20, paddingHorizontal: 20, paddingBottom: 8 },
  body: { height: 150, justifyContent: 'space-evenly', alignItems: 'center' },
  logo: { width: 100, height: 100 },
  text: { color: '#000000', fontSize: 12, fontWeight: '700' },
  action: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 10 },
  actionText: { color: '#375192', fontSize: 14, fontWeight: '600' },
});
