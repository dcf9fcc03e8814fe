/*
 * Draws the registration page and creates an account from its fields. useOtpCode follows the
 * one-time code: the phone and code fields report their edits to it, and its state decides whether
 * the button that sends a code or the field that takes one is drawn. A tap on "Register" asks it
 * whether the present code and number were accepted together, then runs registrationPrompt over
 * the fields. If that returns a prompt the tap ends there; otherwise userRegister sends the
 * request and its verdict goes to endSignIn.
 */
import { useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pushNamed, RouteParams } from '../../navigation/navigation';
import { AppColors, Colors } from '../../res/appColors';
import { AppBackBtn } from '../../res/components/AppBackBtn';
import { AppBtn } from '../../res/components/AppBtn';
import { CustomTextField, useControllerText, useTextEditingController } from '../../res/components/CustomTextField';
import { textWidget } from '../../res/components/textWidget';
import { Utils } from '../../res/messages/Utils';
import { useHolder, useRegistry } from '../../res/provider/registry';
import { UserAuthProvider } from '../../res/provider/UserAuthProvider';
import { fireAndForget } from '../../utils/debugLog';
import { useIsShown } from '../../utils/lifecycle';
import { textOf } from '../../utils/values';
import { useOtpCode } from '../shared/otpCode';
import {
  AuthAppBar,
  AuthHeader,
  EmailRow,
  FIELD_FILL,
  FieldLabel,
  fieldWidth,
  PAGE_PADDING,
  PasswordRow,
  PHONE_LENGTH,
  PhoneNumberRow,
  TickBox,
} from './authFields';
import { endSignIn, REGISTRATION_WORDS } from './signIn';

/**
 * The bundler looks these paths up as they are written, so a name such as invition_code.png can
 * change here just together with the asset file itself.
 */
const icons = {
  phoneTabColor: require('../../../assets/icons/phone_tab_color.png'),
  invitation: require('../../../assets/icons/invition_code.png'),
  phone: require('../../../assets/icons/phone.png'),
  email: require('../../../assets/icons/email_tab.png'),
  password: require('../../../assets/icons/password.png'),
};

/**
 * Passes the constant on from authFields, so code that imports the page measures a number by the
 * same length as the checks below.
 */
export { PHONE_LENGTH };

/**
 * A snapshot of the form as plain texts. It lets the checks run on values alone, without
 * controllers or a rendered page.
 */
export interface RegistrationFields {
  phone: string;
  password: string;
  confirmation: string;
  email: string;
  code: string;
  /** The number whose code the service accepted last; empty when it refused. */
  acceptedNumber: string;
}

/**
 * The checks of a tap on "Register", in order; the first that fails gives its prompt. The two
 * passwords are not compared here: the server receives both.
 */
export function registrationPrompt(fields: RegistrationFields): string | undefined {
  // This counts characters and does not look at what they are. With a length of 10, both 9 and 11
  // characters give the prompt.
  if (fields.phone.length !== PHONE_LENGTH) return 'Enter phone number';
  // Only a text with no characters fails here and in the next two checks. Nothing is trimmed, so a
  // single space passes and is left to the server.
  if (fields.password === '') return 'Set your password';
  if (fields.confirmation === '') return 'Confirm your password';
  if (fields.email === '') return 'Confirm your email';
  // The phone cannot be empty at this point, because its length was checked first. An empty
  // acceptedNumber therefore never equals it: with code "1234", phone "9000000001" and
  // acceptedNumber "" the prompt is given. Moving this check to the top would let two empty texts
  // match.
  if (fields.code === '' || fields.acceptedNumber !== fields.phone) return 'Confirm your otp';
  return undefined;
}

/** A gold badge with a check mark, beside the code field's label. */
function VerifiedBadge() {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeCheck}>✓</Text>
    </View>
  );
}

/** Creates an account from a phone number confirmed by a one-time code. */
export default function RegisterScreen() {
  const route = useRoute();
  const registry = useRegistry();
  const auth = useHolder(UserAuthProvider);
  // textOf lets the text "0" and the number 0 both hide the back arrow. Any other argument, or a
  // route opened without parameters, shows it.
  const showsBack = textOf((route.params as RouteParams | undefined)?.arguments) !== '0';

  const referral = useTextEditingController();
  const phone = useTextEditingController();
  const email = useTextEditingController();
  const password = useTextEditingController();
  const confirmation = useTextEditingController();
  const code = useTextEditingController();
  const [isAgreed, setAgreed] = useState(false);
  const otp = useOtpCode();
  // The hook follows the field's text, so the page is drawn again as it changes and the send
  // button appears with the last character of the number, without waiting for another event.
  const isPhoneComplete = useControllerText(phone).length === PHONE_LENGTH;

  const isShown = useIsShown();

  // Runs the checks in the tap itself and sends just when they pass. The texts are read from the
  // controllers at that moment, so the values checked are the values sent.
  const register = () => {
    // the code counts only for the number and the code the service accepted together
    const acceptedNumber = otp.isAccepted(code.text, phone.text) ? phone.text : '';
    // acceptedNumber is either the phone now in the field or empty, so the comparison inside
    // registrationPrompt comes down to what the code hook answered.
    const prompt = registrationPrompt({
      phone: phone.text,
      password: password.text,
      confirmation: confirmation.text,
      email: email.text,
      code: code.text,
      acceptedNumber,
    });
    // The comparison is with undefined because that is the one result meaning that every check
    // passed. A prompt goes to the green bar and ends the tap before any request is made.
    if (prompt !== undefined) {
      Utils.flushBarSuccessMessage(prompt);
      return;
    }
    // What endSignIn needs to know about this page once the answer is in: how to reach the
    // holders, whether the page is still shown, and which route to replace. The bind keeps the
    // registry as "this" when get is called from this object.
    const page = { get: registry.get.bind(registry), isShown, routeKey: route.key };
    // The five arguments are all texts, so the compiler does not notice two that are swapped.
    // Their order is phone, password, confirmation, referral code, e-mail, which is not the order
    // in which they appear in the request body.
    fireAndForget(
      'register',
      auth
        .userRegister(phone.text, password.text, confirmation.text, referral.text, email.text)
        .then((verdict) => endSignIn(verdict, page, REGISTRATION_WORDS)),
    );
  };

  // The code area has three states, tested in this order: a requested code shows the code field, a
  // complete number shows the send button, and otherwise nothing is drawn. Because the request is
  // tested first, shortening the number after a code was sent does not take the field away. The
  // code field passes the phone along with each edit, since a code is verified for a particular
  // number. The submit button shows its loading state for as long as the holder's regLoading is
  // true.
  return (
    <View style={styles.page} testID="page-RegisterScreen">
      <AuthAppBar leading={showsBack ? <AppBackBtn /> : <View testID="register-no-back" />} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AuthHeader title="Register" line="Please register by phone number or email" />
        <View style={styles.band}>
          <Image source={icons.phoneTabColor} style={styles.bandIcon} contentFit="contain" />
          <View style={{ height: 6 }} />
          {textWidget('Register your phone', Colors.gold, 15, '500')}
        </View>
        <View style={styles.fields}>
          <FieldLabel icon={icons.invitation} text="Enter Referral Code" />
          <CustomTextField
            testID="register-referral"
            controller={referral}
            hintText="Please Enter Referral code"
            maxLines={1}
            fillColor={FIELD_FILL}
          />
          <PhoneNumberRow
            icon={icons.phone}
            testID="register-phone"
            controller={phone}
            keyboardType="phone-pad"
            onChanged={otp.phoneChanged}
          />
          {otp.isCodeRequested ? (
            <>
              <View style={styles.codeLabel}>
                {textWidget('OTP', Colors.white, 15, '500')}
                <View style={{ width: 8 }} />
                <VerifiedBadge />
              </View>
              <CustomTextField
                testID="register-otp"
                controller={code}
                hintText="Verification code"
                maxLines={1}
                fillColor={FIELD_FILL}
                onChanged={(typed) => otp.codeChanged(typed, phone.text)}
              />
            </>
          ) : isPhoneComplete ? (
            <View style={styles.sendOtp}>
              <AppBtn testID="register-send-otp" title="Send OTP" hideBorder height={44} width={140} fontSize={15} gradient={AppColors.goldenGradient} onTap={() => otp.sendCode(phone.text)} />
            </View>
          ) : null}
          <EmailRow icon={icons.email} label="Email" testID="register-email" controller={email} />
          <PasswordRow icon={icons.password} label="Set password" hintText="Please enter Set password" testID="register-password" controller={password} />
          <PasswordRow icon={icons.password} label="Confirm password" hintText="Please Enter Confirm password" testID="register-confirm" controller={confirmation} />
          <View style={styles.agreement}>
            <TickBox testID="register-agree" ticked={isAgreed} onPress={() => setAgreed((ticked) => !ticked)} />
            <View style={{ width: 8 }} />
            <Text style={styles.agreementText}>
              <Text testID="register-agree-text" onPress={() => setAgreed((ticked) => !ticked)}>
                I have read and agree
              </Text>
              <Text style={styles.gold}>【Privacy Agreement】</Text>
            </Text>
          </View>
        </View>
        <View style={{ height: 24 }} />
        <AppBtn
          testID="register-submit"
          title="Register"
          fontSize={20}
          hideBorder
          width={fieldWidth()}
          gradient={AppColors.goldenGradient}
          loading={auth.regLoading}
          onTap={register}
        />
        <View style={{ height: 16 }} />
        <Pressable testID="register-login" accessibilityRole="button" onPress={() => pushNamed('/login_screen')} style={styles.toLogin}>
          {textWidget('I have an account', Colors.white, 14, '400')}
          <View style={{ width: 8 }} />
          {textWidget('Login', Colors.gold, 18, '700')}
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The badge is a circle because its radius of 10 is half of its width and height of 20; a change
 * of size needs the radius changed too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  content: { paddingBottom: 40 },
  band: { alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: Colors.gold },
  bandIcon: { width: 28, height: 28 },
  fields: { paddingHorizontal: PAGE_PADDING },
  codeLabel: { flexDirection: 'row', alignItems: 'center', marginTop: 18, marginBottom: 10 },
  badge: { width: 20, height: 20, borderRadius: 10, backgroundColor: Colors.gold, alignItems: 'center', justifyContent: 'center' },
  badgeCheck: { color: Colors.black, fontSize: 12, fontWeight: '700' },
  sendOtp: { marginTop: 14, alignItems: 'flex-start' },
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  agreementText: { color: Colors.white, fontSize: 13 },
  gold: { color: Colors.gold },
  toLogin: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 10 },
});
