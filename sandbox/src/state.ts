import type { Rgb } from './png.js';

/**
 * A player as the sandbox keeps it. Everything but `password` is sent by `api/profile`;
 * the JSON types here are the ones the client reads (numbers stay numbers).
 * Tests may patch any field to another type to exercise the client's conversions.
 */
export interface SandboxUser {
  id: number;
  username: string;
  mobile: string;
  email: string;
  password: string;
  userimage: string;
  recharge: number;
  u_id: number;
  main_wallet: number;
  third_party_wallet: number;
  total_wallet: number;
  winning_amount: number;
  last_login_time: string;
  apk_link: string;
  referral_code_url: string;
  minimum_withdraw: number;
  maximum_withdraw: number;
  usdt_value: number;
  usdt_withdraw_amount: number;
  inr_withdraw_amount: number;
  [key: string]: unknown;
}

/** The keys of the profile answer, in the order the client stores them, then the ones it ignores. */
export const PROFILE_KEYS = [
  'mobile',
  'username',
  'userimage',
  'recharge',
  'u_id',
  'main_wallet',
  'third_party_wallet',
  'total_wallet',
  'last_login_time',
  'apk_link',
  'referral_code_url',
  'minimum_withdraw',
  'id',
  'email',
  'winning_amount',
  'maximum_withdraw',
  'usdt_value',
  'usdt_withdraw_amount',
  'inr_withdraw_amount',
] as const;

export interface RichText {
  name: string;
  description: string;
}

export interface Banner {
  name: string;
  /** File name under /media/; the answer turns it into an absolute address. */
  file: string;
  colors: [Rgb, Rgb];
}

/**
 * The whole in-memory world. Modules that need more keep their data here as well, so that
 * reset and the state dump cover it: declare the key by augmenting this interface
 * (`declare module '../state.js' { interface SandboxState { bets: Bet[] } }`) and seed it
 * with `ctx.seed('bets', () => [])`.
 */
export interface SandboxState {
  users: SandboxUser[];
  aboutUs: RichText;
  privacyPolicy: RichText;
  banners: Banner[];
  /** Rule and notice lines by rule type (1 invitation, 2 withdrawal, 3 deposit, 4 attendance, 5 home notices, 6 lottery notices). */
  rules: Record<number, string[]>;
  /** The last one-time code sent to each mobile number. */
  otps: Record<string, string>;
  nextUserId: number;
  [key: string]: unknown;
}

export const DEMO_USER_ID = 1001;
export const DEMO_MOBILE = '9876543210';
export const DEMO_PASSWORD = 'demo1234';

export function demoUser(): SandboxUser {
  return {
    id: DEMO_USER_ID,
    username: 'Member 123',
    mobile: DEMO_MOBILE,
    email: 'demo@lanternfold.test',
    password: DEMO_PASSWORD,
    userimage: '',
    recharge: 1,
    u_id: 100123,
    main_wallet: 1000.5,
    // part of the total sits in the 3rd party wallet until the player moves it to the main one
    third_party_wallet: 250,
    total_wallet: 1250.5,
    winning_amount: 0,
    last_login_time: '2026-12-01 10:00:00',
    apk_link: 'https://lanternfold.test/download/lanternfold.apk',
    referral_code_url: 'https://lanternfold.test/register?code=LF100123',
    minimum_withdraw: 110,
    maximum_withdraw: 50000,
    usdt_value: 92,
    usdt_withdraw_amount: 10,
    inr_withdraw_amount: 110,
  };
}

export function createInitialState(): SandboxState {
  return {
    users: [demoUser()],
    aboutUs: {
      name: 'About Lanternfold',
      description:
        '<h2>About Lanternfold</h2><p>Lanternfold is a colour-prediction and lottery game platform.</p>' +
        '<p>This text is served by the <b>development sandbox</b>.</p>',
    },
    privacyPolicy: {
      name: 'Privacy Policy',
      description:
        '<h2>Privacy Policy</h2><p>We keep your mobile number and game records to run your account.</p>' +
        '<ul><li>No data is sold.</li><li>You may ask for deletion at any time.</li></ul>' +
        '<p>Questions: <a href="mailto:privacy@lanternfold.test">privacy@lanternfold.test</a></p>' +
        // the page renders server HTML natively: this script must never run
        '<script>window.__policyScriptRan = true;</script>',
    },
    banners: [
      { name: 'Welcome bonus', file: 'banner-1.png', colors: [[255, 94, 58], [255, 200, 55]] },
      { name: 'Daily attendance', file: 'banner-2.png', colors: [[58, 123, 213], [0, 210, 255]] },
      { name: 'Invite friends', file: 'banner-3.png', colors: [[123, 67, 151], [220, 36, 48]] },
    ],
    rules: {
      1: [
        'Invite a friend with your referral link.',
        'You receive a reward when the friend makes a first deposit.',
        'Rewards are credited to the main wallet.',
      ],
      2: [
        'The minimum withdrawal is 110.',
        'Withdrawals are processed within 24 hours.',
        'The bank account name must match the registered name.',
      ],
      3: [
        'The minimum deposit is 100.',
        'Deposits are credited after the payment is confirmed.',
      ],
      4: [
        'Sign in every day to collect the attendance bonus.',
        'Missing a day restarts the count.',
      ],
      5: [
        'Welcome to Lanternfold! New WinGo rounds start every minute.',
        'Deposits and withdrawals are open around the clock.',
      ],
      6: [
        'Bets close five seconds before the end of each round.',
        'Results are published when the round ends.',
      ],
    },
    otps: {},
    nextUserId: 1002,
  };
}
