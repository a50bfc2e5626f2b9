import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { RobotoCondensed_400Regular } from '@expo-google-fonts/roboto-condensed/400Regular';
import { RobotoCondensed_700Bold } from '@expo-google-fonts/roboto-condensed/700Bold';
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from './components/GestureRoot';
import { AppStack } from './navigation/stack';
import { makeRouteTable } from './navigation/screens';
import { ForgotPassword } from './screens/auth/forgotpaswd';
import { Login } from './screens/auth/login';
import { Register } from './screens/auth/register';
import { Account } from './screens/mains/account';
import { Cart } from './screens/mains/cart';
import { Checkout } from './screens/mains/checkout';
import { WishlistPage } from './screens/mains/favorites';
import { HomePage } from './screens/mains/home';
import { OrderDetails } from './screens/mains/order-details';
import { ProductDetails } from './screens/mains/product-details';
import { Thankyou } from './screens/mains/thankyou';
import { AboutUs } from './screens/others/about-us';
import { AddressPage } from './screens/others/address';
import { Categories } from './screens/others/categories';
import { ContactUs } from './screens/others/contact-us';
import { HelpPage } from './screens/others/help';
import { Notifications } from './screens/others/notification';
import { Policy } from './screens/others/policy';
import { Settings } from './screens/others/settings';
import { appTheme } from './theme';

/** Every screen that has a route name, in the table's order. */
export const routedScreens = [
  Login,
  Register,
  ForgotPassword,
  HomePage,
  ProductDetails,
  Cart,
  Checkout,
  OrderDetails,
  Thankyou,
  Account,
  Categories,
  AddressPage,
  Settings,
  WishlistPage,
];

/**
 * Screens that are pushed as fresh objects, without a route name, under these keys. The first
 * sign-in screen is made this way too, as the base of the stack.
 */
export const directScreens = { Login, Settings, Notifications, HelpPage, ContactUs, AboutUs, Policy };
export const BASE_KEY = 'Login';

/** The four families the text styles name, each one face. */
const fonts = {
  RobotoRegular: Roboto_400Regular,
  RobotoMedium: Roboto_500Medium,
  RobotoCondensedRegular: RobotoCondensed_400Regular,
  RobotoCondensedBold: RobotoCondensed_700Bold,
};

/** The root: the theme, the route table (made once) and the navigation stack. */
export function MyApp() {
  const [routeTable] = useState(() => makeRouteTable(routedScreens));
  const [fontsLoaded, fontError] = useFonts(fonts);
  if (!fontsLoaded && !fontError) return null;
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <PaperProvider theme={appTheme}>
          <AppStack routeTable={routeTable} directScreens={directScreens} baseKey={BASE_KEY} />
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
