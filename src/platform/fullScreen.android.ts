import { setVisibilityAsync } from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';
import { AppState, type NativeEventSubscription } from 'react-native';

import { logError } from '../utils/debugLog';

let resumeSubscription: NativeEventSubscription | undefined;

function hideSystemBars(): void {
  try {
    setStatusBarHidden(true, 'none');
  } catch (error) {
    logError('full screen', error);
  }
  // NavigationBar.setHidden skips a call whose value it already sent, so it could never hide the
  // bars again once the system has shown them; and it drops the native call's promise, which
  // rejects when no activity is in front. setVisibilityAsync always reaches the phone and returns it.
  setVisibilityAsync('hidden').catch((error: unknown) => logError('full screen', error));
}

/**
 * Hides the status and navigation bars; a swipe from the screen's edge shows them for a moment
 * (the system's sticky immersive behaviour). The app never shows them again on its own: the
 * phone shows them while another app is in front, so they are hidden again each time the app
 * comes back to the foreground.
 */
export function enterFullScreen(): void {
  hideSystemBars();
  resumeSubscription ??= AppState.addEventListener('change', (state) => {
    if (state === 'active') hideSystemBars();
  });
}
