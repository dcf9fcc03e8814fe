import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';

import { logError } from '../utils/debugLog';

/**
 * Hides the status and navigation bars; a swipe from the screen's edge shows them for a moment
 * (the system's sticky immersive behaviour). The app never shows them again on its own.
 */
export function enterFullScreen(): void {
  try {
    setStatusBarHidden(true, 'none');
    NavigationBar.setHidden(true);
  } catch (error) {
    logError('full screen', error);
  }
}
