// Reduced motion: with the browser's prefers-reduced-motion set, the drawer, the all-categories
// panel, a pushed screen and the help's sections stand where they end at once (a pushed screen may
// fade in); without it they move.
import { BREADCRUMB, GREETING, expect, menuButton, openApp, see, tap, test, visible } from './fixtures.mjs';

/**
 * What `probe` (a function's source, run in the page) reads on each of the next 40 frames, once
 * `act` has been done: a position or a transform, or null while the thing is not there.
 */
async function framesOf(page, probe, act) {
  await page.evaluate((source) => {
    const read = new Function(`return (${source})`)();
    window.motionFrames = [];
    const step = () => {
      window.motionFrames.push(read());
      if (window.motionFrames.length < 40) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }, probe.toString());
  await act();
  await expect.poll(() => page.evaluate(() => window.motionFrames.length)).toBe(40);
  return page.evaluate(() => window.motionFrames.filter((value) => value !== null));
}

/** The values read between the first and the last one shown: what the shopper sees moving. */
const inBetween = (values) => values.filter((value) => value !== values[0] && value !== values[values.length - 1]);

/** The box of the text node whose whole text is `text`, as a probe reads it. */
const leftOf = (text) => `() => { const el = [...document.querySelectorAll('[dir="auto"]')].find((e) => e.textContent === ${JSON.stringify(text)} && e.getClientRects().length > 0); return el ? Math.round(el.getBoundingClientRect().left) : null; }`;
const topOf = (text) => `() => { const el = [...document.querySelectorAll('[dir="auto"]')].reverse().find((e) => e.textContent === ${JSON.stringify(text)} && e.getClientRects().length > 0); return el ? Math.round(el.getBoundingClientRect().top) : null; }`;

const motions = [
  {
    name: 'the drawer',
    open: (page) => openApp(page, { path: '/home-page', waitFor: BREADCRUMB }),
    probe: leftOf(GREETING),
    act: (page) => menuButton(page).click(),
  },
  {
    name: 'the all-categories panel',
    open: (page) => openApp(page, { path: '/home-page', waitFor: BREADCRUMB }),
    probe: leftOf('ALL-CATEGORIES '),
    act: (page) => tap(page, 'All Categories'),
  },
  {
    // (The browser's page transition is the stack's; without reduced motion it is the stack's own.)
    name: 'a pushed screen',
    onlyReduced: true,
    open: (page) => openApp(page, { path: '/home-page', waitFor: BREADCRUMB }),
    probe: topOf('ADD TO CART- $147'),
    act: (page) => visible(page.getByRole('button', { name: /Shoes/ })).click(),
  },
  {
    name: "a help question's arrow",
    open: async (page) => {
      await openApp(page, { path: '/home-page', waitFor: BREADCRUMB });
      await menuButton(page).click();
      await tap(page, 'Help');
      await see(page, "FAQ'S");
    },
    probe: `() => document.querySelector('[aria-expanded] [style*="rotate"]')?.style.transform ?? null`,
    act: (page) => visible(page.getByRole('button', { name: 'Frequently asked Question' })).first().click(),
  },
];

for (const { name, open, probe, act, onlyReduced } of motions) {
  for (const reducedMotion of onlyReduced ? ['reduce'] : ['reduce', 'no-preference']) {
    test(`${name} ${reducedMotion === 'reduce' ? 'stands in place at once with reduced motion' : 'moves without reduced motion'}`, async ({ page }) => {
      await page.emulateMedia({ reducedMotion });
      await open(page);
      const values = await framesOf(page, probe, () => act(page));
      expect(values.length, 'it shows').toBeGreaterThan(0);
      if (reducedMotion === 'reduce') expect(inBetween(values), 'places shown on the way').toEqual([]);
      else expect(inBetween(values).length, 'places shown on the way').toBeGreaterThan(2);
    });
  }
}
