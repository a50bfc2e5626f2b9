// Looks measured in the page: the home header's shares of the width, the breadcrumb bar's
// shadow over the product block, the open drawer's shadow, and the caret of every field.
import { reach, screens, states } from './every-screen.mjs';
import { BREADCRUMB, GREETING, back, byText, expect, expectDrawerClosed, expectDrawerOpen, menuButton, openApp, openHomeWithDrawer, see, tap, test, visible } from './fixtures.mjs';

/**
 * Playwright's boundingBox gives the left edge and the width, so the right edge is their sum. An
 * element that is not laid out gives null, and the destructuring then throws instead of comparing
 * wrong numbers.
 */
const edges = async (locator) => {
  const { x, width } = await locator.boundingBox();
  return [x, x + width];
};

/** Left and right edge as laid out, to the browser's 1/64 px. */
const expectEdges = ([left, right], [l, r]) => {
  // One decimal digit lets the two differ by less than 0.05, which leaves room for rounding to
  // 1/64 (about 0.016) but not for a shift of a tenth of a pixel.
  expect(left).toBeCloseTo(l, 1);
  expect(right).toBeCloseTo(r, 1);
};

/** The nearest element around `locator` (itself included) for which `test` holds, as a locator. */
const around = (locator, test) =>
  locator.evaluateHandle((element, source) => {
    // A function cannot be passed into the page, so the condition travels as source text and is
    // rebuilt here with `style` as its only parameter. It must therefore be an expression over
    // `style` alone, with nothing captured from the test.
    const holds = new Function('style', `return ${source}`);
    // The walk starts at the element itself and stops at the first match, so the innermost box
    // wins. With no match the handle holds null, and the caller's next read of it throws.
    for (let at = element; at; at = at.parentElement) if (holds(getComputedStyle(at))) return at;
    return null;
  }, test);

// On a 360-wide screen 5 : 2 splits at 360 × 5 / 7 = 257.14. The search box lies 16 inside its
// share on both sides, so it runs from 16 to 241.14. The breadcrumb row is 360 − 32 = 328 wide,
// and ten elevenths of that is 298.18, which ends at 16 + 298.18 = 314.18. The filter has the
// rest, up to 344.
test('the home header: the search box 16–241 and "All Categories" 257–360 (5 : 2), the breadcrumb 10 : 1 inside its 16', async ({ page }) => {
  await openApp(page, { path: '/home-page', waitFor: BREADCRUMB });
  const field = visible(page.getByLabel('Search', { exact: true }));
  const box = await around(field, "style.borderTopLeftRadius === '9px'");
  expectEdges(await box.evaluate((element) => [element.getBoundingClientRect().left, element.getBoundingClientRect().right]), [16, 241.14]);
  // The label is narrower than its button, so the edges are taken from the button. On XPath's
  // ancestor axis `[1]` is the nearest match, not the outermost.
  const allCategories = byText(page, 'All Categories').locator('xpath=ancestor::*[@role="button"][1]');
  expectEdges(await edges(allCategories), [257.14, 360]);
  expectEdges(await edges(byText(page, BREADCRUMB)), [16, 314.18]);
  // The filter's own part: its tappable box reaches past it by its touch padding, which its margins give back.
  const filter = visible(page.getByRole('button', { name: 'Filter', exact: true }));
  const [left, right] = await edges(filter);
  // Negative margins let the box overhang its share, and subtracting them undoes that: with a left
  // margin of −8, `left - marginLeft` lies 8 to the right of the box's own edge.
  const [marginLeft, marginRight] = await filter.evaluate((element) => [parseFloat(getComputedStyle(element).marginLeft), parseFloat(getComputedStyle(element).marginRight)]);
  expectEdges([left - marginLeft, right + marginRight], [314.18, 344]);
});

test('the breadcrumb bar\'s soft shadow falls on the product block below it, not only on the margins', async ({ page }) => {
  await openApp(page, { path: '/home-page', waitFor: BREADCRUMB });
  const bar = await around(byText(page, BREADCRUMB), "style.boxShadow !== 'none'");
  const { bottom } = await bar.evaluate((element) => element.getBoundingClientRect());
  // Two CSS pixels under the bar, in a margin and in the middle over the tiles.
  const shot = await page.screenshot({ clip: { x: 0, y: Math.round(bottom) + 1, width: 360, height: 1 }, scale: 'css' });
  // The PNG is decoded by the page's own canvas. The CSS scale makes one picture pixel of each CSS
  // pixel, so 8 and 180 are page positions: the left margin and the middle of the 360.
  const red = await page.evaluate(async (png) => {
    const image = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    return [8, 180].map((x) => context.getImageData(x, 0, 1, 1).data[0]);
  }, shot.toString('base64'));
  // Plain white reads 255 in the red channel, so a value under 250 means that something darkens
  // the margin.
  expect(red[0], 'shadow in the margin').toBeLessThan(250);
  // The two must be exactly equal: a product block painted over the shadow would give the middle a
  // different value from the margin.
  expect(red[1], 'shadow over the product block').toBe(red[0]);
});

test('the open drawer casts the Material drawer shadow at its edge; the closed one casts none on the screen', async ({ page }) => {
  await openApp(page, { path: '/home-page', waitFor: BREADCRUMB });
  // The panel is made on first open, so its frame is found through the greeting once it is shown.
  const shadow = async () => {
    // The frame is looked up afresh at each poll. The text locator also matches hidden elements,
    // so the same lookup serves after the drawer has closed, as long as the greeting stays in the
    // document.
    const panel = await around(page.getByText(GREETING, { exact: true }).last(), "style.transitionProperty.includes('transform')");
    return panel.evaluate((element) => getComputedStyle(element).boxShadow);
  };
  await menuButton(page).click();
  await expectDrawerOpen(page);
  // The comparison is with the computed value, in which the browser writes each layer's colour
  // before its offsets, whatever the order in the style sheet.
  await expect
    .poll(shadow)
    .toBe('rgba(0, 0, 0, 0.2) 0px 8px 10px -5px, rgba(0, 0, 0, 0.14) 0px 16px 24px 2px, rgba(0, 0, 0, 0.12) 0px 6px 30px 5px');
  await back(page);
  await expectDrawerClosed(page);
  await expect.poll(shadow).toBe('none');
});

/**
 * Each row holds the path, a text that shows the screen has come, and the number of fields
 * expected on it.
 */
const fieldScreens = [
  ['/login-page', 'Sign In', 2],
  ['/register-page', 'Sign Up', 3],
  ['/forgot-password', 'Submit', 1],
  ['/home-page', BREADCRUMB, 1],
  ['/account-page', 'My Account', 4],
  ['/address-page', 'Edit Personal Details', 5],
];

/**
 * Fields inside an `aria-hidden` subtree are left out, so the counts cover only what is exposed to
 * the shopper.
 */
const carets = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('input, textarea')].filter((field) => !field.closest('[aria-hidden="true"]')).map((field) => getComputedStyle(field).caretColor),
  );

for (const [path, waitFor, count] of fieldScreens) {
  test(`every field on ${path} has the theme's black caret`, async ({ page }) => {
    await openApp(page, { path, waitFor });
    // Comparing whole arrays checks the number of fields along with the colour: a missing or extra
    // field fails as surely as a wrong caret. Polling gives late fields time to appear.
    await expect.poll(() => carets(page)).toEqual(Array(count).fill('rgb(0, 0, 0)'));
  });
}

test("the card form's fields have the theme's black caret", async ({ page }) => {
  await openApp(page, { path: '/checkout-page', waitFor: 'Payment Options' });
  await tap(page, 'Payment Options');
  // The card fields are looked for only after this option is chosen; the heading awaited next
  // shows that the form has opened.
  await visible(page.getByRole('radio', { name: 'Credit or Debit Card', exact: true })).click();
  await see(page, 'Add your card details');
  await expect.poll(() => carets(page)).toEqual(Array(4).fill('rgb(0, 0, 0)'));
});

test("the contact form's and the help centre's fields have the theme's black caret", async ({ page }) => {
  await openHomeWithDrawer(page);
  await tap(page, 'Contact Us');
  await see(page, 'Write To Us');
  await expect.poll(() => carets(page)).toEqual(Array(4).fill('rgb(0, 0, 0)'));
  // Going back returns to the home screen with its drawer still open, which is why "Help" can be
  // tapped without opening the menu again.
  await page.goBack();
  await tap(page, 'Help');
  await visible(page.getByRole('tab', { name: 'Help Center', exact: true })).click();
  await expect.poll(() => carets(page)).toEqual(['rgb(0, 0, 0)']);
});

test('order details: "CANCEL ORDER" 20 below the last fact, 10 of the facts block left under "CONTINUE SHOPPING"', async ({ page }) => {
  await openApp(page, { path: '/order-page', waitFor: 'ORDER DETAILS' });
  const lastFact = await byText(page, '  Credit or Debit Card').boundingBox();
  // The outlined box around the label is what stands 20 below the last fact; measuring from the
  // text would add the button's inner spacing.
  const cancelBox = await around(byText(page, 'CANCEL ORDER'), "style.borderTopWidth === '1px'");
  const cancel = await cancelBox.evaluate((element) => element.getBoundingClientRect().toJSON());
  expect(cancel.top - (lastFact.y + lastFact.height)).toBeCloseTo(20, 0);
  const continueBox = await around(byText(page, 'CONTINUE SHOPPING'), "style.boxShadow !== 'none'");
  // Climbs to the scrolling container and compares the button's bottom with the end of the
  // container's first child, which holds the content. Both move together when scrolled, so their
  // difference does not depend on the scroll position.
  const [continueBottom, bodyEnd] = await continueBox.evaluate((element) => {
    let body = element.parentElement;
    while (getComputedStyle(body).overflowY !== 'auto' && getComputedStyle(body).overflowY !== 'scroll') body = body.parentElement;
    const content = body.firstElementChild;
    return [element.getBoundingClientRect().bottom, content.getBoundingClientRect().bottom];
  });
  expect(bodyEnd - continueBottom).toBeCloseTo(10, 0);
});

test('a field shows the accent underline of its focus when reached by Tab, and only its caret when tapped or clicked', async ({ page }) => {
  await openApp(page, { path: '/address-page', waitFor: 'Edit Personal Details' });
  // The focus underline is drawn as a box shadow, so `none` means that no underline shows.
  const ring = (label) => visible(page.getByLabel(label, { exact: true })).evaluate((field) => getComputedStyle(field).boxShadow);
  const fields = page.getByRole('textbox').filter({ visible: true });
  const first = await fields.first().getAttribute('aria-label');
  const second = await fields.nth(1).getAttribute('aria-label');
  const box = await fields.first().boundingBox();
  await page.mouse.click(box.x + 10, box.y + box.height / 2);
  await expect(fields.first()).toBeFocused();
  expect(await ring(first), 'clicked').toBe('none');
  const other = await fields.nth(1).boundingBox();
  await page.touchscreen.tap(other.x + 10, other.y + other.height / 2);
  await expect(fields.nth(1)).toBeFocused();
  expect(await ring(second), 'tapped').toBe('none');
  // The focus goes back to the very field that was clicked at the start, so the same field is seen
  // without and then with the underline, and only the way of reaching it differs.
  await page.keyboard.press('Shift+Tab');
  await expect(fields.first()).toBeFocused();
  expect(await ring(first), 'reached by Tab').toContain('rgb(253, 56, 99)');
});

test.describe('every text is set in one of the app\'s Roboto faces, the ones left to the default style too', () => {
  const families = ['RobotoRegular', 'RobotoMedium', 'RobotoCondensedRegular', 'RobotoCondensedBold'];
  /** The texts shown whose first font family is none of the app's (icon glyphs aside). */
  const otherFonts = (page) =>
    page.evaluate((families) => {
      // Collects the offending texts with their fonts instead of a yes or no, so that a failure
      // names what to look at.
      const found = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const element = node.parentElement;
        // Blank nodes and hidden subtrees are skipped. Without options, `checkVisibility` does not
        // look at opacity or `visibility`, so a transparent text is still checked.
        if (!node.textContent.trim() || element.closest('[aria-hidden="true"]') || !element.checkVisibility()) continue;
        // The computed value is the declared list, not the face that was drawn: this proves which
        // font is asked for first, not that it has loaded.
        const family = getComputedStyle(element).fontFamily.split(',')[0].replace(/"/g, '').trim();
        // Icons are glyphs of their own icon font.
        if (!families.includes(family) && !/material|icons/i.test(family)) found.push(`${JSON.stringify(node.textContent.slice(0, 30))}: ${family}`);
      }
      return found;
    }, families);
  const views = [
    ...screens.map(({ name }) => ({ name, screen: name })),
    ...states.map(({ name, screen, open }) => ({ name, screen, open })),
  ];
  for (const { name, screen, open } of views) {
    test(name, async ({ page }) => {
      await reach(page, screen);
      // Plain screens have no `open`, so the optional call does nothing for them; states use it to
      // get from their screen to the view being checked.
      await open?.(page);
      expect(await otherFonts(page)).toEqual([]);
    });
  }
});

test.describe('hairlines are one device pixel thick, as on a phone', () => {
  /**
   * How many device pixels of a line cross a row (or column) of a picture of the page at `x`, `y`
   * (CSS pixels, along `across` for `length` CSS pixels): the run of pixels clearly darker than the page.
   */
  async function lineThickness(page, { x, y, across, length }) {
    // The strip is one CSS pixel thick and crosses the line at a right angle. It must hold nothing
    // else dark, because every dark pixel along it is counted, adjoining or not.
    const clip = across === 'x' ? { x, y, width: length, height: 1 } : { x, y, width: 1, height: length };
    const shot = await page.screenshot({ clip, scale: 'device' });
    return page.evaluate(async ({ png, across }) => {
      const image = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, image.width, image.height);
      const count = across === 'x' ? image.width : image.height;
      // Bytes from one pixel to the next: 4 along a row, a whole row's worth down a column. At a
      // device scale of 2, a strip 5 long across x is a 10 × 2 picture, read from byte 40, the
      // start of its second row.
      const step = across === 'x' ? 4 : 4 * image.width;
      // The middle device row (or column) of the 1-CSS-pixel strip.
      const start = across === 'x' ? 4 * image.width * Math.floor(image.height / 2) : 4 * Math.floor(image.width / 2);
      let dark = 0;
      for (let i = 0; i < count; i++) {
        const at = start + i * step;
        // The limit is a sum of 735 over red, green and blue: white gives 765 and is passed over,
        // while a grey of 244 gives 732 and counts.
        if (data[at] + data[at + 1] + data[at + 2] < 3 * 245) dark++;
      }
      return dark;
    }, { png: shot.toString('base64'), across });
  }

  test("the cart's quantity box outline", async ({ page }) => {
    await openApp(page, { path: '/cart-page', waitFor: 'PROCEED TO CHECKOUT' });
    const box = await visible(page.getByRole('button', { name: /^Quantity: / })).evaluate((button) => {
      let at = button;
      // The outline may be a border or a shadow on the button or on something around it, so the
      // climb stops at the first element with either.
      while (at && getComputedStyle(at).boxShadow === 'none' && getComputedStyle(at).borderTopWidth === '0px') at = at.parentElement;
      return at.getBoundingClientRect().toJSON();
    });
    // Across the left edge, and down through the top edge, beside the text.
    expect(await lineThickness(page, { x: Math.floor(box.left) - 2, y: Math.floor(box.top + box.height / 2), across: 'x', length: 5 })).toBe(1);
    // Three pixels in from the left keeps the strip clear of the left edge, and starting two above
    // the top puts the horizontal line inside its five pixels.
    expect(await lineThickness(page, { x: Math.floor(box.left + 3), y: Math.floor(box.top) - 2, across: 'y', length: 5 })).toBe(1);
  });

  test("the help tabs' separator", async ({ page }) => {
    await openApp(page, { path: '/home-page', waitFor: BREADCRUMB });
    await menuButton(page).click();
    await expectDrawerOpen(page);
    await tap(page, 'Help');
    await see(page, "FAQ'S");
    const faq = await byText(page, "FAQ'S").boundingBox();
    const centre = await byText(page, 'Help Center').boundingBox();
    // The separator is looked for halfway between the two labels: if one ended at 120 and the next
    // began at 160, the strip would cover 137 to 144, clear of both texts.
    const middle = (faq.x + faq.width + centre.x) / 2;
    expect(await lineThickness(page, { x: Math.floor(middle) - 3, y: Math.floor(faq.y + faq.height / 2), across: 'x', length: 7 })).toBe(1);
  });
});

test.describe('a multi-line field holds exactly its lines, and text scrolled past stays out of its spacing', () => {
  const fields = [
    { screen: 'My Account', path: '/account-page', wait: 'Sign Out', label: 'Address', lines: 2 },
    { screen: 'Edit Personal Details', path: '/address-page', wait: 'Edit Personal Details', label: 'Address', lines: 4 },
  ];
  for (const { screen, path, wait, label, lines } of fields) {
    test(`${screen}: the ${lines}-line ${label} field`, async ({ page }) => {
      await openApp(page, { path, waitFor: wait });
      const field = visible(page.getByLabel(label, { exact: true }));
      const measure = () =>
        field.evaluate((area) => {
          const style = getComputedStyle(area);
          // `clientTop` is the width of the top border, so this is where the padding box begins.
          const top = area.getBoundingClientRect().top + area.clientTop;
          // Where the text scrolls: the field's padding box (its padding included, which text scrolls over).
          const scrollEnd = top + area.clientHeight;
          const fieldEnd = area.parentElement.getBoundingClientRect().bottom;
          return {
            scrolls: area.scrollHeight > area.clientHeight,
            textHeight: area.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom),
            lineHeight: parseFloat(style.lineHeight),
            // From where scrolled text ends down to the field's end: the spacing and the rule.
            below: fieldEnd - scrollEnd,
          };
        });
      // Short numbered lines with explicit breaks, so that the line count comes from the breaks
      // and not from wrapping.
      const text = (n) => Array.from({ length: n }, (_, i) => `line ${i + 1}`).join('\n');
      await field.fill(text(lines));
      const full = await measure();
      expect(full.scrolls, `${lines} lines fit`).toBe(false);
      // Needs a line height in pixels: the keyword `normal` would parse to NaN and fail the check.
      // Four lines of 20 would have to give exactly 80.
      expect(full.textHeight, 'the text area is whole lines').toBe(lines * full.lineHeight);
      // One line more than fits must make the field scroll rather than grow.
      await field.fill(text(lines + 1));
      const over = await measure();
      expect(over.scrolls, `line ${lines + 1} scrolls`).toBe(true);
      expect(over.below, 'the spacing stands outside the scrolling text').toBeGreaterThanOrEqual(12);
      // A tap on the spacing above the text brings the focus in, as on a phone.
      await field.blur();
      // The tap goes 4 below the top of the surrounding box, not of the text area itself. The
      // focus was taken away just before, so finding it there again can only come from this tap.
      const box = await field.evaluate((area) => area.parentElement.getBoundingClientRect().toJSON());
      await page.touchscreen.tap(box.left + 30, box.top + 4);
      await expect(field).toBeFocused();
    });
  }
});

test('a tile takes the hover tint while the mouse is over it and gives it up as the mouse leaves', async ({ page }) => {
  await openApp(page, { path: '/home-page', waitFor: BREADCRUMB });
  const tile = visible(page.getByRole('button').filter({ has: page.getByText('20% Off', { exact: true }) }));
  const tint = () => tile.evaluate((element) => getComputedStyle(element).backgroundColor);
  const { x, y, width, height } = await tile.boundingBox();
  // Starts with the mouse 200 below the tile, so that the untinted colour is established before
  // the hover.
  await page.mouse.move(x + width / 2, y + height + 200);
  await expect.poll(tint).toBe('rgba(0, 0, 0, 0)');
  await page.mouse.move(x + width / 2, y + height / 2);
  await expect.poll(tint).toBe('rgba(28, 27, 31, 0.06)');
  await page.mouse.move(x + width / 2, y + height + 200);
  await expect.poll(tint).toBe('rgba(0, 0, 0, 0)');
});
