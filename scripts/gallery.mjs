// The gallery: a picture of every screen at three sizes, taken from the web build in `dist/`
// (`npm run gallery` builds it first). Writes docs/gallery/<size>/<screen>.png, one contact
// sheet per size (docs/gallery/<size>.png) and docs/gallery.md, the page that shows them all.
// Fails when a page logs an error or anything asks beyond 127.0.0.1.
import fs from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { reach, screens } from '../e2e/screens.mjs';
import { keepLocal, launchChromium } from './chromium.mjs';
import { startServer } from './serve.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DIST = path.resolve(ROOT, process.argv[2] || 'dist');
const DOCS = path.join(ROOT, 'docs');
const OUT = path.join(DOCS, 'gallery');

/** The smallest phone, a common phone, and a desktop window (the app as a centred column). */
const sizes = [
  { name: '320x568', viewport: { width: 320, height: 568 }, isMobile: true, hasTouch: true },
  { name: '360x740', viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true },
  { name: '1280x800', viewport: { width: 1280, height: 800 } },
];

/** Thumbnail width on the contact sheets, by size. */
const THUMB = { '320x568': 160, '360x740': 180, '1280x800': 400 };

/**
 * One picture per screen at one size.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {(typeof sizes)[number]} size
 * @param {string[]} problems
 */
async function shoot(browser, url, { name: sizeName, ...options }, problems) {
  const context = await browser.newContext({ ...options, deviceScaleFactor: 1 });
  context.setDefaultTimeout(20_000);
  await keepLocal(context, (message) => problems.push(`${sizeName}: ${message}`));
  await fs.mkdir(path.join(OUT, sizeName), { recursive: true });
  try {
    for (const screen of screens) {
      const page = await context.newPage();
      page.on('pageerror', (err) => problems.push(`${sizeName} ${screen.name}: page error: ${err.message}`));
      page.on('console', (msg) => {
        if (msg.type() === 'error') problems.push(`${sizeName} ${screen.name}: console error: ${msg.text()}`);
      });
      await page.goto(url + screen.path);
      await reach(page, screen.name);
      await page.screenshot({ path: path.join(OUT, sizeName, `${screen.name}.png`) });
      await page.close();
      process.stdout.write(`${sizeName} ${screen.name}\n`);
    }
  } finally {
    await context.close();
  }
}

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

async function main() {
  const server = await startServer(DIST, 0);
  const browser = await launchChromium();
  const problems = [];
  try {
    await fs.rm(OUT, { recursive: true, force: true });
    for (const size of sizes) {
      await shoot(browser, server.url, size, problems);
      await contactSheet(browser, size.name);
    }
    await fs.writeFile(path.join(DOCS, 'gallery.md'), galleryPage());
  } finally {
    await browser.close();
    await server.close();
  }
  if (problems.length) {
    console.error(`${problems.length} problem(s) in the browser:\n  - ${problems.join('\n  - ')}`);
    process.exitCode = 1;
  }
}

await main();
