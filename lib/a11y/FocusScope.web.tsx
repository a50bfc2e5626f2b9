import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { FocusScopeProps } from './FocusScope';
import { focusablesIn, focusQuietly } from './focusables.web';

/** The open scopes, the latest opened last: only that one keeps Tab inside. */
const open: HTMLElement[] = [];

function trapTab(event: KeyboardEvent) {
  const scope = open[open.length - 1];
  if (event.key !== 'Tab' || !scope) return;
  const items = focusablesIn(scope);
  if (items.length === 0) {
    event.preventDefault();
    return;
  }
  const at = items.indexOf(document.activeElement as HTMLElement);
  const next = event.shiftKey ? (at <= 0 ? items.length - 1 : at - 1) : at < 0 || at === items.length - 1 ? 0 : at + 1;
  event.preventDefault();
  items[next].focus();
}

/**
 * In the browser: while active, the focus moves into the scope, Tab and Shift+Tab go round its
 * controls, and on closing the focus goes back to the control that had it before (the button
 * that opened it). While inactive, the scope is inert: no focus, no clicks, nothing read.
 */
export function FocusScope({ active, children, style }: FocusScopeProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const scope = ref.current as unknown as HTMLElement | null;
    if (!active || !scope) return;
    const opener = document.activeElement as HTMLElement | null;
    open.push(scope);
    if (open.length === 1) document.addEventListener('keydown', trapTab, true);
    // The first control, once the scope is drawn.
    const frame = requestAnimationFrame(() => {
      if (scope.contains(document.activeElement)) return;
      const first = focusablesIn(scope)[0];
      focusQuietly(first ?? scope);
    });
    return () => {
      cancelAnimationFrame(frame);
      open.splice(open.indexOf(scope), 1);
      if (open.length === 0) document.removeEventListener('keydown', trapTab, true);
      const focusWasInside = scope.contains(document.activeElement) || document.activeElement === document.body;
      if (focusWasInside && opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [active]);
  return (
    <View ref={ref} style={style} aria-hidden={!active} {...({ inert: !active } as object)}>
      {children}
    </View>
  );
}
