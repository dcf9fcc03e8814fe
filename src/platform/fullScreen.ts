/**
 * Full-screen mode is the Android app's (fullScreen.android.ts). A browser tab has no system bars
 * to hide, and the app ships to no other phone.
 */
export function enterFullScreen(): void {}
