import { useNavigation, usePreventRemove } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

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
 * button) closes the open panel or dialog instead of leaving the screen.
 */
export function useBackCloses(open: boolean, close: () => void) {
  usePreventRemove(open, close);
}
