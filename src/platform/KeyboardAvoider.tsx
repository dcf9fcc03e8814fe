import type { ReactNode } from 'react';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

/**
 * Lifts what it holds by the keyboard's height while the keyboard covers it, on Android too:
 * React Native's own avoiding view has no behaviour there that works in an edge-to-edge window.
 */
export function KeyboardAvoider({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <KeyboardAvoidingView behavior="padding" testID={testID}>
      {children}
    </KeyboardAvoidingView>
  );
}
