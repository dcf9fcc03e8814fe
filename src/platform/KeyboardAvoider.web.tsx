import type { ReactNode } from 'react';
import { View } from 'react-native';

/** A browser scrolls a focused field into view for its own keyboard. */
export function KeyboardAvoider({ children, testID }: { children: ReactNode; testID?: string }) {
  return <View testID={testID}>{children}</View>;
}
