import { useEffect, useState } from 'react';

import { Login } from '../screens/auth/login';
import { openedAtRoute } from './linking';
import { direct } from './routes';
import { makeRouteTable, type Screens } from './screens';

/** The first sign-in screen, the base of the stack: it comes with the app's entry bundle. */
const first: Screens = { routeTable: makeRouteTable([Login]), directScreens: { [direct.login]: Login } };

let all: Promise<Screens> | undefined;

/** Every screen, fetched once: the registry is a chunk of its own, with all that only the other screens use. */
const everyScreen = (): Promise<Screens> =>
  (all ??= import('./registry').then(({ routedScreens, directScreens, drawerPanel }) => ({ routeTable: makeRouteTable(routedScreens), directScreens, drawerPanel })));

/**
 * The screens the stack is made of (null: none yet). In the browser the app draws its first
 * sign-in screen with that screen alone and fetches every screen once it has been painted
 * (`shown`: whether the app shows its screen yet); a push made before they arrive waits for them
 * (see AppStack). A page opened at another screen's path fetches them at once and draws when they
 * are in.
 */
export function useScreens(shown: boolean): Screens | null {
  const [deepLink] = useState(openedAtRoute);
  const [screens, setScreens] = useState(deepLink ? null : first);
  useEffect(() => {
    if (deepLink) {
      void everyScreen().then(setScreens);
      return;
    }
    if (!shown) return;
    // A timer set in the next animation frame fires once that frame has been painted.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void everyScreen().then(setScreens));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [deepLink, shown]);
  return screens;
}
