import { BackHandler, Platform } from 'react-native';

/**
 * Leaves the app at once. Only Android lets an app close itself; in a browser tab there is
 * nothing sensible to leave to, so there (and on iOS) it does nothing.
 */
export function exitApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}
