import type { AddacountViewModel } from '../model/AddacountViewModel';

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
  'payment_Web',
  'DepositHistory',
  'WithdrawHistory',
  'AccountView',
  'GiftsPage',
  'PrivacyPolicy',
  'VipScreen',
  'SettingPageNew',
  'ChangeAvtar',
  'ChangePassword',
  'BindMailBoxScreen',
  'ActivityAward',
  'ActivityRecordHistory',
  'AttendenceBonus',
  'AttendanceRule',
  'AttendenceHistory',
  'InvitationBonus',
  'InvitationRewardRules',
  'InvitationBonsHistory',
  'SubOrdinateDataScreen',
  'NewSubordinate',
  'CommissionDetails',
  'InvitationRules',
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
  'WithdrawVerification',
  'Logout',
  'NickNamePopUp',
] as const;

export type PageName = (typeof PAGE_NAMES)[number] | (typeof MODAL_NAMES)[number];

/** A shell shown by `showShellTab` switches to the tab asked for with the newest request. */
export interface ShellTabRequest {
  index: number;
  request: number;
}

/** The id a dialog is opened with, so that its opener's promise settles when it closes. */
export interface DialogParams {
  dialogId?: string;
}

/** The round a win or loss pop-up shows, as texts. */
export interface OutcomePopupParams {
  number?: string;
  win?: string;
  gamesno?: string;
  gameId?: string;
}

/**
 * What each directly pushed page and each dialog is given, as its props. `undefined` marks a page
 * that takes nothing; `X | undefined` a page whose params may be left out.
 */
export interface PageParams {
  BottomNavBar: { initialIndex?: number; shownTab?: ShellTabRequest } | undefined;
  DepositScreen: undefined;
  WithdrawScreen: undefined;
  FirstDepositBonusList: undefined;
  CustomerCareService: undefined;
  Aboutus: undefined;
  NotificationScreen: undefined;
  TrxScreen: undefined;
  MyHistoryDetails: undefined;
  TRXMyHistoryDetails: undefined;
  WingoAllHistory: undefined;
  TrxAllHistory: undefined;
  AllBetHistory: undefined;
  TransctionHistory: undefined;
  TRXwebBlock: { url: string };
  TRXwebPUBLIC: { url?: string } | undefined;
  payment_Web: { paymentLink: string };
  DepositHistory: undefined;
  WithdrawHistory: undefined;
  /** The account to show; the page shows "null" rows without one. */
  AccountView: { account?: AddacountViewModel } | undefined;
  ActivityAward: undefined;
  ActivityRecordHistory: undefined;
  AttendenceBonus: undefined;
  AttendanceRule: undefined;
  AttendenceHistory: undefined;
  InvitationBonus: undefined;
  InvitationRewardRules: undefined;
  InvitationBonsHistory: undefined;
  SubOrdinateDataScreen: undefined;
  NewSubordinate: undefined;
  CommissionDetails: undefined;
  InvitationRules: undefined;
  OffersScreen: DialogParams | undefined;
  UpdateDialog: { serverVersion?: unknown; updateLink?: unknown };
  CommonBottomSheet: DialogParams & { colors: readonly string[]; label: string; code: string; gameId: number; period?: string };
  WinPopupPage: OutcomePopupParams;
  LossPopupPage: Omit<OutcomePopupParams, 'win'>;
  ExitSheet: DialogParams | undefined;
  ComingSoonDialog: DialogParams | undefined;
  WithdrawVerification: DialogParams & { amount: string; accountId: string; type: string };
  GiftsPage: undefined;
  PrivacyPolicy: undefined;
  VipScreen: undefined;
  SettingPageNew: undefined;
  ChangeAvtar: undefined;
  ChangePassword: undefined;
  BindMailBoxScreen: undefined;
  Logout: DialogParams | undefined;
  NickNamePopUp: DialogParams | undefined;
}

/** The props a page receives: its params, or nothing. */
export type PageProps<P extends PageName> = [PageParams[P]] extends [undefined] ? object : NonNullable<PageParams[P]>;

/** The arguments after the page name: optional where the page may be pushed without params. */
export type PageArgs<P extends PageName> = undefined extends PageParams[P] ? [params?: PageParams[P]] : [params: PageParams[P]];
