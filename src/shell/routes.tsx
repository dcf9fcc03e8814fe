import { ComponentType } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { isRouteName, MODAL_NAMES, NO_ROUTE_FOUND, PAGE_NAMES, PageProps, ROUTE_NAMES, RouteName } from '../navigation/routeNames';
import FeedbackPage from '../view/account/FeedbackPage';
import GiftsPage from '../view/account/GiftsPage';
import AllBetHistory from '../view/account/History/AllBetHistory';
import BetHistory from '../view/account/History/BetHistory';
import TransctionHistory from '../view/account/History/TransctionHistory';
import TrxAllHistory from '../view/account/History/TrxAllHistory';
import WingoAllHistory from '../view/account/History/WingoAllHistory';
import Logout from '../view/account/Logout';
import Aboutus from '../view/account/service_center/Aboutus';
import CustomerCareService from '../view/account/service_center/CustomerCareService';
import PrivacyPolicy from '../view/account/service_center/PrivacyPolicy';
import BindMailBoxScreen from '../view/account/setting/BindMailBoxScreen';
import ChangeAvtar from '../view/account/setting/ChangeAvtar';
import ChangePassword from '../view/account/setting/ChangePassword';
import NickNamePopUp from '../view/account/setting/NickNamePopUp';
import SettingPageNew from '../view/account/setting/SettingPageNew';
import VipScreen from '../view/account/vip/VipScreen';
import ActivityAward from '../view/activity/ActivityAward';
import ActivityRecordHistory from '../view/activity/ActivityRecordHistory';
import AttendanceRule from '../view/activity/AttendanceRule';
import AttendenceBonus from '../view/activity/AttendenceBonus';
import AttendenceHistory from '../view/activity/AttendenceHistory';
import InvitationBonsHistory from '../view/activity/InvitationBonsHistory';
import InvitationBonus from '../view/activity/InvitationBonus';
import InvitationRewardRules from '../view/activity/InvitationRewardRules';
import LoginScreen from '../view/auth/LoginScreen';
import RegisterScreen from '../view/auth/RegisterScreen';
import BottomNavBar from '../view/bottom/BottomNavBar';
import CommonBottomSheet from '../view/home/lottery/CommonBottomSheet';
import LossPopupPage from '../view/home/lottery/LossPopupPage';
import TRXMyHistoryDetails from '../view/home/lottery/trx/TRXMyHistoryDetails';
import TrxScreen from '../view/home/lottery/trx/TrxScreen';
import TRXwebBlock from '../view/home/lottery/trx/TRXwebBlock';
import TRXwebPUBLIC from '../view/home/lottery/trx/TRXwebPUBLIC';
import MyHistoryDetails from '../view/home/lottery/WinGo/MyHistoryDetails';
import WinGoScreen from '../view/home/lottery/WinGo/WinGoScreen';
import WinPopupPage from '../view/home/lottery/WinPopupPage';
import GameAviator from '../view/home/mini/Aviator/GameAviator';
import NotificationScreen from '../view/home/NotificationScreen';
import OffersScreen from '../view/home/OffersScreen';
import UpdateDialog from '../view/home/UpdateDialog';
import NoRouteFound from '../view/NoRouteFound';
import CommissionDetails from '../view/promotion/CommissionDetails';
import InvitationRules from '../view/promotion/InvitationRules';
import LevelScreen from '../view/promotion/LevelScreen';
import NewSubordinate from '../view/promotion/NewSubordinate';
import SubOrdinateDataScreen from '../view/promotion/SubOrdinateDataScreen';
import ComingSoonDialog from '../view/shared/ComingSoonDialog';
import ExitSheet from '../view/shared/ExitSheet';
import SplashScreen from '../view/splash_screen/SplashScreen';
import AccountView from '../view/wallet/AccountView';
import AddBankAccount from '../view/wallet/AddBankAccount';
import DepositHistory from '../view/wallet/DepositHistory';
import DepositScreen from '../view/wallet/DepositScreen';
import FirstDepositBonusList from '../view/wallet/FirstDepositBonusList';
import payment_Web from '../view/wallet/payment_Web';
import WithdrawHistory from '../view/wallet/WithdrawHistory';
import WithdrawScreen from '../view/wallet/WithdrawScreen';
import WithdrawVerification from '../view/wallet/WithdrawVerification';

/** A named route's page: it takes no props and reads its arguments from its route. */
type Page = ComponentType<object>;

/** Each directly pushed page or dialog takes exactly the params of its entry in `PageParams`. */
type PageTable<N extends string & keyof PageParamsTable> = { [P in N]: ComponentType<PageParamsTable[P]> };
type PageParamsTable = { [P in (typeof PAGE_NAMES)[number] | (typeof MODAL_NAMES)[number]]: PageProps<P> };

/** The shell as the named route opens it: always on its Home tab, whatever the arguments. */
function HomeShell() {
  return <BottomNavBar initialIndex={0} />;
}

const ROUTE_TABLE: Record<RouteName, Page> = {
  '/': SplashScreen,
  '/bottom_nav_bar': HomeShell,
  '/login_screen': LoginScreen,
  '/register_screen': RegisterScreen,
  '/deposit_screen': WithdrawScreen,
  '/withdraw_screen': WithdrawScreen,
  '/add_bank_account': AddBankAccount,
  '/deposit_history': DepositHistory,
  '/withdrawal_history': WithdrawHistory,
  '/aviator_game': GameAviator,
  '/win_go_screen': WinGoScreen,
  '/level_screen': LevelScreen,
  '/betting_history': BetHistory,
  '/feedback': FeedbackPage,
  '/gifts': GiftsPage,
};

export const Routers = {
  /**
   * The page of a route name, compared exactly (case and trailing slash included); any other
   * name gives the "No Route Found!" page, and an absent name gives no route at all.
   */
  generateRoute(name: string | null | undefined): Page | null {
    if (name === null || name === undefined) return null;
    return isRouteName(name) ? ROUTE_TABLE[name] : NoRouteFound;
  },
};

/** Pages pushed directly, registered under their component names. */
export const PAGE_TABLE: PageTable<(typeof PAGE_NAMES)[number]> = {
  BottomNavBar,
  DepositScreen,
  WithdrawScreen,
  FirstDepositBonusList,
  CustomerCareService,
  Aboutus,
  NotificationScreen,
  TrxScreen,
  MyHistoryDetails,
  TRXMyHistoryDetails,
  WingoAllHistory,
  TrxAllHistory,
  AllBetHistory,
  TransctionHistory,
  TRXwebBlock,
  TRXwebPUBLIC,
  payment_Web,
  DepositHistory,
  WithdrawHistory,
  AccountView,
  GiftsPage,
  PrivacyPolicy,
  VipScreen,
  SettingPageNew,
  ChangeAvtar,
  ChangePassword,
  BindMailBoxScreen,
  ActivityAward,
  ActivityRecordHistory,
  AttendenceBonus,
  AttendanceRule,
  AttendenceHistory,
  InvitationBonus,
  InvitationRewardRules,
  InvitationBonsHistory,
  SubOrdinateDataScreen,
  NewSubordinate,
  CommissionDetails,
  InvitationRules,
};

/** Dialogs, sheets and pop-ups, drawn as transparent modals of the root stack. */
export const MODAL_TABLE: PageTable<(typeof MODAL_NAMES)[number]> = {
  OffersScreen,
  UpdateDialog,
  CommonBottomSheet,
  WinPopupPage,
  LossPopupPage,
  ExitSheet,
  ComingSoonDialog,
  WithdrawVerification,
  Logout,
  NickNamePopUp,
};

export { NO_ROUTE_FOUND, ROUTE_NAMES };

/**
 * The gesture root each page sits in. It lives here rather than at the app's root so that the
 * gesture library, and the animation library it pulls in, load with the pages and not before the
 * splash has painted.
 */
export const PageRoot = GestureHandlerRootView;

/** The host of message bars and toasts: with the pages, as nothing raises a bar before them. */
export { OverlayHost } from '../res/messages/Overlays';
