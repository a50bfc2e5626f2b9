// Finds and starts the machine's Chromium for the browser tests and the bench.
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

/** Flags that keep Chromium quiet and off the network; playwright adds --no-sandbox itself. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * The Chromium executable: $CHROMIUM_PATH, else `chromium` or `chromium-browser` on PATH.
 * @returns {string}
 */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      try {
        fs.accessSync(file, fs.constants.X_OK);
        if (fs.statSync(file).isFile()) return file;
      } catch {
        // not here, keep looking
      }
    }
  }
  throw new Error(
    'No Chromium found: set CHROMIUM_PATH, or put `chromium` on PATH (Debian: apt-get install -y chromium).',
  );
}

/** Launches headless Chromium with the flags above. */
export function launchChromium() {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

/** Any URL that is not on 127.0.0.1. Matching by pattern lets local requests pass unpaused. */
const NOT_LOCAL = /^(?!(?:https?|wss?):\/\/127\.0\.0\.1(?::\d+)?\/|data:|blob:|about:)/;

/**
 * Lets a context reach 127.0.0.1 only; every other request is aborted and reported.
 * @param {import('playwright-core').BrowserContext} context
 * @param {(message: string) => void} [onBlocked]
 */
export async function keepLocal(context, onBlocked = () => {}) {
  await context.route(NOT_LOCAL, (route) => {
    const request = route.request();
    onBlocked(`request left 127.0.0.1: ${request.method()} ${request.url()}`);
    return route.abort('blockedbyclient');
  });
  await context.routeWebSocket(NOT_LOCAL, (ws) => {
    onBlocked(`web socket left 127.0.0.1: ${ws.url()}`);
    return ws.close();
  });
}
