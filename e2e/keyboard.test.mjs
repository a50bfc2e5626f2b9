// The keyboard alone: sign in, open the drawer, open a screen from it, come back to the drawer
// and close it, with Tab, Shift+Tab, Enter, Space and Escape. Every stop of the focus is on
// something the shopper sees, on top.
import { BREADCRUMB, expect, expectDrawerClosed, expectDrawerOpen, openApp, restingBox, see, test } from './fixtures.mjs';

/** Waits until `text` shows and its screen has come to rest, as a shopper looks before going on. */
const arrive = async (page, text) => restingBox(await see(page, text));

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
  await arrive(page, BREADCRUMB);

  await moveFocusTo(page, 'Open navigation menu');
  await page.keyboard.press('Enter');
  await expectDrawerOpen(page);

  await moveFocusTo(page, 'Help');
  await page.keyboard.press('Space');
  await arrive(page, "FAQ'S");

  await moveFocusTo(page, 'Back', 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expectDrawerOpen(page);

  await page.keyboard.press('Escape');
  await expectDrawerClosed(page);
  await see(page, BREADCRUMB);
});

test('coming back to a home from deep in the stack, the focus is again on the drawer entry that was pressed', async ({ page }) => {
  await openApp(page);
  await moveFocusTo(page, 'Sign in');
  await page.keyboard.press('Enter');
  await arrive(page, BREADCRUMB);
  // Three homes over the first, each pushed from the drawer of the one beneath: the first two
  // homes end up deep enough to unmount their frame, and the second remounts it on the way back.
  for (let n = 2; n <= 4; n++) {
    await moveFocusTo(page, 'Open navigation menu');
    await page.keyboard.press('Enter');
    await expectDrawerOpen(page);
    await moveFocusTo(page, 'Home');
    await page.keyboard.press('Space');
    await expect.poll(() => page.getByTestId('home-page').count()).toBe(n);
  }
  // Back to the third home's open drawer, back over it, back to the second home's drawer.
  for (let i = 0; i < 3; i++) await page.evaluate(() => history.back());
  await expect.poll(() => page.getByTestId('home-page').count()).toBe(2);
  await expectDrawerOpen(page);
  await expect.poll(() => focused(page)).toEqual({ name: 'Home', shown: true });
});
