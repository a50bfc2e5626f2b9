/*
 * Walks the links between screens: each row names a starting screen, something to press and a text
 * that identifies the screen it leads to. The test renders the start, runs the row's preparation
 * if it has one, presses the target and waits for the text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { routes, type ScreenName } from '../lib/navigation/routes';
import { renderScreen } from './support/render';

/**
 * The breadcrumb of the home page, used as the sign that a press has led there.
 */
const HOME = 'Fashion > Men > Accessories > Shoes';

/** The last element showing `text`: the button, not a title of the same text. */
const last = (text: string) => screen.getAllByText(text).at(-1)!;

/**
 * The press text doubles as the row's title. When a target is given, the text is only a
 * description and is never searched for. A row with a first step but no special target passes
 * undefined in the fourth place, which lets the default lookup apply.
 */
type Case = [
  on: ScreenName,
  press: string,
  shows: string,
  /** What is pressed, when it is not the last element showing `press`. */
  target?: () => ReactTestInstance,
  /** What the shopper does first. */
  before?: () => void,
];

// The two address rows are built from one template: a text of over ten thousand characters with a
// line break, Hebrew and an emoji must not stop either button from leaving the screen.
test.each<Case>([
  [routes.login, 'Sign in', HOME],
  [routes.login, 'Forgot Password?', 'Enter your email below, we will send you the reset password link'],
  [routes.login, "Don't have an account?", 'Already have an account?'],
  [routes.register, 'Sign Up', HOME],
  [routes.register, 'Already have an account?', "Don't have an account?"],
  [routes.forgotPassword, 'Submit', HOME],
  [routes.home, 'the top-left tile, both panels closed', 'Roboxo', () => screen.getAllByText('20% Off')[0]],
  [routes.productDetails, 'ADD TO CART- $147, another colour chosen', 'CART', () => last('ADD TO CART- $147'), () =>
    fireEvent.press(screen.getByRole('radio', { name: 'Orange colour' }))],
  [routes.cart, 'the pencil on the second line', 'Logo', () => screen.getAllByLabelText('Edit')[1]],
  [routes.cart, 'PROCEED TO CHECKOUT', 'Payment Options'],
  [routes.checkout, 'Add Address', 'Edit Personal Details', undefined, () => fireEvent.press(screen.getByText('Address'))],
  [routes.checkout, 'Edit', 'Edit Personal Details', undefined, () => fireEvent.press(screen.getByText('Address'))],
  [routes.checkout, 'CHECKOUT, everything collapsed', 'Back to ', () => screen.getByRole('button', { name: 'CHECKOUT' })],
  [routes.order, 'CANCEL ORDER', HOME],
  [routes.order, 'CONTINUE SHOPPING', HOME],
  [routes.order, 'the back arrow, drawn in the bar colour', 'Sign In', () => screen.getByLabelText('Back')],
  ...['CANCEL', 'SAVE'].map((action): Case => [
    routes.address,
    `${action}, whatever the fields hold`,
    'Sign In',
    () => last(action),
    () => fireEvent.changeText(screen.getByLabelText('Address'), 'x'.repeat(10_000) + '\nשלום 👟'),
  ]),
  [routes.account, 'Sign Out', HOME],
])('on the %s screen, pressing %s opens the screen showing %j', async (on, press, shows, target = () => last(press), before) => {
  await renderScreen(on);
  before?.();
  // The target is a function so that it is looked up only now, after the first step may have
  // changed what is on the screen.
  fireEvent.press(target());
  expect(await screen.findByText(shows)).toBeTruthy();
});
