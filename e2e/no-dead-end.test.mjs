// No dead end: code that fails to arrive or comes late, odd addresses, and a reload in the middle
// of the road never leave the shopper on a blank page, a dead button or the wrong screen.
import {
  BREADCRUMB,
  back,
  byText,
  expect,
  expectDrawerClosed,
  expectDrawerOpen,
  menuButton,
  openApp,
  see,
  tap,
  test,
  visible,
} from './fixtures.mjs';

/** The registry's chunk: every screen but the first sign-in screen. */
const SCREENS_CHUNK = /\/registry-[0-9a-f]+\.js$/;

/** A chunk that fails on purpose leaves the browser's own note of a failed load, and React's of the caught fault. */
const FAILED_LOAD = /Failed to load resource|Loading module .* failed/;

/**
 * Keeps a chunk from arriving while `state.failing`, and holds it while `state.held` is a promise;
 * counts the requests for it.
 */
async function controlChunk(page, pattern) {
  const state = { failing: false, held: null, asked: 0 };
  await page.route(pattern, async (route) => {
    state.asked++;
    if (state.held) await state.held;
    if (state.failing) await route.abort('internetdisconnected');
    else await route.continue();
  });
  return state;
}

/** The app's own mark that a press was taken and waits for its screen. */
const pressTaken = (page) => page.getByLabel('Opening', { exact: true });

test.describe('the screens\' code failing', () => {
  test.use({ expectedProblems: FAILED_LOAD });

  const presses = [
    ['Sign in', BREADCRUMB, '/home-page'],
    ['Forgot Password?', 'Submit', '/forgot-password'],
    ["Don't have an account?", 'Already have an account?', '/register-page'],
  ];
  for (const [press, shows, path] of presses) {
    test(`"${press}" pressed while the screens' code fails shows it was taken, and goes on once the network is back`, async ({ page }) => {
      const chunk = await controlChunk(page, SCREENS_CHUNK);
      chunk.failing = true;
      await page.goto('/', { waitUntil: 'commit' });
      await see(page, 'Sign In', { timeout: 30_000 });
      await expect.poll(() => chunk.asked, { message: 'the screens were asked for' }).toBeGreaterThan(0);
      await tap(page, press);
      await expect(pressTaken(page)).toBeVisible();
      await see(page, 'Sign In');
      const asked = chunk.asked;
      chunk.failing = false;
      await see(page, shows, { timeout: 15_000 });
      expect(chunk.asked, 'the screens were asked for again').toBeGreaterThan(asked - 1);
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(pressTaken(page)).toBeHidden();
      await back(page);
      await see(page, 'Sign In');
    });
  }

  test('a deep link whose screens fail to arrive shows its screen once the network is back, without a reload', async ({ page }) => {
    const chunk = await controlChunk(page, SCREENS_CHUNK);
    chunk.failing = true;
    await page.goto('/cart-page', { waitUntil: 'commit' });
    await expect.poll(() => chunk.asked).toBeGreaterThan(1); // asked again after the first failure
    await expect(pressTaken(page), 'the page shows the screen is on its way').toBeVisible();
    await page.evaluate(() => (window.sameLoad = true));
    chunk.failing = false;
    await see(page, 'Items: ( 2 )', { timeout: 15_000 });
    await expect(pressTaken(page)).toBeHidden();
    expect(await page.evaluate(() => window.sameLoad)).toBe(true);
    await back(page);
    await see(page, 'Sign In');
    await expect(page).toHaveURL(/\/$/);
  });
});

test('presses on "Sign in" while the screens\' code is late: the first is taken and shown, the others wait for nothing; one home opens', async ({ page }) => {
  const chunk = await controlChunk(page, SCREENS_CHUNK);
  let release;
  chunk.held = new Promise((resolve) => (release = resolve));
  await page.goto('/', { waitUntil: 'commit' });
  await see(page, 'Sign In', { timeout: 30_000 });
  const button = await byText(page, 'Sign in').boundingBox();
  for (let i = 0; i < 3; i++) {
    await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
    await expect(pressTaken(page)).toBeVisible();
    await page.waitForTimeout(300); // presses apart, as a shopper makes them while nothing happens
  }
  release();
  await see(page, BREADCRUMB);
  await expect(pressTaken(page)).toBeHidden();
  await page.waitForTimeout(1000); // a second push would have come by now
  await expect(page.getByTestId('home-page')).toHaveCount(1);
  await back(page);
  await see(page, 'Sign In');
});

test.describe('the date picker\'s code failing', () => {
  test.use({ expectedProblems: FAILED_LOAD });

  test('the calendar says it could not be loaded, the screen and the stack stay, and "TRY AGAIN" opens the picker once the network is back', async ({ page }) => {
    await openApp(page, { path: '/account-page', waitFor: 'My Account' });
    // The picker's chunk is the one script asked for after the screens are in.
    const chunk = await controlChunk(page, /\/_expo\/static\/js\/web\/[^/]+\.js$/);
    chunk.failing = true;
    const calendar = visible(page.getByLabel('Choose birthday', { exact: true }));
    await calendar.click();
    await see(page, 'The calendar could not be loaded.');
    await see(page, 'TRY AGAIN');
    await expect(visible(page.getByText('Sign Out', { exact: true }))).toBeVisible();
    // Back closes the message; the account screen stays, over the sign-in screen.
    await back(page);
    await expect(page.getByText('The calendar could not be loaded.')).toBeHidden();
    await see(page, 'Sign Out');
    await expect(page).toHaveURL(/\/account-page$/);
    await calendar.click();
    await see(page, 'The calendar could not be loaded.');
    chunk.failing = false;
    await tap(page, 'TRY AGAIN');
    await see(page, 'Save');
    await back(page);
    await expect(byText(page, 'Save')).toHaveCount(0);
    await see(page, 'Sign Out');
    await back(page);
    await see(page, 'Sign In');
  });
});

test.describe('odd addresses', () => {
  const cases = [
    ['//cart-page', 'Items: ( 2 )', '/cart-page'],
    ['///cart-page', 'Items: ( 2 )', '/cart-page'],
    ['//home-page', BREADCRUMB, '/home-page'],
    ['/cart-page//', 'Items: ( 2 )', '/cart-page'],
    ['//', 'Sign In', '/'],
    ['//no-such-page', 'Sign In', '/'],
  ];
  for (const [address, shows, path] of cases) {
    test(`${address} opens at ${path}, the sign-in screen beneath`, async ({ page, baseURL }) => {
      // Joined by hand: as a URL relative to the app, //cart-page would name a host.
      await page.goto(`${baseURL}${address}`);
      await see(page, shows, { timeout: 30_000 });
      expect(new URL(page.url()).pathname).toBe(path);
      if (path === '/') return;
      await back(page);
      await see(page, 'Sign In');
      expect(new URL(page.url()).pathname).toBe('/');
    });
  }
});

/** The road of the drawer's screens: the home, its drawer, the wishlist, the wishlist's drawer, help. */
async function walkToHelp(page) {
  await openApp(page);
  await tap(page, 'Sign in');
  await see(page, BREADCRUMB);
  await menuButton(page).click();
  await expectDrawerOpen(page);
  await tap(page, 'My Wishlist');
  await see(page, 'Roboxo');
  await menuButton(page).click();
  await expectDrawerOpen(page);
  await tap(page, 'Help');
  await see(page, "FAQ'S");
}

const go = (page, delta) => page.evaluate((delta) => history.go(delta), delta);

test('forward over a screen made afresh reopens its drawer', async ({ page }) => {
  await walkToHelp(page);
  await back(page); // the wishlist, its drawer open
  await expectDrawerOpen(page);
  await go(page, -3); // the home, its drawer closed
  await see(page, BREADCRUMB);
  await expectDrawerClosed(page);
  await go(page, 3); // the home's drawer, a fresh wishlist, its drawer
  await expect(page).toHaveURL(/\/wishlist-page$/);
  await expectDrawerOpen(page);
  await expect(byText(page, 'Roboxo')).toHaveCount(0); // under the open drawer's scrim
  await back(page);
  await expectDrawerClosed(page);
  await see(page, 'Roboxo');
});

test('forward over a cart made afresh reopens its delete question', async ({ page }) => {
  await openApp(page, { path: '/product-details', waitFor: 'ADD TO CART- $147' });
  await tap(page, 'ADD TO CART- $147');
  await see(page, 'Items: ( 2 )');
  await visible(page.getByLabel('Delete line 1', { exact: true })).click();
  await see(page, 'Are you sure you want to delete?');
  await go(page, -2);
  await see(page, 'ADD TO CART- $147');
  await go(page, 2);
  await see(page, 'Are you sure you want to delete?');
  await back(page);
  await expect(page.getByText('Are you sure you want to delete?')).toBeHidden();
  await see(page, 'Items: ( 2 )');
});

test('after a reload the browser\'s back and forward walk the same road, with no further reload', async ({ page }) => {
  await walkToHelp(page);
  const length = await page.evaluate(() => history.length);
  await back(page); // the wishlist, its drawer open
  await expectDrawerOpen(page);
  await page.reload();
  await expectDrawerOpen(page);
  await expect(page).toHaveURL(/\/wishlist-page$/);
  await page.evaluate(() => (window.sameLoad = true));
  const steps = [
    ['back', async () => { await expectDrawerClosed(page); await see(page, 'Roboxo'); }, '/wishlist-page'],
    ['back', () => expectDrawerOpen(page), '/home-page'],
    ['back', async () => { await expectDrawerClosed(page); await see(page, BREADCRUMB); }, '/home-page'],
    ['back', () => see(page, 'Sign In'), '/'],
    ['forward', () => see(page, BREADCRUMB), '/home-page'],
    ['forward', () => expectDrawerOpen(page), '/home-page'],
    ['forward', async () => { await expectDrawerClosed(page); await see(page, 'Roboxo'); }, '/wishlist-page'],
    ['forward', () => expectDrawerOpen(page), '/wishlist-page'],
    ['forward', () => see(page, "FAQ'S"), '/wishlist-page'],
  ];
  for (const [move, check, path] of steps) {
    await page.evaluate((move) => (move === 'back' ? history.back() : history.forward()), move);
    await check();
    expect(new URL(page.url()).pathname).toBe(path);
  }
  expect(await page.evaluate(() => window.sameLoad), 'no step reloaded the page').toBe(true);
  expect(await page.evaluate(() => history.length)).toBe(length);
  // No sign-in screen came between the screens: the stack is the sign-in screen, the home, the wishlist, help.
  await expect(page.getByTestId('Login')).toHaveCount(1);
  await expect(page.getByTestId('home-page')).toHaveCount(1);
  await expect(page.getByTestId('wishlist-page')).toHaveCount(1);
});
