// What a screen reader is given, read from Chromium's own accessibility tree: the states of the
// sections, panels, menus and the picker's days, names that tell alike controls apart, each
// screen's landmarks and headings, and the menus as modal as the dialogs.
import { reach, screens, states } from './every-screen.mjs';
import { clockFrom, expect, openApp, see, tap, test, visible } from './fixtures.mjs';

/**
 * The nodes of the page's accessibility tree that it exposes (not ignored): role, name, the
 * states named in `STATES` and the roles of the exposed nodes directly under it.
 */
async function tree(page) {
  // The DevTools protocol is Chromium's own, so this works in no other browser. Each call takes
  // one snapshot: a state that changes after a tap has to be read by calling `tree` again, which
  // is why the tests do so inside `expect.poll`.
  const client = await page.context().newCDPSession(page);
  const { nodes } = await client.send('Accessibility.getFullAXTree');
  await client.detach();
  // The protocol returns a flat list in which a node knows its children only by id, hence the
  // lookup.
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  // Also false for an id that has no node in the list. A hidden child is dropped, not replaced by
  // its own children, so `children` shows nothing of what lies below it.
  const shown = (node) => node && !node.ignored;
  return nodes.filter(shown).map((node) => ({
    role: node.role?.value,
    name: node.name?.value ?? '',
    ...Object.fromEntries((node.properties ?? []).filter((p) => STATES.includes(p.name)).map((p) => [p.name, p.value.value])),
    children: (node.childIds ?? []).map((id) => byId.get(id)).filter(shown).map((child) => child.role?.value),
  }));
}
/**
 * `tree` reads this only when called, so it may stand below it. A state that the browser does not
 * report is missing from the node and reads as undefined, not false, so expecting `[false]` also
 * proves that the control has the state at all.
 */
const STATES = ['expanded', 'selected', 'checked', 'required', 'modal'];

/** The exposed nodes of `role` (and `name`, a text or a pattern). */
const find = (nodes, role, name) => nodes.filter((n) => n.role === role && (name === undefined || (name instanceof RegExp ? name.test(n.name) : n.name === name)));

/**
 * Looked up when called; a name that is not in `states` throws here, before anything is tapped.
 */
const open = (name) => states.find((s) => s.name === name).open;

test.describe('states', () => {
  test("checkout's Address and Payment Options say whether they are expanded", async ({ page }) => {
    await reach(page, 'checkout-page');
    for (const section of ['Address', 'Payment Options']) {
      // Comparing the whole list also checks that exactly one button has this name: two would give
      // `[false, false]`, none `[]`.
      expect(find(await tree(page), 'button', section).map((n) => n.expanded)).toEqual([false]);
      await tap(page, section);
      await expect.poll(async () => find(await tree(page), 'button', section).map((n) => n.expanded)).toEqual([true]);
    }
  });

  test('the home\'s "Filter" and "All Categories" say whether their panels are open', async ({ page }) => {
    await reach(page, 'home-page');
    const nodes = await tree(page);
    expect(find(nodes, 'button', 'Filter').map((n) => n.expanded)).toEqual([false]);
    expect(find(nodes, 'button', 'All Categories').map((n) => n.expanded)).toEqual([false]);
    await open('home with the filter panel open')(page);
    await expect.poll(async () => find(await tree(page), 'button', 'Filter').map((n) => n.expanded)).toEqual([true]);
  });

  for (const [menu, screen, chosen, others] of [
    ["the cart's quantity menu", 'cart-page', 'QTY:1', ['2', '3']],
    ["My Account's gender list", 'account-page', 'Female', ['Male']],
  ]) {
    test(`${menu} marks the current choice`, async ({ page }) => {
      await reach(page, screen);
      await open(menu)(page);
      // `checked` arrives as the text 'true' or 'false', unlike `expanded` and `selected`, which
      // are booleans. The comparison keeps the tree's order, so the chosen item has to come first.
      const items = find(await tree(page), 'menuitemradio');
      expect(items.map(({ name, checked }) => [name, checked])).toEqual([[chosen, 'true'], ...others.map((o) => [o, 'false'])]);
    });
  }

  test("the picker's days are named by their date, and the chosen day is selected", async ({ page }) => {
    // Months count from 0, so 4 is May: this is 9 May 2024, the day awaited on the next line and
    // expected to be selected below.
    await clockFrom(page, new Date(2024, 4, 9, 10, 0));
    await openApp(page, { path: '/account-page', waitFor: '2024-05-09' });
    await open("My Account's date picker")(page);
    // The pattern is tied to the end of the name, so a weekday may precede the date; days of April
    // or June do not match, which leaves May's 31.
    await expect.poll(async () => find(await tree(page), 'button', /May \d+, 2024$/).length).toBe(31);
    const nodes = await tree(page);
    expect(find(nodes, 'dialog', 'Birthday')).toHaveLength(1);
    expect(find(nodes, 'grid', 'May 2024')).toHaveLength(1);
    const selected = find(nodes, 'gridcell').filter((n) => n.selected === true);
    expect(selected).toHaveLength(1);
    expect(selected[0].name).toContain('Thursday, May 9, 2024');
    // The parts drawn but faded out (the year list) are not in the tree.
    expect(find(nodes, 'button', '2030')).toEqual([]);
  });
});

test.describe('names that tell alike controls apart', () => {
  test("the cart's two lines' Edit, Delete and Quantity", async ({ page }) => {
    await reach(page, 'cart-page');
    const names = find(await tree(page), 'button').map((n) => n.name);
    // Sorted, so that the test depends on the names and not on the order of the buttons in the
    // tree.
    expect(names.filter((n) => /^(Edit|Delete|Quantity)/.test(n)).sort()).toEqual(['Delete line 1', 'Delete line 2', 'Edit line 1', 'Edit line 2', 'Quantity: QTY:1, line 1', 'Quantity: QTY:1, line 2']);
  });

  test("the checkout's three addresses, read once each, and their Edit links", async ({ page }) => {
    await reach(page, 'checkout-page');
    await tap(page, 'Address');
    await see(page, 'Saved Addresses');
    const nodes = await tree(page);
    const address = '514 S. Magnolia St.Orlando, FL 32806';
    expect(find(nodes, 'radio').map((n) => n.name)).toEqual([1, 2, 3].map((n) => `Saved address ${n}: ${address}`));
    // The match is on the whole name, so the radios' longer names, which begin with "Saved
    // address", would not count here.
    expect(find(nodes, 'StaticText', address), 'the address text beside each radio is not read again').toEqual([]);
    expect(find(nodes, 'link').map((n) => n.name)).toEqual(['Edit address 1', 'Edit address 2', 'Edit address 3']);
    // What the shopper sees stays as it was.
    await expect(page.getByText(address, { exact: true }).filter({ visible: true })).toHaveCount(3);
    // This looks at the text on the page, not at the accessible name: a link named "Edit address
    // 1" still shows plain "Edit".
    await expect(page.getByText('Edit', { exact: true }).filter({ visible: true })).toHaveCount(3);
  });

  test("help's three questions", async ({ page }) => {
    await reach(page, 'HelpPage');
    expect(find(await tree(page), 'button', /^Frequently asked Question/).map((n) => n.name)).toEqual([1, 2, 3].map((n) => `Frequently asked Question ${n}`));
    await expect(page.getByText('Frequently asked Question', { exact: true }).filter({ visible: true })).toHaveCount(3);
  });
});

test.describe('structure', () => {
  // (The open drawer takes the screen out of the tree while it is open.)
  for (const { name, then } of screens) {
    test(`${name} has ${then ? '' : 'one main landmark and '}a heading that is not only the bar's "Logo"`, async ({ page }) => {
      await reach(page, name);
      const nodes = await tree(page);
      // Screens with a `then` are left out, as their title says.
      if (!then) expect(find(nodes, 'main'), 'main landmarks').toHaveLength(1);
      expect(find(nodes, 'heading').filter((n) => n.name !== 'Logo').length, 'headings besides "Logo"').toBeGreaterThan(0);
    });
  }

  test('arriving at the order placed, the focus is on "Thank you / Your Order has been placed", a heading', async ({ page }) => {
    await reach(page, 'checkout-page');
    await visible(page.getByRole('button', { name: 'CHECKOUT', exact: true })).click();
    await see(page, 'Thank you');
    // Polled because the focus may arrive after the text is seen. The attributes themselves are
    // read, so the focused element must carry both the role and the label.
    await expect
      .poll(() => page.evaluate(() => ({ role: document.activeElement?.getAttribute('role'), name: document.activeElement?.getAttribute('aria-label') })))
      .toEqual({ role: 'heading', name: 'Thank you. Your Order has been placed' });
    expect(find(await tree(page), 'heading').map((n) => n.name)).toEqual(['Thank you. Your Order has been placed']);
  });

  test('the starred fields of Edit Personal Details are marked required', async ({ page }) => {
    await reach(page, 'address-page');
    const fields = find(await tree(page), 'textbox');
    // Without this, a screen with no text boxes would pass the next check with an empty list.
    expect(fields.length).toBeGreaterThan(0);
    // Compares names rather than a count, so a failure says which fields lack the mark.
    expect(fields.filter((n) => n.required !== true).map((n) => n.name)).toEqual([]);
  });

  test("My Account's camera is a picture with no glyph under it; Help Center's envelopes and phones are pictures", async ({ page }) => {
    await reach(page, 'account-page');
    // The outer list stands for the one Camera image, the inner one for its exposed children, of
    // which there are none.
    expect(find(await tree(page), 'image', 'Camera').map((n) => n.children)).toEqual([[]]);
    await reach(page, 'HelpPage');
    await open('the help center tab')(page);
    const pictures = find(await tree(page), 'image').map((n) => n.name);
    expect(pictures.filter((n) => n === 'Email' || n === 'Phone')).toEqual(['Email', 'Phone', 'Email', 'Phone']);
  });

  test('every Tab stop of the open filter panel has a name (no silent stop around the slider)', async ({ page }) => {
    await reach(page, 'home-page');
    await open('home with the filter panel open')(page);
    const stops = await page.evaluate(() => {
      // Starts from the slider that is drawn, since others may be in the document without a box.
      // If none is drawn, `panel` is undefined and the spread below throws, failing the test.
      const panel = [...document.querySelectorAll('[role="slider"]')].find((el) => el.getClientRects().length > 0)?.closest('[tabindex="-1"]')?.parentElement;
      // An element without a role is listed by its tag, so a stray stop would show up as, say,
      // 'DIV' beside 'slider'.
      return [...panel.querySelectorAll('*')].filter((el) => el.tabIndex >= 0 && el.getClientRects().length > 0).map((el) => el.getAttribute('role') ?? el.tagName);
    });
    expect(stops).toEqual(['slider']);
  });
});

test.describe('menus are modal', () => {
  for (const [menu, screen, behind] of [
    ["the cart's quantity menu", 'cart-page', 'PROCEED TO CHECKOUT'],
    ["My Account's gender list", 'account-page', 'Sign Out'],
  ]) {
    test(`while ${menu} is open, the screen behind it is out of the tree and out of reach`, async ({ page }) => {
      await reach(page, screen);
      await open(menu)(page);
      const nodes = await tree(page);
      expect(find(nodes, 'menu')).toHaveLength(1);
      expect(find(nodes, 'button', behind), 'a button behind the menu').toEqual([]);
      expect(find(nodes, 'main'), 'the screen behind the menu').toEqual([]);
      for (let presses = 0; presses < 6; presses++) {
        // Even presses go forward and odd ones back: Tab, Shift+Tab, Tab and so on, three of each.
        await page.keyboard.press(presses % 2 ? 'Shift+Tab' : 'Tab');
        expect(await page.evaluate(() => document.activeElement?.closest('[role="menu"]') !== null), 'Tab stays in the menu').toBe(true);
      }
      await page.keyboard.press('Escape');
      await expect(page.getByRole('menu')).toHaveCount(0);
      // Closing must bring the screen back into the tree. Finding exactly one button here also
      // shows that the empty result above was due to the menu and not to a wrong name.
      await expect.poll(async () => find(await tree(page), 'button', behind).length).toBe(1);
    });
  }
});
