import { NavigationContainer, useNavigationContainerRef, type NavigationAction } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { PressTaken } from '../shell/PressTaken';
import { ScreensAhead } from '../shell/ScreensAhead';
import { StackPlace } from '../shell/StackPlace';
import { HistoryContext } from './appHistory';
import { useCalmTransition } from './calmTransition';
import { createHistory, startScreens } from './history';
import { makeLinking } from './linking';
import { stackChanged, transitionEnded, waitingPressGoesOn } from './navigate';
import type { RootStackParamList, ScreenName } from './routes';
import { ScreenRoot } from './ScreenRoot';
import { DrawerPanelContext, type Screen, type Screens } from './screens';

const Stack = createStackNavigator<RootStackParamList>();

type Props = Screens & {
  /** The first screen, at the bottom of the stack. */
  baseKey: ScreenName;
  /** A screen to open over the base at start (tests use it; the app starts on the base). */
  initialRoute?: ScreenName;
};

/**
 * The app's one navigation stack. Every screen draws its own app bar; every move forward is a
 * push with the same Material transition on every platform (Android's fade from the bottom; the
 * browser's back and forward play it too), and the screens below stay mounted.
 */
export function AppStack({ routeTable, directScreens, drawerPanel, baseKey, initialRoute }: Props) {
  const [linking] = useState(() => makeLinking(baseKey));
  const container = useNavigationContainerRef<RootStackParamList>();
  const calmTransition = useCalmTransition();
  // In the browser the app keeps the browser's history itself (history.web.ts) and starts on the
  // screens of the page's entry; on a phone the linking options handle the app's links.
  const [history] = useState(createHistory);
  useEffect(() => history?.follow(), [history]);
  const [initialState] = useState(() => {
    const names = initialRoute ? [baseKey, initialRoute] : startScreens();
    return names && { routes: names.map((name) => ({ name })), index: names.length - 1 };
  });
  // The stack's screens by name, and the parts drawn ahead of their first push in the browser:
  // every screen but the base, in the route table's order.
  const { screens, ahead } = useMemo(() => {
    const named = [...Object.entries(directScreens), ...Object.entries(routeTable)] as [ScreenName, Screen][];
    const base = named.find(([name]) => name === baseKey)?.[1];
    const parts = new Set([...Object.values(routeTable), ...Object.values(directScreens)] as Screen[]);
    return { screens: named, ahead: [...parts].filter((part) => part !== base) };
  }, [routeTable, directScreens, baseKey]);
  // A push that names a screen the stack does not have yet (the web app's screens arrive just
  // after the first sign-in screen is drawn) waits for the screens and is made as they arrive:
  // those of the browser's moves here, a shopper's press (one at a time) in pushScreen.
  const waiting = useRef<NavigationAction[]>([]);
  const has = useCallback((name: ScreenName) => name in routeTable || name in directScreens, [routeTable, directScreens]);
  useEffect(() => {
    for (const action of waiting.current.splice(0)) container.dispatch(action);
    waitingPressGoesOn(container, has);
  }, [container, has]);
  return (
    <HistoryContext.Provider value={history}>
      <NavigationContainer
        ref={container}
        linking={history ? undefined : linking}
        documentTitle={{ enabled: false }}
        initialState={initialState}
        onReady={() => {
          const state = container.getRootState();
          if (state) stackChanged(state, { starting: true });
          history?.start(container);
        }}
        onStateChange={(state) => {
          if (state) {
            stackChanged(state);
            history?.stackChanged(state);
          }
          waitingPressGoesOn(container, has);
        }}
        onUnhandledAction={(action) => {
          if (action.type === 'PUSH') waiting.current.push(action);
        }}
      >
        <Stack.Navigator
          initialRouteName={baseKey}
          screenListeners={({ navigation }) => ({ transitionEnd: () => transitionEnded(navigation) })}
          screenOptions={{
            headerShown: false,
            gestureEnabled: false,
            cardStyle: { flex: 1 },
            ...TransitionPresets.FadeFromBottomAndroid,
            // Named as well: the web build animates a push or pop only when the animation is named.
            animation: 'fade_from_bottom',
            ...calmTransition,
          }}
          screenLayout={({ route, children }) => (
            <StackPlace>
              <DrawerPanelContext.Provider value={drawerPanel}>
                <ScreenRoot name={route.name}>{children}</ScreenRoot>
              </DrawerPanelContext.Provider>
            </StackPlace>
          )}
        >
          {screens.map(([name, screen]) => (
            <Stack.Screen key={name} name={name} component={screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ScreensAhead parts={ahead} />
      <PressTaken />
    </HistoryContext.Provider>
  );
}
