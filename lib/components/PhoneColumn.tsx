import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { argb, black, withOpacity } from '../styles/styles';
import { useScreenSize } from './screenSize';

/**
 * The app's screen: the whole window on a phone; in a wider browser window, a phone-wide column in
 * the middle on a quiet grey. Everything the app draws, dialogs and menus too, stays inside it.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  const { width, left } = useScreenSize();
  return (
    <View style={[styles.window, left > 0 && styles.quiet]}>
      <View style={[styles.column, { width }, left > 0 && styles.apart]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  quiet: { alignItems: 'center', backgroundColor: argb(0xffeeeeee) },
  column: { flex: 1 },
  // Only beside the quiet grey: on a phone the screen is drawn exactly as without a column.
  apart: { overflow: 'hidden', boxShadow: `0px 0px 16px 0px ${withOpacity(black, 0.12)}` },
});
