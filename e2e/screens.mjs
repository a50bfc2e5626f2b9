// Every screen of the app and the open states a shopper can bring up on them, each with the way
// to reach it: routed screens by their path (a deep link), the five others through the drawer.
// The gallery script and the page checks walk these rows.
import { see, settle, tap } from './page.mjs';

export const BREADCRUMB = 'Fashion > Men > Accessories > Shoes';
export const GREETING = 'Hi Delmora!';

const visible = (locator) => locator.filter({ visible: true }).first();

/**
 * Waits until the element stops moving (the drawer and the panels slide by CSS or by timed
 * animation, which `settle` does not see).
 * @param {import('playwright-core').Locator} locator
 */
async function atRest(locator) {
  let last;
  for (let i = 0; i < 50; i++) {
    const box = await locator.boundingBox();
    const now = box && `${box.x},${box.y}`;
    if (now && now === last) return;
    last = now;
    await locator.page().waitForTimeout(60);
  }
}

/** @param {import('playwright-core').Page} page */
export async function openDrawer(page) {
  await visible(page.getByLabel('Open navigation menu', { exact: true })).click();
  await atRest(await see(page, GREETING));
}

/**
 * The screens: `name` (also the picture's file name), `path` to open, `marker` (a text only
 * this screen shows; the screen is there once it is visible), and for the five screens without
 * a path of their own, `entry`: the drawer entry that opens them from the home screen.
 * @type {readonly {name: string, path: string, marker: string, entry?: string, open?: (page: import('playwright-core').Page) => Promise<void>}[]}
 */
export const screens = [
  { name: 'sign-in', path: '/', marker: 'Sign In' },
  { name: 'sign-up', path: '/register-page', marker: 'Already have an account?' },
  { name: 'forgot-password', path: '/forgot-password', marker: 'Submit' },
  { name: 'home', path: '/home-page', marker: BREADCRUMB },
  { name: 'drawer', path: '/home-page', marker: BREADCRUMB, open: openDrawer },
  { name: 'product', path: '/product-details', marker: 'ADD TO CART- $147' },
  { name: 'wishlist', path: '/wishlist-page', marker: 'My Wishlist' },
  { name: 'categories', path: '/categories-page', marker: GREETING },
  { name: 'cart', path: '/cart-page', marker: 'Items: ( 2 )' },
  { name: 'checkout', path: '/checkout-page', marker: 'Payment Options' },
  { name: 'order-placed', path: '/thank-you', marker: 'Thank you' },
  { name: 'order-details', path: '/order-page', marker: 'ORDER DETAILS' },
  { name: 'account', path: '/account-page', marker: 'Sign Out' },
  { name: 'edit-details', path: '/address-page', marker: 'Edit Personal Details' },
  { name: 'settings', path: '/settings-page', marker: 'Settings' },
  { name: 'notifications', path: '/home-page', entry: 'My Notifications', marker: 'My Notifications' },
  { name: 'help', path: '/home-page', entry: 'Help', marker: "FAQ'S" },
  { name: 'contact-us', path: '/home-page', entry: 'Contact Us', marker: 'Write To Us' },
  { name: 'about-us', path: '/home-page', entry: 'About Us', marker: 'About Us' },
  { name: 'policy', path: '/home-page', entry: 'Policies', marker: 'Privacy Policy' },
];

/**
 * The open states (the drawer is one of the screens above): on screen `screen`, `open` brings the state up and waits until it shows.
 * @type {readonly {name: string, screen: string, open: (page: import('playwright-core').Page) => Promise<void>}[]}
 */
export const states = [
  {
    name: 'home with the filter panel open',
    screen: 'home',
    open: async (page) => {
      await visible(page.getByLabel('Filter', { exact: true })).click();
      await see(page, 'Price');
    },
  },
  {
    name: 'home with the all-categories panel open',
    screen: 'home',
    open: async (page) => {
      await tap(page, 'All Categories');
      await atRest(await see(page, 'ALL-CATEGORIES', { exact: false }));
    },
  },
  {
    name: "cart's quantity menu",
    screen: 'cart',
    open: async (page) => {
      await visible(page.getByRole('button', { name: 'Quantity', exact: true })).click();
      await visible(page.getByRole('menu')).waitFor();
    },
  },
  {
    name: "cart's delete question",
    screen: 'cart',
    open: async (page) => {
      await visible(page.getByRole('button', { name: 'Delete', exact: true })).click();
      await see(page, 'Are you sure you want to delete?');
      await settle(page);
    },
  },
  {
    name: 'checkout with both sections open',
    screen: 'checkout',
    open: async (page) => {
      await tap(page, 'Address');
      await tap(page, 'Payment Options');
      await see(page, 'Credit or Debit Card');
      await settle(page);
    },
  },
  {
    name: "checkout's card form",
    screen: 'checkout',
    open: async (page) => {
      await tap(page, 'Payment Options');
      await visible(page.getByRole('radio', { name: 'Credit or Debit Card', exact: true })).click();
      await see(page, 'Add your card details');
      await settle(page);
    },
  },
  {
    name: "My Account's gender list",
    screen: 'account',
    open: async (page) => {
      await visible(page.getByRole('button', { name: 'Gender', exact: true })).click();
      await visible(page.getByRole('menu')).waitFor();
    },
  },
  {
    name: "My Account's date picker",
    screen: 'account',
    open: async (page) => {
      await visible(page.getByLabel('Choose birthday', { exact: true })).click();
      await see(page, 'Save');
      await settle(page);
    },
  },
  {
    name: 'help center',
    screen: 'help',
    open: async (page) => {
      await tap(page, 'Help Center');
      await see(page, 'Reach Us via');
    },
  },
];

/**
 * Brings up screen `name` on a page that has the app open at the screen's path.
 * @param {import('playwright-core').Page} page
 * @param {string} name
 */
export async function reach(page, name) {
  const screen = screens.find((s) => s.name === name);
  if (!screen) throw new Error(`no screen named ${name}`);
  if (screen.entry) {
    await see(page, BREADCRUMB);
    await openDrawer(page);
    await tap(page, screen.entry);
  }
  await see(page, screen.marker);
  await screen.open?.(page);
  await settle(page);
}
