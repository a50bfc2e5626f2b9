// The app opens on the sign-in screen, also from an unknown path.
import { expect, openApp, see, test } from './fixtures.mjs';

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
