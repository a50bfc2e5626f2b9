import { registerRootComponent } from 'expo';
import { Platform, StatusBar } from 'react-native';

import { MyApp } from './lib/main';
import { putSignInBeneath } from './lib/navigation/history';

// On the web, a deep link gets the sign-in screen's history entry beneath it. Then run the
// root, then let the screens show through a fully transparent status bar.
// Only the colour is set; the bar's style and the navigation bar keep the platform's values.
putSignInBeneath();
registerRootComponent(MyApp);
if (Platform.OS === 'android') {
  StatusBar.setTranslucent(true);
  StatusBar.setBackgroundColor('#00000000');
}
