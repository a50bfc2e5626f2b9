// Looks measured in the page: the home header's shares of the width, the breadcrumb bar's
// shadow over the product block, the open drawer's shadow, and the caret of every field.
import { BREADCRUMB, GREETING, back, byText, expect, expectDrawerClosed, expectDrawerOpen, menuButton, openApp, openHomeWithDrawer, see, tap, test, visible } from './fixtures.mjs';

const edges = async (locator) => {
  const { x, width } = await locator.boundingBox();
  return [x, x + width];
};

/** Left and right edge as laid out, to the browser's 1/64 px. */
const expectEdges = ([left, right], [l, r]) => {
  expect(left).toBeCloseTo(l, 1);
  expect(right).toBeCloseTo(r, 1);
};

/** The nearest element around `locator` (itself included) for which `test` holds, as a locator. */
const around = (locator, test) =>
  locator.evaluateHandle((element, source) => {
    const holds = new Function('style', `return ${source}`);
    for (let at = element; at; at = at.parentElement) if (holds(getComputedStyle(at))) return at;
    return null;
  }, test);

test('the home header: the search box 16–241 and "All Categories" 257–360 (5 : 2), the breadcrumb 10 : 1 inside its 16', async ({ page }) => {
  await openApp(page, { path: '/home-page', waitFor: BREADCRUMB });
  const field = visible(page.getByLabel('Search', { exact: true }));
  const box = await around(field, "style.borderTopLeftRadius === '9px'");
  expectEdges(await box.evaluate((element) => [element.getBoundingClientRect().left, element.getBoundingClientRect().right]), [16, 241.14]);
  const allCategories = byText(page, 'All Categories').locator('xpath=ancestor::*[@role="button"][1]');
  expectEdges(await edges(allCategories), [257.14, 360]);
  expectEdges(await edges(byText(page, BREADCRUMB)), [16, 314.18]);
  // The filter's own part: its tappable box reaches past it by its touch padding, which its margins give back.
  const filter = visible(page.getByRole('button', { name: 'Filter', exact: true }));
  const [left, right] = await edges(filter);
  const [marginLeft, marginRight] = await filter.evaluate((element) => [parseFloat(getComputedStyle(element).marginLeft), parseFloat(getComputedStyle(element).marginRight)]);
  expectEdges([left - marginLeft, right + marginRight], [314.18, 344]);
});

test('the breadcrumb bar\'s soft shadow falls on the product block below it, not only on the margins', async ({ page }) => {
  await openApp(page, { path: '/home-page', waitFor: BREADCRUMB });
  const bar = await around(byText(page, BREADCRUMB), "style.boxShadow !== 'none'");
  const { bottom } = await bar.evaluate((element) => element.getBoundingClientRect());
  // Two CSS pixels under the bar, in a margin and in the middle over the tiles.
  const shot = await page.screenshot({ clip: { x: 0, y: Math.round(bottom) + 1, width: 360, height: 1 }, scale: 'css' });
  const red = await page.evaluate(async (png) => {
    const image = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    return [8, 180].map((x) => context.getImageData(x, 0, 1, 1).data[0]);
  }, shot.toString('base64'));
  expect(red[0], 'shadow in the margin').toBeLessThan(250);
  expect(red[1], 'shadow over the product block').toBe(red[0]);
});

test('the open drawer casts the Material drawer shadow at its edge; the closed one casts none on the screen', async ({ page }) => {
  await openApp(page, { path: '/home-page', waitFor: BREADCRUMB });
  // The panel is made on first open, so its frame is found through the greeting once it is shown.
  const shadow = async () => {
    const panel = await around(page.getByText(GREETING, { exact: true }).last(), "style.transitionProperty.includes('transform')");
    return panel.evaluate((element) => getComputedStyle(element).boxShadow);
  };
  await menuButton(page).click();
  await expectDrawerOpen(page);
  await expect
    .poll(shadow)
    .toBe('rgba(0, 0, 0, 0.2) 0px 8px 10px -5px, rgba(0, 0, 0, 0.14) 0px 16px 24px 2px, rgba(0, 0, 0, 0.12) 0px 6px 30px 5px');
  await back(page);
  await expectDrawerClosed(page);
  await expect.poll(shadow).toBe('none');
});

const fieldScreens = [
  ['/login-page', 'Sign In', 2],
  ['/register-page', 'Sign Up', 3],
  ['/forgot-password', 'Submit', 1],
  ['/home-page', BREADCRUMB, 1],
  ['/account-page', 'My Account', 4],
  ['/address-page', 'Edit Personal Details', 5],
];

const carets = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('input, textarea')].filter((field) => !field.closest('[aria-hidden="true"]')).map((field) => getComputedStyle(field).caretColor),
  );

for (const [path, waitFor, count] of fieldScreens) {
  test(`every field on ${path} has the theme's black caret`, async ({ page }) => {
    await openApp(page, { path, waitFor });
    await expect.poll(() => carets(page)).toEqual(Array(count).fill('rgb(0, 0, 0)'));
  });
}

test("the card form's fields have the theme's black caret", async ({ page }) => {
  await openApp(page, { path: '/checkout-page', waitFor: 'Payment Options' });
  await tap(page, 'Payment Options');
  await visible(page.getByRole('radio', { name: 'Credit or Debit Card', exact: true })).click();
  await see(page, 'Add your card details');
  await expect.poll(() => carets(page)).toEqual(Array(4).fill('rgb(0, 0, 0)'));
});

test("the contact form's and the help centre's fields have the theme's black caret", async ({ page }) => {
  await openHomeWithDrawer(page);
  await tap(page, 'Contact Us');
  await see(page, 'Write To Us');
  await expect.poll(() => carets(page)).toEqual(Array(4).fill('rgb(0, 0, 0)'));
  await page.goBack();
  await tap(page, 'Help');
  await visible(page.getByRole('tab', { name: 'Help Center', exact: true })).click();
  await expect.poll(() => carets(page)).toEqual(['rgb(0, 0, 0)']);
});
