import { LinkingOptions, PartialState, NavigationState } from '@react-navigation/native';
import { ComponentType } from 'react';

import FeedbackPage from '../view/account/FeedbackPage';
import GiftsPage from '../view/account/GiftsPage';
import AllBetHistory from '../view/account/History/AllBetHistory';
import BetHistory from '../view/account/History/BetHistory';
import TransctionHistory from '../view/account/History/TransctionHistory';
import TrxAllHistory from '../view/account/History/TrxAllHistory';
import WingoAllHistory from '../view/account/History/WingoAllHistory';
import Aboutus from '../view/account/service_center/Aboutus';
import CustomerCareService from '../view/account/service_center/CustomerCareService';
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
import LevelScreen from '../view/promotion/LevelScreen';
import SplashScreen from '../view/splash_screen/SplashScreen';
import AddBankAccount from '../view/wallet/AddBankAccount';
import DepositHistory from '../view/wallet/DepositHistory';
import DepositScreen from '../view/wallet/DepositScreen';
import FirstDepositBonusList from '../view/wallet/FirstDepositBonusList';
import WithdrawHistory from '../view/wallet/WithdrawHistory';
import WithdrawScreen from '../view/wallet/WithdrawScreen';
import ComingSoonDialog from './ComingSoonDialog';
import ExitSheet from './ExitSheet';
import { isRouteName, MODAL_NAMES, NO_ROUTE_FOUND, PAGE_NAMES, PageProps, ROUTE_NAMES, RouteName } from './routeNames';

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
};

export { NO_ROUTE_FOUND, ROUTE_NAMES };

type RootState = PartialState<NavigationState>;

/**
 * On the web each route name is its URL path, matched exactly; any other path shows
 * "No Route Found!". Pages pushed directly keep the path of the nearest named page below them.
 */
export const linking: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: [],
  getStateFromPath(path: string): RootState {
    const pathname = path.split(/[?#]/)[0] || '/';
    const name = isRouteName(pathname) ? pathname : NO_ROUTE_FOUND;
    return { routes: [{ name, params: { requested: pathname } }] } as RootState;
  },
  getPathFromState(state): string {
    const routes = state.routes ?? [];
    for (let i = routes.length - 1; i >= 0; i -= 1) {
      const route = routes[i];
      if (isRouteName(route.name)) return route.name;
      if (route.name === NO_ROUTE_FOUND) {
        const requested = (route.params as { requested?: unknown } | undefined)?.requested;
        return typeof requested === 'string' ? requested : '/';
      }
    }
    return '/';
  },
};
