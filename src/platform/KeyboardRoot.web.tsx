import type { ReactNode } from 'react';

/** A browser moves its page for its own keyboard: nothing to track, and nothing to load first. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
