import { useNavigation, usePreventRemove } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

import { onEscape } from '../a11y/keys';
import type { RootStackParamList, ScreenName } from './routes';

export type Navigation = StackNavigationProp<RootStackParamList>;

/** The navigation stack, as seen from the screen that calls it. */
export function useStack(): Navigation {
  return useNavigation<Navigation>();
}

/**
 * Every move forward: a fresh screen goes on top of the stack, by its route name (made through
 * the route table) or by its direct key (a screen without a route name).
 */
export function pushScreen(navigation: Navigation, name: ScreenName) {
  navigation.push(name);
}

/**
 * While `open` is true, the system back action (Android's back button, the browser's back
 * button) and the Escape key close the open panel or dialog instead of leaving the screen.
 * Escape closes the one opened last.
 */
export function useBackCloses(open: boolean, close: () => void) {
  usePreventRemove(open, close);
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => (open ? onEscape(() => latest.current()) : undefined), [open]);
}
