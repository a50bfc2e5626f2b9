import type { ReactNode } from 'react';

/** On a phone the screen reader moves to a pushed screen by itself; see ScreenFocus.web.tsx. */
export function ScreenFocus({ children }: { children: ReactNode }) {
  return children;
}
