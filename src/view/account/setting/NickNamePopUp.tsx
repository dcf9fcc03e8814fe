/*
 * Draws a modal panel with one text field and sends its text as the player's new nickname. The
 * submit button hands the field's current text to `run`, which carries out the request and reports
 * busy while the change is under way; once the change counts as made, `onDone` closes the dialog.
 * A refusal leaves the dialog open with the typed text in place, so the name can be corrected and
 * sent again. The dark area outside the panel and the icon below it close without sending.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDialogClose } from '../../../navigation/useDialogClose';
import { nicknameChange } from '../../../res/api/account';
import { AppBtn } from '../../../res/components/AppBtn';
import { CustomTextField, useTextEditingController } from '../../../res/components/CustomTextField';
import { useDeviceSize } from '../../../res/components/deviceSize';
import { Actions } from '../../../res/helper/useSubmit';
import { ProfileProvider } from '../../../res/provider/ProfileProvider';
import { useHolder } from '../../../res/provider/registry';
import { textOf } from '../../../utils/values';
import { CancelOutlineIcon } from '../../shared/LineIcons';
import { useSettledAction } from '../../shared/useSettledAction';
import { accountAsset } from '../accountAssets';
import { NICKNAME_WORDS } from './settingActions';

/** "Change NickName": the typed name is sent as it stands; a success closes the dialog. */
export default function NickNamePopUp({ dialogId }: { dialogId?: string }) {
  const close = useDialogClose(dialogId);
  const controller = useTextEditingController();
  // Needed only for the hint: the current name shows in the empty field but is never part of what
  // is sent.
  const profile = useHolder(ProfileProvider, { listen: false });
  // a change the server made closes the dialog, once its answer or a later read says so
  const { busy, run } = useSettledAction(Actions.nicknameChange, { onDone: () => close() });
  const { w } = useDeviceSize();
  // Leaves 20 free on either side, up to a width of 420: a 390 wide window gives 350. The inner
  // box loses 10 of margin and 10 of padding per side, so the field's `width - 40`, here 310,
  // fills it exactly.
  const width = Math.min(w - 40, 420);

  // `run` gets a function, not a started request, so it decides whether the request goes out at
  // all.
  const avtarChangeApi = (username: string) => run(() => nicknameChange(username), { words: NICKNAME_WORDS });

  // The outside Pressable must stay first: drawn after the panel and the icon, it would cover them
  // and take their taps.
  return (
    <View style={styles.backdrop} testID="page-NickNamePopUp">
      <Pressable style={StyleSheet.absoluteFill} onPress={() => close()} testID="nickname-outside" accessibilityLabel="Close" />
      <LinearGradient colors={['#374A93', '#4673CF']} style={[styles.panel, { width }]}>
        <View style={styles.header}>
          <View style={styles.line} />
          <Text style={styles.title}>Change NickName</Text>
          <View style={styles.line} />
        </View>
        <View style={styles.inner}>
          <View style={styles.labelRow}>
            <Image source={accountAsset('assets/icons/dialogNickname.png')} style={styles.icon} contentFit="contain" />
            <Text style={styles.label}>Nickname</Text>
          </View>
          <CustomTextField
            testID="nickname-field"
            controller={controller}
            hintText={textOf(profile.username)}
            fillColor="rgba(158, 158, 158, 0.2)"
            maxLines={1}
            width={width - 40}
          />
          <AppBtn testID="nickname-submit" title="Submit" hideBorder width={width - 60} loading={busy} onTap={() => void avtarChangeApi(controller.text)} />
        </View>
      </LinearGradient>
      <Pressable testID="nickname-cancel" accessibilityRole="button" accessibilityLabel="Close" onPress={() => close()} style={styles.cancel}>
        <CancelOutlineIcon size={36} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: { borderRadius: 16, paddingVertical: 14, alignItems: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  line: { width: 30, height: 2, backgroundColor: '#FFFFFF' },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
  inner: { alignSelf: 'stretch', marginHorizontal: 10, backgroundColor: '#323A7C', borderRadius: 12, padding: 10, gap: 14, alignItems: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-start' },
  icon: { width: 24, height: 24 },
  label: { color: '#FFFFFF', fontSize: 16 },
  cancel: { marginTop: 16 },
});
