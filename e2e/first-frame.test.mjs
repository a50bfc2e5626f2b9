// A page opened afresh draws its first screen from the page alone, before any of the app's code
// has arrived (the frames scripts/first-frames.mjs draws at build time); the app's first screen
// takes its place without a change, and what the shopper did in the meantime is not lost.
import { expect, see, test } from './fixtures.mjs';

/** Holds back the app's code until `release()`; `asked()` tells whether the page has asked for it yet. */
async function holdCode(page) {
  let release;
  const gate = new Promise((resolve) => (release = resolve));
  const asked = [];
  await page.route(/\/_expo\/static\/js\/web\/.*\.js$/, async (route) => {
    asked.push(new URL(route.request().url()).pathname);
    await gate;
    await route.continue();
  });
  return { release: () => release(), asked };
}

/** The page's own frame, the app's root. */
const pageFrame = (page) => page.locator('#first-frame');

/** Waits until the app has taken the frame's place. */
async function appTakesOver(page) {
  await expect(pageFrame(page)).toHaveCount(0, { timeout: 30_000 });
}

for (const { path, picture, screen } of [
  { path: '/', picture: 'Login.png', screen: 'Login' },
  { path: '/home-page', picture: 'home-page.png', screen: 'home-page' },
  { path: '/cart-page', picture: 'cart-page.png', screen: 'cart-page' },
]) {
  test(`${path} draws its first screen before the app's code comes, asks for the code after, and the app takes its place looking the same`, async ({ page }) => {
    const code = await holdCode(page);
    // On the first animation frame in which the frame is shown: whether every face and picture it draws is in.
    await page.addInitScript(() => {
      const look = () => {
        const frame = document.getElementById('first-frame');
        // Shown: any of its elements (an element can show inside a hidden one).
        if (!frame || ![...frame.querySelectorAll('*')].some((el) => el.checkVisibility({ visibilityProperty: true }))) return requestAnimationFrame(look);
        // The pictures of what it draws (not of the screens beneath, which it leaves out).
        const urls = [...frame.querySelectorAll('*')].filter((el) => el.checkVisibility()).map((el) => getComputedStyle(el).backgroundImage.match(/url\("?([^")]+)/)?.[1]).filter(Boolean);
        window.frameShownWith = {
          faces: [...document.fonts].every((face) => face.status !== 'loading'),
          pictures: urls.length > 0 && urls.every((url) => Object.assign(new Image(), { src: url }).complete),
        };
      };
      requestAnimationFrame(look);
    });
    await page.goto(path, { waitUntil: 'commit' });
    await expect(pageFrame(page).getByTestId(screen)).toBeVisible();
    await expect(page).toHaveScreenshot(picture);
    // It shows once its faces and pictures are in, as the app's first screen does.
    expect(await page.evaluate(() => window.frameShownWith)).toEqual({ faces: true, pictures: true });
    // The app's code is asked for only after the frame has painted.
    const firstPaint = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime);
    expect(firstPaint).toBeGreaterThan(0);
    await expect.poll(() => code.asked.length).toBeGreaterThan(0);
    const asked = await page.evaluate(() => performance.getEntriesByType('resource').filter((r) => /\/_expo\/static\/js\//.test(r.name)).map((r) => r.startTime));
    expect(Math.min(...asked)).toBeGreaterThan(firstPaint);
    // At the moment the frame goes, the app's elements stand exactly as the frame's did.
    await page.evaluate(() => {
      const frame = document.getElementById('first-frame');
      const drawnAs = frame.innerHTML.replace(/ data-first-frame-beneath=""/g, '');
      new MutationObserver((_, observer) => {
        if (document.getElementById('first-frame')) return;
        window.handedOverAsDrawn = document.getElementById('root').innerHTML === drawnAs;
        observer.disconnect();
      }).observe(document.body, { childList: true });
    });
    code.release();
    await appTakesOver(page);
    expect(await page.evaluate(() => window.handedOverAsDrawn)).toBe(true);
    await expect(page.getByTestId(screen)).toHaveCount(1);
    await expect(page).toHaveScreenshot(picture);
  });
}

test('text typed, the focus and a press on the page\'s frame before the app is there are carried over to the app', async ({ page }) => {
  const code = await holdCode(page);
  await page.goto('/', { waitUntil: 'commit' });
  const email = pageFrame(page).getByPlaceholder('Email');
  await expect(email).toBeVisible();
  // Typed by the keyboard into the frame's field, caret left after "shop".
  await email.click();
  await page.keyboard.type('shopper@example.com');
  for (let i = 0; i < '@example.com'.length; i++) await page.keyboard.press('ArrowLeft');
  code.release();
  await appTakesOver(page);
  const real = page.getByPlaceholder('Email');
  await expect(real).toHaveValue('shopper@example.com');
  await expect(real).toBeFocused();
  // The screen's state has the text: typing on goes on from the caret.
  await page.keyboard.type('-one');
  await expect(real).toHaveValue('shopper-one@example.com');
});

test('a tap on the page\'s frame before the app is there is made again once the app is', async ({ page }) => {
  const code = await holdCode(page);
  await page.goto('/', { waitUntil: 'commit' });
  const link = pageFrame(page).getByText("Don't have an account?");
  await expect(link).toBeVisible();
  const box = await link.boundingBox();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  code.release();
  await see(page, 'Sign Up', { timeout: 30_000 });
  await expect(page.getByTestId('register-page')).toHaveCount(1);
});

test('a reload on an entry that carries its road draws no frame of its own: the app opens that road', async ({ page }) => {
  await page.goto('/home-page');
  await see(page, 'Fashion > Men > Accessories > Shoes', { timeout: 30_000 });
  await appTakesOver(page);
  const code = await holdCode(page);
  const reloaded = page.reload({ waitUntil: 'commit' });
  await expect.poll(() => code.asked.length).toBeGreaterThan(0);
  expect(await pageFrame(page).count()).toBe(0);
  code.release();
  await reloaded;
  await see(page, 'Fashion > Men > Accessories > Shoes', { timeout: 30_000 });
});

for (const { name, setUp } of [
  { name: 'a window of a size no frame was drawn for', setUp: (page) => page.setViewportSize({ width: 375, height: 700 }) },
  { name: 'a browser set to reduce motion', setUp: (page) => page.emulateMedia({ reducedMotion: 'reduce' }) },
]) {
  test(`${name} gets no frame of the page's own and opens as the app draws it`, async ({ page }) => {
    await setUp(page);
    const code = await holdCode(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect.poll(() => code.asked.length).toBeGreaterThan(0);
    expect(await pageFrame(page).count()).toBe(0);
    code.release();
    await see(page, 'Sign In', { timeout: 30_000 });
  });
}
