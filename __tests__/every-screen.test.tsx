import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { directScreens, routedScreens } from '../lib/navigation/registry';
import { direct, routes, type ScreenName } from '../lib/navigation/routes';
import { renderScreen, screenNamed } from './support/render';

// This file runs once per platform (see the jest projects in package.json), so that every
// screen's native components render as they do on an iPhone and on an Android phone.

const HOME = 'Fashion > Men > Accessories > Shoes';

/** Each screen of the stack, by the name the stack knows it by, and a text a shopper finds on it. */
const screens: [name: ScreenName, shows: string][] = [
  [routes.login, 'Forgot Password?'],
  [routes.register, 'Already have an account?'],
  [routes.forgotPassword, 'Enter your email below, we will send you the reset password link'],
  [routes.home, HOME],
  [routes.productDetails, 'ADD TO CART- $147'],
  [routes.cart, 'PROCEED TO CHECKOUT'],
  [routes.checkout, 'Payment Options'],
  [routes.order, 'ORDER DETAILS'],
  [routes.thankYou, 'Your Order has been placed'],
  [routes.account, 'Sign Out'],
  [routes.categories, 'Hi Delmora!'],
  [routes.address, 'Edit Personal Details'],
  [routes.settings, 'Allow System Update'],
  [routes.wishlist, 'My Wishlist'],
  [direct.notifications, 'Yesterday'],
  [direct.help, "FAQ'S"],
  [direct.contactUs, 'Write To Us'],
  [direct.aboutUs, 'About Us'],
  [direct.policy, 'Privacy Policy'],
];

// An error or a warning while a screen renders is a fault on that platform.
const methods = ['error', 'warn'] as const;
beforeEach(() => methods.forEach((method) => jest.spyOn(console, method)));
afterEach(() => methods.forEach((method) => jest.mocked(console[method]).mockRestore()));
const expectNothingLogged = () => methods.forEach((method) => expect(console[method]).not.toHaveBeenCalled());

describe(`on ${Platform.OS}`, () => {
  test('the table holds every screen of the stack', () => {
    expect(new Set(screens.map(([name]) => screenNamed(name)))).toEqual(new Set([...routedScreens, ...Object.values(directScreens)]));
  });

  test.each(screens)('the %s screen renders, shows %j and logs nothing', async (name, shows) => {
    await renderScreen(name);
    expect(screen.getByText(shows)).toBeTruthy();
    expectNothingLogged();
  });

  test('the drawer opens over home, shows its entries and logs nothing', async () => {
    await renderScreen(routes.home);
    fireEvent.press(screen.getByLabelText('Open navigation menu'));
    expect(await screen.findByText('Hi Delmora!')).toBeTruthy();
    expect(screen.getByText('Logout')).toBeTruthy();
    expectNothingLogged();
  });
});
