// The keyboard alone: sign in, open the drawer, open a screen from it, come back to the drawer
// and close it, with Tab, Shift+Tab, Enter, Space and Escape. Every stop of the focus is on
// something the shopper sees, on top. Then the birthday chosen and saved in the picker, Enter in
// every one-line field, Escape on the home's panels, and the scrolling bodies scrolled by keys.
import { reach, states } from './every-screen.mjs';
import { BREADCRUMB, byText, clockFrom, comesToRest, expect, expectDrawerClosed, expectDrawerOpen, openApp, restingBox, see, test } from './fixtures.mjs';

/** Elements on top: not inside a screen covered on the stack or behind an open drawer. */
const ON_TOP_SELECTOR = ':not([aria-hidden="true"] *)';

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

/** The name and place of what has the focus: inside the open dialog or not. */
const stop = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    const dialog = el?.closest('[role="dialog"]');
    return { name: (el?.getAttribute('aria-label') || el?.textContent || '').trim(), inDialog: !!dialog, dialog: dialog?.getAttribute('aria-label') ?? '' };
  });

for (const key of ['Enter', 'Space']) {
  test(`the birthday is chosen and saved by keys alone (${key} on Save)`, async ({ page }) => {
    await clockFrom(page, new Date(2024, 4, 9, 10, 0));
    await openApp(page, { path: '/account-page', waitFor: '2024-05-09' });
    await moveFocusTo(page, 'Choose birthday');
    await page.keyboard.press('Enter');
    await see(page, 'Save');
    // The focus starts on a named control of the picker, inside its named dialog.
    await expect.poll(() => stop(page)).toEqual({ name: 'Close', inDialog: true, dialog: 'Birthday' });
    // Tab goes round every control of the picker, in the order they stand, and stays inside it.
    const names = [];
    for (let presses = 0; presses < 60; presses++) {
      await page.keyboard.press('Tab');
      const now = await stop(page);
      expect(now.inDialog, `Tab ${presses + 1} left the picker for "${now.name}"`).toBe(true);
      if (now.name === 'Close') break;
      names.push(now.name);
    }
    const days = Array.from({ length: 31 }, (_, n) => new Date(2024, 4, n + 1).toLocaleDateString('en-US', { weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' }));
    expect(names).toEqual(['Save', 'Type in date', 'Previous', 'Next', 'May 2024', ...days]);
    // A day by Space, Save by the key on trial: the birthday shows the day, the picker is gone and
    // the focus is back on the calendar button.
    await moveFocusTo(page, 'Tuesday, May 21, 2024', 'Shift+Tab');
    await page.keyboard.press('Space');
    await moveFocusTo(page, 'Save', 'Shift+Tab');
    await page.keyboard.press(key);
    await see(page, '2024-05-21');
    await expect(byText(page, 'Save'), 'the picker has closed').toHaveCount(0);
    await expect.poll(() => focused(page)).toEqual({ name: 'Choose birthday', shown: true });
  });
}

test("the arrow keys move between the picker's days", async ({ page }) => {
  await clockFrom(page, new Date(2024, 4, 9, 10, 0));
  await openApp(page, { path: '/account-page', waitFor: '2024-05-09' });
  await moveFocusTo(page, 'Choose birthday');
  await page.keyboard.press('Enter');
  await see(page, 'Save');
  await moveFocusTo(page, 'Tuesday, May 21, 2024');
  for (const [key, day] of [['ArrowRight', 'Wednesday, May 22, 2024'], ['ArrowUp', 'Wednesday, May 15, 2024'], ['ArrowLeft', 'Tuesday, May 14, 2024'], ['ArrowDown', 'Tuesday, May 21, 2024']]) {
    await page.keyboard.press(key);
    await expect.poll(() => stop(page), key).toEqual({ name: day, inDialog: true, dialog: 'Birthday' });
  }
});

/** The screens with one-line fields, reached as a shopper reaches them (every-screen.mjs). */
const fieldScreens = [
  { screen: 'Login' },
  { screen: 'register-page' },
  { screen: 'forgot-password' },
  { screen: 'home-page' },
  { screen: 'account-page' },
  { screen: 'address-page' },
  { screen: 'ContactUs' },
  { screen: 'checkout-page', state: "checkout's card form" },
];

for (const { screen, state } of fieldScreens) {
  test(`Enter in every one-line field of ${state ?? screen} keeps the focus there; Tab goes on from it`, async ({ page }) => {
    await reach(page, screen);
    await states.find((s) => s.name === state)?.open(page);
    const fields = page.locator(`input${ON_TOP_SELECTOR}`).filter({ visible: true });
    const count = await fields.count();
    expect(count, 'one-line fields on the screen').toBeGreaterThan(0);
    for (let n = 0; n < count; n++) {
      const field = fields.nth(n);
      const name = await field.getAttribute('aria-label');
      // Where Tab goes from the field when nothing was typed in it.
      await field.focus();
      await page.keyboard.press('Tab');
      await page.evaluate(() => (window.tabbedTo = document.activeElement));
      await field.focus();
      await page.keyboard.type('a');
      await page.keyboard.press('Enter');
      expect(await field.evaluate((el) => el === document.activeElement), `Enter in "${name}" keeps its focus`).toBe(true);
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement === window.tabbedTo), `Tab after Enter in "${name}" goes on to what follows it`).toBe(true);
    }
  });
}

for (const panel of [
  { name: 'the filter panel', opener: 'Filter', shows: 'Price' },
  { name: 'the all-categories panel', opener: 'All Categories', shows: 'ALL-CATEGORIES ' },
]) {
  test(`Escape closes ${panel.name} and the focus goes back to "${panel.opener}"`, async ({ page }) => {
    await openApp(page, { path: '/home-page', waitFor: BREADCRUMB });
    await moveFocusTo(page, panel.opener);
    await page.keyboard.press('Enter');
    await see(page, panel.shows);
    await page.keyboard.press('Escape');
    await expect(byText(page, panel.shows), `${panel.name} has closed`).toHaveCount(0);
    await expect.poll(() => focused(page)).toEqual({ name: panel.opener, shown: true });
  });
}

test('while the all-categories panel is open, Tab never lands on the buttons it covers', async ({ page }) => {
  await openApp(page, { path: '/home-page', waitFor: BREADCRUMB });
  await moveFocusTo(page, 'Filter');
  await page.keyboard.press('Enter');
  await see(page, 'Price');
  await moveFocusTo(page, 'All Categories', 'Shift+Tab');
  await page.keyboard.press('Enter');
  await see(page, 'ALL-CATEGORIES ');
  const names = [];
  for (let presses = 0; presses < 12; presses++) {
    await page.keyboard.press('Tab');
    names.push((await focused(page)).name);
  }
  expect(names).not.toContain('All Categories');
  expect(names).not.toContain('Filter');
  // Escape closes the panel opened last, then the one beneath it.
  await page.keyboard.press('Escape');
  await expect(byText(page, 'ALL-CATEGORIES ')).toHaveCount(0);
  await see(page, 'Price');
  await page.keyboard.press('Escape');
  await expect(byText(page, 'Price')).toHaveCount(0);
});

// At 200 % zoom (a 180 × 370 window) the scrolling bodies hold more than they show.
test.describe('at 200 % zoom', () => {
  test.use({ viewport: { width: 180, height: 370 } });
  for (const screen of ['wishlist-page', 'Notifications', 'order-page', 'account-page', 'home-page']) {
    test(`the scrolling body of ${screen} scrolls by the arrow and page keys once Tab has reached it`, async ({ page }) => {
      await reach(page, screen);
      // The first scrolling box on top that holds more than it shows (found once), and how far it is scrolled.
      const scroller = () =>
        page.evaluate(() => {
          const boxes = [...document.querySelectorAll('*')].filter((el) => {
            const style = getComputedStyle(el);
            return (style.overflowY === 'auto' || style.overflowY === 'scroll') && el.scrollHeight > el.clientHeight + 1 && el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"]');
          });
          window.keyScroller ??= boxes[0];
          const box = window.keyScroller;
          return box ? { top: box.scrollTop, max: box.scrollHeight - box.clientHeight, focused: box === document.activeElement || box.contains(document.activeElement) } : null;
        });
      expect(await scroller(), 'a body that holds more than it shows').not.toBeNull();
      for (let presses = 0; presses < 10 && !(await scroller()).focused; presses++) await page.keyboard.press('Tab');
      expect((await scroller()).focused, 'Tab reaches the scrolling body').toBe(true);
      // Past the fields and buttons that take the arrows themselves, onto the body itself.
      await page.evaluate(() => window.keyScroller.focus());
      // Once the body has stopped changing size (a field that had the focus may have resized the page).
      await comesToRest(async () => (await scroller()).max);
      // Each key, then where the body comes to rest (the browser scrolls smoothly).
      const press = async (key) => {
        await page.keyboard.press(key);
        return comesToRest(scroller);
      };
      const afterArrow = await press('ArrowDown');
      expect(afterArrow.top, 'the down arrow scrolls').toBeGreaterThan(0);
      const afterPage = await press('PageDown');
      expect(afterPage.top, 'Page Down scrolls on').toBeGreaterThan(Math.min(afterArrow.top, afterArrow.max - 1));
      const atEnd = await press('End');
      expect(atEnd.max - atEnd.top, 'End goes to the bottom').toBeLessThan(1);
      expect((await press('Home')).top, 'Home goes back to the top').toBe(0);
    });
  }
});

test('Escape on a screen opened from the drawer leaves the drawer beneath it open', async ({ page }) => {
  await openApp(page, { path: '/home-page', waitFor: BREADCRUMB });
  await moveFocusTo(page, 'Open navigation menu');
  await page.keyboard.press('Enter');
  await expectDrawerOpen(page);
  await moveFocusTo(page, 'Help');
  await page.keyboard.press('Enter');
  await arrive(page, "FAQ'S");
  await page.keyboard.press('Escape');
  await page.evaluate(() => history.back());
  await expectDrawerOpen(page);
});
