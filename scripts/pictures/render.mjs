// Renders the app's pictures from the hand-drawn SVG sources in this folder.
// After editing any .svg here, re-render with:  npm run pictures
// The outputs are committed, so the app itself never runs this script.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

import { encodeOpaquePng } from './png.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');

// Every bitmap the app packs, each drawn from the SVG of the same name in this folder, at the
// width it is drawn at (`drawn` in lib/assets/sizes.json: its widest box on a 360-wide phone, in
// logical pixels) and twice and three times that (name@2x.png, name@3x.png), the files a phone
// and a browser pick from by their pixel density. lib/assets/icons/cart.svg is itself an SVG the
// app draws directly; it is not rendered here.
const sizes = JSON.parse(readFileSync(join(root, 'lib', 'assets', 'sizes.json'), 'utf8'));
export const SCALES = [1, 2, 3];
const scaled = (out, scale) => (scale === 1 ? out : out.replace(/(\.\w+)$/, `@${scale}x$1`));
const PICTURES = Object.entries(sizes)
  .filter(([out]) => !out.endsWith('.svg'))
  .flatMap(([out, { width, height, drawn }]) =>
    SCALES.map((scale) => ({
      src: `${basename(out, extname(out))}.svg`,
      out: scaled(out, scale),
      width: drawn * scale,
      // The layout's proportions (width × height), at this width.
      height: Math.round((drawn * scale * height) / width),
      format: extname(out).slice(1),
    })),
  );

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
  if (image.width !== width || Math.abs(image.height - height) > 1) {
    throw new Error(`${src}: rendered ${image.width}×${image.height}, expected ${width}×${height}`);
  }
  const target = join(root, out);
  mkdirSync(dirname(target), { recursive: true });
  const bytes =
    format === 'jpg'
      ? jpeg.encode({ data: image.pixels, width, height }, JPEG_QUALITY).data
      : (encodeOpaquePng(image.pixels, image.width, image.height) ?? image.asPng());
  writeFileSync(target, bytes);
  console.log(`${out}  ${width}×${height}  ${bytes.length} bytes`);
}

/**
 * The installed web app's icons (public/icons/, named by the web manifest): the shopping bag in
 * white on the app's accent colour, on a rounded square, and for launchers that cut their own
 * shape (maskable) on the full square with the bag inside the middle 60%.
 */
function renderAppIcons() {
  const bag = readFileSync(join(here, 'shopping.svg'), 'utf8').replace(/<!--[\s\S]*?-->/g, '').replace(/<svg[^>]*>|<\/svg>/g, '');
  const icon = ({ size, maskable }) => {
    const inner = maskable ? 0.5 : 0.6;
    const offset = (size * (1 - inner)) / 2;
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
      <rect width="${size}" height="${size}" rx="${maskable ? 0 : size * 0.22}" fill="#FD3863"/>
      <g transform="translate(${offset} ${offset * 0.96}) scale(${(size * inner) / 96})">${bag}</g></svg>`;
  };
  for (const spec of [
    { out: 'public/icons/icon-192.png', size: 192, maskable: false },
    { out: 'public/icons/icon-512.png', size: 512, maskable: false },
    { out: 'public/icons/icon-maskable-512.png', size: 512, maskable: true },
  ]) {
    const bytes = new Resvg(icon(spec), { font: { loadSystemFonts: false } }).render().asPng();
    mkdirSync(dirname(join(root, spec.out)), { recursive: true });
    writeFileSync(join(root, spec.out), bytes);
    console.log(`${spec.out}  ${spec.size}×${spec.size}  ${bytes.length} bytes`);
  }
}

const only = process.argv.slice(2);
for (const picture of PICTURES) {
  if (only.length === 0 || only.includes(picture.src)) render(picture);
}
if (only.length === 0 || only.includes('icons')) renderAppIcons();
