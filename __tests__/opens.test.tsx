import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ForgotPassword } from '../lib/screens/auth/forgotpaswd';
import { Login } from '../lib/screens/auth/login';
import { Register } from '../lib/screens/auth/register';
import { Account } from '../lib/screens/mains/account';
import { Cart } from '../lib/screens/mains/cart';
import { Checkout } from '../lib/screens/mains/checkout';
import { HomePage } from '../lib/screens/mains/home';
import { OrderDetails } from '../lib/screens/mains/order-details';
import { ProductDetails } from '../lib/screens/mains/product-details';
import { AddressPage } from '../lib/screens/others/address';
import type { Screen } from '../lib/navigation/screens';
import { renderScreen } from './support/render';

const HOME = 'Fashion > Men > Accessories > Shoes';

/** The last element showing `text`: the button, not a title of the same text. */
const last = (text: string) => screen.getAllByText(text).at(-1)!;

type Case = [
  on: string,
  press: string,
  shows: string,
  page: Screen,
  /** What is pressed, when it is not the last element showing `press`. */
  target?: () => ReactTestInstance,
  /** What the shopper does first. */
  before?: () => void,
];

test.each<Case>([
  ['sign-in', 'Sign in', HOME, Login],
  ['sign-in', 'Forgot Password?', 'Enter your email below, we will send you the reset password link', Login],
  ['sign-in', "Don't have an account?", 'Already have an account?', Login],
  ['sign-up', 'Sign Up', HOME, Register],
  ['sign-up', 'Already have an account?', "Don't have an account?", Register],
  ['forgot-password', 'Submit', HOME, ForgotPassword],
  ['home', 'the top-left tile, both panels closed', 'Roboxo', HomePage, () => screen.getAllByText('20% Off')[0]],
  ['product', 'ADD TO CART- $147, another colour chosen', 'CART', ProductDetails, () => last('ADD TO CART- $147'), () =>
    fireEvent.press(screen.getByRole('radio', { name: 'Orange colour' }))],
  ['cart', 'the pencil on the second line', 'Logo', Cart, () => screen.getAllByLabelText('Edit')[1]],
  ['cart', 'PROCEED TO CHECKOUT', 'Payment Options', Cart],
  ['checkout', 'Add Address', 'Edit Personal Details', Checkout, undefined, () => fireEvent.press(screen.getByText('Address'))],
  ['checkout', 'Edit', 'Edit Personal Details', Checkout, undefined, () => fireEvent.press(screen.getByText('Address'))],
  ['checkout', 'CHECKOUT, everything collapsed', 'Back to ', Checkout, () => screen.getByRole('button', { name: 'CHECKOUT' })],
  ['order details', 'CANCEL ORDER', HOME, OrderDetails],
  ['order details', 'CONTINUE SHOPPING', HOME, OrderDetails],
  ['order details', 'the back arrow, drawn in the bar colour', 'Sign In', OrderDetails, () => screen.getByLabelText('Back')],
  ...['CANCEL', 'SAVE'].map((action): Case => [
    'edit personal details',
    `${action}, whatever the fields hold`,
    'Sign In',
    AddressPage,
    () => last(action),
    () => fireEvent.changeText(screen.getByLabelText('Address'), 'x'.repeat(10_000) + '\nשלום 👟'),
  ]),
  ['account', 'Sign Out', HOME, Account],
])('on the %s screen, pressing %s opens the screen showing %j', async (_, press, shows, page, target = () => last(press), before) => {
  await renderScreen(page);
  before?.();
  fireEvent.press(target());
  expect(await screen.findByText(shows)).toBeTruthy();
});
