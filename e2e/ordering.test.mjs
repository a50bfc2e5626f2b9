// The ordering screens in the browser: the quantity menu, the delete question, the card fields.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { back, byText, openApp, screenshot, see, settle, shortPhone, tap } from './harness.mjs';

async function chooseRadio(page, name) {
  await page.getByRole('radio', { name, exact: true }).click();
  await settle(page);
}

/** What the two quantity boxes show (their texts without the arrow icon's glyph). */
async function quantityTexts(page) {
  const texts = await page.getByRole('button', { name: /^Quantity: / }).allTextContents();
  return texts.map((text) => text.replace(/[^\x20-\x7e]/g, '').trim());
}

const visibleCount = (page, text) => byText(page, text).page().getByText(text, { exact: true }).filter({ visible: true }).count();

test('the quantity menu opens at its box, lists the three choices, and a choice shows on both lines', async (t) => {
  const { page } = await openApp(t, { path: '/cart-page', waitFor: 'Items: ( 2 )' });
  await screenshot(page, 'cart');
  const first = page.getByRole('button', { name: /^Quantity: / }).first();
  await first.click();
  await settle(page);
  const items = page.getByRole('menuitem');
  assert.deepEqual(await items.allInnerTexts(), ['QTY:1', '2', '3']);
  // The menu is drawn over the box it belongs to (what the dropdown draws: its value, not its wider touch area).
  const anchor = await first.getByText('QTY:1', { exact: true }).boundingBox();
  const menu = await page.getByRole('menu').boundingBox();
  assert.ok(Math.abs(menu.x - anchor.x) < 2 && menu.y <= anchor.y && menu.y + menu.height >= anchor.y + anchor.height);
  await screenshot(page, 'cart-menu');
  await items.filter({ hasText: '3' }).click();
  await settle(page);
  assert.equal(await items.count(), 0);
  assert.deepEqual(await quantityTexts(page), ['3', '3']);
  assert.equal(await visibleCount(page, '$299.00'), 4);

  // A tap outside, and the browser's back, close the menu without a change.
  await page.getByRole('button', { name: /^Quantity: / }).nth(1).click();
  await settle(page);
  await page.mouse.click(180, 700);
  await settle(page);
  assert.equal(await items.count(), 0);
  await page.getByRole('button', { name: /^Quantity: / }).nth(1).click();
  await settle(page);
  await back(page);
  assert.equal(await items.count(), 0);
  await see(page, 'Items: ( 2 )');
  assert.deepEqual(await quantityTexts(page), ['3', '3']);
});

test('the delete question closes by CANCEL, DELETE, a tap outside and the back action; both lines stay', async (t) => {
  const { page } = await openApp(t, { path: '/cart-page', waitFor: 'Items: ( 2 )' });
  const question = 'Are you sure you want to delete?';
  const closers = [
    () => tap(page, 'CANCEL'),
    () => tap(page, 'DELETE'),
    async () => {
      await page.mouse.click(20, 60);
      await settle(page);
    },
    () => back(page),
  ];
  for (const [i, close] of closers.entries()) {
    await page.getByRole('button', { name: 'Delete', exact: true }).nth(i % 2).click();
    await see(page, question);
    if (i === 0) await screenshot(page, 'cart-dialog');
    await close();
    assert.equal(await byText(page, question).count(), 0, `closer ${i}`);
    await see(page, 'Items: ( 2 )');
    assert.equal(await visibleCount(page, 'Roboxo'), 2);
  }
});

test('the card fields refuse characters past their limits, typed or pasted; the CVV is hidden', async (t) => {
  const { page, context } = await openApp(t, { path: '/checkout-page', waitFor: 'Payment Options' });
  await screenshot(page, 'checkout');
  await tap(page, 'Address');
  await tap(page, 'Payment Options');
  await chooseRadio(page, 'Credit or Debit Card');
  await see(page, 'Add your card details');
  await screenshot(page, 'checkout-open');
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const cases = [
    ['Card Number', 16],
    ['Month', 2],
    ['Year', 4],
    ['CVV', 3],
  ];
  const long = '12345678901234567890';
  for (const [label, limit] of cases) {
    const field = page.getByLabel(label, { exact: true });
    await field.pressSequentially(long);
    assert.equal(await field.inputValue(), long.slice(0, limit), `${label} typed`);
    await field.fill('');
    await page.evaluate((text) => navigator.clipboard.writeText(text), `${long}\n${long}`);
    await field.focus();
    await page.keyboard.press('ControlOrMeta+V');
    assert.equal((await field.inputValue()).length, limit, `${label} pasted`);
    await field.fill(long);
    assert.equal((await field.inputValue()).length, limit, `${label} filled`);
  }
  assert.equal(await page.getByLabel('CVV', { exact: true }).getAttribute('type'), 'password');
  assert.equal(await page.getByLabel('Month', { exact: true }).getAttribute('placeholder'), 'MM');
  assert.equal(await page.getByLabel('Year', { exact: true }).getAttribute('placeholder'), 'YYYY');
  assert.equal(await page.getByLabel('Card Number', { exact: true }).getAttribute('inputmode'), 'numeric');
});

test('on a short phone the bottom bars stay put while the bodies scroll', async (t) => {
  const { page } = await openApp(t, { viewport: shortPhone, path: '/checkout-page', waitFor: 'Payment Options' });
  await tap(page, 'Address');
  await tap(page, 'Payment Options');
  await chooseRadio(page, 'Credit or Debit Card');
  const bar = page.getByRole('button', { name: 'CHECKOUT', exact: true });
  const before = await bar.boundingBox();
  assert.ok(before.y + before.height <= 560 - 20 + 1);
  await page.mouse.move(180, 300);
  await page.mouse.wheel(0, 2000);
  await settle(page);
  await see(page, 'COD');
  assert.deepEqual(await bar.boundingBox(), before);
  await screenshot(page, 'checkout-short-scrolled');
});

test('order details and the edit personal details form', async (t) => {
  const { page } = await openApp(t, { path: '/order-page', waitFor: 'ORDER DETAILS' });
  await screenshot(page, 'order-details');
  await page.mouse.wheel(0, 2000);
  await screenshot(page, 'order-details-end');
  await tap(page, 'CONTINUE SHOPPING');
  await see(page, 'Fashion > Men > Accessories > Shoes');
  await back(page);
  await see(page, 'ORDER DETAILS');

  const form = await openApp(t, { path: '/address-page', waitFor: 'Edit Personal Details' });
  await screenshot(form.page, 'address');
  await form.page.getByLabel('Address', { exact: true }).fill('one\ntwo\nthree\nfour\nfive\nsix');
  const box = await form.page.getByLabel('Address', { exact: true }).boundingBox();
  await form.page.getByLabel('Address', { exact: true }).fill('');
  assert.deepEqual(await form.page.getByLabel('Address', { exact: true }).boundingBox(), box);
  await tap(form.page, 'SAVE');
  await see(form.page, 'Sign In');
});
