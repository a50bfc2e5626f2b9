// The gallery's contact sheets and page, from the pictures that `pictures.mjs` took: one sheet a
// size (docs/gallery/<size>.png, every screen with its name beneath) and docs/gallery.md, every
// screen at its three sizes. `npm run gallery` takes the pictures, then runs this.
import fs from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { screens } from '../../e2e/every-screen.mjs';
import { keepLocal, launchChromium } from '../chromium.mjs';
import { sizes } from './playwright.config.mjs';

const DOCS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../docs');
const OUT = path.join(DOCS, 'gallery');

/** Thumbnail width on the contact sheets, by size. */
const THUMB = { '320x568': 160, '360x740': 180, '1280x800': 400 };

/**
 * All of one size's pictures on one sheet, each with its screen's name beneath.
 * @param {import('playwright-core').Browser} browser
 * @param {string} sizeName
 */
async function contactSheet(browser, sizeName) {
  const width = THUMB[sizeName];
  const columns = sizeName === '1280x800' ? 4 : 5;
  const cells = await Promise.all(
    screens.map(async ({ name }) => {
      const data = await fs.readFile(path.join(OUT, sizeName, `${name}.png`), 'base64');
      return `<figure><img src="data:image/png;base64,${data}"><figcaption>${name}</figcaption></figure>`;
    }),
  );
  const html = `<!DOCTYPE html><style>
    body { margin: 0; padding: 16px; background: #eeeeee; font: 14px sans-serif; color: #333333;
           display: grid; grid-template-columns: repeat(${columns}, ${width}px); gap: 16px; width: max-content; }
    figure { margin: 0; } img { width: ${width}px; display: block; box-shadow: 0 1px 4px #0000004d; }
    figcaption { text-align: center; margin-top: 6px; }
  </style>${cells.join('')}`;
  const context = await browser.newContext({ viewport: { width: 400, height: 300 } });
  await keepLocal(context);
  const page = await context.newPage();
  await page.setContent(html);
  await page.screenshot({ path: path.join(OUT, `${sizeName}.png`), fullPage: true });
  await context.close();
}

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

const browser = await launchChromium();
try {
  for (const size of sizes) await contactSheet(browser, size.name);
} finally {
  await browser.close();
}
await fs.writeFile(path.join(DOCS, 'gallery.md'), galleryPage());
