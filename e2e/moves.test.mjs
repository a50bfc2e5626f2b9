// How things move: the page transition of every push and pop (the browser's back and forward
// included), the checkout's and the FAQ's expanding sections, the all-categories slide.
import { BREADCRUMB, byText, expect, openApp, see, test } from './fixtures.mjs';

/** Where the last screen named `testId` stands (its top) and how much of it shows (its opacity and its ancestors'), or null. */
const screenNow = (page, testId) =>
  page.evaluate((testId) => {
    const screen = [...document.querySelectorAll(`[data-testid="${testId}"]`)].at(-1);
    if (!screen) return null;
    let opacity = 1;
    for (let node = screen; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return { top: Math.round(screen.getBoundingClientRect().top * 10) / 10, opacity: Math.round(opacity * 100) / 100 };
  }, testId);
const atRest = (frame) => frame && frame.top === 0 && frame.opacity === 1;

/**
 * Makes a move with the page's clock held (`move`), then moves the clock on 25 ms at a time and
 * notes where the screen `testId` stands after each step (once the step is drawn).
 */
async function moveAndFollow(page, testId, move) {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await move();
  const seen = [];
  for (let step = 0; step < 20; step++) {
    await page.clock.runFor(25);
    let last;
    await expect.poll(async () => JSON.stringify(last) === JSON.stringify((last = await screenNow(page, testId)))).toBe(true);
    seen.push(last);
  }
  await page.clock.resume();
  return seen;
}

test('a push fades the new screen in from below, and a pop (the browser back) fades it out the same way', async ({ page }) => {
  await page.clock.install();
  await openApp(page, { path: '/product-details', waitFor: 'ADD TO CART- $147' });
  const pushed = (await moveAndFollow(page, 'cart-page', () => byText(page, 'ADD TO CART- $147').click())).filter(Boolean);
  const moving = pushed.slice(0, pushed.findIndex(atRest));
  expect(pushed.some(atRest), `comes to rest: ${JSON.stringify(pushed)}`).toBe(true);
  expect(moving.length, `steps of the push on its way: ${JSON.stringify(pushed)}`).toBeGreaterThanOrEqual(3);
  expect(moving[0].top, 'starts below its place').toBeGreaterThan(20);
  expect(moving[0].opacity, 'starts faded').toBeLessThan(0.5);
  for (let i = 1; i < moving.length; i++) expect(moving[i].top, 'rises steadily').toBeLessThanOrEqual(moving[i - 1].top);
  await see(page, 'PROCEED TO CHECKOUT');

  const popped = await moveAndFollow(page, 'cart-page', () => page.evaluate(() => history.back()));
  expect(popped.includes(null), `the cart goes: ${JSON.stringify(popped)}`).toBe(true);
  const leaving = popped.slice(0, popped.indexOf(null)).filter((frame) => !atRest(frame));
  expect(leaving.length, `steps of the pop on its way: ${JSON.stringify(popped)}`).toBeGreaterThanOrEqual(2);
  for (let i = 1; i < leaving.length; i++) expect(leaving[i].top, 'sinks steadily').toBeGreaterThanOrEqual(leaving[i - 1].top);
  await see(page, 'ADD TO CART- $147');

  // Forward brings the cart back with the same move in.
  const again = (await moveAndFollow(page, 'cart-page', () => page.evaluate(() => history.forward()))).filter(Boolean);
  expect(again.findIndex(atRest), `moves in again: ${JSON.stringify(again)}`).toBeGreaterThanOrEqual(3);
  await see(page, 'PROCEED TO CHECKOUT');
  await expect(page).toHaveURL(/\/cart-page$/);
});

test('a pushed screen is drawn from the first frame after the tap on, already fading in from below (a push and the browser forward)', async ({ page }) => {
  await page.clock.install();
  await openApp(page, { path: '/product-details', waitFor: 'ADD TO CART- $147' });
  const moves = [
    ['the tap', () => byText(page, 'ADD TO CART- $147').click()],
    ['the browser forward', async () => {
      await page.evaluate(() => history.back());
      await page.clock.runFor(1000);
      await expect(page.locator('[data-testid="cart-page"]')).toHaveCount(0);
      await page.evaluate(() => history.forward());
    }],
  ];
  for (const [name, move] of moves) {
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await move();
    // One frame on: the screen is there and its transition has begun.
    await page.clock.runFor(17);
    const first = await screenNow(page, 'cart-page');
    expect(first?.opacity, `${name}: shows in the first frame`).toBeGreaterThan(0);
    expect(first.opacity, `${name}: still faded`).toBeLessThan(0.5);
    expect(first.top, `${name}: still below its place`).toBeGreaterThan(20);
    await page.clock.resume();
    await see(page, 'PROCEED TO CHECKOUT');
  }
});

test('a screen the shopper brings has its bar alone in its first frame and its body in the next; the page\'s first screen comes whole', async ({ page }) => {
  await openApp(page, { path: '/product-details', waitFor: 'ADD TO CART- $147' });
  // Opened at its address, the product came with its body: its bottom bar is what openApp waited for.
  const add = page.getByRole('button', { name: 'ADD TO CART- $147', exact: true });
  const box = await add.boundingBox();
  // What each frame shows of the cart: its title, and the button of its bottom bar.
  await page.evaluate(() => {
    const has = (text) => [...document.querySelectorAll('[data-testid="cart-page"] [dir="auto"]')].some((el) => el.textContent === text);
    window.cartFrames = [];
    const step = () => {
      window.cartFrames.push({ bar: has('CART'), body: has('PROCEED TO CHECKOUT') });
      if (window.cartFrames.length < 30) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect.poll(() => page.evaluate(() => window.cartFrames.length)).toBe(30);
  const frames = await page.evaluate(() => window.cartFrames);
  const first = frames.findIndex((frame) => frame.bar);
  expect(first, JSON.stringify(frames)).toBeGreaterThanOrEqual(0);
  expect(frames[first].body, 'the first frame carries the bar alone').toBe(false);
  expect(frames[first + 1], 'the body follows in the next frame').toEqual({ bar: true, body: true });
  await expect(page.getByRole('heading', { name: 'CART' }).last()).toBeFocused();
});

test('the all-categories panel closed during its slide and opened at once goes on from where it stood', async ({ page }) => {
  await page.clock.install();
  await openApp(page, { path: '/home-page', waitFor: BREADCRUMB });
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  const heading = byText(page, 'ALL-CATEGORIES ');
  const panelLeft = async () => {
    let last;
    await expect.poll(async () => last === (last = await heading.evaluate((panel) => {
      while (getComputedStyle(panel).position !== 'absolute') panel = panel.parentElement;
      return panel.getBoundingClientRect().left;
    }))).toBe(true);
    return last;
  };
  await byText(page, 'All Categories').click();
  await page.clock.runFor(120);
  const before = await panelLeft();
  // 120 of its 300 ms: two fifths of its 210 on its way from the right edge (360).
  expect(before).toBeGreaterThan(360 - 0.4 * 210 - 20);
  expect(before).toBeLessThan(360 - 0.4 * 210 + 20);
  await page.mouse.click(350, 400); // a tap on the panel closes it
  await expect(heading).toHaveCount(0);
  await byText(page, 'All Categories').click();
  const after = await panelLeft();
  expect(after, 'goes on from where it stood, not from the right edge').toBeLessThanOrEqual(before + 2);
  await page.clock.runFor(200);
  expect(await panelLeft(), 'at rest against the right edge by the slide\'s own end').toBe(360 - 210);
  await page.clock.resume();
});

test.describe('expandable sections open and close with the animation: the height grows, the content fades, the arrow turns', () => {
  /**
   * What the section shows now: the height and opacity of the box that clips the content holding
   * `content` (0 while it is not there), and the turn of the arrow in the header `header`, in degrees.
   */
  const sectionNow = (page, header, content) =>
    page.evaluate(({ header, content }) => {
      const byText = (text) => {
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (node.textContent === text && !node.parentElement.closest('[aria-hidden="true"]')) return node.parentElement;
        }
        return null;
      };
      const button = byText(header)?.closest('[role="button"]');
      const arrow = button?.querySelector('[style*="rotate"]');
      const matrix = arrow ? new DOMMatrix(getComputedStyle(arrow).transform) : null;
      const turn = matrix ? Math.round((Math.atan2(matrix.b, matrix.a) * 180) / Math.PI + 360) % 360 : null;
      let clip = byText(content);
      while (clip && getComputedStyle(clip).overflow !== 'hidden') clip = clip.parentElement;
      return { height: clip ? Math.round(clip.getBoundingClientRect().height * 10) / 10 : 0, opacity: clip ? Number(getComputedStyle(clip).opacity) : 0, turn };
    }, { header, content });

  /**
   * Taps `header` with the page's clock held, then moves the clock on 20 ms at a time and notes
   * what the section shows after each step (once it has drawn the step).
   */
  async function tapAndFollow(page, header, content) {
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await byText(page, header).click();
    const seen = [];
    for (let step = 0; step < 16; step++) {
      await page.clock.runFor(20);
      let last;
      await expect.poll(async () => JSON.stringify(last) === JSON.stringify((last = await sectionNow(page, header, content)))).toBe(true);
      seen.push(last);
    }
    await page.clock.resume();
    return seen;
  }

  /** What the steps show: the move on its way, and how it ends. */
  function expectMove(seen, { opening }) {
    const end = seen.at(-1);
    const max = Math.max(...seen.map((frame) => frame.height));
    const between = seen.filter((frame) => frame.height > 1 && frame.height < max - 1);
    expect(between.length, `steps on the way: ${JSON.stringify(seen)}`).toBeGreaterThanOrEqual(3);
    const heights = between.map((frame) => frame.height);
    for (let i = 1; i < heights.length; i++) {
      if (opening) expect(heights[i], 'grows').toBeGreaterThanOrEqual(heights[i - 1]);
      else expect(heights[i], 'shrinks').toBeLessThanOrEqual(heights[i - 1]);
    }
    expect(between.some((frame) => frame.opacity > 0.05 && frame.opacity < 0.95), 'fades').toBe(true);
    expect(seen.some((frame) => frame.turn > 10 && frame.turn < 170), 'the arrow turns').toBe(true);
    expect(end.turn).toBe(opening ? 180 : 0);
    if (opening) {
      expect(end.opacity).toBe(1);
      expect(Math.abs(end.height - max), 'at rest at its full height').toBeLessThanOrEqual(0.5);
    } else expect(end.height, 'the content is gone').toBe(0);
  }

  const sections = [
    { screen: 'checkout', path: '/checkout-page', wait: 'Payment Options', header: 'Address', content: 'Saved Addresses' },
    { screen: 'checkout', path: '/checkout-page', wait: 'Payment Options', header: 'Payment Options', content: 'COD' },
    { screen: 'help', path: '/home-page', wait: BREADCRUMB, header: 'Frequently asked Question', content: 'Lorem ipsum dolor sit amet, consectetur adipisicing elit, sed do eiusmod' },
  ];
  for (const { screen, path, wait, header, content } of sections) {
    test(`${screen}: "${header}"`, async ({ page }) => {
      await page.clock.install();
      await openApp(page, { path, waitFor: wait });
      if (screen === 'help') {
        await page.getByLabel('Open navigation menu', { exact: true }).click();
        await see(page, 'Help');
        await byText(page, 'Help').click();
        await see(page, "FAQ'S");
      }
      for (const opening of [true, false]) expectMove(await tapAndFollow(page, header, content), { opening });
    });
  }
});
