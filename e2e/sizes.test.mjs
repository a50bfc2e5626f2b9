// Screen sizes. On phones from 320 × 568 to 430 × 932 no two texts overlap and every scrolling
// body scrolls its last line clear of what is fixed beneath it. In a wider window the app is a
// phone-wide column: inside it every screen and open state looks exactly as in a window of the
// column's size, and outside it nothing but the quiet grey is drawn.
import jpeg from 'jpeg-js';

import { keepLocal } from '../scripts/chromium.mjs';
import { reach, screens, states } from './every-screen.mjs';
import { clockFrom, expect, test } from './fixtures.mjs';

const COLUMN = 430;
const rows = [...screens.map(({ name }) => ({ name, screen: name, open: undefined })), ...states];

/** Opens the row's screen and state. */
async function bringUp(page, { screen, open }) {
  await reach(page, screen);
  await open?.(page);
}

/**
 * Scrolls every scrolling body on top to its end, then tells what is wrong: texts drawn over one
 * another (each text cut to what its clipping boxes show) and bodies whose last text stays below
 * their visible bottom.
 */
const faultsAtScrollEnd = (page) =>
  page.evaluate(() => {
    const onTop = (el) => !el.closest('[aria-hidden="true"]');
    const faults = [];
    const bodies = [...document.querySelectorAll('body *')].filter(
      (el) => /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 1 && onTop(el),
    );
    for (const body of bodies) body.scrollTop = body.scrollHeight;
    const texts = [...document.querySelectorAll('body *')].filter(
      (el) => onTop(el) && [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim()),
    );
    const shown = (el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      let { left, right, top, bottom } = range.getBoundingClientRect();
      for (let box = el.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = box.getBoundingClientRect();
        [left, right, top, bottom] = [Math.max(left, clip.left), Math.min(right, clip.right), Math.max(top, clip.top), Math.min(bottom, clip.bottom)];
      }
      return { left, right, top, bottom };
    };
    for (const body of bodies) {
      const end = Math.min(body.getBoundingClientRect().bottom, innerHeight);
      const last = Math.max(...[...body.querySelectorAll('*')].filter((el) => texts.includes(el)).map((el) => el.getBoundingClientRect().bottom));
      if (last > end + 0.5) faults.push(`a scrolling body ends at ${end} but its last text at ${last}`);
    }
    const boxes = texts.map((el) => ({ el, ...shown(el) })).filter((b) => b.right - b.left > 0 && b.bottom - b.top > 0);
    for (const [i, a] of boxes.entries()) {
      for (const b of boxes.slice(i + 1)) {
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (across > 1 && down > 1) faults.push(`"${a.el.textContent.trim()}" overlaps "${b.el.textContent.trim()}"`);
      }
    }
    return faults;
  });

for (const viewport of [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
]) {
  test.describe(`on a ${viewport.width} × ${viewport.height} phone`, () => {
    test.use({ viewport });
    for (const { name } of screens) {
      test(`${name}: no texts overlap, and every body scrolls clear of its fixed bar`, async ({ page }) => {
        await reach(page, name);
        expect(await faultsAtScrollEnd(page)).toEqual([]);
      });
    }
  });
}

/** The pixels of a JPEG picture. */
const pixels = (picture) => jpeg.decode(picture, { useTArray: true });

/** How many pixels of two pictures of one size differ by more than JPEG's own noise. */
function differing(a, b) {
  let count = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    if (Math.max(...[0, 1, 2].map((c) => Math.abs(a.data[i + c] - b.data[i + c]))) > 40) count++;
  }
  return count;
}

for (const viewport of [
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
]) {
  test.describe(`in a ${viewport.width} × ${viewport.height} window`, () => {
    test.use({ viewport, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });
    const left = (viewport.width - COLUMN) / 2;
    const column = { x: left, y: 0, width: COLUMN, height: viewport.height };
    const picture = { type: 'jpeg', quality: 90, animations: 'disabled', caret: 'hide' };

    for (const row of rows) {
      test(`${row.name}: in the column, as in a window the column's size`, async ({ page, browser }) => {
        const phone = await browser.newContext({ viewport: { width: COLUMN, height: viewport.height }, deviceScaleFactor: 1 });
        await keepLocal(phone);
        const phonePage = await phone.newPage();
        await clockFrom(page, new Date(2024, 4, 9, 12, 0));
        await clockFrom(phonePage, new Date(2024, 4, 9, 12, 0));
        await bringUp(page, row);
        await bringUp(phonePage, row);

        const inColumn = pixels(await page.screenshot({ ...picture, clip: column }));
        const alone = pixels(await phonePage.screenshot(picture));
        await phone.close();
        expect(differing(inColumn, alone), 'pixels that differ from the app in a window of its own').toBeLessThan(COLUMN * viewport.height * 0.002);

        // Beside the column, past its soft shadow, only the quiet grey.
        for (const x of [0, viewport.width - (left - 24)]) {
          const side = pixels(await page.screenshot({ ...picture, clip: { x, y: 0, width: left - 24, height: viewport.height } }));
          const grey = { data: side.data.map((value, i) => (i % 4 === 3 ? value : 0xee)) };
          expect(differing(side, grey), 'pixels beside the column that are not the grey').toBe(0);
        }
      });
    }
  });
}
