// Renders the app's pictures from the hand-drawn SVG sources in this folder.
// After editing any .svg here, re-render with:  npm run pictures
// The outputs are committed, so the app itself never runs this script.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');

// Every bitmap the app packs, at the size the app assumes (lib/assets/sizes.json), each drawn
// from the SVG of the same name in this folder. lib/assets/icons/cart.svg is itself an SVG the
// app draws directly; it is not rendered here.
const sizes = JSON.parse(readFileSync(join(root, 'lib', 'assets', 'sizes.json'), 'utf8'));
const PICTURES = Object.entries(sizes)
  .filter(([out]) => !out.endsWith('.svg'))
  .map(([out, { width, height }]) => ({ src: `${basename(out, extname(out))}.svg`, out, width, height, format: extname(out).slice(1) }));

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
