// The ordering screens in the browser: the quantity menu, the delete question, the card fields.
import { BREADCRUMB, back, byText, expect, openApp, quantities, restingBox, see, tap, test } from './fixtures.mjs';

// Each quantity box reads as "Quantity: " and the chosen value.
const quantityBox = (page, nth) => page.getByRole('button', { name: /^Quantity: / }).nth(nth);
/**
 * Unlike byText, which ends in first() and so matches one element at most, this keeps all visible
 * matches, so a test can count how often a text is on the screen.
 */
const visibleTexts = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });

test('the quantity menu opens at its box, lists the three choices, and a choice shows on both lines', async ({ page }) => {
  await openApp(page, { path: '/cart-page', waitFor: 'Items: ( 2 )' });
  const first = quantityBox(page, 0);
  // The menu is drawn over the box it belongs to (what the dropdown draws: its value, not its wider
  // touch area), measured before it opens: the open menu takes the screen behind it out of reach.
  const anchor = await first.getByText('QTY:1', { exact: true }).boundingBox();
  await first.click();
  const items = page.getByRole('menuitemradio');
  // The first choice carries the prefix the closed box shows, the other two are bare numbers. The
  // list is polled because the menu may still be opening when the click returns.
  await expect.poll(() => items.allInnerTexts()).toEqual(['QTY:1', '2', '3']);
  const menu = await restingBox(page.getByRole('menu'));
  // The left edges may differ by less than 2 pixels. Vertically the menu has to cover the box
  // whole, starting at or above its top and ending at or below its bottom.
  expect(Math.abs(menu.x - anchor.x)).toBeLessThan(2);
  expect(menu.y).toBeLessThanOrEqual(anchor.y);
  expect(menu.y + menu.height).toBeGreaterThanOrEqual(anchor.y + anchor.height);
  await items.filter({ hasText: '3' }).click();
  await expect(items).toHaveCount(0);
  // Only the first line's box was used, yet both lines must read 3: the two show one shared
  // quantity.
  await expect.poll(() => quantities(page)).toEqual(['3', '3']);
  await expect(visibleTexts(page, '$299.00')).toHaveCount(4);

  // A tap outside, and the browser's back, close the menu without a change.
  await quantityBox(page, 1).click();
  await restingBox(page.getByRole('menu'));
  // A fixed point, which has to stay outside the open menu; on a choice, the click could change
  // the quantities compared at the end.
  await page.mouse.click(180, 700);
  await expect(items).toHaveCount(0);
  await quantityBox(page, 1).click();
  await restingBox(page.getByRole('menu'));
  // Back must use itself up on the menu: the cart is still expected on the screen afterwards.
  await back(page);
  await expect(items).toHaveCount(0);
  await see(page, 'Items: ( 2 )');
  await expect.poll(() => quantities(page)).toEqual(['3', '3']);
});

test('the delete question closes by CANCEL, DELETE, a tap outside and the back action; both lines stay', async ({ page }) => {
  await openApp(page, { path: '/cart-page', waitFor: 'Items: ( 2 )' });
  const question = 'Are you sure you want to delete?';
  // Functions rather than started actions, so each one runs in its own turn, once the question is
  // open.
  const closers = [() => tap(page, 'CANCEL'), () => tap(page, 'DELETE'), () => page.mouse.click(20, 60), () => back(page)];
  for (const [i, close] of closers.entries()) {
    // The remainder alternates the lines: closers 0 and 2 open the question from the first line, 1
    // and 3 from the second.
    await page.getByRole('button', { name: /^Delete line [12]$/ }).nth(i % 2).click();
    await restingBox(await see(page, question));
    await close();
    await expect(byText(page, question), `closer ${i}`).toHaveCount(0);
    await see(page, 'Items: ( 2 )');
    // This holds after DELETE too: the answer closes the question and removes no line.
    await expect(visibleTexts(page, 'Roboxo')).toHaveCount(2);
  }
});

/** Opens the card details at checkout: both sections, then the card option. */
async function openCardDetails(page) {
  await openApp(page, { path: '/checkout-page', waitFor: 'Payment Options' });
  await tap(page, 'Address');
  await tap(page, 'Payment Options');
  await page.getByRole('radio', { name: 'Credit or Debit Card', exact: true }).click();
  await see(page, 'Add your card details');
}

test('the card fields refuse characters past their limits, typed or pasted; the CVV is hidden', async ({ page, context }) => {
  await openCardDetails(page);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const cases = [
    ['Card Number', 16],
    ['Month', 2],
    ['Year', 4],
    ['CVV', 3],
  ];
  // Twenty digits, more than the largest limit of 16, so every field has something to refuse.
  // Month, for example, must keep "12".
  const long = '12345678901234567890';
  for (const [label, limit] of cases) {
    const field = page.getByLabel(label, { exact: true });
    // A function, so that each poll reads the field's value afresh.
    const length = async () => (await field.inputValue()).length;
    await field.pressSequentially(long);
    await expect(field, `${label} typed`).toHaveValue(long.slice(0, limit));
    // The typed digits already fill the field to its limit. Without emptying it, the length check
    // after the paste would pass even if nothing was pasted.
    await field.fill('');
    // Two copies with a line break between them, 41 characters in all. Writing them from the page
    // relies on the clipboard permissions granted above.
    await page.evaluate((text) => navigator.clipboard.writeText(text), `${long}\n${long}`);
    await field.focus();
    await page.keyboard.press('ControlOrMeta+V');
    await expect.poll(length, `${label} pasted`).toBe(limit);
    // fill replaces the whole value at once, with no key presses, so the limit is also tried
    // without typing or pasting.
    await field.fill(long);
    await expect.poll(length, `${label} filled`).toBe(limit);
  }
  await expect(page.getByLabel('CVV', { exact: true })).toHaveAttribute('type', 'password');
  await expect(page.getByLabel('Month', { exact: true })).toHaveAttribute('placeholder', 'MM');
  await expect(page.getByLabel('Year', { exact: true })).toHaveAttribute('placeholder', 'YYYY');
  await expect(page.getByLabel('Card Number', { exact: true })).toHaveAttribute('inputmode', 'numeric');
});

test('on a short phone the bottom bars stay put while the bodies scroll', { tag: '@short' }, async ({ page }) => {
  await openCardDetails(page);
  const bar = page.getByRole('button', { name: 'CHECKOUT', exact: true });
  const before = await restingBox(bar);
  // The bar's lower edge may lie at 541 at most.
  expect(before.y + before.height).toBeLessThanOrEqual(560 - 20 + 1);
  // Wheel events go to whatever is under the pointer, so it is first placed over the body.
  await page.mouse.move(180, 300);
  await page.mouse.wheel(0, 2000);
  await expect(byText(page, 'COD')).toBeInViewport();
  // Compared once, without polling: the wait for COD above makes sure the body has scrolled by
  // now. The box must be equal in position and size.
  expect(await bar.boundingBox()).toEqual(before);
});

test('order details: "CONTINUE SHOPPING" opens a home, and back returns', async ({ page }) => {
  await openApp(page, { path: '/order-page', waitFor: 'ORDER DETAILS' });
  await tap(page, 'CONTINUE SHOPPING');
  await see(page, BREADCRUMB);
  // Returning to the order shows that the home was opened on top of it, not in its place.
  await back(page);
  await see(page, 'ORDER DETAILS');
});

test('the edit personal details form: the address field keeps its height; SAVE returns to sign-in', async ({ page }) => {
  await openApp(page, { path: '/address-page', waitFor: 'Edit Personal Details' });
  const address = page.getByLabel('Address', { exact: true });
  // Six lines of text, then none: the whole box is compared, so a field that grew or shrank with
  // its content would fail.
  await address.fill('one\ntwo\nthree\nfour\nfive\nsix');
  const box = await address.boundingBox();
  await address.fill('');
  expect(await address.boundingBox()).toEqual(box);
  await tap(page, 'SAVE');
  await see(page, 'Sign In');
});
