// A phone's on-screen keyboard in the browser: the page (its viewport resizing the content for the
// keyboard) shrinks by the keyboard's 300 while a field low on the screen has the focus. The field
// stays in what is visible, a bar fixed at the bottom stands above the keyboard's edge, and when
// the keyboard goes the screen is exactly as it was before it came.
import { reach, states } from './every-screen.mjs';
import { expect, restingBox, see, test, visible } from './fixtures.mjs';

const KEYBOARD = 300;

const openState = (name) => states.find((state) => state.name === name).open;

/**
 * Each screen with fields, its lowest field (by its accessible name), what brings the field up,
 * and the bar fixed at its bottom, if it has one (a text in it).
 * @type {{screen: string, field: string, open?: (page: import('@playwright/test').Page) => Promise<void>, bar?: string}[]}
 */
const forms = [
  { screen: 'Login', field: 'Password' },
  { screen: 'register-page', field: 'Password' },
  { screen: 'forgot-password', field: 'Email' },
  { screen: 'home-page', field: 'Search' },
  { screen: 'checkout-page', field: 'CVV', open: openState("checkout's card form"), bar: 'CHECKOUT' },
  { screen: 'account-page', field: 'Address' },
  { screen: 'address-page', field: 'Address' },
  { screen: 'ContactUs', field: 'Your message', bar: 'SEND' },
  { screen: 'HelpPage', field: 'Write your message here', open: openState('the help center tab') },
];

for (const { screen, field: name, open, bar } of forms) {
  test(`${screen}: the keyboard over "${name}" leaves it in view; closing it puts the screen back`, async ({ page }) => {
    const { width, height } = page.viewportSize();
    await reach(page, screen);
    await open?.(page);
    const field = visible(page.getByLabel(name, { exact: true }));
    // The shopper brings the field into sight if it is not, and taps it where it is.
    await field.scrollIntoViewIfNeeded();
    const at = await restingBox(field);
    await page.touchscreen.tap(at.x + Math.min(20, at.width / 2), at.y + Math.min(20, at.height / 2));
    await expect(field).toBeFocused();
    const before = await page.screenshot({ animations: 'disabled', caret: 'hide' });

    await page.setViewportSize({ width, height: height - KEYBOARD });
    const edge = height - KEYBOARD;
    await expect
      .poll(async () => {
        const box = await field.boundingBox();
        return box.y >= 0 && box.y + Math.min(box.height, edge / 2) <= edge;
      }, { message: 'the field is in what the keyboard leaves visible' })
      .toBe(true);
    await expect(field).toBeFocused();
    if (bar) {
      const barBox = await restingBox(await see(page, bar));
      expect(barBox.y + barBox.height, 'the bottom bar stands above the keyboard').toBeLessThanOrEqual(edge);
    }

    await page.setViewportSize({ width, height });
    await expect
      .poll(async () => (await page.screenshot({ animations: 'disabled', caret: 'hide' })).equals(before), {
        message: 'the screen is as it was before the keyboard came',
      })
      .toBe(true);
  });
}

test('the screen takes its height from what the keyboard leaves visible', async ({ page }) => {
  const { width, height } = page.viewportSize();
  await reach(page, 'Login');
  // A phone's browser resizes the page for its keyboard rather than laying the keyboard over it.
  expect(await page.locator('meta[name="viewport"]').getAttribute('content')).toContain('interactive-widget=resizes-content');
  await visible(page.getByLabel('Email', { exact: true })).click();
  await page.setViewportSize({ width, height: height - KEYBOARD });
  // The background picture is drawn exactly the screen's height (one element drawing its file).
  const picture = page.locator('[style*="loginbg"]').first();
  await expect.poll(async () => (await picture.boundingBox()).height).toBe(height - KEYBOARD);
});
