// Every press lands once: the price slider, the settings switches, quick repeated taps on what
// opens a screen, and the browser's back and forward buttons however fast they come. Taps and
// drags go to the page's coordinates (the mouse, or a finger through the browser's touch input),
// never through a locator's click, which would scroll first.
import {
  BREADCRUMB,
  byText,
  expect,
  expectDrawerClosed,
  expectDrawerOpen,
  menuButton,
  openApp,
  restingBox,
  scrollingBox,
  see,
  test,
  visible,
} from './fixtures.mjs';

/** A finger on the page: down at `from`, through `steps` moves, up at `to`. */
async function fingerDrag(page, from, to, steps = 8) {
  // Playwright's own touchscreen only taps, so a drag is built from raw touch events over a
  // DevTools session, which only Chromium offers.
  const cdp = await page.context().newCDPSession(page);
  // `f` is the part of the way covered: from x 100 to x 180 in 8 steps, the second move (f = 0.25)
  // is at 120. The id stays 1 so that the browser sees one finger moving.
  const at = (f) => [{ x: from.x + (to.x - from.x) * f, y: from.y + (to.y - from.y) * f, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  // Starts at 1 because the touchStart already stands at `from`. The last move (f = 1) lands
  // exactly on `to`, which matters as the touchEnd carries no position.
  for (let i = 1; i <= steps; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i / steps) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function mouseDrag(page, from, to) {
  // `mouse.down` presses wherever the pointer is, so the pointer has to be at `from` first.
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 8 });
  await page.mouse.up();
}

/**
 * `count` taps at one point, sent all at once without waiting for the app in between, as a
 * quick double tap reaches it.
 */
async function quickTaps(page, { x, y }, count, input) {
  // The promises are only collected in the loop. Awaiting each one there would give the app time
  // to answer the first tap before the second is sent.
  const cdp = await page.context().newCDPSession(page);
  const sent = [];
  for (let i = 0; i < count; i++) {
    if (input === 'mouse') {
      // Both presses carry a click count of 1, so the browser is told of two single clicks and not
      // of a double click's second half.
      for (const type of ['mousePressed', 'mouseReleased']) sent.push(cdp.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', clickCount: 1 }));
    } else {
      // Each tap has an id of its own (0, then 1), as a finger that was lifted and put down again.
      sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: i }] }));
      sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }));
    }
  }
  await Promise.all(sent);
}

/**
 * Keep `x` before `y`: `openFilter` spreads this object's values, in order, into `mouse.click(x,
 * y)`.
 */
const centre = (box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

test.describe('price slider on the home filter panel', () => {
  // `\d+` accepts every value, so one locator finds the label wherever the slider stands, and its
  // visibility tells whether the panel is open.
  const label = (page) => page.getByText(/^ 0\$ - {2}\d+\$ $/);

  /** Opens the filter panel and returns where the slider's track runs. */
  async function openFilter(page) {
    // Clicks only when the panel is closed, because the cases below leave it open for one another.
    // `isVisible` answers at once, without waiting for the label to come.
    if (!(await label(page).isVisible())) await page.mouse.click(...Object.values(centre(await page.getByLabel('Filter').boundingBox())));
    await expect(label(page)).toBeVisible();
    const box = await page.getByRole('slider', { name: 'Price' }).boundingBox();
    // The thumb's centre runs from 10 in from the track's left to 10 in from its right.
    return { at: (f) => ({ x: box.x + 10 + (box.width - 20) * f, y: box.y + box.height / 2 }), box };
  }

  test('a tap or a drag, by mouse or finger, moves the value and the panel stays open', async ({ page }) => {
    await openApp(page, { path: '/home-page', waitFor: BREADCRUMB });
    // The order matters: each case starts from the value the one before it left, so the drag to 80
    // begins at 0.25 and the next at 0.8, where the thumb then stands. The last column is the
    // expected value: on a track 320 wide, `at(0.5)` is 10 + 150 = 160 in, half the thumb's way,
    // hence 50.
    const cases = [
      ['mouse tap', (track) => page.mouse.click(track.at(0.5).x, track.at(0.5).y), 50],
      ['finger tap', (track) => page.touchscreen.tap(track.at(0.25).x, track.at(0.25).y), 25],
      ['mouse drag', (track) => mouseDrag(page, track.at(0.25), track.at(0.8)), 80],
      ['mouse drag let go below the panel', (track) => mouseDrag(page, track.at(0.8), { x: track.at(0.1).x, y: 650 }), 10],
      ['finger drag', (track) => fingerDrag(page, track.at(0.1), track.at(0.7)), 70],
    ];
    for (const [how, move, value] of cases) {
      const track = await openFilter(page);
      await move(track);
      // One below the aim also passes, 49 or 50 for the tap at the half, so that a position
      // falling a fraction of a pixel short is no failure.
      await expect(label(page), how).toHaveText(new RegExp(`^ 0\\$ - {2}(${value - 1}|${value})\\$ $`));
      await expect(page.getByRole('slider', { name: 'Price' }), how).toBeVisible();
    }
  });

  test('a finger tap on the range label just above the slider closes the panel and leaves the value', async ({ page }) => {
    await openApp(page, { path: '/home-page', waitFor: BREADCRUMB });
    const track = await openFilter(page);
    const text = await label(page).boundingBox();
    // Above the slider's box, where the browser's touch adjustment would move the tap onto the slider.
    expect(text.y + text.height).toBeLessThanOrEqual(track.box.y);
    // Taps at 0.85 of the track's length: if the slider took this tap, its value would jump to
    // about 85 and the last check would show it.
    await page.touchscreen.tap(track.at(0.85).x, text.y + text.height / 2);
    await expect(label(page)).toBeHidden();
    // The value can be read only from the label, which is hidden with the panel, so the panel is
    // opened again.
    await openFilter(page);
    await expect(label(page)).toHaveText(' 0$ -  0$ ');
  });

  test('arrow keys move the focused slider; it reports its value and range', async ({ page }) => {
    await openApp(page, { path: '/home-page', waitFor: BREADCRUMB });
    await openFilter(page);
    const slider = page.getByRole('slider', { name: 'Price' });
    await expect(slider).toHaveAttribute('aria-valuemin', '0');
    await expect(slider).toHaveAttribute('aria-valuemax', '100');
    await expect(slider).toHaveAttribute('aria-valuenow', '0');
    await slider.focus();
    // Each key acts on the value the previous one left: 0, 1, 2, 1, 100, 100, 0. The ArrowRight
    // after End proves that the value stops at the maximum.
    for (const [key, now] of [['ArrowRight', '1'], ['ArrowUp', '2'], ['ArrowLeft', '1'], ['End', '100'], ['ArrowRight', '100'], ['Home', '0']]) {
      await page.keyboard.press(key);
      await expect(slider, key).toHaveAttribute('aria-valuenow', now);
    }
    await expect(label(page)).toHaveText(' 0$ -  0$ ');
  });
});

test('a settings switch follows a 25 px drag of its knob, by finger or mouse, and toggles as a tap does', async ({ page }) => {
  await openApp(page, { path: '/settings-page', waitFor: 'Allow System Update' });
  const update = page.getByRole('switch', { name: 'Allow System Update' });
  const box = await restingBox(update);
  const knob = { x: box.x + 10, y: box.y + box.height / 2 };
  // Everything below flips the switch from this state, so a switch that starts on would turn each
  // later check around.
  await expect(update).not.toBeChecked();

  // Mid-drag the knob is under the finger.
  const cdp = await page.context().newCDPSession(page);
  // `fingerDrag` lifts the finger at its end, so the touch is sent by hand here to look at the
  // knob while the finger is still down.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...knob, id: 1 }] });
  for (let dx = 4; dx <= 18; dx += 2) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: knob.x + dx, y: knob.y, id: 1 }] });
  // The switch's last div is measured against its parent: an offset of 18 matches the 18 px the
  // finger has gone. It is polled because the drawing may lag behind the touch.
  await expect.poll(() => update.locator('div').last().evaluate((el) => el.getBoundingClientRect().x - el.parentElement.getBoundingClientRect().x)).toBe(18);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: knob.x + 25, y: knob.y, id: 1 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(update).toBeChecked();

  // Where the knob is grabbed when the switch is on, 20 px right of where it is grabbed when off.
  const on = { x: knob.x + 20, y: knob.y };
  await fingerDrag(page, on, { x: on.x - 25, y: on.y });
  await expect(update).not.toBeChecked();
  await mouseDrag(page, knob, { x: knob.x + 25, y: knob.y });
  await expect(update).toBeChecked();
  // A drag that comes back short of the middle leaves the switch as it was.
  await mouseDrag(page, on, { x: on.x - 8, y: on.y });
  // 8 px back is less than half of the 20 px between the two positions, so the switch stays on.
  await expect(update).toBeChecked();
  await page.mouse.click(on.x, on.y);
  await expect(update).not.toBeChecked();
  await update.focus();
  await page.keyboard.press('Space');
  await expect(update).toBeChecked();
  await expect(page.getByRole('switch', { name: 'Allow Notifiction Messages' })).toBeChecked();
});

test.describe('one press opens one screen', () => {
  const cases = [
    { from: '/product-details', press: 'ADD TO CART- $147', opens: 'Items: ( 2 )', path: '/cart-page' },
    { from: '/cart-page', press: 'PROCEED TO CHECKOUT', opens: 'TOTAL:', path: '/checkout-page' },
  ];
  for (const { from, press, opens, path } of cases) {
    for (const input of ['mouse', 'touch']) {
      test(`two quick ${input} taps on "${press}"`, async ({ page }) => {
        await openApp(page, { path: from, waitFor: press });
        // Measured once, before the first tap: both taps go to this point, whatever screen lies
        // under it when the second one lands.
        const point = centre(await restingBox(byText(page, press)));
        await quickTaps(page, point, 2, input);
        await see(page, opens);
        await expect(page).toHaveURL(new RegExp(`${path}$`));
        // Had the second tap gone on, it would have reached the new screen's own button once it stood.
        await page.waitForTimeout(1000);
        // Repeated after the wait because the first check can pass before a second tap has taken
        // effect. For the product page, such a tap could press the cart's own button and end at
        // /checkout-page.
        await expect(page).toHaveURL(new RegExp(`${path}$`));
        // The same screen opened twice would leave the address unchanged, but its text would be in
        // the page twice.
        await expect(page.getByText(opens, { exact: true })).toHaveCount(1);
      });
    }
  }
});

test.describe('one press gesture, one action', () => {
  // Covered screens stay in the page under an `aria-hidden` ancestor, and they can hold the same
  // label. The selector drops everything inside such an ancestor.
  const onTop = (page, label) => visible(page.getByLabel(label, { exact: true }).and(page.locator(':not([aria-hidden="true"] *)')));
  const cases = [
    {
      press: "the checkout's back arrow",
      // `reach` brings the page to where the control can be pressed and returns the control. The
      // checkout is entered through the cart, not by its path, so that one step back has the cart
      // to land on.
      reach: async (page) => {
        await openApp(page, { path: '/cart-page', waitFor: 'PROCEED TO CHECKOUT' });
        await byText(page, 'PROCEED TO CHECKOUT').click();
        await see(page, 'Payment Options');
        return onTop(page, 'Back');
      },
      // One screen popped: the cart shows, and the product page beneath it was never reached.
      after: async (page) => {
        await see(page, 'PROCEED TO CHECKOUT');
        await expect(page).toHaveURL(/\/cart-page$/);
      },
    },
    {
      press: "the cart's quantity box",
      reach: async (page) => {
        await openApp(page, { path: '/cart-page', waitFor: 'PROCEED TO CHECKOUT' });
        return visible(page.getByRole('button', { name: /^Quantity: / }));
      },
      // `after` runs twice in each test, so it must only look and never press anything.
      after: (page) => expect(page.getByRole('menu')).toBeVisible(),
    },
    {
      press: "the cart's trash icon",
      reach: async (page) => {
        await openApp(page, { path: '/cart-page', waitFor: 'PROCEED TO CHECKOUT' });
        return onTop(page, 'Delete line 1');
      },
      after: (page) => see(page, 'Are you sure you want to delete?'),
    },
  ];
  // The keys become part of the test titles. With three controls and three ways to tap, the loops
  // below make nine tests.
  const doubleTaps = {
    'two mouse taps sent together': (page, point) => quickTaps(page, point, 2, 'mouse'),
    'two touch taps sent together': (page, point) => quickTaps(page, point, 2, 'touch'),
    // The second as soon as the browser has taken the first, as a quick finger's double tap.
    'a finger double tap': async (page, { x, y }) => {
      // Notes when the browser itself received each press. Listening on the window in the capture
      // phase comes before the app's handlers, so none of them can stop the event first.
      await page.evaluate(() => {
        window.__downs = [];
        window.addEventListener('pointerdown', (event) => window.__downs.push(event.timeStamp), true);
      });
      await page.touchscreen.tap(x, y);
      await page.touchscreen.tap(x, y);
      // The gap is taken from the browser's own time stamps: 120 ms goes on to the checks, while
      // 300 ms or more ends the test here as skipped.
      const [first, second] = await page.evaluate(() => window.__downs);
      // A machine too busy to send the second tap within a double tap's 300 ms made two taps.
      test.skip(second - first >= 300, `the taps came ${second - first} ms apart: not a double tap`);
    },
  };
  for (const { press, reach, after } of cases) {
    for (const [taps, send] of Object.entries(doubleTaps)) {
      test(`${taps} on ${press} act once`, async ({ page }) => {
        const control = await reach(page);
        await send(page, centre(await restingBox(control)));
        // This first look shows that the tap acted at all; the one after the wait shows that
        // nothing undid or repeated it.
        await after(page);
        // Had the second tap gone on, its action would have shown by now.
        await page.waitForTimeout(600);
        await after(page);
      });
    }
  }
});

test.describe('back and forward keep the stack and the browser history in step', () => {
  /** Homes on the stack, a home deep in it (its frame unmounted) included. */
  const homes = (page) => page.getByTestId('home-page').count();
  // `history.back()` returns before the step is done, so calls can pile up as fast presses do,
  // where Playwright's `goBack` would wait for each. `move` is handed over as an argument because
  // the function runs in the page and cannot see the test's variables.
  const press = (page, move) => page.evaluate((move) => (move === 'back' ? history.back() : history.forward()), move);

  test('twenty homes pushed from the open drawer, then 39 quick backs', async ({ page }) => {
    test.setTimeout(180_000);
    await openApp(page, { path: '/home-page', waitFor: BREADCRUMB });
    // `n` is the number of homes expected after the push. It starts at 2, since opening the app
    // made the first.
    for (let n = 2; n <= 21; n++) {
      await menuButton(page).click();
      await expectDrawerOpen(page);
      await byText(page, 'Home').click();
      await expect.poll(() => homes(page)).toBe(n);
      await expectDrawerClosed(page);
    }
    // Each of the twenty lower homes takes two presses (its drawer, then itself), but the first.
    for (let i = 0; i < 39; i++) await press(page, 'back');
    // The first back leaves the 21st home for the 20th with its drawer open. Nineteen more homes
    // at two presses each make 38, so 39 in all end on the first home, its drawer still open.
    await expect.poll(() => homes(page)).toBe(1);
    await expectDrawerOpen(page);
    await expect(page).toHaveURL(/\/home-page$/);
    await press(page, 'back');
    await expectDrawerClosed(page);
    await see(page, BREADCRUMB);
    // Even when the app was opened at a path, the sign-in screen lies beneath that screen in the
    // history.
    await press(page, 'back');
    await see(page, 'Sign In');
    await expect(page).toHaveURL(/\/$/);
    // Forward again: the home, its open drawer, the second home.
    await press(page, 'forward');
    await see(page, BREADCRUMB);
    await press(page, 'forward');
    await expectDrawerOpen(page);
    await press(page, 'forward');
    await expect.poll(() => homes(page)).toBe(2);
    await expectDrawerClosed(page);
  });

  // `screen` is a text of the screen itself, and `shown` finds something that only the open panel
  // shows. Both `open` and `shown` take the page because it exists only inside a test.
  const panels = [
    { path: '/cart-page', screen: 'Items: ( 2 )', panel: 'the quantity menu', open: (page) => page.getByLabel('Quantity').first().click(), shown: (page) => page.getByRole('menu') },
    { path: '/cart-page', screen: 'Items: ( 2 )', panel: 'the delete question', open: (page) => page.getByLabel('Delete').first().click(), shown: (page) => page.getByText('Are you sure you want to delete?') },
    { path: '/account-page', screen: 'My Account', panel: 'the gender list', open: (page) => page.getByLabel('Gender').click(), shown: (page) => page.getByRole('menu') },
    { path: '/account-page', screen: 'My Account', panel: 'the birthday picker', open: (page) => page.getByLabel('Choose birthday').click(), shown: (page) => page.getByLabel('Close') },
    { path: '/home-page', screen: BREADCRUMB, panel: 'the drawer', open: (page) => menuButton(page).click(), shown: (page) => byText(page, 'My Orders') },
  ];
  for (const { path, screen, panel, open, shown } of panels) {
    test(`${path} opened directly, ${panel} open: back closes it, back returns to the sign-in, forward brings both again`, async ({ page }) => {
      await openApp(page, { path, waitFor: screen });
      await open(page);
      await expect(shown(page)).toBeVisible();
      await press(page, 'back');
      await expect(shown(page)).toBeHidden();
      await see(page, screen);
      // An open panel has a history entry of its own but keeps the screen's path, so the address
      // is the same before and after this step.
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await press(page, 'back');
      await see(page, 'Sign In');
      await expect(page).toHaveURL(/\/$/);
      await expect(byText(page, screen)).toBeHidden();
      await press(page, 'forward');
      await see(page, screen);
      await press(page, 'forward');
      await expect(shown(page)).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
    });
  }

  test('a panel closed in the app and the app bar back arrow step the history back too', async ({ page }) => {
    await openApp(page, { path: '/product-details', waitFor: 'ADD TO CART- $147' });
    await byText(page, 'ADD TO CART- $147').click();
    await see(page, 'Items: ( 2 )');
    await page.getByLabel('Quantity').first().click();
    // Choosing an entry closes the menu from inside the app, without the browser's back button,
    // and its history entry must be stepped back over all the same.
    await page.getByRole('menuitemradio', { name: '3', exact: true }).click();
    await expect(page.getByRole('menu')).toBeHidden();
    await page.getByLabel('Back').and(page.locator(':not([aria-hidden="true"] *)')).first().click();
    await see(page, 'ADD TO CART- $147');
    await expect(page).toHaveURL(/\/product-details$/);
    // A single back has to reach the sign-in screen. An entry left behind by the menu or by the
    // cart would stop it short.
    await press(page, 'back');
    await see(page, 'Sign In');
    // Two steps forward: the product page, then the cart, whose entry is still ahead after the
    // back arrow.
    await press(page, 'forward');
    await press(page, 'forward');
    await see(page, 'Items: ( 2 )');
    await expect(page).toHaveURL(/\/cart-page$/);
  });
});

test('a tap on the visible part of a row half under the checkout bar counts', async ({ page }) => {
  await openApp(page, { path: '/checkout-page', waitFor: 'Payment Options' });
  for (const header of ['Address', 'Payment Options']) {
    const box = await restingBox(byText(page, header));
    // Clicks by coordinates, 5 px into the header's text, since a locator's click could scroll the
    // body and move the row this test needs half covered.
    await page.mouse.click(box.x + 5, box.y + box.height / 2);
  }
  const card = page.getByRole('radio', { name: 'Credit or Debit Card' });
  const text = byText(page, 'Credit or Debit Card');
  const box = await restingBox(text);
  // Where the scrolling body ends, above the fixed bar: the row runs on beneath it.
  const bodyEnd = (await scrollingBox(text)).bottom;
  const row = await card.boundingBox();
  // Makes sure the row really runs on under the bar; otherwise the tap below would prove nothing.
  expect(row.y + row.height).toBeGreaterThan(bodyEnd);
  // Halfway between the text's top and the end of its visible part. For a text from 700 to 720 and
  // a body ending at 712, the tap is at 706, above the bar.
  await page.touchscreen.tap(box.x + 10, (box.y + Math.min(bodyEnd, box.y + box.height)) / 2);
  await expect(card).toHaveAttribute('aria-checked', 'true');
});

test('a tap or a double click on a text selects nothing and leaves no caret; a field still selects its words', async ({ page }) => {
  await openApp(page);
  // The type is read along with the text because a bare caret also has an empty text: only 'None'
  // rules out both.
  const selection = () => page.evaluate(() => ({ type: document.getSelection().type, text: document.getSelection().toString() }));
  const heading = centre(await restingBox(byText(page, 'Sign In')));
  await page.mouse.click(heading.x, heading.y);
  await page.touchscreen.tap(heading.x, heading.y);
  await page.mouse.dblclick(heading.x, heading.y);
  expect(await selection()).toEqual({ type: 'None', text: '' });

  const email = page.getByPlaceholder('Email');
  await email.fill('shopper example');
  const box = await email.boundingBox();
  // 8 px in from the field's left edge falls on the first word.
  await page.mouse.dblclick(box.x + 8, box.y + box.height / 2);
  // A field keeps its own selection, so it is read from the input's start and end, here 0 and 7,
  // and not from the document.
  expect(await email.evaluate((input) => input.value.slice(input.selectionStart, input.selectionEnd))).toBe('shopper');
});
