// The help and reading pages in the browser: the help tabs and their looks, and a reading page
// on a short screen, cut off at the bottom without scrolling.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byText, openApp, screenshot, see, settle, shortPhone, tap } from './harness.mjs';

const BREADCRUMB = 'Fashion > Men > Accessories > Shoes';
/** Shorter still: the about page's picture and paragraph need some 480 of height. */
const tinyPhone = { ...shortPhone, viewport: { width: 360, height: 440 } };

async function openFromDrawer(t, entry, options = {}) {
  const { page } = await openApp(t, { path: '/home-page', waitFor: BREADCRUMB, ...options });
  await page.getByLabel('Open navigation menu', { exact: true }).filter({ visible: true }).first().click();
  await settle(page);
  await tap(page, entry);
  return page;
}

test('help: entries open with the accent arrow; Help Center shows its box and form; the area is 80 % high', async (t) => {
  const page = await openFromDrawer(t, 'Help');
  await see(page, "FAQ'S");
  const questions = page.getByRole('button', { name: /^Frequently asked Question/ });
  await questions.nth(0).click();
  await questions.nth(2).click();
  await settle(page);
  assert.equal(await page.getByText('Lorem ipsum dolor sit amet, consectetur adipisicing elit, sed do eiusmod').count(), 2);
  // The arrow is the entry's last text (an icon-font glyph): accent while open, grey while closed.
  const arrowColours = await questions.evaluateAll((lines) =>
    lines.map((line) => getComputedStyle([...line.querySelectorAll('div[dir], span, div')].filter((el) => el.textContent && !el.children.length).pop()).color),
  );
  assert.deepEqual(arrowColours, ['rgb(253, 56, 99)', 'rgb(158, 158, 158)', 'rgb(253, 56, 99)']);
  await screenshot(page, 'help-faq-open');

  await tap(page, 'Help Center');
  await see(page, 'Reach Us via');
  const message = page.getByPlaceholder('Write your message here');
  await message.fill('line one\nline two');
  await screenshot(page, 'help-center');
  const box = await message.boundingBox();
  // Twelve lines of 13-pixel Roboto and 12 above and below.
  assert.ok(box.height > 200 && box.height < 215, `message field ${box.height} high`);
  const area = await page.getByTestId('help-content').boundingBox();
  assert.equal(Math.round(area.height), Math.round(740 * 0.8));

  await tap(page, "FAQ'S");
  assert.equal(await page.getByText('Lorem ipsum dolor sit amet, consectetur adipisicing elit, sed do eiusmod').count(), 0);
});

test('about us on a short screen: the paragraph is cut off at the bottom and does not scroll', async (t) => {
  const page = await openFromDrawer(t, 'About Us', { viewport: tinyPhone });
  const paragraph = await see(page, 'Quorvan Solution is a global', { exact: false });
  const before = await paragraph.boundingBox();
  assert.ok(before.y + before.height > 440, 'the paragraph runs past the bottom edge');
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 600);
  await settle(page);
  assert.deepEqual(await paragraph.boundingBox(), before);
  await screenshot(page, 'about-us-short');
  assert.equal(await byText(page, 'About Us').count(), 1);
});
