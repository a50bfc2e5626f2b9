// The gallery's pictures (`npm run gallery`): every screen of the web build in dist/ at a small
// phone, a common phone and a desktop window, taken as the browser tests take theirs (same
// server, same Chromium, same check that nothing goes wrong in the page).
import { defineConfig } from '@playwright/test';

import { launchOptions } from '../chromium.mjs';

const port = Number(process.env.GALLERY_PORT || 8092);
const baseURL = `http://127.0.0.1:${port}`;
const phone = { isMobile: true, hasTouch: true, deviceScaleFactor: 1 };

/** The sizes, by the name of their folder in docs/gallery/. */
export const sizes = [
  { name: '320x568', use: { ...phone, viewport: { width: 320, height: 568 } } },
  { name: '360x740', use: { ...phone, viewport: { width: 360, height: 740 } } },
  { name: '1280x800', use: { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 } },
];

export default defineConfig({
  testDir: '.',
  testMatch: 'pictures.mjs',
  outputDir: '../../e2e/artifacts/gallery',
  fullyParallel: true,
  workers: 4,
  timeout: 60_000,
  reporter: 'dot',
  expect: { timeout: 10_000 },
  use: { baseURL, browserName: 'chromium', launchOptions, actionTimeout: 10_000, serviceWorkers: 'block' },
  projects: sizes,
  webServer: {
    command: `node scripts/serve.mjs dist ${port}`,
    cwd: '../..',
    url: baseURL,
    reuseExistingServer: false,
    stdout: 'ignore',
  },
});
