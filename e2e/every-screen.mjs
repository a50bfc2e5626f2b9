// Every screen of the app and the open states a shopper can bring up on them, each with the way
// to reach it: the routed screens by their path (a deep link), the five others from the home
// screen's drawer. The screen pictures, the accessibility checks and the gallery walk these rows.
import { BREADCRUMB, GREETING, byText, expect, menuButton, openApp, restingBox, see, tap, visible } from './fixtures.mjs';

/**
 * The screens, by `name`: the name the stack knows the screen by (its route name, or the direct
 * key of a screen without one; the first sign-in screen is the stack's base), also its pictures'
 * file name; the open drawer is the home's `home-page-drawer`. Opened at `path`, there once
 * `marker` (a text only that screen shows) is visible; `entry` names the drawer entry for a screen without a
 * path of its own, `then` what brings up a state that counts as a screen (the open drawer).
 * @type {readonly {name: string, path: string, marker: string, entry?: string, then?: (page: import('@playwright/test').Page) => Promise<void>}[]}
 */
export const screens = [
  { name: 'Login', path: '/', marker: 'Sign In' },
  { name: 'register-page', path: '/register-page', marker: 'Sign Up' },
  { name: 'forgot-password', path: '/forgot-password', marker: 'Submit' },
  { name: 'home-page', path: '/home-page', marker: BREADCRUMB },
  { name: 'home-page-drawer', path: '/home-page', marker: BREADCRUMB, then: openDrawer },
  { name: 'product-details', path: '/product-details', marker: 'ADD TO CART- $147' },
  { name: 'wishlist-page', path: '/wishlist-page', marker: 'My Wishlist' },
  { name: 'categories-page', path: '/categories-page', marker: GREETING },
  { name: 'cart-page', path: '/cart-page', marker: 'Items: ( 2 )' },
  { name: 'checkout-page', path: '/checkout-page', marker: 'Payment Options' },
  { name: 'thank-you', path: '/thank-you', marker: 'Thank you' },
  { name: 'order-page', path: '/order-page', marker: 'ORDER DETAILS' },
  { name: 'account-page', path: '/account-page', marker: 'Sign Out' },
  { name: 'address-page', path: '/address-page', marker: 'Edit Personal Details' },
  { name: 'settings-page', path: '/settings-page', marker: 'Allow Notifiction Messages' },
  { name: 'Notifications', path: '/home-page', entry: 'My Notifications', marker: '6/04/2019' },
  { name: 'HelpPage', path: '/home-page', entry: 'Help', marker: "FAQ'S" },
  { name: 'ContactUs', path: '/home-page', entry: 'Contact Us', marker: 'Write To Us' },
  { name: 'AboutUs', path: '/home-page', entry: 'About Us', marker: 'About Us' },
  { name: 'Policy', path: '/home-page', entry: 'Policies', marker: 'Privacy Policy' },
];

/** Opens the drawer by its menu button and waits until it has slid in. */
async function openDrawer(page) {
  await menuButton(page).click();
  await restingBox(await see(page, GREETING));
}

/**
 * Opens the app on screen `name` as a shopper reaches it, and waits until it shows.
 * @param {import('@playwright/test').Page} page
 * @param {string} name
 */
export async function reach(page, name) {
  const screen = screens.find((s) => s.name === name);
  if (!screen) throw new Error(`no screen named ${name}`);
  await openApp(page, { path: screen.path, waitFor: screen.entry ? BREADCRUMB : screen.marker });
  if (screen.entry) {
    await openDrawer(page);
    await tap(page, screen.entry);
    await expect(byText(page, GREETING)).toHaveCount(0); // covered by the new screen
  }
  await restingBox(await see(page, screen.marker));
  await screen.then?.(page);
}

/**
 * The open states: on screen `screen`, `open` brings the state up and waits until it shows.
 * @type {readonly {name: string, screen: string, open: (page: import('@playwright/test').Page) => Promise<void>}[]}
 */
export const states = [
  {
    name: 'home with the filter panel open',
    screen: 'home-page',
    open: async (page) => {
      await visible(page.getByLabel('Filter', { exact: true })).click();
      await see(page, 'Price');
    },
  },
  {
    name: 'home with the all-categories panel open',
    screen: 'home-page',
    open: async (page) => {
      await tap(page, 'All Categories');
      await restingBox(await see(page, 'ALL-CATEGORIES', { exact: false }));
    },
  },
  {
    name: "the cart's quantity menu",
    screen: 'cart-page',
    open: async (page) => {
      await visible(page.getByRole('button', { name: /^Quantity: / })).click();
      await expect(visible(page.getByRole('menu'))).toBeVisible();
    },
  },
  {
    name: "the cart's delete question",
    screen: 'cart-page',
    open: async (page) => {
      await visible(page.getByRole('button', { name: 'Delete', exact: true })).click();
      await restingBox(await see(page, 'Are you sure you want to delete?'));
    },
  },
  {
    name: 'checkout with both sections open',
    screen: 'checkout-page',
    open: async (page) => {
      await tap(page, 'Address');
      await tap(page, 'Payment Options');
      await see(page, 'Credit or Debit Card');
    },
  },
  {
    name: "checkout's card form",
    screen: 'checkout-page',
    open: async (page) => {
      await tap(page, 'Payment Options');
      await visible(page.getByRole('radio', { name: 'Credit or Debit Card', exact: true })).click();
      await see(page, 'Add your card details');
    },
  },
  {
    name: "My Account's gender list",
    screen: 'account-page',
    open: async (page) => {
      await visible(page.getByRole('button', { name: 'Gender: Female', exact: true })).click();
      await expect(visible(page.getByRole('menu'))).toBeVisible();
    },
  },
  {
    name: "My Account's date picker",
    screen: 'account-page',
    open: async (page) => {
      await visible(page.getByLabel('Choose birthday', { exact: true })).click();
      await see(page, 'Save');
    },
  },
  {
    name: 'the help center tab',
    screen: 'HelpPage',
    open: async (page) => {
      await tap(page, 'Help Center');
      await see(page, 'Reach Us via');
    },
  },
];
