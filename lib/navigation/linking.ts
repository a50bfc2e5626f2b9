import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { markFirstEntries } from './history';
import { routes, type RootStackParamList, type RouteName, type ScreenName } from './routes';

type Route = { name: string };

const routeNames: readonly string[] = Object.values(routes);

const isRouteName = (name: string): name is RouteName => routeNames.includes(name);

/** The route name a path spells, or '' (a malformed path names no route). */
function routeNameIn(path: string): string {
  try {
    return decodeURIComponent(path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, ''));
  } catch {
    return '';
  }
}

/** The path of a screen's own: `/NAME` for a routed screen, '' for one without a route name. */
export function routePath(name: string): string {
  return isRouteName(name) ? `/${name}` : '';
}

/** Whether the page was opened at a routed screen's path (`/cart-page`) rather than at the sign-in screen's. */
export function openedAtRoute(): boolean {
  return isRouteName(routeNameIn(window.location.pathname));
}

/**
 * On the web the route names are also paths. `/NAME` starts the app with that screen over the
 * first sign-in screen (as a deep link does on a phone); any other path starts on the sign-in
 * screen alone. A screen without a route name keeps the path of the routed screen beneath it.
 */
export function makeLinking(baseKey: ScreenName): LinkingOptions<RootStackParamList> {
  return {
    prefixes: ['shop://'],
    config: { screens: Object.fromEntries(routeNames.map((name) => [name, name])) },
    getStateFromPath(path) {
      const name = routeNameIn(path);
      const routes: { name: ScreenName }[] = [{ name: baseKey }];
      if (isRouteName(name)) routes.push({ name });
      return { routes, index: routes.length - 1 };
    },
    getPathFromState(state) {
      const stack = (state.routes ?? []) as Route[];
      for (let i = stack.length - 1; i >= 0; i--) {
        const path = routePath(stack[i].name);
        if (path) return path;
      }
      return '/';
    },
  };
}

/**
 * Run once on the web before the app starts: a page opened at a route's path gets the sign-in
 * screen's history entry beneath it, so that the browser's back button returns there as the
 * back action does on a phone.
 */
export function putSignInBeneath() {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  markFirstEntries(openedAtRoute() ? window.location.pathname : undefined);
}
