/** The named routes, in the order the route table compares them. Each is also its web URL path. */
export const ROUTE_NAMES = [
  '/',
  '/bottom_nav_bar',
  '/login_screen',
  '/register_screen',
  '/deposit_screen',
  '/withdraw_screen',
  '/add_bank_account',
  '/deposit_history',
  '/withdrawal_history',
  '/aviator_game',
  '/win_go_screen',
  '/level_screen',
  '/betting_history',
  '/feedback',
  '/gifts',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/** The screen that shows "No Route Found!" for any name the table does not hold. */
export const NO_ROUTE_FOUND = 'NoRouteFound';

export function isRouteName(name: string): name is RouteName {
  return (ROUTE_NAMES as readonly string[]).includes(name);
}

/** Pages pushed directly rather than by name; each is a screen under its component name. */
export const PAGE_NAMES = [
  'BottomNavBar',
  'DepositScreen',
  'WithdrawScreen',
  'FirstDepositBonusList',
  'CustomerCareService',
  'Aboutus',
  'NotificationScreen',
  'TrxScreen',
  'MyHistoryDetails',
  'TRXMyHistoryDetails',
  'WingoAllHistory',
  'TrxAllHistory',
  'AllBetHistory',
  'TransctionHistory',
  'TRXwebBlock',
  'TRXwebPUBLIC',
] as const;

/** Dialogs, sheets and pop-ups that pages can be pushed above: transparent modal screens. */
export const MODAL_NAMES = [
  'OffersScreen',
  'UpdateDialog',
  'CommonBottomSheet',
  'WinPopupPage',
  'LossPopupPage',
  'ExitSheet',
  'ComingSoonDialog',
] as const;

export type PageName = (typeof PAGE_NAMES)[number] | (typeof MODAL_NAMES)[number];
