// The side drawer as the hub: every entry opens its screen over the open drawer, the browser's
// back returns to it still open; the edge swipe and the dimmed area; and the account form's
// gender dropdown and birthday picker.
import { BREADCRUMB, GREETING, back, byText, clockFrom, drawn, expect, expectDrawerClosed, expectDrawerOpen, menuButton, openApp, openHomeWithDrawer, scrollingBox, see, tap, test, visible } from './fixtures.mjs';

// Each entry and a text that only its screen shows.
const entries = [
  ['Home', BREADCRUMB],
  ['My Account', 'Sign Out'],
  ['My Orders', 'ORDER DETAILS'],
  ['My Wishlist', 'Roboxo'],
  ['My Notifications', 'My Notifications'],
  ['Settings', 'Settings'],
  ['Help', "FAQ'S"],
  ['Policies', 'Privacy Policy'],
  ['About Us', 'About Us'],
  ['Contact Us', 'Write To Us'],
  ['Logout', 'Sign In'],
];

test('every drawer entry opens its screen over the drawer; back finds the drawer still open', async ({ page }) => {
  await openHomeWithDrawer(page);
  for (const [entry, marker] of entries) {
    await tap(page, entry);
    await see(page, marker);
    await expect(byText(page, GREETING), `${entry}: the home screen with its drawer is covered`).toHaveCount(0);
    await back(page);
    await expectDrawerOpen(page);
    await expect(page).toHaveURL(/\/home-page$/);
  }
  // The second back closes the drawer, and the home screen stays.
  await back(page);
  await see(page, BREADCRUMB);
  await expectDrawerClosed(page);
});

test('a screen without a route name keeps the address of the screen it was pushed from, whatever was popped before', async ({ page }) => {
  await openHomeWithDrawer(page);
  for (const [routed, marker, direct, directMarker] of [
    ['My Account', 'Sign Out', 'Settings', 'Allow System Update'],
    ['My Wishlist', 'Roboxo', 'Help', "FAQ'S"],
  ]) {
    await tap(page, routed);
    await see(page, marker);
    await back(page);
    await expectDrawerOpen(page);
    await tap(page, direct);
    await see(page, directMarker);
    await expect(page, `${direct} after ${routed}`).toHaveURL(/\/home-page$/);
    await back(page);
    await expectDrawerOpen(page);
  }
  // A reload there comes back on the road the entry names: Help over the home with its drawer
  // open, and back finds that home, never a My Account popped before.
  await tap(page, 'Help');
  await see(page, "FAQ'S");
  await page.reload();
  await see(page, "FAQ'S", { timeout: 30_000 });
  await expect(page).toHaveURL(/\/home-page$/);
  await back(page);
  await expectDrawerOpen(page);
  await expect(page.getByText('Sign Out')).toHaveCount(0);
});

test('"Home" stacks a second home; "Logout" a sign-in screen over the stack, whose back returns to the open drawer', async ({ page }) => {
  await openHomeWithDrawer(page);
  await tap(page, 'Home');
  await see(page, BREADCRUMB);
  await menuButton(page).click(); // the second home has a drawer of its own
  await expectDrawerOpen(page);
  await tap(page, 'Logout');
  await see(page, 'Sign In');
  await back(page); // the second home, its drawer open
  await expectDrawerOpen(page);
  await back(page); // its drawer closes
  await see(page, BREADCRUMB);
  await back(page); // the first home, its drawer still open
  await expectDrawerOpen(page);
});

test('a home deep in the stack unmounts its frame and, back on top, shows what the shopper left: the search text, the products scrolled, the open drawer', async ({ page }) => {
  await openApp(page, { path: '/home-page', waitFor: BREADCRUMB });
  await page.getByPlaceholder('Search').fill('boots');
  // The products' own scrolling box, scrolled by the wheel over a tile.
  const scrolledBy = async () => (await scrollingBox(byText(page, '20% Off'))).scrollTop;
  const box = await byText(page, '20% Off').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 150);
  await expect.poll(scrolledBy).toBeGreaterThan(40);
  const scrolled = await scrolledBy();
  for (let n = 2; n <= 3; n++) {
    await menuButton(page).click();
    await expectDrawerOpen(page);
    await tap(page, 'Home');
    await expect.poll(() => page.getByTestId('home-page').count()).toBe(n);
  }
  // Three homes on the stack; the first, two beneath the top, has let its frame go.
  await expect(page.getByText('Logo', { exact: true })).toHaveCount(2);
  await expect(page.getByPlaceholder('Search')).toHaveCount(2);
  await back(page); // the second home, its drawer open
  await expectDrawerOpen(page);
  await back(page); // its drawer closes
  await back(page); // the first home, its frame mounted again, its drawer still open
  await expectDrawerOpen(page);
  await back(page);
  await expectDrawerClosed(page);
  await expect(page.getByPlaceholder('Search')).toHaveValue('boots');
  await expect.poll(scrolledBy).toBe(scrolled);
});

for (const [how, drag] of [
  ['mouse', async (page) => {
    await page.mouse.move(5, 400);
    await page.mouse.down();
    await page.mouse.move(60, 400, { steps: 4 });
    await page.mouse.move(200, 400, { steps: 8 });
    await page.mouse.up();
  }],
  ['touch', async (page) => {
    const cdp = await page.context().newCDPSession(page);
    const touch = (type, x) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 400 }] });
    await touch('touchStart', 5);
    for (let x = 20; x <= 200; x += 20) {
      await touch('touchMove', x);
      await drawn(page); // one move a frame, as a finger does
    }
    await touch('touchEnd', 200);
  }],
]) {
  test(`a ${how} drag from the left edge opens the drawer; a tap on the dimmed area closes it`, async ({ page }) => {
    await openApp(page, { path: '/home-page', waitFor: BREADCRUMB });
    await drag(page);
    await expectDrawerOpen(page);
    await page.mouse.click(340, 400);
    await expectDrawerClosed(page);
    await see(page, BREADCRUMB);
  });
}

test('a sideways drag that starts away from the left edge leaves the drawer closed, by finger or mouse', async ({ page }) => {
  await openApp(page, { path: '/home-page', waitFor: BREADCRUMB });
  const cdp = await page.context().newCDPSession(page);
  const drags = {
    mouse: async (x0) => {
      await page.mouse.move(x0, 400);
      await page.mouse.down();
      await page.mouse.move(x0 + 120, 400, { steps: 8 });
      await page.mouse.up();
    },
    finger: async (x0) => {
      const touch = (type, x) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 400 }] });
      await touch('touchStart', x0);
      for (let x = x0 + 15; x <= x0 + 120; x += 15) {
        await touch('touchMove', x);
        await drawn(page);
      }
      await touch('touchEnd', x0 + 120);
    },
  };
  for (const x0 of [100, 200]) {
    for (const [how, drag] of Object.entries(drags)) {
      await drag(x0);
      await drawn(page);
      await drawn(page);
      await expectDrawerClosed(page);
      await expect(byText(page, GREETING), `a ${how} drag from x ${x0}`).toHaveCount(0);
      await see(page, BREADCRUMB);
    }
  }
});

/** Day buttons of the picker are named only by their number, repeated in every month. */
const dayButton = (page, year, month, day) => visible(page.getByTestId(`react-native-paper-dates-day-${year}-${month}-${day}`));
const birthdayButton = (page) => visible(page.getByLabel('Choose birthday', { exact: true }));

async function openAccountAt(page, now) {
  await openHomeWithDrawer(page);
  await clockFrom(page, now);
  await tap(page, 'My Account');
  await see(page, 'Sign Out');
}

test('account: the gender dropdown and the birthday picker', async ({ page }) => {
  await openAccountAt(page, new Date(2024, 4, 9, 23, 30));
  await see(page, 'Female');
  await see(page, '2024-05-09');

  await visible(page.getByRole('button', { name: 'Gender: Female', exact: true })).click();
  await visible(page.getByRole('menuitemradio', { name: 'Male', exact: true })).click();
  await see(page, 'Male');
  await expect(byText(page, 'Female')).toHaveCount(0);

  await birthdayButton(page).click();
  await see(page, 'Save');
  await dayButton(page, 2024, 4, 21).click();
  await tap(page, 'Save');
  await see(page, '2024-05-21');
  await expect(byText(page, 'Save'), 'the picker has closed').toHaveCount(0);
  await see(page, 'Male');
});

test('account: with the clock before 1 August 2015 the picker opens there; cancel and back keep the birthday', async ({ page }) => {
  await openAccountAt(page, new Date(2010, 0, 5, 9, 0));
  await see(page, '2010-01-05');
  await birthdayButton(page).click();
  await see(page, 'Aug 1');
  await visible(page.getByLabel('Close', { exact: true })).click();
  await expect(byText(page, 'Save'), 'the picker has closed').toHaveCount(0);
  await see(page, '2010-01-05');

  // The browser's back closes an open picker first, and the account screen stays.
  await birthdayButton(page).click();
  await see(page, 'Save');
  await back(page);
  await expect(byText(page, 'Save'), 'the picker has closed').toHaveCount(0);
  await see(page, 'Sign Out');
  await see(page, '2010-01-05');
});

test('account: the picker\'s year list offers only the years from 2015 to 2101', async ({ page }) => {
  await openAccountAt(page, new Date(2010, 0, 5, 9, 0));
  await birthdayButton(page).click();
  await visible(page.getByLabel('August 2015', { exact: true })).click();
  const years = page.getByLabel(/^\d{4}$/).filter({ visible: true });
  await expect(years.first()).toBeVisible();
  /** Scrolls the year list to its start or end and reads the first or last year it shows (it draws its years as they come near). */
  const yearAt = async (end) => {
    await years.first().evaluate((year, end) => {
      let list = year.parentElement;
      while (list && list.scrollHeight <= list.clientHeight + 1) list = list.parentElement;
      list.scrollTop = end ? list.scrollHeight : 0;
    }, end);
    return (end ? years.last() : years.first()).getAttribute('aria-label');
  };
  await expect.poll(() => yearAt(false)).toBe('2015');
  await expect.poll(() => yearAt(true)).toBe('2101');
});
