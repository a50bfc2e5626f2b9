import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenFocus } from '../a11y/ScreenFocus';

/**
 * The root every screen on the stack is drawn in, on every platform: named by the screen's name on
 * the stack (its testID, data-testid in the page), so that tests count the screens on the stack,
 * those deep in it included; in the browser the focus follows the stack from here.
 */
export function ScreenRoot({ name, children }: { name: string; children: ReactNode }) {
  const ref = useRef<View>(null);
  useScreenFocus(ref);
  return (
    <View ref={ref} style={styles.screen} testID={name}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
