/**
 * The pages the fault sweep opens, each the way a player reaches it from the splash page. To add
 * a page: name its component (its frame is "page-<Component>"), give the steps that lead to the
 * page it is opened from (`reach`, run once with good answers) and the tap that opens it
 * (`open`, run again for every fault, with the fault on). A page with a form names the fields a
 * player types and the button that sends them: the sweep checks that the texts stay. Forms are
 * filled so that the platform refuses them (a wrong password, no code sent), so every outcome the
 * page may show is a failure and a green bar is always a false claim; after every fault the form's
 * action must end in a bar or toast with words.
 */
import type { Page } from 'playwright-core';

import { runClockUntil, type SandboxClient } from './harness';
import { toAccountTab, toActivityAward, toActivityTab, toAttendance, toInvitationBonus, toLotteryGames, toPromotionTab, toRegister, toSettings, toTrx, toWinGo } from './steps';

export interface SweptForm {
  /** Field test ids and the text a player types into each. */
  fields: Record<string, string>;
  /** Taps before the submit (a tab, a tick box) that make the form sendable. */
  prepare?: string[];
  submit: string;
}

export interface SweptPage {
  /** The component name; its frame carries the test id "page-<page>". */
  page: string;
  /** Signed out starts at the login page. */
  signedIn?: boolean;
  /** Sandbox settings made before the app opens. */
  before?: (sandbox: SandboxClient) => Promise<void>;
  /** The steps from the shell (or the login page) to the page this one opens from. */
  reach?: (page: Page) => Promise<unknown>;
  /** The tap that opens the page; absent for the page the app lands on (the login page). */
  open?: (page: Page) => Promise<unknown>;
  /** The URL path that opens a page no control opens; it is loaded anew for every fault. */
  url?: string;
  /** Time the page's clock runs after the opening before the page shows (the shell's dialogs). */
  opensAfterMs?: number;
  /** The shell's offers dialog is let open (it is held off for every other page). */
  offers?: boolean;
  /** Runs before each opening: waits out what would keep the opening control away. */
  ready?: (page: Page) => Promise<unknown>;
  /** The control that closes a dialog or sheet in place of the back arrow. */
  leave?: string;
  /** Tab pages have no back arrow: the sweep leaves them by another tab. */
  tab?: string;
  form?: SweptForm;
  /**
   * Paths the faults leave alone, where a bad answer makes the page do what its own rules say
   * and the sweep could not go on (a differing version opens the update dialog, which only the
   * back key closes).
   */
  spare?: string[];
  /**
   * Faults whose answer is one the page is right to take as a success, so the refused form
   * cannot stay refused under them (a shape fault answers HTTP 200, and feedback answered HTTP
   * 200 with a null status has landed).
   */
  faultsLeftOut?: string[];
}

const tap = (testID: string, within?: string) => async (page: Page) => {
  const scope = within ? page.getByTestId(`page-${within}`) : page;
  await scope.getByTestId(testID).filter({ visible: true }).first().click();
};

const steps =
  (...actions: ((page: Page) => Promise<unknown>)[]) =>
  async (page: Page) => {
    for (const action of actions) await action(page);
  };

const shown = (name: string) => async (page: Page) => {
  await page.getByTestId(`page-${name}`).waitFor({ timeout: 20_000 });
};

/** The sweep moves the page's clock on; a round's last seconds lock the board until the next one. */
const roundOpen = async (page: Page) => {
  const unlocked = async () => !(await page.getByTestId('board-locked').isVisible());
  const opened = await runClockUntil({ page, advance: (ms) => page.clock.runFor(ms) }, unlocked, { stepMs: 500, limitMs: 12_000 });
  if (!opened) throw new Error('the board stays locked');
};

const toAccountSettings = steps(toAccountTab, toSettings);

/** The platform refuses this request whatever it holds, so no bar may call it done. */
const refused = (method: string, path: string) => async (sandbox: SandboxClient) =>
  void (await sandbox.override({ method, path, status: 400, body: { status: 400, message: 'Refused for the test' } }));

const toActivityAttendance = steps(toActivityTab, toAttendance);
const toInvitation = steps(toActivityTab, toInvitationBonus);
const toAward = steps(toActivityTab, toActivityAward);

export const SWEPT_PAGES: SweptPage[] = [
  // signed out
  {
    page: 'LoginScreen',
    signedIn: false,
    form: { fields: { 'login-phone': '9876543210', 'login-password': 'wrong-pass' }, submit: 'login-submit' },
  },
  {
    // the code is asked for once with good answers; each fault then meets the registration itself,
    // for a phone number the platform already knows, so it is always refused
    page: 'RegisterScreen',
    signedIn: false,
    before: async (sandbox) => void (await sandbox.setOtp('1234')),
    reach: steps(
      toRegister,
      async (page) => page.getByTestId('register-phone').fill('9876543210'),
      tap('register-send-otp'),
      async (page) => page.getByTestId('register-otp').fill('1234'),
      async (page) => page.getByTestId('flushbar-success').getByText('OTP verified successfully').waitFor(),
      tap('register-agree'),
    ),
    form: {
      fields: {
        'register-phone': '9876543210',
        'register-otp': '1234',
        'register-email': 'new@lanternfold.test',
        'register-password': 'secret99',
        'register-confirm': 'secret99',
      },
      submit: 'register-submit',
    },
  },
  { page: 'CustomerCareService', signedIn: false, open: tap('login-customer') },

  // the shell's tabs, made anew at each visit
  {
    page: 'HomeScreen',
    reach: toActivityTab,
    open: tap('tab-home'),
    tab: 'tab-activity',
    spare: ['/api/version_apk_link'],
  },
  { page: 'ActivityScreen', open: tap('tab-activity'), tab: 'tab-home' },
  { page: 'PromotionScreenNew', open: tap('diamond-button'), tab: 'tab-home' },
  {
    page: 'WalletScreenNew',
    before: refused('POST', '/api/main_wallet_transfer'),
    open: tap('tab-wallet'),
    tab: 'tab-home',
    form: { fields: {}, submit: 'main-wallet-transfer' },
  },
  { page: 'AccountPageNew', open: tap('tab-account'), tab: 'tab-home' },

  // home
  { page: 'NotificationScreen', open: tap('home-bell') },
  { page: 'CustomerCareService', open: tap('footer-link-1') },
  { page: 'Aboutus', open: tap('footer-link-2') },

  // lottery
  { page: 'WinGoScreen', reach: toLotteryGames, open: tap('card-wingo') },
  { page: 'TrxScreen', reach: toLotteryGames, open: tap('card-trx') },
  {
    // the platform refuses the bet, so whatever the fault makes of the answer, no bar may call it placed
    page: 'CommonBottomSheet',
    before: async (sandbox) =>
      void (await sandbox.override({ method: 'POST', path: '/api/bet', body: { status: 400, message: 'Betting is closed for this round' } })),
    reach: toWinGo,
    ready: roundOpen,
    open: tap('bet-green'),
    leave: 'sheet-cancel',
    form: { fields: {}, submit: 'sheet-submit' },
  },
  { page: 'MyHistoryDetails', reach: steps(toWinGo, tap('history-tab-2')), open: tap('my-history-detail') },
  { page: 'TRXMyHistoryDetails', reach: steps(toTrx, tap('history-tab-2')), open: tap('my-history-detail') },
  { page: 'TRXwebPUBLIC', reach: toTrx, open: tap('public-chain-query') },
  { page: 'DepositScreen', reach: toWinGo, open: tap('wallet-deposit', 'WinGoScreen') },
  {
    page: 'AddBankAccount',
    before: refused('POST', '/api/add_account'),
    reach: steps(toWinGo, tap('wallet-withdraw', 'WinGoScreen'), shown('WithdrawScreen')),
    open: tap('add-bank-account'),
    form: {
      fields: {
        'bank-name-field': 'Asha Rao',
        'bank-bank-field': 'Harbour Bank',
        'bank-number-field': '998877665544',
        'bank-branch-field': 'Old Town',
        'bank-ifsc-field': 'HARB0004321',
      },
      submit: 'bank-save',
    },
  },
  { page: 'WithdrawScreen', reach: toWinGo, open: tap('wallet-withdraw', 'WinGoScreen') },

  // activity
  {
    page: 'AttendenceBonus',
    before: refused('POST', '/api/attendance_claim'),
    reach: toActivityTab,
    open: tap('activity-card-attendance'),
    form: { fields: {}, submit: 'attendance-claim' },
  },
  { page: 'AttendanceRule', reach: toActivityAttendance, open: tap('attendance-game-rule') },
  { page: 'AttendenceHistory', reach: toActivityAttendance, open: tap('attendance-history') },
  { page: 'ActivityAward', reach: toActivityTab, open: tap('activity-tile-0') },
  { page: 'ActivityRecordHistory', reach: toAward, open: tap('collection-record') },
  { page: 'InvitationBonus', reach: toActivityTab, open: tap('activity-tile-1') },
  { page: 'InvitationRewardRules', reach: toInvitation, open: tap('invitation-rules-link') },
  { page: 'InvitationBonsHistory', reach: toInvitation, open: tap('invitation-record-link') },
  { page: 'GiftsPage', reach: toActivityTab, open: tap('activity-card-gifts') },

  // account
  { page: 'VipScreen', reach: toAccountTab, open: tap('account-vip') },
  { page: 'AllBetHistory', reach: toAccountTab, open: tap('account-history-0') },
  { page: 'TransctionHistory', reach: toAccountTab, open: tap('account-history-1') },
  { page: 'DepositHistory', reach: toAccountTab, open: tap('account-history-2') },
  { page: 'WithdrawHistory', reach: toAccountTab, open: tap('account-history-3') },
  {
    page: 'GiftsPage',
    reach: toAccountTab,
    open: tap('account-row-1'),
    form: { fields: { 'gift-code': 'NO-SUCH-CODE' }, submit: 'gift-receive' },
  },
  {
    page: 'FeedbackPage',
    before: refused('POST', '/api/feedback'),
    faultsLeftOut: ['status-null'],
    reach: toAccountTab,
    open: tap('account-service-1'),
    form: { fields: { 'feedback-text': 'The chart is slow' }, submit: 'feedback-submit' },
  },
  { page: 'PrivacyPolicy', reach: toAccountTab, open: tap('account-service-4') },
  { page: 'SettingPageNew', reach: toAccountTab, open: tap('account-service-0') },
  { page: 'ChangeAvtar', reach: toAccountSettings, open: tap('setting-avatar') },
  {
    page: 'ChangePassword',
    reach: toAccountSettings,
    open: tap('setting-item-0'),
    // a wrong old password: the platform refuses the change
    form: { fields: { 'password-old': 'not-mine', 'password-new': 'fresh99', 'password-confirm': 'fresh99' }, submit: 'password-update' },
  },
  { page: 'BindMailBoxScreen', reach: toAccountSettings, open: tap('setting-item-1') },
  {
    page: 'NickNamePopUp',
    before: refused('POST', '/api/update_avatar'),
    reach: toAccountSettings,
    open: tap('setting-nickname'),
    leave: 'nickname-cancel',
    form: { fields: { 'nickname-field': 'Lucky Star' }, submit: 'nickname-submit' },
  },

  // the shell's offers dialog, from the splash page again for every fault
  { page: 'OffersScreen', url: '/', opensAfterMs: 5400, offers: true },

  // pages no control opens, by their paths
  { page: 'GameAviator', url: '/aviator_game', before: async (sandbox) => void (await sandbox.aviator({ paused: true })) },
  { page: 'LevelScreen', url: '/level_screen' },
  { page: 'BetHistory', url: '/betting_history' },
  // the route table gives this path the withdrawal page
  { page: 'WithdrawScreen', url: '/deposit_screen' },

  // promotion
  { page: 'SubOrdinateDataScreen', reach: toPromotionTab, open: tap('tile-subordinates') },
  { page: 'CommissionDetails', reach: toPromotionTab, open: tap('tile-commission') },
  { page: 'InvitationRules', reach: toPromotionTab, open: tap('tile-rules') },
  { page: 'NewSubordinate', reach: toPromotionTab, open: tap('promotion-filter') },
];
