import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { changePassword } from '../../../res/api/account';
import { AppBtn } from '../../../res/components/AppBtn';
import { CustomTextField, TextEditingController, useTextEditingController } from '../../../res/components/CustomTextField';
import { Actions, useSubmit } from '../../../res/helper/useSubmit';
import { screenWidth } from '../../../res/screen';
import { PageFrame } from '../../shared/PageFrame';
import { accountAsset } from '../accountAssets';
import { applyPasswordChange } from './settingActions';

/**
 * The login-password change. The page checks nothing itself: the three texts go as typed and
 * the server's answer decides; the fields keep their texts either way.
 */
export default function ChangePassword() {
  const [obscurePassword, setObscurePassword] = useState(true);
  const oldPassword = useTextEditingController();
  const newPassword = useTextEditingController();
  const confirmPassword = useTextEditingController();
  const { busy, run } = useSubmit(Actions.passwordChange);

  const Changepass = (old: string, next: string, confirm: string) =>
    run(async () => {
      // the words come also when the player has left the page
      applyPasswordChange(await changePassword(old, next, confirm));
    });

  const passwordField = (label: string, hint: string, controller: TextEditingController, testID: string) => (
    <View style={styles.group}>
      <View style={styles.labelRow}>
        <Image source={accountAsset('assets/icons/password.png')} style={styles.labelIcon} contentFit="contain" tintColor="#CDA45E" />
        <Text style={styles.label}>{label}</Text>
      </View>
      <CustomTextField
        testID={testID}
        controller={controller}
        hintText={hint}
        obscureText={obscurePassword}
        fillColor="#3F3F3F"
        maxLines={1}
        width={screenWidth - 24}
        suffixIcon={
          <Pressable testID={`${testID}-eye`} accessibilityRole="button" accessibilityLabel="Show or hide the passwords" onPress={() => setObscurePassword((hidden) => !hidden)}>
            <Image source={accountAsset(obscurePassword ? 'assets/icons/eye_close.png' : 'assets/icons/eye_open.png')} style={styles.eye} contentFit="contain" />
          </Pressable>
        }
      />
    </View>
  );

  return (
    <PageFrame title="Change Password" testID="page-ChangePassword">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {passwordField('Login Password', 'Enter your old password', oldPassword, 'password-old')}
        {passwordField('New Password', 'Please enter the new password', newPassword, 'password-new')}
        {passwordField('Confirm Password', 'Please re-enter password', confirmPassword, 'password-confirm')}
        <AppBtn
          testID="password-update"
          title="U p d a t e"
          hideBorder
          loading={busy}
          onTap={() => void Changepass(oldPassword.text, newPassword.text, confirmPassword.text)}
        />
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12, gap: 18 },
  group: { gap: 8 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  labelIcon: { width: 22, height: 22 },
  label: { color: '#FFFFFF', fontSize: 16 },
  eye: { width: 24, height: 24 },
});
