import { useEffect, useState } from 'react';

import { Login } from '../screens/auth/login';
import { afterPaint } from '../shell/afterPaint';
import { startScreens } from './history';
import { watchWaitingPress } from './navigate';
import { direct } from './routes';
import { makeRouteTable, type Screens } from './screens';

/** The first sign-in screen, the base of the stack: it comes with the app's entry bundle. */
const first: Screens = { routeTable: makeRouteTable([Login]), directScreens: { [direct.login]: Login } };

/** The registry's chunk on its way or in; none after a failed fetch, so that it is asked for again. */
let all: Promise<Screens> | undefined;

/** Every screen: the registry is a chunk of its own, with all that only the other screens use. */
const everyScreen = (): Promise<Screens> =>
  (all ??= import('./registry').then(
    ({ routedScreens, directScreens, drawerPanel }) => ({ routeTable: makeRouteTable(routedScreens), directScreens, drawerPanel }),
    (error: unknown) => {
      all = undefined;
      throw error;
    },
  ));

/** The first wait before a failed fetch is made again, doubled at each failure up to the last. */
const RETRY_MS = [1000, 2000, 4000, 8000];

/**
 * The screens the stack is made of (null: none yet). In the browser the app draws its first
 * sign-in screen with that screen alone and fetches every screen once it has been painted
 * (`shown`: whether the app shows its screen yet); a push made before they arrive waits for them
 * (see pushScreen). A page that starts on other screens (a deep link, a reload) fetches them at
 * once and draws when they are in. A fetch that fails (a flaky network) is made again after a
 * while, and at once when a press waits for the screens or the shopper touches the page.
 */
export function useScreens(shown: boolean): Screens | null {
  const [deep] = useState(() => (startScreens()?.length ?? 1) > 1);
  const [screens, setScreens] = useState(deep ? null : first);
  const [asked, setAsked] = useState(deep);
  useEffect(() => {
    if (asked || !shown) return;
    return afterPaint(() => setAsked(true));
  }, [asked, shown]);
  useEffect(() => {
    if (!asked) return;
    let gone = false;
    let failures = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const fetchAll = () => {
      clearTimeout(timer);
      everyScreen().then(
        (got) => !gone && setScreens(got),
        () => {
          if (gone) return;
          timer = setTimeout(fetchAll, RETRY_MS[Math.min(failures++, RETRY_MS.length - 1)]);
        },
      );
    };
    // Nothing on its way: ask now rather than at the next retry.
    const now = () => {
      if (!all) fetchAll();
    };
    fetchAll();
    const unwatch = watchWaitingPress(now);
    window.addEventListener('online', now);
    window.addEventListener('pointerdown', now);
    return () => {
      gone = true;
      clearTimeout(timer);
      unwatch();
      window.removeEventListener('online', now);
      window.removeEventListener('pointerdown', now);
    };
  }, [asked]);
  return screens;
}
