import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { useStack } from '../navigation/navigate';
import { afterPaint } from '../shell/afterPaint';
import { focusablesIn, focusQuietly, placesIn } from './focusables.web';
import { holdTab } from './FocusScope.web';

/** Frames a screen just uncovered waits at most to be shown and take the focus. */
const MAX_TRIES = 30;

/** Whether a screen has had the focus yet: the very first screen leaves the focus where the page put it. */
let anyScreenFocused = false;

/**
 * In the browser, the focus follows the stack: a screen that comes on top takes it (its app bar
 * title, or its first control), and a screen the shopper comes back to gives it to the control
 * that had it when the screen was covered. Tab goes round the top screen's controls. `ref` is
 * the screen's root.
 */
export function useScreenFocus(ref: RefObject<View | null>) {
  const navigation = useStack();
  // The control that last had the focus on this screen, to give it back when the shopper returns,
  // and its place among the screen's controls: a part unmounted while the screen lay deep in the
  // stack (its frame, or the drawer's panel) mounts again with the same controls in the same
  // places. The control is held weakly: one unmounted would otherwise keep its whole part alive.
  const left = useRef<{ control: WeakRef<HTMLElement>; at: number } | null>(null);
  useEffect(() => {
    const screen = () => ref.current as unknown as HTMLElement | null;
    // Mounting and the stack's focus event may both report one coming on top: the first counts.
    let onTop = false;
    const takeFocus = () => {
      const root = screen();
      if (!root || onTop) return;
      onTop = true;
      if (!anyScreenFocused) {
        anyScreenFocused = true;
        return;
      }
      if (root.contains(document.activeElement) && document.activeElement !== root) return;
      const kept = left.current;
      left.current = null;
      const control = kept?.control.deref();
      const back = kept && (control?.isConnected ? control : placesIn(root)[kept.at]);
      // A field is not a first control to land on: focusing it would bring up a phone's keyboard.
      const firstControl = () => focusablesIn(root).find((el) => el.tagName !== 'INPUT' && el.tagName !== 'TEXTAREA');
      const target = back?.isConnected && root.contains(back) ? back : (root.querySelector<HTMLElement>('[role="heading"]') ?? firstControl() ?? root);
      focusQuietly(target);
      // A screen uncovered by a pop may not be shown yet when the stack says it is on top (it
      // shows as the screen above begins to leave): then it tries again on the next frames.
      if (document.activeElement !== target && tries < MAX_TRIES) {
        onTop = false;
        left.current = kept;
        tries++;
        retry = requestAnimationFrame(() => {
          if (navigation.isFocused()) takeFocus();
        });
      } else tries = 0;
    };
    let tries = 0;
    let retry: number | undefined;
    // A screen pushed once the app is running takes the focus just after its first frame: moving
    // the focus into a screen just drawn costs the browser a walk over every screen kept beneath,
    // which would hold the new screen back from the shopper. A screen the shopper comes back to
    // takes it at once.
    let arriving = anyScreenFocused;
    const cancelArrival = arriving
      ? afterPaint(() => {
          arriving = false;
          if (navigation.isFocused()) takeFocus();
        })
      : undefined;
    const unsubscribeFocus = navigation.addListener('focus', () => {
      if (!arriving) takeFocus();
    });
    const unsubscribeBlur = navigation.addListener('blur', () => {
      onTop = false;
    });
    // The control's place among the screen's controls is found just after the next frame: a press
    // that moves the focus and pushes a screen does not wait for a walk over this one's controls.
    // Nothing but the weak reference holds the control meanwhile.
    let cancelPlace: (() => void) | undefined;
    const remember = (event: FocusEvent) => {
      const root = screen();
      if (!(event.target instanceof HTMLElement) || !root) return;
      const kept = { control: new WeakRef(event.target), at: -1 };
      left.current = kept;
      cancelPlace?.();
      cancelPlace = afterPaint(() => {
        cancelPlace = undefined;
        const control = kept.control.deref();
        if (control?.isConnected) kept.at = placesIn(root).indexOf(control);
      });
    };
    screen()?.addEventListener('focusin', remember);
    const root = screen();
    const release = root ? holdTab(root) : () => {};
    if (navigation.isFocused() && !arriving) takeFocus();
    return () => {
      cancelArrival?.();
      cancelPlace?.();
      if (retry !== undefined) cancelAnimationFrame(retry);
      unsubscribeFocus();
      unsubscribeBlur();
      screen()?.removeEventListener('focusin', remember);
      release();
    };
  }, [navigation, ref]);
}
