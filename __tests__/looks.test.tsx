/*
 * Checks how screens are drawn by reading the styles on their rendered host elements. Widths come
 * from positions computed over a row 360 wide, and each part is found by walking up from a text or
 * label shown on screen. Shadows and drawing order are read from the same ancestor chains. The
 * closing table opens each screen, bringing up the right tab or form first where one is needed,
 * and then inspects its visible text inputs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ForgotPassword } from '../lib/screens/auth/forgotpaswd';
import { Login } from '../lib/screens/auth/login';
import { Register } from '../lib/screens/auth/register';
import { Account } from '../lib/screens/mains/account';
import { Checkout } from '../lib/screens/mains/checkout';
import { HomePage } from '../lib/screens/mains/home';
import { AddressPage } from '../lib/screens/others/address';
import { ContactUs } from '../lib/screens/others/contact-us';
import { HelpPage } from '../lib/screens/others/help';
import { black } from '../lib/styles/styles';
import { commonAncestor, hostAncestors, hostChildren, drawnOver, spans } from './support/layout';
import { renderScreen } from './support/render';

const WIDTH = 360; // the phone the screens are rendered on
/**
 * Flattening an undefined style gives undefined, so the empty object lets callers read any
 * property of an unstyled node. The caret colour is added to the type because it is a browser
 * style.
 */
const flat = (node: ReactTestInstance) => (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle & TextStyle & { caretColor?: string };

describe('the home header', () => {
  // Both bars are measured from their common ancestor, so the positions in the search and
  // breadcrumb tests share one origin at 0.
  const header = async () => {
    await renderScreen(HomePage);
    const search = screen.getByLabelText('Search');
    const breadcrumb = screen.getByText('Fashion > Men > Accessories > Shoes');
    const root = commonAncestor(search, breadcrumb);
    return { search, breadcrumb, root, at: spans(root, 0, WIDTH) };
  };
  /** The span of the part of `row` that holds `node`. */
  const partOf = (at: Map<ReactTestInstance, [number, number]>, row: ReactTestInstance, node: ReactTestInstance) => {
    // The part is the direct child of the row that is the node itself or contains it, because the
    // flex share sits on that child and not on the text deep inside.
    const part = hostChildren(row).find((child) => child === node || hostAncestors(node).includes(child));
    return at.get(part!)!;
  };
  // Rounds to hundredths, so that a share such as 360 × 5 / 7 = 257.142857… can be compared as
  // 257.14.
  const near = ([l, r]: [number, number]) => [Number(l.toFixed(2)), Number(r.toFixed(2))];

  test('the search bar goes five parts to two: the white box 16–241, "All Categories" 257–360', async () => {
    const { search, at } = await header();
    const allCategories = screen.getByText('All Categories');
    // The five-to-two split gives the first part 0 to 257.14. The white box keeps 16 free at both
    // ends of it, which leaves 16 to 241.14.
    const bar = commonAncestor(search, allCategories);
    const box = hostAncestors(search).find((node) => flat(node).backgroundColor === '#ffffffff' && flat(node).borderRadius === 9)!;
    expect(near(at.get(box)!)).toEqual([16, 241.14]);
    expect(near(partOf(at, bar, allCategories))).toEqual([257.14, 360]);
    // In the box, four parts to one: the field, then the magnifier.
    expect(near(partOf(at, box, search))).toEqual([16, 196.11]);
    // The box is 225.14 wide and four fifths of that is 180.11, so the field ends at 16 + 180.11 =
    // 196.11 and the magnifier takes the rest.
    expect(near(at.get(hostChildren(box)[1])!)).toEqual([196.11, 241.14]);
  });

  test('the breadcrumb bar goes ten parts to one inside its 16 at the sides', async () => {
    const { breadcrumb, at } = await header();
    const filter = screen.getByLabelText('Filter');
    const bar = commonAncestor(breadcrumb, filter);
    // Inside the side spaces 328 remains, from 16 to 344. Ten elevenths of it is 298.18, so the
    // breadcrumb ends at 314.18.
    expect(near(partOf(at, bar, breadcrumb))).toEqual([16, 314.18]);
    // The filter's own part; its tappable box reaches past it by its touch padding, which its margins give back.
    const [left, right] = partOf(at, bar, filter);
    const { marginLeft = 0, marginRight = 0 } = flat(filter);
    // A negative margin widens the box beyond its share, so subtracting the left one and adding
    // the right one moves both edges back inwards.
    expect(near([left - Number(marginLeft), right + Number(marginRight)])).toEqual([314.18, 344]);
  });

  test('the breadcrumb bar, with its soft shadow, is drawn over the product block', async () => {
    const { breadcrumb } = await header();
    const bar = hostAncestors(breadcrumb).find((node) => flat(node).boxShadow)!;
    expect(String(flat(bar).boxShadow)).toContain('6px');
    expect(drawnOver(bar, screen.getAllByText('Casio ')[0])).toBe(true);
  });
});

test('the open drawer casts the Material drawer shadow at its edge', async () => {
  await renderScreen(HomePage);
  fireEvent.press(screen.getByLabelText('Open navigation menu'));
  // The whole list of ancestor shadows is compared, so a second shadow anywhere above the greeting
  // fails too. The alpha bytes 33, 24 and 1f are 20%, 14% and 12% of black.
  const shadows = hostAncestors(await screen.findByText('Hi Delmora!')).map((node) => flat(node).boxShadow).filter(Boolean);
  expect(shadows).toEqual(['0px 8px 10px -5px #00000033, 0px 16px 24px 2px #00000024, 0px 6px 30px 5px #0000001f']);
});

const openHelpCenter = async () => {
  await renderScreen(HelpPage);
  fireEvent.press(screen.getByRole('tab', { name: 'Help Center' }));
};
/**
 * The payment section has to be opened before the card radio is looked up, and choosing that radio
 * brings up the fields to be counted.
 */
const openCardForm = async () => {
  await renderScreen(Checkout);
  fireEvent.press(screen.getByText('Payment Options'));
  fireEvent.press(screen.getByRole('radio', { name: 'Credit or Debit Card' }));
};

test.each([
  ['Sign In', () => renderScreen(Login), 2],
  ['Sign Up', () => renderScreen(Register), 3],
  ['Forgot Password', () => renderScreen(ForgotPassword), 1],
  ['the catalogue', () => renderScreen(HomePage), 1],
  ['the card form', openCardForm, 4],
  ['My Account', () => renderScreen(Account), 4],
  ['Edit Personal Details', () => renderScreen(AddressPage), 5],
  ['Help Center', openHelpCenter, 1],
  ['Contact Us', () => renderScreen(ContactUs), 4],
])('every field of %s has the theme\'s black caret on every platform', async (_, open, count) => {
  await open();
  // Matching the host type counts each input once, without the components wrapped around it.
  // Inputs below an ancestor hidden from accessibility are left out of the count.
  const fields = screen.UNSAFE_root.findAll((node) => String(node.type) === 'TextInput' && !hostAncestors(node).some((n) => n.props['aria-hidden'] || n.props.accessibilityElementsHidden));
  // Without the exact count, a screen that rendered no inputs would pass, as the loop below would
  // have nothing to check.
  expect(fields).toHaveLength(count);
  for (const field of fields) {
    expect([field.props.cursorColor, field.props.selectionColor]).toEqual([black, black]); // Android, iOS
    expect(flat(field).caretColor).toBe(black); // the browser
  }
});
