// Browser-test harness: one Chromium and one static server of the web build per
// test file, a fresh context per `openApp`, and a check at the end of every test
// that fails it on any page error, console error, or request leaving 127.0.0.1.
import { after } from 'node:test';
import fs from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium, keepLocal } from '../scripts/chromium.mjs';
import { startServer } from '../scripts/serve.mjs';
import { see, settle } from './page.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DIST = path.resolve(ROOT, process.env.E2E_DIST || 'dist');
const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

/** A phone-sized viewport with touch. */
export const phone = {
  viewport: { width: 360, height: 740 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
};

/** The same phone, shorter, so that screens have to scroll. */
export const shortPhone = { ...phone, viewport: { width: 360, height: 560 } };

/** @type {Promise<{browser: import('playwright-core').Browser, url: string, close: () => Promise<void>}> | undefined} */
let started;

/** Starts the server and Chromium on first use. */
function start() {
  started ??= (async () => {
    const server = await startServer(DIST, 0);
    try {
      const browser = await launchChromium();
      const close = async () => {
        await browser.close();
        await server.close();
      };
      return { browser, url: server.url, close };
    } catch (err) {
      await server.close();
      throw err;
    }
  })();
  return started;
}

// Registered when the file loads, so that it runs once, after the file's last test.
after(async () => {
  const running = await started?.catch(() => undefined);
  await running?.close();
});

/**
 * Opens the app in a new browser context and waits for its first screen.
 * At the end of test `t`, closes the context and fails the test if anything went wrong in the page.
 * @param {import('node:test').TestContext} t
 * @param {{viewport?: object, path?: string, waitFor?: string}} [options]
 *   viewport: `phone` (default) or `shortPhone`; path: where to open (default '/');
 *   waitFor: text of the first screen (default 'Sign In').
 */
export async function openApp(t, { viewport = phone, path: at = '/', waitFor = 'Sign In' } = {}) {
  const { browser, url } = await start();
  const context = await browser.newContext(viewport);
  context.setDefaultTimeout(10_000);
  /** @type {string[]} */
  const failures = [];
  await keepLocal(context, (message) => failures.push(message));
  const page = await context.newPage();
  page.on('pageerror', (err) => failures.push(`page error: ${err.stack || err.message}`));
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return;
    const { url: file, lineNumber } = msg.location();
    failures.push(`console error: ${msg.text()}${file ? ` (${file}:${lineNumber})` : ''}`);
  });
  t.after(async () => {
    await context.close();
    if (failures.length) {
      const error = new Error(`${failures.length} problem(s) in the browser:\n  - ${failures.join('\n  - ')}`);
      error.stack = `Error: ${error.message}`; // where the hook threw says nothing; the list says it all
      throw error;
    }
  });

  await page.goto(url + at);
  await see(page, waitFor, { timeout: 30_000 });
  return { page, context, url, failures };
}

export { back, byText, ON_TOP, see, settle, tap } from './page.mjs';

/**
 * Saves a picture of the page as e2e/artifacts/<name>.png.
 * @param {import('playwright-core').Page} page
 * @param {string} name
 */
export async function screenshot(page, name) {
  await fs.mkdir(ARTIFACTS, { recursive: true });
  await settle(page);
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}
