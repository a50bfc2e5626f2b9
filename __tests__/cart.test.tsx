/*
 * Drives the cart through its quantity dropdowns and its delete question, and checks what the
 * shopper sees afterwards. The tests pin down that both lines share one quantity, that prices do
 * not depend on it, and that answering the delete question removes no line. The helpers query the
 * screen anew on each call, so they can be used again after a press.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Cart } from '../lib/screens/mains/cart';
import { placeViews } from './support/measure';
import { renderScreen } from './support/render';

beforeAll(() => placeViews());

// Each dropdown reads as what it chooses and the chosen value ("Quantity: QTY:1").
const quantities = () => screen.getAllByLabelText(/^Quantity: /);
const menuItems = () => screen.getAllByRole('menuitem');
/**
 * Searches inside the menu items only, because the dropdown buttons can show the same text, such
 * as "QTY:1", while the menu is open. Callers must pass a text that is in the menu, as the result
 * is not checked for undefined.
 */
const menuItem = (text: string) => menuItems().find((item) => within(item).queryByText(text))!;
/** The quantity a button or menu item shows (the button's arrow icon is text too). */
const shown = (element: ReturnType<typeof quantities>[number]) => within(element).getByText(/^(QTY:)?\d+$/).props.children;

test('both lines open with QTY:1, and a menu lists QTY:1, 2, 3', async () => {
  await renderScreen(Cart);
  expect(quantities().map(shown)).toEqual(['QTY:1', 'QTY:1']);
  fireEvent.press(quantities()[1]);
  expect(menuItems().map(shown)).toEqual(['QTY:1', '2', '3']);
});

test.each([0, 1])('choosing 3 on line %i shows 3 on both lines and changes no price', async (line) => {
  await renderScreen(Cart);
  fireEvent.press(quantities()[line]);
  fireEvent.press(menuItem('3'));
  expect(screen.queryByRole('menuitem')).toBeNull();
  // The chosen item replaces the whole label, so the button now reads "3" and not "QTY:3".
  quantities().forEach((q) => expect(within(q).getByText('3')).toBeTruthy());
  // The same four prices as in an untouched cart: three pieces do not turn any of them into
  // $897.00.
  expect(screen.getAllByText('$299.00')).toHaveLength(4);
  expect(screen.getByText('Items: ( 2 )')).toBeTruthy();
});

test('choosing the shown item, or tapping outside the menu, changes nothing', async () => {
  await renderScreen(Cart);
  fireEvent.press(quantities()[0]);
  fireEvent.press(menuItem('QTY:1'));
  // A closed menu leaves no menu items, so null here means that choosing also closed it.
  expect(screen.queryByRole('menuitem')).toBeNull();
  fireEvent.press(quantities()[0]);
  fireEvent.press(screen.getByTestId('dropdown-backdrop'));
  expect(screen.queryByRole('menuitem')).toBeNull();
  // Two matches are the two buttons; a menu still open would add a third.
  expect(screen.getAllByText('QTY:1')).toHaveLength(2);
});

test('the totals show the one price, not a sum', async () => {
  await renderScreen(Cart);
  for (const text of ['SUBTOTAL', 'SHIPPING', 'FREE', 'VAT  incl.', 'PROCEED TO CHECKOUT']) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getAllByText('$299.00')).toHaveLength(4);
});

test.each([
  ['CANCEL', 0],
  ['CANCEL', 1],
  ['DELETE', 0],
  ['DELETE', 1],
])('%s closes the delete question opened from line %i and both lines stay', async (action, line) => {
  await renderScreen(Cart);
  fireEvent.press(screen.getAllByLabelText(/^Delete line/)[line]);
  expect(screen.getByText('Are you sure you want to delete?')).toBeTruthy();
  fireEvent.press(screen.getByText(action));
  // The question may take a moment to go away, so its absence is waited for before the lines are
  // counted.
  await waitFor(() => expect(screen.queryByText('Are you sure you want to delete?')).toBeNull());
  expect(screen.getAllByText('Roboxo')).toHaveLength(2);
  expect(quantities()).toHaveLength(2);
});
