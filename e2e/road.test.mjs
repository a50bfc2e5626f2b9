// The shopping road from sign-in to the placed order, then back down the whole stack.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { back, byText, openApp, screenshot, see, settle, tap } from './harness.mjs';

const BREADCRUMB = 'Fashion > Men > Accessories > Shoes';
const ADD_TO_CART = 'ADD TO CART- $147';

/** What the cart's two quantity boxes show (without the arrow icon's glyph). */
async function quantities(page) {
  const texts = await page.getByRole('button', { name: /^Quantity: / }).allTextContents();
  return texts.map((text) => text.replace(/[^\x20-\x7e]/g, '').trim());
}

const checkedRadios = (page) =>
  page.getByRole('radio').evaluateAll((radios) => radios.map((radio) => radio.getAttribute('aria-checked') === 'true'));

test('sign in, product, cart (quantity 3), checkout (address and card), order placed, home; back walks down', async (t) => {
  const { page } = await openApp(t);
  await tap(page, 'Sign in');
  await see(page, BREADCRUMB);

  // The top-left tile is the offer tile; its badge lies over the picture and lets taps through.
  const badge = (await see(page, '20% Off')).boundingBox();
  const { x, y } = await badge;
  await page.mouse.click(x + 5, y + 40);
  await settle(page);
  await tap(page, ADD_TO_CART);
  await see(page, 'Items: ( 2 )');

  await page.getByRole('button', { name: /^Quantity: / }).first().click();
  await settle(page);
  await page.getByRole('menuitem').filter({ hasText: '3' }).click();
  await settle(page);
  assert.deepEqual(await quantities(page), ['3', '3']);
  await tap(page, 'PROCEED TO CHECKOUT');

  await see(page, 'Payment Options');
  await tap(page, 'Address');
  await page.getByRole('radio').nth(1).click();
  await tap(page, 'Payment Options');
  await page.getByRole('radio', { name: 'Credit or Debit Card', exact: true }).click();
  await settle(page);
  await see(page, 'Add your card details');
  await screenshot(page, 'road-checkout');
  await page.getByRole('button', { name: 'CHECKOUT', exact: true }).click();
  await settle(page);

  await see(page, 'Your Order has been placed');
  await tap(page, 'Back to');
  await see(page, BREADCRUMB);

  // Seven screens now: sign-in, home, product, cart, checkout, order placed, the new home.
  await back(page);
  await see(page, 'Your Order has been placed');

  await back(page);
  await see(page, 'Add your card details');
  assert.deepEqual(await checkedRadios(page), [false, true, false, true, false]);
  await see(page, 'Saved Addresses');

  await back(page);
  await see(page, 'Items: ( 2 )');
  assert.deepEqual(await quantities(page), ['3', '3']);

  await back(page);
  await see(page, ADD_TO_CART);

  await back(page);
  await see(page, BREADCRUMB);
  assert.equal(await byText(page, ADD_TO_CART).count(), 0);

  await back(page);
  await see(page, 'Sign In');
  assert.equal(await byText(page, BREADCRUMB).count(), 0);
});
