import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStack } from '../navigation/navigate';
import { controlsIn, focusablesIn, focusQuietly } from './focusables.web';
import { holdTab } from './FocusScope.web';

/** Whether a screen has had the focus yet: the very first screen leaves the focus where the page put it. */
let anyScreenFocused = false;

/**
 * In the browser, the focus follows the stack: a screen that comes on top takes it (its app bar
 * title, or its first control), and a screen the shopper comes back to gives it to the control
 * that had it when the screen was covered. Tab goes round the top screen's controls.
 */
export function ScreenFocus({ children }: { children: ReactNode }) {
  const navigation = useStack();
  const { name } = useRoute();
  const ref = useRef<View>(null);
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
      const back = kept && (control?.isConnected ? control : controlsIn(root)[kept.at]);
      // A field is not a first control to land on: focusing it would bring up a phone's keyboard.
      const firstControl = () => focusablesIn(root).find((el) => el.tagName !== 'INPUT' && el.tagName !== 'TEXTAREA');
      const target = back?.isConnected && root.contains(back) ? back : (root.querySelector<HTMLElement>('[role="heading"]') ?? firstControl() ?? root);
      focusQuietly(target);
    };
    // A screen pushed once the app is running takes the focus just after its first frame: moving
    // the focus into a screen just drawn costs the browser a walk over every screen kept beneath,
    // which would hold the new screen back from the shopper. A screen the shopper comes back to
    // takes it at once.
    let arriving = anyScreenFocused;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = arriving
      ? requestAnimationFrame(() => {
          timer = setTimeout(() => {
            arriving = false;
            if (navigation.isFocused()) takeFocus();
          });
        })
      : undefined;
    const unsubscribeFocus = navigation.addListener('focus', () => {
      if (!arriving) takeFocus();
    });
    const unsubscribeBlur = navigation.addListener('blur', () => {
      onTop = false;
    });
    const remember = (event: FocusEvent) => {
      const root = screen();
      if (event.target instanceof HTMLElement && root) left.current = { control: new WeakRef(event.target), at: controlsIn(root).indexOf(event.target) };
    };
    screen()?.addEventListener('focusin', remember);
    const root = screen();
    const release = root ? holdTab(root) : () => {};
    if (navigation.isFocused() && !arriving) takeFocus();
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
      unsubscribeFocus();
      unsubscribeBlur();
      screen()?.removeEventListener('focusin', remember);
      release();
    };
  }, [navigation]);
  // Named in the page by its route (data-testid), so the browser tests can count the screens on
  // the stack, those deep in it with their frame unmounted included.
  return (
    <View ref={ref} style={styles.screen} testID={name}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
