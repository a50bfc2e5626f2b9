// The product page, the wishlist, the categories panel, settings, notifications and the
// order-placed screen, opened by their paths or through the drawer.
import { BREADCRUMB, GREETING, back, byText, drawn, expect, expectDrawerOpen, menuButton, openApp, see, tap, test, visible } from './fixtures.mjs';

// The ring the swatch draws around its dot, inside its wider touch area.
const swatch = (page, name) => visible(page.getByRole('radio', { name: `${name} colour`, exact: true }));
/**
 * Only a direct child of the radio is taken, so the dot nested deeper is not mistaken for the
 * ring.
 */
const ring = (page, name) => swatch(page, name).locator(':scope > div').first();
/**
 * One side stands for the whole ring: the computed style is read side by side, not as one border
 * colour.
 */
const RING = 'border-top-color';

test('categories: "My Orders" opens the order screen, back shows the panel again; the empty line does nothing', async ({ page }) => {
  await openApp(page, { path: '/categories-page', waitFor: GREETING });
  for (const entry of ['My Account', 'My Orders', 'My Notifications', 'Settings', 'Help', 'Policies', 'About Us', 'Contact Us', 'Logout']) {
    await see(page, entry);
  }

  // To the right of "My Account", on the empty part of its line.
  const account = await byText(page, 'My Account').boundingBox();
  // Clicked by coordinates, 60 pixels past the end of the words and at half their height, because
  // the empty part has no text or role to find it by.
  await page.mouse.click(account.x + account.width + 60, account.y + account.height / 2);
  await tap(page, GREETING);
  await tap(page, 'Help');
  await drawn(page);
  // The greeting and "Help" were tapped too; an unchanged address shows that none of the three
  // taps opened a screen.
  await expect(page).toHaveURL(/\/categories-page$/);

  await tap(page, 'My Orders');
  await expect(page).toHaveURL(/\/order-page$/);
  await expect(byText(page, GREETING)).toHaveCount(0);
  await back(page);
  await expect(page).toHaveURL(/\/categories-page$/);
  await see(page, GREETING);
});

test('categories on a short screen: the block scrolls, background and all', { tag: '@short' }, async ({ page }) => {
  await openApp(page, { path: '/categories-page', waitFor: GREETING });
  const logout = byText(page, 'Logout');
  const before = await logout.boundingBox();
  // The wheel acts on what lies under the pointer, so the pointer has to be over the block first.
  await page.mouse.move(180, 300);
  await page.mouse.wheel(0, 600);
  // Positions are measured from the top of the window, so a smaller y means the entry moved up. It
  // is polled because the scroll may land after the wheel call returns.
  await expect.poll(async () => (await logout.boundingBox()).y, { message: 'the entries moved up' }).toBeLessThan(before.y);
  // The web image is a box painting the picture, with a hidden <img> inside for its source.
  const background = page.locator('img[src*="drawer"]').filter({ visible: true }).first().locator('xpath=..');
  // A background that stayed fixed while the entries scrolled would keep its top edge at 0 or
  // below it on the screen; a negative y shows it went along.
  await expect.poll(async () => (await background.boundingBox()).y, { message: 'the background moved with the entries' }).toBeLessThan(0);
  expect(Math.round((await background.boundingBox()).height)).toBe(950);
});

test('product page: colour and heart are kept under the cart; the cart opens from the gradient band', async ({ page }) => {
  await openApp(page, { path: '/product-details', waitFor: 'ADD TO CART- $147' });
  await expect(swatch(page, 'Navy')).toHaveAttribute('aria-checked', 'true');
  // White is the ring of a swatch that is not chosen.
  await expect(ring(page, 'Orange')).toHaveCSS(RING, 'rgb(255, 255, 255)');

  await swatch(page, 'Orange').click();
  await visible(page.getByLabel('Add to favourites', { exact: true })).click();
  await expect(ring(page, 'Orange')).toHaveCSS(RING, 'rgb(207, 77, 6)');
  // Choosing Orange also has to clear Navy: one colour at a time.
  await expect(ring(page, 'Navy')).toHaveCSS(RING, 'rgb(255, 255, 255)');

  await tap(page, 'ADD TO CART- $147');
  await expect(page).toHaveURL(/\/cart-page$/);
  await back(page);
  await expect(page).toHaveURL(/\/product-details$/);
  // The page was covered by the cart, not replaced, so the choices made before must still be there
  // and not the Navy it opens with.
  await expect(swatch(page, 'Orange')).toHaveAttribute('aria-checked', 'true');
  await expect(swatch(page, 'Navy')).toHaveAttribute('aria-checked', 'false');
  // The heart's state is read from its label, which names what the next press would do: "Remove"
  // means it is on.
  await expect(visible(page.getByLabel('Remove from favourites', { exact: true }))).toBeVisible();
});

test('product page: the menu button opens the drawer; its "My Wishlist" opens the wishlist', async ({ page }) => {
  await openApp(page, { path: '/product-details', waitFor: 'ADD TO CART- $147' });
  await expect(byText(page, GREETING)).toHaveCount(0); // closed: hidden off the left edge
  await menuButton(page).click();
  await expectDrawerOpen(page);
  await tap(page, 'My Wishlist');
  // The address is checked first, since the words "My Wishlist" are also the drawer's own entry
  // and would not prove that the screen opened.
  await expect(page).toHaveURL(/\/wishlist-page$/);
  await see(page, 'My Wishlist');
});

test('wishlist, settings, notifications and the order-placed screen look as they should', async ({ page }) => {
  await openApp(page, { path: '/wishlist-page', waitFor: 'My Wishlist' });
  await expect(page.getByText('Roboxo', { exact: true }).filter({ visible: true })).toHaveCount(3);

  await menuButton(page).click();
  await tap(page, 'My Notifications');
  await see(page, '6/04/2019');
  await back(page);

  // No menu button this time: going back from the notifications finds the drawer still open.
  await tap(page, 'Settings');
  await see(page, 'Allow Notifiction Messages');
  const switches = page.getByRole('switch').filter({ visible: true });
  // Reads the switches once, in page order, without waiting for them; the polls around it do the
  // waiting.
  const checked = () => switches.evaluateAll((all) => all.map((s) => s.getAttribute('aria-checked') === 'true'));
  await expect.poll(checked).toEqual([true, true, false]);
  await switches.nth(2).click();
  // The first two must keep their state while the third turns on.
  await expect.poll(checked).toEqual([true, true, true]);
});

test('order placed: "Back to " opens a new home, and back returns to the thanks', async ({ page }) => {
  await openApp(page, { path: '/thank-you', waitFor: 'Thank you' });
  // Without `exact`, the name may be part of a longer one, so this finds the button called "Back
  // to home".
  await visible(page.getByRole('button', { name: 'Back to' })).click();
  await see(page, BREADCRUMB);
  // The new home was pushed over the thanks, so one step back uncovers them.
  await back(page);
  await see(page, 'Your Order has been placed');
});
