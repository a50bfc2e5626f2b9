import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { afterPaint } from '../shell/afterPaint';
import { focusablesIn, focusQuietly } from './focusables.web';
import type { FocusScopeProps } from './FocusScope';

/**
 * What holds Tab: the screens on the stack and the open drawers, dialogs and menus, the latest
 * last. The latest one drawn keeps Tab going round inside it: the app fills the page, so at the
 * end of the top screen Tab comes back to its start instead of leaving for the browser.
 */
const open: HTMLElement[] = [];

/** Lets `element` hold Tab from now until the returned function is called. */
export function holdTab(element: HTMLElement): () => void {
  open.push(element);
  if (open.length === 1) document.addEventListener('keydown', trapTab, true);
  return () => {
    const at = open.indexOf(element);
    if (at >= 0) open.splice(at, 1);
    if (open.length === 0) document.removeEventListener('keydown', trapTab, true);
  };
}

function trapTab(event: KeyboardEvent) {
  // The latest opened that is drawn: a drawer left open on a screen now covered holds nothing.
  const scope = [...open].reverse().find((candidate) => candidate.getClientRects().length > 0);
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
 * Hides all of the page but `element` and what holds it from the tree and the keyboard (aria-hidden
 * and inert on everything beside it, up to the body); the returned function shows it all again.
 */
function hideOutside(element: HTMLElement): () => void {
  const hidden: Element[] = [];
  for (let node: Element = element; node.parentElement && node !== document.body; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling === node || sibling.hasAttribute('inert') || sibling.getAttribute('aria-hidden') === 'true') continue;
      sibling.setAttribute('aria-hidden', 'true');
      sibling.setAttribute('inert', '');
      hidden.push(sibling);
    }
  }
  return () => {
    for (const sibling of hidden) {
      sibling.removeAttribute('aria-hidden');
      sibling.removeAttribute('inert');
    }
  };
}

/**
 * In the browser: while active, the focus moves into the scope, Tab and Shift+Tab go round its
 * controls, and on closing the focus goes back to the control that had it before (the button
 * that opened it). While inactive, the scope is inert: no focus, no clicks, nothing read.
 */
export function FocusScope({ active, holdsTab = true, modal = false, children, style }: FocusScopeProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const scope = ref.current as unknown as HTMLElement | null;
    if (!active || !scope) return;
    const opener = document.activeElement as HTMLElement | null;
    const release = holdsTab ? holdTab(scope) : () => {};
    const show = modal ? hideOutside(scope) : () => {};
    // The chosen item of a menu, else the first control, once the scope's first frame is painted:
    // moving the focus makes the browser work out the page's styles and layout again, which the
    // frame that answers the tap need not wait for.
    const cancelFocus = afterPaint(() => {
      if (scope.contains(document.activeElement)) return;
      const controls = focusablesIn(scope);
      focusQuietly(controls.find((el) => el.getAttribute('aria-checked') === 'true') ?? controls[0] ?? scope);
    });
    return () => {
      cancelFocus();
      release();
      show();
      const focusWasInside = scope.contains(document.activeElement) || document.activeElement === document.body;
      if (focusWasInside && opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [active, holdsTab, modal]);
  return (
    <View ref={ref} style={style} aria-hidden={!active} {...({ inert: !active } as object)}>
      {children}
    </View>
  );
}
