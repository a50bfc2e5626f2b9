import { useNavigation, usePreventRemove, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { directKeyOf, type RoutedScreen, type Screen } from './screens';

export type Navigation = StackNavigationProp<ParamListBase>;

/** The navigation stack, as seen from the screen that calls it. */
export function useStack(): Navigation {
  return useNavigation<Navigation>();
}

/** Opens a routed screen by its route name: a fresh screen goes on top of the stack. */
export function openRoute(navigation: Navigation, screen: RoutedScreen) {
  navigation.push(screen.tag);
}

/** Pushes a fresh screen object without a route name (the drawer's Help, Settings, Logout…). */
export function pushScreen(navigation: Navigation, screen: Screen) {
  navigation.push(directKeyOf(screen));
}

/** Returns to the screen below. */
export function goBack(navigation: Navigation) {
  navigation.goBack();
}

/**
 * While `open` is true, the system back action (Android's back button, the browser's back
 * button) closes the open panel or dialog instead of leaving the screen.
 */
export function useBackCloses(open: boolean, close: () => void) {
  usePreventRemove(open, close);
}
