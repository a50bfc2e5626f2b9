// How things move: the page transition of every push and pop (the browser's back and forward
// included), the checkout's and the FAQ's expanding sections, the all-categories slide.
import { BREADCRUMB, byText, expect, openApp, see, test } from './fixtures.mjs';

/**
 * From now on, every frame, where the screen named `testId` stands (its top) and how much of it
 * shows (its opacity and its ancestors'); `frames(page)` returns what was seen so far.
 */
function watchScreen(page, testId) {
  return page.evaluate((testId) => {
    const seen = [];
    window.__frames = seen;
    const look = () => {
      const screens = [...document.querySelectorAll(`[data-testid="${testId}"]`)];
      const screen = screens.at(-1);
      if (!screen) seen.push(null);
      else {
        let opacity = 1;
        for (let node = screen; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
        seen.push({ top: Math.round(screen.getBoundingClientRect().top * 10) / 10, opacity: Math.round(opacity * 100) / 100 });
      }
      if (seen.length < 120) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, testId);
}
const frames = (page) => page.evaluate(() => window.__frames);
const atRest = (frame) => frame && frame.top === 0 && frame.opacity === 1;

test('a push fades the new screen in from below, and a pop (the browser back) fades it out the same way', async ({ page }) => {
  await openApp(page, { path: '/product-details', waitFor: 'ADD TO CART- $147' });
  await watchScreen(page, 'cart-page');
  await byText(page, 'ADD TO CART- $147').click();
  await see(page, 'PROCEED TO CHECKOUT');
  await expect.poll(async () => (await frames(page)).some(atRest), { message: 'the cart comes to rest' }).toBe(true);
  const pushed = (await frames(page)).filter(Boolean);
  const moving = pushed.slice(0, pushed.findIndex(atRest));
  expect(moving.length, `frames of the push on its way: ${JSON.stringify(pushed.slice(0, 8))}`).toBeGreaterThanOrEqual(3);
  expect(moving[0].top, 'starts below its place').toBeGreaterThan(20);
  expect(moving[0].opacity, 'starts faded').toBeLessThan(0.5);
  for (let i = 1; i < moving.length; i++) expect(moving[i].top, 'rises steadily').toBeLessThanOrEqual(moving[i - 1].top);

  await watchScreen(page, 'cart-page');
  await page.goBack();
  await see(page, 'ADD TO CART- $147');
  await expect.poll(async () => (await frames(page)).includes(null), { message: 'the cart has gone' }).toBe(true);
  const popped = await frames(page);
  const leaving = popped.slice(0, popped.indexOf(null)).filter((frame) => !atRest(frame));
  expect(leaving.length, `frames of the pop on its way: ${JSON.stringify(popped.slice(0, 8))}`).toBeGreaterThanOrEqual(2);
  for (let i = 1; i < leaving.length; i++) expect(leaving[i].top, 'sinks steadily').toBeGreaterThanOrEqual(leaving[i - 1].top);

  // Forward brings the cart back with the same move in.
  await watchScreen(page, 'cart-page');
  await page.goForward();
  await see(page, 'PROCEED TO CHECKOUT');
  await expect(page).toHaveURL(/\/cart-page$/);
  await expect.poll(async () => (await frames(page)).some(atRest)).toBe(true);
  const again = (await frames(page)).filter(Boolean);
  expect(again.findIndex(atRest), 'moves in again').toBeGreaterThanOrEqual(3);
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
   * From now on, every frame: the height and opacity of the box that clips the content holding
   * `content` (0 while it is not there), and the turn of the arrow in the header `header`, in degrees.
   */
  const watchSection = (page, header, content) =>
    page.evaluate(({ header, content }) => {
      const seen = [];
      window.__frames = seen;
      const byText = (text) => {
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (node.textContent === text && !node.parentElement.closest('[aria-hidden="true"]')) return node.parentElement;
        }
        return null;
      };
      const look = () => {
        const button = byText(header)?.closest('[role="button"]');
        const arrow = button?.querySelector('[style*="rotate"]');
        const matrix = arrow ? new DOMMatrix(getComputedStyle(arrow).transform) : null;
        const turn = matrix ? Math.round((Math.atan2(matrix.b, matrix.a) * 180) / Math.PI + 360) % 360 : null;
        let clip = byText(content);
        while (clip && getComputedStyle(clip).overflow !== 'hidden') clip = clip.parentElement;
        seen.push({ height: clip ? Math.round(clip.getBoundingClientRect().height * 10) / 10 : 0, opacity: clip ? Number(getComputedStyle(clip).opacity) : 0, turn });
        if (seen.length < 60) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, { header, content });
  const frames = (page) => page.evaluate(() => window.__frames);

  /** What the frames show: the move on its way, and how it ends. */
  async function expectMove(page, { opening }) {
    await expect.poll(async () => (await frames(page)).length, { message: 'frames seen' }).toBeGreaterThanOrEqual(40);
    const seen = await frames(page);
    const end = seen.at(-1);
    const max = Math.max(...seen.map((frame) => frame.height));
    const between = seen.filter((frame) => frame.height > 1 && frame.height < max - 1);
    expect(between.length, `frames on the way: ${JSON.stringify(seen.slice(0, 16))}`).toBeGreaterThanOrEqual(3);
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
    }
    else expect(end.height, 'the content is gone').toBe(0);
  }

  const sections = [
    { screen: 'checkout', path: '/checkout-page', wait: 'Payment Options', header: 'Address', content: 'Saved Addresses' },
    { screen: 'checkout', path: '/checkout-page', wait: 'Payment Options', header: 'Payment Options', content: 'COD' },
    { screen: 'help', path: '/home-page', wait: BREADCRUMB, header: 'Frequently asked Question', content: 'Lorem ipsum dolor sit amet, consectetur adipisicing elit, sed do eiusmod' },
  ];
  for (const { screen, path, wait, header, content } of sections) {
    test(`${screen}: "${header}"`, async ({ page }) => {
      await openApp(page, { path, waitFor: wait });
      if (screen === 'help') {
        await page.getByLabel('Open navigation menu', { exact: true }).click();
        await see(page, 'Help');
        await byText(page, 'Help').click();
        await see(page, "FAQ'S");
      }
      for (const opening of [true, false]) {
        await watchSection(page, header, content);
        await byText(page, header).click();
        await expectMove(page, { opening });
      }
    });
  }
});
