// Renders the app's pictures from the hand-drawn SVG sources in this folder.
// After editing any .svg here, re-render with:  npm run pictures
// The outputs are committed, so the app itself never runs this script.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');

// source (in this folder) → output (from the project root), pixel size, format
const PICTURES = [
  { src: 'loginbg.svg', out: 'lib/assets/bgs/loginbg.png', width: 720, height: 1480, format: 'png' },
  { src: 'drawer.svg', out: 'lib/assets/bgs/drawer.png', width: 560, height: 1900, format: 'png' },
  { src: 'prof.svg', out: 'lib/assets/imgs/prof.jpg', width: 256, height: 256, format: 'jpg' },
  { src: 'profile.svg', out: 'lib/assets/imgs/profile.png', width: 200, height: 200, format: 'png' },
  { src: 'aboutus.svg', out: 'lib/assets/imgs/aboutus.jpg', width: 720, height: 400, format: 'jpg' },
  { src: 'privacy.svg', out: 'lib/assets/imgs/privacy.jpg', width: 720, height: 400, format: 'jpg' },
  { src: 'offer.svg', out: 'lib/assets/imgs/offer.png', width: 180, height: 100, format: 'png' },
  { src: 'shoes.svg', out: 'lib/assets/imgs/shoes.png', width: 480, height: 360, format: 'png' },
  { src: 'white-shoes.svg', out: 'lib/assets/imgs/white-shoes.png', width: 480, height: 360, format: 'png' },
  { src: 'blue-shoe.svg', out: 'lib/assets/imgs/blue-shoe.png', width: 480, height: 360, format: 'png' },
  { src: 'shopping.svg', out: 'lib/assets/icons/shopping.png', width: 96, height: 96, format: 'png' },
  { src: 'filter.svg', out: 'lib/assets/icons/filter.png', width: 72, height: 72, format: 'png' },
  { src: 'calendar.svg', out: 'lib/assets/icons/calendar.png', width: 72, height: 72, format: 'png' },
];
// lib/assets/icons/cart.svg is itself an SVG the app draws directly; it is not rendered here.

const JPEG_QUALITY = 88;

function render({ src, out, width, height, format }) {
  const svg = readFileSync(join(here, src), 'utf8');
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    // JPEG has no alpha, so photos are flattened onto white.
    background: format === 'jpg' ? '#ffffff' : undefined,
    font: { loadSystemFonts: false },
  });
  const image = resvg.render();
  if (image.width !== width || image.height !== height) {
    throw new Error(`${src}: rendered ${image.width}×${image.height}, expected ${width}×${height}`);
  }
  const target = join(root, out);
  mkdirSync(dirname(target), { recursive: true });
  const bytes =
    format === 'jpg'
      ? jpeg.encode({ data: image.pixels, width, height }, JPEG_QUALITY).data
      : image.asPng();
  writeFileSync(target, bytes);
  console.log(`${out}  ${width}×${height}  ${bytes.length} bytes`);
}

const only = process.argv.slice(2);
for (const picture of PICTURES) {
  if (only.length === 0 || only.includes(picture.src)) render(picture);
}
