// Finishes a web export for hosting: `node scripts/finish-web.mjs <dir> [--floor]`, run by
// `npm run build:web` after `expo export` (and by the bench on both of its builds).
//
// - The page's head asks for the first screen's fonts and background at once (preload links), so
//   that they arrive with the scripts rather than after them.
// - Each of the app's paths gets a page of its own that draws its first screen before the app's
//   code has arrived (scripts/first-frames.mjs).
// - A web manifest (manifest.webmanifest) and a service worker (sw.js, Workbox's generateSW) that
//   keeps the app's code, fonts and pictures, so that a second visit starts from them and a visit
//   without a network still opens the shop. A new build's worker waits until no page of the old
//   build is open, so a page never mixes the chunks of two builds.
// - Beside every text file, its gzip (.gz) and brotli (.br) copy, which scripts/serve.mjs sends to
//   a browser that accepts them.
//
// --floor (the bench's floor app) does only the last: it is served compressed as the app is.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { drawFirstFrames } from './first-frames.mjs';

/** The files that get compressed copies. */
const TEXT = /\.(html|js|mjs|css|json|map|svg|txt|webmanifest)$/;

/** The app's paths whose first screen draws no sign-in background. */
const { withoutBackground } = JSON.parse(fs.readFileSync(new URL('../lib/firstFrame.json', import.meta.url), 'utf8'));

/** The route names (lib/navigation/routes.ts): a page opened at one draws that screen first. */
const ROUTE_NAMES = [
  ...fs
    .readFileSync(new URL('../lib/navigation/routes.ts', import.meta.url), 'utf8')
    .match(/export const routes = \{([\s\S]*?)\} as const/)[1]
    .matchAll(/: '([a-z-]+)',/g),
].map((m) => m[1]);

/** The chunk of every screen but the first sign-in screen, which a page opened at a route name needs at once. */
const SCREENS_CHUNK = /^\/_expo\/static\/js\/web\/registry-[0-9a-f]{32}\.js$/;

/** What the first screen draws before it shows: its four faces and its background. */
const FIRST_FRAME = [
  { file: /\/lib\/assets\/fonts\/Roboto\w+\.[0-9a-f]{32}\.woff2$/, as: 'font', type: 'font/woff2' },
  { file: /\/lib\/assets\/bgs\/loginbg\.[0-9a-f]{32}\.png$/, as: 'image', type: 'image/png' },
];

export const MANIFEST = {
  name: 'Shop',
  short_name: 'Shop',
  description: 'Shoes, clothes and more: browse, fill the cart and check out.',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: '#fd3863',
  background_color: '#ffffff',
  icons: [
    { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
};

/** Every file under a folder, as paths relative to it with forward slashes. */
function filesUnder(dir) {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath ?? entry.path, entry.name)).split(path.sep).join('/'));
}

/**
 * A script for the page's head that adds a preload link when the page's path (a route name, or ''
 * for `/`) passes `test`: `LIST` (the path is in it) or `!LIST` (it is not).
 */
const pathPreload = (test, attributes) =>
  `<script>if (${test}.includes(location.pathname.replace(/^\\/+|\\/+$/g, ''))) ` +
  `document.head.append(Object.assign(document.createElement('link'), ${JSON.stringify({ rel: 'preload', ...attributes })}));</script>`;

/** Adds the worker's registration, the manifest, the theme colour and the preload links to index.html. */
function finishPage(dir) {
  const indexFile = path.join(dir, 'index.html');
  let html = fs.readFileSync(indexFile, 'utf8');
  const files = filesUnder(dir).map((f) => '/' + f);
  const links = FIRST_FRAME.flatMap(({ file, as, type }) => {
    const found = files.filter((f) => file.test(f));
    if (!found.length) throw new Error(`finish-web: no file in ${dir} matches ${file}`);
    return found.map((href) => {
      if (as === 'font') return `<link rel="preload" href="${href}" as="font" type="${type}" crossorigin />`;
      // A picture comes at three densities (name.<hash>@2x.png…): the browser preloads the one it
      // will draw, and only on a path whose first screen draws it (lib/firstFrame.json).
      const scales = [1, 2, 3].map((n) => [n === 1 ? href : href.replace(/(\.\w+)$/, `@${n}x$1`), n]).filter(([f]) => files.includes(f));
      return pathPreload('!' + JSON.stringify(withoutBackground), { as: 'image', type, href, imageSrcset: scales.map(([f, n]) => `${f} ${n}x`).join(', ') });
    });
  });
  // A page opened at a route name draws that screen first, from the screens' chunk: asked for at
  // once rather than after the entry has run (the sign-in screen's page asks for it after its
  // first frame).
  const screensChunk = files.find((f) => SCREENS_CHUNK.test(f));
  if (!screensChunk) throw new Error(`finish-web: no screens' chunk in ${dir}`);
  links.push(pathPreload(JSON.stringify(ROUTE_NAMES), { as: 'script', href: screensChunk }));
  const head = [
    // The worker is registered once the page has loaded and the app shows its first screen (a
    // page that draws its own first frame loads before the app's code has come), so that what it
    // keeps never competes with the first screen for the network; only the export has it, never
    // the dev server's page.
    `<script>if ('serviceWorker' in navigator) { const shown = new Promise((ready) => { addEventListener('app-first-frame', ready); setTimeout(ready, 10000); }); ` +
      `addEventListener('load', () => shown.then(() => navigator.serviceWorker.register('/sw.js'))); }</script>`,
    `<link rel="manifest" href="/manifest.webmanifest" />`,
    `<meta name="theme-color" content="${MANIFEST.theme_color}" />`,
    `<link rel="apple-touch-icon" href="/icons/icon-192.png" />`,
    ...links,
  ].join('');
  // Again on a finished page (the bench's and the tests' second builds): the old block goes first.
  html = html.replace(/<!-- finish-web -->[\s\S]*<!-- \/finish-web -->/, '');
  html = html.replace('</head>', `<!-- finish-web -->${head}<!-- /finish-web --></head>`);
  fs.writeFileSync(indexFile, html);
  fs.writeFileSync(path.join(dir, 'manifest.webmanifest'), JSON.stringify(MANIFEST, null, 2) + '\n');
}

/** Writes sw.js over the export: every chunk, font and picture precached. */
async function writeWorker(dir) {
  const { generateSW } = await import('workbox-build');
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{html,js,css,woff2,ttf,png,jpg,svg,webmanifest}'],
    globIgnores: ['sw.js', 'workbox-*.js', '**/*.map'],
    swDest: path.join(dir, 'sw.js'),
    // The export names its chunks and assets by their content: the name is the revision.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\dx)?\.\w+$/,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Every path of the app (/cart-page, /home-page…) is the app's page.
    navigateFallback: '/index.html',
    // The first visit's page is kept by the worker it installs, so that it can fetch the screens
    // it has not fetched yet from the same build; a new build's worker waits for the old pages.
    clientsClaim: true,
    skipWaiting: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`finish-web: ${warning}`);
  console.log(`finish-web: sw.js precaches ${count} files, ${(size / 1024).toFixed(0)} KiB`);
}

/** Writes .gz and .br copies of every text file that compression makes smaller. */
function compress(dir) {
  let written = 0;
  for (const file of filesUnder(dir)) {
    if (!TEXT.test(file)) continue;
    const full = path.join(dir, file);
    const body = fs.readFileSync(full);
    const gz = zlib.gzipSync(body, { level: 9 });
    const br = zlib.brotliCompressSync(body, {
      params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length },
    });
    for (const [suffix, copy] of [['.gz', gz], ['.br', br]]) {
      if (copy.length >= body.length) continue;
      fs.writeFileSync(full + suffix, copy);
      written++;
    }
  }
  console.log(`finish-web: ${written} compressed copies`);
}

/** `keepFrames`: the pages' first frames drawn by an earlier finish are kept rather than drawn again. */
export async function finishWeb(dir, { floor = false, keepFrames = false } = {}) {
  for (const file of filesUnder(dir)) if (/\.(gz|br)$/.test(file)) fs.rmSync(path.join(dir, file));
  if (!floor) {
    finishPage(dir);
    await drawFirstFrames(dir, { keep: keepFrames });
    await writeWorker(dir);
  }
  compress(dir);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const dir = args.find((a) => !a.startsWith('--')) ?? 'dist';
  await finishWeb(dir, { floor: args.includes('--floor') });
}
