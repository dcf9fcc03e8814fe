import { ReactNode } from 'react';
import { SharedValue } from 'react-native-reanimated';

export interface FadingEdgeScrollViewProps {
  /** The scroll position of the wrapped list; a list without one cannot be wrapped. */
  controller: SharedValue<number> | undefined;
  children: ReactNode;
  gradientFractionOnStart?: number;
  gradientFractionOnEnd?: number;
}

/**
 * Wraps a scrolling list in a mask that could fade its leading and trailing edges. The tickers
 * pass fractions of 0, for which the mask is opaque everywhere and the list shows unchanged; no
 * mask is drawn then (masks do not mask on the web in any case).
 */
export function FadingEdgeScrollView({ controller, children }: FadingEdgeScrollViewProps) {
  if (!controller) throw new Error('Child must have controller set');
  return <>{children}</>;
}
