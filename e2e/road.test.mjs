// The shopping road from sign-in to the placed order, then back down the whole stack.
import { BREADCRUMB, back, byText, expect, openApp, quantities, restingBox, see, tap, test } from './fixtures.mjs';

const ADD_TO_CART = 'ADD TO CART- $147';

const checkedRadios = (page) =>
  page.getByRole('radio').evaluateAll((radios) => radios.map((radio) => radio.getAttribute('aria-checked') === 'true'));

test('sign in, product, cart (quantity 3), checkout (address and card), order placed, home; back walks down', async ({ page }) => {
  await openApp(page);
  await tap(page, 'Sign in');
  await see(page, BREADCRUMB);

  // The top-left tile is the offer tile; its badge lies over the picture and lets taps through.
  const { x, y } = await restingBox(await see(page, '20% Off'));
  await page.mouse.click(x + 5, y + 40);
  await tap(page, ADD_TO_CART);
  await see(page, 'Items: ( 2 )');

  await page.getByRole('button', { name: /^Quantity: / }).first().click();
  await page.getByRole('menuitemradio').filter({ hasText: '3' }).click();
  await expect.poll(() => quantities(page)).toEqual(['3', '3']);
  await tap(page, 'PROCEED TO CHECKOUT');

  await see(page, 'Payment Options');
  await tap(page, 'Address');
  await page.getByRole('radio').nth(1).click();
  await tap(page, 'Payment Options');
  await page.getByRole('radio', { name: 'Credit or Debit Card', exact: true }).click();
  await see(page, 'Add your card details');
  await page.getByRole('button', { name: 'CHECKOUT', exact: true }).click();

  await see(page, 'Your Order has been placed');
  await tap(page, 'Back to');
  await see(page, BREADCRUMB);

  // Seven screens now: sign-in, home, product, cart, checkout, order placed, the new home.
  await back(page);
  await see(page, 'Your Order has been placed');

  await back(page);
  await see(page, 'Add your card details');
  await expect.poll(() => checkedRadios(page)).toEqual([false, true, false, true, false]);
  await see(page, 'Saved Addresses');

  await back(page);
  await see(page, 'Items: ( 2 )');
  await expect.poll(() => quantities(page)).toEqual(['3', '3']);

  await back(page);
  await see(page, ADD_TO_CART);

  await back(page);
  await see(page, BREADCRUMB);
  await expect(byText(page, ADD_TO_CART)).toHaveCount(0);

  await back(page);
  await see(page, 'Sign In');
  await expect(byText(page, BREADCRUMB)).toHaveCount(0);
});
