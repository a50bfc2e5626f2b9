// The first road: sign in, the catalogue's two panels, the drawer, and the stack beneath.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { back, byText, openApp, screenshot, see, settle, shortPhone, tap } from './harness.mjs';

const BREADCRUMB = 'Fashion > Men > Accessories > Shoes';
const menuButton = (page) => page.getByLabel('Open navigation menu', { exact: true }).filter({ visible: true });

async function signIn(page) {
  await tap(page, 'Sign in');
  await see(page, BREADCRUMB);
}

test('sign in, drawer "Home" stacks a second home; back walks down: home, drawer closes, sign-in', async (t) => {
  const { page } = await openApp(t);
  await screenshot(page, 'signin');
  await page.getByPlaceholder('Email').fill('shopper@example.com');
  await signIn(page);
  await screenshot(page, 'home');
  assert.match(page.url(), /\/home-page$/);

  await menuButton(page).click();
  await settle(page);
  await see(page, 'Hi Delmora!');
  await screenshot(page, 'drawer');
  await tap(page, 'Home');
  await see(page, BREADCRUMB); // the second home, drawer closed
  assert.equal(await byText(page, 'Hi Delmora!').count(), 0);

  await back(page); // the first home, its drawer still open
  await see(page, 'Hi Delmora!');
  await back(page); // the back action closes the drawer first
  await see(page, BREADCRUMB);
  assert.equal(await byText(page, 'Hi Delmora!').count(), 0);

  await back(page);
  await see(page, 'Sign In');
  assert.equal(await page.getByPlaceholder('Email').inputValue(), 'shopper@example.com');
});

test('the filter panel opens and closes at once; the slider sets the whole-number label', async (t) => {
  const { page } = await openApp(t);
  await signIn(page);
  const filter = page.getByLabel('Filter', { exact: true });
  await filter.click();
  await see(page, ' 0$ -  0$ ');
  const slider = page.getByRole('slider');
  const box = await slider.boundingBox();
  await page.mouse.move(box.x + 5, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 5 });
  await page.mouse.move(box.x + box.width + 40, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await see(page, ' 0$ -  100$ ');
  assert.equal(await page.getByPlaceholder('Search').isEditable(), false);
  await screenshot(page, 'home-filter');
  await tap(page, 'Brand'); // a place on the panel without an action of its own
  assert.equal(await byText(page, 'Price').count(), 0);
  assert.equal(await page.getByPlaceholder('Search').isEditable(), true);
  await filter.click();
  await see(page, ' 0$ -  100$ '); // the limit was kept
});

test('the all-categories panel slides in from the right in 300 ms and a tap on it closes it', async (t) => {
  const { page } = await openApp(t);
  await signIn(page);
  await byText(page, 'All Categories').click();
  // Where the panel's left edge stands over time, measured in the page.
  const track = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const heading = [...document.querySelectorAll('div')].find((d) => d.textContent === 'ALL-CATEGORIES ');
        let panel = heading;
        while (panel && getComputedStyle(panel).position !== 'absolute') panel = panel.parentElement;
        const start = performance.now();
        const seen = [];
        const step = () => {
          seen.push([performance.now() - start, panel.getBoundingClientRect().left]);
          if (performance.now() - start < 500) requestAnimationFrame(step);
          else resolve(seen);
        };
        step();
      }),
  );
  const [, firstLeft] = track[0];
  const [, finalLeft] = track.at(-1);
  assert.ok(firstLeft > finalLeft + 150, `starts off to the right (${firstLeft} → ${finalLeft})`);
  assert.equal(finalLeft, 360 - 210);
  const settledAt = track.find(([, left]) => left === finalLeft)[0];
  assert.ok(settledAt > 200 && settledAt < 400, `comes to rest after about 300 ms (${settledAt.toFixed(0)} ms)`);
  const mid = track.find(([ms]) => ms > 120 && ms < 200);
  if (mid) assert.ok(mid[1] > finalLeft && mid[1] < firstLeft, 'moves at an even pace');

  assert.equal(await menuButton(page).count(), 0);
  await screenshot(page, 'home-categories');
  await tap(page, 'Groceries');
  assert.equal(await byText(page, 'ALL-CATEGORIES ').count(), 0);
  assert.equal(await menuButton(page).count(), 1);
});

test('the drawer opens by a swipe from the left edge and closes by a tap on the dimmed area', async (t) => {
  const { page } = await openApp(t);
  await signIn(page);
  await page.mouse.move(4, 400);
  await page.mouse.down();
  for (const x of [20, 60, 120, 200]) await page.mouse.move(x, 405);
  await page.mouse.up();
  await settle(page);
  await see(page, 'Hi Delmora!');
  await page.getByLabel('Close navigation menu', { exact: true }).click({ position: { x: 340, y: 300 } });
  await settle(page);
  assert.equal(await byText(page, 'Hi Delmora!').count(), 0);
});

test('"Already have an account?" puts a second sign-in screen over the sign-up screen', async (t) => {
  const { page } = await openApp(t);
  await tap(page, "Don't have an account?");
  await screenshot(page, 'signup');
  await tap(page, 'Already have an account?');
  await see(page, 'Sign In');
  await back(page);
  await see(page, 'Sign Up');
  await back(page);
  await see(page, 'Sign In');
  await back(page); // the first sign-in screen: the browser leaves the app
  assert.equal(page.url(), 'about:blank');
});

test('a tap on the background closes the keyboard; on a short screen the sign-in layout still draws', async (t) => {
  const { page } = await openApp(t, { viewport: shortPhone });
  const email = page.getByPlaceholder('Email');
  await email.click();
  assert.equal(await email.evaluate((e) => e === document.activeElement), true);
  await page.mouse.click(300, 60);
  assert.equal(await email.evaluate((e) => e === document.activeElement), false);
  await see(page, 'Forgot Password?');
  await screenshot(page, 'signin-short');
});

test('a route name opened as a path starts on that screen over a first sign-in screen', async (t) => {
  const { page } = await openApp(t, { path: '/home-page', waitFor: BREADCRUMB });
  await back(page);
  await see(page, 'Sign In');
  const other = await openApp(t, { path: '/nowhere' });
  assert.match(other.page.url(), /\/$|\/nowhere$/);
});
