import { act, renderAsync, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { directScreens, routedScreens } from '../../lib/navigation/registry';
import { BASE_KEY, type DirectKey, type RouteName, type ScreenName } from '../../lib/navigation/routes';
import { makeRouteTable, type RoutedScreen, type Screen, type Screens } from '../../lib/navigation/screens';
import { AppStack } from '../../lib/navigation/stack';
import { appTheme } from '../../lib/theme';

const metrics = { frame: { x: 0, y: 0, width: 360, height: 740 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

/** The app's providers around its real navigation stack made of `screens`, `initialRoute` opened on top of the first sign-in screen. */
export function stackOf(screens: Screens, initialRoute?: ScreenName): ReactElement {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={appTheme}>
        <AppStack {...screens} baseKey={BASE_KEY} initialRoute={initialRoute} />
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/** The screen the stack knows by `name` (a route name or a direct key). */
export function screenNamed(name: ScreenName): Screen {
  const screen = makeRouteTable(routedScreens)[name as RouteName] ?? directScreens[name as DirectKey];
  if (!screen) throw new Error(`No screen named ${name}`);
  return screen;
}

/**
 * Renders the app's real navigation stack with `screen` (a screen, or the name the stack knows it
 * by) opened on top of the first sign-in screen, as a shopper would find it, and lets it come to
 * rest (see `settle`); pushes made by the screen land on the same stack. Pass a screen without a
 * route name to open it the way the drawer does.
 */
export async function renderScreen(screen: RoutedScreen | Screen | ScreenName): Promise<RenderResult> {
  const routeTable = makeRouteTable(routedScreens);
  const direct = (Object.keys(directScreens) as ScreenName[]).find((key) => directScreens[key as keyof typeof directScreens] === screen);
  const name = typeof screen === 'string' ? screen : 'tag' in screen ? screen.tag : direct;
  if (!name) throw new Error('Unknown screen');
  const result = await renderAsync(stackOf({ routeTable, directScreens }, name));
  await settle();
  return result;
}

/**
 * Runs jest's clock (fake in every suite) until nothing is left to fire, inside act: the stack's
 * transitions, ripples and the icon font's load all finish before the test looks.
 */
export async function settle() {
  await act(async () => {
    jest.runAllTimers();
  });
}
