// The first frame of each of the app's pages, drawn at build time (scripts/finish-web.mjs runs it
// over the export): `node scripts/first-frames.mjs <dir>`.
//
// The app opens the export in headless Chromium at `/` and at every route name, in each window
// size of FRAME_WINDOWS, and takes a copy of the page at the moment the app shows its first
// screen (its elements and its style sheets). Each page then carries those copies (`/` in
// index.html, `/cart-page` in cart-page.html…): in a window of one of those sizes, the page shows
// the copy before any of the app's code has arrived, and asks for the code once the copy's fonts
// and pictures are in (scripts/first-frame-page.js); the app's first frame takes its place
// (lib/firstFrame.web.ts). In any other window the page is the app's page as before.
//
// A copy is kept only if it draws exactly as the app does: each one is opened again without the
// app's code and its picture compared with the app's, pixel for pixel; one that differs is left
// out, and the page draws no frame of its own in that window.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchOptions } from './chromium.mjs';
import { startServer } from './serve.mjs';

/**
 * The windows a frame is drawn for: the browser tests' phone and short phone, and the phone
 * Lighthouse's mobile run emulates (a Moto G Power: 412 × 823 at 1.75).
 */
export const FRAME_WINDOWS = [
  { width: 360, height: 740, deviceScaleFactor: 2 },
  { width: 360, height: 560, deviceScaleFactor: 2 },
  { width: 412, height: 823, deviceScaleFactor: 1.75 },
];

/** A day far from the build's, to see whether a screen draws the day. */
const ANOTHER_DAY = new Date('2031-03-17T15:00:00');

/** How long the frame waits at most for its faces and pictures before it shows: as long as the app's first screen (FONT_WAIT_MS). */
const SHOW_MS = Number(/export const FONT_WAIT_MS = (\d+);/.exec(fs.readFileSync(new URL('../lib/fonts.web.ts', import.meta.url), 'utf8'))[1]);

/** How long the page waits at most before it asks for the app's code (where the browser tells no first paint). */
const WAIT_MS = 3000;

const ROUTES_SOURCE = fs.readFileSync(new URL('../lib/navigation/routes.ts', import.meta.url), 'utf8');
const namesIn = (table) => [...ROUTES_SOURCE.match(new RegExp(`export const ${table} = \\{([\\s\\S]*?)\\} as const`))[1].matchAll(/(\w+): '([\w-]+)',/g)];

/** The route names (lib/navigation/routes.ts): each is a path of its own. */
export const ROUTE_NAMES = namesIn('routes').map((m) => m[2]);

/** Every screen's name on the stack, and the first sign-in screen's (BASE_KEY), which `/` shows. */
const SCREEN_NAMES = [...ROUTE_NAMES, ...namesIn('direct').map((m) => m[2])];
const BASE_NAME = Object.fromEntries(namesIn('direct').map((m) => [m[1], m[2]]))[/export const BASE_KEY = direct\.(\w+);/.exec(ROUTES_SOURCE)[1]];

const PAGE_SCRIPT = fs
  .readFileSync(new URL('./first-frame-page.js', import.meta.url), 'utf8')
  .replace(/^\s*(\/\/|\/\* global).*\n/gm, '');

const BLOCK = /<!-- first-frame -->[\s\S]*<!-- \/first-frame -->/;
const ENTRY_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;
const SCRIPTS_IN_BLOCK = /\}\)\(("[^"]*"), (\[[^\]]*\]), (\[[^\]]*\]), \d+, \d+\);/;
/** finish-web's preload of the screens' chunk for a page opened at a route name. */
const CHUNK_PRELOAD = /<script>if \(\[[^\]]*\]\.includes\(location\.pathname[^<]*"as":"script","href":"([^"]+)"\}\)\);<\/script>/;

/** The page of a path: `/` is index.html, `/cart-page` cart-page.html. */
export const pageFile = (name) => (name ? `${name}.html` : 'index.html');

/** The export's page as `expo export` left it (finish-web's head kept), from a page this script finished or not. */
function plainPage(html) {
  const block = BLOCK.exec(html);
  if (!block) return html;
  const [, , scripts] = SCRIPTS_IN_BLOCK.exec(block[0]);
  const tags = JSON.parse(scripts)
    .map((src) => `<script src="${src}" defer></script>`)
    .join('');
  return html.replace(BLOCK, tags);
}

/** The app's elements and style sheets, as they stand; the screens beneath the top one marked. */
function copyOfPage(screenNames) {
  const root = document.getElementById('root');
  const css = [];
  for (const sheet of document.styleSheets) {
    if (!(sheet.ownerNode instanceof HTMLStyleElement) || sheet.ownerNode.id === 'expo-reset') continue;
    for (const rule of sheet.cssRules) css.push(rule.cssText);
  }
  // The screens beneath the top one lie under it: the frame leaves them out of its drawing
  // (their pictures are not asked for), at the same places.
  const beneath = [...root.querySelectorAll('[data-testid]')].filter((e) => screenNames.includes(e.dataset.testid) && e.closest('[aria-hidden="true"]'));
  beneath.forEach((e) => e.setAttribute('data-first-frame-beneath', ''));
  const html = root.innerHTML;
  beneath.forEach((e) => e.removeAttribute('data-first-frame-beneath'));
  return { html, css: css.join('\n') };
}

/** Waits until the page has drawn nothing new for a while and every picture is in. */
async function settled(page) {
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        let timer;
        const quiet = () => {
          clearTimeout(timer);
          timer = setTimeout(() => {
            observer.disconnect();
            requestAnimationFrame(() => requestAnimationFrame(resolve));
          }, 700);
        };
        const observer = new MutationObserver(quiet);
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        quiet();
      }),
  );
  await page.evaluate(() => document.fonts.ready);
}

/**
 * The app's first screen of one path in one window once it has come to rest, and its picture:
 * null where the app did not show the screen the path names. `clock`: the day the page's clock
 * starts at.
 */
async function takeFrame(browser, url, name, size, clock) {
  const context = await browser.newContext({ viewport: { width: size.width, height: size.height }, deviceScaleFactor: size.deviceScaleFactor, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  try {
    await context.route(/^(?!http:\/\/127\.0\.0\.1)/, (route) => route.abort());
    const page = await context.newPage();
    if (clock) {
      await page.clock.install({ time: clock });
      await page.clock.resume();
    }
    await page.addInitScript(() => addEventListener('app-first-frame', () => (window.appFirstFrame = true)));
    await page.goto(url + '/' + name);
    await page.waitForFunction(() => window.appFirstFrame, null, { timeout: 30_000 });
    await settled(page);
    const top = name || BASE_NAME;
    const shown = await page.evaluate((top) => !!document.querySelector(`[data-testid="${top}"]:not([aria-hidden="true"] *)`), top);
    if (!shown) return null;
    const copy = await page.evaluate(copyOfPage, SCREEN_NAMES);
    const picture = clock ? null : await page.screenshot({ animations: 'disabled', caret: 'hide' });
    return { ...copy, picture };
  } finally {
    await context.close();
  }
}

/**
 * The frame's template: its look (the app's style sheets) and its elements, not shown until its
 * faces and pictures are in. Everything in it is hidden while it is coming, not only the frame
 * itself: the stack's top card sets its own visibility (visible) in its style.
 */
function template(key, frame) {
  const css = frame.css.replace(/<\/style/gi, '<\\/style');
  return (
    `<template data-first-frame="${key}">` +
    `<style id="first-frame-look">#first-frame{position:absolute;inset:0;display:flex}#first-frame[data-coming],#first-frame[data-coming] *{visibility:hidden!important}[data-first-frame-beneath]{display:none!important}${css}</style>` +
    `<div id="first-frame" data-coming>${frame.html}</div></template>`
  );
}

/** The page of one path: the export's page with its frames and the script that shows one. */
function framedPage(plain, name, templates) {
  const scripts = [...plain.matchAll(ENTRY_SCRIPT)].map((m) => m[1]);
  // A page of its own asks for the screens' chunk with the app's code rather than before the
  // frame is drawn (the index, which other hosts may send for any path, keeps its head's ask).
  const chunk = name ? CHUNK_PRELOAD.exec(plain) : null;
  let html = plain.replace(ENTRY_SCRIPT, '');
  if (chunk) html = html.replace(chunk[0], '');
  const chunks = name && chunk ? [chunk[1]] : [];
  const script = PAGE_SCRIPT.replace('NAME, SCRIPTS, CHUNKS, SHOW, WAIT', `${JSON.stringify(name)}, ${JSON.stringify(scripts)}, ${JSON.stringify(chunks)}, ${SHOW_MS}, ${WAIT_MS}`);
  const block = `<!-- first-frame -->${templates.join('')}<script>${script}</script><!-- /first-frame -->`;
  return html.replace('</body>', `${block}</body>`);
}

/** Opens a page with its frame alone (the app's code held back) and pictures it. */
async function frameAlone(browser, url, name, size, html) {
  const context = await browser.newContext({ viewport: { width: size.width, height: size.height }, deviceScaleFactor: size.deviceScaleFactor, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  try {
    await context.route(/^(?!http:\/\/127\.0\.0\.1)/, (route) => route.abort());
    await context.route(/\/_expo\/static\/js\//, (route) => route.abort());
    await context.route(url + '/' + name, (route) => route.fulfill({ body: html, contentType: 'text/html; charset=utf-8' }));
    const page = await context.newPage();
    await page.goto(url + '/' + name);
    await page.waitForFunction(() => document.getElementById('first-frame') && document.readyState === 'complete');
    await settled(page);
    return await page.screenshot({ animations: 'disabled', caret: 'hide' });
  } finally {
    await context.close();
  }
}

/**
 * Whether two pictures (PNG) show the same: no colour of any pixel apart by more than 2 of 255
 * (a gradient's rasterising moves a channel by one here and there). Compared in the browser.
 */
async function drawSame(browser, a, b) {
  if (a.equals(b)) return true;
  const page = await browser.newPage();
  try {
    return await page.evaluate(
      async ([a, b]) => {
        const pixels = async (data) => {
          const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const g = canvas.getContext('2d');
          g.drawImage(bitmap, 0, 0);
          return g.getImageData(0, 0, bitmap.width, bitmap.height);
        };
        const [p, q] = [await pixels(a), await pixels(b)];
        if (p.width !== q.width || p.height !== q.height) return false;
        for (let i = 0; i < p.data.length; i++) if (Math.abs(p.data[i] - q.data[i]) > 2) return false;
        return true;
      },
      [a.toString('base64'), b.toString('base64')],
    );
  } finally {
    await page.close();
  }
}

/** Runs `work` on each item, `width` at a time. */
async function inTurns(items, width, work) {
  const results = [];
  let next = 0;
  await Promise.all(
    Array.from({ length: width }, async () => {
      while (next < items.length) {
        const i = next++;
        results[i] = await work(items[i]);
      }
    }),
  );
  return results;
}

/** The frames a page finished before carries. */
const framesIn = (html) => html.match(/<template data-first-frame="[^"]+">[\s\S]*?<\/template>/g) ?? [];

/**
 * Draws the first frames into the export's pages. With `keep`, an export finished before (its
 * page changed by hand since, as a test's second build is) keeps the frames it has.
 */
export async function drawFirstFrames(dir, { keep = false } = {}) {
  const started = Date.now();
  const indexFile = path.join(dir, 'index.html');
  const before = fs.readFileSync(indexFile, 'utf8');
  const plain = plainPage(before);
  if (keep && BLOCK.test(before)) {
    for (const name of ['', ...ROUTE_NAMES]) {
      const file = path.join(dir, pageFile(name));
      const frames = fs.existsSync(file) ? framesIn(fs.readFileSync(file, 'utf8')) : [];
      fs.writeFileSync(file, framedPage(plain, name, frames));
    }
    console.log(`first-frames: the frames drawn before kept in ${ROUTE_NAMES.length + 1} pages`);
    return;
  }
  // Drawn anew from the export's page as it came (a page finished before loses its frames first).
  for (const name of ROUTE_NAMES) fs.rmSync(path.join(dir, pageFile(name)), { force: true });
  fs.writeFileSync(indexFile, plain);

  const { chromium } = await import('@playwright/test');
  const browser = await chromium.launch({ ...launchOptions, headless: true });
  const server = await startServer(dir, 0);
  const written = [];
  try {
    const names = process.env.FIRST_FRAMES_ONLY ? [process.env.FIRST_FRAMES_ONLY.replace('/', '')] : ['', ...ROUTE_NAMES];
    const jobs = names.flatMap((name) => FRAME_WINDOWS.map((size) => ({ name, size })));
    const taken = await inTurns(jobs, 4, async ({ name, size }) => ({ name, size, frame: await takeFrame(browser, server.url, name, size) }));
    // A screen that draws the day (or anything else of the clock's) would show the build's: drawn
    // again on another day in the first window, it must come out the same (which holds for the others).
    const otherDay = await inTurns(names, 4, async (name) => (await takeFrame(browser, server.url, name, FRAME_WINDOWS[0], ANOTHER_DAY))?.html);
    const firstWindow = (name) => taken.find((t) => t.name === name && t.size === FRAME_WINDOWS[0]).frame?.html;
    const drawsTheDay = new Set(names.filter((name, i) => otherDay[i] !== firstWindow(name)));
    const checked = await inTurns(taken, 4, async ({ name, size, frame }) => {
      if (!frame) return { name, size, frame: null, why: 'the app showed another screen' };
      if (drawsTheDay.has(name)) return { name, size, frame: null, why: 'it draws otherwise on another day' };
      const key = `${size.width}x${size.height}@${size.deviceScaleFactor}`;
      const alone = await frameAlone(browser, server.url, name, size, framedPage(plain, name, [template(key, frame)]));
      return (await drawSame(browser, alone, frame.picture)) ? { name, size, key, frame } : { name, size, frame: null, why: 'its copy draws otherwise' };
    });
    for (const name of names) {
      const mine = checked.filter((c) => c.name === name);
      for (const c of mine.filter((c) => !c.frame)) console.warn(`first-frames: no frame for /${name} at ${c.size.width} × ${c.size.height}: ${c.why}`);
      const frames = mine.filter((c) => c.frame).map((c) => template(c.key, c.frame));
      const file = path.join(dir, pageFile(name));
      fs.writeFileSync(file, framedPage(plain, name, frames));
      written.push({ name, frames: frames.length, bytes: fs.statSync(file).size });
    }
  } finally {
    await server.close();
    await browser.close();
  }
  const kib = (n) => `${(n / 1024).toFixed(0)} KiB`;
  console.log(
    `first-frames: ${written.reduce((n, w) => n + w.frames, 0)} frames in ${written.length} pages (${kib(Math.min(...written.map((w) => w.bytes)))}–${kib(Math.max(...written.map((w) => w.bytes)))} each) in ${((Date.now() - started) / 1000).toFixed(0)} s`,
  );
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await drawFirstFrames(process.argv[2] ?? 'dist');
}
