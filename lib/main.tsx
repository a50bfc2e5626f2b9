import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { RobotoCondensed_400Regular } from '@expo-google-fonts/roboto-condensed/400Regular';
import { RobotoCondensed_700Bold } from '@expo-google-fonts/roboto-condensed/700Bold';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installKeys } from './a11y/keys';
import { GestureRoot } from './components/GestureRoot';
import { PaperIcon } from './components/Icon';
import { KeyboardRoot } from './components/KeyboardRoot';
import { PhoneColumn } from './components/PhoneColumn';
import { BASE_KEY } from './navigation/routes';
import { AppStack } from './navigation/stack';
import { useScreens } from './navigation/useScreens';
import { AppBoundary } from './shell/AppBoundary';
import { StillComing } from './shell/PressTaken';
import { appTheme } from './theme';

/** The four families the text styles name, each one face. */
const fonts = {
  RobotoRegular: Roboto_400Regular,
  RobotoMedium: Roboto_500Medium,
  RobotoCondensedRegular: RobotoCondensed_400Regular,
  RobotoCondensedBold: RobotoCondensed_700Bold,
};

/** Paper's controls draw their icons hidden from screen readers, as the app's own icons are. */
const paperSettings = { icon: PaperIcon };

installKeys();

/**
 * The four faces, asked for as soon as the app's code runs, so that they arrive while the first
 * screen is being made (the web page does not ask for them itself: its requests would share the
 * network with its scripts). Settles when they are in, or have failed (the app then shows in the
 * platform's own fonts).
 */
const fontsIn = loadAsync(fonts).then(
  () => true,
  () => true,
);

/** Whether the fonts are in (see `fontsIn`). */
function useFontsIn(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    void fontsIn.then(setDone);
  }, []);
  return done;
}

/**
 * The root: the keyboard's tracking, the app's screen, the theme, the screens and the navigation
 * stack, inside a boundary that turns a fault into a page offering to try again. The first screen is
 * made at once and shown when the fonts are in, so that it never shows in other fonts.
 */
export function MyApp() {
  const shown = useFontsIn();
  const screens = useScreens(shown);
  if (!screens) return <StillComing />;
  return (
    <GestureRoot>
      <KeyboardRoot>
        <PhoneColumn hidden={!shown}>
          <SafeAreaProvider>
            <PaperProvider theme={appTheme} settings={paperSettings}>
              <AppBoundary>
                <AppStack {...screens} baseKey={BASE_KEY} />
              </AppBoundary>
            </PaperProvider>
          </SafeAreaProvider>
        </PhoneColumn>
      </KeyboardRoot>
    </GestureRoot>
  );
}
