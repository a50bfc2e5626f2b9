// The bench's mixed road and its taps at a phone's pace, beside the floor in the same run:
//
//   - the shopper's mixed road: 100 pushes cycling home → product → cart → checkout → order
//     placed → home ("Back to") → order details (drawer) → home ("CONTINUE SHOPPING"); each push timed from
//     the tap to the first frame showing the new screen's title, the heap (after a forced
//     collection) and the page's elements per pushed screen over pushes 11–100
//   - taps at CPU × 4 (Chromium's CPU throttling, a stand-in for a mid-range phone) from a fresh
//     page: the drawer, the filter panel, a checkout section, a push, a slider drag; each timed
//     by the browser's Event Timing (from the input to the next frame painted), the first of
//     each kind included
//
// bench.mjs runs these and prints their rows; the page helpers (`__bench`) come from there.

/** Pushes before the first reading: the first ones warm caches and compile code. */
export const ROAD_WARM = 10;
export const ROAD_PUSHES = 100;
const SAMPLE = 10;
export const CPU_SLOWDOWN = 4;
const TAPS = 5;
const MOVES = 12;

const MENU = '[aria-label="Open navigation menu"]';

/** The screen each of the road's pushes brings, in turn. */
export const ROAD_STEPS = ['product', 'cart', 'checkout', 'order placed', 'home', 'order details', 'home'];

/** The elements in the page. */
const elementCount = (page) => page.evaluate(() => document.getElementsByTagName('*').length);

/**
 * The road's steps, one push each: what to tap (a locator on the top screen, with a step to open
 * the drawer first where the road goes through it) and the title the new screen shows.
 */
const steps = (page) => {
  const last = (locator) => locator.filter({ visible: true }).last();
  const viaDrawer = (entry) => async () => {
    await last(page.locator(MENU)).click();
    return last(page.getByRole('menuitem', { name: entry, exact: true }));
  };
  const button = (name) => async () => last(page.getByRole('button', { name, exact: true }));
  return [
    { tap: async () => last(page.getByRole('button').filter({ has: page.getByText('20% Off', { exact: true }) })), title: 'Logo', name: 'product' },
    { tap: button('ADD TO CART- $147'), title: 'CART', name: 'cart' },
    { tap: async () => last(page.getByText('PROCEED TO CHECKOUT', { exact: true })), title: 'CHECKOUT', name: 'checkout' },
    { tap: async () => last(page.getByText('CHECKOUT', { exact: true })), title: 'Thank you', name: 'order placed' },
    { tap: button('Back to home'), title: 'Logo', name: 'home' },
    { tap: viaDrawer('My Orders'), title: 'My Orders', name: 'order details' },
    { tap: async () => last(page.getByText('CONTINUE SHOPPING', { exact: true })), title: 'Logo', name: 'home' },
  ];
};

/** Signs in and waits for the first home to settle. */
async function signIn(page) {
  await page.getByText('Sign in', { exact: true }).click();
  await page.waitForFunction((s) => document.querySelectorAll(s).length === 1, MENU);
  await page.locator(MENU).last().click({ trial: true });
}

/** One push of the road: taps the step's target and times it until its title, new to the page, shows. */
async function push(page, step, timedTap) {
  const target = await step.tap();
  return (await timedTap(page, target, 'freshText', step.title)).ms;
}

/**
 * The mixed road, ROAD_PUSHES pushes after signing in. Returns each push's time, and the heap and
 * page elements each push adds over the pushes after the first ROAD_WARM.
 */
export async function roadVisit(browser, url, problems, { openPage, timedTap, heapAfterCollection, signInText }) {
  const { context, page } = await openPage(browser, url, signInText, problems);
  try {
    const cdp = await context.newCDPSession(page);
    await signIn(page);
    const road = steps(page);
    const pushes = [];
    let heapWarm = 0;
    let elementsWarm = 0;
    for (let i = 1; i <= ROAD_PUSHES; i++) {
      pushes.push(await push(page, road[(i - 1) % road.length], timedTap));
      if (i === ROAD_WARM) {
        heapWarm = await heapAfterCollection(cdp);
        elementsWarm = await elementCount(page);
      }
    }
    const heapEnd = await heapAfterCollection(cdp);
    const elementsEnd = await elementCount(page);
    const per = ROAD_PUSHES - ROAD_WARM;
    return { pushes, heapPerPush: (heapEnd - heapWarm) / per, elementsPerPush: (elementsEnd - elementsWarm) / per };
  } finally {
    await context.close();
  }
}

/** The page elements each of the floor's pushes adds, over the pushes after the first ROAD_WARM. */
export async function floorElements(page, pushOnce) {
  let warm = 0;
  for (let i = 1; i <= ROAD_PUSHES; i++) {
    await pushOnce();
    if (i === ROAD_WARM) warm = await elementCount(page);
  }
  return ((await elementCount(page)) - warm) / (ROAD_PUSHES - ROAD_WARM);
}

/**
 * Runs in the page: collects the Event Timing entries of every interaction (by interaction id,
 * the longest entry of each), and the time from each pointer move to the frame after it is
 * handled, for drags (a move is no interaction of its own to Event Timing).
 */
function listenForInteractions() {
  const interactions = new Map();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      interactions.set(entry.interactionId, Math.max(interactions.get(entry.interactionId) ?? 0, entry.duration));
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  const moves = [];
  addEventListener(
    'pointermove',
    (e) => {
      if (e.buttons === 0) return;
      const start = e.timeStamp;
      requestAnimationFrame(() => setTimeout(() => moves.push(performance.now() - start)));
    },
    { capture: true },
  );
  window.__interactions = {
    /** The interactions seen so far, as [id, longest duration]. */
    seen: () => [...interactions.entries()],
    takeMoves: () => moves.splice(0),
  };
}

/** Waits until the page has painted a few frames and Event Timing has had time to report. */
const settle = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 50)))));

/**
 * Times one interaction: a plain press and release in the middle of `target`, then the longest
 * interaction Event Timing reports for it (at least the 16 ms it reports from), once `done` holds.
 */
async function interaction(page, target, done) {
  await target.click({ trial: true });
  const box = await target.boundingBox();
  const before = new Set((await page.evaluate(() => window.__interactions.seen())).map(([id]) => id));
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await done();
  await settle(page);
  const after = await page.evaluate(() => window.__interactions.seen());
  const fresh = after.filter(([id]) => !before.has(id)).map(([, duration]) => duration);
  return fresh.length ? Math.max(...fresh) : 16;
}

/**
 * The taps of a shopper's first visit with the CPU slowed CPU_SLOWDOWN times, in a fresh page:
 * TAPS of each kind (the first of each included), a push from tap to title, and a slider drag.
 * Returns each kind's times in ms.
 */
export async function phoneTaps(browser, url, problems, { openPage, timedTap, signInText }) {
  const { context, page } = await openPage(browser, url, signInText, problems, listenForInteractions);
  const visible = (text) => () => page.waitForFunction((t) => window.__bench.holds('text', t), text);
  const hidden = (text) => () => page.waitForFunction((t) => window.__bench.holds('notText', t), text);
  try {
    const cdp = await context.newCDPSession(page);
    await signIn(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const times = { drawer: [], filter: [], 'slider move': [], 'checkout section': [], push: [] };
    const menu = page.locator(MENU).last();
    const greeting = page.getByText('Hi Delmora!', { exact: true }).last();
    for (let i = 0; i < TAPS; i++) {
      times.drawer.push(await interaction(page, menu, () => greeting.click({ trial: true })));
      await page.keyboard.press('Escape');
      await page.waitForFunction(() => {
        const found = [...document.querySelectorAll('[role="menu"][aria-label="Navigation menu"]')];
        return found.every((menu) => menu.getBoundingClientRect().right <= 0 || !menu.checkVisibility());
      });
    }
    const filter = page.getByRole('button', { name: 'Filter', exact: true }).last();
    for (let i = 0; i < TAPS; i++) {
      times.filter.push(await interaction(page, filter, visible('Price')));
      if (i === 0) {
        // The price slider, dragged across while the panel is open.
        const slider = page.getByRole('slider').last();
        const box = await slider.boundingBox();
        const y = box.y + box.height / 2;
        await page.mouse.move(box.x + 4, y);
        await page.mouse.down();
        for (let m = 1; m <= MOVES; m++) await page.mouse.move(box.x + 4 + ((box.width - 8) * m) / MOVES, y, { steps: 1 });
        await page.mouse.up();
        await settle(page);
        times['slider move'] = await page.evaluate(() => window.__interactions.takeMoves());
      }
      await filter.click();
      await hidden('Price')();
    }
    // On to the checkout, each push timed from the tap to the new title.
    const road = steps(page);
    for (const step of road.slice(0, 3)) times.push.push(await push(page, step, timedTap));
    const section = page.getByText('Payment Options', { exact: true }).last();
    for (let i = 0; i < TAPS; i++) {
      const opening = i % 2 === 0;
      times['checkout section'].push(await interaction(page, section, (opening ? visible : hidden)('COD')));
    }
    for (const step of road.slice(3)) times.push.push(await push(page, step, timedTap));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return times;
  } finally {
    await context.close();
  }
}

export const firstTen = (pushes) => pushes.slice(0, SAMPLE);
export const lastTen = (pushes) => pushes.slice(-SAMPLE);
