import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Activity, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';

import type { Screen } from '../navigation/screens';
import { BodyAtOnce } from './bodyLater';
import { useShopperActed } from './shopperActed';

/** The screens drawn ahead already in this visit. */
const drawn = new WeakSet<Screen>();

const Ahead = createStackNavigator();

/**
 * Draws each of `parts` (screens) once per visit, ahead of its first push, one whenever the
 * browser is idle, from the shopper's first press or key in the page on (useShopperActed). Each
 * is drawn on a stack of its own, into an element that is not in the page, as a hidden activity
 * (so none of its effects runs: it takes no focus, hears no key, touches no history) and is let
 * go once the next one is drawn. The first push of a screen then finds its
 * code evaluated and compiled and its styles in the page already, work that would otherwise fall
 * between the tap and the screen's first frame.
 */
export function ScreensAhead({ parts }: { parts: readonly Screen[] }) {
  const [place] = useState(() => document.createElement('div'));
  const [part, setPart] = useState<Screen | null>(null);
  const acted = useShopperActed();
  useEffect(() => {
    if (!acted) return;
    const idle = requestIdleCallback(() => {
      const next = parts.find((candidate) => !drawn.has(candidate)) ?? null;
      if (next) drawn.add(next);
      setPart(() => next);
    });
    return () => cancelIdleCallback(idle);
  }, [acted, parts, part]);
  if (!part) return null;
  return createPortal(
    <Activity mode="hidden">
      <BodyAtOnce.Provider value>
        <NavigationIndependentTree>
          <NavigationContainer documentTitle={{ enabled: false }}>
            <Ahead.Navigator screenOptions={{ headerShown: false }}>
              <Ahead.Screen name="ahead" component={part} />
            </Ahead.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </BodyAtOnce.Provider>
    </Activity>,
    place,
    String(parts.indexOf(part)),
  );
}
