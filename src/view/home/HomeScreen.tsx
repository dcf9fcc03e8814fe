import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { pushPage, useScreenNavigation } from '../../navigation/navigation';
import { fetchUpdateOffer, UpdateOffer } from '../../res/api/home';
import { Colors } from '../../res/appColors';
import { useRuleList } from '../../res/helper/ruleList';
import { ProfileProvider } from '../../res/provider/ProfileProvider';
import { useHolder } from '../../res/provider/registry';
import { fireAndForget, logError } from '../../utils/debugLog';
import { useIsShown, useTimeouts } from '../../utils/lifecycle';
import { PageFrame } from '../shared/PageFrame';
import { CategoryElement } from './components/CategoryElement';
import { CategoryWidget } from './components/CategoryWidget';
import { CustomerServiceButton } from './components/CustomerServiceButton';
import { homeAsset } from './components/homeAssets';
import { NoticeLine } from './components/NoticeLine';
import { SliderWidget } from './components/SliderWidget';
import { WinningInformation } from './components/WinningInformation';
import { isUpdateDialogShowing, showUpdateDialog } from './UpdateDialog';

/** The update dialog is offered this long after the page has been drawn. */
export const UPDATE_DELAY_MS = 3000;

/**
 * The page's version check and update dialog. The dialog opens only while this page is the one
 * in front, and never twice at a time; an offer that fell due under another page is made again
 * when this page comes back to the front.
 */
function useVersionCheck() {
  const navigation = useScreenNavigation();
  const profile = useHolder(ProfileProvider, { listen: false });
  const [update, setUpdate] = useState<UpdateOffer | null>(null);
  const updateRef = useRef<UpdateOffer | null>(null);
  const isShown = useIsShown();
  const later = useTimeouts();

  // An offer that fell due while another page covered this one, still owed when the page is back.
  const missedOffer = useRef(false);

  const showAlert = useCallback(() => {
    const offer = updateRef.current;
    if (!isShown() || !offer || isUpdateDialogShowing()) return;
    if (!navigation.isFocused()) {
      missedOffer.current = true;
      return;
    }
    missedOffer.current = false;
    showUpdateDialog({ serverVersion: offer.serverVersion, updateLink: offer.updateLink });
  }, [navigation, isShown]);

  const scheduleAlert = useCallback(() => later(showAlert, UPDATE_DELAY_MS), [later, showAlert]);

  useEffect(() => {
    const versionCheck = async () => {
      fireAndForget('profile', profile.fetchProfileData());
      try {
        const offer = await fetchUpdateOffer();
        if (isShown() && offer && !updateRef.current) {
          updateRef.current = offer;
          setUpdate(offer);
        }
      } catch (error) {
        logError('version', error);
      }
    };
    void versionCheck();
    // Only a missed offer comes back with the page: closing the dialog also brings the page to
    // the front, and that must not reopen it.
    const unsubscribe = navigation.addListener('focus', () => {
      if (missedOffer.current) scheduleAlert();
    });
    return unsubscribe;
  }, [navigation, profile, scheduleAlert, isShown]);

  return { updateAvailable: update !== null, scheduleAlert };
}

/** The Home tab: banners, notices, game categories, the made-up winners and the footer. */
export default function HomeScreen() {
  const { updateAvailable, scheduleAlert } = useVersionCheck();
  const noticeLines = useRuleList(5);
  const [selectedCategory, setSelectedCategory] = useState(0);
  const navigation = useScreenNavigation();

  // Every drawing of the page offers the update dialog a little later.
  useEffect(() => {
    scheduleAlert();
  }, [scheduleAlert, updateAvailable, noticeLines, selectedCategory]);

  return (
    <PageFrame
      testID="page-HomeScreen"
      showBack={navigation.canGoBack()}
      centerTitle={false}
      title={<Image source={homeAsset('assets/images/app_bar_second.png')} style={styles.logo} resizeMode="contain" />}
      actions={[
        <Pressable key="bell" onPress={() => pushPage('NotificationScreen')} testID="home-bell" accessibilityRole="button" style={styles.bell}>
          <Image source={homeAsset('assets/icons/pro_notification.png')} style={styles.bellIcon} resizeMode="contain" />
        </Pressable>,
      ]}
    >
      <ScrollView overScrollMode="never" bounces={false} testID="home-scroll" contentContainerStyle={styles.content}>
        <SliderWidget />
        <NoticeLine lines={noticeLines} />
        <CategoryWidget onCategorySelected={setSelectedCategory} />
        <CategoryElement selectedCategory={selectedCategory} />
        <WinningInformation />
      </ScrollView>
      <CustomerServiceButton />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  // the shell's tab strip lies over the bottom of the page; the footer's last gap stays visible above it
  content: { paddingBottom: 60 },
  logo: { height: 45, width: 162 },
  bell: { paddingHorizontal: 12, paddingVertical: 8 },
  bellIcon: { width: 26, height: 26, tintColor: Colors.gold },
});
