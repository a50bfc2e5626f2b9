import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

/**
 * Tells the app where the on-screen keyboard stands and which field has the focus (see
 * `KeyboardScroll`). The app draws edge to edge with a translucent status bar; the provider finds
 * that out for itself.
 */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
