// Fonts that come late or never, and the sign-in background: the page never waits long on a file,
// never falls to a serif, and an icon-only control never stands empty.
import { expect, menuButton, openApp, see, test } from './fixtures.mjs';

/** Takes the browser's report of a file that was made to fail off the test's list of problems. */
const expectFailed = (problems, pattern) => {
  const left = problems.filter((p) => !(p.startsWith('console error: Failed to load resource') && pattern.test(p)));
  problems.splice(0, problems.length, ...left);
};

/** Holds back every request matching `pattern` until the returned function is called. */
async function holdBack(page, pattern) {
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await held;
    await route.continue().catch(() => {});
  });
  return () => release();
}

/** The width of the element's text in its own size and weight, drawn by each font-family stack. */
const widths = (element, stacks) =>
  element.evaluate(
    (el, list) =>
      list.map((family) => {
        const probe = document.createElement('span');
        const { fontSize, fontWeight } = getComputedStyle(el);
        probe.style.cssText = `position:absolute;visibility:hidden;white-space:nowrap;font-size:${fontSize};font-weight:${fontWeight};font-family:${family}`;
        probe.textContent = el.textContent;
        document.body.append(probe);
        const width = probe.getBoundingClientRect().width;
        probe.remove();
        return width;
      }),
    stacks,
  );

test('a face far slower than the page: the sign-in screen shows within a moment in a sans-serif, and the face takes over as it comes', async ({ page }) => {
  const release = await holdBack(page, /RobotoCondensedBold\.[0-9a-f]+\.woff2$/);
  const started = Date.now();
  // The held file holds the page's load event too: not waiting for it.
  await page.goto('/', { waitUntil: 'commit' });
  const title = await see(page, 'Sign In', { timeout: 30_000 });
  expect(Date.now() - started, 'the page waited on the font').toBeLessThan(5_000);
  const stack = await title.evaluate((el) => getComputedStyle(el).fontFamily);
  expect(stack).toMatch(/^RobotoCondensedBold, .*sans-serif$/);
  expect(await page.evaluate(() => document.fonts.check('24px RobotoCondensedBold'))).toBe(false);
  // Drawn in the fallback: as wide as the sans-serif stack draws it, not as the serif does.
  const [drawnWidth] = await title.evaluate((el) => [el.getBoundingClientRect().width]);
  const [sans, serif] = await widths(title, ['"Roboto Condensed", "Arial Narrow", sans-serif', 'serif']);
  expect(Math.abs(drawnWidth - sans)).toBeLessThan(1);
  expect(Math.abs(drawnWidth - serif)).toBeGreaterThan(1);
  release();
  await expect.poll(() => page.evaluate(() => document.fonts.check('24px RobotoCondensedBold'))).toBe(true);
});

test('a face that fails is drawn in a sans-serif, never the browser default serif', async ({ page, browserProblems }) => {
  await page.route(/RobotoRegular\.[0-9a-f]+\.woff2$/, (route) => route.abort());
  await openApp(page);
  const link = await see(page, 'Forgot Password?');
  const [drawnWidth] = await link.evaluate((el) => [el.getBoundingClientRect().width]);
  const [sans, serif] = await widths(link, ['Roboto, Arial, sans-serif', 'serif']);
  expect(Math.abs(drawnWidth - sans)).toBeLessThan(1);
  expect(Math.abs(drawnWidth - serif)).toBeGreaterThan(1);
  expectFailed(browserProblems, /RobotoRegular\./);
});

test('with its icon font failing, the menu button still shows a shape and opens the drawer', async ({ page, browserProblems }) => {
  await page.route(/MaterialIcons\.[0-9a-f]+\.woff2$/, (route) => route.abort());
  await openApp(page, { path: '/home-page', waitFor: 'Fashion > Men > Accessories > Shoes' });
  const button = menuButton(page);
  await expect(button).toHaveText('☰');
  // Something is drawn inside the button: its picture is not all one colour.
  const picture = await button.screenshot();
  const colours = await page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, image.width, image.height).data;
    return new Set(Array.from({ length: pixels.length / 4 }, (_, i) => pixels.slice(i * 4, i * 4 + 3).join())).size;
  }, picture.toString('base64'));
  expect(colours).toBeGreaterThan(2);
  await button.click();
  await see(page, 'Hi Delmora!');
  expectFailed(browserProblems, /MaterialIcons\./);
});

test('an icon font that is only late draws its glyphs once it comes', async ({ page }) => {
  const release = await holdBack(page, /MaterialIcons\.[0-9a-f]+\.woff2$/);
  await page.goto('/home-page', { waitUntil: 'commit' });
  await see(page, 'Fashion > Men > Accessories > Shoes', { timeout: 30_000 });
  await expect(menuButton(page)).toHaveText('☰');
  release();
  await expect(menuButton(page)).toHaveText(String.fromCodePoint(58834));
});

test('the sign-in background is drawn in the first frame that shows the screen', async ({ page }) => {
  // The picture slower to come than the app's code takes to make the screen (within its wait).
  await page.route(/loginbg\.[0-9a-f]+(@\dx)?\.png$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 300));
    await route.continue();
  });
  await page.addInitScript(() => {
    const look = () => {
      const title = [...document.querySelectorAll('[role="heading"]')].find((el) => el.textContent === 'Sign In');
      if (!title?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return requestAnimationFrame(look);
      const drawn = [...document.querySelectorAll('div')].map((el) => getComputedStyle(el).backgroundImage).find((b) => b.includes('loginbg'));
      const url = drawn?.match(/url\("?([^")]+)/)?.[1];
      const image = url ? Object.assign(new Image(), { src: url }) : null;
      // A picture the page holds decoded is complete at once.
      window.firstFrame = { drawn: !!url, complete: !!image?.complete };
    };
    requestAnimationFrame(look);
  });
  await openApp(page);
  expect(await page.evaluate(() => window.firstFrame)).toEqual({ drawn: true, complete: true });
});
