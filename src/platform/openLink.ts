import { Linking } from 'react-native';

/** Schemes a link from the server may use to leave the app; anything else could start an app we do not know. */
const ALLOWED_SCHEMES = new Set(['https', 'http', 'mailto', 'tel']);

export function hasAllowedScheme(url: string): boolean {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match !== null && ALLOWED_SCHEMES.has(match[1].toLowerCase());
}

/**
 * Hands a link from the server to the phone, to be opened outside the app. Fails with
 * "Could not launch " and the link when its scheme is not allowed or no app can open it;
 * callers catch and log that, the player is shown nothing.
 */
export async function openExternalLink(url: string): Promise<void> {
  if (!hasAllowedScheme(url)) throw new Error(`Could not launch ${url}`);
  // Asked directly rather than through canOpenURL first: since Android 11 that answers false for
  // every scheme the app has not declared to the system, tel: and mailto: among them.
  try {
    await Linking.openURL(url);
  } catch {
    throw new Error(`Could not launch ${url}`);
  }
}
