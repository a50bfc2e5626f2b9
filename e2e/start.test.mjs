// The app opens on the sign-in screen, also from an unknown path, and a tap on it is answered even
// before the other screens have arrived, and as they arrive.
import { BREADCRUMB, drawn, expect, openApp, see, tap, test } from './fixtures.mjs';

test('opens on the sign-in screen', async ({ page }) => {
  await openApp(page);
  await see(page, 'Sign In');
  await see(page, "Don't have an account?");
});

test('an unknown path shows the sign-in screen', async ({ page }) => {
  await openApp(page, { path: '/no-such-route' });
  await see(page, 'Sign In');
});

test('the first frame that shows the sign-in screen shows it in its four fonts (WOFF2, cut to what the app draws), each file fetched once', async ({ page }) => {
  // Each animation frame from the page's start, until the title is visible: which of the four
  // faces are not loaded then.
  await page.addInitScript(() => {
    const faces = ['RobotoRegular', 'RobotoMedium', 'RobotoCondensedRegular', 'RobotoCondensedBold'];
    const look = () => {
      // The app's title: the page's own first frame draws its texts only once their faces are in
      // (font-display: block, e2e/first-frame.test.mjs).
      const title = [...document.querySelectorAll('[role="heading"]')].find((el) => el.textContent === 'Sign In' && !el.closest('#first-frame'));
      if (title?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        const loaded = [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, ''));
        window.firstShown = faces.filter((face) => !loaded.includes(face));
      } else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  // Font files slower to come than the app's code takes to make the screen (within the app's wait).
  await page.route(/\.woff2$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 500));
    await route.continue();
  });
  await openApp(page);
  expect(await page.evaluate(() => window.firstShown), 'faces not loaded when the screen first shows').toEqual([]);
  const { loaded, fetched, sizes } = await page.evaluate(() => ({
    // The text faces' files the app's font loader names in the rules it writes (the icons' face
    // may join them once the screens drawn ahead of their first push have asked for it).
    loaded: [...document.getElementById('app-fonts').sheet.cssRules]
      .map((rule) => new URL(rule.style.getPropertyValue('src').match(/url\("?([^")]+)/)[1], location.href).href)
      .filter((url) => !/Icons/.test(url))
      .sort(),
    fetched: performance.getEntriesByType('resource').filter((r) => /\.(ttf|woff2?)$/.test(r.name) && !/Icons/.test(r.name)).map((r) => r.name).sort(),
    sizes: performance.getEntriesByType('resource').filter((r) => r.name.endsWith('.woff2')).map((r) => r.decodedBodySize),
  }));
  expect(loaded).toHaveLength(4);
  expect(loaded.every((url) => url.endsWith('.woff2'))).toBe(true);
  expect(fetched, 'no file is fetched twice').toEqual(loaded);
  // Each face was 142 to 156 KiB as the whole TrueType file.
  for (const size of sizes) expect(size).toBeLessThan(30 * 1024);
});

test('a tap on "Sign in" made while the other screens are still on their way opens the home as they arrive, the sign-in screen standing until then', async ({ page }) => {
  // Every screen but the first sign-in screen comes in the registry's chunk, fetched once the
  // sign-in screen is drawn: hold it back until the tap has been made.
  let release;
  const held = new Promise((resolve) => (release = resolve));
  let asked = false;
  await page.route(/\/registry-[0-9a-f]+\.js$/, async (route) => {
    asked = true;
    await held;
    await route.continue();
  });
  // Not waiting for the page's load event: the held chunk may be asked for before it, and hold it.
  await page.goto('/', { waitUntil: 'commit' });
  await see(page, 'Sign In', { timeout: 30_000 });
  await tap(page, 'Sign in');
  await drawn(page);
  expect(asked, 'the screens are asked for once the sign-in screen is drawn').toBe(true);
  await see(page, 'Sign In');
  await expect(page.getByText(BREADCRUMB)).toHaveCount(0);
  release();
  await see(page, BREADCRUMB);
  await expect(page).toHaveURL(/\/home-page$/);
  await expect(page.getByText(BREADCRUMB)).toHaveCount(1);
});

test('a tap on "Sign in" that goes down as the other screens arrive, before the page is drawn again, opens the home', async ({ page }) => {
  // The screens' arrival adds names to the stack and changes nothing on the screen, so a press
  // that goes down just after it counts. The chunk is held back, then let go, and the page's
  // frames are held meanwhile, so that the press comes before the next one.
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await page.route(/\/registry-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  await see(page, 'Sign In', { timeout: 30_000 });
  const box = await page.getByText('Sign in', { exact: true }).boundingBox();
  await page.evaluate(() => {
    const queued = [];
    const own = window.requestAnimationFrame;
    window.requestAnimationFrame = (callback) => queued.push(callback);
    window.letFramesGo = () => {
      window.requestAnimationFrame = own;
      for (const callback of queued.splice(0)) own(callback);
    };
  });
  const arrived = page.waitForResponse(/\/registry-[0-9a-f]+\.js$/);
  release();
  await arrived;
  await page.waitForTimeout(500); // the chunk evaluated and its screens on the stack
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => window.letFramesGo());
  await see(page, BREADCRUMB);
  await expect(page).toHaveURL(/\/home-page$/);
});
