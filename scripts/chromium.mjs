// The machine's Chromium, kept off the network: shared by the browser tests and the bench.

/**
 * How to start the machine's Chromium (Debian's, or the one named by $CHROMIUM_PATH): quiet, off
 * the network, without the GPU. The browser tests' config uses it too.
 */
export const launchOptions = {
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
};

/** Launches headless Chromium for the bench. */
export async function launchChromium() {
  const { chromium } = await import('@playwright/test');
  return chromium.launch({ ...launchOptions, headless: true });
}

/** Any URL that is not on 127.0.0.1. Matching by pattern lets local requests pass unpaused. */
const NOT_LOCAL = /^(?!(?:https?|wss?):\/\/127\.0\.0\.1(?::\d+)?\/|data:|blob:|about:)/;

/**
 * Lets a context reach 127.0.0.1 only; every other request is aborted and reported.
 * @param {import('@playwright/test').BrowserContext} context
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
