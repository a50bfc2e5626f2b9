// The keyboard alone: sign in, open the drawer, open a screen from it, come back to the drawer
// and close it, with Tab, Shift+Tab, Enter, Space and Escape. Every stop of the focus is on
// something the shopper sees, on top.
import { BREADCRUMB, expect, expectDrawerClosed, expectDrawerOpen, openApp, see, test } from './fixtures.mjs';

/** What has the focus: its name or text, and whether a shopper sees it on top. */
const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return { name: '', shown: false };
    const box = el.getBoundingClientRect();
    const onScreen = box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
    return {
      name: (el.getAttribute('aria-label') || el.textContent || el.getAttribute('placeholder') || '').trim(),
      shown: onScreen && !el.closest('[aria-hidden="true"]') && getComputedStyle(el).visibility !== 'hidden',
    };
  });

/**
 * Presses `key` (Tab or Shift+Tab) until the focus is on the control named `name`; every control
 * the focus passes on the way must be one the shopper sees.
 */
async function moveFocusTo(page, name, key = 'Tab') {
  for (let presses = 0; presses < 30; presses++) {
    await page.keyboard.press(key);
    const now = await focused(page);
    expect(now.shown, `${key} ${presses + 1} lands on "${now.name}", which the shopper does not see`).toBe(true);
    if (now.name === name) return;
  }
  throw new Error(`30 presses of ${key} never reached "${name}"`);
}

test('sign in, open the drawer, open Help, come back and close the drawer, by keys alone', async ({ page }) => {
  await openApp(page);
  await moveFocusTo(page, 'Sign in');
  await page.keyboard.press('Enter');
  await see(page, BREADCRUMB);

  await moveFocusTo(page, 'Open navigation menu');
  await page.keyboard.press('Enter');
  await expectDrawerOpen(page);

  await moveFocusTo(page, 'Help');
  await page.keyboard.press('Space');
  await see(page, "FAQ'S");

  await moveFocusTo(page, 'Back', 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expectDrawerOpen(page);

  await page.keyboard.press('Escape');
  await expectDrawerClosed(page);
  await see(page, BREADCRUMB);
});
