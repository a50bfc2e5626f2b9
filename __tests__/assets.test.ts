/*
 * Checks the packed picture files on disk against the sizes the app declares for them. Bitmaps are
 * read as raw bytes to learn their real format and pixel size at three scales, and the SVG is read
 * as text.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { assetPaths, pictureSize } from '../lib/assets';
import sizes from '../lib/assets/sizes.json';

/** Width and height from a PNG's header or a JPEG's frame marker. */
function pixelSize(bytes: Buffer): { width: number; height: number } {
  if (bytes.subarray(1, 4).toString() === 'PNG') return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  for (let i = 2; i < bytes.length; ) {
    const marker = bytes[i + 1];
    // These frame segments hold, after the marker, a two-byte length, one byte of precision, then
    // height before width.
    if (marker >= 0xc0 && marker <= 0xc3) return { height: bytes.readUInt16BE(i + 5), width: bytes.readUInt16BE(i + 7) };
    // The stored length counts its own two bytes but not the marker's two, hence the extra 2.
    i += 2 + bytes.readUInt16BE(i + 2);
  }
  throw new Error('not a PNG or JPEG');
}

test('the fourteen pictures are packed at their paths', () => {
  expect(assetPaths).toHaveLength(14);
});

const drawn = (path: string) => (sizes as Record<string, { drawn?: number }>)[path].drawn!;

test.each(assetPaths.filter((p) => !p.endsWith('.svg')))('%s is a bitmap of the kind its name says, at 1×, 2× and 3× the width it is drawn at, in the layout\'s proportions', (path) => {
  const layout = pictureSize(path);
  for (const scale of [1, 2, 3]) {
    const file = scale === 1 ? path : path.replace(/(\.\w+)$/, `@${scale}x$1`);
    const bytes = readFileSync(join(__dirname, '..', file));
    const kind = bytes.subarray(1, 4).toString() === 'PNG' ? 'png' : bytes[0] === 0xff && bytes[1] === 0xd8 ? 'jpg' : '?';
    expect(path.endsWith(`.${kind}`)).toBe(true);
    const { width, height } = pixelSize(bytes);
    expect(width).toBe(drawn(path) * scale);
    // One pixel is allowed for rounding: a 300 by 200 layout at width 200 gives 133.33, so 133 or
    // 134 passes.
    expect(Math.abs(height - (width * layout.height) / layout.width)).toBeLessThanOrEqual(1);
  }
});

test('the cart picture is a self-contained SVG', () => {
  const svg = readFileSync(join(__dirname, '..', 'lib/assets/icons/cart.svg'), 'utf8');
  expect(svg).toMatch(/<svg[^>]*viewBox="0 0 24 24"/);
  expect(svg).not.toMatch(/href=|<text|<image/);
});
