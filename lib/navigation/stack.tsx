import { NavigationContainer, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useState } from 'react';
import { Platform } from 'react-native';

import { registerDirectScreens, type RouteTable, type Screen } from './screens';

const Stack = createStackNavigator();

type Props = {
  routeTable: RouteTable;
  /** Screens pushed without a route name, by internal key; the first one is the stack's base. */
  directScreens: Readonly<Record<string, Screen>>;
  baseKey: string;
  /** A screen to open over the base at start (tests use it; the app starts on the base). */
  initialRoute?: string;
};

type Route = { name: string };

/** The route name a path spells, or '' (a malformed path names no route). */
function routeNameIn(path: string): string {
  try {
    return decodeURIComponent(path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, ''));
  } catch {
    return '';
  }
}

/**
 * On the web the route names are also paths. `/NAME` starts the app with that screen over the
 * first sign-in screen (as a deep link does on a phone); any other path starts on the sign-in
 * screen alone. A screen without a route name keeps the path of the routed screen beneath it.
 */
export function makeLinking(routeTable: RouteTable, baseKey: string): LinkingOptions<ParamListBase> {
  return {
    prefixes: ['shop://'],
    config: { screens: Object.fromEntries(Object.keys(routeTable).map((name) => [name, name])) },
    getStateFromPath(path) {
      const name = routeNameIn(path);
      const routes: Route[] = [{ name: baseKey }];
      if (Object.hasOwn(routeTable, name)) routes.push({ name });
      return { routes, index: routes.length - 1 };
    },
    getPathFromState(state) {
      const routes = (state.routes ?? []) as Route[];
      for (let i = routes.length - 1; i >= 0; i--) {
        if (Object.hasOwn(routeTable, routes[i].name)) return `/${routes[i].name}`;
      }
      return '/';
    },
  };
}

/**
 * On the web, a page opened at a route's path starts with that screen over the first sign-in
 * screen: the browser's history gets the sign-in screen's entry beneath, so that its back
 * button returns there as the back action does on a phone.
 */
function putSignInBeneath(routeTable: RouteTable) {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const { pathname, search, hash } = window.location;
  if (!Object.hasOwn(routeTable, routeNameIn(pathname))) return;
  window.history.replaceState(null, '', '/');
  window.history.pushState(null, '', pathname + search + hash);
}

/**
 * The app's one navigation stack. Every screen draws its own app bar; every move forward is a
 * push with the same Material transition on every platform, and the screens below stay mounted.
 */
export function AppStack({ routeTable, directScreens, baseKey, initialRoute }: Props) {
  const [linking] = useState(() => {
    registerDirectScreens(directScreens);
    putSignInBeneath(routeTable);
    return makeLinking(routeTable, baseKey);
  });
  return (
    <NavigationContainer
      linking={linking}
      documentTitle={{ enabled: false }}
      initialState={initialRoute ? { routes: [{ name: baseKey }, { name: initialRoute }], index: 1 } : undefined}
    >
      <Stack.Navigator
        initialRouteName={baseKey}
        screenOptions={{
          headerShown: false,
          gestureEnabled: false,
          cardStyle: { flex: 1 },
          ...TransitionPresets.FadeFromBottomAndroid,
        }}
      >
        {Object.entries(directScreens).map(([key, screen]) => (
          <Stack.Screen key={key} name={key} component={screen} />
        ))}
        {Object.entries(routeTable).map(([name, screen]) => (
          <Stack.Screen key={name} name={name} component={screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
