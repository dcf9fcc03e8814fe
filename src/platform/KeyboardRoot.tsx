import { KeyboardProvider } from 'react-native-keyboard-controller';

/**
 * The app's one keyboard tracker on the phone. Drawn edge to edge, Android no longer resizes
 * the window for the keyboard; this reports the keyboard's own frames to KeyboardAvoider.
 */
export const KeyboardRoot = KeyboardProvider;
