/*
 * Draws the login page and passes what was typed to the account holder. LoginScreen shows the form
 * or NoConnectionView according to useConnectionStatus, and inside the form the two ModeTabs set
 * the flag that decides between the phone field and the e-mail field. A tap on "Log in" calls
 * userLogin with the text of the current mode, and the verdict goes to endSignIn with an object
 * describing the page that asked. Alongside this, useKeepAsOnlyPage holds back history actions
 * while the page stands alone in the stack.
 */
import { useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { pushNamed, pushPage, useScreenNavigation } from '../../navigation/navigation';
import { checkConnectivity, ConnectivityResult, latestConnectivity, onConnectivityChanged } from '../../platform/connectivity';
import { AppColors, Colors } from '../../res/appColors';
import { AppBtn } from '../../res/components/AppBtn';
import { useTextEditingController } from '../../res/components/CustomTextField';
import { textWidget } from '../../res/components/textWidget';
import { useHolder, useRegistry } from '../../res/provider/registry';
import { UserAuthProvider } from '../../res/provider/UserAuthProvider';
import { screenWidth } from '../../res/screen';
import { fireAndForget, logError } from '../../utils/debugLog';
import { useIsShown } from '../../utils/lifecycle';
import {
  AuthAppBar,
  AuthHeader,
  EmailRow,
  fieldWidth,
  headerGradient,
  PAGE_PADDING,
  PasswordRow,
  usePasswordVisibility,
  PhoneNumberRow,
  TickBox,
} from './authFields';
import { NoConnectionView } from './NoConnectionView';
import { endSignIn, LOGIN_WORDS } from './signIn';

/**
 * The bundler resolves each require when it builds the app, so the paths have to stay literal
 * strings; a path put together at run time would not be found.
 */
const icons = {
  phoneTabColor: require('../../../assets/icons/phone_tab_color.png'),
  phoneTab: require('../../../assets/icons/phone_tab.png'),
  emailTabColor: require('../../../assets/icons/email_tab_color.png'),
  emailTab: require('../../../assets/icons/email_tab.png'),
  phone: require('../../../assets/icons/phone.png'),
  password: require('../../../assets/icons/password.png'),
  customer: require('../../../assets/icons/customer.png'),
};

/**
 * The connectivity of the page: the last result known (the splash asks while it shows), or
 * "none" until the first answer arrives when nothing is known yet; then every result of the
 * page's own first check and of each change. The first answer is dropped once the page has gone.
 */
function useConnectionStatus(): ConnectivityResult {
  // The function form reads the last known result on the first render only. With nothing known the
  // state starts as "none", so the page opens on NoConnectionView and not on the form until the
  // check or a change reports something else.
  const [connectionStatus, setConnectionStatus] = useState<ConnectivityResult>(() => latestConnectivity() ?? 'none');
  // A ref and not state, because the callbacks below must read its current value after an await,
  // and changing it must not draw the page again. It starts false and the effect raises it.
  const isMounted = useRef(false);

  // Both sources of news, the first check and the change listener, pass through this one gate. The
  // empty dependency list keeps its identity fixed, so the effect below does not unsubscribe and
  // check again on every render.
  const _updateConnectionStatus = useCallback((result: ConnectivityResult) => {
    if (isMounted.current) setConnectionStatus(result);
  }, []);

  // Asks once and hands the answer to the gate above. A failure is logged here and returns before
  // the update, so a page that was already showing the form keeps it and the promise does not
  // reject because of the check.
  const initConnectivity = useCallback(async () => {
    let result: ConnectivityResult;
    try {
      result = await checkConnectivity();
    } catch (error) {
      // the status stays as it was
      logError("Couldn't check connectivity status", error);
      return;
    }
    _updateConnectionStatus(result);
  }, [_updateConnectionStatus]);

  // The flag goes up before the check starts, because an answer that found it still down would be
  // dropped. It is set here and not in useRef(true) so that a second run of the effect, as in
  // React's strict mode, raises it again after the cleanup has lowered it.
  useEffect(() => {
    isMounted.current = true;
    fireAndForget('connectivity', initConnectivity());
    const unsubscribe = onConnectivityChanged(_updateConnectionStatus);
    // Unsubscribing ends the change reports, but a check already under way cannot be called back.
    // Lowering the flag is what makes its answer do nothing.
    return () => {
      isMounted.current = false;
      unsubscribe();
    };
  }, [initConnectivity, _updateConnectionStatus]);

  return connectionStatus;
}

/**
 * One half of the switch between phone and e-mail. It holds no state of its own: the page passes
 * isCurrent and reacts to onPress, so exactly one of the two tabs is current as long as the page
 * derives both from the same flag.
 */
function ModeTab({
  label,
  isCurrent,
  icon,
  currentIcon,
  onPress,
  testID,
}: {
  label: string;
  isCurrent: boolean;
  icon: number;
  currentIcon: number;
  onPress: () => void;
  testID: string;
}) {
  // The same content goes into either background below. The current tab shows currentIcon in the
  // image's own colours, which is why its tint is undefined; the other tab's icon is tinted gold
  // to match its label.
  const content = (
    <>
      <Image source={isCurrent ? currentIcon : icon} style={styles.tabIcon} contentFit="contain" tintColor={isCurrent ? undefined : Colors.gold} />
      <View style={{ height: 6 }} />
      {textWidget(label, isCurrent ? Colors.white : Colors.gold, 15, '500')}
    </>
  );
  // Each tab is half of screenWidth wide, so two of them fill the row: on a screen 400 wide, 200
  // each. A third tab would need another divisor.
  return (
    <Pressable testID={testID} accessibilityRole="tab" accessibilityState={{ selected: isCurrent }} onPress={onPress} style={{ width: screenWidth / 2 }}>
      {isCurrent ? (
        <LinearGradient colors={headerGradient.colors} start={headerGradient.start} end={headerGradient.end} style={styles.tab}>
          {content}
        </LinearGradient>
      ) : (
        <View style={[styles.tab, styles.plainTab]}>{content}</View>
      )}
    </Pressable>
  );
}

/**
 * An icon above a caption that acts as a link. It knows nothing of its target; the form passes the
 * navigation in as onPress.
 */
function LinkTile({ icon, label, onPress, testID }: { icon: number; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} style={styles.link}>
      <Image source={icon} style={styles.linkIcon} contentFit="contain" tintColor={Colors.gold} />
      <View style={{ height: 6 }} />
      {textWidget(label, Colors.white, 14, '400')}
    </Pressable>
  );
}

/**
 * The React Navigation action types that useKeepAsOnlyPage stops. An action outside the set, such
 * as REPLACE, still removes the page, which leaves a way forward from a login page that may not be
 * left backwards.
 */
const HISTORY_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP', 'RESET']);

/**
 * A login page that is the only page (after a blocked account or a log-out reset the stack) does
 * not give way to the browser's back button: the entries behind it are the pages the player was
 * just sent away from.
 */
function useKeepAsOnlyPage() {
  // addListener returns its own unsubscribe function, and the effect returns that in turn, so the
  // listener goes when the page unmounts or the navigation object changes.
  const navigation = useScreenNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The number of routes is read when the event fires, not when the page mounts, so pages
        // pushed or removed since then count. With two routes a GO_BACK passes; with one it is
        // stopped. When there is no state the comparison is false and the action passes.
        if (navigation.getState()?.routes.length === 1 && HISTORY_ACTIONS.has(event.data.action.type)) {
          event.preventDefault();
        }
      }),
    [navigation],
  );
}

/** Signs an existing player in by phone number or e-mail and password. */
export default function LoginScreen() {
  useKeepAsOnlyPage();
  const route = useRoute();
  const registry = useRegistry();
  const isShown = useIsShown();
  const auth = useHolder(UserAuthProvider);
  const connectionStatus = useConnectionStatus();

  const [isPhoneMode, setPhoneMode] = useState(true);
  const [isRemembered, setRemembered] = useState(false);
  // Phone and e-mail have a controller each, so a change of tab swaps the field without carrying a
  // half-typed number into the e-mail field.
  const phone = useTextEditingController();
  const email = useTextEditingController();
  const password = useTextEditingController();
  // kept by the page, so the choice outlives the form while the no-connection view stands in for it
  const passwordVisibility = usePasswordVisibility();

  // Reads the fields at the moment of the tap. The bind keeps the registry as "this" when
  // endSignIn later calls get as a plain property of the page object.
  const logIn = () => {
    // Fields are sent as typed; the server says what is wrong with them.
    const page = { get: registry.get.bind(registry), isShown, routeKey: route.key };
    // The tab decides which identity is sent: with text in both fields and the phone tab current,
    // the e-mail is ignored. endSignIn has to wait for the verdict, while the tap handler itself
    // returns at once and leaves the promise to fireAndForget.
    fireAndForget(
      'login',
      auth.userLogin(isPhoneMode ? phone.text : email.text, password.text).then((verdict) => endSignIn(verdict, page, LOGIN_WORDS)),
    );
  };

  // The form is built on every render, also when the no-connection view is shown in its place.
  // With keyboardShouldPersistTaps set to "handled", a tap on a button while the keyboard is open
  // reaches the button and is not spent on closing the keyboard.
  const form = (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <View style={styles.tabs}>
        <ModeTab
          testID="login-tab-phone"
          label="Log in with phone"
          isCurrent={isPhoneMode}
          icon={icons.phoneTab}
          currentIcon={icons.phoneTabColor}
          onPress={() => setPhoneMode(true)}
        />
        <ModeTab
          testID="login-tab-email"
          label="Email Login"
          isCurrent={!isPhoneMode}
          icon={icons.emailTab}
          currentIcon={icons.emailTabColor}
          onPress={() => setPhoneMode(false)}
        />
      </View>
      <View style={styles.fields}>
        {isPhoneMode ? (
          <>
            <PhoneNumberRow icon={icons.phone} testID="login-phone" controller={phone} keyboardType="number-pad" />
          </>
        ) : (
          <EmailRow icon={icons.emailTab} label="Mail" testID="login-email" controller={email} />
        )}
        <PasswordRow icon={icons.password} label="Password" hintText="Please enter Password" testID="login-password" controller={password} visibility={passwordVisibility} />
        <View style={styles.remember}>
          <TickBox testID="login-remember" ticked={isRemembered} onPress={() => setRemembered((ticked) => !ticked)} />
          <View style={{ width: 8 }} />
          {textWidget('Remember password', Colors.white, 13, '400')}
        </View>
      </View>
      <View style={{ height: 24 }} />
      <AppBtn testID="login-submit" title="Log in" fontSize={20} hideBorder width={fieldWidth()} gradient={AppColors.goldenGradient} onTap={logIn} />
      <View style={{ height: 16 }} />
      <AppBtn
        testID="login-register"
        title="R e g i s t e r"
        titleColor={Colors.gold}
        hideBorder={false}
        width={fieldWidth()}
        gradient={AppColors.transparentgradient}
        onTap={() => pushNamed('/register_screen', '1')}
      />
      <View style={styles.links}>
        <LinkTile testID="login-forgot" icon={icons.password} label="Forgot password" onPress={() => pushPage('CustomerCareService')} />
        <LinkTile testID="login-customer" icon={icons.customer} label="Customer Service" onPress={() => pushPage('CustomerCareService')} />
      </View>
    </ScrollView>
  );

  // The app bar and the header stay in both cases. The single value "none" hides the form, and any
  // other result shows it, so a new kind of connection needs no change here.
  return (
    <View style={styles.page} testID="page-LoginScreen">
      <AuthAppBar />
      <AuthHeader
        title="Log in"
        line={'Please log in with your phone number or email\nIf you forget your password, please contact customer service'}
      />
      {connectionStatus === 'none' ? <NoConnectionView /> : form}
    </View>
  );
}

/**
 * The gradient and the plain tab share the style named tab, and plainTab adds just a background,
 * so a tab keeps its size when it becomes current.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  form: { paddingBottom: 40 },
  tabs: { flexDirection: 'row' },
  tab: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  plainTab: { backgroundColor: Colors.black },
  tabIcon: { width: 28, height: 28 },
  fields: { paddingHorizontal: PAGE_PADDING },
  remember: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  links: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 30 },
  link: { alignItems: 'center', padding: 8 },
  linkIcon: { width: 50, height: 50 },
});
