// The product page, the wishlist, the categories panel, settings, notifications and the
// order-placed screen, opened by their paths or through the drawer.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { back, byText, openApp, screenshot, see, settle, shortPhone, tap } from './harness.mjs';

const BREADCRUMB = 'Fashion > Men > Accessories > Shoes';
const visible = (locator) => locator.filter({ visible: true }).first();
const menuButton = (page) => visible(page.getByLabel('Open navigation menu', { exact: true }));
const swatch = (page, name) => visible(page.getByRole('radio', { name: `${name} colour`, exact: true }));
/** The colour of the ring the swatch draws around its dot (inside its wider touch area). */
const ringColour = (locator) => locator.evaluate((el) => getComputedStyle(el.firstElementChild).borderTopColor);

test('categories: "My Orders" opens the order screen, back shows the panel again; the empty line does nothing', async (t) => {
  const { page } = await openApp(t, { path: '/categories-page', waitFor: 'Hi Delmora!' });
  await screenshot(page, 'categories');
  for (const entry of ['My Account', 'My Orders', 'My Notifications', 'Settings', 'Help', 'Policies', 'About Us', 'Contact Us', 'Logout']) {
    await see(page, entry);
  }

  // To the right of "My Account", on the empty part of its line.
  const account = await byText(page, 'My Account').boundingBox();
  await page.mouse.click(account.x + account.width + 60, account.y + account.height / 2);
  await tap(page, 'Hi Delmora!');
  await tap(page, 'Help');
  await settle(page);
  assert.match(page.url(), /\/categories-page$/);

  await tap(page, 'My Orders');
  assert.match(page.url(), /\/order-page$/);
  assert.equal(await byText(page, 'Hi Delmora!').count(), 0);
  await back(page);
  assert.match(page.url(), /\/categories-page$/);
  await see(page, 'Hi Delmora!');
});

test('categories on a short screen: the block scrolls, background and all', async (t) => {
  const { page } = await openApp(t, { viewport: shortPhone, path: '/categories-page', waitFor: 'Hi Delmora!' });
  const logout = byText(page, 'Logout');
  const before = await logout.boundingBox();
  await page.mouse.move(180, 300);
  await page.mouse.wheel(0, 600);
  await settle(page);
  const after = await logout.boundingBox();
  assert.ok(after.y < before.y, 'the entries moved up');
  // The web image is a box painting the picture, with a hidden <img> inside for its source.
  const background = page.locator('img[src*="drawer"]').filter({ visible: true }).first().locator('xpath=..');
  const box = await background.boundingBox();
  assert.equal(Math.round(box.height), 950);
  assert.ok(box.y < 0, 'the background moved with the entries');
  await screenshot(page, 'categories-short-scrolled');
});

test('product page: colour and heart are kept under the cart; the cart opens from the gradient band', async (t) => {
  const { page } = await openApp(t, { path: '/product-details', waitFor: 'ADD TO CART- $147' });
  await screenshot(page, 'product-details');
  assert.equal(await swatch(page, 'Navy').getAttribute('aria-checked'), 'true');
  assert.equal(await ringColour(swatch(page, 'Orange')), 'rgb(255, 255, 255)');

  await swatch(page, 'Orange').click();
  await visible(page.getByLabel('Add to favourites', { exact: true })).click();
  await settle(page);
  assert.equal(await ringColour(swatch(page, 'Orange')), 'rgb(207, 77, 6)');
  assert.equal(await ringColour(swatch(page, 'Navy')), 'rgb(255, 255, 255)');
  await screenshot(page, 'product-details-chosen');

  await tap(page, 'ADD TO CART- $147');
  assert.match(page.url(), /\/cart-page$/);
  await back(page);
  assert.match(page.url(), /\/product-details$/);
  assert.equal(await swatch(page, 'Orange').getAttribute('aria-checked'), 'true');
  assert.equal(await swatch(page, 'Navy').getAttribute('aria-checked'), 'false');
  await visible(page.getByLabel('Remove from favourites', { exact: true })).waitFor();
});

test('product page: the menu button opens the drawer; its "My Wishlist" opens the wishlist', async (t) => {
  const { page } = await openApp(t, { path: '/product-details', waitFor: 'ADD TO CART- $147' });
  assert.equal(await byText(page, 'Hi Delmora!').count(), 0); // closed: hidden off the left edge
  await menuButton(page).click();
  await settle(page);
  await page.waitForFunction(() => {
    const greeting = [...document.querySelectorAll('div')].find((d) => d.textContent === 'Hi Delmora!' && d.getBoundingClientRect().width > 0);
    return greeting && greeting.getBoundingClientRect().x === 30;
  });
  await screenshot(page, 'product-details-drawer');
  await tap(page, 'My Wishlist');
  assert.match(page.url(), /\/wishlist-page$/);
  await see(page, 'My Wishlist');
});

test('wishlist, settings, notifications and the order-placed screen look as they should', async (t) => {
  const { page } = await openApp(t, { path: '/wishlist-page', waitFor: 'My Wishlist' });
  assert.equal(await page.getByText('Roboxo', { exact: true }).filter({ visible: true }).count(), 3);
  await screenshot(page, 'wishlist');

  await menuButton(page).click();
  await settle(page);
  await tap(page, 'My Notifications');
  await see(page, '6/04/2019');
  await screenshot(page, 'notifications');
  await back(page);

  await tap(page, 'Settings');
  await see(page, 'Allow Notifiction Messages');
  const switches = page.getByRole('switch').filter({ visible: true });
  assert.deepEqual(await switches.evaluateAll((all) => all.map((s) => s.checked)), [true, true, false]);
  await screenshot(page, 'settings');
  await switches.nth(2).click();
  await settle(page);
  assert.deepEqual(await switches.evaluateAll((all) => all.map((s) => s.checked)), [true, true, true]);
  await screenshot(page, 'settings-toggled');
});

test('order placed: "Back to " opens a new home, and back returns to the thanks', async (t) => {
  const { page } = await openApp(t, { path: '/thank-you', waitFor: 'Thank you' });
  await screenshot(page, 'thankyou');
  await visible(page.getByRole('button', { name: 'Back to' })).click();
  await settle(page);
  await see(page, BREADCRUMB);
  await back(page);
  await see(page, 'Your Order has been placed');
});
