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
