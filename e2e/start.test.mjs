// The app opens on the sign-in screen, also from an unknown path, and a tap on it is answered even
// before the other screens have arrived.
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

test('the page asks for the four font files itself, and each is fetched once', async ({ page }) => {
  await openApp(page);
  const { preloaded, loaded, fetched } = await page.evaluate(() => ({
    preloaded: [...document.querySelectorAll('link[rel="preload"][as="font"]')].map((link) => link.href).sort(),
    // The files the app's font loader names in the rules it writes.
    loaded: [...document.getElementById('expo-generated-fonts').sheet.cssRules]
      .map((rule) => new URL(rule.style.getPropertyValue('src').match(/url\("?([^")]+)/)[1], location.href).href)
      .sort(),
    fetched: performance.getEntriesByType('resource').filter((r) => r.name.endsWith('.ttf') && !/Icons/.test(r.name)).map((r) => r.name).sort(),
  }));
  expect(loaded).toHaveLength(4);
  expect(preloaded, 'the page template names the files the app loads').toEqual(loaded);
  expect(fetched, 'no file is fetched twice').toEqual(loaded);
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
  await openApp(page);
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
