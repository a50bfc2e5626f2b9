// The side drawer as the hub: every entry opens its screen over the open drawer, the browser's
// back returns to it still open; the edge swipe and the dimmed area; and the account form's
// gender dropdown and birthday picker.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { back, byText, openApp, screenshot, see, settle, tap } from './harness.mjs';

const BREADCRUMB = 'Fashion > Men > Accessories > Shoes';
const GREETING = 'Hi Delmora!';
const visible = (locator) => locator.filter({ visible: true }).first();
const menuButton = (page) => visible(page.getByLabel('Open navigation menu', { exact: true }));

/** Where the drawer's greeting stands: 30 from the left while the drawer is open. */
const greetingLeft = async (page) => {
  const greeting = byText(page, GREETING);
  return (await greeting.count()) ? (await greeting.boundingBox())?.x : undefined;
};

/** Waits for the greeting to come to rest (the drawer slides by CSS, which `settle` does not see). */
async function restingLeft(page) {
  let last = NaN;
  for (let i = 0; i < 40; i++) {
    const x = await greetingLeft(page);
    if (x === last) return x;
    last = x;
    await page.waitForTimeout(60);
  }
  return last;
}

async function assertDrawerOpen(page) {
  await see(page, GREETING);
  assert.equal(await restingLeft(page), 30, 'the drawer is open');
}

async function assertDrawerClosed(page) {
  const x = await restingLeft(page);
  assert.ok(x === undefined || x < 0, 'the drawer is closed');
}

async function openHomeWithDrawer(t, options = {}) {
  const { page } = await openApp(t, { path: '/home-page', waitFor: BREADCRUMB, ...options });
  await menuButton(page).click();
  await settle(page);
  await assertDrawerOpen(page);
  return page;
}

// Each entry and a text that only its screen shows.
const entries = [
  ['Home', BREADCRUMB, 'home-second'],
  ['My Account', 'Sign Out', 'account'],
  ['My Orders', 'ORDER DETAILS', 'orders'],
  ['My Wishlist', 'Roboxo', 'wishlist'],
  ['My Notifications', 'My Notifications', 'notifications'],
  ['Settings', 'Settings', 'settings'],
  ['Help', "FAQ'S", 'help'],
  ['Policies', 'Privacy Policy', 'policy'],
  ['About Us', 'About Us', 'about-us'],
  ['Contact Us', 'Write To Us', 'contact-us'],
  ['Logout', 'Sign In', 'logout-signin'],
];

test('every drawer entry opens its screen over the drawer; back finds the drawer still open', async (t) => {
  const page = await openHomeWithDrawer(t);
  for (const [entry, marker, picture] of entries) {
    await tap(page, entry);
    await see(page, marker);
    assert.equal(await byText(page, GREETING).count(), 0, `${entry}: the home screen with its drawer is covered`);
    await screenshot(page, `drawer-to-${picture}`);
    await back(page);
    await assertDrawerOpen(page);
    assert.match(page.url(), /\/home-page$/);
  }
  // The second back closes the drawer, and the home screen stays.
  await back(page);
  await see(page, BREADCRUMB);
  await assertDrawerClosed(page);
});

test('"Home" stacks a second home; "Logout" a sign-in screen over the stack, whose back returns to the open drawer', async (t) => {
  const page = await openHomeWithDrawer(t);
  await tap(page, 'Home');
  await see(page, BREADCRUMB);
  await menuButton(page).click(); // the second home has a drawer of its own
  await settle(page);
  await assertDrawerOpen(page);
  await tap(page, 'Logout');
  await see(page, 'Sign In');
  await back(page); // the second home, its drawer open
  await assertDrawerOpen(page);
  await back(page); // its drawer closes
  await see(page, BREADCRUMB);
  await back(page); // the first home, its drawer still open
  await assertDrawerOpen(page);
});

for (const [how, drag] of [
  ['mouse', async (page) => {
    await page.mouse.move(5, 400);
    await page.mouse.down();
    await page.mouse.move(60, 400, { steps: 4 });
    await page.mouse.move(200, 400, { steps: 8 });
    await page.mouse.up();
  }],
  ['touch', async (page) => {
    const cdp = await page.context().newCDPSession(page);
    const touch = (type, x) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 400 }] });
    await touch('touchStart', 5);
    for (let x = 20; x <= 200; x += 20) {
      await touch('touchMove', x);
      await page.waitForTimeout(16);
    }
    await touch('touchEnd', 200);
  }],
]) {
  test(`a ${how} drag from the left edge opens the drawer; a tap on the dimmed area closes it`, async (t) => {
    const { page } = await openApp(t, { path: '/home-page', waitFor: BREADCRUMB });
    await drag(page);
    await settle(page);
    await assertDrawerOpen(page);
    await screenshot(page, `drawer-swiped-${how}`);
    await page.mouse.click(340, 400);
    await settle(page);
    await assertDrawerClosed(page);
    await see(page, BREADCRUMB);
  });
}

/** Day buttons of the picker are named only by their number, repeated in every month. */
const dayButton = (page, year, month, day) => visible(page.getByTestId(`react-native-paper-dates-day-${year}-${month}-${day}`));

async function openAccountAt(t, now) {
  const page = await openHomeWithDrawer(t);
  await page.clock.setFixedTime(now);
  await tap(page, 'My Account');
  await see(page, 'Sign Out');
  return page;
}

test('account: the gender dropdown and the birthday picker', async (t) => {
  const page = await openAccountAt(t, new Date(2024, 4, 9, 23, 30));
  await see(page, 'Female');
  await see(page, '2024-05-09');
  await screenshot(page, 'account');

  await visible(page.getByRole('button', { name: 'Gender: Female', exact: true })).click();
  await settle(page);
  await screenshot(page, 'account-gender-open');
  await visible(page.getByRole('menuitem', { name: 'Male', exact: true })).click();
  await settle(page);
  await see(page, 'Male');
  assert.equal(await byText(page, 'Female').count(), 0);

  await visible(page.getByLabel('Choose birthday', { exact: true })).click();
  await see(page, 'Save');
  await screenshot(page, 'account-picker');
  await dayButton(page, 2024, 4, 21).click();
  await tap(page, 'Save');
  await see(page, '2024-05-21');
  assert.equal(await byText(page, 'Save').count(), 0, 'the picker has closed');
  await see(page, 'Male');
});

test('account: with the clock before 1 August 2015 the picker opens there; cancel and back keep the birthday', async (t) => {
  const page = await openAccountAt(t, new Date(2010, 0, 5, 9, 0));
  await see(page, '2010-01-05');
  await visible(page.getByLabel('Choose birthday', { exact: true })).click();
  await see(page, 'Aug 1');
  await visible(page.getByLabel('Close', { exact: true })).click();
  await settle(page);
  assert.equal(await byText(page, 'Save').count(), 0, 'the picker has closed');
  await see(page, '2010-01-05');

  // The browser's back closes an open picker first, and the account screen stays.
  await visible(page.getByLabel('Choose birthday', { exact: true })).click();
  await see(page, 'Save');
  await back(page);
  assert.equal(await byText(page, 'Save').count(), 0, 'the picker has closed');
  await see(page, 'Sign Out');
  await see(page, '2010-01-05');
});
