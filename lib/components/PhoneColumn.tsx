import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { besideColumnColour, columnShadow } from '../theme';
import { useScreenSize } from './screenSize';

/**
 * The app's screen: the whole window on a phone; in a wider browser window, a phone-wide column in
 * the middle on a quiet grey. Everything the app draws, dialogs and menus too, stays inside it.
 * While `hidden` it is drawn but not shown (the first screen is made while the fonts arrive).
 */
export function PhoneColumn({ children, hidden = false }: { children: ReactNode; hidden?: boolean }) {
  const { width, left } = useScreenSize();
  return (
    <View style={[styles.window, left > 0 && styles.quiet, hidden && styles.hidden]}>
      <View style={[styles.column, { width }, left > 0 && styles.apart]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  hidden: { opacity: 0 },
  quiet: { alignItems: 'center', backgroundColor: besideColumnColour },
  column: { flex: 1 },
  // Only beside the quiet grey: on a phone the screen is drawn exactly as without a column.
  apart: { overflow: 'hidden', boxShadow: columnShadow },
});
