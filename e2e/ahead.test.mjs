// While the browser is idle the app draws every screen once, out of the page, so that its first
// push finds its code and styles ready (lib/shell/ScreensAhead), and makes the drawer's panel of
// the screen on top, closed, so that the first tap on the menu button only slides it in.
import { expect, GREETING, menuButton, openApp, see, tap, test } from './fixtures.mjs';

/** The rules in react-native-web's style sheet, and what else of the page drawing ahead must leave alone. */
const page_ = (page) =>
  page.evaluate(() => ({
    rules: document.getElementById('react-native-stylesheet').sheet.cssRules.length,
    elements: document.getElementsByTagName('*').length,
    history: history.length,
    focus: document.activeElement?.outerHTML,
  }));

/** The page once no more style rules arrive for a second. */
async function settled(page) {
  let last = await page_(page);
  for (;;) {
    await page.waitForTimeout(1000);
    const now = await page_(page);
    if (now.rules === last.rules) return now;
    last = now;
  }
}

test('the screens are drawn ahead out of the page and the home\'s drawer panel ahead of its first open; the first moves find their styles in the page', async ({ page }) => {
  await openApp(page);
  const start = await page_(page);
  const ahead = await settled(page);
  // While the sign-in screen waited, nothing of the page changed but its style rules.
  expect({ ...ahead, rules: 0 }).toEqual({ ...start, rules: 0 });

  await tap(page, 'Sign in');
  await see(page, 'All Categories');
  const greeting = page.getByText(GREETING, { exact: true });
  await expect(greeting).toHaveCount(1);
  await expect(greeting).not.toBeInViewport();
  await menuButton(page).click();
  await see(page, 'My Orders');
  await page.keyboard.press('Escape');
  await page.getByRole('button').filter({ has: page.getByText('20% Off', { exact: true }) }).first().click();
  await see(page, 'ADD TO CART- $147');
  await page.getByRole('button', { name: 'ADD TO CART- $147', exact: true }).click();
  await see(page, 'PROCEED TO CHECKOUT');
  await tap(page, 'PROCEED TO CHECKOUT');
  await see(page, 'Payment Options');
  // Drawn ahead, these moves bring a few rules of the stack's own (the deeper cards' order and
  // shade); drawn at their first push, they bring some sixty.
  expect((await page_(page)).rules - ahead.rules).toBeLessThanOrEqual(10);
});
