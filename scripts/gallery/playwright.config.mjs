// The gallery (`npm run gallery`): every screen of the web build in dist/ at a small phone, a
// common phone and a desktop window, taken as the browser tests take theirs (same server, same
// Chromium, same check that nothing goes wrong in the page, same screenshot tolerance), then the
// contact sheets and docs/gallery.md (sheets.mjs). Run with --update-snapshots=changed, it keeps
// every committed picture that the screen still matches within the tolerance.
// GALLERY_PORT picks another port than 8092.
import { defineConfig } from '@playwright/test';

import { launchOptions } from '../chromium.mjs';
import { sizes } from './sizes.mjs';

export { sizes };

const port = Number(process.env.GALLERY_PORT || 8092);
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: '.',
  outputDir: '../../e2e/artifacts/gallery',
  // docs/gallery/<size>/<screen>.png and docs/gallery/<size>.png.
  snapshotPathTemplate: '{testDir}/../../docs/gallery/{arg}{ext}',
  fullyParallel: true,
  workers: 4,
  timeout: 60_000,
  reporter: 'dot',
  expect: {
    timeout: 10_000,
    toHaveScreenshot: { maxDiffPixels: 50, animations: 'disabled', caret: 'hide', scale: 'css' },
  },
  use: { baseURL, browserName: 'chromium', launchOptions, actionTimeout: 10_000, serviceWorkers: 'block' },
  projects: [
    ...sizes.map((size) => ({ ...size, testMatch: 'pictures.mjs' })),
    { name: 'sheets', testMatch: 'sheets.mjs', dependencies: sizes.map((size) => size.name) },
  ],
  webServer: {
    command: `node scripts/serve.mjs dist ${port}`,
    cwd: '../..',
    url: baseURL,
    reuseExistingServer: false,
    stdout: 'ignore',
  },
});
