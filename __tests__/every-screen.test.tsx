import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ForgotPassword } from '../lib/screens/auth/forgotpaswd';
import { Login } from '../lib/screens/auth/login';
import { Register } from '../lib/screens/auth/register';
import { Account } from '../lib/screens/mains/account';
import { Cart } from '../lib/screens/mains/cart';
import { Checkout } from '../lib/screens/mains/checkout';
import { WishlistPage } from '../lib/screens/mains/favorites';
import { HomePage } from '../lib/screens/mains/home';
import { OrderDetails } from '../lib/screens/mains/order-details';
import { ProductDetails } from '../lib/screens/mains/product-details';
import { Thankyou } from '../lib/screens/mains/thankyou';
import { AboutUs } from '../lib/screens/others/about-us';
import { AddressPage } from '../lib/screens/others/address';
import { Categories } from '../lib/screens/others/categories';
import { ContactUs } from '../lib/screens/others/contact-us';
import { HelpPage } from '../lib/screens/others/help';
import { Notifications } from '../lib/screens/others/notification';
import { Policy } from '../lib/screens/others/policy';
import { Settings } from '../lib/screens/others/settings';
import { directScreens, routedScreens } from '../lib/navigation/registry';
import type { Screen } from '../lib/navigation/screens';
import { renderScreen } from './support/render';

// This file runs once per platform (see the jest projects in package.json), so that every
// screen's native components render as they do on an iPhone and on an Android phone.

const HOME = 'Fashion > Men > Accessories > Shoes';

/** Each screen of the stack and a text a shopper finds on it. */
const screens: [name: string, shows: string, screen: Screen][] = [
  ['sign-in', 'Forgot Password?', Login],
  ['sign-up', 'Already have an account?', Register],
  ['forgot password', 'Enter your email below, we will send you the reset password link', ForgotPassword],
  ['home', HOME, HomePage],
  ['product', 'ADD TO CART- $147', ProductDetails],
  ['cart', 'PROCEED TO CHECKOUT', Cart],
  ['checkout', 'Payment Options', Checkout],
  ['order details', 'ORDER DETAILS', OrderDetails],
  ['order placed', 'Your Order has been placed', Thankyou],
  ['account', 'Sign Out', Account],
  ['categories', 'Hi Delmora!', Categories],
  ['edit personal details', 'Edit Personal Details', AddressPage],
  ['settings', 'Allow System Update', Settings],
  ['wishlist', 'My Wishlist', WishlistPage],
  ['notifications', 'Yesterday', Notifications],
  ['help', "FAQ'S", HelpPage],
  ['contact us', 'Write To Us', ContactUs],
  ['about us', 'About Us', AboutUs],
  ['privacy policy', 'Privacy Policy', Policy],
];

// An error or a warning while a screen renders is a fault on that platform.
const methods = ['error', 'warn'] as const;
beforeEach(() => methods.forEach((method) => jest.spyOn(console, method)));
afterEach(() => methods.forEach((method) => jest.mocked(console[method]).mockRestore()));
const expectNothingLogged = () => methods.forEach((method) => expect(console[method]).not.toHaveBeenCalled());

describe(`on ${Platform.OS}`, () => {
  test('the table holds every screen of the stack', () => {
    expect(new Set(screens.map(([, , page]) => page))).toEqual(new Set([...routedScreens, ...Object.values(directScreens)]));
  });

  test.each(screens)('the %s screen renders, shows %j and logs nothing', async (_, shows, page) => {
    await renderScreen(page);
    expect(screen.getByText(shows)).toBeTruthy();
    expectNothingLogged();
  });

  test('the drawer opens over home, shows its entries and logs nothing', async () => {
    await renderScreen(HomePage);
    fireEvent.press(screen.getByLabelText('Open navigation menu'));
    expect(await screen.findByText('Hi Delmora!')).toBeTruthy();
    expect(screen.getByText('Logout')).toBeTruthy();
    expectNothingLogged();
  });
});
