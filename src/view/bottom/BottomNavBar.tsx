import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { pushPage, useScreenNavigation } from '../../navigation/navigation';
import { ShellTabRequest } from '../../navigation/routeNames';
import { enterFullScreen } from '../../platform/fullScreen';
import { Utils } from '../../res/messages/Utils';
import { logError } from '../../utils/debugLog';
import { useIsShown } from '../../utils/lifecycle';
import AccountPageNew from '../account/AccountPageNew';
import ActivityScreen from '../activity/ActivityScreen';
import HomeScreen from '../home/HomeScreen';
import { isOffersHiddenToday } from '../home/offersReminder';
import PromotionScreenNew from '../promotion/PromotionScreenNew';
import { DiamondButton, FabBottomNavBar, FabBottomNavBarItem, STRIP_HEIGHT } from '../shared/FabBottomNavBar';
import { selectedTabIndex } from '../shared/selectedTabIndex';
import WalletScreenNew from '../wallet/WalletScreenNew';
import { blockuser } from './blockuser';

export interface BottomNavBarProps {
  /** The tab shown first: 0 Home, 1 Activity, 2 Promotion, 3 Wallet, 4 Account. */
  initialIndex?: number;
}

/** The wait before the first-deposit offers dialog opens over whatever page is on top. */
export const OFFERS_DELAY_MS = 2000;

const TAB_PAGES = [HomeScreen, ActivityScreen, PromotionScreenNew, WalletScreenNew, AccountPageNew] as const;
const PROMOTION = 2;

const icons = {
  homeYellow: require('../../../assets/images/home_yellow.png'),
  homeGrey: require('../../../assets/images/home_grey.png'),
  trophyYellow: require('../../../assets/images/trophy_yellow.png'),
  trophyGrey: require('../../../assets/images/trophy_grey.png'),
  walletYellow: require('../../../assets/images/wallet_yellow.png'),
  walletGrey: require('../../../assets/images/wallet_grey.png'),
  accountYellow: require('../../../assets/images/account_yellow.png'),
  accountGrey: require('../../../assets/images/account_grey.png'),
};

function tabIndex(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < TAB_PAGES.length ? value : 0;
}

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** The shell a signed-in player lives in: the shown tab's page above the tab strip. */
export default function BottomNavBar({ initialIndex }: BottomNavBarProps) {
  const navigation = useScreenNavigation();
  const [shown, setShown] = useState(() => tabIndex(initialIndex));
  const isShown = useIsShown();

  const runBlockCheck = useCallback(() => {
    void blockuser(isShown);
  }, [isShown]);

  // Opening: full-screen mode, the block check and, 2 seconds later, the offers dialog.
  useEffect(() => {
    enterFullScreen();
    runBlockCheck();
    const offers = setTimeout(() => {
      if (!isShown()) return;
      // A player who asked for no more reminders today gets no dialog screen at all, not even
      // one that closes itself at once and swallows a tap meanwhile.
      isOffersHiddenToday()
        .catch((error: unknown) => {
          logError('offers reminder', error);
          return false;
        })
        .then((hidden) => {
          if (!hidden && isShown()) pushPage('OffersScreen');
        });
    }, OFFERS_DELAY_MS);
    return () => clearTimeout(offers);
  }, [runBlockCheck, isShown]);

  const _selectedTab = useCallback((index: number) => setShown(index), []);

  // An action that ends on one of this shell's tabs (showShellTab) asks through the route's params.
  const tabRequest = (useRoute().params as { shownTab?: ShellTabRequest } | undefined)?.shownTab;
  const [seenTabRequest, setSeenTabRequest] = useState<number | undefined>(undefined);
  if (tabRequest && tabRequest.request !== seenTabRequest) {
    setSeenTabRequest(tabRequest.request);
    setShown(tabIndex(tabRequest.index));
  }
  useEffect(() => {
    if (tabRequest) selectedTabIndex.set(tabIndex(tabRequest.index));
  }, [tabRequest]);

  /** Back on another tab shows Home; on Home it asks whether to leave the app. */
  const _onWillPop = useCallback(async (): Promise<boolean> => {
    if (shown !== 0) {
      setShown(0);
      return false;
    }
    try {
      // "Yes" leaves the app from the sheet itself; "No" or closing it keeps the shell open
      await Utils.showExitConfirmation();
    } catch (error) {
      logError('exit sheet', error);
    }
    return false;
  }, [shown]);

  // The phone's back key while the shell is the page on top.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        void _onWillPop();
        return true;
      });
      return () => subscription.remove();
    }, [_onWillPop]),
  );

  // The browser's back button pops the shell; it gets the same handling instead.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!BACK_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        void _onWillPop();
      }),
    [navigation, _onWillPop],
  );

  const openPromotion = () => {
    setShown(PROMOTION);
    selectedTabIndex.set(PROMOTION);
    runBlockCheck();
  };

  const items: FabBottomNavBarItem[] = [
    { icon: shown === 0 ? icons.homeYellow : icons.homeGrey, label: 'Home', onTap: runBlockCheck, testID: 'tab-home' },
    { icon: shown === 1 ? icons.trophyYellow : icons.trophyGrey, label: 'Activity', onTap: runBlockCheck, testID: 'tab-activity' },
    { label: '\n Promotion', onTap: runBlockCheck, testID: 'tab-promotion' },
    { icon: shown === 3 ? icons.walletYellow : icons.walletGrey, label: 'Wallet', onTap: runBlockCheck, testID: 'tab-wallet' },
    { icon: shown === 4 ? icons.accountYellow : icons.accountGrey, label: 'Account', onTap: runBlockCheck, testID: 'tab-account' },
  ];

  // Only the shown tab's page exists, so each visit creates it anew and it loads again.
  const TabPage = TAB_PAGES[shown];

  return (
    <View style={styles.page} testID="page-BottomNavBar">
      <View style={styles.body} testID={`shell-tab-${shown}`}>
        <TabPage />
      </View>
      <View style={styles.bar}>
        <FabBottomNavBar items={items} onTabSelected={_selectedTab} />
        <DiamondButton onPress={openPromotion} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  // The body reaches down behind the strip, as the strip is transparent around the diamond.
  body: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: STRIP_HEIGHT },
});
