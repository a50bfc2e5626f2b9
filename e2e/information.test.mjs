// The help and reading pages in the browser: the help tabs and their looks, and a reading page
// on a short screen, cut off at the bottom without scrolling.
import { byText, drawn, expect, openHomeWithDrawer, restingBox, see, tap, test } from './fixtures.mjs';

const LOREM = 'Lorem ipsum dolor sit amet, consectetur adipisicing elit, sed do eiusmod';

test('help: entries open with the accent arrow; Help Center shows its box and form; the area is 80 % high', async ({ page }) => {
  await openHomeWithDrawer(page);
  await tap(page, 'Help');
  await see(page, "FAQ'S");
  const questions = page.getByRole('button', { name: /^Frequently asked Question/ });
  await questions.nth(0).click();
  await questions.nth(2).click();
  await expect(page.getByText(LOREM)).toHaveCount(2);
  // The arrow is the entry's last text (an icon-font glyph): accent while open, grey while closed.
  const arrowColours = () =>
    questions.evaluateAll((lines) =>
      lines.map((line) => getComputedStyle([...line.querySelectorAll('div[dir], span, div')].filter((el) => el.textContent && !el.children.length).pop()).color),
    );
  await expect.poll(arrowColours).toEqual(['rgb(253, 56, 99)', 'rgb(158, 158, 158)', 'rgb(253, 56, 99)']);

  await tap(page, 'Help Center');
  await see(page, 'Reach Us via');
  const message = page.getByPlaceholder('Write your message here');
  await message.fill('line one\nline two');
  // Twelve lines of 13-pixel Roboto and 12 above and below.
  const height = async (locator) => (await locator.boundingBox()).height;
  await expect.poll(() => height(message), 'message field height').toBeGreaterThan(200);
  expect(await height(message), 'message field height').toBeLessThan(215);
  await expect.poll(async () => Math.round(await height(page.getByTestId('help-content')))).toBe(Math.round(740 * 0.8));

  await tap(page, "FAQ'S");
  await expect(page.getByText(LOREM)).toHaveCount(0);
});

test.describe('on a shorter screen still', () => {
  // The about page's picture and paragraph need some 480 of height.
  test.use({ viewport: { width: 360, height: 440 } });

  test('about us: the paragraph is cut off at the bottom and does not scroll', { tag: '@short' }, async ({ page }) => {
    await openHomeWithDrawer(page);
    await tap(page, 'About Us');
    const paragraph = await see(page, 'Quorvan Solution is a global', { exact: false });
    const before = await restingBox(paragraph);
    expect(before.y + before.height, 'the paragraph runs past the bottom edge').toBeGreaterThan(440);
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 600);
    await drawn(page);
    expect(await paragraph.boundingBox()).toEqual(before);
    await expect(byText(page, 'About Us')).toHaveCount(1);
  });
});
