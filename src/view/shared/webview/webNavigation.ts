import { Linking } from 'react-native';

import { fireAndForget } from '../../../utils/debugLog';

/** What an in-app web view does with an address it is about to open. */
export type WebNavigation = 'load' | 'handOff' | 'refuse';

/**
 * The rule of every in-app web view: "upi://" payment links go to the phone's payment apps
 * (a scheme is case-insensitive, so "UPI://" is one too), http and https pages load whatever
 * their host, and every other scheme ("intent:", "javascript:", "file:", "data:" ...) is refused,
 * so that a page inside the view can reach neither the phone's files nor its other apps.
 */
export function webNavigation(address: string): WebNavigation {
  if (/^upi:\/\//i.test(address)) return 'handOff';
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:' ? 'load' : 'refuse';
  } catch {
    return 'refuse';
  }
}

/** Hands a "upi://" link to the phone's payment apps; one that no app takes is dropped. */
export function handOff(address: string): void {
  fireAndForget('upi link', Linking.openURL(address));
}

/** The navigation filter of a rule: true loads in place, false leaves it (after a hand-off). */
export function loadFilter(rule: (address: string) => WebNavigation) {
  return (request: { url: string }): boolean => {
    const decision = rule(request.url);
    if (decision === 'handOff') handOff(request.url);
    return decision === 'load';
  };
}

/** An address as the browser would resolve it; on the web build a base may be a path of this site. */
export function absolute(address: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(address)) return address;
  // a base that names no real host: only the origin of the two addresses is compared
  const here = typeof window !== 'undefined' && window.location ? window.location.href : 'https://app.invalid/';
  try {
    return new URL(address, here).href;
  } catch {
    return address;
  }
}

export interface InAppWebViewProps {
  /** The address to open; one that the rule does not load opens nothing. */
  address: string;
  /** Decides every address the view is about to open, the first one included. */
  rule: (address: string) => WebNavigation;
  /** Prefix of the test ids: "<prefix>-webview" and "<prefix>-loading". */
  testIDPrefix: string;
}
