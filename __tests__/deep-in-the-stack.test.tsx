import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { directScreens, routedScreens } from '../lib/navigation/registry';
import { direct, routes, type ScreenName } from '../lib/navigation/routes';
import type { Screen } from '../lib/navigation/screens';
import { placeViews } from './support/measure';
import { renderScreen, screenNamed, settle } from './support/render';

beforeAll(() => placeViews());

// A screen two beneath the top of the stack unmounts its frame and mounts it again as the
// shopper comes back: whatever the shopper left on it shows again as it was.

const hidden = { includeHiddenElements: true };
/** The fields typed in by the case running, and what was typed. */
let typed: [label: string, text: string][] = [];
beforeEach(() => (typed = []));
const type = (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  typed.push([label, text]);
};
const typeAll = (labels: string[]) => labels.forEach((label) => type(label, `${label} typed`));
const press = (text: string) => fireEvent.press(screen.getByText(text));
const pressLabel = (label: string) => fireEvent.press(screen.getByLabelText(label));

/** Each screen, a text only its frame shows, and what the shopper leaves on it. */
const screens: [name: ScreenName, frameShows: string, leave: () => void | Promise<void>][] = [
  [routes.login, 'Forgot Password?', () => typeAll(['Email', 'Password'])],
  [routes.register, 'Already have an account?', () => typeAll(['Name', 'Email', 'Password'])],
  [routes.forgotPassword, 'Enter your email below, we will send you the reset password link', () => typeAll(['Email'])],
  [routes.home, 'Fashion > Men > Accessories > Shoes', () => {
    type('Search', 'boots');
    pressLabel('Filter');
  }],
  [routes.productDetails, 'ADD TO CART- $147', () => {
    pressLabel('Black colour');
    pressLabel('Add to favourites');
  }],
  [routes.cart, 'PROCEED TO CHECKOUT', async () => {
    fireEvent.press(screen.getAllByLabelText(/^Quantity: /)[0]);
    fireEvent.press(await screen.findByRole('menuitem', { name: '3' }));
  }],
  [routes.checkout, 'Payment Options', () => {
    press('Address');
    fireEvent.press(screen.getAllByRole('radio')[1]);
    press('Payment Options');
    press('Credit or Debit Card');
    typeAll(['Card Number', 'Month', 'CVV']);
    fireEvent.press(screen.getByRole('checkbox'));
  }],
  [routes.order, 'ORDER DETAILS', () => {}],
  [routes.thankYou, 'Your Order has been placed', () => {}],
  [routes.account, 'Sign Out', async () => {
    typeAll(['Name', 'Email', 'Password', 'Address']);
    fireEvent.press(screen.getByRole('button', { name: 'Gender: Female' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Male' }));
  }],
  [routes.categories, 'My Notifications', () => {}],
  [routes.address, 'Edit Personal Details', () => typeAll(['First Name', 'Last Name', 'Email', 'Phone Number', 'Address'])],
  [routes.settings, 'Allow System Update', () => fireEvent(screen.getByLabelText('Allow Text Messages'), 'valueChange', false)],
  [routes.wishlist, 'My Wishlist', () => pressLabel('Open navigation menu')],
  [direct.notifications, 'Yesterday', () => {}],
  [direct.help, "FAQ'S", () => fireEvent.press(screen.getAllByText('Frequently asked Question')[1])],
  [direct.help, "FAQ'S", () => {
    press('Help Center');
    type('Write your message here', 'Where is my order?');
  }],
  [direct.contactUs, 'Write To Us', () => typeAll(['Your Name', 'Your Email', 'Your Mobile', 'Your message'])],
  [direct.aboutUs, 'About Us', () => {}],
  [direct.policy, 'Privacy Policy', () => {}],
];

/**
 * What the screens on the stack show: every text, every field's text and every control's state
 * (checked, selected, expanded, a switch's position), in the order of the tree.
 */
function shown() {
  const seen: unknown[] = [];
  const visit = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') {
      seen.push(node);
      return;
    }
    if (typeof node.type === 'string') {
      const { value, accessibilityState, 'aria-checked': checked, 'aria-expanded': expanded, 'aria-selected': selected } = node.props;
      if (value !== undefined || accessibilityState || checked !== undefined || expanded !== undefined || selected !== undefined) {
        seen.push({ value, accessibilityState, checked, expanded, selected });
      }
    }
    node.children.forEach(visit);
  };
  visit(screen.UNSAFE_root);
  return seen;
}

/** A push or a pop made by the topmost `page` on the stack, as its own buttons would. */
async function onTop(page: Screen, move: (navigation: { push: (name: ScreenName) => void; goBack: () => void }) => void) {
  const navigation = screen.UNSAFE_getAllByType(page).at(-1)!.props.navigation;
  act(() => move(navigation));
  await settle();
}

test('the table holds every screen of the stack', () => {
  expect(new Set(screens.map(([name]) => screenNamed(name)))).toEqual(new Set([...routedScreens, ...Object.values(directScreens)]));
});

test.each(screens)('%s: two screens pushed over it, its frame unmounts; back on top, it shows all it was left with', async (name, frameShows, leave) => {
  const page = screenNamed(name);
  await renderScreen(name);
  await leave();
  await settle();
  const left = shown();
  expect(screen.getAllByText(frameShows, { ...hidden, exact: false }).length).toBeGreaterThan(0);

  // Two screens that show nothing of this one's, pushed from the top.
  const [first, second] = ([direct.aboutUs, direct.policy, direct.settings] as const).filter((key) => screenNamed(key) !== page);
  await onTop(page, (navigation) => navigation.push(first));
  await onTop(directScreens[first], (navigation) => navigation.push(second));
  // Two beneath the top: the screen is still on the stack, its frame is not.
  expect(screen.UNSAFE_getAllByType(page).length).toBeGreaterThan(0);
  expect(screen.queryAllByText(frameShows, { ...hidden, exact: false })).toHaveLength(0);

  await onTop(directScreens[second], (navigation) => navigation.goBack());
  await onTop(directScreens[first], (navigation) => navigation.goBack());
  expect(shown()).toEqual(left);
  // The field shows the text from the screen's state (an uncontrolled field would show none once mounted again).
  for (const [label, text] of typed) expect(screen.getByLabelText(label).props.value).toBe(text);
});
