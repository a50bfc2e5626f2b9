/*
 * Checks what a screen reader is told of the controls on the app's screens, and how large an area
 * takes their taps. The first table test opens a screen, runs the row's preparing step if there is
 * one, and then matches role, name, count and state. A second test walks several screens looking
 * for icon glyphs in the names that would be read out. The last one renders nothing: it checks the
 * paddings and margins that touchArea returns by arithmetic alone.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { touchArea, TOUCH_TARGET } from '../lib/components/touchTarget';
import { direct, routes, type ScreenName } from '../lib/navigation/routes';
import { placeViews } from './support/measure';
import { renderScreen } from './support/render';

beforeAll(() => placeViews());

/**
 * One row of the table below. A row without a state leaves the state unchecked, and one without a
 * count expects exactly one match.
 */
type Case = {
  kind: string;
  screen: ScreenName;
  /** Opens what the control lives in, if it is not on the screen at once. */
  before?: () => void;
  role: string;
  /**
   * A string has to be the whole name. A pattern such as /./ takes any control that has a name, so
   * those rows mainly check how many there are.
   */
  name: string | RegExp;
  /** What the phone's screen reader is told of the control's state. */
  state?: Record<string, boolean>;
  count?: number;
  /** A group around other controls: not a control itself, so it is found by its name. */
  group?: boolean;
};

/**
 * Returns a function instead of pressing at once, because the table is built before any screen is
 * rendered: the query must run when the test calls it. With several matches the first is pressed,
 * and with none getAllByRole throws.
 */
const press = (role: string, name: string | RegExp) => () => fireEvent.press(screen.getAllByRole(role, { name })[0]);

// What TalkBack and VoiceOver read for each kind of control: the same roles, names and states
// as the browser's accessibility tree.
const cases: Case[] = [
  { kind: 'app bar title', screen: routes.cart, role: 'heading', name: 'CART' },
  { kind: 'back arrow', screen: routes.cart, role: 'button', name: 'Back' },
  { kind: 'drawer menu button', screen: routes.home, role: 'button', name: 'Open navigation menu' },
  { kind: 'filter icon', screen: routes.home, role: 'button', name: 'Filter' },
  { kind: 'drawer entries, a menu', screen: routes.home, before: press('button', 'Open navigation menu'), role: 'menuitem', name: /./, count: 11 },
  { kind: 'pencil', screen: routes.cart, role: 'button', name: 'Edit', count: 2 },
  { kind: 'bin', screen: routes.cart, role: 'button', name: 'Delete', count: 2 },
  { kind: 'dropdown, with its value', screen: routes.cart, role: 'button', name: 'Quantity: QTY:1', state: { expanded: false }, count: 2 },
  { kind: 'dropdown menu items', screen: routes.account, before: press('button', 'Gender: Female'), role: 'menuitem', name: /^(Female|Male)$/, count: 2 },
  { kind: 'calendar', screen: routes.account, role: 'button', name: 'Choose birthday' },
  { kind: 'camera', screen: routes.account, role: 'image', name: 'Camera' },
  { kind: 'heart', screen: routes.productDetails, role: 'button', name: 'Add to favourites' },
  { kind: 'colour swatch', screen: routes.productDetails, role: 'radio', name: 'Navy colour', state: { checked: true } },
  { kind: 'colour swatches, a group', screen: routes.productDetails, role: 'radiogroup', name: 'Color', group: true },
  { kind: 'checkout section', screen: routes.checkout, role: 'button', name: 'Payment Options', state: { expanded: false } },
  { kind: 'payment radio, one per row', screen: routes.checkout, before: press('button', 'Payment Options'), role: 'radio', name: /./, count: 2 },
  { kind: 'address radio', screen: routes.checkout, before: press('button', 'Address'), role: 'radio', name: '514 S. Magnolia St.Orlando, FL 32806', state: { checked: false }, count: 3 },
  { kind: 'edit address link', screen: routes.checkout, before: press('button', 'Address'), role: 'link', name: 'Edit', count: 3 },
  { kind: 'save-card tick box', screen: routes.checkout, before: () => { press('button', 'Payment Options')(); press('radio', 'Credit or Debit Card')(); }, role: 'checkbox', name: 'Save my card', state: { checked: false } },
  { kind: 'FAQ row', screen: direct.help, role: 'button', name: 'Frequently asked Question', state: { expanded: false }, count: 3 },
  { kind: 'help tab', screen: direct.help, role: 'tab', name: "FAQ'S", state: { selected: true } },
  { kind: 'help tab list', screen: direct.help, role: 'tablist', name: 'Help', group: true },
  { kind: 'house button', screen: routes.thankYou, role: 'button', name: 'Back to home' },
  { kind: 'switch', screen: routes.settings, role: 'switch', name: 'Allow System Update', state: { checked: false } },
];

/** The accessibility state a control carries, from its aria-* props or accessibilityState. */
function stateOf(node: ReactTestInstance): Record<string, unknown> {
  const { accessibilityState = {} } = node.props;
  // Only aria props that are set are copied. An undefined one would otherwise overwrite the same
  // key from accessibilityState in the merge below.
  const aria = Object.fromEntries(
    ['checked', 'expanded', 'selected'].filter((key) => node.props[`aria-${key}`] !== undefined).map((key) => [key, node.props[`aria-${key}`]]),
  );
  // A switch tells its on state as its value.
  const value = typeof node.props.value === 'boolean' ? { checked: node.props.value } : {};
  // Later spreads win: a boolean value beats aria-checked, which beats accessibilityState. A text
  // field's value is a string, so it adds nothing here.
  return { ...accessibilityState, ...aria, ...value };
}

test.each(cases)('$kind: $role "$name"', async ({ screen: shown, before, role, name, state, count = 1, group }) => {
  await renderScreen(shown);
  // Runs after the render and before the search, since menu items and the contents of collapsed
  // sections are not there until something is pressed.
  before?.();
  // The role query does not serve for a group, so groups are looked up by label and then narrowed
  // to the wanted role. The role query also waits for matches to appear, while the label query
  // needs them at once.
  const found = group ? screen.getAllByLabelText(name).filter((node) => node.props.role === role) : await screen.findAllByRole(role, { name });
  expect(found).toHaveLength(count);
  // toMatchObject compares only the keys the row lists, so a control may carry further state
  // without failing.
  if (state) for (const node of found) expect(stateOf(node)).toMatchObject(state);
});

test.each([routes.cart, routes.checkout, direct.help, routes.thankYou, routes.account, routes.productDetails])(
  'no control of %s reads out an icon-font glyph in its name',
  async (shown) => {
  // The icon fonts draw their glyphs as private-use characters.
  const glyph = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/u;
  await renderScreen(shown);
  for (const open of ['Address', 'Payment Options']) {
    // The query gives null on screens without such a section, and those go on unchanged. Where the
    // section exists it has to be opened, or the radios and links inside it would not be checked.
    const section = screen.queryByRole('button', { name: open });
    if (section) fireEvent.press(section);
  }
  // A screen without controls of some role yields an empty list and passes for that role.
  for (const role of ['button', 'link', 'radio', 'tab']) {
    for (const control of screen.queryAllByRole(role)) {
      // An explicit label replaces the content, so a glyph inside a labelled button does no harm.
      // Only null or undefined falls through to the text; an empty label still counts as a label.
      const label = control.props['aria-label'] ?? control.props.accessibilityLabel;
      // A control named by its content is read as the text inside it that is not hidden.
      const read = label ?? within(control).queryAllByText(/./, { includeHiddenElements: false }).map((t) => t.props.children).join(' ');
      // The role is put in front so that a failure message tells which kind of control was read.
      expect(`${role}: ${read}`).not.toMatch(glyph);
    }
  }
  },
);

test.each([
  { drawn: { width: 15, height: 15 }, margins: {} },
  { drawn: { width: 18, height: 18 }, margins: {} },
  { drawn: { height: 16 }, margins: { right: 26, bottom: 10 } },
  { drawn: { width: 39, height: 39 }, margins: { top: 10, right: 10, bottom: 10, left: 10 } },
  { drawn: { width: 60, height: 60 }, margins: { top: 4 } },
])('a control drawn $drawn takes taps over the touch target and keeps its place', ({ drawn, margins }) => {
  const area = touchArea(drawn, margins);
  // Each entry describes one axis: the drawn size, the two paddings along it and the two margins
  // along it. The same checks then serve for width and height.
  for (const [size, [before, after], [first, last]] of [
    [drawn.width, ['paddingLeft', 'paddingRight'], ['left', 'right']],
    [drawn.height, ['paddingTop', 'paddingBottom'], ['top', 'bottom']],
  ] as const) {
    // A control drawn with a height only has no known width to add to, so its horizontal axis is
    // skipped. In the third case only the 16 high side is checked.
    if (size === undefined) continue;
    const pads = (area[before] ?? 0) + (area[after] ?? 0);
    expect(size + pads).toBeGreaterThanOrEqual(TOUCH_TARGET);
    // Builds the style key from the side, for example "left" becomes "marginLeft".
    const marginKey = (side: string) => `margin${side[0].toUpperCase()}${side.slice(1)}` as keyof typeof area;
    // What the control takes in its line is unchanged: its drawn size and its own margins.
    const taken = size + pads + (area[marginKey(first)] ?? 0) + (area[marginKey(last)] ?? 0);
    // Padding added for the touch target has to be taken back through the margins. The 39 wide
    // control with margins of 10 must still take 39 + 10 + 10 = 59, whatever padding it was given.
    expect(taken).toBe(size + (margins[first as keyof typeof margins] ?? 0) + (margins[last as keyof typeof margins] ?? 0));
  }
});
