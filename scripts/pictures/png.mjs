// A PNG encoder for the opaque rendered pictures: the same pixels as resvg's own PNG, in fewer
// bytes. The picture is written without its alpha channel, and each row takes the filter that
// leaves the smallest sum of differences (the usual heuristic), before deflate at level 9: the
// soft gradients of the backgrounds come out at less than half of resvg's size. (resvg's pixels
// are premultiplied, which an opaque picture's are not: a picture with any transparency is left
// to resvg's own encoder.)
import { Buffer } from 'node:buffer';
import zlib from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

const paeth = (a, b, c) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/**
 * The PNG of an opaque picture, or null when a pixel is not opaque.
 * @param {Uint8Array} rgba the pixels, four bytes each (resvg's `pixels`)
 * @param {number} width
 * @param {number} height
 */
export function encodeOpaquePng(rgba, width, height) {
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 255) return null;
  const bpp = 3;
  const stride = width * bpp;
  const raw = Buffer.alloc(stride * height);
  for (let i = 0, j = 0; i < rgba.length; i += 4) {
    raw[j++] = rgba[i];
    raw[j++] = rgba[i + 1];
    raw[j++] = rgba[i + 2];
  }
  const filtered = Buffer.alloc((stride + 1) * height);
  const row = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    let bestSum = Infinity;
    for (let type = 0; type < 5; type++) {
      let sum = 0;
      for (let x = 0; x < stride; x++) {
        const at = y * stride + x;
        const cur = raw[at];
        const a = x >= bpp ? raw[at - bpp] : 0;
        const b = y > 0 ? raw[at - stride] : 0;
        const c = x >= bpp && y > 0 ? raw[at - stride - bpp] : 0;
        const predicted = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
        const v = (cur - predicted) & 255;
        row[x] = v;
        sum += v < 128 ? v : 256 - v;
      }
      if (sum < bestSum) {
        bestSum = sum;
        filtered[y * (stride + 1)] = type;
        row.copy(filtered, y * (stride + 1) + 1);
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(filtered, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
