// The one module that imports the screens (and the drawer's panel, which opens them): every other
// file names a screen by its route name or direct key (./routes), so no screen depends on another.
import { ForgotPassword } from '../screens/auth/forgotpaswd';
import { Login } from '../screens/auth/login';
import { Register } from '../screens/auth/register';
import { Account } from '../screens/mains/account';
import { Cart } from '../screens/mains/cart';
import { Checkout } from '../screens/mains/checkout';
import { drawer } from '../screens/mains/drawer';
import { WishlistPage } from '../screens/mains/favorites';
import { HomePage } from '../screens/mains/home';
import { OrderDetails } from '../screens/mains/order-details';
import { ProductDetails } from '../screens/mains/product-details';
import { Thankyou } from '../screens/mains/thankyou';
import { AboutUs } from '../screens/others/about-us';
import { AddressPage } from '../screens/others/address';
import { Categories } from '../screens/others/categories';
import { ContactUs } from '../screens/others/contact-us';
import { HelpPage } from '../screens/others/help';
import { Notifications } from '../screens/others/notification';
import { Policy } from '../screens/others/policy';
import { Settings } from '../screens/others/settings';
import { direct } from './routes';
import type { DirectScreens, DrawerPanel, RoutedScreen } from './screens';

/** Every screen that has a route name, in the route table's order. */
export const routedScreens: readonly RoutedScreen[] = [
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

/** Screens pushed as fresh objects without a route name, by their direct keys. */
export const directScreens: DirectScreens = {
  [direct.login]: Login,
  [direct.settings]: Settings,
  [direct.notifications]: Notifications,
  [direct.help]: HelpPage,
  [direct.contactUs]: ContactUs,
  [direct.aboutUs]: AboutUs,
  [direct.policy]: Policy,
};

/** The side drawer's panel of the three screens that carry the drawer. */
export const drawerPanel: DrawerPanel = drawer;
