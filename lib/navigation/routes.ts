/**
 * The names the stack knows its screens by. Route names are the fourteen in the route table (on
 * the web they are also paths); direct keys are the internal names of the screens pushed without
 * a route name (no path of their own). A misspelt name fails the type check.
 */
export const routes = {
  login: 'login-page',
  register: 'register-page',
  forgotPassword: 'forgot-password',
  home: 'home-page',
  productDetails: 'product-details',
  cart: 'cart-page',
  checkout: 'checkout-page',
  order: 'order-page',
  thankYou: 'thank-you',
  account: 'account-page',
  categories: 'categories-page',
  address: 'address-page',
  settings: 'settings-page',
  wishlist: 'wishlist-page',
} as const;

/** Screens pushed as fresh objects without a route name; the first sign-in screen is one too. */
export const direct = {
  login: 'Login',
  settings: 'Settings',
  notifications: 'Notifications',
  help: 'HelpPage',
  contactUs: 'ContactUs',
  aboutUs: 'AboutUs',
  policy: 'Policy',
} as const;

/** The key of the first sign-in screen, the base of the stack. */
export const BASE_KEY = direct.login;

export type RouteName = (typeof routes)[keyof typeof routes];
export type DirectKey = (typeof direct)[keyof typeof direct];
export type ScreenName = RouteName | DirectKey;

/** Every screen is opened without arguments. */
export type RootStackParamList = { [Name in ScreenName]: undefined };
