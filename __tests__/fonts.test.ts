// The fonts in lib/assets/fonts/ (`npm run fonts`) hold what the app draws: every character of its
// texts in the four faces, every glyph its icon maps name in the icon fonts; the WOFF2 the web gets
// and the TrueType the phones get hold the same characters; and the app packs no whole font.
import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');
const fontsDir = path.join(root, 'lib', 'assets', 'fonts');

/** The code points a TrueType file's cmap maps (formats 4 and 12). */
function codePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const at = 12 + i * 16;
    if (font.toString('latin1', at, at + 4) === 'cmap') cmap = font.readUInt32BE(at + 8);
  }
  if (cmap < 0) throw new Error('no cmap');
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const offset = font.readUInt16BE(offsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const glyph = offset === 0 ? (c + delta) & 0xffff : font.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2);
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const start = font.readUInt32BE(at + 16 + g * 12);
        const end = font.readUInt32BE(at + 20 + g * 12);
        for (let c = start; c <= end; c++) points.add(c);
      }
    }
  }
  return points;
}

const read = (name: string) => fs.readFileSync(path.join(fontsDir, name));

/** Every file under lib/ with code in it. */
const sources = fs
  .readdirSync(path.join(root, 'lib'), { recursive: true })
  .map(String)
  .filter((f) => /\.tsx?$/.test(f))
  .map((f) => path.join(root, 'lib', f));

/** The code points of a glyph map module (`name: 12345,` lines). */
const mapPoints = (file: string) => [...fs.readFileSync(path.join(root, file), 'utf8').matchAll(/^\s+(?:'[a-z0-9-]+'|[a-z0-9]+): (\d+),$/gm)].map((m) => Number(m[1]));

describe.each(['RobotoRegular', 'RobotoMedium', 'RobotoCondensedRegular', 'RobotoCondensedBold'])('%s', (face) => {
  const points = codePoints(read(`${face}.ttf`));

  test('draws every character written in the app (its comments aside)', () => {
    const written = new Set<number>();
    for (const file of sources) {
      if (/icons\.ts$|communityIcons\.ts$|iconFallback\.web\.ts$/.test(file)) continue;
      const code = fs.readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
      for (const ch of code) if (ch >= ' ') written.add(ch.codePointAt(0)!);
    }
    const missing = [...written].filter((c) => !points.has(c)).map((c) => String.fromCodePoint(c));
    expect(missing).toEqual([]);
  });

  test('is cut down to the Latin the app uses, a third of the whole face or less', () => {
    expect(points.has(0x0410)).toBe(false); // Cyrillic А
    expect(points.size).toBeLessThan(250);
    expect(read(`${face}.woff2`).length).toBeLessThan(30 * 1024);
  });
});

test.each([
  ['MaterialIcons', 'lib/components/icons.ts'],
  ['MaterialCommunityIcons', 'lib/components/communityIcons.ts'],
])('%s holds exactly the glyphs its map names', (font, map) => {
  const points = codePoints(read(`${font}.ttf`));
  const named = mapPoints(map);
  expect(named.length).toBeGreaterThan(10);
  expect([...points].sort()).toEqual([...new Set(named)].sort());
  expect(read(`${font}.woff2`).length).toBeLessThan(4 * 1024);
});

test('the WOFF2 files hold what the TrueType files hold', async () => {
  // fontverter (from subset-font) unpacks WOFF2; its decoder wants Node's own TextDecoder.
  Object.assign(globalThis, { TextDecoder: jest.requireActual<typeof import('node:util')>('node:util').TextDecoder });
  const { convert } = jest.requireActual('fontverter') as { convert: (b: Buffer, to: string) => Promise<Buffer> };
  for (const file of fs.readdirSync(fontsDir).filter((f) => f.endsWith('.woff2'))) {
    const unpacked = await convert(read(file), 'sfnt');
    expect([...codePoints(unpacked)].sort()).toEqual([...codePoints(read(file.replace(/woff2$/, 'ttf')))].sort());
  }
  // Unpacking six WOFF2 files (a WebAssembly decoder compiled on first use) takes seconds on a busy machine.
}, 30_000);

test('the app packs no whole font: every font it names is one of lib/assets/fonts/', () => {
  for (const file of sources) {
    const text = fs.readFileSync(file, 'utf8');
    const named = [...text.matchAll(/require\('([^']+\.(?:ttf|otf|woff2?))'\)/g)].map((m) => path.resolve(path.dirname(file), m[1]));
    for (const font of named) expect(path.dirname(font)).toBe(fontsDir);
    expect(text).not.toMatch(/@expo-google-fonts\//);
  }
});
