import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDialogClose } from '../../navigation/useDialogClose';
import { withdrawal } from '../../res/api/wallet';
import { gradient } from '../../res/appColors';
import { AppBtn } from '../../res/components/AppBtn';
import { CustomTextField, useTextEditingController } from '../../res/components/CustomTextField';
import { MaterialIcon } from '../../res/components/MaterialIcon';
import { Actions } from '../../res/helper/useSubmit';
import { Utils } from '../../res/messages/Utils';
import { ProfileProvider } from '../../res/provider/ProfileProvider';
import { useHolder } from '../../res/provider/registry';
import { screenWidth } from '../../res/screen';
import { fireAndForget } from '../../utils/debugLog';
import { optionalText } from '../../utils/values';
import { useOtpCode } from '../shared/otpCode';
import { useSettledAction } from '../shared/useSettledAction';
import { WalletImages } from './walletAssets';
import { WITHDRAW_UNCONFIRMED, WITHDRAW_WORDS } from './walletWords';
import { ENTER_OTP, INVALID_OTP } from './withdrawRules';

export interface WithdrawVerificationProps {
  amount: string;
  accountId: string;
  type: string;
  dialogId?: string;
}

/** Submit while a withdrawal's lost answer is unsettled: drawn grey, it sends nothing. */
const OFF = gradient('#727683', '#A5A6B1');

/**
 * The withdrawal confirmation: a code sent to the profile's phone, checked by the code service,
 * and only then the withdrawal. The amount, account and mode are those of the moment it opened.
 * A withdrawal whose answer was lost is settled by what the server holds (see `withdrawal`): until
 * a read says, Submit is off here and in every dialog opened again, and the dialog reads again.
 * However it settles as done (this dialog's answer, another's, a later read), every open dialog
 * of it closes.
 */
export default function WithdrawVerification({ amount, accountId, type, dialogId }: WithdrawVerificationProps) {
  const profile = useHolder(ProfileProvider, { listen: false });
  const close = useDialogClose(dialogId);
  // the profile's phone number as text; anything else is no number
  const [phone] = useState(() => optionalText(profile.mobile) ?? '');
  const phoneController = useTextEditingController(phone);
  const codeController = useTextEditingController();
  const phoneValid = phone.length === 10;
  const otp = useOtpCode();
  const { busy, unsettled, unconfirmed, run } = useSettledAction(Actions.withdraw, { onDone: () => close() });

  const submit = () => {
    // while a withdrawal is unsettled nothing is checked or sent: the tap only says why
    if (!unsettled) {
      const code = codeController.text;
      if (code === '') {
        Utils.flushBarErrorMessage(ENTER_OTP);
        return;
      }
      if (!otp.isAccepted(code, phone)) {
        Utils.flushBarErrorMessage(INVALID_OTP);
        return;
      }
    }
    const request = { accountId, type, amount };
    fireAndForget('withdraw', run(() => withdrawal(request, profile.mainWallet), { words: WITHDRAW_WORDS }));
  };

  return (
    <View style={styles.backdrop} testID="page-WithdrawVerification">
      <Pressable style={StyleSheet.absoluteFill} onPress={() => close()} testID="withdraw-dialog-outside" accessibilityLabel="Close" />
      <View style={[styles.card, { width: Math.min(screenWidth, 500) * 0.9 }]}>
        <Text style={styles.title}>Withdraw Verification</Text>
        <Text style={styles.amount} testID="withdraw-dialog-amount">{`Amount: ${amount}`}</Text>
        <View style={styles.caption}>
          <Image source={WalletImages.phone} style={styles.captionIcon} contentFit="contain" />
          <Text style={styles.captionText}>Phone number</Text>
        </View>
        <CustomTextField controller={phoneController} readOnly maxLength={10} keyboardType="phone-pad" hintText="Please enter the phone number" testID="withdraw-phone" />
        {otp.isCodeRequested && (
          <>
            <View style={styles.caption}>
              <MaterialIcon name="verified" size={22} color="#CDA45E" />
              <Text style={styles.captionText}>OTP</Text>
            </View>
            <CustomTextField controller={codeController} keyboardType="phone-pad" maxLines={1} hintText="Verification code" onChanged={(code) => otp.codeChanged(code, phone)} testID="withdraw-code" />
          </>
        )}
        {!otp.isCodeRequested && phoneValid && <AppBtn title="Send OTP" hideBorder onTap={() => otp.sendCode(phone)} testID="withdraw-send-otp" height={46} />}
        <AppBtn
          title="Submit"
          hideBorder
          onTap={submit}
          loading={busy}
          gradient={unsettled ? OFF : undefined}
          testID={unsettled ? 'withdraw-dialog-submit-off' : 'withdraw-dialog-submit'}
          height={46}
        />
        {unconfirmed && (
          <Text style={styles.unsettled} testID="withdraw-dialog-unsettled">
            {WITHDRAW_UNCONFIRMED}
          </Text>
        )}
      </View>
      <Pressable onPress={() => close()} style={styles.close} testID="withdraw-dialog-close" accessibilityRole="button" accessibilityLabel="Close">
        <MaterialIcon name="close" size={28} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#1B1D1F', borderRadius: 16, padding: 16, gap: 12 },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '800', textAlign: 'center' },
  amount: { color: '#CDA45E', fontSize: 16, fontWeight: '700', textAlign: 'center' },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  captionIcon: { width: 22, height: 22 },
  captionText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  close: { marginTop: 14, padding: 6 },
  unsettled: { color: '#FF8A80', fontSize: 13, textAlign: 'center' },
});
