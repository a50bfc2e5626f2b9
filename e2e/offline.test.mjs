// The installable web app: its manifest and service worker, the shop opened and walked with the
// network gone after one visit, a new build taking over whole, and the static server's compressed
// copies. These tests let the page's service worker run (the other tests block it).
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { finishWeb } from '../scripts/finish-web.mjs';
import { startServer } from '../scripts/serve.mjs';
import { reach, screens } from './every-screen.mjs';
import { expect, openApp, see, test } from './fixtures.mjs';

test.use({ serviceWorkers: 'allow' });

const DIST = path.resolve(process.env.E2E_DIST || 'dist');

/** Every file of the export, as the site's paths. */
const exported = (dir) =>
  fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => '/' + path.relative(dir, path.join(e.parentPath ?? e.path, e.name)).split(path.sep).join('/'));

/** Waits until the page is under an active worker (its precache complete: it installs first). */
async function underWorker(page) {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => !!navigator.serviceWorker.controller, undefined, { timeout: 30_000 });
}

/** A GET of `url` with the given Accept-Encoding (none: no header), as raw bytes and headers. */
const get = (url, acceptEncoding) =>
  new Promise((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    http.get(url, { headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });

test('the manifest and the worker are served and valid', async ({ page, baseURL }) => {
  await openApp(page);
  const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
  const response = await page.request.get(manifestHref);
  expect(response.headers()['content-type']).toMatch(/^application\/manifest\+json/);
  const manifest = await response.json();
  expect(manifest).toMatchObject({ name: 'Shop', short_name: 'Shop', display: 'standalone', orientation: 'portrait', start_url: '/', theme_color: '#fd3863' });
  expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe(manifest.theme_color);
  // Each icon is a PNG of the size it says, among them one of 192 and one of 512.
  for (const icon of manifest.icons) {
    const png = await (await page.request.get(icon.src)).body();
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`).toBe(icon.sizes);
  }
  expect(manifest.icons.map((i) => i.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
  // The worker installs and keeps every chunk, font and picture of the build.
  await underWorker(page);
  const kept = await page.evaluate(async () => {
    const urls = [];
    for (const name of await caches.keys()) for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
    return urls;
  });
  const wanted = exported(DIST).filter((f) => /\.(js|woff2|png|jpg|svg|html)$/.test(f) && f !== '/sw.js');
  expect(wanted.length).toBeGreaterThan(20);
  expect(kept).toEqual(expect.arrayContaining(wanted));
  expect(new URL(baseURL).hostname).toBe('127.0.0.1');
});

test('after one visit, with the network gone, the shop opens and every screen is reached', async ({ page, context }) => {
  test.setTimeout(180_000);
  await openApp(page);
  await underWorker(page);
  await context.setOffline(true);
  // Each screen as a shopper reaches it (a path of the app, or the drawer), until its marker shows.
  for (const { name } of screens) await test.step(name, () => reach(page, name));
  // A path of the app opened from nothing but the worker: the shop still starts.
  await page.goto('/cart-page');
  await see(page, 'Items: ( 2 )');
});

/**
 * A second build made from the first: its entry chunk renamed (as a code change renames it) and
 * marking the page as the second build's, its page and worker finished anew.
 */
async function secondBuild(dir) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'shop-second-build-'));
  fs.cpSync(dir, out, { recursive: true });
  const indexFile = path.join(out, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  const entry = /\/_expo\/static\/js\/web\/index-([0-9a-f]{32})\.js/.exec(html);
  const renamed = entry[0].replace(entry[1], 'b'.repeat(32));
  const code = fs.readFileSync(path.join(out, entry[0]), 'utf8');
  fs.writeFileSync(path.join(out, renamed), `window.__secondBuild = true;\n${code}`);
  fs.rmSync(path.join(out, entry[0]));
  fs.writeFileSync(indexFile, html.replace(entry[0], renamed));
  // Its pages keep the first frames the first build drew (the screens are the same).
  await finishWeb(out, { keepFrames: true });
  return { out, entry: entry[0], renamed };
}

test('a new build takes over whole once no page of the old one is open, and never mixes their chunks', async ({ context }) => {
  test.setTimeout(180_000);
  const second = await secondBuild(DIST);
  let server = await startServer(DIST, 0);
  const { port } = new URL(server.url);
  const scripts = (page) => page.evaluate(() => performance.getEntriesByType('resource').map((r) => new URL(r.name).pathname).filter((p) => p.endsWith('.js')));
  try {
    const first = await context.newPage();
    await first.goto(server.url + '/');
    await see(first, 'Sign In', { timeout: 30_000 });
    await underWorker(first);

    // The site now serves the second build.
    await server.close();
    server = await startServer(second.out, Number(port));

    // A page opened while the first build's page is still open is the first build, whole.
    const again = await context.newPage();
    await again.goto(server.url + '/home-page');
    await see(again, 'Fashion > Men > Accessories > Shoes', { timeout: 30_000 });
    expect(await again.evaluate(() => window.__secondBuild ?? false)).toBe(false);
    await again.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r.update()));
    await expect.poll(() => again.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => !!r.waiting)), { timeout: 30_000 }).toBe(true);
    // Its screens' chunk comes from the first build's store (the second build's server has the same file).
    expect(await scripts(again)).not.toContain(second.renamed);
    await first.close();
    await again.close();
    // The second build's worker takes over as the last page of the first build goes.
    await expect
      .poll(async () => {
        for (const worker of context.serviceWorkers()) {
          const taken = await worker.evaluate(() => self.registration.waiting === null && self.registration.active?.state === 'activated').catch(() => false);
          if (taken) return true;
        }
        return false;
      }, { timeout: 30_000 })
      .toBe(true);

    // With no page of the first build left, the next visit is the second build, whole.
    const next = await context.newPage();
    await next.goto(server.url + '/');
    await see(next, 'Sign In', { timeout: 30_000 });
    await next.waitForFunction(() => window.__secondBuild === true, undefined, { timeout: 30_000 });
    const loaded = await scripts(next);
    expect(loaded).toContain(second.renamed);
    expect(loaded).not.toContain(second.entry);
    await next.getByText('Sign in', { exact: true }).click();
    await see(next, 'Fashion > Men > Accessories > Shoes');
  } finally {
    await server.close();
    fs.rmSync(second.out, { recursive: true, force: true });
  }
});

test('the static server sends the compressed copy a browser accepts, and the plain file otherwise', async ({ page, baseURL }) => {
  await openApp(page);
  const entry = await page.locator('script[src*="/index-"]').getAttribute('src');
  const plain = fs.readFileSync(path.join(DIST, entry));
  const cases = [
    { accept: 'gzip, deflate, br', encoding: 'br', decode: zlib.brotliDecompressSync },
    { accept: 'gzip', encoding: 'gzip', decode: zlib.gunzipSync },
    { accept: 'br;q=0, gzip', encoding: 'gzip', decode: zlib.gunzipSync },
    { accept: undefined, encoding: undefined, decode: (b) => b },
    { accept: 'identity', encoding: undefined, decode: (b) => b },
  ];
  for (const { accept, encoding, decode } of cases) {
    for (const url of [entry, '/', '/cart-page']) {
      const res = await get(baseURL + url, accept);
      expect(res.status, `${url} for ${accept}`).toBe(200);
      expect(res.headers['content-encoding'], `${url} for ${accept}`).toBe(encoding);
      expect(res.headers.vary).toBe('Accept-Encoding');
      if (url === entry) expect(decode(res.body).equals(plain)).toBe(true);
      else expect(decode(res.body).toString()).toContain('<div id="root">');
    }
  }
  // What the browser itself was sent for the page's scripts: the compressed copies.
  const sizes = await page.evaluate(() => performance.getEntriesByType('resource').filter((r) => r.name.endsWith('.js')).map((r) => [r.encodedBodySize, r.decodedBodySize]));
  for (const [sent, size] of sizes) expect(sent).toBeLessThan(size * 0.5);
  // Pictures and fonts, compressed already, are sent as they are.
  const picture = await get(baseURL + (await page.locator('link[rel="preload"][as="image"]').getAttribute('href')), 'gzip, br');
  expect(picture.headers['content-encoding']).toBeUndefined();
});

test('only the export registers the worker: the dev server\'s page and the app\'s code do not', async () => {
  // `npm start` serves public/index.html and the app's code as they are; finish-web.mjs adds the
  // registration to the exported page alone.
  const sources = [path.resolve('public/index.html'), ...fs.readdirSync('lib', { recursive: true }).filter((f) => /\.tsx?$/.test(f)).map((f) => path.resolve('lib', f))];
  for (const file of sources) expect(fs.readFileSync(file, 'utf8'), file).not.toMatch(/serviceWorker/);
  expect(fs.readFileSync(path.join(DIST, 'index.html'), 'utf8')).toMatch(/navigator\.serviceWorker\.register\('\/sw\.js'\)/);
});
