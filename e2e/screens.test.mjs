// A picture of every screen in the phone viewport, compared with the one kept in e2e/screens/:
// a change that moves a pixel of the look shows here. `npm run test:e2e:update` rewrites them.
import { BREADCRUMB, GREETING, byText, expect, openApp, openHomeWithDrawer, see, tap, test } from './fixtures.mjs';

// Screens with a route name, opened by their path, and a text that shows when each is there.
const routed = [
  ['sign-in', '/', 'Sign In'],
  ['sign-up', '/register-page', 'Sign Up'],
  ['forgot-password', '/forgot-password', 'Submit'],
  ['home', '/home-page', BREADCRUMB],
  ['product-details', '/product-details', 'ADD TO CART- $147'],
  ['wishlist', '/wishlist-page', 'My Wishlist'],
  ['categories', '/categories-page', GREETING],
  ['cart', '/cart-page', 'Items: ( 2 )'],
  ['checkout', '/checkout-page', 'Payment Options'],
  ['order-placed', '/thank-you', 'Thank you'],
  ['order-details', '/order-page', 'ORDER DETAILS'],
  ['account', '/account-page', 'Sign Out'],
  ['edit-personal-details', '/address-page', 'Edit Personal Details'],
  ['settings', '/settings-page', 'Allow Notifiction Messages'],
];

// Screens without one, opened from the home screen's drawer as a shopper does.
const fromDrawer = [
  ['notifications', 'My Notifications', '6/04/2019'],
  ['help', 'Help', "FAQ'S"],
  ['contact-us', 'Contact Us', 'Write To Us'],
  ['about-us', 'About Us', 'About Us'],
  ['policy', 'Policies', 'Privacy Policy'],
];

test.describe('every screen looks as it did', () => {
  // The account screen shows today's date as the birthday.
  test.beforeEach(({ page }) => page.clock.setFixedTime(new Date(2024, 4, 9, 12, 0)));

  for (const [name, path, waitFor] of routed) {
    test(name, async ({ page }) => {
      await openApp(page, { path, waitFor });
      await expect(page).toHaveScreenshot(`${name}.png`);
    });
  }

  for (const [name, entry, waitFor] of fromDrawer) {
    test(name, async ({ page }) => {
      await openHomeWithDrawer(page);
      await tap(page, entry);
      await expect(byText(page, GREETING)).toHaveCount(0); // covered by the new screen
      await see(page, waitFor);
      await expect(page).toHaveScreenshot(`${name}.png`);
    });
  }

  test('home with the drawer open', async ({ page }) => {
    await openHomeWithDrawer(page);
    await expect(page).toHaveScreenshot('home-drawer.png');
  });
});
