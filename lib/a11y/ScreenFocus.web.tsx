import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { focusablesIn, focusQuietly } from './focusables.web';

/** Whether a screen has had the focus yet: the very first screen leaves the focus where the page put it. */
let anyScreenFocused = false;

/**
 * In the browser, the focus follows the stack: a screen that comes on top takes it (its app bar
 * title, or its first control), and a screen the shopper comes back to gives it to the control
 * that had it when the screen was covered.
 */
export function ScreenFocus({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const ref = useRef<View>(null);
  const left = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const screen = () => ref.current as unknown as HTMLElement | null;
    const takeFocus = () => {
      const root = screen();
      if (!root) return;
      if (!anyScreenFocused) {
        anyScreenFocused = true;
        return;
      }
      if (root.contains(document.activeElement) && document.activeElement !== root) return;
      const back = left.current;
      left.current = null;
      const target = back?.isConnected && root.contains(back) ? back : (root.querySelector<HTMLElement>('[role="heading"]') ?? focusablesIn(root)[0] ?? root);
      focusQuietly(target);
    };
    const unsubscribeFocus = navigation.addListener('focus', takeFocus);
    const unsubscribeBlur = navigation.addListener('blur', () => {
      const root = screen();
      if (root?.contains(document.activeElement)) left.current = document.activeElement as HTMLElement;
    });
    if (navigation.isFocused()) takeFocus();
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [navigation]);
  return (
    <View ref={ref} style={styles.screen}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
