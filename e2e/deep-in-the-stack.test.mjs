// A screen two beneath the top unmounts its frame (its page keeps only the screen's root); the
// shopper coming back finds it as it was left: typed text, open section, choices, how far the
// body is scrolled, the control that had the focus, and the browser's history entries.
import { back, byText, expect, openApp, scrollingBox, see, tap, test } from './fixtures.mjs';

/** The elements in the checkout's part of the page. */
const checkoutElements = (page) => page.getByTestId('checkout-page').evaluate((root) => root.getElementsByTagName('*').length);

test('a checkout left with a card typed, scrolled and focused, two screens pushed over it, comes back as it was', async ({ page }) => {
  await openApp(page, { path: '/checkout-page', waitFor: 'Payment Options' });
  await tap(page, 'Address');
  await page.getByRole('radio', { name: '514 S. Magnolia St.Orlando, FL 32806' }).nth(1).click();
  await tap(page, 'Payment Options');
  await tap(page, 'Credit or Debit Card');
  const cardNumber = page.getByLabel('Card Number');
  await cardNumber.fill('4111222233334444');
  await page.getByLabel('Save my card').click();
  // The body scrolled towards its end.
  const scrolledBy = async () => (await scrollingBox(byText(page, 'TOTAL:'))).scrollTop;
  const total = await byText(page, 'TOTAL:').boundingBox();
  await page.mouse.move(total.x + 5, total.y + 5);
  await page.mouse.wheel(0, 300);
  await expect.poll(scrolledBy).toBeGreaterThan(100);
  const scrolled = await scrolledBy();
  const drawn = await checkoutElements(page);

  // From the focused bottom button by the keyboard: the order placed, then a new home.
  const checkout = page.getByRole('button', { name: 'CHECKOUT', exact: true });
  await checkout.focus();
  await page.keyboard.press('Enter');
  await see(page, 'Your Order has been placed');
  await page.getByRole('button', { name: 'Back to home' }).click();
  await see(page, 'All Categories');
  await expect(page).toHaveURL(/\/home-page$/);

  // Two beneath the top, the checkout keeps its root and an empty page, no more.
  await expect(page.getByTestId('checkout-page')).toHaveCount(1);
  await expect.poll(() => checkoutElements(page)).toBeLessThan(5);
  expect(drawn).toBeGreaterThan(100);

  await back(page);
  await see(page, 'Your Order has been placed');
  await back(page);
  await see(page, 'Add your card details');
  await expect(page).toHaveURL(/\/checkout-page$/);
  await expect(cardNumber).toHaveValue('4111222233334444');
  await expect(page.getByRole('radio', { name: '514 S. Magnolia St.Orlando, FL 32806' }).nth(1)).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Credit or Debit Card' })).toBeChecked();
  await expect(page.getByLabel('Save my card')).toBeChecked();
  await expect.poll(scrolledBy).toBe(scrolled);
  await expect(checkout).toBeFocused();
  // The history beneath is as it was: one step back is the sign-in the checkout was opened over.
  await back(page);
  await see(page, 'Sign In');
  await expect(page).toHaveURL(/\/$/);
});

test('a home at rest lets go of the tile it last had focused, and gives that tile the focus again as the shopper comes back', async ({ page }) => {
  await openApp(page, { path: '/home-page', waitFor: 'All Categories' });
  const tile = page.getByRole('button').filter({ has: page.getByText('20% Off', { exact: true }) });
  await tile.evaluate((element) => (window.lastFocused = new WeakRef(element)));
  // Pressed by the mouse: the tile takes the focus on its way to the product.
  const { x, y, width, height } = await tile.boundingBox();
  await page.mouse.click(x + width / 2, y + height / 2);
  await page.getByRole('button', { name: 'ADD TO CART- $147', exact: true }).click();
  await see(page, 'CART');
  // Two beneath the top, the home's frame has gone from the page.
  await expect.poll(() => page.evaluate(() => window.lastFocused.deref()?.isConnected ?? false)).toBe(false);
  const cdp = await page.context().newCDPSession(page);
  await expect
    .poll(async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return page.evaluate(() => window.lastFocused.deref() === undefined);
    })
    .toBe(true);
  // Coming back, the home finds the tile by its place among its controls, its drawer's panel made
  // meanwhile or not.
  await back(page);
  await back(page);
  await see(page, 'All Categories');
  await expect(tile).toBeFocused();
});
