import { useNavigationState, useRoute } from '@react-navigation/native';
import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageColour } from '../theme';
import { useNearTopLater } from './nearTopLater';

// A screen two or more beneath the top of the stack is out of sight. Its frame (app bar, body,
// drawer) unmounts there and mounts again as the screen comes near the top; the screen itself
// stays mounted, so everything it shows is in its own state: fields' text, choices, open
// sections and panels. What the unmounted views held of their own is kept beside them:
// the scroll offset (useKeptScroll), the focused control (ScreenFocus), the open drawer's entry
// in the back action (DrawerHost).

const NearTop = createContext(true);

/**
 * Each route's place in a stack's list of routes. Every screen on the stack asks on every change,
 * so the places are found once per list, not once per screen.
 */
const places = new WeakMap<readonly { key: string }[], Map<string, number>>();
function placeOf(routes: readonly { key: string }[], key: string) {
  let byKey = places.get(routes);
  if (!byKey) places.set(routes, (byKey = new Map(routes.map((route, at) => [route.key, at]))));
  return byKey.get(key);
}

/**
 * Around every screen on the stack: tells the screen's parts whether it lies near the top (on
 * top, or just beneath the top screen, where a transition shows it) or deeper, out of sight.
 */
export function StackPlace({ children }: { children: ReactNode }) {
  const { key } = useRoute();
  // A screen no longer in the list is on its way out over the others, so it counts as near.
  const nearTop = useNearTopLater(
    useNavigationState((stack) => {
      const at = placeOf(stack.routes, key);
      return at === undefined || at >= stack.routes.length - 2;
    }),
  );
  return <NearTop.Provider value={nearTop}>{children}</NearTop.Provider>;
}

/** Whether the screen lies on top of the stack or just beneath it (false further down). */
export const useNearTop = () => useContext(NearTop);

/**
 * Its children while the screen lies near the top; deeper in the stack they unmount and an empty
 * page stands in their place, and they mount again as the screen comes near the top. Every
 * screen's frame is one (ScreenFrame, SignInLayer); what it holds must live above it.
 */
export function MountedNearTop({ children }: { children: ReactNode }) {
  return useNearTop() ? children : <View style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: pageColour } });
