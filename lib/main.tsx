import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { RobotoCondensed_400Regular } from '@expo-google-fonts/roboto-condensed/400Regular';
import { RobotoCondensed_700Bold } from '@expo-google-fonts/roboto-condensed/700Bold';
import { useFonts } from 'expo-font';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installKeys } from './a11y/keys';
import { GestureRoot } from './components/GestureRoot';
import { PaperIcon } from './components/Icon';
import { PhoneColumn } from './components/PhoneColumn';
import { BASE_KEY } from './navigation/routes';
import { AppStack } from './navigation/stack';
import { useScreens } from './navigation/useScreens';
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

/** The root: the app's screen, the theme, the screens and the navigation stack. */
export function MyApp() {
  const [fontsLoaded, fontError] = useFonts(fonts);
  const drawing = fontsLoaded || !!fontError;
  const screens = useScreens(drawing);
  if (!drawing || !screens) return null;
  return (
    <GestureRoot>
      <PhoneColumn>
        <SafeAreaProvider>
          <PaperProvider theme={appTheme} settings={paperSettings}>
            <AppStack {...screens} baseKey={BASE_KEY} />
          </PaperProvider>
        </SafeAreaProvider>
      </PhoneColumn>
    </GestureRoot>
  );
}
