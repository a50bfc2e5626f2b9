import { useEffect, useLayoutEffect, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installFieldFocus } from './a11y/fieldFocus';
import { installKeys } from './a11y/keys';
import { GestureRoot } from './components/GestureRoot';
import { PaperIcon } from './components/Icon';
import { KeyboardRoot } from './components/KeyboardRoot';
import { PhoneColumn } from './components/PhoneColumn';
import { firstPicturesIn, handOverFirstFrame, useScreensMade } from './firstFrame';
import { loadFonts } from './fontLoad';
import { FONT_WAIT_MS, textFonts } from './fonts';
import { installPressGate } from './navigation/pressGate';
import { BASE_KEY } from './navigation/routes';
import { AppStack } from './navigation/stack';
import { useScreens } from './navigation/useScreens';
import { AppBoundary } from './shell/AppBoundary';
import { StillComing } from './shell/PressTaken';
import { appTheme } from './theme';

/** Paper's controls draw their icons hidden from screen readers, as the app's own icons are. */
const paperSettings = { icon: PaperIcon };

installKeys();
installFieldFocus();
installPressGate();

/**
 * The four faces (lib/fonts.ts) and the first screen's background, asked for as soon as the app's
 * code runs (the web page's head has asked for the files already), so that the first frame shows
 * them. Settles when they are in, have failed, or FONT_WAIT_MS has gone by: the app never waits
 * on a slow font past that; it shows in the fallback fonts and the faces take over as they arrive.
 */
const fontsIn = Promise.race([
  Promise.all([loadFonts(textFonts), firstPicturesIn()]).catch(() => undefined),
  new Promise((resolve) => setTimeout(resolve, FONT_WAIT_MS)),
]).then(() => true);

/** Whether the first screen may show (see `fontsIn`). */
function useFontsIn(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    void fontsIn.then(setDone);
  }, []);
  return done;
}

/**
 * The root: the keyboard's tracking, the app's screen, the theme, the screens and the navigation
 * stack, inside a boundary that turns a fault into a page offering to try again. The first screen
 * is made at once and shown when its fonts and background are in (or after FONT_WAIT_MS at most).
 */
export function MyApp() {
  const shown = useFontsIn();
  const screens = useScreens(shown);
  const made = useScreensMade();
  const drawn = shown && made && !!screens;
  // The first frame the app shows takes the place of the page's own (in the browser) before it is painted.
  useLayoutEffect(() => {
    if (drawn) handOverFirstFrame();
  }, [drawn]);
  if (!made) return null;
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
