import { NavigationContainer, useNavigationContainerRef, type NavigationAction } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';

import { ScreenFocus } from '../a11y/ScreenFocus';
import { PressTaken } from '../shell/PressTaken';
import { StackPlace } from '../shell/StackPlace';
import { HistoryContext } from './appHistory';
import { createHistory, startScreens } from './history';
import { makeLinking } from './linking';
import { transitionEnded, waitingPressGoesOn } from './navigate';
import type { RootStackParamList, ScreenName } from './routes';
import type { Screen, Screens } from './screens';

const Stack = createStackNavigator<RootStackParamList>();

type Props = Screens & {
  /** The first screen, at the bottom of the stack. */
  baseKey: ScreenName;
  /** A screen to open over the base at start (tests use it; the app starts on the base). */
  initialRoute?: ScreenName;
};

/**
 * The app's one navigation stack. Every screen draws its own app bar; every move forward is a
 * push with the same Material transition on every platform, and the screens below stay mounted.
 */
export function AppStack({ routeTable, directScreens, baseKey, initialRoute }: Props) {
  const [linking] = useState(() => makeLinking(baseKey));
  const container = useNavigationContainerRef<RootStackParamList>();
  // In the browser the app keeps the browser's history itself (history.web.ts) and starts on the
  // screens of the page's entry; on a phone the linking options handle the app's links.
  const [history] = useState(createHistory);
  useEffect(() => history?.follow(), [history]);
  const [initialState] = useState(() => {
    const names = initialRoute ? [baseKey, initialRoute] : startScreens();
    return names && { routes: names.map((name) => ({ name })), index: names.length - 1 };
  });
  const screens = [...Object.entries(directScreens), ...Object.entries(routeTable)] as [ScreenName, Screen][];
  // A push that names a screen the stack does not have yet (the web app's screens arrive just
  // after the first sign-in screen is drawn) waits for the screens and is made as they arrive:
  // those of the browser's moves here, a shopper's press (one at a time) in pushScreen.
  const waiting = useRef<NavigationAction[]>([]);
  const has = (name: ScreenName) => name in routeTable || name in directScreens;
  useEffect(() => {
    for (const action of waiting.current.splice(0)) container.dispatch(action);
    waitingPressGoesOn(container, (name) => name in routeTable || name in directScreens);
  }, [container, routeTable, directScreens]);
  return (
    <HistoryContext.Provider value={history}>
      <NavigationContainer
        ref={container}
        linking={history ? undefined : linking}
        documentTitle={{ enabled: false }}
        initialState={initialState}
        onReady={() => history?.start(container)}
        onStateChange={(state) => {
          if (state) history?.stackChanged(state);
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
          }}
          screenLayout={({ children }) => (
            <StackPlace>
              <ScreenFocus>{children}</ScreenFocus>
            </StackPlace>
          )}
        >
          {screens.map(([name, screen]) => (
            <Stack.Screen key={name} name={name} component={screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <PressTaken />
    </HistoryContext.Provider>
  );
}
