// What a test or script does on a page of the app: find a text that a shopper sees on top,
// wait for it, tap it, go back, and wait until the page has stopped changing.
/**
 * The first visible element whose whole text is `text`
 * (with `{exact: false}`: whose text contains it, ignoring case).
 * @param {import('playwright-core').Page} page
 * @param {string} text
 * @param {{exact?: boolean}} [options]
 */
export function byText(page, text, { exact = true } = {}) {
  return page.getByText(text, { exact }).and(page.locator(ON_TOP)).filter({ visible: true }).first();
}

/**
 * Elements a shopper can see on top: screens lying beneath the top one on the stack, and a
 * screen behind the open drawer, stay drawn but are marked aria-hidden.
 */
export const ON_TOP = ':not([aria-hidden="true"] *)';

/**
 * Waits until `text` is visible and returns its element.
 * @param {import('playwright-core').Page} page
 * @param {string} text
 * @param {{timeout?: number, exact?: boolean}} [options]
 */
export async function see(page, text, { timeout, exact } = {}) {
  const element = byText(page, text, { exact });
  await element.waitFor({ state: 'visible', timeout });
  return element;
}

/**
 * Clicks the first visible element whose whole text is `text`, then lets the screen settle.
 * @param {import('playwright-core').Page} page
 * @param {string} text
 */
export async function tap(page, text) {
  await byText(page, text).click();
  await settle(page);
}

/**
 * The browser's back button, then waits for the page transition to end.
 * @param {import('playwright-core').Page} page
 */
export async function back(page) {
  await page.goBack();
  await settle(page);
}

/**
 * Waits until the page has stopped changing (no DOM or style change for `quietMs`),
 * which is when a screen transition or a drawer animation has finished. Gives up after `maxMs`.
 * @param {import('playwright-core').Page} page
 */
export async function settle(page, { quietMs = 150, maxMs = 3000 } = {}) {
  await page.evaluate(
    ({ quietMs, maxMs }) =>
      new Promise((resolve) => {
        const begin = performance.now();
        let last = begin;
        const observer = new MutationObserver(() => (last = performance.now()));
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        const tick = () => {
          const now = performance.now();
          if (now - last >= quietMs || now - begin >= maxMs) {
            observer.disconnect();
            resolve(undefined);
          } else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { quietMs, maxMs },
  );
}
