// The first road: sign in, the catalogue's two panels, the drawer, and the stack beneath.
import { BREADCRUMB, GREETING, back, byText, expect, expectDrawerOpen, menuButton, openApp, restingBox, see, tap, test } from './fixtures.mjs';

/** Signs in and waits until the home screen has come to rest. */
async function signIn(page) {
  await tap(page, 'Sign in');
  await restingBox(await see(page, BREADCRUMB));
}

test('sign in, drawer "Home" stacks a second home; back walks down: home, drawer closes, sign-in', async ({ page }) => {
  await openApp(page);
  await page.getByPlaceholder('Email').fill('shopper@example.com');
  await signIn(page);
  await expect(page).toHaveURL(/\/home-page$/);

  await menuButton(page).click();
  await expectDrawerOpen(page);
  await tap(page, 'Home');
  await see(page, BREADCRUMB); // the second home, drawer closed
  await expect(byText(page, GREETING)).toHaveCount(0);

  await back(page); // the first home, its drawer still open
  await see(page, GREETING);
  await back(page); // the back action closes the drawer first
  await see(page, BREADCRUMB);
  await expect(byText(page, GREETING)).toHaveCount(0);

  await back(page);
  await see(page, 'Sign In');
  await expect(page.getByPlaceholder('Email')).toHaveValue('shopper@example.com');
});

test('the filter panel opens and closes at once; the slider sets the whole-number label', async ({ page }) => {
  await openApp(page);
  await signIn(page);
  const filter = page.getByLabel('Filter', { exact: true });
  await filter.click();
  await see(page, ' 0$ -  0$ ');
  const box = await restingBox(page.getByRole('slider'));
  await page.mouse.move(box.x + 5, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 5 });
  await page.mouse.move(box.x + box.width + 40, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await see(page, ' 0$ -  100$ ');
  await expect(page.getByPlaceholder('Search')).not.toBeEditable();
  // A place on the panel without an action of its own (the text takes no touch: the panel under it does).
  const brand = await byText(page, 'Brand').boundingBox();
  await page.mouse.click(brand.x + brand.width / 2, brand.y + brand.height / 2);
  await expect(byText(page, 'Price')).toHaveCount(0);
  await expect(page.getByPlaceholder('Search')).toBeEditable();
  await filter.click();
  await see(page, ' 0$ -  100$ '); // the limit was kept
});

test('the all-categories panel slides in from the right at an even pace and a tap on it closes it', async ({ page }) => {
  await page.clock.install();
  await openApp(page);
  await signIn(page);
  // From the tap on, the page's clock moves only when the test moves it, two frames at a time;
  // after each move, where the panel's left edge has come to.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await byText(page, 'All Categories').click();
  const heading = byText(page, 'ALL-CATEGORIES ');
  const panelLeft = () =>
    heading.evaluate((panel) => {
      while (getComputedStyle(panel).position !== 'absolute') panel = panel.parentElement;
      return panel.getBoundingClientRect().left;
    });
  const STEP = 32;
  const track = [];
  for (let ms = 0; ms <= 480; ms += STEP) {
    if (ms) await page.clock.runFor(STEP);
    let last;
    await expect.poll(async () => last === (last = await panelLeft())).toBe(true);
    track.push([ms, last]);
  }

  const [, firstLeft] = track[0];
  const [, finalLeft] = track.at(-1);
  expect(finalLeft, 'comes to rest against the right edge').toBe(360 - 210);
  expect(firstLeft, 'starts off to the right').toBeGreaterThan(finalLeft + 150);
  const settledAt = track.find(([, left]) => left === finalLeft)[0];
  expect(settledAt, 'comes to rest after about 300 ms').toBeGreaterThan(200);
  expect(settledAt, 'comes to rest after about 300 ms').toBeLessThan(400);
  // On its way (the first step starts with the tap, between two frames), every step of the
  // clock moves it by the same distance.
  const onItsWay = track.filter(([, left]) => left < firstLeft && left > finalLeft).map(([, left]) => left);
  const steps = onItsWay.slice(1).map((left, i) => onItsWay[i] - left);
  expect(steps.length, 'is seen on its way').toBeGreaterThanOrEqual(3);
  for (const step of steps) expect(step, `moves at an even pace (${steps})`).toBeCloseTo(steps[0], 0);

  await page.clock.resume();
  await expect(menuButton(page)).toHaveCount(0);
  await tap(page, 'Groceries');
  await expect(heading).toHaveCount(0);
  await expect(menuButton(page)).toHaveCount(1);
});

test('the drawer opens by a swipe from the left edge and closes by a tap on the dimmed area', async ({ page }) => {
  await openApp(page);
  await signIn(page);
  await page.mouse.move(4, 400);
  await page.mouse.down();
  for (const x of [20, 60, 120, 200]) await page.mouse.move(x, 405);
  await page.mouse.up();
  await expectDrawerOpen(page);
  await page.getByLabel('Close navigation menu', { exact: true }).click({ position: { x: 340, y: 300 } });
  await expect(byText(page, GREETING)).toHaveCount(0);
});

test('"Already have an account?" puts a second sign-in screen over the sign-up screen', async ({ page }) => {
  await openApp(page);
  await tap(page, "Don't have an account?");
  await tap(page, 'Already have an account?');
  await see(page, 'Sign In');
  await back(page);
  await see(page, 'Sign Up');
  await back(page);
  await see(page, 'Sign In');
  await back(page); // the first sign-in screen: the browser leaves the app
  await expect(page).toHaveURL('about:blank');
});

test('a tap on the background closes the keyboard; on a short screen the sign-in layout still draws', { tag: '@short' }, async ({ page }) => {
  await openApp(page);
  const email = page.getByPlaceholder('Email');
  await email.click();
  await expect(email).toBeFocused();
  await page.mouse.click(300, 60);
  await expect(email).not.toBeFocused();
  await see(page, 'Forgot Password?');
});

test('a route name opened as a path starts on that screen over a first sign-in screen', async ({ page }) => {
  await openApp(page, { path: '/home-page', waitFor: BREADCRUMB });
  await back(page);
  await see(page, 'Sign In');
});

test('an unknown path starts on the sign-in screen alone, at the root path', async ({ page }) => {
  await openApp(page, { path: '/nowhere' });
  await expect(page).toHaveURL(/\/$/);
  await back(page); // nothing beneath: the browser leaves the app
  await expect(page).toHaveURL('about:blank');
});
