// From the shopper's first press or key on, the browser draws every screen once while it is idle,
// out of the page, so that its first push finds its code and styles ready (lib/shell/ScreensAhead),
// and makes the drawer's panel of the screen on top, closed, so that the first tap on the menu
// button only slides it in (lib/shell/panelAhead.web.ts).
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

test('screens are drawn ahead once the shopper acts, out of the page, and the home makes its drawer panel ahead; the first moves find their styles in the page', async ({ page }) => {
  await openApp(page);
  // Untouched, the first screen is all the page draws (the build's copy of it and the hand-over
  // from that copy see it alone).
  const untouched = await page_(page);
  await page.waitForTimeout(1500);
  expect(await page_(page)).toEqual(untouched);

  await tap(page, 'Sign in');
  await see(page, 'All Categories');
  const home = await page_(page);
  const ahead = await settled(page);
  // The drawer's panel is there, closed, before the first tap on the menu button.
  const greeting = page.getByText(GREETING, { exact: true });
  await expect(greeting).toHaveCount(1);
  await expect(greeting).not.toBeInViewport();
  // Nothing else of the page changed: the history and the focus are the home's.
  expect({ history: ahead.history, focus: ahead.focus }).toEqual({ history: home.history, focus: home.focus });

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
