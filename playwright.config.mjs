// Browser tests (e2e/*.test.mjs): the web build in dist/, served by the app's own static server on
// 127.0.0.1, driven by the machine's Chromium in a phone viewport and a short one.
//
//   npm run test:e2e           build, then run them all
//   npx playwright test e2e/ordering.test.mjs --project phone
//   npm run test:e2e:update    build, then rewrite the pictures in e2e/screens/ that changed
//
// E2E_PORT picks another port (so that two runs on one machine do not meet); E2E_DIST another build.
import { defineConfig } from '@playwright/test';

import { launchOptions } from './scripts/chromium.mjs';

const port = Number(process.env.E2E_PORT || 8091);
const baseURL = `http://127.0.0.1:${port}`;
const phone = { viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 };

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.mjs',
  outputDir: 'e2e/artifacts',
  // One picture per screen, shared by every machine: e2e/screens/<name>.png.
  snapshotPathTemplate: '{testDir}/screens/{arg}{ext}',
  fullyParallel: true,
  workers: 4,
  forbidOnly: !!process.env.CI,
  timeout: 60_000,
  reporter: 'list',
  expect: {
    timeout: 10_000,
    toHaveScreenshot: { maxDiffPixels: 50, animations: 'disabled', caret: 'hide', scale: 'css' },
  },
  use: {
    baseURL,
    browserName: 'chromium',
    launchOptions,
    actionTimeout: 10_000,
    trace: 'retain-on-failure',
    serviceWorkers: 'block',
  },
  projects: [
    { name: 'phone', use: phone, grepInvert: /@short/ },
    // Tests tagged @short, where screens have to scroll.
    { name: 'short phone', use: { ...phone, viewport: { width: 360, height: 560 } }, grep: /@short/ },
  ],
  webServer: {
    command: `node scripts/serve.mjs ${process.env.E2E_DIST || 'dist'} ${port}`,
    url: baseURL,
    reuseExistingServer: false,
    stdout: 'ignore',
  },
});
