import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { direct, type ScreenName } from '../lib/navigation/routes';
import type { Screen } from '../lib/navigation/screens';
import { ForgotPassword } from '../lib/screens/auth/forgotpaswd';
import { Login } from '../lib/screens/auth/login';
import { Register } from '../lib/screens/auth/register';
import { Account } from '../lib/screens/mains/account';
import { Cart } from '../lib/screens/mains/cart';
import { Checkout } from '../lib/screens/mains/checkout';
import { WishlistPage } from '../lib/screens/mains/favorites';
import { HomePage } from '../lib/screens/mains/home';
import { OrderDetails } from '../lib/screens/mains/order-details';
import { ProductDetails } from '../lib/screens/mains/product-details';
import { Thankyou } from '../lib/screens/mains/thankyou';
import { AboutUs } from '../lib/screens/others/about-us';
import { AddressPage } from '../lib/screens/others/address';
import { Categories } from '../lib/screens/others/categories';
import { ContactUs } from '../lib/screens/others/contact-us';
import { HelpPage } from '../lib/screens/others/help';
import { Notifications } from '../lib/screens/others/notification';
import { Policy } from '../lib/screens/others/policy';
import { Settings } from '../lib/screens/others/settings';
import { directScreens, routedScreens } from '../lib/navigation/registry';
import { placeViews } from './support/measure';
import { renderScreen, settle } from './support/render';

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
const screens: [name: string, frameShows: string, page: Screen, leave: () => void | Promise<void>][] = [
  ['sign-in', 'Forgot Password?', Login, () => typeAll(['Email', 'Password'])],
  ['sign-up', 'Already have an account?', Register, () => typeAll(['Name', 'Email', 'Password'])],
  ['forgot password', 'Enter your email below, we will send you the reset password link', ForgotPassword, () => typeAll(['Email'])],
  ['home', 'Fashion > Men > Accessories > Shoes', HomePage, () => {
    type('Search', 'boots');
    pressLabel('Filter');
  }],
  ['product', 'ADD TO CART- $147', ProductDetails, () => {
    pressLabel('Black colour');
    pressLabel('Add to favourites');
  }],
  ['cart', 'PROCEED TO CHECKOUT', Cart, async () => {
    fireEvent.press(screen.getAllByLabelText(/^Quantity: /)[0]);
    fireEvent.press(await screen.findByRole('menuitem', { name: '3' }));
  }],
  ['checkout', 'Payment Options', Checkout, () => {
    press('Address');
    fireEvent.press(screen.getAllByRole('radio')[1]);
    press('Payment Options');
    press('Credit or Debit Card');
    typeAll(['Card Number', 'Month', 'CVV']);
    fireEvent.press(screen.getByRole('checkbox'));
  }],
  ['order details', 'ORDER DETAILS', OrderDetails, () => {}],
  ['order placed', 'Your Order has been placed', Thankyou, () => {}],
  ['account', 'Sign Out', Account, async () => {
    typeAll(['Name', 'Email', 'Password', 'Address']);
    fireEvent.press(screen.getByRole('button', { name: 'Gender: Female' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Male' }));
  }],
  ['categories', 'My Notifications', Categories, () => {}],
  ['edit personal details', 'Edit Personal Details', AddressPage, () => typeAll(['First Name', 'Last Name', 'Email', 'Phone Number', 'Address'])],
  ['settings', 'Allow System Update', Settings, () => fireEvent(screen.getByLabelText('Allow Text Messages'), 'valueChange', false)],
  ['wishlist', 'My Wishlist', WishlistPage, () => pressLabel('Open navigation menu')],
  ['notifications', 'Yesterday', Notifications, () => {}],
  ['help, a question open', "FAQ'S", HelpPage, () => fireEvent.press(screen.getAllByText('Frequently asked Question')[1])],
  ['help, a message typed', "FAQ'S", HelpPage, () => {
    press('Help Center');
    type('Write your message here', 'Where is my order?');
  }],
  ['contact us', 'Write To Us', ContactUs, () => typeAll(['Your Name', 'Your Email', 'Your Mobile', 'Your message'])],
  ['about us', 'About Us', AboutUs, () => {}],
  ['privacy policy', 'Privacy Policy', Policy, () => {}],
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
  expect(new Set(screens.map(([, , page]) => page))).toEqual(new Set([...routedScreens, ...Object.values(directScreens)]));
});

test.each(screens)('%s: two screens pushed over it, its frame unmounts; back on top, it shows all it was left with', async (_, frameShows, page, leave) => {
  await renderScreen(page);
  await leave();
  await settle();
  const left = shown();
  expect(screen.getAllByText(frameShows, { ...hidden, exact: false }).length).toBeGreaterThan(0);

  // Two screens that show nothing of this one's, pushed from the top.
  const [first, second] = ([direct.aboutUs, direct.policy, direct.settings] as const).filter((key) => directScreens[key] !== page);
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
