import type { LinkingOptions } from '@react-navigation/native';

import { routes, type RootStackParamList, type RouteName, type ScreenName } from './routes';

type Route = { name: string };

const routeNames: readonly string[] = Object.values(routes);

const isRouteName = (name: string): name is RouteName => routeNames.includes(name);

/** The route name a path spells, if any ('' for a malformed path). */
export function routeNameIn(path: string): string {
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
