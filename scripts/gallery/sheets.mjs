// The gallery's contact sheets and page, from the pictures that `pictures.mjs` took (the sheets
// project runs after the sizes' projects): one sheet a size (docs/gallery/<size>.png, every
// screen with its name beneath, kept unless it differs past the screenshot tolerance) and
// docs/gallery.md, every screen at its three sizes. Pictures of screens no longer in the table go.
import fs from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { screens } from '../../e2e/every-screen.mjs';
import { expect, test } from '../../e2e/fixtures.mjs';
import { sizes } from './sizes.mjs';

const DOCS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../docs');
const OUT = path.join(DOCS, 'gallery');

/** Thumbnail width on the contact sheets, by size. */
const THUMB = { '320x568': 160, '360x740': 180, '1280x800': 400 };

test.use({ viewport: { width: 400, height: 300 } });

for (const { name: sizeName } of sizes) {
  test(`the ${sizeName} sheet`, async ({ page }) => {
    const width = THUMB[sizeName];
    const columns = sizeName === '1280x800' ? 4 : 5;
    const cells = await Promise.all(
      screens.map(async ({ name }) => {
        const data = await fs.readFile(path.join(OUT, sizeName, `${name}.png`), 'base64');
        return `<figure><img src="data:image/png;base64,${data}"><figcaption>${name}</figcaption></figure>`;
      }),
    );
    await page.setContent(`<!DOCTYPE html><style>
      body { margin: 0; padding: 16px; background: #eeeeee; font: 14px sans-serif; color: #333333;
             display: grid; grid-template-columns: repeat(${columns}, ${width}px); gap: 16px; width: max-content; }
      figure { margin: 0; } img { width: ${width}px; display: block; box-shadow: 0 1px 4px #0000004d; }
      figcaption { text-align: center; margin-top: 6px; }
    </style>${cells.join('')}`);
    await expect(page).toHaveScreenshot(`${sizeName}.png`, { fullPage: true });
  });
}

test('the gallery page, and no picture of a screen no longer in the table', async () => {
  const names = new Set(screens.map(({ name }) => `${name}.png`));
  for (const { name: sizeName } of sizes) {
    for (const file of await fs.readdir(path.join(OUT, sizeName))) {
      if (!names.has(file)) await fs.rm(path.join(OUT, sizeName, file));
    }
  }
  await fs.writeFile(path.join(DOCS, 'gallery.md'), galleryPage());
});

/** docs/gallery.md: the three sheets, then every screen at its three sizes. */
function galleryPage() {
  const cell = (size, name) => `<img src="gallery/${size.name}/${name}.png" width="${THUMB[size.name]}" alt="${name} at ${size.name}">`;
  const lines = [
    '# Gallery',
    '',
    'Every screen of the web build at a small phone (320 × 568), a common phone (360 × 740) and a',
    'desktop window (1280 × 800), where the app stands as a phone-width column in the middle.',
    'Made by `npm run gallery`; do not edit the pictures by hand.',
    '',
    `| screen | ${sizes.map((s) => s.name.replace('x', ' × ')).join(' | ')} |`,
    `|---|${sizes.map(() => '---').join('|')}|`,
    ...screens.map(({ name }) => `| ${name} | ${sizes.map((s) => cell(s, name)).join(' | ')} |`),
    '',
  ];
  return lines.join('\n');
}
