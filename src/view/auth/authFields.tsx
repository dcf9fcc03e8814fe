/*
 * Supplies the building blocks of the sign-in forms: the bar and header on top, labelled rows for
 * e-mail, phone and password, and a tick box. The rows put a FieldLabel above a CustomTextField
 * and leave the text in a controller owned by the page, so a page reads its values there and not
 * from a row. The only state kept here is whether a password is hidden, and a page can hold that
 * itself through usePasswordVisibility. Shared constants keep widths, fill colour and phone length
 * equal across the pages.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { KeyboardTypeOptions, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, gradient } from '../../res/appColors';
import { CustomTextField, TextEditingController } from '../../res/components/CustomTextField';
import { GradientAppBar } from '../../res/components/GradientAppBar';
import { textWidget } from '../../res/components/textWidget';
import { screenWidth } from '../../res/screen';

/** Pieces the login and registration pages share. */

const eyeClose = require('../../../assets/icons/eye_close.png');
/**
 * Shown while the password is readable; the closed eye above stands for the hidden state.
 */
const eyeOpen = require('../../../assets/icons/eye_open.png');
const appBarPicture = require('../../../assets/images/app_bar_second.png');

/**
 * Side padding of the header and, through fieldWidth, the basis of full-width controls: a screen
 * 390 wide gives 390 - 2 * 15 = 360.
 */
export const PAGE_PADDING = 15;
/** The width of a field that spans the page between its side paddings. */
export const fieldWidth = () => screenWidth - 2 * PAGE_PADDING;
/**
 * Shared by the text fields and the country box, so that the two parts of the phone row look
 * alike.
 */
export const FIELD_FILL = '#3F3F3F';
/** A phone number is exactly ten digits. */
export const PHONE_LENGTH = 10;
/**
 * Built once when the module loads. AuthHeader passes its colours, start and end on separately, so
 * all three must come from the same gradient.
 */
export const headerGradient = gradient('#2D2F30', '#000000');

/**
 * The picture takes the place of a text title. What stands at the left is up to the page: the
 * registration page passes either a back button or an empty view.
 */
export function AuthAppBar({ leading }: { leading?: React.ReactNode }) {
  return (
    <GradientAppBar
      leading={leading}
      centerTitle
      title={<Image testID="app-bar-picture" source={appBarPicture} style={styles.appBarPicture} contentFit="contain" />}
    />
  );
}

/**
 * Draws the title and the smaller line under it on the dark gradient; it holds no state and takes
 * both texts from the page.
 */
export function AuthHeader({ title, line }: { title: string; line: string }) {
  return (
    <LinearGradient colors={headerGradient.colors} start={headerGradient.start} end={headerGradient.end} style={styles.header}>
      {textWidget(title, Colors.white, 20, '700')}
      <View style={{ height: 8 }} />
      {textWidget(line, Colors.white, 12, '400')}
    </LinearGradient>
  );
}

/**
 * The tint replaces the icon's own colours with gold and keeps only its shape, so icons of
 * different colours look the same here. The icon is the number that require returns for an image.
 */
export function FieldLabel({ icon, text, testID }: { icon: number; text: string; testID?: string }) {
  return (
    <View style={styles.label} testID={testID}>
      <Image source={icon} style={styles.labelIcon} contentFit="contain" tintColor={Colors.gold} />
      <View style={{ width: 8 }} />
      {textWidget(text, Colors.white, 15, '500')}
    </View>
  );
}

/** A labelled e-mail field; what is typed goes as typed, the server checks it. */
export function EmailRow({ icon, label, testID, controller }: { icon: number; label: string; testID: string; controller: TextEditingController }) {
  // The keyboard type only selects the on-screen keyboard and rejects nothing.
  return (
    <>
      <FieldLabel icon={icon} text={label} />
      <CustomTextField
        testID={testID}
        controller={controller}
        hintText="please input your email"
        keyboardType="email-address"
        maxLines={1}
        fillColor={FIELD_FILL}
      />
    </>
  );
}

/** The fixed "+91" box before a phone field; it takes no input. */
export function CountryCodeBox() {
  // The code is only drawn and never enters the phone controller, so the page reads the bare
  // number without "+91". The arrow is plain text with no press handler.
  return (
    <View style={styles.country} testID="country-code">
      <Text style={styles.countryText}>+91</Text>
      <Text style={styles.countryArrow}>▾</Text>
    </View>
  );
}

/**
 * Fixed so that the phone field takes what is left: in a row 360 wide, 360 - 100 - 10 for the gap
 * leaves 250.
 */
const COUNTRY_BOX_WIDTH = 100;

/** The labelled phone row of both pages: the "+91" box, then the ten-digit field. */
export function PhoneNumberRow({
  icon,
  testID,
  controller,
  keyboardType,
  onChanged,
}: {
  icon: number;
  testID: string;
  controller: TextEditingController;
  /**
   * Required, so each page states which keyboard its phone field opens.
   */
  keyboardType: KeyboardTypeOptions;
  /**
   * Lets a page react to each edit; the registration page uses it to withdraw the acceptance of a
   * code.
   */
  onChanged?: (text: string) => void;
}) {
  // The field is given PHONE_LENGTH as its maximum, the same constant the registration check
  // compares with, so the two limits move together.
  return (
    <>
      <FieldLabel icon={icon} text="Phone Number" />
      <View style={styles.row}>
        <CountryCodeBox />
        <View style={{ width: 10 }} />
        <View style={styles.grow}>
          <CustomTextField
            testID={testID}
            controller={controller}
            hintText="Please enter the phone number"
            keyboardType={keyboardType}
            maxLength={PHONE_LENGTH}
            maxLines={1}
            fillColor={FIELD_FILL}
            onChanged={onChanged}
          />
        </View>
      </View>
    </>
  );
}

/**
 * A labelled password field that starts hidden; its eye button (test id "<testID>-eye") shows and
 * hides it. A page whose form can leave the screen and come back passes `visibility` to keep the choice.
 */
export function PasswordRow({
  icon,
  label,
  hintText,
  testID,
  controller,
  visibility,
}: {
  icon: number;
  label: string;
  hintText: string;
  testID: string;
  controller: TextEditingController;
  /**
   * Pass the pair from a usePasswordVisibility call in the page itself. The row's own state is
   * lost when the row unmounts, the page's is not.
   */
  visibility?: PasswordVisibility;
}) {
  // Called even when the page passes its own pair, because React requires the same hooks in the
  // same order on each render. In that case the local pair is simply ignored.
  const own = usePasswordVisibility();
  const [isHidden, setHidden] = visibility ?? own;
  // The button flips the latest value through an updater function, so two quick presses return to
  // the starting state even if no render came between them.
  return (
    <>
      <FieldLabel icon={icon} text={label} />
      <CustomTextField
        testID={testID}
        controller={controller}
        hintText={hintText}
        maxLines={1}
        obscureText={isHidden}
        fillColor={FIELD_FILL}
        suffixIcon={<EyeButton testID={`${testID}-eye`} hidden={isHidden} onPress={() => setHidden((hidden) => !hidden)} />}
      />
    </>
  );
}

/**
 * The same shape as a useState result: first the flag, where true means hidden, then its setter.
 */
export type PasswordVisibility = [boolean, React.Dispatch<React.SetStateAction<boolean>>];

/** Whether a password field is hidden; it starts hidden. */
export function usePasswordVisibility(): PasswordVisibility {
  // The state belongs to whichever component calls this hook, which decides how long the choice
  // lasts.
  return useState(true);
}

/**
 * The picture shows the present state and the accessibility label names what a press will do: a
 * hidden password has the closed eye and the label "Show password".
 */
function EyeButton({ hidden, onPress, testID }: { hidden: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={hidden ? 'Show password' : 'Hide password'} onPress={onPress} style={styles.eye}>
      <Image source={hidden ? eyeClose : eyeOpen} style={styles.eyeIcon} contentFit="contain" />
    </Pressable>
  );
}

/** A small rounded tick box, filled gold with a white check mark while ticked. */
export function TickBox({ ticked, onPress, testID }: { ticked: boolean; onPress: () => void; testID: string }) {
  // Keeps no state: a press only calls onPress, and the mark changes once the parent passes a new
  // value for ticked. Screen readers get the same value as the checked state.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      onPress={onPress}
      style={[styles.tick, ticked && styles.ticked]}
    >
      {ticked ? <Text style={styles.check}>✓</Text> : null}
    </Pressable>
  );
}

/**
 * The tick box has a radius of half its side, 9 of 18, so it is a circle; its borders leave 16
 * inside, enough for the mark's line height of 14. The eye button fills the height of its
 * container, which enlarges the area that reacts to a press.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  appBarPicture: { height: 40, width: 144 },
  header: { paddingHorizontal: PAGE_PADDING, paddingVertical: 14 },
  label: { flexDirection: 'row', alignItems: 'center', marginTop: 18, marginBottom: 10 },
  labelIcon: { width: 22, height: 22 },
  country: {
    width: COUNTRY_BOX_WIDTH,
    height: 55,
    borderRadius: 10,
    backgroundColor: FIELD_FILL,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  countryText: { color: Colors.white, fontSize: 16 },
  countryArrow: { color: Colors.white, fontSize: 16, marginLeft: 6 },
  eye: { paddingHorizontal: 14, height: '100%', justifyContent: 'center' },
  eyeIcon: { width: 22, height: 22 },
  tick: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: Colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: Colors.gold },
  check: { color: Colors.white, fontSize: 12, lineHeight: 14, fontWeight: '700' },
});
