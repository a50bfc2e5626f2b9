// What every browser test shares: `test`, which fails a test on any page error, console error or
// request that leaves 127.0.0.1, and the few ways of finding and waiting for what a shopper sees.
import { test as base, expect } from '@playwright/test';

import { keepLocal } from '../scripts/chromium.mjs';

export { expect };

export const test = base.extend({
  // What a test makes go wrong on purpose (a file it keeps from arriving): the problems that match.
  expectedProblems: [undefined, { option: true }],
  // Auto-used: every test's browser context reports what went wrong in its pages, and the test
  // fails on it after its last step.
  browserProblems: [
    async ({ context, expectedProblems }, use) => {
      /** @type {string[]} */
      const problems = [];
      await keepLocal(context, (message) => problems.push(message));
      context.on('weberror', (error) => problems.push(`page error: ${error.error().stack || error.error().message}`));
      context.on('console', (msg) => {
        if (msg.type() !== 'error') return;
        const { url, lineNumber } = msg.location();
        problems.push(`console error: ${msg.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
      });
      await use(problems);
      const unexpected = problems.filter((problem) => !expectedProblems?.test(problem));
      expect(unexpected, 'problems in the browser').toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * Sets the page's clock to `date` and lets it run on from there: the same day for the screens
 * that show today's date, while the screens' moves (page transitions, slides), which are timed
 * by the clock, still play. A clock held still would hold every move at its start.
 */
export async function clockFrom(page, date) {
  await page.clock.install({ time: date });
  await page.clock.resume();
}

export const BREADCRUMB = 'Fashion > Men > Accessories > Shoes';
export const GREETING = 'Hi Delmora!';

/**
 * Elements a shopper can see on top: screens lying beneath the top one on the stack, and a
 * screen behind the open drawer, stay drawn but are marked aria-hidden. The page's own first
 * frame, drawn over the app until the app's first screen takes its place, is not the app's.
 */
const ON_TOP = ':not([aria-hidden="true"] *):not(#first-frame *)';

/** The first visible element of `locator`. */
export const visible = (locator) => locator.filter({ visible: true }).first();

/**
 * The first visible element on top whose whole text is `text`
 * (with `{exact: false}`: whose text contains it, ignoring case).
 * @param {import('@playwright/test').Page} page
 * @param {string} text
 */
export function byText(page, text, { exact = true } = {}) {
  return visible(page.getByText(text, { exact }).and(page.locator(ON_TOP)));
}

/**
 * Waits until `text` is visible on top and has come to rest (a screen's page transition has
 * ended), and returns its element.
 */
export async function see(page, text, { timeout, exact } = {}) {
  const element = byText(page, text, { exact });
  await expect(element).toBeVisible({ timeout });
  await restingBox(element);
  return element;
}

/** Clicks the first visible element on top whose whole text is `text`. */
export const tap = (page, text) => byText(page, text).click();

/** The browser's back button. */
export const back = (page) => page.goBack();

/** Opens the app at `path` and waits for its first screen to show `waitFor`. */
export async function openApp(page, { path = '/', waitFor = 'Sign In' } = {}) {
  await page.goto(path);
  await see(page, waitFor, { timeout: 30_000 });
  // The page's own first frame (e2e/first-frame.test.mjs) has given way to the app's.
  await expect(page.locator('#first-frame')).toHaveCount(0, { timeout: 30_000 });
}

/** Waits until the page has drawn two frames: what an input it has taken was going to change has changed. */
export const drawn = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/**
 * The bounding box of `locator` once it has stopped moving (a screen's page transition or a
 * panel's slide has ended): the same box on two polls in a row.
 */
export const restingBox = (locator) => comesToRest(() => locator.boundingBox());

/** What `read` reads (a promise of it) once it has stopped changing: the same, but for null, on two polls in a row. */
export async function comesToRest(read) {
  let last;
  await expect
    .poll(async () => {
      const now = await read();
      const still = now !== null && JSON.stringify(now) === JSON.stringify(last);
      last = now;
      return still;
    }, { message: 'comes to rest' })
    .toBe(true);
  return last;
}

/** The box that scrolls `locator` (its nearest scrolling ancestor): how far it is scrolled and where it ends. */
export const scrollingBox = (locator) =>
  locator.evaluate((el) => {
    let node = el.parentElement;
    while (node && getComputedStyle(node).overflowY !== 'auto' && getComputedStyle(node).overflowY !== 'scroll') node = node.parentElement;
    return { scrollTop: node.scrollTop, bottom: node.getBoundingClientRect().bottom };
  });

/** The drawer's menu button in the top screen's app bar. */
export const menuButton = (page) => visible(page.getByLabel('Open navigation menu', { exact: true }).and(page.locator(ON_TOP)));

/** Where the drawer's greeting stands (30 from the left while the drawer is open), or undefined. */
const greetingLeft = (page) => byText(page, GREETING).evaluateAll((found) => found[0]?.getBoundingClientRect().x);

export async function expectDrawerOpen(page) {
  await see(page, GREETING);
  await expect.poll(() => greetingLeft(page), { message: 'the drawer is open' }).toBe(30);
}

export async function expectDrawerClosed(page) {
  await expect
    .poll(async () => {
      const x = await greetingLeft(page);
      return x === undefined || x < 0;
    }, { message: 'the drawer is closed' })
    .toBe(true);
}

/** Opens the home screen by its path, then its drawer by the menu button. */
export async function openHomeWithDrawer(page) {
  await openApp(page, { path: '/home-page', waitFor: BREADCRUMB });
  await menuButton(page).click();
  await expectDrawerOpen(page);
}

/** What the cart's two quantity boxes show (their texts without the arrow icon's glyph). */
export async function quantities(page) {
  const texts = await page.getByRole('button', { name: /^Quantity: / }).allTextContents();
  return texts.map((text) => text.replace(/[^\x20-\x7e]/g, '').trim());
}
