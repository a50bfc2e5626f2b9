import { registerRootComponent } from 'expo';
import { Platform, StatusBar } from 'react-native';

import { MyApp } from './lib/main';

// Run the root first, then let the screens show through a fully transparent status bar.
// Only the colour is set; the bar's style and the navigation bar keep the platform's values.
registerRootComponent(MyApp);
if (Platform.OS === 'android') {
  StatusBar.setTranslucent(true);
  StatusBar.setBackgroundColor('#00000000');
}
