import { Platform } from 'react-native';

import packageJson from '../../package.json';

// Expo inlines EXPO_PUBLIC_* only where they are read as literal member accesses, so each
// setting is read by name here and nowhere else.
const raw = {
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
  adminBaseUrl: process.env.EXPO_PUBLIC_ADMIN_BASE_URL,
  otpBaseUrl: process.env.EXPO_PUBLIC_OTP_BASE_URL,
  gameFeedUrl: process.env.EXPO_PUBLIC_GAME_FEED_URL,
  explorerBaseUrl: process.env.EXPO_PUBLIC_EXPLORER_BASE_URL,
};

// Without settings the app talks to the sandbox on this machine: on the web the sandbox serves
// the build itself, so same-origin paths reach it on whatever port it runs; the Android
// emulator reaches the host's loopback through 10.0.2.2. A release export for the phone fails
// without all five settings (metro.config.js), so the emulator's address is left out of it.
const localHost = Platform.OS === 'web' ? '/' : __DEV__ ? 'http://10.0.2.2:8080/' : '';

const LOCAL_HOSTS = /^(http|ws):\/\/(localhost|127\.\d+\.\d+\.\d+|10\.0\.2\.2|\[::1\])(:\d+)?\//;

/**
 * Release builds talk to the platform over https only (wss for the game feed); plain http and
 * ws are kept for this machine.
 */
export function secureBase(url: string, isDev: boolean): string {
  const withSlash = url.endsWith('/') ? url : `${url}/`;
  const plain = /^(http|ws):\/\//.exec(withSlash);
  if (isDev || !plain || LOCAL_HOSTS.test(withSlash)) return withSlash;
  return `${plain[1]}s://${withSlash.slice(plain[0].length)}`;
}

function setting(value: string | undefined, fallback: string): string {
  return secureBase(value && value.trim() !== '' ? value.trim() : fallback, __DEV__);
}

export const Config = {
  /** The platform API; requests go to this plus "api/" and the path. */
  apiBaseUrl: setting(raw.apiBaseUrl, localHost),
  /** The admin server that answers the account-block check. */
  adminBaseUrl: setting(raw.adminBaseUrl, `${localHost}admin/`),
  /** The one-time-code service. */
  otpBaseUrl: setting(raw.otpBaseUrl, `${localHost}otp/`),
  /** The crash game's Socket.IO feed. */
  gameFeedUrl: setting(raw.gameFeedUrl, localHost),
  /** The TRON block explorer shown in the in-app web view. */
  explorerBaseUrl: setting(raw.explorerBaseUrl, `${localHost}explorer/`),
  /** The app's own version (package.json's, as the store's version name), compared with the server's on the home page. */
  appVersion: packageJson.version,
} as const;
