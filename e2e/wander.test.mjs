// Random use, opt-in (`npm run wander`, or WANDER=1 with playwright): for a few minutes per seed,
// taps on whatever control is on top, swipes, typing, keys, the browser's back and forward,
// reloads and odd addresses, each chosen by a seeded random walk. The walk must never end on a
// blank page, and the shared fixture fails it on any page error or console error. A failure
// names the seed and the last steps, so that the walk can be run again the same way.
//
//   WANDER_SEEDS=1,2   the seeds, one test each (run side by side)
//   WANDER_MINUTES=5   how long each walks
import { expect, test } from './fixtures.mjs';

const on = !!process.env.WANDER;
const seeds = (process.env.WANDER_SEEDS || '1,2').split(',').map(Number);
const minutes = Number(process.env.WANDER_MINUTES || 5);

/** A small seeded random source (mulberry32): the same seed, the same walk. */
function randomFrom(seed) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (n) => Math.floor(next() * n),
    pick: (list) => list[Math.floor(next() * list.length)],
  };
}

const ADDRESSES = ['/', '/home-page', '/cart-page', '/product-details', '/account-page', '/wishlist-page', '/checkout-page', '//cart-page', '///home-page', '/no-such-page', '/settings-page/'];

/** The centres of the controls a shopper could tap now: on top, in the viewport, hit where they stand. */
const controlsOnTop = (page) =>
  page.evaluate(() => {
    const roles = '[role="button"],[role="link"],[role="menuitem"],[role="radio"],[role="switch"],[role="tab"],[role="checkbox"],[role="slider"],button,input,textarea';
    const found = [];
    for (const el of document.querySelectorAll(roles)) {
      if (el.closest('[aria-hidden="true"]')) continue;
      const box = el.getBoundingClientRect();
      if (box.width < 2 || box.height < 2) continue;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (hit && (hit === el || el.contains(hit))) found.push({ x, y, name: el.getAttribute('aria-label') || el.textContent.slice(0, 30), field: el.matches('input,textarea') });
    }
    return found;
  });

/** Whether the page shows a screen: enough of the app's elements, and some text. */
const showsScreen = (page) =>
  page.evaluate(() => {
    const root = document.getElementById('root');
    return !!root && root.querySelectorAll('*').length > 40 && root.innerText.trim().length > 0;
  });

async function swipe(page, random, from, to) {
  if (random.next() < 0.5) {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 6 });
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  const at = (f) => [{ x: from.x + (to.x - from.x) * f, y: from.y + (to.y - from.y) * f, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= 6; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i / 6) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('random use', () => {
  test.skip(!on, 'opt-in: WANDER=1 (npm run wander)');
  test.describe.configure({ mode: 'parallel' });

  for (const seed of seeds) {
    test(`seed ${seed}: ${minutes} minutes of taps, swipes, typing, backs, forwards and reloads end on a screen, without a page error`, async ({ page, baseURL }) => {
      test.setTimeout(minutes * 60_000 + 120_000);
      const random = randomFrom(seed);
      const steps = [];
      const step = (what) => steps.push(what);
      const end = Date.now() + minutes * 60_000;
      try {
        await page.goto('/');
        await expect.poll(() => showsScreen(page), { timeout: 30_000 }).toBe(true);
        while (Date.now() < end) {
          const roll = random.next();
          if (roll < 0.55) {
            const controls = await controlsOnTop(page);
            if (controls.length === 0) continue;
            const { x, y, name, field } = random.pick(controls);
            const by = random.next() < 0.5 ? 'mouse' : 'finger';
            step(`${by} tap on ${JSON.stringify(name)} at ${Math.round(x)},${Math.round(y)}`);
            if (by === 'mouse') await page.mouse.click(x, y);
            else await page.touchscreen.tap(x, y);
            if (field && random.next() < 0.7) {
              const text = 'shoes 42 x'.slice(random.int(4), 5 + random.int(6));
              step(`typing ${JSON.stringify(text)}`);
              await page.keyboard.type(text);
            }
          } else if (roll < 0.7) {
            const from = { x: random.int(360), y: 80 + random.int(620) };
            const sideways = random.next() < 0.6;
            const to = sideways ? { x: from.x + random.int(400) - 200, y: from.y + random.int(30) - 15 } : { x: from.x + random.int(30) - 15, y: from.y + random.int(500) - 250 };
            step(`swipe ${from.x},${from.y} → ${to.x},${to.y}`);
            await swipe(page, random, from, to);
          } else if (roll < 0.8) {
            // Back on the first sign-in screen's entry would leave the app: go forward instead.
            const first = await page.evaluate(() => (history.state?.road?.length ?? 1) <= 1);
            const move = first || random.next() < 0.3 ? 'forward' : 'back';
            step(move);
            await page.evaluate((move) => (move === 'back' ? history.back() : history.forward()), move);
          } else if (roll < 0.86) {
            const delta = random.int(5) - 2;
            const level = await page.evaluate(() => (history.state?.road?.length ?? 1) - 1);
            if (level + delta < 0 || delta === 0) continue;
            step(`history.go(${delta})`);
            await page.evaluate((delta) => history.go(delta), delta);
          } else if (roll < 0.93) {
            const key = random.pick(['Escape', 'Tab', 'Enter', 'Space', 'ArrowDown', 'ArrowRight']);
            step(`key ${key}`);
            await page.keyboard.press(key);
          } else if (roll < 0.97) {
            step('reload');
            await page.reload();
          } else {
            const address = random.pick(ADDRESSES);
            step(`open ${address}`);
            // Joined by hand: as a URL relative to the app, //cart-page would name a host.
            await page.goto(`${baseURL}${address}`);
          }
          await page.waitForTimeout(50 + random.int(400));
          await expect.poll(() => showsScreen(page), { message: `a screen after: ${steps.at(-1)}`, timeout: 15_000 }).toBe(true);
        }
        await expect.poll(() => showsScreen(page), { timeout: 15_000 }).toBe(true);
      } finally {
        await test.info().attach(`steps of seed ${seed}`, { body: steps.join('\n'), contentType: 'text/plain' });
        console.log(`seed ${seed}: ${steps.length} steps; the last: ${steps.slice(-5).join(' | ')}`);
      }
    });
  }
});
