// The focus ring, measured by pixels: wherever the keyboard brings the focus, some part of the ring
// stands out by at least 3 : 1 from what the control shows without it, all round the control.
import { reach } from './every-screen.mjs';
import { expect, test, visible } from './fixtures.mjs';

/** WCAG's contrast ratio of two sRGB colours given as [r, g, b] bytes. */
function contrast(a, b) {
  const luminance = ([r, g, b]) => {
    const linear = (c) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The pixels of `shot` (a PNG of the control's box) as rows of [r, g, b]. */
const pixels = (page, shot) =>
  page.evaluate(async (png) => {
    const image = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    return Array.from({ length: image.height }, (_, y) => Array.from({ length: image.width }, (_, x) => Array.from(data.slice((y * image.width + x) * 4, (y * image.width + x) * 4 + 3))));
  }, shot.toString('base64'));

/**
 * The weakest place of the ring around `control`: at points along each side (corners left out),
 * the best contrast between a ring pixel (the control focused) and the same pixel unfocused,
 * over the first five pixels in from the edge.
 */
async function weakestRing(page, control) {
  await page.keyboard.press('Shift'); // the last input is a key: a focus now shows its ring
  await control.focus();
  await expect(control).toBeFocused();
  const focused = await pixels(page, await control.screenshot({ scale: 'css', animations: 'disabled' }));
  await control.blur();
  const plain = await pixels(page, await control.screenshot({ scale: 'css', animations: 'disabled' }));
  const height = focused.length;
  const width = focused[0].length;
  let weakest = Infinity;
  const along = (size) => [0.3, 0.4, 0.5, 0.6, 0.7].map((f) => Math.floor(size * f));
  const points = [
    ...along(width).map((x) => (depth) => [x, depth]),
    ...along(width).map((x) => (depth) => [x, height - 1 - depth]),
    ...along(height).map((y) => (depth) => [depth, y]),
    ...along(height).map((y) => (depth) => [width - 1 - depth, y]),
  ];
  for (const at of points) {
    let best = 1;
    for (let depth = 0; depth < 5; depth++) {
      const [x, y] = at(depth);
      best = Math.max(best, contrast(focused[y][x], plain[y][x]));
    }
    weakest = Math.min(weakest, best);
  }
  return weakest;
}

const cases = [
  { on: 'the white page (the filter button)', screen: 'home-page', control: (page) => page.getByRole('button', { name: 'Filter', exact: true }) },
  { on: 'the accent app bar (the menu button)', screen: 'home-page', control: (page) => page.getByRole('button', { name: 'Open navigation menu', exact: true }) },
  { on: 'the orange search bar ("All Categories")', screen: 'home-page', control: (page) => page.getByRole('button', { name: 'All Categories', exact: true }) },
  { on: 'the drawer (its "Help" entry)', screen: 'home-page-drawer', control: (page) => page.getByRole('menuitem', { name: 'Help', exact: true }) },
  { on: 'the white app bar (the back arrow)', screen: 'cart-page', control: (page) => page.getByRole('button', { name: 'Back', exact: true }) },
  { on: 'the gradient capsule ("Sign in")', screen: 'Login', control: (page) => page.getByRole('button', { name: 'Sign in', exact: true }) },
  { on: 'the gradient bar ("PROCEED TO CHECKOUT")', screen: 'cart-page', control: (page) => page.getByRole('button', { name: 'PROCEED TO CHECKOUT', exact: true }) },
];

for (const { on, screen, control } of cases) {
  test(`the focus ring stands out by 3 : 1 or more on ${on}`, async ({ page }) => {
    await reach(page, screen);
    expect(await weakestRing(page, visible(control(page)))).toBeGreaterThanOrEqual(3);
  });
}
